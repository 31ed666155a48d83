import { useCallback, useEffect, useState } from 'react';

export type UseTimerOptions = {
  /** Where a (re)started count begins. */
  seconds?: number;
  /** Called whenever the count stands at 0, also right after set-up. */
  onEnd?: () => void;
};

/** A count-down in whole seconds, one step per second while above 0. */
export function useTimer({ seconds = 10, onEnd }: UseTimerOptions = {}) {
  const [time, setTime] = useState(0);

  useEffect(() => {
    if (time <= 0) {
      onEnd?.();
      return undefined;
    }
    const step = setTimeout(() => setTime((t) => Math.max(0, t - 1)), 1000);
    return () => clearTimeout(step);
  }, [time, onEnd]);

  const handleTimer = useCallback(() => setTime(seconds), [seconds]);
  const resetTimer = useCallback(() => setTime(0), []);

  return { time, handleTimer, resetTimer };
}
