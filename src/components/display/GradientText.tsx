import MaskedViewClass from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

// The package's class typings predate React 19's JSX types.
const MaskedView = MaskedViewClass as unknown as ComponentType<{ maskElement: ReactElement; children?: ReactNode }>;

type Point = { x: number; y: number };

export type GradientTextProps = {
  children: string;
  /** At least two colours. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<TextStyle>;
  start?: Point;
  end?: Point;
  locations?: readonly [number, number, ...number[]];
  testID?: string;
};

/** Text whose glyphs are filled with a colour gradient (left to right by default). */
export function GradientText({
  children,
  colors,
  style,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  locations,
  testID,
}: GradientTextProps) {
  return (
    <MaskedView
      maskElement={
        // The mask only needs its alpha; the first colour is what shows where masks are unsupported.
        <Text style={[style, styles.mask, { color: colors[0] }]} testID={testID}>
          {children}
        </Text>
      }
    >
      <LinearGradient colors={colors} start={start} end={end} locations={locations}>
        <Text style={[style, styles.sizer]}>{children}</Text>
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: 'transparent' },
  sizer: { opacity: 0 },
});
