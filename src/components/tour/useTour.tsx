import { useCallback, useContext, useEffect, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TourGuideContext } from 'rn-tourguide/lib/components/TourGuideContext';
import { useTourGuideController } from 'rn-tourguide/lib/hooks/useTourGuideController';

type ZoneByPositionProps = ComponentProps<ReturnType<typeof useTourGuideController>['TourGuideZoneByPosition']>;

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
  const { TourGuideZoneByPosition: KeyedZone } = controller;
  // The library lays a zone's box over the screen with a style the web build lacks
  // (`absoluteFillObject`): without this the box collapses at the screen's foot and every
  // position is counted from there, which drew the centred steps below the window.
  const TourGuideZoneByPosition = useCallback(
    (props: ZoneByPositionProps) => <KeyedZone containerStyle={StyleSheet.absoluteFill} {...props} />,
    [KeyedZone],
  );
  return { ...controller, TourGuideZoneByPosition, ready: setTourKey !== undefined };
}
