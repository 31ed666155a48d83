/*
 * Draws a small fixed-size vector picture from a single path, filled and outlined in theme colours
 * so that it follows the palette.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/components/theme';

/** The sources tip's light bulb, 24 by 24. */
export function DicaIlustracao() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.6 10.8c.7.5 1.1 1.3 1.1 2.2v.5h5v-.5c0-.9.4-1.7 1.1-2.2A6 6 0 0 0 12 3z"
        fill={theme.colors.primary}
        stroke={theme.colors.text1}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
