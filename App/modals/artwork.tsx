/*
 * Draws two decorative SVG pictures on a 100 by 100 grid, mixing theme colours with fixed hex
 * values.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/components/theme';

/** Illustration of the plan notices: a chart climbing past its limit line. */
export function IlustracaoLimite({ testID }: { testID?: string }) {
  // The bars share a baseline at y 76 (58+18, 46+30, 34+42), so a new height needs a matching y.
  // Their tops rise by 12 units each.
  return (
    <Svg testID={testID} width={100} height={100} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill="#FEF3C7" />
      <Rect x={24} y={58} width={10} height={18} rx={2} fill={theme.colors.yellow400} />
      <Rect x={40} y={46} width={10} height={30} rx={2} fill="#F59E0B" />
      <Rect x={56} y={34} width={10} height={42} rx={2} fill={theme.colors.secondary} />
      <Path d="M20 30h60" stroke={theme.colors.secondary} strokeWidth={3} strokeDasharray="6 4" strokeLinecap="round" />
      <Path d="M70 24l8 6-8 6" stroke={theme.colors.secondary} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Illustration of the AI-feature notices: a sparkle over a document. */
export function IlustracaoRecurso({ testID }: { testID?: string }) {
  // SVG paints in order, so the sparkle must stay last: it spans x 60 to 80 and covers part of the
  // page, whose right edge is at x 66.
  return (
    <Svg testID={testID} width={100} height={100} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill="#E1E7FE" />
      <Rect x={30} y={26} width={36} height={48} rx={4} fill="#FFFFFF" stroke="#4F489F" strokeWidth={2} />
      <Path d="M37 40h22M37 48h22M37 56h14" stroke="#8B96F6" strokeWidth={3} strokeLinecap="round" />
      <Path d="M70 20l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#4F489F" />
    </Svg>
  );
}
