import { cssInterop } from 'nativewind';
import RenderHtml from 'react-native-render-html';

// Apart from the buttons' wrappers: the HTML library is large and only screens showing rich text need it.
/** The HTML text view; `className` becomes the style of its root text. */
export const InteropHtmlView = cssInterop(RenderHtml, { className: 'baseStyle' });
