import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { DrawerActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  Vibration,
  useWindowDimensions,
  type AppStateStatus,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDebouncedCallback } from 'use-debounce';

import { Container, type ContainerHandle } from '@/components/container/Container';
import { Separator } from '@/components/display/Separator';
import { SearchField } from '@/components/form/SearchField';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { ClosableMessage } from '@/components/messages/ClosableMessage';
import { onDemand } from '@/components/onDemand';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { Monitoramento as MonitoramentoPlaceholder } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import { useTour } from '@/components/tour/useTour';
import { DivazezUZBox } from '@/features/assistente/components/DivazezUZBox';
import { useDivazezUZBannerActions, useDivazezUZBannerState } from '@/features/assistente/stores/divazezuzBannerStore';
import { ModalTermos } from '@/features/conta/components/ModalTermos';
import { useColetaDeDadosActions, useColetaDeDadosState } from '@/features/conta/stores/coletaDeDadosStore';
import { termos } from '@/features/conta/termos';
import type { HomeStackScreenProps } from '@/navigation/types';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { useDivazezUZTrack } from '@/services/analytics/useDivazezUZTrack';
import { useLoadingAPI } from '@/services/loading/LoadingProvider';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';
import { showMessage } from '@/services/messages/messagesStore';
import { asyncStore } from '@/services/storage/asyncStore';
import { useFlagsStore } from '@/services/stores/flagsStore';
import { useSessionEnabled } from '@/services/stores/tokensStore';
import { userKeys } from '@/services/usuario/keys';
import { useUserQueries } from '@/services/usuario/queries';

import { categoryOf } from '../categories';
import { CategoryFilterModal } from '../components/CategoryFilterModal';
import { HeaderList } from '../components/HeaderList';
import { ModalAddMonitoramentosTag } from '../components/ModalAddMonitoramentosTag';
import { ModalTag } from '../components/ModalTag';
import { MonitoramentoListItem, EmptyList } from '../components/MonitoramentoListItem';
import { MonitoramentoOptions } from '../components/MonitoramentoOptions';
import { MoreRecentMonitoramentos } from '../components/MoreRecentMonitoramentos';
import { useMonitoramentosQueries, useTagsQueries, useTutoriaisList, useVisualizarTutorial } from '../queries';
import type { CategoriaMonitoramento, DadosMonitoramento, FiltrosMonitoramentos } from '../types';
import { TUTORIAL_LISTAGEM_MONITORAMENTOS, tutorialConcluido, useTourGuide } from '../useTourGuide';

// The add button draws with a large library that only a marker's list needs.
const PaperFAB = onDemand(() => import('@/components/buttons/PaperFAB'), 'PaperFAB');

/** "true" or "false": whether the disabled-notifications hint may still show on this device. */
export const NOTIFICATIONS_MESSAGE_KEY = '@Quadrivel:showMessageAboutNotifications';

const SEARCH_DEBOUNCE = 500;
const MIN_SEARCH = 3;
const SCROLLED_OFFSET = 50;
const ANDROID_REFRESH_DELAY = 100;
const NAVBAR_HEIGHT = 80;
const TAB_TOOLTIP_OFFSET = 64;
const TAB_ZONES = [3, 4, 5, 6, 7] as const;

type Props = HomeStackScreenProps<'Monitoramentos'>;

/** A marker id from the route: a number, or the text of one from the address bar; anything else is none. */
export function tagIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** The empty list's title and text, by the filters in use. */
function emptyTexts({ selectedTagId, category }: FiltrosMonitoramentos) {
  if (selectedTagId !== undefined && selectedTagId !== null)
    return { title: 'Esse marcador está vazio', content: 'Você não possui nenhum monitoramento aqui.' };
  if (category) return { title: 'Essa categoria está vazia', content: 'Você não possui nenhum monitoramento aqui.' };
  return {
    title: 'Você ainda não possui nenhum monitoramento',
    content: 'Comece acompanhando seu processo, nome, empresa ou qualquer outro termo do seu interesse.',
  };
}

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

/** The home list of monitorings: search, category, marker, recents, and what floats around them. */
export function Monitoramentos({ navigation, route }: Props) {
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { trackPress } = useAnalyticsPress();
  const { showSpinner, hideSpinner } = useLoadingAPI();
  const { isDivazezUZBannerVisible } = useDivazezUZBannerState();
  const { closeDivazezUZBanner } = useDivazezUZBannerActions();
  const { trackDivazezUZBannerClosed, trackDivazezUZBannerPressed } = useDivazezUZTrack();
  const { localColetaDeDadosState } = useColetaDeDadosState();
  const { setLocalColetaDeDadosState } = useColetaDeDadosActions();
  const tagsScreenRemovalWarning = useFlagsStore((state) => state.tagsScreenRemovalWarning);

  const routeTagId = tagIdOf(route.params?.selectedTagId);
  const [texto, setTexto] = useState('');
  const [filters, setFilters] = useState<FiltrosMonitoramentos>({ selectedTagId: routeTagId });
  const [filteredTagId, setFilteredTagId] = useState(routeTagId);
  const [hintAllowed, setHintAllowed] = useState(false);
  const [isScrolled, setIsScrolled] = useState(false);
  const [termosVisible, setTermosVisible] = useState(false);
  const [termosLoading, setTermosLoading] = useState(false);
  const [isRefetchingByUser, setIsRefetchingByUser] = useState(false);
  const [focused, setFocused] = useState(navigation.isFocused());

  const containerRef = useRef<ContainerHandle>(null);
  const modalTagRef = useRef<SheetHandle>(null);
  const modalAddRef = useRef<SheetHandle>(null);
  const categoryRef = useRef<SheetHandle>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const appState = useRef<AppStateStatus | string | null | undefined>(AppState.currentState);

  // Server data.
  const { useGetMonitoramentos, useGetMoreRecentMonitoramentos, refreshMonitoramentos, useDeleteMonitoramento } =
    useMonitoramentosQueries();
  const { useGetTags, useDestroyTag } = useTagsQueries();
  const { useGetUser, useAgreeColetaDeDadosIOS } = useUserQueries();
  // Signing out clears the cache while this screen is still drawn: nothing is asked without a session.
  const sessionEnabled = useSessionEnabled();
  const lista = useGetMonitoramentos({ filters, enabled: sessionEnabled });
  const total = lista.data?.total ?? 0;
  const selectedTagId = filters.selectedTagId ?? undefined;
  const hasTag = selectedTagId !== undefined;
  const recentsEnabled = sessionEnabled() && !filters.searchTerm && !hasTag && total > 5;
  // Checked again when a fetch would start: a sign-out clears the cache before this screen redraws.
  const recentes = useGetMoreRecentMonitoramentos({ filters, enabled: recentsEnabled ? sessionEnabled : false });
  const recentData = recentes.data;
  const recentMonitoramentos = useMemo(() => (recentsEnabled ? (recentData ?? []) : []), [recentsEnabled, recentData]);
  const tags = useGetTags().data ?? [];
  const { data: user } = useGetUser();
  const tutoriais = useTutoriaisList();
  const { mutate: visualizarTutorial } = useVisualizarTutorial();
  const { mutate: deleteMonitoramento } = useDeleteMonitoramento();
  const { mutateAsync: destroyTagAsync } = useDestroyTag();
  const { mutate: agreeColetaDeDados } = useAgreeColetaDeDadosIOS();

  const items = useMemo(() => {
    const all = lista.data?.items ?? [];
    if (recentMonitoramentos.length === 0) return all;
    const recentIds = new Set(recentMonitoramentos.map((item) => item.id));
    return all.filter((item) => !recentIds.has(item.id));
  }, [lista.data, recentMonitoramentos]);

  // The search follows the typed text 500 ms after the last key, from 3 characters; spaces count.
  const followText = useDebouncedCallback((text: string) => {
    const searchTerm = text.length >= MIN_SEARCH ? text : undefined;
    setFilters((current) => (current.searchTerm === searchTerm ? current : { ...current, searchTerm }));
  }, SEARCH_DEBOUNCE);

  const onChangeText = (text: string) => {
    setTexto(text);
    followText(text);
  };

  /** Clears a typed search, text and search term at once. */
  const clearSearch = useCallback(() => {
    followText.cancel();
    setTexto('');
    setFilters((current) => (current.searchTerm === undefined ? current : { ...current, searchTerm: undefined }));
  }, [followText]);

  // The marker follows the route, and a typed search goes with the change (during the render, so no
  // request goes out for the new marker with the old search).
  if (filteredTagId !== routeTagId) {
    setFilteredTagId(routeTagId);
    followText.cancel();
    setTexto('');
    setFilters((current) => ({ ...current, selectedTagId: routeTagId, searchTerm: undefined }));
  }
  const shownTag = useRef(routeTagId);
  useEffect(() => {
    if (shownTag.current === routeTagId) return;
    shownTag.current = routeTagId;
    if (routeTagId !== undefined) void logAnalyticsEvent('FiltrouMonitoramentosPorTag');
  }, [routeTagId]);

  const refetchBoth = () => {
    void lista.refetch().catch(() => {});
    if (recentsEnabled) void recentes.refetch().catch(() => {});
  };

  /** Pull to refresh: the list back to its first page and the recents, together. */
  const pullToRefresh = async () => {
    await Promise.all([
      recentsEnabled ? recentes.refetch().catch(() => {}) : undefined,
      refreshMonitoramentos(filters).catch(() => {}),
    ]);
  };

  const onRefresh = async () => {
    setIsRefetchingByUser(true);
    try {
      await pullToRefresh();
    } finally {
      setIsRefetchingByUser(false);
    }
  };

  const onTabPress = () => {
    if (!navigation.isFocused()) return;
    if (isScrolled) containerRef.current?.flatlist?.scrollToOffset({ offset: 0, animated: true });
    else if (hasTag) {
      if (!isRefetchingByUser) navigation.setParams({ selectedTagId: undefined });
    } else void pullToRefresh();
    clearSearch();
  };

  const onBackPress = () => {
    if (texto === '') return false;
    clearSearch();
    return true;
  };

  // Listeners registered once reach the latest render's handlers through here.
  const latest = useRef({ refetchBoth, onTabPress, onBackPress });
  useEffect(() => {
    latest.current = { refetchBoth, onTabPress, onBackPress };
  });

  const scheduleRefresh = useCallback(() => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      latest.current.refetchBoth();
    }, ANDROID_REFRESH_DELAY);
  }, []);

  // 2. Whether the notifications hint may show, read again when the device registration changes.
  const temDeviceToken = user?.temDeviceToken;
  useEffect(() => {
    let alive = true;
    asyncStore
      .getItem(NOTIFICATIONS_MESSAGE_KEY)
      .then((value) => {
        if (alive) setHintAllowed(value === null || value === 'true');
      })
      .catch((error: unknown) => {
        quadrivelLogger.logError(safeConverterToError(error), {
          screen: 'Monitoramentos',
          action: 'checkDisabledNotifications',
          message: 'Erro ao verificar preferência de notificações no AsyncStorage',
        });
        if (alive) setHintAllowed(false);
      });
    return () => {
      alive = false;
    };
  }, [temDeviceToken]);

  // 3. Android: back to the foreground refreshes.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') scheduleRefresh();
    });
    return () => subscription.remove();
  }, [scheduleRefresh]);

  // 4. Focus: the first one refreshes nothing; the back button clears a typed search while focused.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      if (firstFocus.current) firstFocus.current = false;
      else if (Platform.OS === 'android') scheduleRefresh();
      else latest.current.refetchBoth();
      const back =
        Platform.OS === 'android'
          ? BackHandler.addEventListener('hardwareBackPress', () => latest.current.onBackPress())
          : undefined;
      return () => {
        setFocused(false);
        back?.remove();
      };
    }, [scheduleRefresh]),
  );

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // 5. A tap on the home tab while this screen shows.
  useEffect(() => {
    const unsubscribes = tabNavigatorsOf(navigation).map((tabs) =>
      tabs.addListener('tabPress' as never, () => latest.current.onTabPress()),
    );
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);

  // 7. The guided tour, once, while the back end still lists it.
  const {
    ready: tourReady,
    canStart,
    start,
    eventEmitter,
    TourGuideZone,
    TourGuideZoneByPosition,
  } = useTour(trackScreens.MONITORAMENTOS);
  const onTourCompleted = useCallback(
    () => visualizarTutorial({ completou: true, tutorial: TUTORIAL_LISTAGEM_MONITORAMENTOS, ultimo_passo: 0 }),
    [visualizarTutorial],
  );
  useTourGuide({
    canStart: Boolean(canStart) && !tutoriais.isFetching,
    start,
    scrollRef: containerRef,
    eventEmitter,
    key: trackScreens.MONITORAMENTOS,
    hasTourCompleted: tutorialConcluido(tutoriais.data, TUTORIAL_LISTAGEM_MONITORAMENTOS),
    onTourCompleted,
  });

  // 8. The iOS consent prompt: the back end's answer and this device's differ.
  const isIOS = Platform.OS === 'ios';
  const aceitaTermos = user ? user.aceitaTermosColetaDadosApple === true : undefined;
  const termosDiffer = aceitaTermos !== undefined && aceitaTermos !== localColetaDeDadosState;
  const termosPresent = isIOS && termosDiffer && user?.dadosAssinatura?.paymentMethod === 'APPLE';
  // Opened whenever the answers differ and the back end's is not yes; closed only by an agreement.
  if (isIOS && aceitaTermos === false && termosDiffer && !termosVisible && !termosLoading) setTermosVisible(true);

  const onAgreeTermos = () => {
    setTermosLoading(true);
    agreeColetaDeDados(undefined, {
      onSuccess: async () => {
        await queryClient.invalidateQueries({ queryKey: userKeys.me });
        setLocalColetaDeDadosState(true);
        setTermosVisible(false);
        setTermosLoading(false);
      },
      // The global error policy tells what failed; the user may try again.
      onError: () => setTermosLoading(false),
    });
  };

  // Handlers of the list and its companions.
  const openItem = useCallback(
    (item: DadosMonitoramento) => {
      void trackPress(trackScreens.MONITORAMENTOS, `abriu_monitoramento_${item.tipo}`);
      if (isRefetchingByUser) return;
      if (item.tipo === 'PROCESSO') navigation.navigate('Processo', { monitoramentoId: item.id });
      else navigation.navigate('Termo', { monitoramentoId: item.id });
    },
    [trackPress, isRefetchingByUser, navigation],
  );

  const openOptions = useCallback(
    (monitoramento: DadosMonitoramento) => {
      Vibration.vibrate(30);
      void MonitoramentoOptions.show({
        monitoramento,
        destroyMonitoramento: (id, callbacks) => deleteMonitoramento(id, callbacks),
        showMessage,
        showSpinner,
        hideSpinner,
      });
    },
    [deleteMonitoramento, showSpinner, hideSpinner],
  );

  const renderItem = useCallback(
    ({ item }: { item: DadosMonitoramento }) => (
      <MonitoramentoListItem item={item} onPress={() => openItem(item)} onLongPress={() => openOptions(item)} />
    ),
    [openItem, openOptions],
  );

  const destroyTag = async (destroyMonitoramentos = false) => {
    if (selectedTagId === undefined) return;
    showSpinner();
    try {
      return await destroyTagAsync({ id: selectedTagId, destroyMonitoramentos });
    } finally {
      navigation.setParams({ selectedTagId: undefined });
      hideSpinner();
    }
  };

  const openCategoryFilterModal = () => {
    void trackPress(trackScreens.MONITORAMENTOS, 'abrir_filtro_categoria');
    categoryRef.current?.open();
  };

  const openDrawer = () => {
    void trackPress(trackScreens.MONITORAMENTOS, 'abrir_menu_lateral');
    navigation.dispatch(DrawerActions.openDrawer());
  };

  const writeHintDone = async (action: string) => {
    try {
      await asyncStore.setItem(NOTIFICATIONS_MESSAGE_KEY, 'false');
      setHintAllowed(false);
      return true;
    } catch (error) {
      quadrivelLogger.logError(safeConverterToError(error), {
        screen: 'Monitoramentos',
        action,
        message: 'Erro ao salvar preferência de notificações no AsyncStorage',
      });
      return false;
    }
  };
  const hintShowing = temDeviceToken !== true && hintAllowed;

  const planoPermiteChat = user?.dadosAssinatura?.detalhesPlano?.acessarChatFaleComProcesso === true;
  const aiBoxShowing = isDivazezUZBannerVisible && planoPermiteChat;
  const fabVisible = hasTag && !hintShowing && (tags.length === 0 || !tagsScreenRemovalWarning);

  const isLoading = lista.isPending || lista.isFetchingNextPage;
  const hasNext = Boolean(lista.hasNextPage);
  const showEmpty = !lista.isPending && items.length === 0 && recentMonitoramentos.length === 0;

  const listHeader = (
    <>
      <HeaderList
        tags={tags}
        selectedTagId={selectedTagId}
        category={categoryOf(filters.category)?.title ?? 'Todos'}
        monitoramentosLength={total}
        openCategoryFilterModal={openCategoryFilterModal}
        openModalTag={() => modalTagRef.current?.open()}
        openModalAddMonitoramentosTag={() => modalAddRef.current?.open()}
        destroyTag={destroyTag}
        showMessage={showMessage}
      />
      {recentsEnabled ? (
        <MoreRecentMonitoramentos recentMonitoramentos={recentMonitoramentos} renderItem={renderItem} />
      ) : null}
    </>
  );

  let listEmpty: React.JSX.Element | undefined;
  if (showEmpty) {
    if (filters.searchTerm) {
      listEmpty = (
        <Text style={styles.noResults} testID="monitoramentosNoResults">
          Nenhum monitoramento encontrado para <Text style={styles.bold}>{`"${filters.searchTerm}"`}</Text>
          {hasTag ? ' nesse marcador' : ''}
          {filters.category ? ' nessa categoria' : ''}
        </Text>
      );
    } else {
      listEmpty = (
        <TourGuideZone
          isTourGuide={tourReady}
          zone={8}
          text="Após criar seus monitoramentos, você os verá aqui."
          shape="rectangle"
        >
          <EmptyList {...emptyTexts(filters)} testID="monitoramentosEmpty" />
        </TourGuideZone>
      );
    }
  }

  const listFooter =
    isLoading || hasNext ? (
      <View testID="monitoramentosLoading">
        {items.length > 0 ? <Separator isOnList /> : null}
        <MonitoramentoPlaceholder />
      </View>
    ) : hasTag ? (
      <View style={styles.fabSpace} />
    ) : undefined;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsScrolled(event.nativeEvent.contentOffset.y > SCROLLED_OFFSET);
  }, []);

  const searchBar = (
    <View style={styles.searchBar}>
      <SearchField
        testID="monitoramentosSearch"
        placeholder="Pesquisar monitoramento"
        value={texto}
        onSearch={onChangeText}
        onCancel={clearSearch}
        leftButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Abrir menu"
            hitSlop={8}
            onPress={openDrawer}
            testID="drawerMenuIcon"
            style={styles.menu}
          >
            <QuadrivelIcon icon="menu" size={24} color="black" />
          </Pressable>
        }
      />
    </View>
  );

  const fifth = window.width / 5;

  return (
    <SafeAreaInsetsContainer testID="monitoramentosPage" style={styles.page}>
      <Container
        ref={containerRef}
        navbarHeight={NAVBAR_HEIGHT}
        navbarComponent={searchBar}
        hideLoading
        onScroll={onScroll}
        flatListProps={{
          data: items,
          keyExtractor: (item: DadosMonitoramento) => String(item.id),
          renderItem,
          ItemSeparatorComponent: SeparatorOnList,
          ListHeaderComponent: listHeader,
          ListEmptyComponent: listEmpty,
          ListFooterComponent: listFooter,
          onEndReachedThreshold: 0.05,
          onEndReached: () => {
            if (hasNext && !lista.isFetchingNextPage) void lista.fetchNextPage();
          },
          refreshing: isRefetchingByUser,
          onRefresh: () => void onRefresh(),
          testID: 'monitoramentosList',
        }}
      />

      {hintShowing ? (
        <ClosableMessage
          floating
          testID="notificationsHint"
          title="Ative as Notificações"
          content="Suas notificações estão desativadas. Ative e seja alertado sobre movimentações nos seus monitoramentos."
          actionLabel="Configurações"
          onHide={() => void writeHintDone('onHideDisabledNotificationsMessage')}
          onPressCallToAction={async () => {
            await writeHintDone('onHideDisabledNotificationsMessage');
            navigation.navigate('Settings');
          }}
        />
      ) : null}

      {aiBoxShowing ? (
        <DivazezUZBox
          focus={focused}
          onPress={() => {
            navigation.navigate('ChatDivazezUZ');
            closeDivazezUZBanner();
            void trackDivazezUZBannerPressed().catch(() => {});
          }}
          onClose={() => {
            closeDivazezUZBanner();
            void trackDivazezUZBannerClosed().catch(() => {});
          }}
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
          onPress={() => modalAddRef.current?.open()}
          testID="addMonitoramentoFab"
        />
      ) : null}

      <TourGuideZoneByPosition
        isTourGuide={tourReady}
        zone={1}
        text="Te damos as boas-vindas ao App Quadrivel!"
        top={window.height / 2}
        left={window.width / 2}
        width={0}
        height={0}
        shape="rectangle"
      />
      <TourGuideZoneByPosition
        isTourGuide={tourReady}
        zone={2}
        text={
          'Vamos fazer um breve tour pelo aplicativo para te apresentar as principais funcionalidades.\n\n' +
          'Se preferir não fazer, basta clicar aqui para pular esta etapa e começar a usar o aplicativo.'
        }
        top={window.height / 2}
        left={window.width / 2}
        width={0}
        height={0}
        shape="rectangle"
      />
      {TAB_ZONES.map((zone) => (
        <TourGuideZoneByPosition
          isTourGuide={tourReady}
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
        isTourGuide={tourReady}
        zone={9}
        text="Basta digitar aqui o que você procura."
        top={insets.top + 8}
        left={24}
        width={window.width - 48}
        height={56}
        shape="rectangle"
      />

      <CategoryFilterModal
        ref={categoryRef}
        selectedCategory={filters.category}
        close={() => categoryRef.current?.close()}
        setCategory={(category?: CategoriaMonitoramento) => setFilters((current) => ({ ...current, category }))}
      />
      <ModalTag
        ref={modalTagRef}
        tags={tags}
        selectedTagId={selectedTagId}
        close={() => modalTagRef.current?.close()}
      />
      <ModalAddMonitoramentosTag
        ref={modalAddRef}
        selectedTagId={selectedTagId ?? 0}
        navigation={navigation}
        close={() => modalAddRef.current?.close()}
      />
      {termosPresent ? (
        <ModalTermos
          isVisible={termosVisible}
          isLoading={termosLoading}
          onAgree={onAgreeTermos}
          textHeader={termos.atualizacaoTermos.textHeader}
          textContent={termos.atualizacaoTermos.textContent}
        />
      ) : null}
    </SafeAreaInsetsContainer>
  );
}

const TAB_ZONE_TEXTS: Record<(typeof TAB_ZONES)[number], string> = {
  3: 'Aqui neste ícone você acessa todas as configurações da sua conta e assinatura.',
  4: 'Aqui você fica por dentro de todas as atualizações que te enviamos pelas notificações.',
  5: 'É aqui que vamos criar os monitoramentos para receber todas as notificações de novidades.',
  6: 'É aqui que você pode fazer uma pesquisa e encontrar informações de processos, nomes ou empresas.',
  // "inicio" without its accent, as the tour has always said it.
  7: 'Aqui é o inicio do Quadrivel, onde você pode acessar os seus monitoramentos.',
};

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
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: theme.colors.secondary },
});
