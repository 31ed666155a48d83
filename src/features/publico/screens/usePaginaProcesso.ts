/*
 * Gathers the data, sheets and actions behind the public page of one lawsuit, found by its slug.
 * Queries for the lawsuit, its movements, documents, plan and monitoring feed derived values such
 * as info, numero and rows, and these decide what each handler does. Handlers that need an account
 * first send a signed-out visitor to the login screen, then check for blocked content, and only
 * then navigate or open a sheet. The chosen filters are shared state: they go into the movements
 * query, the refresh and the params of the movement screens.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { DadosMovimentacoesContext } from '@/features/processo/components/MovimentacoesContext';
import { timelineRows } from '@/features/processo/timeline';
import type { DadosDocumento, DadosItemTimeline } from '@/features/processo/types';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { useAutos } from '@/features/processo/useAutos';
import { documentoUri } from '@/features/processo/useBaixarDocumento';
import { useCampaign } from '@/hooks/useCampaign';
import { useRefreshByUser } from '@/hooks/useRefreshByUser';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { shareContent } from '@/services/files/shareAdapter';
import { isSegmentoValido } from '@/services/http/path';
import { isRecord } from '@/services/isRecord';
import { errorResponse } from '@/services/query/errors';
import { useAccessToken } from '@/services/stores/tokensStore';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosAcessosPaginas, DadosUsuario } from '@/services/usuario/types';

import type { DadosDefinicoesFiltros, DadosSelecaoFiltros } from '../filtroOpcoes';
import {
  TITULOS_LOGIN_PROCESSO,
  mensagemCompartilharProcesso,
  resumoDoProcesso,
  type CampanhaProcesso,
} from '../paginaProcesso';
import { toSlug } from '../processoMappers';
import { useOrvenaQueries } from '../queries';
import { transformFontes } from '../transformFontes';
import type { DadosProcessoPublico } from '../types';

const SCREEN = trackScreens.PAGINA_PUBLICA_PROCESSO;

export type FiltrosMovimentacoesPublicas = { fontes: number[]; ordem: 'desc' | 'asc' };

export const FILTROS_INICIAIS: FiltrosMovimentacoesPublicas = { fontes: [], ordem: 'desc' };

const ORDEM = {
  label: 'Ordenação',
  singleSelection: true,
  alwaysSelected: true,
  options: [
    { label: 'Recentes', value: 'desc' },
    { label: 'Antigas', value: 'asc' },
  ],
};

/**
 * The strict comparisons turn a missing subscription or plan detail into false, so an absent value
 * never unlocks anything. Being declared at module level, the selector keeps one identity between
 * renders.
 */
const selectPlano = (user: DadosUsuario) => ({
  assinante: user.dadosAssinatura?.assinante === true,
  chat: user.dadosAssinatura?.detalhesPlano?.acessarChatFaleComProcesso === true,
});

/**
 * Adds the accesses left after setting one aside, with overuse clamped before the subtraction: 5
 * in total and 2 used give 2, while 5 and 5, or 5 and 7, give -1. Readers of quantidadeAcessos
 * must therefore expect a negative number.
 */
const comRestante = (acessos: DadosAcessosPaginas) => ({
  ...acessos,
  quantidadeAcessos: Math.max(acessos.quantidadeTotal - acessos.quantidadeUtilizada, 0) - 1,
});

/** A sheet the page shows: one of its plan offers, the restricted-content notice or the filter sheet. */
export type FolhaProcesso = CampanhaProcesso | 'RESTRITO' | 'FILTRO';

/** Everything the public lawsuit page reads and does; the screen only lays it out. */
export function usePaginaProcesso(slug: string) {
  const navigation = useNavigation();
  // Routes of other navigators ("Drawer" nests the tabs and their stacks) by name.
  const irPara = navigation.navigate as unknown as (name: string, params?: object) => void;
  const { trackPress } = useAnalyticsPress();
  const { handleCampaign } = useCampaign();
  const { solicitarAutos } = useAutos();
  const signedIn = Boolean(useAccessToken());

  const [filters, setFilters] = useState<FiltrosMovimentacoesPublicas>(FILTROS_INICIAIS);
  const [selectedFilterId, setSelectedFilterId] = useState<'fontes' | 'ordem' | null>(null);
  const [campanha, setCampanha] = useState<CampanhaProcesso | null>(null);
  const campanhaRef = useRef<SheetHandle>(null);
  const filtroRef = useRef<SheetHandle>(null);
  const restritoRef = useRef<SheetHandle>(null);
  // The filter and the restricted notice have sheets of their own; the offers share one, so
  // campanha is set before that sheet is opened. The optional calls make this a no-op while a
  // sheet is not mounted. Refs and state setters are stable, which is why the dependency list can
  // be empty.
  const setFolha = useCallback((folha: FolhaProcesso) => {
    if (folha === 'FILTRO') return filtroRef.current?.open();
    if (folha === 'RESTRITO') return restritoRef.current?.open();
    setCampanha(folha);
    campanhaRef.current?.open();
  }, []);
  const [explicacaoVisivel, setExplicacaoVisivel] = useState(false);
  // Holds the keys of the collapsed groups, so an empty set means that everything starts expanded.
  const [fechados, setFechados] = useState<ReadonlySet<string>>(new Set());

  const q = useOrvenaQueries();
  const processoQuery = q.useGetProcesso(slug);
  // A response that is not an object counts as no lawsuit at all, so info stays undefined and
  // numero empty instead of the mappers failing on it.
  const processo: DadosProcessoPublico | undefined = isRecord(processoQuery.data)
    ? (processoQuery.data as DadosProcessoPublico)
    : undefined;
  const info = processo ? resumoDoProcesso(processo) : undefined;
  const movimentacoes = q.useMovimentacoes({ slug, filters });
  const documentosQuery = q.useGetDocumentosBySlug({ slug });
  const documentos = documentosQuery.data?.items.filter(isRecord) ?? [];

  const { useGetUser, useGetAcessosPaginasDesbloqueadas, useDadosMonitoramentoProcesso, useRastrearCampanha } =
    useUserQueries();
  const { data: plano } = useGetUser(selectPlano);
  const acessos = useGetAcessosPaginasDesbloqueadas({ select: comRestante, enabled: true });
  const numero = info?.numero ?? '';
  // With no number, because the lawsuit is still loading or has none, the monitoring check stays
  // off.
  const verificacao = useDadosMonitoramentoProcesso({ numero, enabled: numero !== '' });
  const rastrear = useRastrearCampanha();

  // Without the memo, the fallback array would be a new one on each render and rows would be
  // recomputed each time.
  const grupos = useMemo(() => movimentacoes.data ?? [], [movimentacoes.data]);
  const rows = useMemo(() => timelineRows(grupos, fechados), [grupos, fechados]);
  // Set.delete returns true when the key was there, so one call both tests and reopens: a closed
  // key is removed, an open one is added. The change is made on a copy because React skips the
  // update when it gets the same Set back.
  const alternarMes = useCallback(
    (chave: string) =>
      setFechados((atual) => {
        const next = new Set(atual);
        if (!next.delete(chave)) next.add(chave);
        return next;
      }),
    [],
  );

  // The source options come from the loaded lawsuit and are empty until then; the order options
  // are fixed.
  const filtros = useMemo<DadosDefinicoesFiltros>(
    () => ({
      fontes: { label: 'Fontes dos dados', options: processo ? transformFontes(processo.fontes) : [] },
      ordem: ORDEM,
    }),
    [processo],
  );

  // Login lives three navigators deep, so each level names the next screen in its params. The
  // title tells the visitor which action asked for the account.
  const login = useCallback(
    (title: string) =>
      irPara('Drawer', {
        screen: 'BottomTabs',
        params: { screen: 'SearchStack', params: { screen: 'Login', params: { title } } },
      }),
    [irPara],
  );

  const bloqueado = info?.bloqueado === true;
  const assinante = plano?.assinante === true;

  // A subscriber gets the restricted notice, since a plan offer would be of no use; everyone else
  // gets the offer.
  const abrirDocumentoBloqueado = useCallback(
    () => setFolha(assinante ? 'RESTRITO' : 'DOCUMENTO_PAGINA_PUBLICA'),
    [assinante, setFolha],
  );

  const revelar = () =>
    signedIn ? setFolha('INFORMACOES_PROCESSO_BLOQUEADAS') : login(TITULOS_LOGIN_PROCESSO.bloqueado);

  const carregarMaisBloqueado = () =>
    signedIn ? setFolha('MOVIMENTACAO_BLOQUEADA_PAGINA_PUBLICA') : login(TITULOS_LOGIN_PROCESSO.bloqueado);

  // The order of the checks matters: a signed-out visitor is asked to log in even on a blocked
  // lawsuit, and a blocked one shows its offer instead of the filters. The id is set before the
  // sheet opens so that the sheet knows which filter to show.
  const abrirFiltro = (id: 'fontes' | 'ordem') => {
    if (!signedIn) return login(TITULOS_LOGIN_PROCESSO.filtros);
    if (bloqueado) return setFolha('FILTROS_MOVIMENTACOES_BLOQUEADOS');
    setSelectedFilterId(id);
    setFolha('FILTRO');
  };

  // Brings the loosely typed selection back to the strict filter shape. For example, fontes ['7',
  // 'x'] with no ordem becomes { fontes: [7], ordem: 'desc' }: text that is not a number is
  // dropped, and whatever is not 'asc' counts as 'desc'. The new object changes the input of the
  // movements query.
  const aplicarFiltros = (selection: DadosSelecaoFiltros) => {
    const fontes = Array.isArray(selection.fontes) ? selection.fontes.map(Number).filter(Number.isFinite) : [];
    const ordem = selection.ordem === 'asc' ? 'asc' : 'desc';
    setFilters({ fontes, ordem });
  };

  // Callbacks for the timeline items. They are memoised so that consumers of the context do not
  // render again until the sign-in state, the filters or another dependency changes.
  const movimentacoesContext = useMemo<DadosMovimentacoesContext>(
    () => ({
      temAcessoAutos: false,
      openModalMovimentacaoRestrita: () => undefined,
      openModalMovimentacao: (item: DadosItemTimeline) => {
        if (!signedIn) return login(TITULOS_LOGIN_PROCESSO.movimentacao);
        // A blocked movement leads to the offer whatever the plan is, unlike a blocked document,
        // where subscribers get the notice.
        if (item.bloqueado) return setFolha('MOVIMENTACAO_BLOQUEADA_PAGINA_PUBLICA');
        irPara('MovimentacaoStack', {
          screen: 'MovimentacaoPublica',
          params: { slug, movimentacaoId: item.id, filters },
        });
      },
      openModalDocumentosPublicos: (movimentacaoId) => {
        // The movement stack is signed-in only.
        if (!signedIn) return login(TITULOS_LOGIN_PROCESSO.documento);
        irPara('MovimentacaoStack', { screen: 'DocumentosPublicos', params: { slug, movimentacaoId, filters } });
      },
      baixarDocumento: (documento: DadosDocumento) => {
        if (!signedIn) return login(TITULOS_LOGIN_PROCESSO.documento);
        if (documento.bloqueado === true) return abrirDocumentoBloqueado();
        // The id becomes part of the document's path, so one that is not a valid segment stops
        // here and nothing opens.
        if (!isSegmentoValido(documento.id)) return;
        irPara('PDFView', { uri: documentoUri(slug, documento.id), name: documento.titulo ?? '' });
      },
    }),
    [signedIn, login, irPara, slug, filters, abrirDocumentoBloqueado, setFolha],
  );

  // The press is tracked before the sign-in check, so presses by signed-out visitors are counted
  // too. For documents, a single blocked entry among the loaded ones is enough to replace the
  // whole list with the notice or the offer.
  const expandir = (acao: 'detalhes' | 'envolvidos' | 'documentos') => {
    void trackPress(SCREEN, `expandir_${acao}`);
    if (!signedIn) return login(TITULOS_LOGIN_PROCESSO[acao]);
    if (acao === 'detalhes') return irPara('DetalhesModal', { slug });
    if (acao === 'envolvidos') return irPara('EnvolvidosModal', { slug });
    if (documentos.some((documento) => documento.bloqueado === true)) return abrirDocumentoBloqueado();
    irPara('DocumentosModal', { slug });
  };

  const openChatDivazezUZ = () => {
    void trackPress(SCREEN, 'fab_divazezuz');
    if (!signedIn) return login(TITULOS_LOGIN_PROCESSO.chat);
    if (plano?.chat) return irPara('ChatDivazezUZ', { slug });
    setFolha('PERGUNTE_AO_PROCESSO_PAGINA_PROCESSO');
  };

  const handleSolicitarAutos = () => {
    void trackPress(SCREEN, 'solicitar_autos');
    if (!signedIn) return login(TITULOS_LOGIN_PROCESSO.autos);
    // A blocked lawsuit goes ahead even when numero is empty; an unblocked one without a number
    // does nothing.
    if (bloqueado || numero) solicitarAutos({ numeroProcesso: numero });
  };

  const handleMonitorarProcesso = () => {
    void trackPress(SCREEN, 'monitorar_processo');
    if (!signedIn) return login(TITULOS_LOGIN_PROCESSO.monitorar);
    // The number is the term to be monitored, so there is nothing to create without it. Further
    // down, spreading null adds no key: nome is sent only when both parties are known, as "A x B",
    // and slug only for a blocked lawsuit.
    if (!processo || !info?.numero) return;
    irPara('Drawer', {
      screen: 'BottomTabs',
      params: {
        screen: 'CriarMonitoramento',
        params: {
          step: 1,
          categoria: 'PROCESSO',
          termo: info.numero,
          tags: [],
          ...(info.nome ? { nome: `${info.nome.ativo} x ${info.nome.passivo}` } : null),
          ...(bloqueado ? { slug: toSlug(processo.links?.web) } : null),
        },
      },
    });
  };

  // Stays undefined unless the check says the lawsuit is monitored, which makes verMonitoramento
  // stop right after tracking the press. The typeof test there lets an id of 0 through.
  const monitoramentoId = verificacao.data?.monitora ? verificacao.data.monitoramento?.id : undefined;
  const verMonitoramento = () => {
    void trackPress(SCREEN, 'ver_monitoramento');
    if (typeof monitoramentoId !== 'number') return;
    irPara('Drawer', {
      screen: 'BottomTabs',
      params: { screen: 'HomeStack', params: { screen: 'Processo', params: { monitoramentoId } } },
    });
  };

  const compartilhar = () => {
    void trackPress(SCREEN, 'compartilhar');
    if (!processo) return;
    // A rejected share is swallowed, so it ends silently instead of as an unhandled rejection.
    void shareContent({ message: mensagemCompartilharProcesso(processo) }).catch(() => undefined);
  };

  const openLink = (link: string) => {
    // Links that do not yield a valid slug are ignored.
    const alvo = toSlug(link);
    if (isSegmentoValido(alvo)) irPara('PaginaPublicaPessoa', { slug: alvo });
  };

  const onCampanhaAberta = (campanha: CampanhaProcesso) =>
    rastrear.mutate({ acao: 'VISUALIZOU', url_da_acao: null, campanha_id: CAMPANHAS[campanha].campaignId });

  // The refetch functions are taken out of the query results because those objects change with
  // each state update; depending on them would rebuild refresh far more often.
  const { refetch: refetchProcesso } = processoQuery;
  const { refetch: refetchVerificacao } = verificacao;
  const { refetch: refetchAcessos } = acessos;
  const refresh = useCallback(async () => {
    // Started, not awaited: the pull indicator ends at once.
    void refetchProcesso();
    void q.refreshMovimentacoes({ slug, filters });
    if (signedIn) {
      // A manual refetch in TanStack Query ignores the enabled flag, so the empty number has to be
      // ruled out again here.
      if (numero) void refetchVerificacao();
      void refetchAcessos();
    }
  }, [refetchProcesso, q, slug, filters, signedIn, numero, refetchVerificacao, refetchAcessos]);
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser({ refresh, enabled: true });

  // HTTP 429 means too many requests; it is reported apart so that the screen can tell it from
  // other errors.
  const limiteDiario = errorResponse(processoQuery.error)?.status === 429;
  const { hasNextPage, isFetchingNextPage, fetchNextPage, isLoading: carregandoMovimentacoes } = movimentacoes;
  const onEndReached = () => {
    // A list may report its end several times during one fetch, so a page already on its way
    // blocks another request. A blocked lawsuit never loads more by scrolling.
    if (!bloqueado && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  // Accesses and monitoring are masked by signedIn, so data still cached after a sign-out is not
  // shown. The chat needs a loaded lawsuit that is not secret and has at least one movement group.
  return {
    signedIn,
    processo,
    info,
    rows,
    grupos,
    alternarMes,
    documentos,
    totalDocumentos: documentosQuery.data?.total ?? 0,
    acessos: signedIn && acessos.data ? acessos.data : undefined,
    monitora: signedIn && verificacao.data?.monitora === true,
    planoComChat: plano?.chat === true,
    chatVisivel: Boolean(info) && !info?.segredo && grupos.length > 0,
    filters,
    filtros,
    selectedFilterId,
    setSelectedFilterId,
    aplicarFiltros,
    abrirFiltro,
    setFolha,
    campanha,
    campanhaRef,
    filtroRef,
    restritoRef,
    onCampanhaAberta,
    handleCampaign,
    explicacaoVisivel,
    setExplicacaoVisivel,
    movimentacoesContext,
    revelar,
    carregarMaisBloqueado,
    expandir,
    openChatDivazezUZ,
    handleSolicitarAutos,
    handleMonitorarProcesso,
    verMonitoramento,
    compartilhar,
    openLink,
    refreshing: isRefetchingByUser,
    refetchByUser,
    limiteDiario,
    hasNextPage: hasNextPage === true,
    carregandoMovimentacoes,
    onEndReached,
  };
}
