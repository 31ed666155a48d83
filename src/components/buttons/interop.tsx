import { cssInterop } from 'nativewind';
import { RectButton } from 'react-native-gesture-handler';

import { MaterialButton } from './MaterialButton';

/** The gesture library's rectangular button; `className` becomes its style. */
export const InteropRectButton = cssInterop(RectButton, { className: 'style' });

/** `MaterialButton` with `className` for its body and `textClassName` for its label. */
export const InteropMaterialButton = cssInterop(MaterialButton, {
  className: 'containerStyle',
  textClassName: 'textStyle',
});
