// Jest stand-in: the blur is a plain layer with its strength for tests to read.
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type BlurLayerProps = { intensity: number; style?: StyleProp<ViewStyle> };

export function BlurLayer({ intensity, style }: BlurLayerProps) {
  return <View testID="blurLayer" accessibilityHint={`blur ${intensity}`} style={style} />;
}
