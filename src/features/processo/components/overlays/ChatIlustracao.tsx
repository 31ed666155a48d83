/*
 * Draws two overlapping speech bubbles as vector shapes. Later shapes paint over earlier ones, so
 * the light bubble covers the pale one's lower right corner, and its three dots, centred on x 44
 * and y 27, must come last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AI_TONES } from '@/features/assistente/components/aiTones';

/** The chat novelty's drawing: two speech bubbles, 64 by 48. */
export function ChatIlustracao() {
  return (
    <Svg width={64} height={48} viewBox="0 0 64 48">
      <Rect x={2} y={4} width={40} height={26} rx={8} fill={AI_TONES.pale} stroke={AI_TONES.primary} strokeWidth={2} />
      <Path
        d="M12 30l-4 8 10-8"
        fill={AI_TONES.pale}
        stroke={AI_TONES.primary}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={26} y={16} width={36} height={22} rx={8} fill={AI_TONES.light} />
      <Circle cx={36} cy={27} r={2} fill="white" />
      <Circle cx={44} cy={27} r={2} fill="white" />
      <Circle cx={52} cy={27} r={2} fill="white" />
    </Svg>
  );
}
