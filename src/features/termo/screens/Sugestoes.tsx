/*
 * Draws the list of lawsuits suggested for one monitored term. The monitoring id comes from the
 * term context and, with the chosen order, forms the query; its rows feed a collapsible list, and
 * each card's taps go to the monitor and ignore actions or to the route EnvolvidosSugestao. The
 * spinner, placeholder footer and empty message are worked out from that query's flags on each
 * render, so no second state can disagree with them. The one piece of local state is the order's
 * label, picked in a bottom sheet that the header pill opens through a ref.
 */
import { useNavigation, useScrollToTop, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import { CollapsibleScrollableComponent } from '@/components/collapsible/CollapsibleScrollableComponent';
import { Separator } from '@/components/display/Separator';
import { Spinner } from '@/components/display/Spinner';
import { BottomSheetFilter } from '@/components/filters/BottomSheetFilter';
import { FilterButton } from '@/components/filters/FilterButton';
import { FilterSort, type FilterSortLabel } from '@/components/filters/FilterSort';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { Sugestao } from '@/components/skeletons/Placeholders';
import { ListEmptyMonitoramento } from '@/features/monitoramentos/components/MonitoramentoBloqueado';
import { useGetMonitoramentoTermo } from '@/features/monitoramentos/queries';
import type { DadosSugestao } from '@/features/monitoramentos/types';
import { useRefreshByUser } from '@/hooks/useRefreshByUser';
import { useRefreshOnFocus } from '@/hooks/useRefreshOnFocus';
import type { RootStackParamList } from '@/navigation/types';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';

import { SugestaoListItem } from '../components/SugestaoListItem';
import { useSugestoesQueries } from '../sugestoesQueries';
import { useTermoContext } from '../TermoContext';
import type { OrdemSugestoes } from '../types';
import { useSugestoesAcoes } from './useSugestoesAcoes';

/** The order's value sent for each label. */
const ORDEM: Readonly<Record<FilterSortLabel, OrdemSugestoes>> = { Recentes: 'desc', Antigas: 'asc' };

/**
 * The suggestion's own id makes the key, as text because list keys are strings.
 */
const keyOfSugestao = (sugestao: DadosSugestao) => String(sugestao.id);

/**
 * Declared outside the component so that its type stays the same between renders; an inline one
 * would be remounted each time.
 */
const ListSeparator = () => <Separator isOnList />;

/**
 * Serves both the header pill and the order sheet; a caller that gives no width gets 14.
 */
function OrdemIcon({ color, width = 14 }: { color?: string; width?: number }) {
  return <QuadrivelIcon icon="switch-vertical" size={width} color={color} />;
}

/** Tab "Sugestoes" ("Processos"): the lawsuits found for the term, to follow or ignore. */
export function Sugestoes() {
  const { monitoramentoId } = useTermoContext();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { trackPress } = useAnalyticsPress();
  const listRef = useRef<FlatList<DadosSugestao>>(null);
  // React Navigation scrolls this list to the top when the tab already in focus is pressed.
  useScrollToTop(listRef);
  const ordemRef = useRef<SheetHandle>(null);
  // Holds the label, not the value sent: the pill and the sheet show it, and ORDEM turns it into
  // the parameter, "Recentes" into 'desc'.
  const [ordem, setOrdem] = useState<FilterSortLabel>('Recentes');

  // The term screen holds the record: this tab only reads it.
  const { data: monitoramento } = useGetMonitoramentoTermo({ monitoramentoId, enabled: false });
  const { useGetSugestoes, refreshSugestoes } = useSugestoesQueries();
  const sugestoes = useGetSugestoes({ monitoramentoId, params: { ordem: ORDEM[ordem] } });
  // Empty before the first answer and after a failed one too, so an empty list alone does not mean
  // that the term has no suggestions.
  const lista = sugestoes.data ?? [];
  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage, isPending, isFetching, isError } = sugestoes;
  // Without an id there is nothing to ask: this turns off the pull to refresh, the first-load
  // spinner and the empty message.
  const enabled = monitoramentoId !== undefined;

  const { monitorarProcesso, confirmarIgnorarProcesso } = useSugestoesAcoes({ monitoramentoId, naTela: lista.length });

  useRefreshOnFocus({ refetch, enabled });
  // Returns a promise even without an id, so the caller can wait on it in both cases.
  const refresh = useCallback(
    () => (monitoramentoId === undefined ? Promise.resolve() : refreshSugestoes(monitoramentoId)),
    [refreshSugestoes, monitoramentoId],
  );
  // The list's refreshing prop reads this flag and not isFetching, which is also true while a next
  // page loads.
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser({ refresh, enabled });

  const onEndReached = useCallback(() => {
    // A list can report its end several times while the user scrolls; this stops a second request
    // during a running one and any request past the last page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const verTodos = useCallback(
    (sugestao: DadosSugestao) => {
      // The route needs the id, so without one nothing is logged or opened.
      if (monitoramentoId === undefined) return;
      void trackPress(trackScreens.TERMO_SUGESTOES, 'ver_todos_envolvidos');
      navigation.navigate('EnvolvidosSugestao', { monitoramentoId, sugestaoId: sugestao.id });
    },
    // trackPress is a new function each render but does the same thing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [monitoramentoId, navigation],
  );

  // The card draws only the lawsuit inside the suggestion, but the actions take the whole item,
  // since the suggestion's id sits there.
  const renderItem: ListRenderItem<DadosSugestao> = ({ item }) => (
    <SugestaoListItem
      item={item.processo}
      monitoramento={monitoramento}
      monitorarProcesso={() => monitorarProcesso(item)}
      ignorarProcesso={() => confirmarIgnorarProcesso(item)}
      onPress={() => verTodos(item)}
      testID={`sugestao-${item.id}`}
    />
  );

  const escolherOrdem = (label: FilterSortLabel) => {
    // The new label changes the query's params on the next render; picking the current label
    // changes nothing and just closes the sheet.
    setOrdem(label);
    ordemRef.current?.close();
  };

  // A query that is disabled or paused offline is pending as well; isFetching narrows this to a
  // first request really under way.
  const primeiraCarga = enabled && isPending && isFetching;
  // The placeholder card stays for as long as another page exists, not only while it loads. It
  // needs a separator only when a real card sits above it.
  const rodape =
    primeiraCarga || hasNextPage ? (
      <>
        {lista.length > 0 ? <Separator isOnList /> : null}
        <Sugestao />
      </>
    ) : undefined;
  // A failed first page shows neither cards nor the empty message: the banner says what happened.
  const vazio =
    enabled && !isPending && !isError ? (
      <ListEmptyMonitoramento termo={monitoramento?.termo ?? undefined} testID="sugestoes-vazio" />
    ) : undefined;

  // With no rows there is nothing to order, so the pill goes away. It looks active only for
  // "Antigas", the order that is not the starting one.
  const header =
    lista.length > 0 ? (
      <View style={styles.header}>
        <FilterButton
          active={ordem !== 'Recentes'}
          IconComponent={OrdemIcon}
          onPress={() => ordemRef.current?.open()}
          accessibilityLabel={`Ordenação dos processos. Selecionado: ${ordem}`}
          // The label says what is chosen; a selected state is not one a button can carry.
          accessibilityState={{}}
          accessibilityHint="Toque para alterar a ordenação"
          testID="sugestoes-ordem"
        >
          {ordem}
        </FilterButton>
      </View>
    ) : undefined;

  // The next page is asked for once the end is within half a list's height, before the user
  // reaches it. The spinner and the sheet sit beside the list, so they do not scroll with it.
  return (
    <View style={styles.screen} testID="sugestoes">
      <CollapsibleScrollableComponent
        ref={listRef as never}
        testID="sugestoes-lista"
        data={lista}
        keyExtractor={keyOfSugestao}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        ListHeaderComponent={header}
        ListFooterComponent={rodape}
        ListEmptyComponent={vazio}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshing={isRefetchingByUser}
        onRefresh={enabled ? () => void refetchByUser() : undefined}
        contentContainerStyle={styles.content}
      />
      <Spinner visible={primeiraCarga} testID="sugestoes-carregando" />
      <BottomSheetFilter
        ref={ordemRef}
        title="Ordenar"
        Icon={OrdemIcon}
        closeCallback={() => ordemRef.current?.close()}
        testID="sugestoes-sheet-ordem"
      >
        <FilterSort selected={ordem} onSelectFilter={escolherOrdem} testID="sugestoes-sheet-ordem-opcoes" />
      </BottomSheetFilter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 88 },
  header: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
});
