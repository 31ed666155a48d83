import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { monitoramentosApi } from '@/features/monitoramentos/api';
import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import { EXCEDEU_LIMITE_MONITORAMENTO_PROCESSO } from '@/features/monitoramentos/queries';
import type { DadosMonitoramento, DadosSugestao } from '@/features/monitoramentos/types';
import { isIdPositivo } from '@/services/http/path';
import { useModalsContext } from '@/services/modals/modalsContext';
import { errorCode, errorResponse } from '@/services/query/errors';
import { refreshFromFirstPage } from '@/services/query/refreshFromFirstPage';
import { useSessionEnabledAnd } from '@/services/stores/tokensStore';

import { sugestoesKeys } from './keys';
import {
  devolverListas,
  envolvidosDasPaginas,
  envolvidosSemente,
  proximaPagina,
  retirarDasListas,
  sugestaoEmCache,
  sugestoesDasPaginas,
  type CopiasListas,
  type PaginaEnvolvidos,
} from './sugestoesCache';
import type { AlvoSugestao, DadosMonitoramentoSugestao, OrdemSugestoes } from './types';

export type ArgsSugestoes = {
  monitoramentoId: number | undefined;
  params?: { ordem?: OrdemSugestoes };
  enabled?: boolean;
};

/** The lawsuits found for a term, their parties, and following or ignoring one of them. */
export function useSugestoesQueries() {
  const queryClient = useQueryClient();
  const modals = useModalsContext();

  /** One list per order; the screen gets the suggestions of every loaded page. */
  const useGetSugestoes = ({ monitoramentoId, params = {}, enabled = true }: ArgsSugestoes) =>
    useInfiniteQuery({
      queryKey: sugestoesKeys.list(monitoramentoId ?? '', params),
      // monitoramentoId as number is safe: the query waits for a usable id.
      queryFn: ({ pageParam }) => monitoramentosApi.singleSugestoes(monitoramentoId as number, pageParam, params.ordem),
      initialPageParam: 1,
      getNextPageParam: proximaPagina,
      select: sugestoesDasPaginas,
      enabled: useSessionEnabledAnd(enabled && isIdPositivo(monitoramentoId)),
    });

  /** Pull to refresh: every list of the monitoring back to its first page, the one on screen fetched again. */
  const refreshSugestoes = useCallback(
    // Both orders' lists: the one not on screen must not keep pages the other no longer has.
    (monitoramentoId: number) =>
      refreshFromFirstPage(queryClient, sugestoesKeys.lists(monitoramentoId), { exact: false }),
    [queryClient],
  );

  const habilitado = (monitoramentoId: number | undefined, sugestaoId: number | undefined) =>
    isIdPositivo(monitoramentoId) && isIdPositivo(sugestaoId);

  /** One suggestion, shown at once from a cached list that holds it and fetched again all the same. */
  const useGetSugestao = (monitoramentoId: number | undefined, sugestaoId: number | undefined) => {
    const alvo = { monitoramentoId: monitoramentoId ?? 0, sugestaoId: sugestaoId ?? 0 };
    return useQuery<DadosSugestao>({
      queryKey: sugestoesKeys.item(alvo.monitoramentoId, alvo.sugestaoId),
      queryFn: () => monitoramentosApi.sugestao(alvo.monitoramentoId, alvo.sugestaoId),
      initialData: () => sugestaoEmCache(queryClient, alvo)?.sugestao,
      initialDataUpdatedAt: () => sugestaoEmCache(queryClient, alvo)?.updatedAt,
      enabled: useSessionEnabledAnd(habilitado(monitoramentoId, sugestaoId)),
    });
  };

  /** Every party of a suggestion, page by page; starts from those its card carried. */
  const useGetEnvolvidos = (monitoramentoId: number | undefined, sugestaoId: number | undefined) => {
    const alvo = { monitoramentoId: monitoramentoId ?? 0, sugestaoId: sugestaoId ?? 0 };
    const emCache = () => sugestaoEmCache(queryClient, alvo);
    return useInfiniteQuery({
      queryKey: sugestoesKeys.envolvidos(alvo.monitoramentoId, alvo.sugestaoId),
      queryFn: ({ pageParam }) =>
        monitoramentosApi.envolvidosSugestao(alvo.monitoramentoId, alvo.sugestaoId, pageParam === '' ? 1 : pageParam),
      initialPageParam: 1 as PaginaEnvolvidos,
      getNextPageParam: proximaPagina,
      initialData: () => {
        const achada = emCache();
        return achada && envolvidosSemente(achada.sugestao);
      },
      initialDataUpdatedAt: () => emCache()?.updatedAt,
      select: envolvidosDasPaginas,
      enabled: useSessionEnabledAnd(habilitado(monitoramentoId, sugestaoId)),
    });
  };

  /** Pull to refresh of the parties: their first page only, fetched again. */
  const refreshEnvolvidosSugestao = useCallback(
    (monitoramentoId: number, sugestaoId: number) =>
      refreshFromFirstPage(queryClient, sugestoesKeys.envolvidos(monitoramentoId, sugestaoId)),
    [queryClient],
  );

  // Both mutations take the card away at once, put the lists back on failure, and mark every
  // entry of the monitoring's suggestions stale at the end.
  const retirar = (alvo: AlvoSugestao) => retirarDasListas(queryClient, alvo);
  const ateOFim = (monitoramentoId: number) =>
    void queryClient.invalidateQueries({ queryKey: sugestoesKeys.lists(monitoramentoId) });

  const useMonitorarSugestao = () =>
    useMutation<DadosMonitoramento, Error, DadosMonitoramentoSugestao, CopiasListas>({
      mutationFn: (body) => monitoramentosApi.create(body),
      // The lists come back on failure, and the banner still tells why; over the plan the notice does.
      meta: { shouldBeHandledByGlobalErrorHandler: true, ignoredErrorCodes: [EXCEDEU_LIMITE_MONITORAMENTO_PROCESSO] },
      onMutate: (body) => retirar({ monitoramentoId: body.monitoramento_id, sugestaoId: body.sugestao_id }),
      onError: (error, _body, copias) => {
        if (errorCode(errorResponse(error)?.body) === EXCEDEU_LIMITE_MONITORAMENTO_PROCESSO) {
          modals.openModalLimiteMonitoramentoProcesso?.();
        }
        devolverListas(queryClient, copias);
      },
      onSuccess: () => void queryClient.invalidateQueries({ queryKey: monitoramentosKeys.lists() }),
      onSettled: (_novo, _error, body) => ateOFim(body.monitoramento_id),
    });

  const useIgnorarSugestao = () =>
    useMutation<unknown, Error, AlvoSugestao, CopiasListas>({
      mutationFn: (alvo) => monitoramentosApi.ignorarSugestao(alvo),
      meta: { shouldBeHandledByGlobalErrorHandler: true },
      onMutate: retirar,
      onError: (_error, _alvo, copias) => devolverListas(queryClient, copias),
      onSettled: (_answer, _error, { monitoramentoId }) => ateOFim(monitoramentoId),
    });

  return {
    useGetSugestoes,
    useGetSugestao,
    refreshSugestoes,
    useGetEnvolvidos,
    refreshEnvolvidosSugestao,
    useMonitorarSugestao,
    useIgnorarSugestao,
  };
}
