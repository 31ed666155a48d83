/*
 * Renders one lawsuit's movements tab and owns the filters behind it. A single `params` state
 * feeds the movements query, the refresh and the routes opened from a row. The popups change it
 * through setters, and `FiltrosContext` hands it to the components below. Loaded groups become
 * flat rows through `timelineRows`, and those rows reach the tab's actions through
 * `MovimentacoesContext`. `ativo` switches the queries, the list's header and its footer, so a
 * deactivated monitoring asks for neither courts nor movements. Reaching a successful load also
 * starts the timer that marks the movements as read.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useCollapsibleContext } from '@/components/collapsible/CollapsibleProvider';
import { FilterPopup } from '@/components/filters/FilterPopup';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { ModalRestrictedContent } from '@/components/sheets/ModalRestrictedContent';
import { Timeline } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import { ExplicacaoDivazezUZ } from '@/features/assistente/components/ExplicacaoDivazezUZ';
import { ResumoProcessoContainer } from '@/features/assistente/components/ResumoProcessoContainer';
import { ListEmptyMonitoramento } from '@/features/monitoramentos/components/MonitoramentoBloqueado';
import {
  DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO,
  useMonitoramentosQueries,
} from '@/features/monitoramentos/queries';
import { useOrvenaQueries } from '@/features/publico/queries';
import { useCampaign } from '@/hooks/useCampaign';
import { useFocusReturn } from '@/hooks/useFocusReturn';
import { useRefreshOnFocus } from '@/hooks/useRefreshOnFocus';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { useLoadingAPI } from '@/services/loading/LoadingProvider';
import { showMessage } from '@/services/messages/messagesStore';
import { useModalsContext } from '@/services/modals/modalsContext';
import { errorCode, errorResponse } from '@/services/query/errors';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

import { FiltrosButtonList } from '../components/FiltrosButtonList';
import { FiltrosContext, orderOptions, type DadosFiltrosContext } from '../components/FiltrosContext';
import { TimelineRow } from '../components/Group';
import { MovimentacoesContext, type DadosMovimentacoesContext } from '../components/MovimentacoesContext';
import { PopupOrigens, PopupTipoMovimentacoes } from '../components/PopupsFiltros';
import { TabList, TabListEmptyText } from '../components/TabList';
import { useProcessoContext } from '../ProcessoContext';
import { useProcessoQueries } from '../queries';
import { avisouSemConexao } from '../semConexao';
import { timelineRows, type DadosLinhaTimeline } from '../timeline';
import type { DadosItemTimeline, OrdemLista, ParametrosMovimentacoes } from '../types';
import { useBaixarDocumento } from '../useBaixarDocumento';

/** The movements are marked seen this long after they first show. */
export const MARCAR_LIDAS_MS = 1500;

/**
 * `Required` makes each filter present from the first render, so the code below can read
 * `params.filtrosTipo.length` or pass `params.instanciasIds` on without a check. Empty lists mean
 * that nothing has been picked yet.
 */
const PARAMS_INICIAIS: Required<ParametrosMovimentacoes> = {
  ordem: 'desc',
  publishedInDiario: false,
  instanciasIds: [],
  filtrosTipo: [],
};

/**
 * Built once when the module loads, so the order popup receives the same array on each render.
 */
const ORDER_OPTIONS = Object.values(orderOptions);

/**
 * Declared outside the component so the selector keeps its identity between renders. A user
 * without subscription data yields null, which further down counts as having no access to the case
 * files.
 */
const selectDetalhesPlano = (user: DadosUsuario) => user.dadosAssinatura?.detalhesPlano ?? null;

const keyOfRow = (row: DadosLinhaTimeline) => row.key;

/**
 * The starting state, with every month open. One constant can be shared because `alternado` copies
 * a set before changing it, so this one stays empty.
 */
const SEM_FECHADOS: ReadonlySet<string> = new Set();

/** The set with the key added, or taken out when it was there. */
function alternado(set: ReadonlySet<string>, key: string): ReadonlySet<string> {
  // The copy is needed because React compares state by reference. Changing the old set in place
  // would hand back the same object, and neither the render nor the `rows` memo would notice the
  // toggle.
  const next = new Set(set);
  // `delete` returns false when the key was absent, so one call both tests and removes. Starting
  // from {a}, toggling a gives an empty set, while toggling b gives {a, b}.
  if (!next.delete(key)) next.add(key);
  return next;
}

/**
 * Picks what stands in for an empty list. The order of the tests is the priority: loading, then
 * filters that match nothing, then secrecy, then an active monitoring with no movements, and last
 * a deactivated one. A secret lawsuit with a type filter set therefore shows the filter text, not
 * the secrecy notice.
 */
function VazioMovimentacoes({
  carregando,
  someFiltroTipo,
  segredo,
  ativo,
}: {
  carregando: boolean;
  someFiltroTipo: boolean;
  segredo: boolean;
  ativo: boolean;
}) {
  // Comes first so that no "nothing found" text appears while an answer is still on its way. The
  // caller passes `isFetching`, so refetching an empty list brings the placeholders back too.
  if (carregando) return <Timeline limite={3} testID="movimentacoes-carregando" />;
  // Only the type filter counts here. An empty result caused by the instance or the
  // official-gazette filter falls through to the cases below.
  if (someFiltroTipo) {
    return <TabListEmptyText>Não há movimentações para os filtros selecionados.</TabListEmptyText>;
  }
  if (segredo) {
    return (
      <View style={styles.segredo} testID="movimentacoes-segredo">
        <Text style={styles.segredoTitulo}>Processo em segredo de justiça</Text>
        <Text style={styles.segredoTexto}>Esse processo está indisponível, pois tramita sob sigilo judicial.</Text>
      </View>
    );
  }
  // An active monitoring that reached this point simply has no movements. The text after it is
  // left for a deactivated monitoring.
  if (ativo) return <ListEmptyMonitoramento testID="movimentacoes-vazio" />;
  return <TabListEmptyText>Seu monitoramento está bloqueado.</TabListEmptyText>;
}

/** The lawsuit's movements as a month-grouped timeline, with the AI summary card and the filter chips. */
export function Movimentacoes() {
  const { monitoramentoId } = useProcessoContext();
  // The query hooks run on each render and take a string, so a missing id is replaced for them.
  // The code that marks as read, opens a movement or requests monitoring tests `monitoramentoId`
  // itself instead of this fallback.
  const id = monitoramentoId ?? '';
  const navigation = useNavigation();
  const { trackPress } = useAnalyticsPress();
  const { showSpinner, hideSpinner } = useLoadingAPI();
  const { handleCampaign } = useCampaign();
  const { openModalCampanhaResumoInteligente } = useModalsContext();
  const { stickyAnimatedStyle } = useCollapsibleContext();
  const { fetchResumoInteligente } = useOrvenaQueries();
  const lembrarFoco = useFocusReturn();

  // One object holds all four filters, so any change gives the query a new `params` value. The
  // setters spread the current object, which keeps the other three filters as they were.
  const [params, setParams] = useState<Required<ParametrosMovimentacoes>>(PARAMS_INICIAIS);
  const [explicacaoVisivel, setExplicacaoVisivel] = useState(false);
  const origensRef = useRef<SheetHandle>(null);
  const tiposRef = useRef<SheetHandle>(null);
  const ordemRef = useRef<SheetHandle>(null);
  const bloqueadaRef = useRef<SheetHandle>(null);

  const { useGetUser } = useUserQueries();
  const { data: detalhesPlano } = useGetUser(selectDetalhesPlano);
  // False while the user data is still loading, because `detalhesPlano` is then undefined. Only
  // the exact value 'SIM' grants access.
  const temAcessoAutos = detalhesPlano?.autos === 'SIM';

  const { useGetMonitoramento, useMonitorarAutos } = useMonitoramentosQueries();
  const { data: monitoramento } = useGetMonitoramento({ monitoramentoId });
  // True while the monitoring itself is still unknown, since `undefined` has no `desativado`. The
  // movements query can thus start at once instead of waiting for the monitoring to arrive.
  const ativo = !monitoramento?.desativado;
  // Unlike `ativo`, this stays false until the monitoring has loaded and names a court, so the
  // court query waits for that answer.
  const tribunalDesejado = ativo && Boolean(monitoramento?.tribunal);
  const someFiltroTipo = params.filtrosTipo.length > 0;
  const slug = monitoramento?.processo?.paginaPublica?.slug;
  // The strict comparison treats an unknown court, or one still loading, as not secret. The
  // secrecy notice therefore appears only on an explicit true.
  const segredo = monitoramento?.processo?.tribunal?.segredoJustica === true;

  const { useGetTribunal, useGetMovimentacoes, useReadMovimentacoes, refreshMovimentacoes } = useProcessoQueries();
  const tribunal = useGetTribunal({ monitoramentoId: id, enabled: tribunalDesejado });
  const movimentacoes = useGetMovimentacoes({ monitoramentoId: id, params, enabled: ativo });
  const { mutate: marcarLidas } = useReadMovimentacoes();
  const { mutate: monitorarAutos } = useMonitorarAutos();
  const baixarDocumento = useBaixarDocumento({ monitoramentoId, trackTap: true });

  // Only reaching success (a first load, or a first load for new params) starts the timer; a
  // refetch keeps the state and so starts none.
  // `mutate` keeps its identity for the mutation's life, so it restarts nothing.
  const { isSuccess } = movimentacoes;
  // The cleanup cancels a pending mark when the tab unmounts, the id changes or the success state
  // is lost. Success at 0 ms and an unmount at 1000 ms marks nothing; an unmount at 1600 ms comes
  // after the call made at 1500 ms.
  useEffect(() => {
    if (!isSuccess || monitoramentoId === undefined) return undefined;
    const timer = setTimeout(() => marcarLidas(monitoramentoId), MARCAR_LIDAS_MS);
    return () => clearTimeout(timer);
  }, [isSuccess, monitoramentoId, marcarLidas]);

  const { refetch: refetchTribunal } = tribunal;
  const { refetch: refetchMovimentacoes } = movimentacoes;
  // Each refetch repeats the condition that enables its own query, so returning to the tab does
  // not ask for a court or a list that is switched off here. With both conditions false the array
  // is empty and the promise resolves at once.
  const refetchOnFocus = useCallback(() => {
    const pending: Promise<unknown>[] = [];
    if (tribunalDesejado) pending.push(refetchTribunal());
    if (ativo) pending.push(refetchMovimentacoes());
    return Promise.all(pending);
  }, [tribunalDesejado, ativo, refetchTribunal, refetchMovimentacoes]);
  useRefreshOnFocus({ refetch: refetchOnFocus, enabled: tribunalDesejado || ativo });

  // Runs the summary and the movements side by side. The summary is skipped when the lawsuit has
  // no public slug or is secret, and its undefined entry passes straight through `Promise.all`.
  // The final catch turns a rejection from either request into a normal end, so whoever awaits the
  // refresh is released even when a request fails.
  const refresh = useCallback(
    () =>
      Promise.all([
        slug && !segredo ? fetchResumoInteligente(slug) : undefined,
        refreshMovimentacoes(id, params),
      ]).catch(() => undefined),
    [slug, segredo, fetchResumoInteligente, refreshMovimentacoes, id, params],
  );

  // Memoized because each context consumer renders again when the value's identity changes.
  // `params` has to be a dependency: the opening actions send it along, and a stale copy would
  // open a movement under the previous filters.
  const movimentacoesContext = useMemo<DadosMovimentacoesContext>(
    () => ({
      temAcessoAutos,
      openModalMovimentacao: (item: DadosItemTimeline) => {
        // Tracked before the branches, so a tap on a blocked movement is counted as well.
        void trackPress(trackScreens.PROCESSO_MOVIMENTACOES, 'abrir_movimentacao');
        // A blocked movement opens the plan sheet and never reaches the navigation below.
        if (item.bloqueado) {
          bloqueadaRef.current?.open();
          return;
        }
        if (monitoramentoId === undefined) return;
        lembrarFoco();
        // The current filters travel with the ids, so the opened screen receives the same order
        // and filters as this list.
        navigation.navigate('MovimentacaoStack', {
          screen: 'Movimentacao',
          params: { monitoramentoId, movimentacaoId: item.id, params },
        });
      },
      openModalDocumentosPublicos: (movimentacaoId) => {
        if (monitoramentoId === undefined) return;
        lembrarFoco();
        navigation.navigate('MovimentacaoStack', {
          screen: 'DocumentosPublicos',
          params: { monitoramentoId, params, movimentacaoId },
        });
      },
      // Two outcomes depend on the plan. Without access to the case files the user goes to the
      // offer screen, which needs no monitoring id. With access, monitoring of the case files is
      // requested, and the success message says the document will come later, since nothing is
      // opened right away.
      openModalMovimentacaoRestrita: () => {
        if (!temAcessoAutos) {
          // `termo` is not certain to be a string, so anything else is replaced by an empty number
          // before it reaches the route.
          const termo = monitoramento?.termo;
          navigation.navigate('DocumentosCTA', {
            restrito: true,
            numeroProcesso: typeof termo === 'string' ? termo : '',
          });
          return;
        }
        // The id is tested first, so the connection check runs only when there is something to
        // request. Both exits come before the spinner is shown.
        if (monitoramentoId === undefined || avisouSemConexao()) return;
        showSpinner();
        monitorarAutos(monitoramentoId, {
          onSuccess: () =>
            showMessage('Esse documento ainda está sendo processado pelo Quadrivel e estará disponível em breve'),
          onError: (error) => {
            // This error code is the one refusal that leads on to the identity validation screen.
            // Other errors pass through this callback without any action.
            if (errorCode(errorResponse(error)?.body) === DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO) {
              navigation.navigate('ValidacaoIdentidade', { monitoramentoId });
            }
          },
          onSettled: hideSpinner,
        });
      },
      baixarDocumento,
    }),
    [
      temAcessoAutos,
      trackPress,
      monitoramentoId,
      navigation,
      params,
      monitoramento?.termo,
      showSpinner,
      hideSpinner,
      monitorarAutos,
      baixarDocumento,
      lembrarFoco,
    ],
  );

  // The open functions read their ref at the moment of the tap, not when the memo is built, so the
  // refs need not be dependencies. The optional call makes a tap do nothing while a popup is not
  // mounted.
  const filtrosContext = useMemo<DadosFiltrosContext>(
    () => ({
      movimentacoesParams: params,
      someFiltroTipo,
      openPopupOrigens: () => origensRef.current?.open(),
      openPopupTipoMovimentacoes: () => tiposRef.current?.open(),
      openPopupOrder: () => ordemRef.current?.open(),
    }),
    [params, someFiltroTipo],
  );

  // One `isFetching` drives the empty placeholder, the footer placeholder and `loadingMore`. The
  // footer also requires `hasNextPage`, so a refetch of a fully loaded list adds no placeholder
  // rows at the bottom.
  const { data: grupos, hasNextPage, isFetching } = movimentacoes;
  // Months closed by a tap on their header, by key; the list draws one row per header and movement.
  const [fechados, setFechados] = useState(SEM_FECHADOS);
  // Closing a month only rebuilds the rows from groups already in memory and sends no request.
  // Before the first answer `grupos` is undefined and yields a list built from no groups.
  const rows = useMemo(() => timelineRows(grupos ?? [], fechados), [grupos, fechados]);
  // The functional update needs no dependency on `fechados`, so this callback and `renderRow` keep
  // their identity across toggles. Two quick taps on one header each see the latest set and cancel
  // out.
  const alternarMes = useCallback((chave: string) => setFechados((atual) => alternado(atual, chave)), []);
  const renderRow = useCallback(
    ({ item }: { item: DadosLinhaTimeline }) => <TimelineRow row={item} onToggle={alternarMes} />,
    [alternarMes],
  );

  // Choosing the order already in force returns before `setParams`, so no new params object is
  // made. A different order replaces that field alone and then closes the popup.
  const setSelectedOrder = (ordem: OrdemLista) => {
    if (ordem === params.ordem) return;
    setParams((current) => ({ ...current, ordem }));
    ordemRef.current?.close();
  };

  return (
    <MovimentacoesContext.Provider value={movimentacoesContext}>
      <FiltrosContext.Provider value={filtrosContext}>
        <View style={styles.screen} testID="movimentacoes">
          {explicacaoVisivel ? (
            <Animated.View style={[styles.sticky, stickyAnimatedStyle]}>
              <ExplicacaoDivazezUZ close={() => setExplicacaoVisivel(false)} testID="explicacaoDivazezUZ" />
            </Animated.View>
          ) : null}
          <TabList
            testID="movimentacoes-lista"
            data={rows}
            keyExtractor={keyOfRow}
            renderItem={renderRow}
            ListHeaderComponent={
              ativo ? (
                <View>
                  <ResumoProcessoContainer
                    monitoramentoId={monitoramentoId}
                    exibirExplicacao={() => setExplicacaoVisivel(true)}
                    openModalCampanhaResumoInteligente={openModalCampanhaResumoInteligente}
                  />
                  <FiltrosButtonList />
                </View>
              ) : undefined
            }
            ListFooterComponent={
              ativo && hasNextPage && isFetching ? (
                <Timeline limite={2} header={false} testID="movimentacoes-mais" />
              ) : undefined
            }
            ListEmptyComponent={
              <VazioMovimentacoes
                carregando={isFetching}
                someFiltroTipo={someFiltroTipo}
                segredo={segredo}
                ativo={ativo}
              />
            }
            // Rows move linearly when a group opens or closes; they have no enter or exit animation.
            itemLayoutAnimation={LinearTransition}
            pages={movimentacoes}
            loadingMore={isFetching}
            enabled={ativo}
            refresh={refresh}
            onEndReachedThreshold={0.05}
            contentContainerStyle={styles.content}
          />
        </View>
        <PopupOrigens
          ref={origensRef}
          close={() => origensRef.current?.close()}
          instancias={tribunal.data?.instancias ?? []}
          selectedInstanciasIds={params.instanciasIds}
          setSelectedInstanciasIds={(instanciasIds) => setParams((current) => ({ ...current, instanciasIds }))}
          publishedInDiario={params.publishedInDiario}
          setPublishedInDiario={(publishedInDiario) => {
            // Only a real boolean is stored. Any other argument leaves `params` untouched, which
            // keeps the field as defined as `Required` promises.
            if (typeof publishedInDiario === 'boolean') setParams((current) => ({ ...current, publishedInDiario }));
          }}
        />
        <PopupTipoMovimentacoes
          ref={tiposRef}
          close={() => tiposRef.current?.close()}
          selectedFiltrosTipo={params.filtrosTipo}
          setSelectedFiltrosTipo={(filtrosTipo) => setParams((current) => ({ ...current, filtrosTipo }))}
        />
        <FilterPopup
          ref={ordemRef}
          title="Ordenar"
          options={ORDER_OPTIONS}
          selected={params.ordem}
          onChange={setSelectedOrder}
          onClose={() => ordemRef.current?.close()}
          testID="popupOrdem"
        />
        <ModalRestrictedContent
          ref={bloqueadaRef}
          title="Movimentação bloqueada"
          textCTA="VER PLANOS DISPONÍVEIS"
          close={() => bloqueadaRef.current?.close()}
          onPressCTA={() => {
            // The sheet is told to close before the campaign is started, so that it does not
            // remain open behind whatever comes next.
            bloqueadaRef.current?.close();
            handleCampaign(CAMPANHAS.MOVIMENTACAO_BLOQUEADA);
          }}
          testID="movimentacaoBloqueada"
        >
          <Text selectable style={styles.paragrafo}>
            Este monitoramento atingiu o limite mensal de resultados do seu plano atual e por isso as movimentações que
            ultrapassaram esse limite foram bloqueadas.
          </Text>
          <Text selectable style={styles.paragrafo}>
            Quer <Text style={styles.negrito}>aumentar o seu limite de acesso às movimentações?</Text> Confira nossas
            opções de planos para não perder mais nenhuma informação!
          </Text>
        </ModalRestrictedContent>
      </FiltrosContext.Provider>
    </MovimentacoesContext.Provider>
  );
}

/**
 * The explanation banner is positioned absolutely with a z-index of 2, so it lies over the list
 * instead of pushing the rows down. The bottom padding of 88 belongs to the list's content, so it
 * scrolls with the rows and appears after the last one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  sticky: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
  content: { paddingBottom: 88 },
  segredo: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: '#FDEDE8' },
  segredoTitulo: { fontFamily: theme.fonts.body600, fontSize: 14, color: '#D2482A', marginBottom: 4 },
  segredoTexto: { fontFamily: theme.fonts.body400, fontSize: 13, color: '#D2482A' },
  paragrafo: {
    fontFamily: theme.fonts.body400,
    fontSize: 14,
    lineHeight: 20,
    color: theme.colors.text1,
    marginBottom: 12,
  },
  negrito: { fontFamily: theme.fonts.body700 },
});
