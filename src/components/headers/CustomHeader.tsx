/*
 * Lays out a top bar from three slots: the left element, then a row that fills the rest with the
 * title and the right element. The title stretches, which pushes the right element to the far
 * edge. Inner testIDs are derived from the caller's and left out without one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDefaultHeaderHeight } from '@/components/collapsible/headerHeight';

export type CustomHeaderProps = {
  headerLeft?: ReactNode;
  headerTitle?: ReactNode;
  headerRight?: ReactNode;
  testID?: string;
};

/** A top bar of the platform's default header height; the screen places it under its own safe area. */
export function CustomHeader({ headerLeft, headerTitle, headerRight, testID }: CustomHeaderProps) {
  const height = useDefaultHeaderHeight();
  return (
    <View testID={testID} style={[styles.bar, { height }]}>
      {headerLeft}
      <View testID={testID && `${testID}-title-container`} style={styles.titleRow}>
        <View testID={testID && `${testID}-title`} style={styles.title}>
          {headerTitle}
        </View>
        {headerRight}
      </View>
    </View>
  );
}

/**
 * The title row takes the bar's full height explicitly, because the bar centres its children and
 * would otherwise shrink the row to its content.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    zIndex: 2,
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  title: { flex: 1, justifyContent: 'center' },
});
