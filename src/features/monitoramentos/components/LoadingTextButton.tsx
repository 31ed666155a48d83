/*
 * Draws a compact text button whose `loading` prop swaps the visible text for a spinner in the
 * same colour. The text stays mounted and goes transparent, so it still sets the width and height,
 * and the spinner lies over it.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';

type Props = {
  text: string;
  color: string;
  loading?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A small text button; while loading, a spinner covers its text, which keeps the button's size. */
export function LoadingTextButton({ text, color, loading = false, onPress, testID }: Props) {
  // `disabled` blocks a second press while the first is at work; the accessibility state reports
  // the same as disabled and busy. Without a `testID` the spinner gets none either, instead of
  // "undefined-loading".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text allowFontScaling={false} style={[styles.text, { color }, loading && styles.hidden]}>
        {text}
      </Text>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={color} testID={testID && `${testID}-loading`} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The text is hidden by opacity because leaving it out would shrink the button, and the absolutely
 * placed spinner adds no size of its own.
 */
const styles = StyleSheet.create({
  button: { padding: 4, borderRadius: 6 },
  text: { fontSize: 12, lineHeight: 20, fontFamily: theme.fonts.body600 },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
