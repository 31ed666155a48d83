import { useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * The part of the paper theme that follows the system's reduce-motion setting, as the library's own
 * provider sets it: its animations take no time while motion is reduced. The app draws paper's few
 * controls without that provider, which would otherwise hold the library in the first bundle.
 */
export function usePaperMotion() {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let alive = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (alive) setReduced(value);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);
  return useMemo(() => ({ animation: { scale: reduced ? 0 : 1 } }), [reduced]);
}
