import type { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider, type Persister } from '@tanstack/react-query-persist-client';
import { useEffect, useMemo, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { clientPersister } from './clientPersister';
import { queryClient } from './queryClient';

type Props = {
  children: ReactNode;
  client?: QueryClient;
  persister?: Persister & { flush?: () => void };
};

/**
 * Gives the screens the cache and keeps it persisted: the saved cache (of any age) is restored
 * before the first query runs, then saved after changes.
 */
export function DataProvider({ children, client = queryClient, persister = clientPersister }: Props) {
  const persistOptions = useMemo(() => ({ persister, maxAge: Infinity }), [persister]);

  useEffect(() => {
    // Saves are grouped; write what is pending before the system may stop the app.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') persister.flush?.();
    });
    return () => subscription.remove();
  }, [persister]);

  return (
    <PersistQueryClientProvider client={client} persistOptions={persistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}
