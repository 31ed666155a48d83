import { StyleSheet } from 'react-native';
import { AnimatedFAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ComponentProps } from 'react';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { usePaperMotion } from '@/components/paperMotion';
import { theme } from '@/components/theme';

type AnimatedFABProps = ComponentProps<typeof AnimatedFAB>;

export type FABProps = Omit<AnimatedFABProps, 'icon' | 'label' | 'extended'> & {
  label: string;
  /** Shows the label; only the icon otherwise. */
  extended: boolean;
  icon?: AnimatedFABProps['icon'];
};

const plus = ({ size }: { size: number }) => <QuadrivelIcon icon="plus-solid" size={size} color="white" />;
const LABEL_FONT = { labelLarge: { fontFamily: theme.fonts.body600, fontWeight: '600' as const, fontSize: 14 } };

/** The public pages' extended floating button at the bottom right; a caller's style may move it. */
export function FAB({ style, icon = plus, label, ...props }: FABProps) {
  const insets = useSafeAreaInsets();
  const motion = usePaperMotion();
  return (
    <AnimatedFAB
      icon={icon}
      label={label}
      accessibilityLabel={label}
      color="white"
      uppercase={false}
      animateFrom="right"
      iconMode="static"
      theme={{ ...motion, fonts: LABEL_FONT }}
      {...props}
      style={[styles.fab, { bottom: insets.bottom + 16 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, backgroundColor: theme.colors.reverseSecondaryDark },
});
