import { useCallback, useRef } from 'react';

/**
 * Runs a sending action once at a time: a second press in the same turn, before any state could
 * disable the button, does nothing until the first run ends.
 */
export function useInFlight() {
  const busy = useRef(false);
  return useCallback(async (action: () => Promise<void>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  }, []);
}
