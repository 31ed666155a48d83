import type { ComponentProps } from 'react';
import { FAB } from 'react-native-paper';

export type PaperFABProps = ComponentProps<typeof FAB>;

// The button reads its label's font from the theme only; deep-merged over the provider's theme.
const LABEL_THEME = { fonts: { labelLarge: { fontWeight: '600' as const, fontSize: 14 } } };

/**
 * The extended floating action button (label and icon) at the kit's size: 44 high, label in weight
 * 600 and size 14. Every setting of the caller is applied last.
 */
export function PaperFAB(props: PaperFABProps) {
  return <FAB customSize={44} theme={LABEL_THEME} {...props} />;
}
