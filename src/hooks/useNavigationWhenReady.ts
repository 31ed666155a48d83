import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { RootNavigationRef } from '@/navigation/navigationRef';

type Options = { isReady: boolean; navigationRef: RootNavigationRef };

/**
 * Dispatches at once when the container is ready; otherwise holds the action (the latest replaces
 * any held before) and dispatches it once when `isReady` turns true.
 */
export function useNavigationWhenReady({ isReady, navigationRef }: Options) {
  const pending = useRef<NavigationAction | null>(null);

  const dispatch = useCallback(
    (action: NavigationAction) => {
      if (navigationRef.current && navigationRef.isReady()) {
        pending.current = null;
        navigationRef.dispatch(action);
      } else {
        pending.current = action;
      }
    },
    [navigationRef],
  );

  useEffect(() => {
    if (!isReady || !pending.current) return;
    const action = pending.current;
    pending.current = null;
    dispatch(action);
  }, [isReady, dispatch]);

  return { dispatch };
}
