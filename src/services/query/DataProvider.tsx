import type { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider, type Persister } from '@tanstack/react-query-persist-client';
import { useEffect, useMemo, type ReactNode } from 'react';
import { AppState, Platform } from 'react-native';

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
    const flush = () => persister.flush?.();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush();
    });
    // A browser tab can be closed or reloaded without going to the background first.
    const onWeb = Platform.OS === 'web' && typeof window !== 'undefined';
    if (onWeb) window.addEventListener('pagehide', flush);
    return () => {
      subscription.remove();
      if (onWeb) window.removeEventListener('pagehide', flush);
    };
  }, [persister]);

  return (
    <PersistQueryClientProvider client={client} persistOptions={persistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}
