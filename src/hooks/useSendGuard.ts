import { useCallback, useRef, useState } from 'react';

/** What a guarded send starts: it calls `done` when the request settles, or returns its promise. */
export type GuardedSend = (done: () => void) => unknown;

/**
 * One send at a time for a button that creates, changes or deletes. The flag is set before the
 * request starts, so a second press queued in the same turn finds it; `isPending` from the last
 * render would still read false then. `busy` is the same flag as state, to draw the button.
 */
export function useSendGuard() {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback((send: GuardedSend): boolean => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setBusy(true);
    let settled = false;
    const done = () => {
      if (settled) return;
      settled = true;
      inFlight.current = false;
      setBusy(false);
    };
    try {
      const result = send(done);
      if (isThenable(result)) result.then(done, done);
    } catch (error) {
      done();
      throw error;
    }
    return true;
  }, []);

  return { run, busy };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}
