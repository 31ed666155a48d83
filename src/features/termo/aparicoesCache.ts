import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { aparicoesKeys, monitoramentosKeys } from '@/features/monitoramentos/keys';
import type { PaginasLista } from '@/features/monitoramentos/listPages';
import type { DadosMonitoramento } from '@/features/monitoramentos/types';
import { isRecord } from '@/services/isRecord';

import { citacoesKeys } from './keys';
import type { DadosAparicao } from './types';
import type { Id } from '@/services/http/path';

export type PaginasAparicoes = PaginasLista<DadosAparicao>;

/** An appearance as the cache names it: by its monitoring, its id and whether it is a citation. */
export type AlvoAparicao = { monitoramentoId: Id; aparicaoId: Id; isReferencias?: boolean };

// An id from a link arrives as text: "7" and 7 are the same appearance. Numbers compare at once.
const mesmoId = (record: unknown, id: Id) =>
  isRecord(record) &&
  (record.id === id || (typeof id === 'string' && record.id !== undefined && String(record.id) === id));

/** The appearance with this id in a cached list, if the list holds it. */
export function aparicaoNasPaginas(data: PaginasAparicoes | undefined, id: Id): DadosAparicao | undefined {
  if (!data || !Array.isArray(data.pages)) return undefined;
  for (const page of data.pages) {
    const items: unknown = isRecord(page) ? page.items : undefined;
    if (!Array.isArray(items)) continue;
    for (let i = 0; i < items.length; i++) if (mesmoId(items[i], id)) return items[i] as DadosAparicao;
  }
  return undefined;
}

/** Where the appearance sits in a page's items, or -1. */
function posicaoNaPagina(page: unknown, id: Id): number {
  const items: unknown = isRecord(page) ? page.items : undefined;
  if (!Array.isArray(items)) return -1;
  for (let i = 0; i < items.length; i++) if (mesmoId(items[i], id)) return i;
  return -1;
}

/**
 * The list with each page that holds the appearance rebuilt by `rebuild`, the other pages kept as
 * they are; undefined when no page holds it (the cache then leaves the entry alone: no new update
 * time, no redraw). One pass over the items.
 */
function comPaginasAlteradas(
  data: PaginasAparicoes | undefined,
  id: Id,
  rebuild: (items: DadosAparicao[], index: number) => DadosAparicao[],
): PaginasAparicoes | undefined {
  if (!data || !Array.isArray(data.pages)) return undefined;
  let pages: PaginasAparicoes['pages'] | undefined;
  data.pages.forEach((page, p) => {
    const index = posicaoNaPagina(page, id);
    if (index === -1 || !page) return;
    pages ??= [...data.pages];
    pages[p] = { ...page, items: rebuild(page.items, index) };
  });
  return pages ? { ...data, pages } : undefined;
}

/** The list with the appearance changed, or undefined when no page holds it. */
export const alterarNasPaginas = (
  data: PaginasAparicoes | undefined,
  id: Id,
  change: (aparicao: DadosAparicao) => DadosAparicao,
) =>
  comPaginasAlteradas(data, id, (items, index) => {
    const copia = [...items];
    copia[index] = change(items[index]);
    return copia;
  });

/** The list without the appearance (a page that lost it counts one less), or undefined when no page holds it. */
export const semAparicao = (data: PaginasAparicoes | undefined, id: Id) => {
  const sem = comPaginasAlteradas(data, id, (items, index) => [...items.slice(0, index), ...items.slice(index + 1)]);
  if (!sem) return undefined;
  return {
    ...sem,
    pages: sem.pages.map((page, p) => {
      const paginator = isRecord(page) ? page.paginator : undefined;
      if (page === data?.pages[p] || !page || !isRecord(paginator) || typeof paginator.total !== 'number') return page;
      return { ...page, paginator: { ...paginator, total: paginator.total - 1 } };
    }),
  };
};

/** The cached lists that may hold the appearance: the citations of a lawsuit, or the monitoring's lists. */
const listasDe = ({ monitoramentoId, isReferencias }: AlvoAparicao): { queryKey: QueryKey; exact?: boolean } =>
  isReferencias
    ? { queryKey: citacoesKeys.list(monitoramentoId), exact: true }
    : { queryKey: aparicoesKeys.lists(monitoramentoId) };

/** The appearance in the first cached list that holds it, with that list's update time. */
export function aparicaoEmCache(client: QueryClient, alvo: AlvoAparicao) {
  for (const [queryKey, data] of client.getQueriesData<PaginasAparicoes>(listasDe(alvo))) {
    const aparicao = aparicaoNasPaginas(data, alvo.aparicaoId);
    if (aparicao) return { aparicao, updatedAt: client.getQueryState(queryKey)?.dataUpdatedAt };
  }
  return undefined;
}

const lida = (aparicao: DadosAparicao): DadosAparicao => ({ ...aparicao, visualizado: true });

const menosUm = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? Math.max(0, n - 1) : n);

/** The monitoring record with one unread appearance (or citation) less, never below 0. */
function comUmaLidaAMenos(monitoramento: DadosMonitoramento | undefined, referencia: boolean) {
  const status = monitoramento?.aparicoesStatus;
  if (!monitoramento || !isRecord(status)) return undefined;
  if (!referencia) return { ...monitoramento, aparicoesStatus: { ...status, novas: menosUm(status.novas) as number } };
  if (!isRecord(status.tipo)) return undefined;
  return {
    ...monitoramento,
    aparicoesStatus: { ...status, tipo: { ...status.tipo, referencias: menosUm(status.tipo.referencias) as number } },
  };
}

/**
 * Records in the cache that an appearance was read: when the cache (or, without a cached list that
 * holds it, the record first received) says it was unread, the monitoring's count drops by one and
 * the appearance shows read in its lists and in its own entry. Nothing is sent: the server records
 * the reading itself. Returns whether anything was written.
 */
export function registrarLeitura(client: QueryClient, alvo: AlvoAparicao, recebida?: DadosAparicao | null): boolean {
  const aparicao = aparicaoEmCache(client, alvo)?.aparicao ?? recebida ?? undefined;
  if (!aparicao || aparicao.visualizado !== false) return false;
  const { monitoramentoId, aparicaoId, isReferencias = false } = alvo;
  client.setQueryData<DadosMonitoramento>(monitoramentosKeys.item(monitoramentoId), (monitoramento) =>
    comUmaLidaAMenos(monitoramento, isReferencias),
  );
  client.setQueriesData<PaginasAparicoes>(listasDe(alvo), (data) => alterarNasPaginas(data, aparicaoId, lida));
  client.setQueryData<DadosAparicao | null>(aparicoesKeys.item(monitoramentoId, aparicaoId), (record) =>
    record ? lida(record) : undefined,
  );
  return true;
}

/** The lawsuit monitoring now followed from an appearance, in its own entry and in the lists that hold it. */
export function registrarProcessoMonitorado(client: QueryClient, alvo: AlvoAparicao, novoMonitoramentoId: number) {
  const change = (aparicao: DadosAparicao): DadosAparicao => ({
    ...aparicao,
    processoMonitorado: { monitoramentoId: novoMonitoramentoId },
  });
  const { monitoramentoId, aparicaoId } = alvo;
  client.setQueryData<DadosAparicao | null>(aparicoesKeys.item(monitoramentoId, aparicaoId), (record) =>
    record ? change(record) : undefined,
  );
  // Both kinds of list: a citation's row must not offer to monitor the same lawsuit again.
  for (const listas of [listasDe({ ...alvo, isReferencias: false }), listasDe({ ...alvo, isReferencias: true })]) {
    client.setQueriesData<PaginasAparicoes>(listas, (data) => alterarNasPaginas(data, aparicaoId, change));
  }
}
