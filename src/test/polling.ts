import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

type Tracked = { client: QueryClient; cleanup?: () => void };

const tracked: Tracked[] = [];

// No request of a tracked cache is still on its way.
const busy = () => tracked.some(({ client }) => client.isMutating() + client.isFetching() > 0);

/**
 * Has the polling helpers wait for this cache's requests too; after the test its requests may end,
 * then it is cleared and `cleanup` runs (inside act, while the screen may still be up).
 */
export function trackQueryClient(client: QueryClient, cleanup?: () => void) {
  tracked.push({ client, cleanup });
}

const pause = () => new Promise((resolve) => setTimeout(resolve, 10));

/** Run after each test (jest/setup.ts): lets the tracked caches settle, then clears them. */
export async function releaseTrackedClients(): Promise<void> {
  if (tracked.length === 0) return;
  await act(async () => {
    for (let tries = 0; tries < 200 && busy(); tries += 1) await pause();
    for (const { client, cleanup } of tracked.splice(0)) {
      client.clear();
      cleanup?.();
    }
  });
}

/**
 * Waits inside act() until the condition holds (about 2 s at most), so the store and cache updates
 * of a step that is still running land inside it.
 */
export async function actUntil(condition: () => boolean): Promise<void> {
  await act(async () => {
    for (let tries = 0; tries < 200 && !(condition() && !busy()); tries += 1) await pause();
  });
  if (!condition()) throw new Error('A condição esperada não se cumpriu a tempo.');
}

/** `waitFor`, but polling inside act() so the screen's updates while it waits are inside it too. */
export async function actWaitFor(assertion: () => void, start?: () => unknown): Promise<void> {
  const holds = () => {
    try {
      assertion();
      return true;
    } catch {
      return false;
    }
  };
  await act(async () => {
    // An event started here runs its whole chain inside this act(), provider steps included.
    start?.();
    for (let tries = 0; tries < 200 && !(holds() && !busy()); tries += 1) await pause();
  });
  assertion();
}
