import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** The web's `inert`: nothing inside takes the focus or a click, or reaches a screen reader. */
    inert?: boolean;
  }
}
