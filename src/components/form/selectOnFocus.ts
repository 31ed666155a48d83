import type { TextInputProps } from 'react-native';

type SelectOnFocusProps = Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'>;

/**
 * Props that make a field select its text when it gains focus. The platform selects at the moment
 * of focus, before a keystroke can land, so its own setting is used; `onFocus` is kept as given.
 */
export function selectOnFocusProps(enabled: boolean, onFocus?: TextInputProps['onFocus']): SelectOnFocusProps {
  return { selectTextOnFocus: enabled, onFocus };
}
