import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { DadosGrupoTimeline, DadosItemTimeline } from '@/features/processo/types';
import { isRecord } from '@/services/isRecord';
import { userKeys } from '@/services/usuario/keys';
import { useUserQueries } from '@/services/usuario/queries';

import { orvenaApi } from './api';
import { transformMovimentacaoPublicaTimeline } from './components/transformMovimentacaoPublicaTimeline';
import { processosPublicosKeys } from './keys';

type Id = number | string;

const selectId = (user: { id?: unknown }) => user.id as number | undefined;

/** The movement in a cached public movement list, whether kept as items or as month groups. */
function findInLista(data: unknown, movimentacaoId: Id): DadosItemTimeline | undefined {
  const pages = isRecord(data) && Array.isArray(data.pages) ? data.pages : [];
  for (const page of pages) {
    const entries: unknown[] = isRecord(page) && Array.isArray(page.items) ? page.items : [];
    for (const entry of entries) {
      const items = isRecord(entry) && Array.isArray(entry.items) ? (entry as DadosGrupoTimeline).items : [entry];
      const found = items.find((item) => isRecord(item) && item.id === movimentacaoId);
      if (found) return found as DadosItemTimeline;
    }
  }
  return undefined;
}

/** Public legal data: lawsuits, their movements, the AI explanations of movements and AI summaries. */
export function useOrvenaQueries() {
  const queryClient = useQueryClient();
  const { useGetUser } = useUserQueries();
  const { data: userId } = useGetUser(selectId);

  /** The public lawsuit, in an entry of the signed-in user's own. */
  const useGetProcesso = (slug: string | undefined) =>
    useQuery({
      queryKey: userKeys.session(processosPublicosKeys.item(slug ?? ''), userId),
      queryFn: () => orvenaApi.getProcesso(slug as string),
      // slug as string is safe: nothing is fetched until there is one.
      enabled: Boolean(slug),
    });

  /** One public movement; with `filters`, the public page's cached list answers first. */
  const useGetMovimentacao = ({
    slug,
    movimentacaoId,
    filters,
    enabled = true,
  }: {
    slug: string | undefined;
    movimentacaoId: Id | undefined;
    filters?: Record<string, unknown>;
    enabled?: boolean;
  }) => {
    const lista = filters && slug ? processosPublicosKeys.movimentacoes(slug, filters) : undefined;
    return useQuery({
      queryKey: processosPublicosKeys.movimentacao(slug ?? '', movimentacaoId ?? ''),
      queryFn: async () =>
        transformMovimentacaoPublicaTimeline(await orvenaApi.getMovimentacao(slug as string, movimentacaoId as Id)),
      initialData: () =>
        lista && movimentacaoId !== undefined
          ? findInLista(queryClient.getQueryData(lista), movimentacaoId)
          : undefined,
      initialDataUpdatedAt: () => (lista ? queryClient.getQueryState(lista)?.dataUpdatedAt : undefined),
      enabled: enabled && Boolean(slug) && movimentacaoId !== undefined && movimentacaoId !== '',
    });
  };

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
      queryKey: processosPublicosKeys.explicacaoMovimentacao(slug ?? '', movimentacaoId ?? ''),
      queryFn: () => orvenaApi.getExplicacaoMovimentacao(slug as string, movimentacaoId as Id),
      enabled,
    });

  /** Fetches the AI summary into its entry now; resolves once stored, rejects when the request fails. */
  const fetchResumoInteligente = useCallback(
    (slug: string) =>
      queryClient.fetchQuery({
        queryKey: processosPublicosKeys.resumoInteligente(slug),
        queryFn: () => orvenaApi.getResumoInteligente(slug),
        staleTime: 0,
      }),
    [queryClient],
  );

  return { useGetProcesso, useGetMovimentacao, useExplicacaoMovimentacao, fetchResumoInteligente };
}
