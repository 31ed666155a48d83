/*
 * Draws a static vector picture whose colours come partly from the theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/components/theme';

/** The documents notice's drawing: a page with a lock, 90 by 90. */
export function DocumentosIlustracao({ testID }: { testID?: string }) {
  // The view box matches the drawn size, so one unit is one layout point. Later shapes paint over
  // earlier ones: the lock must follow the page to cover its lower right corner.
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" testID={testID}>
      <Circle cx={45} cy={45} r={45} fill="#FFF8D6" />
      <Rect x={24} y={16} width={38} height={50} rx={4} fill="#FFFFFF" stroke={theme.colors.text1} strokeWidth={2} />
      <Path d="M31 28h24M31 36h24M31 44h14" stroke={theme.colors.grayChateau} strokeWidth={2} strokeLinecap="round" />
      <Rect x={50} y={52} width={20} height={16} rx={3} fill={theme.colors.primary} />
      <Path d="M54 52v-4a6 6 0 0 1 12 0v4" fill="none" stroke={theme.colors.text1} strokeWidth={2} />
      <Circle cx={60} cy={60} r={2} fill={theme.colors.text1} />
    </Svg>
  );
}
