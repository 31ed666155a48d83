import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { currentFocus, restoreFocus } from '@/components/accessibility/focus';

/**
 * On the web a stack drops the keyboard focus when the screen over this one closes. Call the returned
 * function before opening one: back on this screen, the focus goes to the control that opened it.
 */
export function useFocusReturn() {
  const opener = useRef<ReturnType<typeof currentFocus>>(null);
  useFocusEffect(
    useCallback(() => {
      const target = opener.current;
      opener.current = null;
      if (!target) return undefined;
      // A frame later: this page leaves its inert state in the same turn, and an inert control takes no focus.
      const frame = requestAnimationFrame(() => restoreFocus(target));
      return () => cancelAnimationFrame(frame);
    }, []),
  );
  return useCallback(() => {
    opener.current = currentFocus();
  }, []);
}
