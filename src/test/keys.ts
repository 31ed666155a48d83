import { fireEvent } from '@testing-library/react-native';

/** A key pressed on a web view, as react-native-web hands `keyDown` to its handler. */
export const pressKey = (element: Parameters<typeof fireEvent>[0], key: string) =>
  fireEvent(element, 'keyDown', { nativeEvent: { key, shiftKey: false }, preventDefault: () => {} });
