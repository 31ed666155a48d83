import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import { valued } from '@/services/query/valued';
import type { Id } from '@/services/http/path';

/** Gazettes and their pages; a page once fetched is the same for every monitoring. */
export const diarioKeys = {
  all: ['diarios'] as const,
  items: () => [...diarioKeys.all, 'item'] as const,
  item: (id: Id) => [...diarioKeys.items(), id] as const,
  pages: (id: Id) => [...diarioKeys.item(id), 'pagina'] as const,
  page: (id: Id, pagina: number) => [...diarioKeys.pages(id), pagina] as const,
};

/** The paged citations of a monitored lawsuit, under its monitoring's item key. */
export const citacoesKeys = {
  list: (monitoramentoId: Id) => [...monitoramentosKeys.item(monitoramentoId), 'citacoes'] as const,
};

/**
 * The lawsuits found for a term monitoring, under its monitoring's item key: one paged list per
 * order, and beneath them one suggestion and its paged parties.
 */
export const sugestoesKeys = {
  lists: (monitoramentoId: Id) => [...monitoramentosKeys.item(monitoramentoId), 'sugestoes'] as const,
  list: (monitoramentoId: Id, params: Record<string, unknown> = {}) =>
    [...sugestoesKeys.lists(monitoramentoId), valued(params), { version: 1 }] as const,
  items: (monitoramentoId: Id) => [...sugestoesKeys.list(monitoramentoId), 'item'] as const,
  item: (monitoramentoId: Id, sugestaoId: Id) =>
    [...sugestoesKeys.items(monitoramentoId), sugestaoId, { version: 1 }] as const,
  envolvidos: (monitoramentoId: Id, sugestaoId: Id) =>
    [...sugestoesKeys.item(monitoramentoId, sugestaoId), 'envolvidos', { version: 1 }] as const,
};
