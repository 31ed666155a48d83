/*
 * Draws eleven shimmering bars of varied width as a loading placeholder, turning a table of
 * fractions into widths and each width into a bar.
 */
import { Dimensions, View } from 'react-native';

import { DivazezUZLineShimmer } from './DivazezUZLineShimmer';

/**
 * Measured once, when the module loads: in a window 376 wide the full bar is 320 and a 0.4 bar is
 * 128.
 */
const LARGURA = Dimensions.get('window').width - 56;
const FATORES = [1, 1, 0.8, 0.6, 0.4, 0.6, 0.8, 1, 0.4, 0.6, 0.8];

export const generateWidthPattern = () => FATORES.map((fator) => LARGURA * fator);

export const generateLine = (larguras: number[]) =>
  larguras.map((width, index) => (
    <DivazezUZLineShimmer
      key={index}
      width={width}
      height={16}
      borderRadius={8}
      reverseLinearGradient={index % 2 === 0}
      containerStyle={{ marginBottom: index === 0 ? 16 : 8 }}
    />
  ));

/** Lines that stand for the explanation while the AI assistant prepares it. */
export function QuadrivaAIPlaceholder() {
  return <View testID="quadrivaAIPlaceholder">{generateLine(generateWidthPattern())}</View>;
}
