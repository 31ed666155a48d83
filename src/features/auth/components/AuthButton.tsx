import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

export type AuthButtonProps = Omit<PressableProps, 'children'> & {
  /** The content, laid out in a row. */
  children?: ReactNode;
  /** Filled brand yellow without border: the screen's main action. */
  isPositive?: boolean;
  /** Centres the content along the row. */
  hasTextCentered?: boolean;
  /** A small gap to the right, for rows of buttons. */
  spacingRight?: boolean;
  /** The icon-only form. */
  small?: boolean;
};

/** The button of the sign-in screens. Disabled: 60 % opacity, no press and no feedback. */
export function AuthButton({
  children,
  isPositive = false,
  hasTextCentered = false,
  spacingRight = false,
  small = false,
  disabled = false,
  style,
  testID,
  ...rest
}: AuthButtonProps) {
  // The body carries the opacity: the styling layer drops a style function on the pressable itself.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      testID={testID}
      style={style}
      {...rest}
    >
      {({ pressed }) => (
        <View
          style={{ opacity: disabled ? 0.6 : pressed ? 0.7 : 1 }}
          className={[
            'mb-[16px] min-h-[46px] flex-row items-center rounded-lg',
            isPositive ? 'bg-primary' : 'border border-gray-300 bg-white',
            hasTextCentered ? 'justify-center' : '',
            spacingRight ? 'mr-[12px]' : '',
            small ? 'min-w-[50px] px-[20px] py-[12px]' : 'px-[16px]',
          ].join(' ')}
        >
          {children}
        </View>
      )}
    </Pressable>
  );
}
