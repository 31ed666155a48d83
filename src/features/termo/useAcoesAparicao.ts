/*
 * Supplies the appearance viewer with its actions and the texts they need. Opening a document
 * checks the link first, then the user's confirmation and PDF quota, and only then navigates to
 * the PDF screen. Deleting asks for confirmation, waits for the mutation and then leaves the
 * viewer. Both run through the same send guard, while sharing does not. The quota notice is shared
 * with the screen: this hook says when to mount it and afterwards reopens it through `avisoRef`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import type { ClosableMessageHandle } from '@/components/messages/ClosableMessage';
import { useSendGuard } from '@/hooks/useSendGuard';
import type { RootStackParamList } from '@/navigation/types';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { confirmAction, tell } from '@/services/dialogs/dialogsAdapter';
import { shareContent } from '@/services/files/shareAdapter';
import { isRecord } from '@/services/isRecord';
import { useLoadingAPI } from '@/services/loading/LoadingProvider';
import { showMessage } from '@/services/messages/messagesStore';
import { useUserQueries } from '@/services/usuario/queries';

import { formatarData } from './datas';
import { useAparicoesQueries } from './queries';
import type { DadosAparicao } from './types';

/**
 * Narrows values whose declared type may not match what arrived; a non-string becomes undefined,
 * so callers can fall back with `??`.
 */
const texto = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The appearance's gazette and its origin, when it has them as records. */
export function diarioDe(aparicao: DadosAparicao | null | undefined) {
  const diario = isRecord(aparicao?.diario) ? aparicao.diario : undefined;
  const origem = diario && isRecord(diario.origem) ? diario.origem : undefined;
  return { diario, origem };
}

/** What is shared: the gazette's name and the excerpt with its bold marks as "*"; empty without a gazette. */
export function getShareContent(aparicao: DadosAparicao): string {
  const { origem } = diarioDe(aparicao);
  if (!origem) return '';
  const nome = texto(origem.nome) ?? '';
  const snippet = texto(aparicao.snippet);
  // With the name "DJSP" and an excerpt whose bold word is Ana, this gives "DJSP | *Ana* citada".
  // Without an excerpt the name stands alone, with no separator.
  return snippet ? `${nome} | ${snippet.replace(/<\/?b>/g, '*')}` : nome;
}

/** The PDF's name: "DJSP 05/03/24 pagina 7", or the movement's day and lawsuit. */
export function nomeDocumento(aparicao: DadosAparicao, pagina: number | undefined, gazeta: boolean): string {
  const dia = formatarData(aparicao.data?.date, 'dd/MM/yy');
  if (gazeta) return `${texto(diarioDe(aparicao).origem?.sigla) ?? ''} ${dia} pagina ${pagina ?? ''}`;
  return `movimentacao de ${dia} do processo ${texto(aparicao.numeroProcesso) ?? ''}`;
}

type Args = {
  aparicao: DadosAparicao | null | undefined;
  monitoramentoId: number | undefined;
  aparicaoId: number | undefined;
  gazeta: boolean;
  pagina: number | undefined;
  avisoRef: RefObject<ClosableMessageHandle | null>;
};

/** The viewer's navbar actions: the PDF after the quota check, sharing and deleting. */
export function useAcoesAparicao({ aparicao, monitoramentoId, aparicaoId, gazeta, pagina, avisoRef }: Args) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { trackPress } = useAnalyticsPress();
  const { showSpinner, hideSpinner } = useLoadingAPI();
  const { fetchUser } = useUserQueries();
  const { mutateAsync: excluir } = useAparicoesQueries().useDeleteAparicao();
  const { run } = useSendGuard();
  const [avisoLimite, setAvisoLimite] = useState(false);
  // A ref, so the quota check reads the current value without being recreated when the notice is
  // first mounted.
  const avisoMontado = useRef(false);

  // Resolves to true when the download may go on. Each refusal gives its own feedback, so callers
  // just stop on false.
  const checkDownloadQuota = useCallback(async (): Promise<boolean> => {
    showSpinner();
    try {
      const user = await fetchUser();
      // An answer that is no record does not block the download.
      if (!isRecord(user)) return true;
      if (!user.confirmed) {
        showMessage('Cadastro não confirmado. É necessário confirmar seu e-mail antes de baixar os documentos.');
        return false;
      }
      const assinatura = isRecord(user.dadosAssinatura) ? user.dadosAssinatura : undefined;
      const plano = assinatura && isRecord(assinatura.detalhesPlano) ? assinatura.detalhesPlano : undefined;
      // The plan's figure must be strictly greater than the subscription's: 10 against 9 passes,
      // 10 against 10 is refused. Missing figures count as 0, and one that is not numeric turns
      // into NaN, which also refuses. Without plan details there is no limit to compare.
      if (plano && !(Number(plano.quantidadePdfs ?? 0) > Number(assinatura?.quantidadePdfs ?? 0))) {
        // The first refusal mounts the notice through state; later ones find it mounted and only
        // show it again, since setting the state to true once more would change nothing.
        if (!avisoMontado.current) {
          avisoMontado.current = true;
          setAvisoLimite(true);
        } else void avisoRef.current?.show();
        return false;
      }
      return true;
    } catch {
      // The global error policy already told why.
      return false;
    } finally {
      // Runs on every return above, so no outcome leaves the spinner up.
      hideSpinner();
    }
  }, [showSpinner, hideSpinner, fetchUser, avisoRef]);

  const openDocument = useCallback(
    () =>
      run(async () => {
        void trackPress(trackScreens.APARICAO, 'abrir_documento');
        if (!aparicao) return;
        const links = isRecord(aparicao.links) && isRecord(aparicao.links.pdf) ? aparicao.links.pdf : undefined;
        const uri = texto(links?.api);
        // Checked before the quota, so a missing link costs no user request and no limit notice.
        if (!uri) {
          showMessage('Falha ao salvar documento.');
          return;
        }
        if (!(await checkDownloadQuota())) return;
        navigation.navigate('PDFView', { uri, name: nomeDocumento(aparicao, pagina, gazeta) });
      }),
    [run, trackPress, aparicao, checkDownloadQuota, navigation, pagina, gazeta],
  );

  const compartilhar = useCallback(() => {
    void trackPress(trackScreens.APARICAO, 'compartilhar_aparicao');
    if (!aparicao) return;
    const link = texto(diarioDe(aparicao).diario?.links?.quadrivel) ?? '';
    // Not awaited: the event below is logged once sharing has been requested, whether or not it is
    // completed.
    shareContent({ title: 'Compartilhar', message: `${getShareContent(aparicao)}\n${link}` }).catch(() => {});
    logAnalyticsEvent('CompartilhouMonitoramento', { tipo: gazeta ? 'DIARIO' : 'MOVIMENTACAO' }).catch(() => {});
  }, [trackPress, aparicao, gazeta]);

  const showDialogConfirmDestroyAparicao = useCallback(
    () =>
      run(async () => {
        void trackPress(trackScreens.APARICAO, 'excluir_aparicao');
        // Only undefined stops here; an id of 0 would go on.
        if (monitoramentoId === undefined || aparicaoId === undefined) return;
        const titulo = 'A aparição será excluída do seu monitoramento.';
        const android = Platform.OS === 'android';
        // Android carries the sentence as the message; elsewhere it is the title, with an empty
        // message.
        const sim = await confirmAction({
          title: android ? undefined : titulo,
          message: android ? titulo : '',
          confirmLabel: 'Excluir',
          cancelLabel: 'Cancelar',
        });
        if (!sim) return;
        try {
          await excluir({ monitoramentoId, aparicaoId });
        } catch {
          // The lists are back and the banner tells why.
          return;
        }
        // Reached only after the deletion succeeded; a failure returns above and keeps the viewer
        // open. The check avoids a back action when there is no earlier screen.
        if (navigation.canGoBack()) navigation.goBack();
        tell('Aparição excluída');
      }),
    [run, trackPress, monitoramentoId, aparicaoId, excluir, navigation],
  );

  return { openDocument, compartilhar, showDialogConfirmDestroyAparicao, checkDownloadQuota, avisoLimite };
}
