import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import {
  DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO,
  useMonitoramentosQueries,
} from '@/features/monitoramentos/queries';
import type { DadosMonitoramento } from '@/features/monitoramentos/types';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { config } from '@/services/config';
import { seg, type Id } from '@/services/http/path';
import { useLoadingAPI } from '@/services/loading/LoadingProvider';
import { errorCode, errorResponse } from '@/services/query/errors';
import { userKeys } from '@/services/usuario/keys';
import type { DadosDetalhesPlano, DadosUsuario } from '@/services/usuario/types';

import { avisouSemConexao } from './semConexao';
import { CompartilhavelType, type DadosDocumento } from './types';

export const hasId = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The document's file address under the API. */
export const documentoUri = (processoId: Id, documentoId: Id) =>
  `${config.apiUrl}/api/v2/processos/${seg(processoId)}/documentos/${seg(documentoId)}`;

/** Opens a document the back end has let through: its file address, its id, and whether it is restricted. */
type Abrir = (arquivo: { uri: string; documentoId: Id; restrito: boolean }) => void;

/**
 * The steps every opener of a monitored lawsuit's court document shares: the plan's right for the
 * document's visibility (else the plans notice), the back end's check of this user (a missing
 * identity leads to identity validation), then `abrir`. What is opened, and how, is the caller's.
 */
export function useVerificarDocumento(monitoramentoId: number | undefined) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { showSpinner, hideSpinner } = useLoadingAPI();
  const { mutate: podeVisualizar } = useMonitoramentosQueries().usePodeVisualizarDocumento();

  return useCallback(
    (documento: DadosDocumento, detalhes: DadosDetalhesPlano | null | undefined, abrir: Abrir) => {
      const restrito = documento?.visibilidade !== 'PUBLICO';
      const monitoramento =
        monitoramentoId === undefined
          ? undefined
          : queryClient.getQueryData<DadosMonitoramento>(monitoramentosKeys.item(monitoramentoId));
      const permitido = restrito ? detalhes?.autos === 'SIM' : detalhes?.documentosPublicos === 'SIM';
      if (!permitido) {
        const termo = monitoramento?.termo;
        navigation.navigate('DocumentosCTA', { restrito, numeroProcesso: typeof termo === 'string' ? termo : '' });
        return;
      }
      // Without the court lawsuit's id there is no file to ask for.
      const processoId = monitoramento?.processo?.tribunal?.id;
      if (!hasId(processoId) || !hasId(documento?.id) || monitoramentoId === undefined) return;
      const documentoId = documento.id;
      if (avisouSemConexao()) return;
      showSpinner();
      podeVisualizar(
        { processoId, documentoId },
        {
          onSuccess: () => abrir({ uri: documentoUri(processoId, documentoId), documentoId, restrito }),
          onError: (error) => {
            if (errorCode(errorResponse(error)?.body) === DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO) {
              navigation.navigate('ValidacaoIdentidade', { monitoramentoId });
            }
          },
          onSettled: hideSpinner,
        },
      );
    },
    [queryClient, monitoramentoId, navigation, showSpinner, hideSpinner, podeVisualizar],
  );
}

type Options = {
  monitoramentoId: number | undefined;
  /** The movements tab tracks each tap; the documents tab does not. */
  trackTap?: boolean;
};

/**
 * The court-document opener of the lawsuit's tabs: the plan as the user record stands at the tap,
 * then the viewer of the file's kind.
 */
export function useBaixarDocumento({ monitoramentoId, trackTap = false }: Options) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { trackPress } = useAnalyticsPress();
  const verificar = useVerificarDocumento(monitoramentoId);

  return useCallback(
    (documento: DadosDocumento) => {
      if (trackTap) void trackPress(trackScreens.PROCESSO_MOVIMENTACOES, 'baixar_documento');
      const detalhes = queryClient.getQueryData<DadosUsuario>(userKeys.me)?.dadosAssinatura?.detalhesPlano;
      verificar(documento, detalhes, ({ uri, documentoId, restrito }) => {
        const name = typeof documento.titulo === 'string' ? documento.titulo : '';
        if (documento.extensaoArquivo === 'pdf') {
          navigation.navigate('PDFView', {
            uri,
            name,
            shareStrategy: restrito ? 'link' : 'download',
            documentId: documentoId,
            documentType: CompartilhavelType.TribunalDocumento,
          });
        } else {
          navigation.navigate('DocumentView', {
            uri,
            name,
            documentExtension: typeof documento.extensaoArquivo === 'string' ? documento.extensaoArquivo : undefined,
          });
        }
      });
    },
    [trackTap, trackPress, queryClient, verificar, navigation],
  );
}
