import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useSendGuard } from '@/hooks/useSendGuard';
import { userKeys } from '@/services/usuario/keys';
import { useUserQueries } from '@/services/usuario/queries';

import { useColetaDeDadosActions } from './stores/coletaDeDadosStore';

/**
 * The consent popup of the settings: open and loading flags of the screen, and the two answers.
 * Each answer waits for the user record to come back before the device records it and closes.
 */
export function useColetaDeDadosForm() {
  const [isVisible, setIsVisible] = useState(false);
  const queryClient = useQueryClient();
  const { setLocalColetaDeDadosState } = useColetaDeDadosActions();
  const { useAgreeColetaDeDadosIOS, useRevokeColetaDeDadosIOS } = useUserQueries();
  const { mutateAsync: agree } = useAgreeColetaDeDadosIOS();
  const { mutateAsync: revoke } = useRevokeColetaDeDadosIOS();
  // Its busy flag is the popup's loading flag: set before the call, cleared once the answer is in.
  const { run, busy } = useSendGuard();

  const answer = (send: () => Promise<unknown>, consente: boolean) =>
    run(async () => {
      try {
        await send();
        await queryClient.invalidateQueries({ queryKey: userKeys.me });
        setLocalColetaDeDadosState(consente);
        setIsVisible(false);
      } catch {
        // The error banner says why; the popup stays open for another try.
      }
    });

  return {
    isVisible,
    isLoading: busy,
    onManageColetaDeDados: () => setIsVisible(true),
    close: () => setIsVisible(false),
    onAgreeColetaDeDadosIOS: () => void answer(() => agree(), true),
    onRevokeColetaDeDados: () => void answer(() => revoke(), false),
  };
}
