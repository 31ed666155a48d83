import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AI_TONES } from './aiTones';

/** A band pinned to the bottom of its parent, 220 high, on a soft vertical gradient of the AI tones. */
export function MessageGradientContainer({ children, style, ...viewProps }: ViewProps) {
  return (
    <View {...viewProps} style={[styles.band, style]}>
      <LinearGradient
        colors={[AI_TONES.pale, AI_TONES.deeper, AI_TONES.pale]}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: 220,
    overflow: 'hidden',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AI_TONES.border,
  },
  content: { flex: 1 },
});
