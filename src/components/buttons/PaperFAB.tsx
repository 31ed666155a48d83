import { useMemo, type ComponentProps } from 'react';
import { FAB } from 'react-native-paper';

import { usePaperMotion } from '@/components/paperMotion';

export type PaperFABProps = ComponentProps<typeof FAB>;

// The button reads its label's font from the theme only; deep-merged over paper's default theme.
const LABEL_FONT = { labelLarge: { fontWeight: '600' as const, fontSize: 14 } };

/**
 * The extended floating action button (label and icon) at the kit's size: 44 high, label in weight
 * 600 and size 14. Every setting of the caller is applied last.
 */
export function PaperFAB(props: PaperFABProps) {
  const motion = usePaperMotion();
  const theme = useMemo(() => ({ ...motion, fonts: LABEL_FONT }), [motion]);
  return <FAB customSize={44} theme={theme} {...props} />;
}
