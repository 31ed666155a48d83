import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

type Options = {
  refetch: () => unknown;
  enabled?: boolean;
};

/** Fetches the screen's data again each time the user returns to it (not on its first showing). */
export function useRefreshOnFocus({ refetch, enabled }: Options): void {
  const firstRun = useRef(true);

  useFocusEffect(
    useCallback(() => {
      if (firstRun.current) {
        firstRun.current = false;
        return;
      }
      if (enabled) void Promise.resolve(refetch()).catch(() => {});
    }, [refetch, enabled]),
  );
}
