/*
 * Builds a lookup from tag name to text style out of three shared pieces: a bold face, a body
 * style and a heading builder. Tags that look alike hold the same object, so a change to body
 * reaches p, font, table and div together.
 */
import type { TextStyle } from 'react-native';

const TEXT_COLOR = 'rgb(72, 72, 72)';

const bold: TextStyle = { fontFamily: 'Inter-Bold' };
const body: TextStyle = { fontFamily: 'Inter-Regular', fontSize: 18, lineHeight: 24, color: TEXT_COLOR };
const heading = (fontSize: number, extra: TextStyle = {}): TextStyle => ({
  fontFamily: 'Poppins-Bold',
  fontSize,
  color: TEXT_COLOR,
  ...extra,
});

/** Text style per HTML tag, for the HTML text view and the custom text renderers. */
export const htmlStyle: Readonly<Record<string, TextStyle>> = {
  b: bold,
  strong: bold,
  i: {},
  em: {},
  p: body,
  font: body,
  table: body,
  div: body,
  h1: heading(36, { marginTop: 20, marginBottom: 10 }),
  h2: heading(30, { marginBottom: 10 }),
  h3: heading(24, { marginTop: 5, marginBottom: 5 }),
  h4: heading(18, { lineHeight: 25, marginBottom: 5 }),
  h5: heading(14, { marginBottom: 5 }),
  h6: heading(12, { marginBottom: 10 }),
};
