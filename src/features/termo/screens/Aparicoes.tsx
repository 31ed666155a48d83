/*
 * Lists the appearances of one term, with a read filter and an order that are each chosen in a
 * bottom sheet. The chosen labels are kept in state, translated into request values and passed to
 * the paged query, so a new choice asks for a different list. The monitoring record is read with
 * fetching turned off; it decides whether the query may run, which empty state appears and which
 * term is handed to the appearance screen. Focus refresh, pull to refresh and paging all obey the
 * same `enabled` flag.
 */
import { useNavigation, useScrollToTop, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, type FlatList } from 'react-native';

import { CollapsibleScrollableComponent } from '@/components/collapsible/CollapsibleScrollableComponent';
import { Separator } from '@/components/display/Separator';
import { BottomSheetFilter } from '@/components/filters/BottomSheetFilter';
import { FilterButton } from '@/components/filters/FilterButton';
import { FilterSort, type FilterSortLabel } from '@/components/filters/FilterSort';
import { FilterView, type FilterViewLabel } from '@/components/filters/FilterView';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { AparicaoPlaceholder } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import {
  ListEmptyMonitoramento,
  MonitoramentoBloqueado,
} from '@/features/monitoramentos/components/MonitoramentoBloqueado';
import { useGetMonitoramentoTermo } from '@/features/monitoramentos/queries';
import type { DadosMonitoramento } from '@/features/monitoramentos/types';
import { useRefreshByUser } from '@/hooks/useRefreshByUser';
import { useRefreshOnFocus } from '@/hooks/useRefreshOnFocus';
import type { MonitoramentoParamList } from '@/navigation/types';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { LoadingProvider } from '@/services/loading/LoadingProvider';

import { ListItem } from '../components/ListItem';
import { useAparicoesQueries } from '../queries';
import { useTermoContext } from '../TermoContext';
import type { DadosAparicao, OrdemAparicoes, VisualizadoAparicoes } from '../types';

/** The read filter's value sent for each label. */
export const VISUALIZADO: Readonly<Record<FilterViewLabel, VisualizadoAparicoes>> = {
  Todas: '',
  Lidas: 'SIM',
  'Não lidas': 'NAO',
};

/** The order's value sent for each label. */
export const ORDEM: Readonly<Record<FilterSortLabel, OrdemAparicoes>> = { Recentes: 'desc', Antigas: 'asc' };

/**
 * Reasons the empty state passes on as they are; any other value is turned into no reason at all.
 */
const MOTIVOS = ['LIMITE_PLANO', 'PAUSE', 'CONTA_INATIVA'];

/**
 * Rows without a numeric id are keyed by position, so the third one gets `posicao-2`. The prefix
 * keeps that key apart from a real id of 2.
 */
const keyOfAparicao = (aparicao: DadosAparicao, index: number) =>
  typeof aparicao.id === 'number' ? String(aparicao.id) : `posicao-${index}`;

/**
 * Defined outside the list so that its identity stays the same; a component created during render
 * would be remounted each time.
 */
const ListSeparator = () => <Separator isOnList />;

function OrdemIcon({ color, width = 14 }: { color?: string; width?: number }) {
  return <QuadrivelIcon icon="switch-vertical" size={width} color={color} />;
}

/** The empty list: a filter's sentence, or the monitoring's own state. */
function Vazio({ filtro, monitoramento }: { filtro: FilterViewLabel; monitoramento?: DadosMonitoramento }) {
  // The filter is tested first: an empty filtered list says nothing about the monitoring itself.
  if (filtro !== 'Todas') {
    return (
      <Text style={styles.vazio} testID="aparicoes-vazio-filtro">
        Não existe nenhum resultado para o filtro <Text style={styles.negrito}>{filtro}</Text>.
      </Text>
    );
  }
  const motivoDesativado = monitoramento?.desativado?.motivo;
  const motivo =
    typeof motivoDesativado === 'string' && MOTIVOS.includes(motivoDesativado) ? motivoDesativado : undefined;
  // A block takes precedence over a deactivation because it carries a limit date. When both are
  // set, the reason still comes from `desativado`.
  if (monitoramento?.bloqueado) {
    return (
      <MonitoramentoBloqueado
        type="termo"
        data={monitoramento.bloqueado.dataLimite?.date}
        motivo={motivo}
        testID="aparicoes-bloqueado"
      />
    );
  }
  // Also covers a record that is not there yet, in which case the term is undefined.
  if (!monitoramento || !monitoramento.desativado) {
    return <ListEmptyMonitoramento termo={monitoramento?.termo} testID="aparicoes-vazio" />;
  }
  // Only a deactivated monitoring gets this far, and it has no limit date to show.
  return <MonitoramentoBloqueado type="termo" motivo={motivo} testID="aparicoes-bloqueado" />;
}

function AparicoesLista() {
  const { monitoramentoId, showMessageAparicoesBloqueadas } = useTermoContext();
  const navigation = useNavigation<NavigationProp<MonitoramentoParamList>>();
  const { trackPress } = useAnalyticsPress();
  const listRef = useRef<FlatList<DadosAparicao>>(null);
  // Pressing the tab while it is already open scrolls the list back to its top.
  useScrollToTop(listRef);
  const filtroRef = useRef<SheetHandle>(null);
  const ordemRef = useRef<SheetHandle>(null);
  const [filtro, setFiltro] = useState<FilterViewLabel>('Todas');
  const [ordem, setOrdem] = useState<FilterSortLabel>('Recentes');

  // The term screen holds the record: this tab only reads it.
  const { data: monitoramento } = useGetMonitoramentoTermo({ monitoramentoId, enabled: false });
  // Only the plan limit stops the query; a monitoring deactivated for another reason still lists
  // its appearances. While the record is absent the reason is undefined, so the query does not
  // wait for it.
  const enabled = monitoramentoId !== undefined && monitoramento?.desativado?.motivo !== 'LIMITE_PLANO';
  const { useGetAparicoes, refreshAparicoes } = useAparicoesQueries();
  // The labels are mapped here: "Não lidas" with "Antigas" sends `{ ordem: 'asc', visualizado:
  // 'NAO' }`.
  const aparicoes = useGetAparicoes({
    monitoramentoId: monitoramentoId ?? '',
    enabled,
    params: { ordem: ORDEM[ordem], visualizado: VISUALIZADO[filtro] },
  });
  const lista = aparicoes.data ?? [];
  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage, isPending, isFetching } = aparicoes;

  useRefreshOnFocus({ refetch, enabled });
  const refresh = useCallback(() => refreshAparicoes(monitoramentoId ?? ''), [refreshAparicoes, monitoramentoId]);
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser({ refresh, enabled });

  const onEndReached = useCallback(() => {
    // The list can report its end more than once for the same page, so a fetch already under way
    // blocks another.
    if (enabled && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [enabled, hasNextPage, isFetchingNextPage, fetchNextPage]);

  const termo = typeof monitoramento?.termo === 'string' ? monitoramento.termo : undefined;
  const openAparicao = useCallback(
    (aparicao: DadosAparicao) => {
      // The press is counted before the checks below, so presses on blocked appearances are
      // counted too.
      void trackPress(trackScreens.TERMO_APARICOES, 'abrir_aparicao');
      // A blocked appearance shows the message, if the context provides one, and does not open.
      if (aparicao.bloqueado) {
        showMessageAparicoesBloqueadas?.();
        return;
      }
      // The appearance's own monitoring id wins over the one of the screen, which serves only as a
      // fallback.
      const dono = typeof aparicao.monitoramentoId === 'number' ? aparicao.monitoramentoId : monitoramentoId;
      // A row without a numeric id, or without any owner, has nothing to navigate to.
      if (dono === undefined || typeof aparicao.id !== 'number') return;
      // The term may be undefined here; the appearance screen then reads it as an empty string and
      // asks for no variations.
      navigation.navigate('Aparicao', { monitoramentoId: dono, aparicaoId: aparicao.id, monitoramentoTermo: termo });
    },
    // trackPress is a new function each render but does the same thing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showMessageAparicoesBloqueadas, monitoramentoId, navigation, termo],
  );

  const escolherFiltro = (label: FilterViewLabel) => {
    // The new label changes the query's params at once, while the sheet is still closing.
    setFiltro(label);
    filtroRef.current?.close();
  };
  const escolherOrdem = (label: FilterSortLabel) => {
    setOrdem(label);
    ordemRef.current?.close();
  };

  // A disabled or paused query without data is pending too, so `isFetching` is needed to show the
  // placeholder only while a request is running.
  const primeiraCarga = enabled && isPending && isFetching;

  // The header stays when a filter empties the list, otherwise there would be no way back to
  // "Todas". With "Todas" and no rows there is nothing to filter, so it is hidden.
  const header =
    lista.length > 0 || filtro !== 'Todas' ? (
      <View style={styles.header} testID="aparicoes-filtros">
        <FilterButton
          active={filtro !== 'Todas'}
          onPress={() => filtroRef.current?.open()}
          accessibilityLabel={`Filtro de resultados. Selecionado: ${filtro}`}
          // The label says what is chosen; a selected state is not one a button can carry.
          accessibilityState={{}}
          accessibilityHint="Toque para alterar o filtro"
          testID="aparicoes-filtro"
        >
          {filtro}
        </FilterButton>
        <FilterButton
          active={ordem !== 'Recentes'}
          IconComponent={OrdemIcon}
          onPress={() => ordemRef.current?.open()}
          accessibilityLabel={`Ordenação de resultados. Selecionado: ${ordem}`}
          accessibilityState={{}}
          accessibilityHint="Toque para alterar a ordenação"
          testID="aparicoes-ordem"
        >
          {ordem}
        </FilterButton>
      </View>
    ) : undefined;

  // During the first load the placeholder sits in the footer and the empty component is withheld,
  // or the list would claim to be empty while its rows are on the way. When the query is disabled,
  // `onRefresh` is undefined, so there is no handler for a pull.
  return (
    <View style={styles.screen} testID="aparicoes">
      <CollapsibleScrollableComponent
        ref={listRef as never}
        testID="aparicoes-lista"
        data={lista}
        keyExtractor={keyOfAparicao}
        renderItem={({ item }: { item: DadosAparicao }) => (
          <ListItem item={item} onPress={openAparicao} testID={`aparicao-${String(item.id)}`} />
        )}
        ItemSeparatorComponent={ListSeparator}
        ListHeaderComponent={header}
        ListFooterComponent={primeiraCarga ? <AparicaoPlaceholder /> : undefined}
        ListEmptyComponent={primeiraCarga ? undefined : <Vazio filtro={filtro} monitoramento={monitoramento} />}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshing={isRefetchingByUser}
        onRefresh={enabled ? () => void refetchByUser() : undefined}
        contentContainerStyle={styles.content}
      />
      <BottomSheetFilter
        ref={ordemRef}
        title="Ordenar"
        Icon={OrdemIcon}
        closeCallback={() => ordemRef.current?.close()}
        testID="aparicoes-sheet-ordem"
      >
        <FilterSort selected={ordem} onSelectFilter={escolherOrdem} testID="aparicoes-sheet-ordem-opcoes" />
      </BottomSheetFilter>
      <BottomSheetFilter
        ref={filtroRef}
        title="Listar por"
        closeCallback={() => filtroRef.current?.close()}
        testID="aparicoes-sheet-filtro"
      >
        <FilterView selected={filtro} onSelectFilter={escolherFiltro} testID="aparicoes-sheet-filtro-opcoes" />
      </BottomSheetFilter>
    </View>
  );
}

/** Tab "Aparicoes" ("Resultados"): the term's appearances, filtered and ordered; its own busy flag for its rows. */
export function Aparicoes() {
  // Context reaches only the components below its provider, so the list is a component of its own
  // inside it.
  return (
    <LoadingProvider>
      <AparicoesLista />
    </LoadingProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 88 },
  header: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingVertical: 12 },
  vazio: {
    marginTop: 32,
    marginHorizontal: 24,
    textAlign: 'center',
    fontFamily: theme.fonts.body400,
    fontSize: 14,
    color: theme.colors.grayChateau,
  },
  negrito: { fontFamily: theme.fonts.body700 },
});
