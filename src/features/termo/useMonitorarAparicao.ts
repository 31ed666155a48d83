import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useSendGuard } from '@/hooks/useSendGuard';
import { tell } from '@/services/dialogs/dialogsAdapter';
import type { Id } from '@/services/http/path';
import { useLoadingAPI } from '@/services/loading/LoadingProvider';

import { confirmarRegistrando } from './confirmarRegistrando';
import { useAparicoesQueries } from './queries';

/**
 * Monitoring the lawsuit of an appearance: asks first, then creates it, the nearest loading
 * provider busy meanwhile. A second press while one is asked or running does nothing.
 */
export function useMonitorarAparicao(monitoramentoId: Id | undefined, aparicaoId: Id | undefined) {
  const { showSpinner, hideSpinner } = useLoadingAPI();
  const { mutateAsync, isPending } = useAparicoesQueries().useCreateMonitoramentoFromAparicao(
    monitoramentoId ?? '',
    aparicaoId ?? '',
  );
  const { run } = useSendGuard();

  const monitorarProcesso = useCallback(
    (numero: string) =>
      run(async () => {
        const pergunta = `Acompanhar o processo ${numero}?`;
        const android = Platform.OS === 'android';
        const acompanhar = await confirmarRegistrando(
          { title: pergunta, message: android ? pergunta : '', confirmLabel: 'Acompanhar', cancelLabel: 'Cancelar' },
          'AcessouMonitorarProcessoApartirAparicao',
        );
        if (!acompanhar) return;
        showSpinner();
        try {
          await mutateAsync({
            tipo: 'processo',
            categoria: 'PROCESSO',
            enviar_email_principal: true,
            numero_processo: numero,
            termo: numero,
          });
          tell('Monitoramento criado');
        } catch {
          // The limit notice or the error banner already told why.
        } finally {
          hideSpinner();
        }
      }),
    [run, mutateAsync, showSpinner, hideSpinner],
  );

  return { monitorarProcesso, isPending };
}
