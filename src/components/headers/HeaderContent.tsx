/*
 * Draws a coloured square and a title on one line, with a second line when there is a subtitle. A
 * string title is wrapped in a styled single-line text, while any other element is placed as given
 * and brings its own style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getMonitoramentoCategoryColor, theme } from '@/components/theme';

export type HeaderContentProps = {
  /** Text, or any element shown as it is. */
  title?: ReactNode;
  /**
   * An empty string counts as no subtitle, and its line is then not laid out.
   */
  subtitle?: string;
  /** Monitoring category key; absent means "OUTRA". */
  category?: string;
  /**
   * Also the base of the inner ids: 'x' gives 'x-category', 'x-title' for a string title and
   * 'x-subtitle' when that line shows.
   */
  testID?: string;
};

/** Title block of a monitoring screen's top bar: category square, term and an optional second line. */
export function HeaderContent({ title, subtitle, category, testID }: HeaderContentProps) {
  // Decides two things: whether the second line is drawn, and which text can be selected. With a
  // subtitle the title stops being selectable and the subtitle is selectable instead.
  const hasSubtitle = typeof subtitle === 'string' && subtitle.length > 0;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <View
            testID={testID && `${testID}-category`}
            style={[styles.square, { backgroundColor: getMonitoramentoCategoryColor(category ?? 'OUTRA') }]}
          />
          {typeof title === 'string' ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              selectable={!hasSubtitle}
              style={styles.title}
              testID={testID && `${testID}-title`}
            >
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {hasSubtitle && (
          <Text numberOfLines={1} selectable style={styles.subtitle} testID={testID && `${testID}-subtitle`}>
            {subtitle}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The title takes the width left beside the square, so a long one is cut with an ellipsis instead
 * of pushing past the bar.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 14, height: 14, borderRadius: 4, marginRight: 6 },
  title: { flex: 1, fontFamily: theme.fonts.body600, fontSize: 15, color: theme.colors.text1 },
  subtitle: { fontFamily: theme.fonts.body400, fontSize: 14, marginTop: 2, color: theme.colors.text1 },
});
