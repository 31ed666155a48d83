import { BlurView } from 'expo-blur';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BlurLayerProps = { intensity: number; style?: StyleProp<ViewStyle> };

/**
 * A light blur laid over what sits under it. Android's blur needs an experimental method that costs
 * a render pass per frame, so there the layer is plain white.
 */
export function BlurLayer({ intensity, style }: BlurLayerProps) {
  if (Platform.OS === 'android') return <View pointerEvents="none" style={[styles.white, style]} />;
  return <BlurView pointerEvents="none" intensity={intensity} tint="light" style={style} />;
}

const styles = StyleSheet.create({ white: { backgroundColor: 'white' } });
