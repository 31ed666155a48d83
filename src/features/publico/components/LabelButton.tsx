import { cssInterop } from 'nativewind';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/components/theme';

export type LabelButtonProps = {
  label: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** Container style; the button's own spacing and shape are laid over it. */
  style?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
  testID?: string;
};

const SKY_900 = '#0C4A6E';

/** The public pages' small label button: a centred row with the icon before a semibold label. */
export function LabelButton({
  label,
  icon,
  labelStyle,
  onPress,
  disabled,
  style,
  accessibilityHint,
  testID,
}: LabelButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: Boolean(disabled) }}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        style,
        styles.base,
        { paddingRight: icon ? 15 : 11 },
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
      testID={testID}
    >
      {icon}
      <Text style={[styles.label, labelStyle]}>{label} </Text>
    </Pressable>
  );
}

/** `LabelButton` taking utility classes: `className` for the container, `labelClassName` for the label. */
export const InterpropButton = cssInterop(LabelButton, {
  className: 'style',
  labelClassName: 'labelStyle',
});

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    gap: 8,
    paddingLeft: 11,
    paddingVertical: Platform.OS === 'android' ? 14 : 12,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  label: { fontFamily: theme.fonts.body600, fontSize: 14, lineHeight: 20, color: SKY_900 },
});
