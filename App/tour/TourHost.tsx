import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { TourGuideContext, type ITourGuideContext } from 'rn-tourguide/lib/components/TourGuideContext';

import { onDemand } from '@/components/onDemand';
import { useAccessToken } from '@/services/stores/tokensStore';

// The library's own state before any tour is known.
const IDLE: ITourGuideContext = { canStart: { _default: false } };

// The overlay and its path animations are a library of their own, which the signed-out landing never uses.
const TourEngine = onDemand(() => import('./TourEngine'), 'TourEngine');

/**
 * Where the guided tour lives, around the app: its engine is fetched once there is a session and
 * stays for the rest of the run. Until it is up the screens see no tour (`useTour`'s `ready`).
 */
export function TourHost({ children }: { children: ReactNode }) {
  const signedIn = Boolean(useAccessToken());
  const [wanted, setWanted] = useState(signedIn);
  if (signedIn && !wanted) setWanted(true);
  const [value, setValue] = useState<ITourGuideContext>(IDLE);
  // One element for the run: the engine redraws only on its own state.
  const engine = useMemo(() => <TourEngine onValue={setValue} />, []);

  return (
    <View style={{ flex: 1 }}>
      <TourGuideContext.Provider value={value}>{children}</TourGuideContext.Provider>
      {wanted ? engine : null}
    </View>
  );
}
