import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ContainerHandle } from '@/components/container/Container';

import { useMonitoramentosQueries } from '../queries';
import type { FiltrosMonitoramentos } from '../types';
import type { HomeList } from './useHomeList';

const ANDROID_REFRESH_DELAY = 100;
const SCROLLED_OFFSET = 50;

/** The tab navigators above the screen: a tap on the home tab reaches the screen through them. */
function tabNavigatorsOf(navigation: NavigationProp<ParamListBase>) {
  const found: NavigationProp<ParamListBase>[] = [];
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'tab') found.push(current);
    current = current.getParent();
  }
  return found;
}

type Args = {
  navigation: NavigationProp<ParamListBase>;
  list: HomeList;
  filters: FiltrosMonitoramentos;
  hasTag: boolean;
  clearMarker: () => void;
  clearSearch: () => void;
};

/**
 * What brings the home list up to date: a return to the screen (not its first focus), on Android
 * 100 ms later and once for several, and a return to the foreground there; the pull, with its
 * indicator; and a tap on the home tab, which scrolls up, leaves the marker or refreshes.
 */
export function useHomeRefresh({ navigation, list, filters, hasTag, clearMarker, clearSearch }: Args) {
  const { refreshMonitoramentos } = useMonitoramentosQueries();
  const { lista, recentes, recentsEnabled } = list;
  const [refreshing, setRefreshing] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const containerRef = useRef<ContainerHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const appState = useRef<string | null | undefined>(AppState.currentState);
  const firstFocus = useRef(true);

  const refetchBoth = useEffectEvent(() => {
    void lista.refetch().catch(() => {});
    if (recentsEnabled) void recentes.refetch().catch(() => {});
  });

  const scheduleRefresh = useEffectEvent(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      refetchBoth();
    }, ANDROID_REFRESH_DELAY);
  });

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') scheduleRefresh();
    });
    return () => subscription.remove();
  }, []);

  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    if (firstFocus.current) firstFocus.current = false;
    else if (Platform.OS === 'android') scheduleRefresh();
    else refetchBoth();
  }, [focused]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  /** The list back to its first page and the recents, together. */
  const refresh = async () => {
    await Promise.all([
      recentsEnabled ? recentes.refetch().catch(() => {}) : undefined,
      refreshMonitoramentos(filters).catch(() => {}),
    ]);
  };

  /** Pull to refresh: the indicator stays until both are back. */
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      setRefreshing(false);
    }
  };

  const onTabPress = useEffectEvent(() => {
    if (!navigation.isFocused()) return;
    if (scrolled) containerRef.current?.flatlist?.scrollToOffset({ offset: 0, animated: true });
    else if (hasTag) {
      if (!refreshing) clearMarker();
    } else void refresh();
    clearSearch();
  });

  useEffect(() => {
    const unsubscribes = tabNavigatorsOf(navigation).map((tabs) =>
      tabs.addListener('tabPress' as never, () => onTabPress()),
    );
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_OFFSET);
  }, []);

  return { containerRef, onScroll, refreshing, onRefresh };
}
