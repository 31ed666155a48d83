import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Follows the app state ("active", "background", "inactive") while the caller lives. */
export function useAppState(listener: (state: AppStateStatus) => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  }, [listener]);
}
