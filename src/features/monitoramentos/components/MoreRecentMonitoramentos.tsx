/*
 * Lays out the recent monitorings between two headings and leaves the drawing of each row to the
 * caller's `renderItem`. Separators go between rows only, so the first has none above it. The
 * second heading belongs to a list that the caller draws itself.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Separator } from '@/components/display/Separator';

import type { DadosMonitoramento } from '../types';

export type MoreRecentMonitoramentosProps = {
  /**
   * Drawn in the order given; the ids become React keys and so must be unique.
   */
  recentMonitoramentos: DadosMonitoramento[];
  /** The caller's row, the same as in its full list. */
  renderItem: (info: { item: DadosMonitoramento; index: number }) => ReactElement | null;
  testID?: string;
};

function Heading({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text accessibilityRole="header" testID={testID} style={styles.heading} className="font-poppins-600">
      {children}
    </Text>
  );
}

/** The recently visited monitorings, above the heading of the full list that follows in the caller. */
export function MoreRecentMonitoramentos({
  recentMonitoramentos,
  renderItem,
  testID = 'moreRecentMonitoramentos',
}: MoreRecentMonitoramentosProps) {
  // With no recent entries both headings disappear, including the one for the caller's full list.
  if (recentMonitoramentos.length === 0) return null;
  return (
    <View testID={testID}>
      <Heading testID={`${testID}-recentes`}>Visitados recentemente</Heading>
      {recentMonitoramentos.map((item, index) => (
        <Fragment key={String(item.id)}>
          {index > 0 ? <Separator isOnList /> : null}
          {renderItem({ item, index })}
        </Fragment>
      ))}
      <Heading testID={`${testID}-lista`}>Lista completa</Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, color: '#212121', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
});
