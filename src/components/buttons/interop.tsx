import { cssInterop } from 'nativewind';
import { RectButton } from 'react-native-gesture-handler';
import RenderHtml from 'react-native-render-html';

import { MaterialButton } from './MaterialButton';

/** The gesture library's rectangular button; `className` becomes its style. */
export const InteropRectButton = cssInterop(RectButton, { className: 'style' });

/** The HTML text view; `className` becomes the style of its root text. */
export const InteropHtmlView = cssInterop(RenderHtml, { className: 'baseStyle' });

/** `MaterialButton` with `className` for its body and `textClassName` for its label. */
export const InteropMaterialButton = cssInterop(MaterialButton, {
  className: 'containerStyle',
  textClassName: 'textStyle',
});
