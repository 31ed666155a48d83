import { Pressable, type PressableProps } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';

export type MenuButtonProps = Omit<PressableProps, 'children' | 'accessibilityLabel'>;

/** The header's "menu" button that opens the drawer (the caller dispatches the opening). */
export function MenuButton({ hitSlop = 8, ...pressableProps }: MenuButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Abrir menu" hitSlop={hitSlop} {...pressableProps}>
      <QuadrivelIcon icon="menu" size={24} color="black" />
    </Pressable>
  );
}
