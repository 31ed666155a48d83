/*
 * Vector drawings for the drawer, built on fixed view boxes so they scale without distortion. Both
 * take a size, and spread the remaining SVG props last, so a caller's explicit value wins over the
 * computed one.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The marker drawing: a label tag filled with the marker's colour. */
export function TagDrawing({ color, size = 20, testID, ...rest }: SvgProps & { color: string; size?: number }) {
  // The 24-unit view box is scaled to the requested size. The hole is a white circle painted over
  // the shape, not a cut-out, so it stays white on a coloured background.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} {...rest}>
      <Path
        testID={testID ? `${testID}-shape` : undefined}
        d="M3 4.5A1.5 1.5 0 0 1 4.5 3h7.38a1.5 1.5 0 0 1 1.06.44l7.62 7.62a1.5 1.5 0 0 1 0 2.12l-7.38 7.38a1.5 1.5 0 0 1-2.12 0L3.44 12.94A1.5 1.5 0 0 1 3 11.88V4.5Z"
        fill={color}
      />
      <Circle cx={7.75} cy={7.75} r={1.75} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Width over height of the word-mark's view box, 5.6: a height of 20 gives a width of 112. It must
 * change together with that view box.
 */
const WORDMARK_RATIO = 112 / 20;

/** The AI assistant's word-mark. Drawn at the given height, keeping its proportions. */
export function DivazezUZWordmark({ height = 20, testID, ...rest }: SvgProps & { height?: number }) {
  // The name is real SVG text rather than outlines, so its width depends on the font; the label
  // gives screen readers the name.
  return (
    <Svg
      testID={testID}
      accessibilityLabel="DivazezUZ"
      width={height * WORDMARK_RATIO}
      height={height}
      viewBox="0 0 112 20"
      preserveAspectRatio="xMinYMin meet"
      {...rest}
    >
      <Defs>
        <LinearGradient id="divazezuz-wordmark" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#4F489F" />
          <Stop offset="1" stopColor="#8B96F6" />
        </LinearGradient>
      </Defs>
      <SvgText x={0} y={16} fontSize={17} fontWeight="700" fill="url(#divazezuz-wordmark)">
        DivazezUZ
      </SvgText>
    </Svg>
  );
}
