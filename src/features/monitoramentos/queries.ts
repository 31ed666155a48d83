/*
 * Provides the React Query hooks that read and change monitorings, markers and tutorials. The
 * query cache is the state they share: list fetches store raw pages and also seed one entry per
 * monitoring, and selectors shape the pages only when they are read. Mutations edit those pages
 * and entries directly, then in most cases invalidate the lists so the server's version replaces
 * the edit. Deleting a monitoring and renaming a marker act before the server answers, so they
 * cancel running fetches and take a snapshot first, and restore it on failure. Queries are gated
 * on the session.
 */
import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import { isIdPositivo } from '@/services/http/path';
import { isRecord } from '@/services/isRecord';
import { useModalsContext } from '@/services/modals/modalsContext';
import { errorCode, errorResponse } from '@/services/query/errors';
import { flattenPages, nextPageOf, readPage, type DadosListaPaginada } from '@/services/query/paging';
import type { DadosCampos } from '@/services/recordFields';
import { SEARCH_CACHE_TIME } from '@/services/query/queryClient';
import { refreshFromFirstPage } from '@/services/query/refreshFromFirstPage';
import { useSessionEnabled, useSessionEnabledAnd } from '@/services/stores/tokensStore';
import { userKeys } from '@/services/usuario/keys';
import { dadosMonitoramentoProcessoOptions } from '@/services/usuario/queries';
import type { DadosVerificacaoMonitoramento } from '@/services/usuario/types';

import { monitoramentosApi, tagsApi, tutoriaisApi, type DadosAtualizacaoMonitoramento } from './api';
import { aparicoesKeys, monitoramentosKeys, tagsKeys, tutoriaisKeys } from './keys';
import {
  idOf,
  mapPages,
  monitoramentosSelector,
  prependToPages,
  removeFromPages,
  replaceInPages,
  type DadosListaMonitoramentos,
  type PaginasLista,
} from './listPages';
import type {
  DadosEdicaoTag,
  DadosMonitoramento,
  DadosNovaTag,
  DadosOrigensMonitoramento,
  DadosTag,
  DadosTutorial,
  DadosVisualizacaoTutorial,
  FiltrosMonitoramentos,
} from './types';

/**
 * The two limit codes are compared with the server's error code when a creation fails, and each
 * opens its own modal.
 */
export const EXCEDEU_LIMITE_MONITORAMENTO_TERMO = 'EXCEDEU_LIMITE_MONITORAMENTO_TERMO';
export const EXCEDEU_LIMITE_MONITORAMENTO_PROCESSO = 'EXCEDEU_LIMITE_MONITORAMENTO_PROCESSO';
export const DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO = 'DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO';

/**
 * Serves both as the limit sent to the server and as the cap when a new record is put at the head,
 * so an edited list is no longer than a fetched one.
 */
const RECENTES = 5;

type Lista = DadosListaPaginada<DadosMonitoramento>;
type Paginas = PaginasLista<DadosMonitoramento>;

/**
 * The order of the tests decides which endpoint answers. With `searchTerm` 'x' and marker 305 the
 * search runs; with an empty term the marker's list is read; with neither, the plain index by
 * category.
 */
function fetchPage(filters: FiltrosMonitoramentos, page: number) {
  const { category, searchTerm, selectedTagId } = filters;
  // A search ignores the marker on the server (the selector keeps the marker's records); a marker
  // alone ignores the category.
  if (searchTerm) return monitoramentosApi.search({ query: searchTerm, categoria: category, page });
  // Both `undefined` and `null` mean that no marker is selected.
  if (selectedTagId !== undefined && selectedTagId !== null) return monitoramentosApi.indexByTag(selectedTagId, page);
  return monitoramentosApi.index({ categoria: category, page });
}

/** Each record of a fetched page gets its own entry, so a screen opened from a list shows it at once. */
function seedItems(client: QueryClient, page: Lista | null | undefined) {
  // The single page is wrapped so that `flattenPages` can read it like a loaded list. An entry
  // already cached is replaced by the fetched record, and a record without an id is skipped.
  for (const record of flattenPages({ pages: [page] })) {
    const id = idOf(record);
    if (id !== undefined) client.setQueryData(monitoramentosKeys.item(id), record);
  }
}

/**
 * `select` receives the list after `monitoramentosSelector` has worked on it, not the raw pages.
 */
type ListaOptions<TData> = {
  filters?: FiltrosMonitoramentos;
  select?: (lista: DadosListaMonitoramentos) => TData;
  /** Off holds the fetch (a screen still drawn after its session ended). */
  enabled?: boolean | (() => boolean);
};

/** The paged monitoring list of these filters. */
export function monitoramentosOptions<TData = DadosListaMonitoramentos>({
  filters = {},
  select,
  enabled,
}: ListaOptions<TData> = {}) {
  return infiniteQueryOptions({
    enabled,
    queryKey: monitoramentosKeys.list(filters),
    // Seeding happens inside the fetch, so it also runs for further pages and background
    // refetches.
    queryFn: async ({ pageParam, client, signal }): Promise<Lista> => {
      const data = await fetchPage(filters, pageParam);
      // A cancelled fetch (a deletion in progress) must not write back what was just removed.
      if (!signal.aborted) seedItems(client, data);
      return data;
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    // The cache keeps the raw pages, which is the shape the mutations below edit; the marker
    // narrowing is applied on each read. The cast holds because `TData` stays at its default when
    // no `select` is given.
    select: (data): TData => {
      const lista = monitoramentosSelector(data as Paginas, filters.selectedTagId);
      return select ? select(lista) : (lista as TData);
    },
    ...(filters.searchTerm ? { gcTime: SEARCH_CACHE_TIME } : {}),
  });
}

/**
 * The key and the fetch function are left out so that callers can tune a query but not change
 * where its data lives or comes from.
 */
type QueryExtras<TQueryFnData, TData = TQueryFnData> = Partial<
  Omit<UseQueryOptions<TQueryFnData, Error, TData, QueryKey>, 'queryKey' | 'queryFn'>
>;

/**
 * What `onMutate` saves before a deletion: the lists for `onError` to put back, and the record for
 * `onSuccess` to find the related lookup.
 */
type ContextoExclusao = {
  monitoramento?: DadosMonitoramento;
  previousMonitoramentosLists: [QueryKey, Paginas | undefined][];
  previousRecentMonitoramentosList?: Lista;
  previousRecentMonitoramentosCategoryList?: Lista;
  previousRecentMonitoramentosCategory?: string | null;
};

/**
 * A list that was not cached stays `undefined`, and `setQueryData` writes nothing for an updater
 * that returns `undefined`, so a deletion does not create an empty recents list.
 */
const semRegistro = (lista: Lista | undefined, id: number): Lista | undefined =>
  lista && { ...lista, items: (lista.items ?? []).filter((record) => idOf(record) !== id) };

type MonitoramentoQueryArgs<TData> = { monitoramentoId?: number } & QueryExtras<DadosMonitoramento, TData>;

function useMonitoramentoQuery<TData = DadosMonitoramento>({
  monitoramentoId,
  enabled = true,
  ...options
}: MonitoramentoQueryArgs<TData>) {
  const queryClient = useQueryClient();
  // The empty string only fills the key while no id is known; `isIdPositivo` keeps the query
  // disabled in that case.
  const queryKey = monitoramentosKeys.item(monitoramentoId ?? '');
  // A deactivated monitoring is never fetched: the record a list seeded is all there is.
  const cached = queryClient.getQueryData<DadosMonitoramento>(queryKey);
  // The caller's options are spread first, so they cannot replace the key, the fetch function or
  // the combined `enabled` condition.
  return useQuery({
    ...options,
    queryKey,
    queryFn: () => monitoramentosApi.single(monitoramentoId as number),
    enabled: useSessionEnabledAnd(Boolean(enabled) && isIdPositivo(monitoramentoId) && !cached?.desativado),
  });
}

/** Monitorings: lists, recents, the single record, changes, and what hangs off a monitoring. */
export function useMonitoramentosQueries() {
  const queryClient = useQueryClient();
  const modals = useModalsContext();

  // The `use…` functions defined in here call hooks themselves, so a component must call them
  // unconditionally on each render, like any other hook.
  const useGetMonitoramentos = <TData = DadosListaMonitoramentos>(args: ListaOptions<TData> = {}) =>
    useInfiniteQuery(monitoramentosOptions({ ...args, enabled: useSessionEnabledAnd(args.enabled) }));

  /** Pull to refresh: back to the first page, then fetched again. */
  const refreshMonitoramentos = (filters: FiltrosMonitoramentos = {}) =>
    refreshFromFirstPage(queryClient, monitoramentosKeys.list(filters));

  const useGetMoreRecentMonitoramentos = ({
    filters = {},
    enabled,
    ...options
  }: { filters?: FiltrosMonitoramentos } & QueryExtras<Lista, DadosMonitoramento[]> = {}) =>
    useQuery({
      ...options,
      enabled: useSessionEnabledAnd(enabled),
      queryKey: monitoramentosKeys.recentList(filters),
      queryFn: () =>
        monitoramentosApi.index({ categoria: filters.category, orderByDescendingView: true, limit: RECENTES }),
      // The cached value stays the whole page, because creation and deletion edit it as a `Lista`;
      // components receive the flattened records. Being set after `options`, this `select` wins
      // over one passed in.
      select: (lista) => flattenPages({ pages: [lista] }),
    });

  const useGetMonitoramento = useMonitoramentoQuery;

  const useCreateMonitoramento = () =>
    useMutation({
      mutationFn: monitoramentosApi.create,
      meta: {
        shouldBeHandledByGlobalErrorHandler: true,
        ignoredErrorCodes: [EXCEDEU_LIMITE_MONITORAMENTO_TERMO, EXCEDEU_LIMITE_MONITORAMENTO_PROCESSO],
      },
      onSuccess: (novo) => {
        // The new record goes first and the oldest falls off: with a to e cached, adding n leaves
        // n, a, b, c, d. A recents list not loaded yet is left alone.
        const comNovo = (lista: Lista | undefined): Lista | undefined =>
          lista && { ...lista, items: [novo, ...(lista.items ?? [])].slice(0, RECENTES) };
        queryClient.setQueryData(monitoramentosKeys.recentList(), comNovo);
        // Without a category the default recents are the category's: written once.
        if (novo.categoria)
          queryClient.setQueryData(monitoramentosKeys.recentList({ category: novo.categoria }), comNovo);
        const id = idOf(novo);
        // The item entry and the lookups below need the id; the recents above have been updated
        // either way.
        if (id === undefined) return;
        queryClient.setQueryData(monitoramentosKeys.item(id), novo);
        // The "is this already monitored?" lookup is answered in advance, so a screen for the same
        // term or lawsuit sees the new monitoring without asking the server. `termo` holds the
        // lawsuit number when the type is not 'TERMO'.
        if (novo.tipo === 'TERMO') {
          queryClient.setQueryData<DadosVerificacaoMonitoramento>(userKeys.monitoraTermo(novo.termo), {
            monitora: true,
            monitoramento: { documento: null, id, link: '' },
          });
        } else {
          // The key comes from the lookup's own options, so this write and that query cannot drift
          // apart.
          queryClient.setQueryData(dadosMonitoramentoProcessoOptions({ numero: novo.termo }).queryKey, {
            monitora: true,
            monitoramento: { id, link: '' },
          });
        }
      },
      onError: (error) => {
        // The optional access covers failures that carry no response, such as a lost connection:
        // no code matches and no modal opens.
        const code = errorCode(errorResponse(error)?.body);
        if (code === EXCEDEU_LIMITE_MONITORAMENTO_TERMO) modals.openModalLimiteMonitoramentoTermo?.();
        if (code === EXCEDEU_LIMITE_MONITORAMENTO_PROCESSO) modals.openModalLimiteMonitoramentoProcesso?.();
      },
      onSettled: async () => {
        // Recents already show the new record, so they are only marked stale. The paged lists were
        // not edited on creation, so the mounted ones are fetched again, and the mutation stays
        // pending until that ends.
        await queryClient.invalidateQueries({ queryKey: monitoramentosKeys.recentLists(), refetchType: 'none' });
        await queryClient.invalidateQueries({ queryKey: monitoramentosKeys.lists() });
      },
    });

  const useUpdateMonitoramento = () =>
    useMutation({
      mutationFn: monitoramentosApi.update,
      // The refetch is started first, but the entry is written in the same synchronous run, before
      // any answer can arrive. Returning the promise keeps the mutation pending until the mounted
      // lists are up to date.
      onSuccess: (answer, { monitoramentoId }) => {
        const refetch = queryClient.invalidateQueries({ queryKey: monitoramentosKeys.lists() });
        queryClient.setQueryData(monitoramentosKeys.item(monitoramentoId), answer);
        return refetch;
      },
    });

  const useDeleteMonitoramento = () =>
    useMutation<unknown, Error, number, ContextoExclusao>({
      mutationFn: (id) => monitoramentosApi.remove(id),
      meta: { shouldBeHandledByGlobalErrorHandler: true },
      // Runs before the request. The order matters: cancel the fetches, copy the lists, then
      // remove the record; a copy taken after the removal would leave nothing to roll back to.
      onMutate: async (id) => {
        // A late answer must not bring the record back before the rollback or the final invalidation.
        await queryClient.cancelQueries({ queryKey: monitoramentosKeys.lists() });
        await queryClient.cancelQueries({ queryKey: monitoramentosKeys.recentLists() });
        const previousMonitoramentosLists = queryClient.getQueriesData<Paginas>({
          queryKey: monitoramentosKeys.lists(),
        });
        // The cached entry supplies the category, type and term. Without it, only the default
        // recents are edited here, and `onSuccess` has no lookup to clear.
        const monitoramento = queryClient.getQueryData<DadosMonitoramento>(monitoramentosKeys.item(id));
        const category = monitoramento?.categoria;
        const recentes = monitoramentosKeys.recentList();
        const recentesDaCategoria = category ? monitoramentosKeys.recentList({ category }) : undefined;
        const previousRecentMonitoramentosList = queryClient.getQueryData<Lista>(recentes);
        const previousRecentMonitoramentosCategoryList = recentesDaCategoria
          ? queryClient.getQueryData<Lista>(recentesDaCategoria)
          : undefined;

        // Covers every cached list at once, whatever its filters, since a record may sit in
        // several.
        queryClient.setQueriesData<Paginas>({ queryKey: monitoramentosKeys.lists() }, (data) =>
          removeFromPages(data, id),
        );
        queryClient.setQueryData<Lista>(recentes, (lista) => semRegistro(lista, id));
        if (recentesDaCategoria)
          queryClient.setQueryData<Lista>(recentesDaCategoria, (lista) => semRegistro(lista, id));

        return {
          monitoramento,
          previousMonitoramentosLists,
          previousRecentMonitoramentosList,
          previousRecentMonitoramentosCategoryList,
          previousRecentMonitoramentosCategory: category,
        };
      },
      onError: (_error, _id, context) => {
        // No context exists when `onMutate` itself failed, so there is nothing to restore.
        if (!context) return;
        for (const [key, data] of context.previousMonitoramentosLists) queryClient.setQueryData(key, data);
        if (context.previousRecentMonitoramentosList) {
          queryClient.setQueryData(monitoramentosKeys.recentList(), context.previousRecentMonitoramentosList);
        }
        // The key is rebuilt from the saved category, so the rollback reaches the same list that
        // was edited even if the item entry has changed since.
        if (context.previousRecentMonitoramentosCategory && context.previousRecentMonitoramentosCategoryList) {
          queryClient.setQueryData(
            monitoramentosKeys.recentList({ category: context.previousRecentMonitoramentosCategory }),
            context.previousRecentMonitoramentosCategoryList,
          );
        }
      },
      onSuccess: (_answer, _id, context) => {
        const monitoramento = context?.monitoramento;
        if (!monitoramento) return;
        // The lookup would still claim the term is monitored. For a term it is dropped and asked
        // again when next needed; for a lawsuit it is reset, which also refetches it at once if a
        // screen is using it.
        if (monitoramento.tipo === 'TERMO') {
          queryClient.removeQueries({ queryKey: userKeys.monitoraTermo(monitoramento.termo), exact: true });
        } else {
          const { queryKey } = dadosMonitoramentoProcessoOptions({ numero: monitoramento.termo });
          void queryClient.resetQueries({ queryKey, exact: true });
        }
      },
      onSettled: async () => {
        // The paged lists already lack the record, so they are only marked stale. Recents are
        // refetched, because removing one of five leaves four and the server can fill the gap.
        await queryClient.invalidateQueries({ queryKey: monitoramentosKeys.lists(), refetchType: 'none' });
        await queryClient.invalidateQueries({ queryKey: monitoramentosKeys.recentLists() });
      },
    });

  const useGetOrigensMonitoramento = ({
    monitoramentoId,
    enabled,
    ...options
  }: { monitoramentoId: number } & QueryExtras<DadosOrigensMonitoramento, number[]>) =>
    useQuery({
      ...options,
      enabled: useSessionEnabledAnd(enabled),
      queryKey: monitoramentosKeys.origens(monitoramentoId),
      queryFn: () => monitoramentosApi.origensMonitoramento(monitoramentoId),
      // The body is cached as received; one without an `items` array reads as an empty list.
      select: (body) => (Array.isArray(body?.items) ? body.items : []),
    });

  const useGetVariacoesTermo = () => useMutation({ mutationFn: monitoramentosApi.variacoes });

  // Both lead to another screen when they settle: they never wait for the network, so a tap made
  // offline cannot open one by itself once the connection is back.
  const usePodeVisualizarDocumento = () =>
    useMutation({
      mutationFn: monitoramentosApi.podeVisualizarDocumento,
      meta: { ignoredErrorCodes: [DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO] },
      networkMode: 'always',
    });

  const useMonitorarAutos = () =>
    useMutation({
      mutationFn: (id: number) => monitoramentosApi.monitorarAutos(id),
      meta: { ignoredErrorCodes: [DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO] },
      networkMode: 'always',
    });

  return {
    monitoramentosOptions,
    useGetMonitoramentos,
    refreshMonitoramentos,
    useGetMoreRecentMonitoramentos,
    useGetMonitoramento,
    useCreateMonitoramento,
    useUpdateMonitoramento,
    useDeleteMonitoramento,
    useGetOrigensMonitoramento,
    useGetVariacoesTermo,
    usePodeVisualizarDocumento,
    useMonitorarAutos,
  };
}

type VariaveisAtualizacao = { monitoramentoId: number; data: DadosAtualizacaoMonitoramento };

/** The update used when monitorings are added to or taken from the selected marker. */
export function useModalAddMonitoramentosTagQueries(selectedTagId: number) {
  const queryClient = useQueryClient();

  // Unlike the general update, this one invalidates nothing: the cached lists are corrected by
  // hand, so adding or removing several monitorings does not refetch them each time.
  const useUpdateMonitoramento = () =>
    useMutation({
      mutationFn: (variables: VariaveisAtualizacao) => monitoramentosApi.update(variables),
      onSuccess: (answer, { monitoramentoId, data }) => {
        queryClient.setQueryData(monitoramentosKeys.item(monitoramentoId), answer);
        // Without `tags` in the update, the marker's membership is unchanged and its list needs no
        // insertion or removal.
        if (data.tags) {
          const doMarcador = monitoramentosKeys.list({ selectedTagId });
          // `data.tags` is read as the full set after the change. With marker 305 selected, [301,
          // 305] puts the record at the head of its list and [301] takes it out.
          const adicionado = data.tags.includes(selectedTagId);
          queryClient.setQueryData<Paginas>(doMarcador, (paginas) =>
            adicionado ? prependToPages(paginas, answer) : removeFromPages(paginas, monitoramentoId),
          );
        }
        // The record's copies in the other lists are swapped for the answer too, so they do not
        // keep showing the former tags.
        queryClient.setQueriesData<Paginas>({ queryKey: monitoramentosKeys.lists() }, (paginas) =>
          replaceInPages(paginas, answer),
        );
      },
    });

  return { useUpdateMonitoramento };
}

/** The single monitoring for the term screens; a term deactivated over the plan drops its cached appearance lists. */
export function useGetMonitoramentoTermo<TData = DadosMonitoramento>(args: MonitoramentoQueryArgs<TData>) {
  const queryClient = useQueryClient();
  const query = useMonitoramentoQuery(args);
  const { monitoramentoId } = args;
  // Read from the cache rather than from `query.data`, which a caller's `select` may have turned
  // into something without `desativado`.
  const motivo =
    monitoramentoId !== undefined
      ? queryClient.getQueryData<DadosMonitoramento>(monitoramentosKeys.item(monitoramentoId))?.desativado?.motivo
      : undefined;
  const { isSuccess } = query;

  // Depending on the plain `motivo` value keeps the removal from running on each render. A
  // deactivated record seeded by a list also counts as a success, although it is not fetched.
  useEffect(() => {
    if (isSuccess && monitoramentoId !== undefined && motivo === 'LIMITE_PLANO') {
      queryClient.removeQueries({ queryKey: aparicoesKeys.lists(monitoramentoId) });
    }
  }, [queryClient, monitoramentoId, motivo, isSuccess]);

  return query;
}

/** The title the service knows for a lawsuit number; a number it does not know leaves it empty, silently. */
export function useGetSugestaoNomeProcesso({
  numeroProcesso,
  enabled,
  ...options
}: { numeroProcesso: string } & QueryExtras<string>) {
  return useQuery({
    queryKey: monitoramentosKeys.sugestaoNomeProcesso(numeroProcesso),
    queryFn: async () => {
      const data = await monitoramentosApi.sugestaoNomeProcesso(numeroProcesso);
      // React Query treats `undefined` from a fetch as an error, so a body without a text title
      // becomes an empty string.
      return isRecord(data) && typeof data.titulo === 'string' ? data.titulo : '';
    },
    meta: { ignoredErrorStatus: [404, 422] },
    ...options,
    enabled: useSessionEnabledAnd(enabled),
  });
}

type PaginasTags = PaginasLista<DadosTag>;

const TAG: DadosCampos<DadosTag> = { id: 'number', nome: 'text', cor: 'text', qtdAparicoesNaoVisualizadas: 'number' };

/** The signed-in user's markers. */
export function useTagsQueries() {
  const queryClient = useQueryClient();

  /** The paged markers (searched by name when `searchTerm` is set); runs only with a token. */
  function useGetTags(searchTerm?: string) {
    const enabled = useSessionEnabled();
    // With no term, this key has to match `tagsKeys.list()`, the entry that creating and renaming
    // write to. An empty term also reads the plain index.
    return useInfiniteQuery({
      queryKey: tagsKeys.list({ searchTerm }),
      queryFn: async ({ pageParam }) =>
        readPage(searchTerm ? await tagsApi.search(searchTerm, pageParam) : await tagsApi.index(pageParam), TAG, [
          'id',
        ]),
      initialPageParam: 1,
      getNextPageParam: nextPageOf,
      select: flattenPages,
      enabled,
      ...(searchTerm ? { gcTime: SEARCH_CACHE_TIME } : {}),
    });
  }

  const refreshTags = (searchTerm?: string) => refreshFromFirstPage(queryClient, tagsKeys.list({ searchTerm }));

  const useCreateTag = () =>
    useMutation({
      mutationFn: (body: DadosNovaTag) => tagsApi.create(body),
      onSuccess: (tag) => {
        // Only the unsearched list gets the new marker; whether it belongs in a search is left to
        // the server.
        queryClient.setQueryData<PaginasTags>(tagsKeys.list(), (data) => prependToPages(data, tag));
      },
      // Marked stale without a refetch, so the new marker keeps its place at the head until the
      // list is next fetched.
      onSettled: () => queryClient.invalidateQueries({ queryKey: tagsKeys.lists(), refetchType: 'none' }),
    });

  const useUpdateTag = () =>
    useMutation<unknown, Error, DadosEdicaoTag, { previousTags?: PaginasTags }>({
      mutationFn: tagsApi.update,
      meta: { shouldBeHandledByGlobalErrorHandler: true },
      // `id` is split off so that `fields` holds only the changes. For { id: 302, nome:
      // 'Trabalho', cor: 'RED' } the marker gets the new name and colour and keeps its unseen
      // count.
      onMutate: async ({ id, ...fields }) => {
        await queryClient.cancelQueries({ queryKey: tagsKeys.lists() });
        // One snapshot is enough because only the unsearched list is edited; searched lists change
        // with the refetch in `onSettled`.
        const previousTags = queryClient.getQueryData<PaginasTags>(tagsKeys.list());
        // A page without the marker is returned as the same object.
        queryClient.setQueryData<PaginasTags>(tagsKeys.list(), (data) =>
          mapPages(data, (items, page) =>
            items.some((tag) => idOf(tag) === id)
              ? { ...page, items: items.map((tag) => (idOf(tag) === id ? { ...tag, ...fields } : tag)) }
              : page,
          ),
        );
        return { previousTags };
      },
      onError: (_error, _variables, context) => {
        if (context?.previousTags) queryClient.setQueryData(tagsKeys.list(), context.previousTags);
      },
      // Runs after a rollback as well, so the server's version has the last word either way.
      onSettled: () => queryClient.invalidateQueries({ queryKey: tagsKeys.lists() }),
    });

  const useDestroyTag = () =>
    useMutation({
      mutationFn: tagsApi.remove,
      onSuccess: (_answer, { id, destroyMonitoramentos }) => {
        // Only the marker's own list says which monitorings carried it; other lists keep the marker
        // in their records until they are fetched again.
        const doMarcador = queryClient.getQueryData<Paginas>(monitoramentosKeys.list({ selectedTagId: Number(id) }));
        // The ids are collected before the loop, because the loop also empties the marker's own
        // list. If that list was never loaded, there are no ids and no monitoring is touched. `??
        // []` makes `flatMap` skip records without an id.
        const ids = doMarcador ? flattenPages(doMarcador).flatMap((record) => idOf(record) ?? []) : [];
        for (const monitoramentoId of ids) {
          if (destroyMonitoramentos) {
            queryClient.setQueriesData<Paginas>({ queryKey: monitoramentosKeys.lists() }, (data) =>
              removeFromPages(data, monitoramentoId),
            );
            queryClient.removeQueries({ queryKey: monitoramentosKeys.item(monitoramentoId) });
          } else {
            // An entry that is not cached stays absent, and the record's other tags are kept.
            queryClient.setQueryData<DadosMonitoramento>(
              monitoramentosKeys.item(monitoramentoId),
              (record) => record && { ...record, tags: (record.tags ?? []).filter((tag) => tag.id !== Number(id)) },
            );
          }
        }
        // Only the marker lists are fetched again; the monitoring lists rely on the edits above.
        return queryClient.invalidateQueries({ queryKey: tagsKeys.lists() });
      },
    });

  return { useGetTags, refreshTags, useCreateTag, useUpdateTag, useDestroyTag };
}

/** The tutorials the user has still to do (the body as received); runs only with a token. */
export function useTutoriaisList() {
  const enabled = useSessionEnabled();
  return useQuery({
    queryKey: tutoriaisKeys.list(),
    queryFn: (): Promise<DadosTutorial> => tutoriaisApi.getTutoriaisList(),
    enabled,
  });
}

/** Reports a tutorial as done; the list keeps naming it until its next fetch. */
export function useVisualizarTutorial() {
  // The mutation key lets other components find this mutation's state in the mutation cache.
  return useMutation({
    mutationKey: tutoriaisKeys.visualizar(),
    mutationFn: (body: DadosVisualizacaoTutorial) => tutoriaisApi.postVisualizarTutorial(body),
  });
}
