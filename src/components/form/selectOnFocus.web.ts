import type { TextInputProps } from 'react-native';

type SelectOnFocusProps = Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'>;

/** What the helper reads of the focused input element. */
export type CampoFocado = {
  value: string;
  select: () => void;
  ownerDocument: { activeElement: unknown } | null;
};

const isCampo = (node: unknown): node is CampoFocado =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as CampoFocado).value === 'string' &&
  typeof (node as CampoFocado).select === 'function';

/**
 * Selects the field's text one tick after focus (as the browser needs once the click that focused
 * it has placed the caret), unless something was typed in that tick: selecting it then would let
 * the next keystroke replace the first.
 */
export function selectUnlessTyped(node: CampoFocado) {
  const atFocus = node.value;
  setTimeout(() => {
    if (node.ownerDocument?.activeElement === node && node.value === atFocus) node.select();
  }, 0);
}

/** The web twin: react-native-web's own select-on-focus swallows a keystroke typed in that tick. */
export function selectOnFocusProps(enabled: boolean, onFocus?: TextInputProps['onFocus']): SelectOnFocusProps {
  if (!enabled) return { selectTextOnFocus: false, onFocus };
  return {
    selectTextOnFocus: false,
    onFocus: (event) => {
      const node: unknown = event.target;
      if (isCampo(node)) selectUnlessTyped(node);
      onFocus?.(event);
    },
  };
}
