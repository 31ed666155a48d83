import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** The web's `inert`: nothing inside takes the focus or a click, or reaches a screen reader. */
    inert?: boolean;
    /** The web's context menu: a right click, the menu key or Shift+F10 on the focused view. */
    onContextMenu?: (event: { preventDefault: () => void }) => void;
  }
}
