import type { NetworkListener } from '../netInfoAdapter';

// A controllable reachability service: tests set the connected flag and emit changes.
let current: boolean | null = true;
const listeners = new Set<NetworkListener>();

export const fetchIsConnected = jest.fn(async () => current);

export const subscribeIsConnected = jest.fn((listener: NetworkListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

/** The flag that the next `fetchIsConnected` answers. */
export function setConnected(value: boolean | null): void {
  current = value;
}

/** Emits a reachability change to every subscriber. */
export function emitConnected(value: boolean | null): void {
  current = value;
  for (const listener of [...listeners]) listener(value);
}

export function subscriberCount(): number {
  return listeners.size;
}
