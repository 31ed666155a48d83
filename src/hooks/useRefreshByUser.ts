import { useCallback, useState } from 'react';

type Options = {
  refresh: () => Promise<unknown>;
  enabled?: boolean;
};

/** Pull-to-refresh with its own busy flag, which follows only refreshes that the user started. */
export function useRefreshByUser({ refresh, enabled }: Options) {
  const [isRefetchingByUser, setIsRefetchingByUser] = useState(false);

  const refetchByUser = useCallback(async () => {
    if (!enabled) return;
    setIsRefetchingByUser(true);
    try {
      await refresh();
    } finally {
      setIsRefetchingByUser(false);
    }
  }, [refresh, enabled]);

  return { isRefetchingByUser, refetchByUser };
}
