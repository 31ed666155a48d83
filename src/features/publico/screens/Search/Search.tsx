/*
 * Lays out the public search: a search bar with facet chips on top, and below it either the
 * suggestion list or the result list, never both. State and actions come from useSearchScreen;
 * this component turns them into rows and passes events back. The result list starts with a fixed
 * banner row, followed by the results or one empty-state row, and scrolling it feeds paging, the
 * last visible index and the shape of the sign-in button. That button is mounted for visitors
 * only.
 */
import Feather from '@expo/vector-icons/Feather';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Portal, Searchbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { usePaperMotion } from '@/components/paperMotion';
import { SearchResult } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import { isDocumentoOuProcesso } from '@/features/publico/busca';
import { FAB } from '@/features/publico/components/FAB';
import { LabelButton } from '@/features/publico/components/LabelButton';
import { ListItemMatchResult } from '@/features/publico/components/ListItemMatchResult';
import { MenuChip } from '@/features/publico/components/MenuChip';
import { SearchListItem } from '@/features/publico/components/SearchListItem';
import { SugestaoItem } from '@/features/publico/components/SugestaoItem';
import type { DadosResultadoBusca } from '@/features/publico/types';

import { useSearchScreen } from './useSearchScreen';

/**
 * The result list mixes three kinds of row, and renderRow picks the drawing by kind. There is one
 * "cta" row and at most one "empty" row, which is why their kind can serve as their key.
 */
type Row = { kind: 'cta' } | { kind: 'empty' } | { kind: 'item'; item: DadosResultadoBusca };

const rowKey = (row: Row) => (row.kind === 'item' ? row.item.slug : row.kind);
/**
 * A row counts as visible once a tenth of it is on screen.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 10 };

/**
 * The icon functions live outside the component so that they stay the same between renders.
 */
const menuIcon = ({ size }: { size: number }) => <QuadrivelIcon icon="menu" size={size} color={theme.colors.text1} />;
const searchIcon = ({ size }: { size: number }) => (
  <QuadrivelIcon icon="search" size={size} color={theme.colors.coolGray700} />
);
const clearIcon = ({ size }: { size: number }) => (
  <QuadrivelIcon icon="x" size={size} color={theme.colors.coolGray700} />
);

/** Search of the public data: suggestions and history while typing, then results with facets. */
export function Search() {
  const screen = useSearchScreen();
  const navigation = useNavigation();
  const motion = usePaperMotion();

  // The banner row is present even when it draws nothing, because the list pins index 0 as its
  // sticky header; without it the first result would be pinned instead. With two results the rows
  // are cta, item, item, so the first result has index 1. The row index and lastVisibleIndex count
  // the banner alike and can be compared directly.
  const rows: Row[] = [
    { kind: 'cta' },
    ...(screen.items.length > 0
      ? screen.items.map((item) => ({ kind: 'item' as const, item }))
      : [{ kind: 'empty' as const }]),
  ];
  // Visitors keep room under the last row for the sign-in button.
  const bottomSpace = screen.signedIn ? 16 : 88;

  const renderRow = ({ item: row, index }: { item: Row; index: number }) => {
    if (row.kind === 'cta') {
      // There is nothing to monitor without a text, and a found lawsuit or document replaces the
      // offer. The test reads the text in the bar, not the delayed query, so the banner follows
      // each key at once.
      if (screen.text === '' || screen.match) return <View />;
      return (
        <View style={styles.banner} testID="monitorarBanner">
          <View style={styles.bannerArt}>
            <QuadrivelIcon icon="bell" size={28} color={theme.colors.reverseSecondaryDark} />
          </View>
          <Text style={styles.bannerText}>
            Receba alertas de atualizações do termo{'\n'} “{screen.text}”
          </Text>
          <LabelButton
            label={screen.assinante ? 'Monitorar termo' : 'Monitorar gratuitamente'}
            onPress={screen.monitorar}
            style={styles.bannerButton}
            labelStyle={styles.bannerLabel}
            testID="monitorarButton"
          />
        </View>
      );
    }
    if (row.kind === 'empty') {
      // During the first load the footer already shows the loading skeleton; a "no results" line
      // beside it would be premature.
      if (screen.firstLoad) return null;
      return (
        <Text style={styles.empty} testID="searchEmpty">
          {screen.text !== ''
            ? 'Nenhum resultado encontrado.'
            : 'Pesquise por pessoas, empresas, processos, ou qualquer termo do seu interesse…'}
        </Text>
      );
    }
    const { item } = row;
    // Documents and lawsuits get their own card, which also receives the handler for links to the
    // people involved. The remaining results use SearchListItem, which takes its index and the
    // last visible one instead. pressResult runs while rendering and returns the handler, or
    // undefined when the result leads nowhere.
    if (isDocumentoOuProcesso(item)) {
      return (
        <ListItemMatchResult
          item={item}
          onPress={screen.pressResult(item)}
          openLinkEnvolvido={screen.openLinkEnvolvido}
          testID={`resultItem-${item.titulo ?? ''}`}
        />
      );
    }
    return (
      <SearchListItem
        item={item}
        index={index}
        lastVisibleIndex={screen.lastVisibleIndex}
        onPress={screen.pressResult(item)}
        testID={`resultItem-${item.nome ?? ''}`}
      />
    );
  };

  // The list refuses a new handler after mount; the state setter it calls never changes.
  const { setLastVisibleIndex } = screen;
  // The initializer of useState runs once, so this one function lasts as long as the screen does.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: { index?: number | null }[] }) => {
        // When no row is visible, or the last one has no index, the previous value stays.
        const last = viewableItems[viewableItems.length - 1]?.index;
        if (typeof last === 'number') setLastVisibleIndex(last);
      },
  );

  // The two lists carry different keys because they sit in the same place in the tree: without the
  // keys React would reuse one list for the other, keeping its scroll position and changing its
  // viewability handler, which FlatList does not allow. The bar opens the suggestions on focus and
  // also on press, since pressing a field that already has focus raises no new focus event. Its
  // left icon opens the drawer for signed-in users and closes the suggestions for visitors. Chips
  // other than "t" and "tp" show no selection.
  return (
    <Portal.Host>
      <SafeAreaView edges={['top']} style={styles.page} testID="searchPage">
        <View style={styles.header} testID="list_header_component_view">
          <Searchbar
            value={screen.text}
            onChangeText={screen.type}
            placeholder="Pesquisar no Quadrivel"
            autoCapitalize="words"
            icon={screen.signedIn ? menuIcon : searchIcon}
            onIconPress={
              screen.signedIn ? () => navigation.dispatch(DrawerActions.openDrawer()) : screen.closeSuggestions
            }
            searchAccessibilityLabel={screen.signedIn ? 'Abrir menu' : 'Fechar sugestões'}
            clearIcon={clearIcon}
            onClearIconPress={screen.clear}
            clearAccessibilityLabel="Limpar pesquisa"
            onFocus={screen.openSuggestions}
            onPressIn={screen.openSuggestions}
            accessibilityLabel="Pesquisar no Quadrivel"
            theme={motion}
            style={styles.searchbar}
            inputStyle={styles.input}
            testID="authSearchBar"
          />
          {!screen.suggestionsOpen && screen.filtros.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {screen.filtros.map((filtro) => (
                <MenuChip
                  key={`${filtro.valor}-${filtro.titulo}`}
                  item={filtro}
                  selectedFilters={
                    filtro.valor === 't' || filtro.valor === 'tp' ? screen.selectedFilters[filtro.valor] : []
                  }
                  setSelectedFilters={(values) => screen.setFacet(filtro.valor, values)}
                />
              ))}
            </ScrollView>
          ) : null}
        </View>
        {screen.suggestionsOpen ? (
          <FlatList
            key="sugestoes"
            data={screen.rows}
            keyExtractor={(row, i) => `${row.tipo}-${i}-${row.texto}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item: row }) => (
              <SugestaoItem
                row={row}
                typedLength={screen.text.length}
                onPress={() => screen.pressSuggestion(row)}
                onRemove={() => screen.removeSearchEntry(row.texto)}
              />
            )}
            testID="suggestionList"
          />
        ) : (
          <FlatList
            key="resultados"
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderRow}
            stickyHeaderIndices={[0]}
            stickyHeaderHiddenOnScroll
            decelerationRate="fast"
            snapToOffsets={[124]}
            snapToEnd={false}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            onEndReached={screen.fetchMore}
            onEndReachedThreshold={0.5}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            scrollEventThrottle={16}
            onScroll={({ nativeEvent }) =>
              screen.onScroll({
                y: nativeEvent.contentOffset.y,
                h: nativeEvent.layoutMeasurement.height,
                c: nativeEvent.contentSize.height,
              })
            }
            ItemSeparatorComponent={Gap}
            ListFooterComponent={
              screen.firstLoad || screen.hasNextPage ? (
                <View style={screen.items.length > 0 ? styles.footerSpaced : undefined}>
                  <SearchResult />
                </View>
              ) : undefined
            }
            contentContainerStyle={{ paddingBottom: bottomSpace }}
            testID="resultList"
          />
        )}
        {!screen.signedIn ? (
          <FAB
            label="Entrar no Quadrivel"
            icon={<Feather name="log-in" size={20} color="white" />}
            extended={screen.extended}
            visible={screen.focused && !screen.suggestionsOpen}
            onPress={screen.entrar}
            testID="entrarNoQuadrivelButton"
          />
        ) : null}
      </SafeAreaView>
    </Portal.Host>
  );
}

/**
 * The list draws this between rows but not after the last one, so the loading footer brings its
 * own 12 of top margin when there are results. It also separates an undrawn banner from the first
 * result.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The radius of bannerArt is half its side, 28 of 56, which makes it a circle. The 12 in
 * footerSpaced matches the height of gap, so the skeleton follows the last result at the same
 * distance as another row would.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: 'white', paddingBottom: 8 },
  searchbar: { marginHorizontal: 12, marginTop: 8, backgroundColor: '#F3F4F6' },
  input: { fontFamily: theme.fonts.body400, fontSize: 15, color: theme.colors.text1 },
  chips: { paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  banner: { backgroundColor: 'white', margin: 16, padding: 16, borderRadius: 12, gap: 10, alignItems: 'center' },
  bannerArt: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#E0F2FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { fontFamily: theme.fonts.body500, fontSize: 14, color: theme.colors.text1, textAlign: 'center' },
  bannerButton: { backgroundColor: theme.colors.reverseSecondaryDark },
  bannerLabel: { color: 'white' },
  empty: {
    marginHorizontal: 24,
    marginTop: 24,
    textAlign: 'center',
    fontFamily: theme.fonts.body400,
    fontSize: 14,
    color: theme.colors.coolGray700,
  },
  gap: { height: 12 },
  footerSpaced: { marginTop: 12, marginHorizontal: 16 },
});
