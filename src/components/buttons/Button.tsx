/*
 * Maps a named colour scheme and a few size flags to the styles of one bordered box, drawn inside
 * a pressable. Spacing, radius, font and colours are each worked out from the props at render, and
 * the pressed state only changes the opacity. Children, when given, take the place of the label
 * and icon but keep the box.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { theme } from '@/components/theme';

export type FeatherGlyph = ComponentProps<typeof Feather>['name'];

/**
 * A scheme without `fill` is drawn transparent.
 */
type Scheme = { border: string; fill?: string; label: string; glyph: string };

/** Colour schemes of `Button`. */
export const BUTTON_SCHEMES = {
  secondary: {
    border: 'rgba(35, 147, 174, 0.4)',
    label: 'rgba(220, 108, 81, 0.8)',
    glyph: 'rgba(220, 108, 81, 0.8)',
  },
  neutral: { border: 'rgba(72, 72, 72, 0.2)', label: 'rgba(72, 72, 72, 0.6)', glyph: 'rgba(72, 72, 72, 0.6)' },
  secondarySolid: {
    border: 'rgba(220, 108, 81, 0.6)',
    fill: 'rgba(220, 108, 81, 0.6)',
    label: '#FFFFFF',
    glyph: 'rgb(255, 255, 255)',
  },
  secondaryLightSolid: { border: '#E88861', fill: '#E88861', label: '#FFFFFF', glyph: 'rgb(255, 255, 255)' },
  // Dark on the light orange: white on it could not be read (under 2:1).
  primarySolid: {
    border: 'transparent',
    fill: 'rgba(231, 161, 35, 0.7)',
    label: theme.colors.text1,
    glyph: theme.colors.text1,
  },
  transparent: { border: 'transparent', label: theme.colors.reverseSecondary, glyph: 'rgba(35, 147, 174, 1)' },
} as const satisfies Record<string, Scheme>;

/**
 * Derived from the table's keys, so a new scheme becomes a valid `color` by being added there.
 */
export type ButtonColor = keyof typeof BUTTON_SCHEMES;

/**
 * Sizes in px for `textSize`; without it the label is 14.
 */
const TEXT_SIZES = { ten: 10, twelve: 12 } as const;

export type ButtonProps = {
  /** Label. */
  text?: string;
  onPress?: () => void;
  /** Feather glyph drawn 10 px after the label. */
  icon?: FeatherGlyph;
  /** Replaces the whole label row; border, fill and spacing stay. */
  children?: ReactNode;
  /** Radius 16 instead of 8, and wider spacing at the sides. */
  rounded?: boolean;
  color?: ButtonColor;
  disabled?: boolean;
  /** "transparent" hides the border whatever the scheme. */
  border?: string;
  /** Compact spacing and the Inter regular face. */
  small?: boolean;
  textSize?: keyof typeof TEXT_SIZES;
  /** 6 px on every side, over `rounded` and `small`. */
  paddingSize?: 'six';
  testID?: string;
};

/**
 * The first match wins, so the order is the rule: `rounded` with `small` gives 8 and 15, not 8 and
 * 10. The other effects of those flags, radius 16 and the Inter face, are decided in `Button` and
 * still apply together.
 */
function spacing({ paddingSize, rounded, small }: ButtonProps): ViewStyle {
  if (paddingSize === 'six') return { padding: 6 };
  if (rounded) return { paddingVertical: 8, paddingHorizontal: 15 };
  if (small) return { paddingVertical: 8, paddingHorizontal: 10 };
  return { padding: 12 };
}

/** The kit's bordered text button. */
export function Button(props: ButtonProps) {
  // `props` is kept whole because `spacing` reads it as well.
  const {
    text,
    onPress,
    icon,
    children,
    rounded,
    color = 'secondary',
    disabled,
    border,
    small,
    textSize,
    testID,
  } = props;
  // Widened to `Scheme` because some entries have no `fill`, and reading it from their exact types
  // would not compile.
  const scheme: Scheme = BUTTON_SCHEMES[color];
  // Also the size of the icon: "ten" draws both at 10, while the line height stays 16.
  const fontSize = textSize ? TEXT_SIZES[textSize] : 14;

  // Null or undefined children fall back to the label row, but `false` does not and leaves the box
  // empty. Only an undefined `text` drops the label; an empty string still renders one. Pressed
  // opacity is skipped when disabled, so 0.7 and 0.5 never compete.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.body,
            spacing(props),
            {
              borderRadius: rounded ? 16 : 8,
              borderColor: border === 'transparent' ? 'transparent' : scheme.border,
              backgroundColor: scheme.fill ?? 'transparent',
            },
            pressed && !disabled && styles.pressed,
            disabled && styles.disabled,
          ]}
        >
          {children ?? (
            <View style={styles.row}>
              {text !== undefined && (
                <Text
                  style={[
                    styles.label,
                    { fontSize, color: scheme.label, fontFamily: small ? 'Inter-Regular' : theme.fonts.body600 },
                  ]}
                >
                  {text}
                </Text>
              )}
              {icon && <Feather name={icon} size={fontSize} color={scheme.glyph} style={styles.glyph} />}
            </View>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The border is 1 wide in every scheme, so hiding it by colour does not change the button's size.
 */
const styles = StyleSheet.create({
  body: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { lineHeight: 16, textAlign: 'center' },
  glyph: { marginLeft: 10 },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
});
