/*
 * Renders a floating button that fades in and out and glides to its new size when its label
 * appears or goes. The caller controls both states through props; the component keeps none of its
 * own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

export type FABProps = {
  /**
   * Also the accessibility label, so the button keeps its name for screen readers while just the
   * icon shows.
   */
  label: string;
  /** Shows the label; only the icon otherwise. */
  extended: boolean;
  visible?: boolean;
  onPress: () => void;
  /** Drawn before the label; a white plus unless given. */
  icon?: ReactNode;
  /** Applied after the button's own position, so it may move it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Created once at module level; doing it during render would give a new component type each time
 * and remount the button.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The public pages' extended floating button at the bottom right. */
export function FAB({ label, extended, visible = true, onPress, icon, style, testID }: FABProps) {
  // Read before the early return to keep hook order stable. A bottom inset of 34 puts the button
  // 50 above the edge.
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      layout={LinearTransition.duration(150)}
      entering={FadeIn.duration(150)}
      exiting={FadeOut.duration(150)}
      style={[styles.fab, { bottom: insets.bottom + 16 }, style]}
      testID={testID}
    >
      {icon ?? <QuadrivelIcon icon="plus-solid" size={22} color="white" />}
      {extended ? (
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </AnimatedPressable>
  );
}

/**
 * Without the label, a 22-wide icon and 14 of padding on each side make 50, just over the minimum
 * of 48.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    minHeight: 48,
    minWidth: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: theme.colors.reverseSecondaryDark,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  label: { fontFamily: theme.fonts.body600, fontSize: 14, color: 'white' },
});
