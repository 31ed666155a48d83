import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { userKeys } from '@/services/usuario/keys';
import { useUserQueries } from '@/services/usuario/queries';

import { useColetaDeDadosActions } from './stores/coletaDeDadosStore';
import { useInFlight } from './useInFlight';

/**
 * The consent popup of the settings: open and loading flags of the screen, and the two answers.
 * Each answer waits for the user record to come back before the device records it and closes.
 */
export function useColetaDeDadosForm() {
  const [isVisible, setIsVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const queryClient = useQueryClient();
  const { setLocalColetaDeDadosState } = useColetaDeDadosActions();
  const { useAgreeColetaDeDadosIOS, useRevokeColetaDeDadosIOS } = useUserQueries();
  const { mutateAsync: agree } = useAgreeColetaDeDadosIOS();
  const { mutateAsync: revoke } = useRevokeColetaDeDadosIOS();
  const inFlight = useInFlight();

  const answer = (send: () => Promise<unknown>, consente: boolean) =>
    inFlight(async () => {
      setIsLoading(true);
      try {
        await send();
        await queryClient.invalidateQueries({ queryKey: userKeys.me });
        setLocalColetaDeDadosState(consente);
        setIsVisible(false);
      } catch {
        // The error banner says why; the popup stays open for another try.
      } finally {
        setIsLoading(false);
      }
    });

  return {
    isVisible,
    isLoading,
    onManageColetaDeDados: () => setIsVisible(true),
    close: () => setIsVisible(false),
    onAgreeColetaDeDadosIOS: () => void answer(() => agree(), true),
    onRevokeColetaDeDados: () => void answer(() => revoke(), false),
  };
}
