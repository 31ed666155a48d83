import type { InfiniteData, QueryClient, QueryFilters, QueryKey } from '@tanstack/react-query';

import { removeFromPages, type PaginasLista } from '@/features/monitoramentos/listPages';
import type { DadosEnvolvido, DadosSugestao } from '@/features/monitoramentos/types';
import { isRecord } from '@/services/isRecord';
import { flattenPages, nextPageOf, type DadosListaPaginada } from '@/services/query/paging';

import { sugestoesKeys } from './keys';
import type { AlvoSugestao } from './types';

export type PaginasSugestoes = PaginasLista<DadosSugestao>;

/** A page parameter of the parties: a number, or "" for the seeded page, which stands for page 1. */
export type PaginaEnvolvidos = number | '';

export type PaginasEnvolvidos = InfiniteData<DadosListaPaginada<DadosEnvolvido> | null | undefined, PaginaEnvolvidos>;

/** Copies of the paged lists taken before an optimistic change, to put back on failure. */
export type CopiasListas = { listas: [QueryKey, PaginasSugestoes | undefined][] };

/** A suggestion the tab can draw and act on: a record with a numeric id and its lawsuit. */
export function ehSugestao(value: unknown): value is DadosSugestao {
  return isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id) && isRecord(value.processo);
}

/** The next page, while the page has a list of items and its paginator says there is one. */
export const proximaPagina = (page: unknown): number | undefined =>
  isRecord(page) && Array.isArray(page.items) ? nextPageOf(page as DadosListaPaginada<unknown>) : undefined;

/** The suggestions of every loaded page, in order, leaving out what cannot be drawn. */
export const sugestoesDasPaginas = (data: PaginasSugestoes): DadosSugestao[] => flattenPages(data).filter(ehSugestao);

/** The parties of every loaded page, in order; entries that are no record are left out. */
export const envolvidosDasPaginas = (data: PaginasEnvolvidos): DadosEnvolvido[] =>
  flattenPages(data).filter((envolvido): envolvido is DadosEnvolvido => isRecord(envolvido));

/** The parties a suggestion carries; none when its lawsuit's list is not a list. */
export const envolvidosCarregados = (processo: DadosSugestao['processo'] | undefined): DadosEnvolvido[] =>
  Array.isArray(processo?.envolvidos)
    ? processo.envolvidos.filter((envolvido): envolvido is DadosEnvolvido => isRecord(envolvido))
    : [];

/**
 * Exactly the paged lists of a monitoring (one per order): the single suggestions and their
 * parties nest under the same prefix but are no list of suggestions.
 */
export const filtroListas = (monitoramentoId: number): QueryFilters => {
  const tamanho = sugestoesKeys.list(monitoramentoId).length;
  return { queryKey: sugestoesKeys.lists(monitoramentoId), predicate: (query) => query.queryKey.length === tamanho };
};

/** The suggestion in a cached list of its monitoring, with that list's update time. */
export function sugestaoEmCache(queryClient: QueryClient, { monitoramentoId, sugestaoId }: AlvoSugestao) {
  for (const query of queryClient.getQueryCache().findAll(filtroListas(monitoramentoId))) {
    const data = query.state.data as PaginasSugestoes | undefined;
    if (!isRecord(data) || !Array.isArray(data.pages)) continue;
    const sugestao = sugestoesDasPaginas(data).find((item) => item.id === sugestaoId);
    if (sugestao) return { sugestao, updatedAt: query.state.dataUpdatedAt };
  }
  return undefined;
}

/**
 * The first page of parties as a suggestion carries them, until the back end's arrives. None when
 * it carries no party or no usable count: pages of zero parties would never end.
 */
export function envolvidosSemente(sugestao: DadosSugestao): PaginasEnvolvidos | undefined {
  const carregados = envolvidosCarregados(sugestao.processo);
  const total = sugestao.processo.quantidadeEnvolvidos;
  if (carregados.length === 0 || typeof total !== 'number' || !Number.isFinite(total)) return undefined;
  const totalPages = Math.max(1, Math.ceil(total / carregados.length));
  return { pages: [{ items: carregados, paginator: { currentPage: 1, totalPages, total } }], pageParams: [''] };
}

/** Takes the suggestion out of every list of its monitoring at once; returns the lists as they were. */
export async function retirarDasListas(queryClient: QueryClient, alvo: AlvoSugestao): Promise<CopiasListas> {
  const filtro = filtroListas(alvo.monitoramentoId);
  // A page on its way must not bring the suggestion back.
  await queryClient.cancelQueries(filtro);
  const listas = queryClient.getQueriesData<PaginasSugestoes>(filtro);
  queryClient.setQueriesData<PaginasSugestoes>(filtro, (data) => removeFromPages(data, alvo.sugestaoId));
  return { listas };
}

export function devolverListas(queryClient: QueryClient, copias: CopiasListas | undefined): void {
  for (const [key, data] of copias?.listas ?? []) queryClient.setQueryData(key, data);
}
