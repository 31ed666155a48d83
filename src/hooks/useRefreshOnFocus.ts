import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type Options = {
  refetch: () => unknown;
  enabled?: boolean;
};

/** Fetches the screen's data again each time the user returns to it (not on its first showing). */
export function useRefreshOnFocus({ refetch, enabled }: Options): void {
  const firstRun = useRef(true);
  // Read at focus time: a new `refetch` or `enabled` while the screen shows (a sign-out's cache
  // reset changes both) is no return to the screen and must fetch nothing.
  const latest = useRef({ refetch, enabled });
  useEffect(() => {
    latest.current = { refetch, enabled };
  }, [refetch, enabled]);

  useFocusEffect(
    useCallback(() => {
      if (firstRun.current) {
        firstRun.current = false;
        return;
      }
      if (latest.current.enabled) void Promise.resolve(latest.current.refetch()).catch(() => {});
    }, []),
  );
}
