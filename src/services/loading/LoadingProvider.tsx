import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useNetworkStatus } from '@/services/network/networkStatus';

export type LoadingAPI = {
  /** Shows the spinner, only while the device is known to be online. */
  showSpinner: () => void;
  hideSpinner: () => void;
};

const LoadingContext = createContext(false);
// Outside any provider the operations do nothing (every caller lies below the root provider).
const NO_PROVIDER: LoadingAPI = { showSpinner: () => {}, hideSpinner: () => {} };
const LoadingAPIContext = createContext<LoadingAPI>(NO_PROVIDER);

/** Gives its children their own spinner flag and operations. */
export function LoadingProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(false);
  const { isOnline } = useNetworkStatus();

  // Rebuilt when the connection flag changes: callers that depend on it run again then.
  const api = useMemo<LoadingAPI>(
    () => ({
      showSpinner: () => {
        if (isOnline === true) setLoading(true);
      },
      hideSpinner: () => setLoading(false),
    }),
    [isOnline],
  );

  return (
    <LoadingAPIContext.Provider value={api}>
      <LoadingContext.Provider value={loading}>{children}</LoadingContext.Provider>
    </LoadingAPIContext.Provider>
  );
}

/** The spinner flag of the nearest provider; false outside any. */
export const useLoading = () => useContext(LoadingContext);

/** The operations of the nearest provider. */
export const useLoadingAPI = () => useContext(LoadingAPIContext);
