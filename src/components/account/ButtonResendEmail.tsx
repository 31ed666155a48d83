/*
 * Draws a full-width tappable bar that reaches up under the status bar. The top inset feeds its
 * height, padding and margin, and a tap runs the caller's handler or else raises a flag in the
 * shared store.
 */
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/components/theme';
import { setModalResendEmailVisible } from '@/services/stores/flagsStore';

const openUnconfirmedAccountSheet = () => setModalResendEmailVisible(true);

export type ButtonResendEmailProps = {
  /** Defaults to opening the unconfirmed-account sheet. */
  onPress?: () => void;
  testID?: string;
};

/** The bar that stands in for the header while the user's e-mail is not confirmed. */
export function ButtonResendEmail({ onPress = openUnconfirmedAccountSheet, testID }: ButtonResendEmailProps) {
  // An inset of 24 gives height 88 and top padding 40, which leaves 88 - 40 - 16 = 32 for the
  // 24-high text line. The margin of -24 pulls the next sibling up, so the bar takes 88 - 24 = 64
  // of layout.
  const { top } = useSafeAreaInsets();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      testID={testID}
      style={[styles.bar, { height: 64 + top, paddingTop: 16 + top, marginBottom: -top }]}
    >
      <Text style={styles.text}>Você precisa confirmar seu cadastro.</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    paddingBottom: 16,
    backgroundColor: theme.colors.reverseSecondary,
    justifyContent: 'center',
    ...Platform.select({
      android: { elevation: 4 },
      default: { shadowColor: '#000000', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.2, shadowRadius: 4 },
    }),
  },
  text: {
    textAlign: 'center',
    color: theme.colors.snow,
    fontFamily: theme.fonts.body600,
    fontSize: 16,
    lineHeight: 24,
  },
});
