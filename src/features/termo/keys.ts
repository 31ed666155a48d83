import { monitoramentosKeys } from '@/features/monitoramentos/keys';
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
