import { cssInterop } from 'nativewind';
import { SvgXml, type XmlProps } from 'react-native-svg';

import { ICON_DRAWINGS, type QuadrivelIconName } from '@/assets/icons/iconTable';

export type { QuadrivelIconName, QuadrivelTwinnedIconName } from '@/assets/icons/iconTable';

const InteropSvgXml = cssInterop(SvgXml, { className: 'style' });

export type QuadrivelIconProps = Omit<XmlProps, 'xml'> & {
  /** Which drawing of the table. */
  icon: QuadrivelIconName;
  /** Width and height; the drawing's own size applies when not set. An explicit width or height wins. */
  size?: number;
  /** Utility classes for the drawing's style (margins, position, alignment). */
  className?: string;
  testID?: string;
};

/** One of the app's 133 drawings, by name, painted in `color`. */
export function QuadrivelIcon({ icon, size, testID, ...rest }: QuadrivelIconProps) {
  const xml = ICON_DRAWINGS[icon];
  if (!xml) return null;
  const dimensions = size === undefined ? null : { width: size, height: size };
  return <InteropSvgXml xml={xml} {...dimensions} {...rest} testID={testID} />;
}
