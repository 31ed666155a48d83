/*
 * Builds the React Query hooks for appearances and gazette pages. Reads go through the API modules
 * into cache entries under shared key helpers, and the mutations change or invalidate those same
 * entries, which is how mounted screens follow without being told. Deletion edits the cached lists
 * before the server answers and keeps a copy to put back, whereas creation writes after success
 * and then refetches. The use-prefixed functions that come back are hooks themselves, closing over
 * one client and one modal context, so they must be called unconditionally during render.
 */
import {
  infiniteQueryOptions,
  keepPreviousData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { monitoramentosApi } from '@/features/monitoramentos/api';
import { aparicoesKeys, monitoramentosKeys } from '@/features/monitoramentos/keys';
import { EXCEDEU_LIMITE_MONITORAMENTO_PROCESSO } from '@/features/monitoramentos/queries';
import type { DadosMonitoramento } from '@/features/monitoramentos/types';
import { useRefreshInfiniteQuery } from '@/hooks/useRefreshInfiniteQuery';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { useModalsContext } from '@/services/modals/modalsContext';
import { errorCode, errorResponse } from '@/services/query/errors';
import { flattenPages, nextPageOf } from '@/services/query/paging';
import { useSessionEnabledAnd } from '@/services/stores/tokensStore';

import { aparicoesApi } from './api';
import {
  aparicaoEmCache,
  registrarProcessoMonitorado,
  semAparicao,
  type AlvoAparicao,
  type PaginasAparicoes,
} from './aparicoesCache';
import { diarioKeys } from './keys';
import type { DadosAparicao, DadosMonitoramentoAparicao, DadosPaginaDiario, ParametrosAparicoes } from './types';
import type { Id } from '@/services/http/path';

/**
 * Without params the key holds an empty object, and the order and filter reach the API as
 * undefined. The list hook treats a missing enabled as true.
 */
export type ArgsAparicoes = { monitoramentoId: Id; enabled?: boolean | (() => boolean); params?: ParametrosAparicoes };

/** The paged appearance list of one monitoring and parameters; the screen gets every loaded page's items. */
export function aparicoesOptions({ monitoramentoId, enabled, params = {} }: ArgsAparicoes) {
  // The parameters are part of the key, so each order and filter has its own pages. select
  // reshapes the data for the reader only: the cache keeps the paged form, and code that edits it
  // must expect pages.
  return infiniteQueryOptions({
    queryKey: aparicoesKeys.list(monitoramentoId, params),
    queryFn: ({ pageParam }) => aparicoesApi.index(monitoramentoId, pageParam, params.ordem, params.visualizado),
    initialPageParam: 1,
    getNextPageParam: nextPageOf<DadosAparicao>,
    select: flattenPages<DadosAparicao>,
    enabled,
  });
}

/**
 * Carries each list's key and data from onMutate to onError. The data is undefined for a list that
 * had none yet.
 */
type ContextoExclusao = { listas: [QueryKey, PaginasAparicoes | undefined][] };

/** Appearances of a term monitoring, one appearance, gazette pages, deletion and monitoring a lawsuit. */
export function useAparicoesQueries() {
  const queryClient = useQueryClient();
  const modals = useModalsContext();
  const { refreshInfiniteQuery } = useRefreshInfiniteQuery();

  const useGetAparicoes = (args: ArgsAparicoes) => {
    const options = aparicoesOptions(args);
    // enabled comes after the spread, so the flag combined with the session check replaces the raw
    // one from the options.
    return useInfiniteQuery({ ...options, enabled: useSessionEnabledAnd(args.enabled ?? true) });
  };

  /** Pull to refresh: every list of the monitoring back to its first page, the one on screen fetched again. */
  const refreshAparicoes = useCallback(
    (monitoramentoId: Id) => refreshInfiniteQuery(aparicoesKeys.lists(monitoramentoId), { exact: false }),
    [refreshInfiniteQuery],
  );

  /** One appearance, shown at once from a cached list that holds it and fetched again all the same. */
  const useGetAparicao = ({ monitoramentoId, aparicaoId, isReferencias }: AlvoAparicao) => {
    // isReferencias goes to the cache lookup but not into the query key, so an appearance opened
    // either way shares one entry.
    const alvo = { monitoramentoId, aparicaoId, isReferencias };
    return useQuery({
      queryKey: aparicoesKeys.item(monitoramentoId, aparicaoId),
      queryFn: () => aparicoesApi.single(aparicaoId),
      // With no cached row this gives undefined, and the query starts out pending.
      initialData: () => aparicaoEmCache(queryClient, alvo)?.aparicao,
      // Dates the row by the list it came from. Otherwise it would count as fetched just now, and
      // a staleTime above 0 could hold back the request for the complete record.
      initialDataUpdatedAt: () => aparicaoEmCache(queryClient, alvo)?.updatedAt,
      enabled: useSessionEnabledAnd(aparicaoId !== '' && monitoramentoId !== ''),
    });
  };

  const useDeleteAparicao = () =>
    useMutation<unknown, Error, { monitoramentoId: Id; aparicaoId: Id }, ContextoExclusao>({
      mutationFn: ({ aparicaoId }) => aparicoesApi.excluirAparicoes([aparicaoId]),
      // It restores the lists on failure, and the banner still tells why.
      meta: { shouldBeHandledByGlobalErrorHandler: true },
      // The order counts: cancel, copy, then edit. A copy taken after the edit would have nothing
      // to restore. The delete request starts after this function has resolved.
      onMutate: async ({ monitoramentoId, aparicaoId }) => {
        const queryKey = aparicoesKeys.lists(monitoramentoId);
        // A late page must not bring the appearance back.
        await queryClient.cancelQueries({ queryKey });
        // The key is a prefix, so this covers the lists of the monitoring in whatever order and
        // filter they were cached.
        const listas = queryClient.getQueriesData<PaginasAparicoes>({ queryKey });
        queryClient.setQueriesData<PaginasAparicoes>({ queryKey }, (data) => semAparicao(data, aparicaoId));
        return { listas };
      },
      onError: (_error, _variables, context) => {
        // The context is undefined if onMutate itself failed, hence the empty fallback. Setting
        // undefined data is a no-op in React Query, so lists that had none are left alone.
        for (const [key, data] of context?.listas ?? []) queryClient.setQueryData(key, data);
      },
      onSuccess: async (_answer, { monitoramentoId }) => {
        logAnalyticsEvent('ExcluiuAparicao').catch(() => {});
        // The cached lists already lack the appearance, so they are marked stale and not reloaded
        // now. They refetch when next used.
        await queryClient.invalidateQueries({ queryKey: aparicoesKeys.lists(monitoramentoId), refetchType: 'none' });
      },
    });

  /** One gazette page; kept while the next one loads, and never fetched again while cached. */
  const useGetPaginaDiario = ({ id, page, enabled = true }: { id: Id | undefined; page: number; enabled?: boolean }) =>
    useQuery<DadosPaginaDiario>({
      queryKey: diarioKeys.page(id ?? '', page),
      // While id is undefined the key carries an empty text in its place, and enabled holds the
      // fetch back for both undefined and empty ids.
      queryFn: () => aparicoesApi.paginaDiario(id as Id, page),
      placeholderData: keepPreviousData,
      staleTime: Infinity,
      // id! is safe: the query waits for an id.
      enabled: useSessionEnabledAnd(enabled && id !== undefined && id !== ''),
    });

  // The appearance is fixed when the hook is called, and mutate takes just the body. onSuccess
  // writes the new monitoring into the cache first, then onSettled asks the server for the lists
  // again, after a failure too.
  const useCreateMonitoramentoFromAparicao = (monitoramentoId: Id, aparicaoId: Id) =>
    useMutation<DadosMonitoramento, Error, DadosMonitoramentoAparicao>({
      mutationFn: (body) => monitoramentosApi.create(body),
      meta: { shouldBeHandledByGlobalErrorHandler: true, ignoredErrorCodes: [EXCEDEU_LIMITE_MONITORAMENTO_PROCESSO] },
      onSuccess: (novo) => {
        logAnalyticsEvent('MonitorouProcessoApartirAparicao').catch(() => {});
        // The id is both the value written to the appearance and the key of the new entry. Without
        // a numeric one nothing is written, and the refetch in onSettled is left to bring the
        // change.
        if (typeof novo?.id !== 'number') return;
        registrarProcessoMonitorado(queryClient, { monitoramentoId, aparicaoId }, novo.id);
        queryClient.setQueryData(monitoramentosKeys.item(novo.id), novo);
      },
      onError: (error) => {
        // This code is in ignoredErrorCodes above, so the modal takes the place of the banner. The
        // two must name the same code, or the user would see both or neither.
        if (errorCode(errorResponse(error)?.body) === EXCEDEU_LIMITE_MONITORAMENTO_PROCESSO) {
          modals.openModalLimiteMonitoramentoProcesso?.();
        }
      },
      // Returning the promise keeps the mutation pending until the active lists have been fetched
      // again, so mutateAsync resolves with them up to date.
      onSettled: () =>
        Promise.all([
          queryClient.invalidateQueries({ queryKey: monitoramentosKeys.lists() }),
          queryClient.invalidateQueries({ queryKey: aparicoesKeys.lists(monitoramentoId) }),
          queryClient.invalidateQueries({ queryKey: aparicoesKeys.item(monitoramentoId, aparicaoId), exact: true }),
        ]),
    });

  return {
    aparicoesOptions,
    useGetAparicoes,
    refreshAparicoes,
    useGetAparicao,
    useDeleteAparicao,
    useGetPaginaDiario,
    useCreateMonitoramentoFromAparicao,
  };
}
