import NetInfo from '@react-native-community/netinfo';

import { config } from '@/services/config';

/** The connected flag of the reachability service; null when it cannot tell. */
export type NetworkListener = (isConnected: boolean | null) => void;

// Only the connected flag is read. Its internet probe would poll an outside host every minute: point it
// at the API, and keep it off.
NetInfo.configure({
  reachabilityUrl: config.apiUrl,
  reachabilityTest: async (response) => response.status > 0,
  reachabilityShouldRun: () => false,
});

export async function fetchIsConnected(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}

/** Calls the listener on every reachability change; returns the unsubscribe. */
export function subscribeIsConnected(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
