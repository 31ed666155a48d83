/*
 * Covers the parent with an opaque layer that centres an activity indicator and, when given a
 * number, a percentage below it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';

export type SpinnerProps = {
  /**
   * Wins over `progress`: when false, nothing is drawn whatever the percentage.
   */
  visible?: boolean;
  /** Percentage shown under the indicator, with one decimal. */
  progress?: number | null;
  testID?: string;
};

/** Full-area loading overlay over its parent, optionally with a percentage. */
export function Spinner({ visible = true, progress = null, testID }: SpinnerProps) {
  if (!visible) return null;
  // The percentage depends on the type, not on truthiness, so 0 still shows as "0.0%" while null
  // shows no text. Without a `testID` the inner ids stay undefined too.
  return (
    <View testID={testID} style={styles.overlay}>
      <ActivityIndicator size="large" color="rgb(72, 72, 72)" testID={testID && `${testID}-activity-indicator`} />
      {typeof progress === 'number' && (
        <Text style={styles.progress} testID={testID && `${testID}-progress-text`}>
          {`${progress.toFixed(1)}%`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { marginTop: 32, fontFamily: theme.fonts.body700, fontWeight: '700', color: '#000000' },
});
