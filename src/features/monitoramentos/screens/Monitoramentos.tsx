/*
 * Draws the home screen of monitorings and joins the hooks that drive it. The filters feed the
 * list; the list, the filters and their clearing functions feed the refresh hook; its refreshing
 * flag then feeds the row actions, so the hooks are called in that order. One container ref made
 * by the refresh hook is shared with the tour and the scrolling Container, and the sheets are
 * opened through refs made by the actions hook. The notices, the AI box and the add button float
 * over the list, whose bottom padding follows their measured height.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '@/components/container/Container';
import { Separator } from '@/components/display/Separator';
import { SearchField } from '@/components/form/SearchField';
import { MenuButton } from '@/components/headers/MenuButton';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { ClosableMessage } from '@/components/messages/ClosableMessage';
import { onDemand } from '@/components/onDemand';
import { Monitoramento as MonitoramentoPlaceholder } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import { DivazezUZBox } from '@/features/assistente/components/DivazezUZBox';
import { ModalTermos } from '@/features/conta/components/ModalTermos';
import { termos } from '@/features/conta/termos';
import type { HomeStackScreenProps } from '@/navigation/types';
import { showMessage } from '@/services/messages/messagesStore';
import { useFlagsStore } from '@/services/stores/flagsStore';
import { useUserQueries } from '@/services/usuario/queries';

import { categoryOf } from '../categories';
import { CategoryFilterModal } from '../components/CategoryFilterModal';
import { HeaderList } from '../components/HeaderList';
import { ModalAddMonitoramentosTag } from '../components/ModalAddMonitoramentosTag';
import { ModalTag } from '../components/ModalTag';
import { MonitoramentoListItem, EmptyList } from '../components/MonitoramentoListItem';
import { MoreRecentMonitoramentos } from '../components/MoreRecentMonitoramentos';
import { useTagsQueries } from '../queries';
import type { DadosMonitoramento, FiltrosMonitoramentos } from '../types';
import { useHomeActions } from './useHomeActions';
import { useHomeFilters } from './useHomeFilters';
import { useHomeList } from './useHomeList';
import { useAiBox, useConsentPrompt, useHomeTour, useNotificationsHint, type HomeTour } from './useHomeNotices';
import { useHomeRefresh } from './useHomeRefresh';

// The add button draws with a large library that only a marker's list needs.
const PaperFAB = onDemand(() => import('@/components/buttons/PaperFAB'), 'PaperFAB');

/**
 * Given to Container as the navbar's height and used again as the search bar's own style height,
 * so both stay equal when it changes.
 */
const NAVBAR_HEIGHT = 80;

type Props = HomeStackScreenProps<'Monitoramentos'>;

/** The empty list's title and text, by the filters in use. */
function emptyTexts({ selectedTagId, category }: FiltrosMonitoramentos) {
  // Compares with undefined and null instead of testing truthiness, so a marker with id 0 still
  // counts as chosen. The marker is tested before the category: with marker 4 and a category both
  // set, the text speaks of the marker.
  if (selectedTagId !== undefined && selectedTagId !== null)
    return { title: 'Esse marcador está vazio', content: 'Você não possui nenhum monitoramento aqui.' };
  // Reached only without a marker. An empty category falls through to the general text, which
  // invites the user to create a first monitoring.
  if (category) return { title: 'Essa categoria está vazia', content: 'Você não possui nenhum monitoramento aqui.' };
  return {
    title: 'Você ainda não possui nenhum monitoramento',
    content: 'Comece acompanhando seu processo, nome, empresa ou qualquer outro termo do seu interesse.',
  };
}

/** The home list of monitorings: search, category, marker, recents, and what floats around them. */
export function Monitoramentos({ navigation, route }: Props) {
  // Only the AI box uses this; the list itself renders the same whether or not the screen has
  // focus.
  const focused = useIsFocused();
  // Until the query has data this is an empty array, so the header and the marker sheet can take
  // it without a check. The add button's condition below therefore also sees zero tags during
  // loading.
  const tags = useTagsQueries().useGetTags().data ?? [];
  const { data: user } = useUserQueries().useGetUser();
  const tagsScreenRemovalWarning = useFlagsStore((state) => state.tagsScreenRemovalWarning);

  // Holds two forms of the search: texto is what the field displays, while filters.searchTerm is
  // what the list and the empty text go by.
  const search = useHomeFilters({ navigation, route });
  const { filters, selectedTagId, hasTag, clearMarker, clearSearch } = search;
  const list = useHomeList(filters);
  // Takes the list and both clearing functions, so it must come after the two hooks above. The
  // containerRef it returns has to reach Container below, since the tour is given the same ref.
  const { containerRef, onScroll, refreshing, onRefresh } = useHomeRefresh({
    navigation,
    list,
    filters,
    hasTag,
    clearMarker,
    clearSearch,
  });
  // The refreshing flag comes from the hook above and makes openItem ignore taps while a pull to
  // refresh runs.
  const actions = useHomeActions({ navigation, refreshing: refreshing, selectedTagId, clearMarker });
  const { tagSheetRef, addSheetRef, categorySheetRef, openItem, openOptions } = actions;
  const tour = useHomeTour(containerRef);
  // The user is undefined until its query answers, so the hint gets undefined at first and must be
  // read again on later renders.
  const hint = useNotificationsHint(user?.temDeviceToken);
  const consent = useConsentPrompt(user);
  const aiBox = useAiBox(user);

  // The button needs a chosen marker and no notifications hint on screen. The warning flag hides
  // it only when tags exist: with 3 tags and the flag set it is hidden, with 0 tags and the flag
  // set it shows.
  const fabVisible = hasTag && !hint.showing && (tags.length === 0 || !tagsScreenRemovalWarning);
  // What floats over the list's foot, measured: the list's end gets as much room, so its last rows can be read.
  const [floatingHeight, setFloatingHeight] = useState(0);

  // Shared by the main list and the recents block, so a row behaves the same in both. Its identity
  // changes only with openItem or openOptions, which keeps the list from getting a new renderer on
  // each keystroke or layout change.
  const renderItem = useCallback(
    ({ item }: { item: DadosMonitoramento }) => (
      <MonitoramentoListItem item={item} onPress={() => openItem(item)} onLongPress={() => openOptions(item)} />
    ),
    [openItem, openOptions],
  );

  // Built as an element, not as an inline component: a function created here would be a new
  // component type on each render, and React would remount the header and lose its state. The add
  // sheet's ref is null when no marker is chosen, hence the optional call.
  const listHeader = (
    <>
      <HeaderList
        tags={tags}
        selectedTagId={selectedTagId}
        category={categoryOf(filters.category)?.title ?? 'Todos'}
        monitoramentosLength={list.total}
        openCategoryFilterModal={actions.openCategories}
        openModalTag={() => tagSheetRef.current?.open()}
        openModalAddMonitoramentosTag={() => addSheetRef.current?.open()}
        destroyTag={actions.destroyTag}
        showMessage={showMessage}
      />
      {list.recentsEnabled ? (
        <MoreRecentMonitoramentos recentMonitoramentos={list.recents} renderItem={renderItem} />
      ) : null}
    </>
  );

  // Stays undefined unless list.empty is set, so a list still loading shows the footer's
  // placeholder and no "nothing here" text.
  let listEmpty: React.JSX.Element | undefined;
  // A search term takes precedence over the marker and category texts. Searching "silva" inside a
  // marker with a category set reads: Nenhum monitoramento encontrado para "silva" nesse marcador
  // nessa categoria. The suffixes carry their own leading space because JSX drops the line breaks
  // between them.
  if (list.empty && filters.searchTerm) {
    listEmpty = (
      <Text style={styles.noResults} testID="monitoramentosNoResults">
        Nenhum monitoramento encontrado para <Text style={styles.bold}>{`"${filters.searchTerm}"`}</Text>
        {hasTag ? ' nesse marcador' : ''}
        {filters.category ? ' nessa categoria' : ''}
      </Text>
    );
  } else if (list.empty) {
    // Tour zone 8 exists only in this branch, so the tour has that step just when the list is
    // empty with no search in use.
    listEmpty = (
      <tour.TourGuideZone
        isTourGuide={tour.ready}
        zone={8}
        text="Após criar seus monitoramentos, você os verá aqui."
        shape="rectangle"
      >
        <EmptyList {...emptyTexts(filters)} testID="monitoramentosEmpty" />
      </tour.TourGuideZone>
    );
  }

  // The placeholder serves both the first load and the wait for a further page, so it stays while
  // hasNext is true even if nothing is being fetched. The separator is drawn only under existing
  // rows. Once all pages are in, a marker's list ends with an 80-point space in its place.
  const listFooter =
    list.loading || list.hasNext ? (
      <View testID="monitoramentosLoading">
        {list.items.length > 0 ? <Separator isOnList /> : null}
        <MonitoramentoPlaceholder />
      </View>
    ) : hasTag ? (
      <View style={styles.fabSpace} />
    ) : undefined;

  // Cancelling calls clearSearch, the same function the refresh hook receives.
  const searchBar = (
    <View style={styles.searchBar}>
      <SearchField
        testID="monitoramentosSearch"
        placeholder="Pesquisar monitoramento"
        value={search.texto}
        onSearch={search.onChangeText}
        onCancel={clearSearch}
        leftButton={<MenuButton onPress={actions.openDrawer} testID="drawerMenuIcon" style={styles.menu} />}
      />
    </View>
  );

  // The floating layer is positioned absolutely, so the padding it causes in the list cannot
  // change its own height and measuring does not loop. A measured 95.2 becomes 96, rounded up so
  // that no row is left partly covered. Its box-none pointer events let touches between the
  // floating elements reach the list.
  return (
    <SafeAreaInsetsContainer testID="monitoramentosPage" style={styles.page}>
      <Container
        ref={containerRef}
        navbarHeight={NAVBAR_HEIGHT}
        navbarComponent={searchBar}
        hideLoading
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: floatingHeight }}
        flatListProps={{
          data: list.items,
          // The list expects string keys, so the id is converted.
          keyExtractor: (item: DadosMonitoramento) => String(item.id),
          renderItem,
          ItemSeparatorComponent: SeparatorOnList,
          ListHeaderComponent: listHeader,
          ListEmptyComponent: listEmpty,
          ListFooterComponent: listFooter,
          onEndReachedThreshold: 0.05,
          onEndReached: list.fetchNextPage,
          refreshing,
          onRefresh: () => void onRefresh(),
          testID: 'monitoramentosList',
        }}
      />

      {/* The hint, the AI box and the add button stack up from the list's foot, none over another. */}
      <View
        pointerEvents="box-none"
        style={styles.floating}
        testID="monitoramentosFloating"
        onLayout={(event) => setFloatingHeight(Math.ceil(event.nativeEvent.layout.height))}
      >
        {hint.showing ? (
          <View pointerEvents="box-none" style={styles.hintSlot}>
            <ClosableMessage
              testID="notificationsHint"
              title="Ative as Notificações"
              content="Suas notificações estão desativadas. Ative e seja alertado sobre movimentações nos seus monitoramentos."
              actionLabel="Configurações"
              onHide={() => void hint.dismiss()}
              onPressCallToAction={async () => {
                // Waits for the dismissal to finish before leaving; if it rejects, the navigation
                // below does not run.
                await hint.dismiss();
                navigation.navigate('Settings');
              }}
            />
          </View>
        ) : null}

        {aiBox.showing ? (
          <DivazezUZBox
            focus={focused}
            onPress={() => {
              // Navigation is requested first, and the box is told of the press straight after,
              // without waiting for the new screen.
              navigation.navigate('ChatDivazezUZ');
              aiBox.pressed();
            }}
            onClose={aiBox.closed}
          />
        ) : null}

        {fabVisible ? (
          <PaperFAB
            label="Adicionar monitoramento"
            icon={({ color }) => <QuadrivelIcon icon="plus" size={16} color={color} />}
            uppercase={false}
            animated={false}
            visible
            color="white"
            style={styles.fab}
            onPress={() => addSheetRef.current?.open()}
            testID="addMonitoramentoFab"
          />
        ) : null}
      </View>

      <HomeTourZones tour={tour} />

      <CategoryFilterModal
        ref={categorySheetRef}
        selectedCategory={filters.category}
        close={() => categorySheetRef.current?.close()}
        setCategory={search.setCategory}
      />
      <ModalTag
        ref={tagSheetRef}
        tags={tags}
        selectedTagId={selectedTagId}
        close={() => tagSheetRef.current?.close()}
      />
      {/* Only a marker's list can add to it. */}
      {selectedTagId !== undefined ? (
        <ModalAddMonitoramentosTag
          ref={addSheetRef}
          selectedTagId={selectedTagId}
          navigation={navigation}
          close={() => addSheetRef.current?.close()}
        />
      ) : null}
      {consent.present ? (
        <ModalTermos
          isVisible={consent.visible}
          isLoading={consent.busy}
          onAgree={consent.onAgree}
          textHeader={termos.atualizacaoTermos.textHeader}
          textContent={termos.atualizacaoTermos.textContent}
        />
      ) : null}
    </SafeAreaInsetsContainer>
  );
}

/**
 * The const assertion keeps the literal types 3 to 7, from which the text table below takes its
 * keys. The numbers also enter the position arithmetic, so they must stay consecutive.
 */
const TAB_ZONES = [3, 4, 5, 6, 7] as const;
/**
 * Passed as the bottom offset of the tooltips for the tab bar zones only.
 */
const TAB_TOOLTIP_OFFSET = 64;

/**
 * Keyed by the exact zone numbers, so adding a zone to TAB_ZONES without a text fails type
 * checking.
 */
const TAB_ZONE_TEXTS: Record<(typeof TAB_ZONES)[number], string> = {
  3: 'Aqui neste ícone você acessa todas as configurações da sua conta e assinatura.',
  4: 'Aqui você fica por dentro de todas as atualizações que te enviamos pelas notificações.',
  5: 'É aqui que vamos criar os monitoramentos para receber todas as notificações de novidades.',
  6: 'É aqui que você pode fazer uma pesquisa e encontrar informações de processos, nomes ou empresas.',
  // "inicio" without its accent, as the tour has always said it.
  7: 'Aqui é o inicio do Quadrivel, onde você pode acessar os seus monitoramentos.',
};

/** The tour's zones that stand on no element of the list: the welcome, the tab bar and the search bar. */
function HomeTourZones({ tour }: { tour: HomeTour }) {
  const { TourGuideZoneByPosition, ready } = tour;
  const insets = useSafeAreaInsets();
  // The hook re-renders on a size change, so the zones below are recomputed after a rotation.
  const window = useWindowDimensions();
  // Reads the context directly because the library's useBottomTabBarHeight hook throws outside a
  // tab navigator; here the height falls back to 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // The tab bar is treated as five equal slots, numbered from the right. With a width of 400 a
  // slot is 80: zone 3 starts at 400 - 1 * 80 = 320 and zone 7 at 400 - 5 * 80 = 0.
  const fifth = window.width / 5;
  // A point of zero size in the middle of the window, used by zones 1 and 2, which describe no
  // element.
  const centre = { top: window.height / 2, left: window.width / 2, width: 0, height: 0 };
  return (
    <>
      <TourGuideZoneByPosition
        isTourGuide={ready}
        zone={1}
        text="Te damos as boas-vindas ao App Quadrivel!"
        {...centre}
        shape="rectangle"
      />
      <TourGuideZoneByPosition
        isTourGuide={ready}
        zone={2}
        text={
          'Vamos fazer um breve tour pelo aplicativo para te apresentar as principais funcionalidades.\n\n' +
          'Se preferir não fazer, basta clicar aqui para pular esta etapa e começar a usar o aplicativo.'
        }
        {...centre}
        shape="rectangle"
      />
      {TAB_ZONES.map((zone) => (
        <TourGuideZoneByPosition
          isTourGuide={ready}
          key={zone}
          zone={zone}
          text={TAB_ZONE_TEXTS[zone]}
          top="100%"
          left={window.width - (zone - 2) * fifth}
          width={fifth}
          height={tabBarHeight}
          tooltipBottomOffset={TAB_TOOLTIP_OFFSET}
          shape="rectangle"
        />
      ))}
      <TourGuideZoneByPosition
        isTourGuide={ready}
        zone={9}
        text="Basta digitar aqui o que você procura."
        top={insets.top + 8}
        left={24}
        width={window.width - 48}
        height={56}
        shape="rectangle"
      />
    </>
  );
}

/**
 * Declared at module level so its identity is stable; defined inside the screen it would be a new
 * type each render and the separators would remount.
 */
function SeparatorOnList() {
  return <Separator isOnList />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  searchBar: { height: NAVBAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  menu: { paddingHorizontal: 8, justifyContent: 'center' },
  noResults: { paddingHorizontal: 20, paddingVertical: 24, fontSize: 14, color: theme.colors.text1 },
  bold: { fontWeight: '700' },
  fabSpace: { height: 80 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hintSlot: { paddingHorizontal: 16, paddingBottom: 16 },
  fab: { alignSelf: 'flex-end', margin: 16, backgroundColor: theme.colors.secondary },
});
