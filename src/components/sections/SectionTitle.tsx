/*
 * Draws a section's heading as one line of themed text inside a padded block; without a title the
 * block and its padding still render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';

/** Heading of a section of a detail page. */
export function SectionTitle({ title, testID }: { title?: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20 },
  title: { fontFamily: theme.fonts.body500, fontSize: 18, color: theme.colors.text1 },
});
