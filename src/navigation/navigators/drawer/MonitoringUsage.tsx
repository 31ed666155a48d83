/*
 * Shows quota use as labelled rows, with an animated bar under the counts. The share is computed
 * once per row and passed down, where it drives both the bar's width and its colour. The written
 * counts come straight from the item, so they stay exact when the bar is capped.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { usageColor, usageProgress, type DadosUsoMonitoramento } from './usage';

type BarProps = { item: DadosUsoMonitoramento; progress: number; testID?: string };

/**
 * The text for assistive technology is built from the raw counts, while the numeric range is
 * clamped to stay valid even for a total of 0.
 */
function UsageBar({ item, progress, testID }: BarProps) {
  // Starts at 0 so that the bar grows from empty when it first appears; later changes animate from
  // the current width.
  const fill = useSharedValue(0);
  useEffect(() => {
    // The cap keeps the width within the track: 12 of 10 gives a progress of 1.2, which fills the
    // bar to 1, that is 100%.
    fill.set(withTiming(Math.min(1, progress), { duration: 400 }));
  }, [fill, progress]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.get() * 100}%` }));
  // Uses the uncapped progress, so 1.2 is coloured by the same rule as the rest and comes out red.
  const color = usageColor(progress);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={`Uso de monitoramentos de ${item.label.toLowerCase()}`}
      // Past the quota the bar stays full: "now" may not exceed "max", the text says the real count.
      accessibilityValue={{
        min: 0,
        max: Math.max(0, item.total),
        now: Math.max(0, Math.min(item.userQuantity, item.total)),
        text: `${item.userQuantity} de ${item.total}`,
      }}
      style={{ height: 6, borderRadius: 3, backgroundColor: '#e5e7eb', overflow: 'hidden', width: '100%' }}
    >
      <Animated.View
        testID={testID ? `${testID}-fill` : undefined}
        style={[{ height: 6, borderRadius: 3, backgroundColor: color }, fillStyle]}
      />
    </View>
  );
}

type Props = { monitoring: DadosUsoMonitoramento[]; testID?: string };

/** How much of the plan's monitoring quota is in use. */
export function MonitoringUsage({ monitoring, testID }: Props) {
  // The label is the row's key, so labels must be distinct within the list.
  return (
    <View className="px-4" style={{ gap: 12 }}>
      <Text testID="monitoring-usage-title" className="text-gray-500" style={{ fontSize: 15 }}>
        Uso de monitoramentos
      </Text>
      {monitoring.map((item) => (
        <View key={item.label} testID="monitoring-usage-item" style={{ gap: 6 }}>
          <View className="flex-row justify-between">
            <Text className="text-gray-700">{item.label}</Text>
            <Text className="text-gray-700">{`${item.userQuantity}/${item.total}`}</Text>
          </View>
          <UsageBar
            item={item}
            progress={usageProgress(item.userQuantity, item.total)}
            testID={testID ? `${testID}-progress-bar` : undefined}
          />
        </View>
      ))}
    </View>
  );
}
