/*
 * Answers connectivity from the browser's own flag and its online and offline events, giving null
 * where no such flag exists.
 */
import type { NetworkListener } from './netInfoAdapter';

const online = () =>
  typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null;

export type { NetworkListener };

// The browser tells connectivity itself; no probe requests.
export async function fetchIsConnected(): Promise<boolean | null> {
  return online();
}

export function subscribeIsConnected(listener: NetworkListener): () => void {
  if (typeof window === 'undefined') return () => {};
  // Reads the flag again for both events; the one shared function is also what lets the cleanup
  // remove both listeners.
  const onChange = () => listener(online());
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}
