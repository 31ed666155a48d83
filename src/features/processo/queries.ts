import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { documentosKeys } from '@/features/monitoramentos/keys';
import type { DadosAparicao } from '@/features/termo/types';
import { useRefreshInfiniteQuery } from '@/hooks/useRefreshInfiniteQuery';
import { inteiroDoTexto, isIdPositivo, type Id } from '@/services/http/path';
import { isRecord } from '@/services/isRecord';
import { flattenPages, nextPageOf, type DadosListaPaginada } from '@/services/query/paging';
import { useSessionEnabledAnd } from '@/services/stores/tokensStore';
import { userKeys } from '@/services/usuario/keys';

import { autosApi, documentosApi, processoApi, registrarPrimeiroAcessoFaleComProcesso } from './api';
import { autosKeys, processoKeys } from './keys';
import { movimentacoesReducer, transformMovimentacaoTimeline } from './timeline';
import type {
  DadosDiarioProcesso,
  DadosDocumento,
  DadosGrupoTimeline,
  DadosInstancia,
  DadosItemTimeline,
  DadosMovimentacao,
  DadosNovoPedidoAutos,
  DadosPedidoAutos,
  DadosRespostaPedidoAutos,
  DadosTribunalProcesso,
  ParametrosAutosProcesso,
  ParametrosMovimentacoes,
} from './types';

type PaginasMovimentacoes = InfiniteData<DadosListaPaginada<DadosMovimentacao>, number>;
type PaginasAutos = InfiniteData<DadosListaPaginada<DadosPedidoAutos>, number>;
type PaginaCitacoes = DadosListaPaginada<DadosAparicao>;

type OpcoesCitacoes = Partial<
  Omit<
    UseInfiniteQueryOptions<PaginaCitacoes, Error, DadosAparicao[], ReturnType<typeof processoKeys.citacoes>, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

type OpcoesQuery<T, TKey extends readonly unknown[]> = Partial<
  Omit<UseQueryOptions<T, Error, T, TKey>, 'queryKey' | 'queryFn'>
>;

/** The month groups of every loaded page; a new fold each time the pages change. */
export function timelineOfPages(data: {
  pages: readonly (DadosListaPaginada<DadosMovimentacao> | null | undefined)[];
}) {
  return flattenPages(data)
    .map(transformMovimentacaoTimeline)
    .reduce(movimentacoesReducer, [] as DadosGrupoTimeline[]);
}

/** Court data with `instancias` always a list. */
const withInstancias = (tribunal: DadosTribunalProcesso | null | undefined) => ({
  ...tribunal,
  instancias: Array.isArray(tribunal?.instancias) ? tribunal.instancias : ([] as DadosInstancia[]),
});

/** Each page of a cached movement list with its items marked seen; other values left alone. */
function markAllSeen(data: unknown): PaginasMovimentacoes | undefined {
  if (!isRecord(data) || !Array.isArray(data.pages)) return undefined;
  const list = data as unknown as PaginasMovimentacoes;
  return {
    ...list,
    pages: list.pages.map((page) =>
      isRecord(page) && Array.isArray(page.items)
        ? { ...page, items: page.items.map((item) => ({ ...item, visualizado: true })) }
        : page,
    ),
  };
}

function findInPages<T extends { id?: unknown }>(data: { pages: readonly unknown[] } | undefined, id: unknown) {
  if (!data || !Array.isArray(data.pages)) return undefined;
  return flattenPages(data as { pages: DadosListaPaginada<T>[] }).find((item) => item.id === id);
}

/** A monitored lawsuit's server data: court and gazette data, movements, citations and its orders. */
export function useProcessoQueries() {
  const queryClient = useQueryClient();
  const { refreshInfiniteQuery } = useRefreshInfiniteQuery();

  /** The court data; only `enabled` is the caller's. */
  const useGetTribunal = ({ monitoramentoId, enabled }: { monitoramentoId: Id; enabled?: boolean }) =>
    useQuery({
      queryKey: processoKeys.tribunal(monitoramentoId),
      queryFn: () => processoApi.tribunal(monitoramentoId),
      select: withInstancias,
      enabled: useSessionEnabledAnd((enabled ?? true) && isIdPositivo(monitoramentoId)),
    });

  /** The citations in gazettes, all loaded pages in one list. */
  const useGetCitacoes = ({ monitoramentoId, enabled, ...options }: { monitoramentoId: Id } & OpcoesCitacoes) =>
    useInfiniteQuery({
      queryKey: processoKeys.citacoes(monitoramentoId),
      queryFn: ({ pageParam }) => processoApi.referencias(monitoramentoId, pageParam),
      initialPageParam: 1,
      getNextPageParam: nextPageOf<DadosAparicao>,
      select: flattenPages<DadosAparicao>,
      ...options,
      enabled: useSessionEnabledAnd((enabled ?? true) && isIdPositivo(monitoramentoId)),
    });

  const refreshCitacoes = useCallback(
    (monitoramentoId: Id) => refreshInfiniteQuery(processoKeys.citacoes(monitoramentoId)),
    [refreshInfiniteQuery],
  );

  /** The movements with these filters, grouped by month. */
  const useGetMovimentacoes = ({
    monitoramentoId,
    params,
    enabled,
  }: {
    monitoramentoId: Id;
    params?: ParametrosMovimentacoes;
    enabled?: boolean;
  }) =>
    useInfiniteQuery({
      queryKey: processoKeys.movimentacoesList(monitoramentoId, params),
      queryFn: ({ pageParam }) => processoApi.movimentacoes({ ...params, monitoramentoId, page: pageParam }),
      initialPageParam: 1,
      getNextPageParam: nextPageOf<DadosMovimentacao>,
      select: timelineOfPages,
      enabled: useSessionEnabledAnd((enabled ?? true) && isIdPositivo(monitoramentoId)),
    });

  /** One movement of the list cached with these very params, as a display item; never fetches. */
  function useGetMovimentacao({
    monitoramentoId,
    params,
    movimentacaoId,
  }: {
    monitoramentoId: Id;
    params?: ParametrosMovimentacoes;
    movimentacaoId: Id | undefined;
  }): DadosItemTimeline | undefined {
    const found = findInPages<DadosMovimentacao>(
      queryClient.getQueryData<PaginasMovimentacoes>(processoKeys.movimentacoesList(monitoramentoId, params)),
      movimentacaoId,
    );
    return useMemo(() => (found ? transformMovimentacaoTimeline(found) : undefined), [found]);
  }

  /** Marks the monitoring's movements seen; on success every cached list of it shows them seen. */
  const useReadMovimentacoes = () =>
    useMutation({
      mutationFn: (monitoramentoId: Id) => processoApi.readMovimentacoes(monitoramentoId),
      onSuccess: (_answer, monitoramentoId) => {
        queryClient.setQueriesData({ queryKey: processoKeys.movimentacoesLists(monitoramentoId) }, markAllSeen);
      },
    });

  const refreshMovimentacoes = useCallback(
    (monitoramentoId: Id, params?: ParametrosMovimentacoes) =>
      refreshInfiniteQuery(processoKeys.movimentacoesList(monitoramentoId, params)),
    [refreshInfiniteQuery],
  );

  const useGetDetalhesDiario = ({
    monitoramentoId,
    enabled,
    ...options
  }: { monitoramentoId: Id } & OpcoesQuery<DadosDiarioProcesso, ReturnType<typeof processoKeys.diario>>) =>
    useQuery({
      queryKey: processoKeys.diario(monitoramentoId),
      queryFn: () => processoApi.diario(monitoramentoId),
      ...options,
      enabled: useSessionEnabledAnd((enabled ?? true) && isIdPositivo(monitoramentoId)),
    });

  /** The lawsuit's orders; the monitoring id only scopes the key. */
  const useGetAutos = ({
    monitoramentoId,
    params,
    enabled,
  }: {
    monitoramentoId: Id;
    params: ParametrosAutosProcesso;
    enabled?: boolean;
  }) =>
    useInfiniteQuery({
      queryKey: processoKeys.autosList(monitoramentoId, params),
      queryFn: ({ pageParam }) => autosApi.indexByProcesso({ ...params, page: pageParam }),
      initialPageParam: 1,
      getNextPageParam: nextPageOf<DadosPedidoAutos>,
      select: flattenPages<DadosPedidoAutos>,
      enabled: useSessionEnabledAnd((enabled ?? true) && Boolean(params?.numeroProcesso)),
    });

  const refreshAutos = useCallback(
    (monitoramentoId: Id, params: ParametrosAutosProcesso) =>
      refreshInfiniteQuery(processoKeys.autosList(monitoramentoId, params)),
    [refreshInfiniteQuery],
  );

  return {
    useGetTribunal,
    useGetCitacoes,
    refreshCitacoes,
    useGetMovimentacoes,
    useGetMovimentacao,
    useReadMovimentacoes,
    refreshMovimentacoes,
    useGetDetalhesDiario,
    useGetAutos,
    refreshAutos,
  };
}

/** The user's case-file orders: the list, one order, the answer about secret documents and new orders. */
export function useAutosQueries() {
  const queryClient = useQueryClient();
  const { refreshInfiniteQuery } = useRefreshInfiniteQuery();

  const useGetAutos = () =>
    useInfiniteQuery({
      queryKey: autosKeys.list(),
      queryFn: ({ pageParam }) => autosApi.index(pageParam),
      initialPageParam: 1,
      getNextPageParam: nextPageOf<DadosPedidoAutos>,
      select: flattenPages<DadosPedidoAutos>,
      enabled: useSessionEnabledAnd(),
    });

  const refreshAutos = useCallback(() => refreshInfiniteQuery(autosKeys.list()), [refreshInfiniteQuery]);

  /** One order; shows the cached list's copy (dated as that list) until `single` answers. */
  const useGetPedidoAutosDetalhes = (id: Id | undefined) =>
    useQuery({
      queryKey: autosKeys.item(id ?? ''),
      queryFn: () => autosApi.single(id as Id),
      initialData: () => findInPages<DadosPedidoAutos>(queryClient.getQueryData<PaginasAutos>(autosKeys.list()), id),
      initialDataUpdatedAt: () => queryClient.getQueryState(autosKeys.list())?.dataUpdatedAt,
      // id as Id is safe: nothing is fetched until there is one.
      enabled: useSessionEnabledAnd(inteiroDoTexto(id) !== undefined),
    });

  const useResponderPedidoDocumentosEmSigilo = (monitoramentoId?: Id) =>
    useMutation({
      mutationFn: (resposta: DadosRespostaPedidoAutos) => autosApi.update(resposta),
      onSuccess: (pedido, { pedidoId }) => {
        queryClient.setQueryData(autosKeys.item(pedidoId), pedido);
        void queryClient.invalidateQueries({ queryKey: autosKeys.list() });
        if (isIdPositivo(monitoramentoId)) {
          void queryClient.invalidateQueries({ queryKey: processoKeys.autosLists(monitoramentoId) });
        }
      },
    });

  const useSolicitarAutos = () =>
    useMutation({
      mutationFn: (body: DadosNovoPedidoAutos) => autosApi.criarPedido(body),
      onSuccess: (pedido) => {
        queryClient.setQueryData<PaginasAutos>(autosKeys.list(), (data) => {
          if (!data || !Array.isArray(data.pages) || data.pages.length === 0) return data;
          const [first, ...rest] = data.pages;
          const items = isRecord(first) && Array.isArray(first.items) ? first.items : [];
          return { ...data, pages: [{ ...first, items: [pedido, ...items] }, ...rest] };
        });
        // The order spent a credit: the form and the plan screens read the count from the user.
        void queryClient.invalidateQueries({ queryKey: userKeys.me });
      },
      // The list refetches the next time a screen shows it, not now.
      onSettled: () => queryClient.invalidateQueries({ queryKey: autosKeys.list(), refetchType: 'none' }),
    });

  return {
    useGetAutos,
    refreshAutos,
    useGetPedidoAutosDetalhes,
    useResponderPedidoDocumentosEmSigilo,
    useSolicitarAutos,
  };
}

/** A monitored lawsuit's court documents. */
export function useDocumentosQueries() {
  /** Every loaded page's documents in one list; nothing is fetched unless `enabled`. */
  const useGetDocumentos = ({ idMonitoramento, enabled }: { idMonitoramento: Id; enabled?: boolean }) =>
    useInfiniteQuery({
      queryKey: documentosKeys.all(idMonitoramento),
      queryFn: ({ pageParam }) => documentosApi.getDocumentos(idMonitoramento, pageParam),
      initialPageParam: 1,
      getNextPageParam: nextPageOf<DadosDocumento>,
      select: flattenPages<DadosDocumento>,
      enabled: useSessionEnabledAnd(Boolean(enabled) && isIdPositivo(idMonitoramento)),
    });

  return { useGetDocumentos };
}

/** First-time records the back end keeps about the user. */
export function useRegistroQueries() {
  /** The user's first use of the lawsuit chat; no cache writes. */
  const useRegistrarFaleComProcesso = () => useMutation({ mutationFn: () => registrarPrimeiroAcessoFaleComProcesso() });

  return { useRegistrarFaleComProcesso };
}
