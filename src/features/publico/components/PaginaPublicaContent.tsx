/*
 * Lays out a public page as one animated list whose first rows are section markers: the overview,
 * the tabs, and then either the filter followed by lawsuits or the statistics. Pressing a tab sets
 * which rows the list gets and scrolls it back towards the start of the tab's content, using row
 * heights measured on layout. The parent supplies the lawsuits, their renderer and the pagination
 * props, while the scroll hook drives the navbar's animated style. The tabs have to stay the
 * second row, since the sticky header is set by index.
 */
import { useCallback, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { onDemand } from '@/components/onDemand';
import { theme } from '@/components/theme';
import { slugDoLink } from '@/features/publico/records';
import type { DadosProcessoPublico } from '@/features/publico/types';
import { useAnimatedScroll, type ExtendedProps } from '@/hooks/useAnimatedScroll';

import type { EstatisticasProps } from './Estatisticas';

// The statistics and their chart load the first time the tab opens.
const Estatisticas = onDemand<'Estatisticas', EstatisticasProps>(() => import('./Estatisticas'), 'Estatisticas');

/**
 * The scroll hook and the navbar's inner view both use this height, so the animation and the drawn
 * bar agree.
 */
export const NAVBAR_HEIGHT = 44;
/**
 * Read once, when the module loads. Tab width, underline width and underline travel all use it: a
 * window 390 wide gives 195 for each.
 */
export const TAB_WIDTH = Dimensions.get('window').width / 2;
const ACCENT = theme.colors.reverseSecondaryDark;

/**
 * Marker rows that share the list with the lawsuits. The type also serves as the row's key and as
 * the index into the measured heights, so a type may appear only once in the list.
 */
type Secao = { type: 'overview' | 'tabs' | 'filter' | 'stats' | 'empty' };
type Linha = Secao | DadosProcessoPublico;

/**
 * A string `type` is what sets a marker apart, so a lawsuit record must not carry one or it would
 * be drawn as a section.
 */
const isSecao = (row: Linha): row is Secao => 'type' in row && typeof (row as Secao).type === 'string';

/**
 * Only an undefined `count` hides the badge; "0" still draws one.
 */
export function TabBarLabel({ label, focused, count }: { label: string; focused: boolean; count?: string }) {
  return (
    <View style={styles.labelRow}>
      <Text style={[styles.tabLabel, { color: focused ? ACCENT : theme.colors.coolGray500 }]}>{label}</Text>
      {count !== undefined ? (
        <View style={styles.badge} testID="tabBadge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The order matters: a tab's index times `TAB_WIDTH` is the underline's position. The names are
 * the visible labels as well as the values compared with 'Processos' below.
 */
const TABS = ['Processos', 'Estatísticas'] as const;

/** The two tabs with a sliding underline; pressing the active tab again still calls `onPress`. */
export function ProcessosEstatisticasTabs({
  onPress,
  quantidadeProcessos,
}: {
  /**
   * Receives true for the lawsuits tab and false for the statistics.
   */
  onPress: (isProcess: boolean) => void;
  quantidadeProcessos: string;
}) {
  // The state colours the labels and marks the selected tab, while the shared value moves the
  // underline without rendering the component again.
  const [index, setIndex] = useState(0);
  const offset = useSharedValue(0);
  const underline = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const handleTabPress = (name: (typeof TABS)[number], i: number) => {
    if (i !== index) {
      setIndex(i);
      // The target is 0 for the first tab and one `TAB_WIDTH` for the second. Clamping stops the
      // spring at the target, so the underline doesn't swing past its tab.
      offset.set(withSpring(i * TAB_WIDTH, { damping: 5, stiffness: 50, mass: 1, overshootClamping: true }));
    }
    // Outside the condition, so that a press on the active tab can still scroll the list back.
    onPress(name === 'Processos');
  };
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((name, i) => (
        <Pressable
          key={name}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          onPress={() => handleTabPress(name, i)}
          style={styles.tab}
          testID={`tab-${name}`}
        >
          <TabBarLabel
            label={name}
            focused={i === index}
            count={name === 'Processos' ? quantidadeProcessos : undefined}
          />
        </Pressable>
      ))}
      <Animated.View style={[styles.underline, underline]} />
    </View>
  );
}

export function ContainerTabs({
  scrollTo,
  setIsProcess,
  quantidadeProcessos,
}: {
  scrollTo: (isProcess: boolean) => void;
  setIsProcess: (isProcess: boolean) => void;
  quantidadeProcessos: string;
}) {
  return (
    <ProcessosEstatisticasTabs
      quantidadeProcessos={quantidadeProcessos}
      onPress={(value) => {
        // The state change only takes effect on the next render, so the scroll starts while the
        // old rows are still mounted. On the active tab the state stays the same and only the
        // scroll has an effect.
        setIsProcess(value);
        scrollTo(value);
      }}
    />
  );
}

export type ProcessosProps = {
  FilterProcessos: ComponentType;
  data: DadosProcessoPublico[];
  isLoadingProcessos: boolean;
  quantidadeProcessos: string;
  renderItem: (processo: DadosProcessoPublico) => ReactElement | null;
  /**
   * Spread last on the list, so a prop given here wins over the list's own prop of the same name.
   */
  flatListProps: Partial<FlatListProps<Linha>>;
};

export type PaginaPublicaContentProps = {
  NavbarComponent: ComponentType;
  OverviewComponent: ReactElement;
  /**
   * The omitted flag is filled in from `extendedProps` when the statistics row is drawn.
   */
  estatisticasProps: Omit<EstatisticasProps, 'temInformacoesBloqueadas'>;
  processosProps: ProcessosProps;
  extendedProps: ExtendedProps;
};

/**
 * The keys are present with undefined values on purpose: spread after the parent's props, they
 * overwrite them. Without this, reaching the end of the statistics could ask for more lawsuits.
 */
const SEM_PAGINACAO = {
  onEndReached: undefined,
  onEndReachedThreshold: undefined,
  ListFooterComponent: undefined,
  ListEmptyComponent: undefined,
};

/** A public page: a navbar that hides while scrolling down, the overview, sticky tabs, then lawsuits or statistics. */
export function PaginaPublicaContent({
  NavbarComponent,
  OverviewComponent,
  estatisticasProps,
  processosProps,
  extendedProps,
}: PaginaPublicaContentProps) {
  const { FilterProcessos, data, isLoadingProcessos, quantidadeProcessos, renderItem, flatListProps } = processosProps;
  const [isProcess, setIsProcess] = useState(true);
  // Kept in a ref so that measuring a row doesn't cause a render. A height stays 0 until its row
  // has been laid out.
  const heights = useRef<Record<Secao['type'], number>>({ overview: 0, tabs: 0, stats: 0, filter: 0, empty: 0 });
  const list = useRef<FlatList<Linha>>(null);
  const { onScroll, navBarAnimatedStyle } = useAnimatedScroll({ NAVBAR_HEIGHT, extendedProps });

  // Three lawsuits give six rows: three markers and the lawsuits. With no lawsuits the fourth row
  // is the 'empty' marker, and the statistics tab has just the three markers.
  const rows = useMemo<Linha[]>(() => {
    const head: Linha[] = [{ type: 'overview' }, { type: 'tabs' }, { type: isProcess ? 'filter' : 'stats' }];
    if (!isProcess) return head;
    return [...head, ...(data.length > 0 ? data : [{ type: 'empty' } as const])];
  }, [isProcess, data]);

  // An overview of 300 and tabs of 48 give 316. Before any layout the sum is -32, which is raised
  // to 0. It reads only refs, so the empty dependency list never leaves it with stale values.
  const scrollTo = useCallback(() => {
    const offset = heights.current.overview + heights.current.tabs - 32;
    list.current?.scrollToOffset({ offset: Math.max(0, offset), animated: true });
  }, []);

  const temInformacoesBloqueadas = Boolean(extendedProps.temInformacoesBloqueadas);

  const draw = useCallback(
    ({ item }: { item: Linha }) => {
      // Lawsuits go to the parent's renderer and are not measured; only marker rows go on to the
      // code below.
      if (!isSecao(item)) {
        return (
          <View style={styles.item} testID="processoItem">
            {renderItem(item)}
          </View>
        );
      }
      const measure = (event: LayoutChangeEvent) => {
        heights.current[item.type] = event.nativeEvent.layout.height;
      };
      // Stays null for the 'empty' row during a load, so the message that nothing was found
      // doesn't show before the result is in.
      let body: ReactElement | null = null;
      if (item.type === 'overview') body = OverviewComponent;
      else if (item.type === 'tabs')
        body = (
          <ContainerTabs scrollTo={scrollTo} setIsProcess={setIsProcess} quantidadeProcessos={quantidadeProcessos} />
        );
      else if (item.type === 'filter') body = <FilterProcessos />;
      else if (item.type === 'stats')
        body = <Estatisticas {...estatisticasProps} temInformacoesBloqueadas={temInformacoesBloqueadas} />;
      else if (!isLoadingProcessos)
        body = <Text style={styles.empty}>Nenhum processo encontrado para a sua busca.</Text>;
      // The tabs row needs its opaque background because other rows pass beneath it while it is
      // stuck.
      return (
        <View onLayout={measure} style={item.type === 'tabs' ? styles.sticky : undefined}>
          {body}
        </View>
      );
    },
    [
      renderItem,
      OverviewComponent,
      scrollTo,
      quantidadeProcessos,
      FilterProcessos,
      estatisticasProps,
      temInformacoesBloqueadas,
      isLoadingProcessos,
    ],
  );

  // Pagination is cleared only on the statistics tab with no load running. The spread builds a new
  // object and leaves the parent's props untouched.
  const settings = isLoadingProcessos || isProcess ? flatListProps : { ...flatListProps, ...SEM_PAGINACAO };

  return (
    <View style={styles.page}>
      <Animated.View style={[styles.navbar, navBarAnimatedStyle]}>
        {/* A fixed height: the bar slides out of view instead of being squeezed. */}
        <View style={styles.navbarInner}>
          <NavbarComponent />
        </View>
      </Animated.View>
      <Animated.FlatList
        ref={list as never}
        data={rows}
        renderItem={draw}
        keyExtractor={keyOf}
        stickyHeaderIndices={[1]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        testID="flatListPaginaPublica"
        {...(settings as object)}
      />
    </View>
  );
}

/**
 * Lawsuits are keyed by slug, so a row keeps its identity when its position changes. Without a
 * slug the list index is used, which counts the markers too: the first lawsuit would be
 * "processo-3".
 */
function keyOf(row: Linha, index: number): string {
  if (isSecao(row)) return row.type;
  const slug = slugDoLink(row.links?.web);
  return slug ? `processo-${slug}` : `processo-${index}`;
}

/**
 * The underline is pinned to the left edge at a tab's width, so its horizontal translation alone
 * decides which tab it sits under.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  navbar: { overflow: 'hidden', zIndex: 1 },
  navbarInner: { height: NAVBAR_HEIGHT },
  item: { marginHorizontal: 16 },
  sticky: { backgroundColor: 'white' },
  empty: {
    textAlign: 'center',
    padding: 24,
    fontFamily: theme.fonts.body400,
    fontSize: 14,
    color: theme.colors.coolGray700,
  },
  tabBar: {
    flexDirection: 'row',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D5DB',
    backgroundColor: 'white',
  },
  tab: { width: TAB_WIDTH, alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tabLabel: { fontFamily: theme.fonts.body600, fontSize: 14 },
  badge: {
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.coolGray500,
  },
  badgeText: { fontFamily: theme.fonts.body700, fontSize: 10, color: 'white' },
  underline: { position: 'absolute', bottom: 0, left: 0, width: TAB_WIDTH, height: 2, backgroundColor: ACCENT },
});
