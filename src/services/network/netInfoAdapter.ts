import NetInfo from '@react-native-community/netinfo';

import { config } from '@/services/config';

/** The connected flag of the reachability service; null when it cannot tell. */
export type NetworkListener = (isConnected: boolean | null) => void;

// Its default probe targets an outside host; probe the API instead (any answer means reachable).
NetInfo.configure({
  reachabilityUrl: config.apiUrl,
  reachabilityTest: async (response) => response.status > 0,
});

export async function fetchIsConnected(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}

/** Calls the listener on every reachability change; returns the unsubscribe. */
export function subscribeIsConnected(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
