import type { Ref } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { QUADRIVEL_TITLE_PATH } from '@/assets/brand/quadrivelTitlePath';

type DrawingProps = SvgProps & { ref?: Ref<Svg> };

// The product's mark: a ring over a down-pointing triangle, the ring narrowing into a point inside it.
const LOGO_PATH =
  'M21.5 1a5.5 5.5 0 1 1 0 11a5.5 5.5 0 1 1 0-11zM21.5 3.5a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM20.3 10.5h2.4v5h-2.4zM1 15L16 11L21.5 15L27 11L42 15L21.5 39zM6.5 17.2L21.5 34L36.5 17.2L25.5 14.3L22.7 16.2L21.5 21L20.3 16.2L17.5 14.3z';

/** The product's mark, 43 × 40 and black unless the caller says otherwise; forwards its ref for animations. */
export function Logo({ color = '#000000', ...props }: DrawingProps) {
  return (
    <Svg width={43} height={40} viewBox="0 0 43 40" fill="none" {...props}>
      <Path d={LOGO_PATH} fill={color} />
    </Svg>
  );
}

/** The product's name as a word-mark, 153 × 25 unless the caller sizes it. */
export function QuadrivelTitle(props: DrawingProps) {
  return (
    <Svg width={153} height={25} viewBox="0 0 153 25" fill="none" {...props}>
      <Path d={QUADRIVEL_TITLE_PATH} fill="#000000" />
    </Svg>
  );
}
