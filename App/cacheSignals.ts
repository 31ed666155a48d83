import { focusManager, onlineManager } from '@tanstack/react-query';
import type { AppStateStatus } from 'react-native';

type Reachability = { isConnected: boolean | null };
type Subscribe = (listener: (state: Reachability) => void) => () => void;

/** The cache counts as focused only while the app is in front. */
export function onAppStateChange(state: AppStateStatus): void {
  focusManager.setFocused(state === 'active');
}

/** Only a known connection counts as online: an unknown (null) flag holds the cache's requests. */
export function followReachability(subscribe: Subscribe): void {
  onlineManager.setEventListener((setOnline) => subscribe((state) => setOnline(state.isConnected === true)));
}
