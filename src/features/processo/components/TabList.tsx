import { useScrollToTop } from '@react-navigation/native';
import { useRef, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, type FlatList, type FlatListProps } from 'react-native';
import type Animated from 'react-native-reanimated';

import { CollapsibleScrollableComponent } from '@/components/collapsible/CollapsibleScrollableComponent';
import { Separator } from '@/components/display/Separator';
import { theme } from '@/components/theme';
import { useRefreshByUser } from '@/hooks/useRefreshByUser';

export type TabListProps<T> = Omit<
  FlatListProps<T>,
  'CellRendererComponent' | 'ItemSeparatorComponent' | 'onEndReached' | 'refreshing' | 'onRefresh'
> & {
  /** The tab's paged query: the end of the list asks for its next page. */
  pages: { hasNextPage: boolean; fetchNextPage: () => unknown };
  /** A page is on its way: the end of the list asks for none meanwhile. */
  loadingMore: boolean;
  /** Whether the tab may ask for anything (a deactivated monitoring asks nothing). */
  enabled: boolean;
  /** What a pull to refresh does; its spinner follows only the pulls. */
  refresh: () => Promise<unknown>;
  /** Without it the list has no pull to refresh at all. */
  refreshable?: boolean;
  /** A rule between the rows. */
  separated?: boolean;
  /** How rows move when the list's layout changes. */
  itemLayoutAnimation?: ComponentProps<typeof Animated.FlatList>['itemLayoutAnimation'];
  testID: string;
};

function ListSeparator() {
  return <Separator isOnList />;
}

/**
 * A lawsuit tab's paged list under the collapsible header: back to the top when its tab is pressed
 * again, the next page at its end, and pull to refresh.
 */
export function TabList<T>({
  pages: { hasNextPage, fetchNextPage },
  loadingMore,
  enabled,
  refresh,
  refreshable = true,
  separated = false,
  ...list
}: TabListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  useScrollToTop(listRef);
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser({ refresh, enabled });

  const onEndReached = () => {
    if (enabled && hasNextPage && !loadingMore) void fetchNextPage();
  };

  return (
    <CollapsibleScrollableComponent
      ref={listRef as never}
      {...list}
      ItemSeparatorComponent={separated ? ListSeparator : undefined}
      onEndReached={onEndReached}
      refreshing={isRefetchingByUser}
      onRefresh={refreshable ? () => void refetchByUser() : undefined}
    />
  );
}

/** The line a tab's list shows in place of rows it has none of. */
export function TabListEmptyText({ children }: { children: ReactNode }) {
  return <Text style={styles.vazio}>{children}</Text>;
}

const styles = StyleSheet.create({
  vazio: {
    marginTop: 32,
    marginHorizontal: 24,
    textAlign: 'center',
    fontFamily: theme.fonts.body400,
    fontSize: 14,
    color: theme.colors.grayChateau,
  },
});
