/**
 * The monitoring list selector with a marker filter, against one plain loop over the same cached
 * pages that checks nothing of the records' shape.
 */
import type { PaginasLista } from '../src/features/monitoramentos/listPages';
import type { DadosMonitoramento } from '../src/features/monitoramentos/types';

/** Cached list pages of 10 records each; every third record carries marker 302. */
export function cachedPages(records: number): PaginasLista<DadosMonitoramento> {
  const pages: PaginasLista<DadosMonitoramento>['pages'] = [];
  const totalPages = Math.ceil(records / 10);
  for (let p = 0; p < totalPages; p++) {
    const items = Array.from({ length: 10 }, (_, i) => {
      const id = p * 10 + i + 1;
      const tags = [{ id: 301, nome: 'Clientes', cor: 'BLUE' }];
      if (id % 3 === 0) tags.push({ id: 302, nome: 'Trabalhista', cor: 'RED' });
      return { id, tipo: 'TERMO', termo: `Termo ${id}`, tags } as unknown as DadosMonitoramento;
    });
    pages.push({ items, paginator: { currentPage: p + 1, totalPages, total: records } });
  }
  return { pages, pageParams: pages.map((_, p) => p + 1) };
}

/** The least a marker filter can cost: one loop over the records. */
export function plainLoop(data: PaginasLista<DadosMonitoramento>, tagId: number) {
  const items: DadosMonitoramento[] = [];
  for (const page of data.pages) {
    for (const record of page!.items) {
      for (const tag of record.tags!) {
        if (tag.id === tagId) {
          items.push(record);
          break;
        }
      }
    }
  }
  return { items, total: data.pages[0]!.paginator.total };
}
