import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import type { DadosEnvolvido } from '@/features/monitoramentos/types';
import { isSegmentoValido, type Id } from '@/services/http/path';
import { isRecord } from '@/services/isRecord';
import {
  flattenPages,
  nextLinkOf,
  nextPageOf,
  type DadosListaPaginada,
  type DadosListaPorLinks,
} from '@/services/query/paging';
import { queryClient as appQueryClient, SEARCH_CACHE_TIME } from '@/services/query/queryClient';
import { refreshFromFirstPage } from '@/services/query/refreshFromFirstPage';
import { useAccessToken, useSessionEnabledAnd } from '@/services/stores/tokensStore';
import { userKeys } from '@/services/usuario/keys';
import { useUserQueries } from '@/services/usuario/queries';

import { orvenaApi } from './api';
import { envolvidoProcessosKeys, nomesKeys, processosPublicosKeys } from './keys';
import { slugDoLink } from './records';
import { timelineDasPaginas, transformMovimentacaoPublicaTimeline } from './timeline';
import {
  STATUS_RESUMO_INTELIGENTE,
  type DadosEnvolvidoRelacionado,
  type DadosFiltrosProcessos,
  type DadosMovimentacaoPublica,
  type DadosPaginaDocumentosPublicos,
  type DadosProcessoPublico,
  type DadosResumoInteligente,
  type FiltrosProcessosSelecionados,
} from './types';

type UserId = number | undefined;
type Documento = string | null | undefined;
type FiltrosMovimentacoes = Record<string, unknown>;

/** How often a summary still being written is asked again. */
export const INTERVALO_RESUMO_INTELIGENTE = 3000;

/**
 * Public entries are dropped 5 minutes after their last use; the user-scoped ones start with
 * "users" and keep the cache's general time.
 */
export function setOrvenaQueryDefaults(client: QueryClient): void {
  client.setQueryDefaults(nomesKeys.all, { gcTime: SEARCH_CACHE_TIME });
  client.setQueryDefaults(processosPublicosKeys.all, { gcTime: SEARCH_CACHE_TIME });
}

setOrvenaQueryDefaults(appQueryClient);

const selectId = (user: { id?: unknown }) => (typeof user.id === 'number' ? user.id : undefined);

/** A document kind that can go in the address: absent, or a usable segment. */
const documentoValido = (document: Documento) => !document || isSegmentoValido(document);

const scoped = (key: QueryKey, userId: UserId) => userKeys.session(key, userId);

type PaginaProcessos = DadosListaPorLinks<DadosProcessoPublico>;
type PaginaMovimentacoes = DadosListaPorLinks<DadosMovimentacaoPublica>;

/** Each lawsuit of a received page gets its own entry, so its page opens at once. */
function seedProcessos(client: QueryClient, page: PaginaProcessos, userId: UserId) {
  for (const processo of page.items) {
    const slug = slugDoLink(isRecord(processo.links) ? processo.links.web : undefined);
    if (isSegmentoValido(slug)) {
      client.setQueryData(scoped(processosPublicosKeys.item(slug), userId), processo);
    }
  }
}

/** The movement list of a public lawsuit: pages by links, shown as month groups. */
export function movimentacoesOptions({
  slug,
  filters,
  userId,
}: {
  slug: string;
  filters?: FiltrosMovimentacoes;
  userId?: UserId;
}) {
  return infiniteQueryOptions({
    queryKey: scoped(processosPublicosKeys.movimentacoesList(slug, filters), userId),
    queryFn: ({ pageParam }): Promise<PaginaMovimentacoes> =>
      orvenaApi.getMovimentacoes({ slug, filters, baseUrl: pageParam }),
    initialPageParam: '',
    getNextPageParam: nextLinkOf,
    select: timelineDasPaginas,
    enabled: isSegmentoValido(slug),
  });
}

/** Whether a summary answer is still being written: a first one without content, or a new version. */
export function resumoPendente(resumo: DadosResumoInteligente | undefined): boolean {
  if (!isRecord(resumo)) return false;
  const status = resumo.statusDaUltimaSolicitacaoDeResumoInteligente;
  if (status === STATUS_RESUMO_INTELIGENTE.ATUALIZACAO_PENDENTE) return true;
  const conteudo = isRecord(resumo.resumoInteligente) ? resumo.resumoInteligente.conteudo : undefined;
  return status === STATUS_RESUMO_INTELIGENTE.PENDENTE && !conteudo;
}

/** The AI summary of a public lawsuit, asked again every 3 s while it is being written. */
export function resumoInteligenteOptions({ slug, enabled = true }: { slug: string; enabled?: boolean }) {
  return queryOptions({
    queryKey: processosPublicosKeys.resumoInteligente(slug),
    queryFn: () => orvenaApi.getResumoInteligente(slug),
    enabled: enabled && isSegmentoValido(slug),
    refetchInterval: (query) => (resumoPendente(query.state.data) ? INTERVALO_RESUMO_INTELIGENTE : false),
  });
}

/** The raw movement in a cached movement list, if it is there. */
function movimentacaoDaLista(data: unknown, movimentacaoId: Id): DadosMovimentacaoPublica | undefined {
  const pages = isRecord(data) && Array.isArray(data.pages) ? data.pages : [];
  for (const page of pages) {
    const items: unknown[] = isRecord(page) && Array.isArray(page.items) ? page.items : [];
    const found = items.find((item) => isRecord(item) && String(item.id) === String(movimentacaoId));
    if (found) return found as DadosMovimentacaoPublica;
  }
  return undefined;
}

type Numerada<T> = InfiniteData<DadosListaPaginada<T>, number>;

const todosOsItens = <T>(data: Numerada<T>) => flattenPages(data);

type QueryExtras<TQueryFnData, TData> = Partial<
  Omit<UseQueryOptions<TQueryFnData, Error, TData, QueryKey>, 'queryKey' | 'queryFn' | 'enabled'>
>;

/** Public legal data: people and companies, their lawsuits, public lawsuits, movements and AI summaries. */
export function useOrvenaQueries() {
  const queryClient = useQueryClient();
  const { useGetUser } = useUserQueries();
  const { data: userId, isPending: usuarioPendente, failureCount } = useGetUser(selectId);
  // Signed in, the answers belong in the user's own entries: none is asked for under the visitor's
  // key while the user is on its way (a failed user fetch lets them through).
  const escopoPronto = !useAccessToken() || !usuarioPendente || failureCount > 0;

  /** A person's or company's page; a 404 is left to the page's own not-found view. */
  const useGetEnvolvido = ({ slug, document }: { slug: string; document?: Documento }) =>
    useQuery({
      queryKey: scoped(nomesKeys.item(slug, document), userId),
      queryFn: () => (document ? orvenaApi.getEnvolvidoByDocument({ slug, document }) : orvenaApi.getEnvolvido(slug)),
      enabled: escopoPronto && isSegmentoValido(slug) && documentoValido(document),
      meta: { ignoredErrorStatus: [404] },
    });

  /** A person's lawsuits with these filters, page after page by links; each lawsuit is seeded. */
  const useGetProcessosEnvolvido = ({
    slug,
    filters = {},
    document,
  }: {
    slug: string;
    filters?: FiltrosProcessosSelecionados;
    document?: Documento;
  }) =>
    useInfiniteQuery({
      queryKey: scoped(nomesKeys.processosList(slug, filters, document), userId),
      queryFn: async ({ pageParam, client, signal }): Promise<PaginaProcessos> => {
        const page = document
          ? await orvenaApi.getProcessosByDocument({ slug, filters, document, baseUrl: pageParam })
          : await orvenaApi.getProcessos({ slug, filters, baseUrl: pageParam });
        if (!signal.aborted) seedProcessos(client, page, userId);
        return page;
      },
      initialPageParam: '',
      getNextPageParam: nextLinkOf,
      select: (data) => flattenPages(data),
      enabled: escopoPronto && isSegmentoValido(slug) && documentoValido(document),
    });

  /** Pull to refresh of a person's lawsuits: back to the first page, fetched again. */
  const refreshProcessos = (slug: string, filters: FiltrosProcessosSelecionados = {}, document?: Documento) =>
    refreshFromFirstPage(queryClient, scoped(nomesKeys.processosList(slug, filters, document), userId));

  /** The filter options of a person's lawsuits: only with a session. */
  const useGetFiltrosProcessos = <TData = DadosFiltrosProcessos>({
    slug,
    enabled,
    document,
    ...options
  }: {
    slug: string;
    enabled?: boolean;
    document?: Documento;
  } & QueryExtras<DadosFiltrosProcessos, TData>) =>
    useQuery({
      ...options,
      queryKey: nomesKeys.filtros(slug, document),
      queryFn: () => (document ? orvenaApi.getFiltrosByDocument({ slug, document }) : orvenaApi.getFiltros(slug)),
      enabled: useSessionEnabledAnd(enabled === true && isSegmentoValido(slug) && documentoValido(document)),
    });

  const useGetEstatisticasProcessos = ({ slug, document }: { slug: string; document?: Documento }) =>
    useQuery({
      queryKey: envolvidoProcessosKeys.estatisticasProcessos({ slug, document }),
      queryFn: () => orvenaApi.getEstatisticasProcessos({ slug, document }),
      enabled: isSegmentoValido(slug) && documentoValido(document),
    });

  /** People related to a person, page after page; `select` shapes the pages (all items by default). */
  const useGetEnvolvidosRelacionados = <TData = DadosEnvolvidoRelacionado[]>({
    select,
    slug,
    document,
    query = '',
  }: {
    select?: (data: Numerada<DadosEnvolvidoRelacionado>) => TData;
    slug: string;
    document?: Documento;
    query?: string;
  }) =>
    useInfiniteQuery({
      queryKey: envolvidoProcessosKeys.envolvidosRelacionados({ slug, document, query }),
      queryFn: ({ pageParam }) => orvenaApi.getEnvolvidosRelacionados({ slug, document, query, page: pageParam }),
      initialPageParam: 1,
      getNextPageParam: nextPageOf,
      select: (select ?? todosOsItens) as (data: Numerada<DadosEnvolvidoRelacionado>) => TData,
      enabled: isSegmentoValido(slug) && documentoValido(document),
    });

  /** The person's main subjects (at most five). */
  const useGetAssuntosProcessos = ({
    slug,
    document,
    ...rest
  }: { slug: string; document?: Documento } & Record<string, unknown>) =>
    useQuery({
      queryKey: envolvidoProcessosKeys.assuntosProcessos({ slug, document, ...rest }),
      queryFn: () => orvenaApi.getAssuntosProcessos({ slug, document, ...rest }),
      select: (data) => data.items,
      enabled: isSegmentoValido(slug) && documentoValido(document),
    });

  /** The public lawsuit, in an entry of the signed-in user's own. */
  const useGetProcesso = (slug: string | undefined) =>
    useQuery({
      queryKey: scoped(processosPublicosKeys.item(slug ?? ''), userId),
      // slug as string is safe: nothing is fetched until it is a usable segment.
      queryFn: () => orvenaApi.getProcesso(slug as string),
      enabled: escopoPronto && isSegmentoValido(slug),
    });

  /** The lawsuit's movements as month groups. */
  const useMovimentacoes = ({ slug, filters }: { slug: string; filters?: FiltrosMovimentacoes }) =>
    useInfiniteQuery({
      ...movimentacoesOptions({ slug, filters, userId }),
      enabled: escopoPronto && isSegmentoValido(slug),
    });

  const refreshMovimentacoes = ({ slug, filters }: { slug: string; filters?: FiltrosMovimentacoes }) =>
    refreshFromFirstPage(queryClient, movimentacoesOptions({ slug, filters, userId }).queryKey);

  /** One public movement as a timeline item; with the list's `filters`, the list's copy answers first. */
  const useGetMovimentacao = ({
    slug,
    movimentacaoId,
    filters,
    enabled = true,
  }: {
    slug: string | undefined;
    movimentacaoId: Id | undefined;
    filters?: FiltrosMovimentacoes;
    enabled?: boolean;
  }) => {
    const lista = filters && slug ? movimentacoesOptions({ slug, filters, userId }).queryKey : undefined;
    return useQuery({
      queryKey: processosPublicosKeys.movimentacoesItem(slug ?? '', movimentacaoId ?? ''),
      queryFn: () => orvenaApi.getMovimentacao({ slug: slug as string, movimentacaoId: movimentacaoId as Id }),
      initialData: () =>
        lista && movimentacaoId !== undefined
          ? movimentacaoDaLista(queryClient.getQueryData(lista), movimentacaoId)
          : undefined,
      initialDataUpdatedAt: () => (lista ? queryClient.getQueryState(lista)?.dataUpdatedAt : undefined),
      select: transformMovimentacaoPublicaTimeline,
      enabled: enabled && isSegmentoValido(slug) && isSegmentoValido(movimentacaoId),
    });
  };

  const useGetResumoInteligente = ({ slug, enabled }: { slug: string; enabled?: boolean }) =>
    useQuery(resumoInteligenteOptions({ slug, enabled }));

  /** Fetches the AI summary into its entry now; resolves once stored, rejects when the request fails. */
  const fetchResumoInteligente = useCallback(
    (slug: string) => queryClient.fetchQuery({ ...resumoInteligenteOptions({ slug, enabled: true }), staleTime: 0 }),
    [queryClient],
  );

  /** Asks for a new AI summary, showing it as being written at once; a failure puts the old state back. */
  const useSolicitarResumoInteligente = () =>
    useMutation({
      mutationFn: (slug: string) => orvenaApi.solicitarResumoInteligente(slug),
      onMutate: async (slug) => {
        const queryKey = processosPublicosKeys.resumoInteligente(slug);
        // An answer already on its way must not overwrite the pending state.
        await queryClient.cancelQueries({ queryKey });
        const previous = queryClient.getQueryData<DadosResumoInteligente>(queryKey);
        if (previous) {
          queryClient.setQueryData<DadosResumoInteligente>(queryKey, {
            ...previous,
            statusDaUltimaSolicitacaoDeResumoInteligente: previous.resumoInteligente
              ? STATUS_RESUMO_INTELIGENTE.ATUALIZACAO_PENDENTE
              : STATUS_RESUMO_INTELIGENTE.PENDENTE,
          });
        }
        return { previous };
      },
      onError: (_error, slug, context) => {
        if (context?.previous) {
          queryClient.setQueryData(processosPublicosKeys.resumoInteligente(slug), context.previous);
        }
      },
      onSettled: (_data, _error, slug) =>
        queryClient.invalidateQueries({
          queryKey: processosPublicosKeys.resumoInteligente(slug),
          refetchType: 'none',
        }),
      meta: { shouldBeHandledByGlobalErrorHandler: false },
    });

  /** Tells the back end the summary was seen; failures go to the error banner. */
  const useVisualizarResumoInteligente = () =>
    useMutation({ mutationFn: (slug: string) => orvenaApi.visualizarResumoInteligente(slug) });

  /** The parties of one source of a lawsuit, page after page. */
  const useGetEnvolvidosProcesso = ({
    enabled,
    slug,
    processoFonteId,
    query,
  }: {
    enabled?: boolean;
    slug: string;
    processoFonteId: Id;
    query?: string;
  }) =>
    useInfiniteQuery({
      queryKey: processosPublicosKeys.envolvidosFonte({ slug, processoFonteId, query }),
      queryFn: ({ pageParam }) => orvenaApi.getEnvolvidosProcesso({ slug, processoFonteId, query, page: pageParam }),
      initialPageParam: 1,
      getNextPageParam: nextPageOf,
      select: (data) => flattenPages<DadosEnvolvido>(data),
      enabled: enabled !== false && isSegmentoValido(slug) && isSegmentoValido(processoFonteId),
    });

  /** The lawsuit's documents: every page's items and the total of the first page. */
  const useGetDocumentosBySlug = ({ slug, query }: { slug: string; query?: string }) =>
    useInfiniteQuery({
      queryKey: processosPublicosKeys.documentosBySlug({ slug, query }),
      queryFn: ({ pageParam }): Promise<DadosPaginaDocumentosPublicos> =>
        orvenaApi.getDocumentosBySlug({ slug, query, page: pageParam }),
      initialPageParam: 1,
      getNextPageParam: nextPageOf,
      select: (data) => ({
        items: flattenPages(data),
        total: data.pages[0]?.paginator?.total ?? 0,
      }),
      enabled: isSegmentoValido(slug),
    });

  /** The AI explanation of a public movement, as received; `refetch` asks again even while disabled. */
  const useExplicacaoMovimentacao = ({
    enabled,
    slug,
    movimentacaoId,
  }: {
    enabled: boolean;
    slug: string | undefined;
    movimentacaoId: Id | undefined;
  }) =>
    useQuery({
      queryKey: processosPublicosKeys.explicacaoMovimentacao({
        slug: slug ?? '',
        movimentacaoId: movimentacaoId ?? '',
      }),
      queryFn: () =>
        orvenaApi.getExplicacaoMovimentacao({ slug: slug as string, movimentacaoId: movimentacaoId as Id }),
      enabled,
    });

  return {
    useGetEnvolvido,
    useGetProcessosEnvolvido,
    refreshProcessos,
    useGetFiltrosProcessos,
    useGetEstatisticasProcessos,
    useGetEnvolvidosRelacionados,
    useGetAssuntosProcessos,
    useGetProcesso,
    useMovimentacoes,
    refreshMovimentacoes,
    useGetMovimentacao,
    useGetResumoInteligente,
    fetchResumoInteligente,
    useSolicitarResumoInteligente,
    useVisualizarResumoInteligente,
    useGetEnvolvidosProcesso,
    useGetDocumentosBySlug,
    useExplicacaoMovimentacao,
  };
}
