import { useContext, useEffect } from 'react';
import { TourGuideContext } from 'rn-tourguide/lib/components/TourGuideContext';
import { useTourGuideController } from 'rn-tourguide/lib/hooks/useTourGuideController';

/**
 * One screen's guided tour. The tour's engine may arrive after the screen: `ready` says it is up,
 * and the screen draws its tour zones only then, so that each one registers with it.
 */
export function useTour(key: string) {
  const controller = useTourGuideController(key);
  const { setTourKey } = useContext(TourGuideContext);
  // The library names the screen's tour when the screen mounts; an engine that arrives later hears it here.
  useEffect(() => {
    setTourKey?.(key);
  }, [setTourKey, key]);
  return { ...controller, ready: setTourKey !== undefined };
}
