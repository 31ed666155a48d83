/*
 * Carries an account deletion through one chain: a tracked press and a confirmation alert, a
 * request made under a spinner, then a text prompt whose answer goes out in the confirming
 * mutation. A refused request ends the chain before the prompt, and certain error codes also open
 * an alert of their own. The caller gets only the first step; the later ones are reached through
 * the alert's destructive button.
 */
import { openLinkQuadrivel } from '@/hooks/useBrowser';
import { useSendGuard } from '@/hooks/useSendGuard';
import { showAlert } from '@/services/alert/alertAdapter';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { config } from '@/services/config';
import { askText } from '@/services/dialogs/dialogsAdapter';
import { useLoadingAPI } from '@/services/loading/LoadingProvider';
import { errorCode, errorResponse } from '@/services/query/errors';
import { useUserQueries } from '@/services/usuario/queries';

import { codigoDeExclusao } from './configuracoes';

export function openFaleConosco(): void {
  openLinkQuadrivel(`${config.webSiteUrl}/fale-conosco`);
}

/** The refusals of a deletion request that get an alert of their own (the banner shows as well). */
const RECUSAS_DE_EXCLUSAO: Readonly<Record<string, () => void>> = {
  ERRO_DELETAR_CONTA_ASSINATURA_ATIVA: () => showAlert('Antes de prosseguir você deve cancelar sua assinatura', ''),
  ERRO_DELETAR_CONTA_API_POS_PAGO: () =>
    showAlert(
      'Entre em contato com nosso suporte para finalizar o contrato da API antes de prosseguir com a exclusão',
      '',
      [{ text: 'Fale conosco', onPress: openFaleConosco }],
    ),
};

/**
 * Account deletion: a confirmation, the request (the back end e-mails a code), the code prompt and
 * the confirmation with the code, which signs the user out on success.
 */
export function useAccountDeletion() {
  const { trackPress } = useAnalyticsPress();
  const { useRequestAccountDeletion, useConfirmAccountDeletion } = useUserQueries();
  const { mutateAsync: requestDeletion } = useRequestAccountDeletion();
  const { mutate: confirmDeletion } = useConfirmAccountDeletion();
  const { showSpinner, hideSpinner } = useLoadingAPI();
  const { run } = useSendGuard();

  const handleConfirmAccountDeletion = (codigo: string) => {
    // An empty code sends nothing and ends the flow, so the user has to start again from the
    // settings.
    if (codigo === '') return;
    confirmDeletion({ codigo_verificacao: codigoDeExclusao(codigo), origem: 'APPLE' });
  };

  const askCode = async () => {
    const codigo = await askText({
      title: 'Insira o código que você recebeu por e-mail:',
      message: '',
      keyboardType: 'number-pad',
      confirmLabel: 'Enviar',
      cancelLabel: 'Cancelar',
    });
    // Only undefined is stopped here; an empty string goes on and is dropped by
    // handleConfirmAccountDeletion.
    if (codigo !== undefined) handleConfirmAccountDeletion(codigo);
  };

  // The guarded action includes the code prompt, so it ends only once the prompt has been
  // answered.
  const handleRequestAccountDeletion = () =>
    run(async () => {
      showSpinner();
      try {
        await requestDeletion();
      } catch (error) {
        const code = errorCode(errorResponse(error)?.body);
        // The own-property check keeps a code such as "toString" from matching what the record
        // inherits from Object.prototype and being called as an alert.
        if (code !== undefined && Object.prototype.hasOwnProperty.call(RECUSAS_DE_EXCLUSAO, code)) {
          RECUSAS_DE_EXCLUSAO[code]();
        }
        // Any failure, listed or not, leaves here: finally still hides the spinner, but askCode is
        // never reached.
        return;
      } finally {
        // Runs before askCode, so the spinner is gone by the time the prompt opens.
        hideSpinner();
      }
      await askCode();
    });

  const confirmAccountDeletionIntent = () => {
    void trackPress(trackScreens.SETTINGS, 'excluir_conta');
    showAlert('Você tem certeza de que deseja excluir sua conta?', '', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Excluir', style: 'destructive', onPress: handleRequestAccountDeletion },
    ]);
  };

  return { confirmAccountDeletionIntent };
}
