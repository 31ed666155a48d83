import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { TourGuideContext, type ITourGuideContext } from 'rn-tourguide/lib/components/TourGuideContext';
import { TourGuideProvider } from 'rn-tourguide/lib/components/TourGuideProvider';

import { TourTooltip } from '@/features/monitoramentos/components/TourTooltip';

export const TOUR_LABELS = { skip: 'Pular', previous: 'Voltar', next: 'Avançar', finish: 'Concluir' };
const TOUR_BACKDROP = 'rgba(0, 0, 0, 0.8)';

type Props = { onValue: (value: ITourGuideContext) => void };

/** Hands every new state of the tour up to the host, which gives it to the screens. */
function Publish({ onValue }: Props) {
  const value = useContext(TourGuideContext);
  useEffect(() => onValue(value), [value, onValue]);
  return null;
}

/**
 * The guided tour's overlay and its state, laid over the app: the host's screens reach its state
 * through `TourHost`. Touches pass through to the app except where the overlay draws.
 */
export function TourEngine({ onValue }: Props) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <TourGuideProvider
        labels={TOUR_LABELS}
        backdropColor={TOUR_BACKDROP}
        tooltipComponent={TourTooltip}
        preventOutsideInteraction
        wrapperStyle={styles.passThrough}
      >
        <Publish onValue={onValue} />
      </TourGuideProvider>
    </View>
  );
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'box-none' } });
