import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BlurLayerProps = { intensity: number; style?: StyleProp<ViewStyle> };

/** The browser blurs what lies under the layer itself; where it cannot, the layer stays near-white. */
export function BlurLayer({ intensity, style }: BlurLayerProps) {
  const blur = `blur(${Math.max(1, intensity)}px)`;
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, { backdropFilter: blur, WebkitBackdropFilter: blur } as ViewStyle, style]}
    />
  );
}

const styles = StyleSheet.create({ layer: { backgroundColor: 'rgba(255, 255, 255, 0.55)' } });
