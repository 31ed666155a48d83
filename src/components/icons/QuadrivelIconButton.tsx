import { Pressable, type ColorValue, type PressableProps } from 'react-native';

import { QuadrivelIcon, type QuadrivelTwinnedIconName } from './QuadrivelIcon';

export type QuadrivelIconButtonProps = Omit<PressableProps, 'children' | 'accessibilityLabel'> & {
  /** What a screen reader says for the icon, in pt-BR: the button has no text. */
  accessibilityLabel: string;
  /** Drawn as is at rest and as its "-solid" twin while pressed. */
  icon: QuadrivelTwinnedIconName;
  size?: number;
  color?: ColorValue;
};

/** A tappable icon that switches to its filled twin while the finger is down. */
export function QuadrivelIconButton({
  icon,
  size = 24,
  color,
  hitSlop = 8,
  ...pressableProps
}: QuadrivelIconButtonProps) {
  return (
    <Pressable accessibilityRole="button" hitSlop={hitSlop} {...pressableProps}>
      {({ pressed }) => <QuadrivelIcon icon={pressed ? `${icon}-solid` : icon} size={size} color={color} />}
    </Pressable>
  );
}
