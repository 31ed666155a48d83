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
import { useLoadingAPI } from '@/services/loading/LoadingProvider';
import { errorCode, errorResponse } from '@/services/query/errors';
import { userKeys } from '@/services/usuario/keys';
import type { DadosUsuario } from '@/services/usuario/types';

import { CompartilhavelType, type DadosDocumento } from './types';

const seg = (id: number | string) => encodeURIComponent(String(id));

const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The document's file address under the API. */
export const documentoUri = (processoId: number | string, documentoId: number | string) =>
  `${config.apiUrl}/api/v2/processos/${seg(processoId)}/documentos/${seg(documentoId)}`;

type Options = {
  monitoramentoId: number | undefined;
  /** The movements tab tracks each tap; the documents tab does not. */
  trackTap?: boolean;
};

/**
 * The court-document opener of a monitored lawsuit: checks the plan for the document's visibility
 * (as the user record stands at the tap), asks the back end, then opens the viewer or sends the user
 * to identity validation or to the plans notice.
 */
export function useBaixarDocumento({ monitoramentoId, trackTap = false }: Options) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { showSpinner, hideSpinner } = useLoadingAPI();
  const { trackPress } = useAnalyticsPress();
  const { usePodeVisualizarDocumento } = useMonitoramentosQueries();
  const { mutate: podeVisualizar } = usePodeVisualizarDocumento();

  return useCallback(
    (documento: DadosDocumento) => {
      if (trackTap) void trackPress(trackScreens.PROCESSO_MOVIMENTACOES, 'baixar_documento');
      const restrito = documento?.visibilidade !== 'PUBLICO';
      const detalhes = queryClient.getQueryData<DadosUsuario>(userKeys.me)?.dadosAssinatura?.detalhesPlano;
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
      const processoId = monitoramento?.processo?.tribunal?.id;
      if (!hasId(processoId) || !hasId(documento?.id) || monitoramentoId === undefined) return;
      const documentoId = documento.id;
      const name = typeof documento.titulo === 'string' ? documento.titulo : '';
      showSpinner();
      podeVisualizar(
        { processoId, documentoId },
        {
          onSuccess: () => {
            const uri = documentoUri(processoId, documentoId);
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
                documentExtension:
                  typeof documento.extensaoArquivo === 'string' ? documento.extensaoArquivo : undefined,
              });
            }
          },
          onError: (error) => {
            if (errorCode(errorResponse(error)?.body) === DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO) {
              navigation.navigate('ValidacaoIdentidade', { monitoramentoId });
            }
          },
          onSettled: hideSpinner,
        },
      );
    },
    [trackTap, trackPress, queryClient, monitoramentoId, navigation, showSpinner, hideSpinner, podeVisualizar],
  );
}
