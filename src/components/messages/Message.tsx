/*
 * Draws a coloured box holding an optional title, a body and a button. The colour name picks an
 * entry of the variants table, and that entry supplies the background, both text colours and the
 * button fill. Nothing is stored here: what shows follows entirely from the props of the current
 * render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/components/theme';

/** Colour variants of `Message`. */
export const MESSAGE_VARIANTS = {
  // The darker orange-red and a darkened button keep the white texts readable on them.
  secondary: {
    background: theme.colors.secondaryDark,
    text: '#FFFFFF',
    buttonFill: 'rgba(0, 0, 0, 0.2)',
    buttonLabel: '#FFFFFF',
  },
  blue: {
    background: theme.colors.reverseSecondary,
    text: '#FFFFFF',
    buttonFill: 'rgba(255, 255, 255, 0.3)',
    buttonLabel: 'rgba(255, 255, 255, 0.8)',
  },
  dark: {
    background: 'rgba(0, 0, 0, 0.9)',
    text: 'rgba(255, 255, 255, 0.8)',
    buttonFill: 'rgba(255, 255, 255, 0.6)',
    buttonLabel: 'rgba(0, 0, 0, 0.7)',
  },
  neutral: {
    background: 'rgba(72, 72, 72, 0.6)',
    text: '#FFFFFF',
    buttonFill: 'rgba(255, 255, 255, 0.8)',
    buttonLabel: 'rgba(35, 147, 174, 0.5)',
  },
} as const;

/**
 * Derived from the table's keys, so a variant added there becomes a valid colour without a second
 * list to keep in step.
 */
export type MessageColor = keyof typeof MESSAGE_VARIANTS;

export type MessageProps = {
  title?: string;
  /** Body text, or a ready element when `isElement`. */
  content?: ReactNode;
  /**
   * When set, `content` is drawn as it stands, outside the `Text` that would give it the variant's
   * colour and the body font.
   */
  isElement?: boolean;
  color: MessageColor;
  /** Label of the call to action, shown in capitals. */
  actionLabel?: string;
  /**
   * Its presence also picks the roomier padding, 20 by 14 instead of 16 by 10. The button itself
   * needs a label as well, so an action without one changes only the spacing.
   */
  action?: () => void;
  /**
   * The button's ID is built from this one: `closable-message` gives `closable-message-action`.
   */
  testID?: string;
};

/** A coloured notice inside a screen, with an optional call to action. */
export function Message({ title, content, isElement = false, color, actionLabel, action, testID }: MessageProps) {
  const variant = MESSAGE_VARIANTS[color];
  return (
    <View
      testID={testID}
      style={[styles.box, action ? styles.spacingAction : styles.spacing, { backgroundColor: variant.background }]}
    >
      {title !== undefined && <Text style={[styles.title, { color: variant.text }]}>{title}</Text>}
      {isElement
        ? content
        : content !== undefined && <Text style={[styles.body, { color: variant.text }]}>{content}</Text>}
      {actionLabel && action && (
        <View style={styles.actionRow}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={action}
            testID={testID && `${testID}-action`}
            style={[styles.action, { backgroundColor: variant.buttonFill }]}
          >
            <Text style={[styles.actionLabel, { color: variant.buttonLabel }]}>{actionLabel.toUpperCase()}</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * Holds only what the variants share; colours are merged in at render time, after these styles.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8 },
  spacingAction: { paddingHorizontal: 20, paddingVertical: 14 },
  spacing: { paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontFamily: theme.fonts.body700, fontSize: 16, marginRight: 8 },
  body: { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 17, marginTop: 8 },
  actionRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  action: { borderRadius: 8, paddingHorizontal: 15, paddingVertical: 8 },
  actionLabel: { fontFamily: 'Inter-Bold', fontSize: 14 },
});
