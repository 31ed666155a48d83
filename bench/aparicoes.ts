import { QueryClient, type InfiniteData } from '@tanstack/react-query';

import { aparicoesKeys, monitoramentosKeys } from '../src/features/monitoramentos/keys';
import { registrarLeitura, semAparicao, type PaginasAparicoes } from '../src/features/termo/aparicoesCache';
import type { DadosAparicao } from '../src/features/termo/types';
import type { DadosListaPaginada } from '../src/services/query/paging';

const MONITORAMENTO = 31001;

/** The three lists a term screen may have cached: all, unread, oldest first. */
export const VARIANTES = [
  { ordem: 'desc', visualizado: '' },
  { ordem: 'desc', visualizado: 'NAO' },
  { ordem: 'asc', visualizado: '' },
] as const;

function paginas(pages: number, perPage: number): InfiniteData<DadosListaPaginada<DadosAparicao>, number> {
  let id = 1;
  return {
    pages: Array.from({ length: pages }, (_, p) => ({
      items: Array.from({ length: perPage }, () => ({
        id: id++,
        monitoramentoId: MONITORAMENTO,
        visualizado: false,
        categoria: 'Diario',
        data: { date: '2026-12-20 09:00:00' },
        snippet: 'Intimada <b>MARIA APARECIDA DOS SANTOS</b> da decisão.',
      })),
      paginator: { currentPage: p + 1, totalPages: pages, total: pages * perPage },
    })),
    pageParams: Array.from({ length: pages }, (_, p) => p + 1),
  };
}

/** A cache holding the three lists of `pages` pages of `perPage`, and the monitoring's record. */
export function cacheDeAparicoes(pages = 1000, perPage = 10) {
  const client = new QueryClient();
  const listas = VARIANTES.map((params) => {
    const data = paginas(pages, perPage);
    client.setQueryData(aparicoesKeys.list(MONITORAMENTO, params), data);
    return [aparicoesKeys.list(MONITORAMENTO, params), data] as const;
  });
  const monitoramento = { id: MONITORAMENTO, tipo: 'TERMO', termo: 'Maria', aparicoesStatus: { novas: 100 } };
  client.setQueryData(monitoramentosKeys.item(MONITORAMENTO), monitoramento);
  // Each run reads and deletes the last appearance still there, so no run restores the cache.
  return { client, listas, ultimo: { id: pages * perPage } };
}

/** Reading the last appearance of the lists, then deleting it optimistically from every list. */
export function lerEExcluir({ client, ultimo }: ReturnType<typeof cacheDeAparicoes>) {
  const id = ultimo.id;
  ultimo.id -= 1;
  registrarLeitura(client, { monitoramentoId: MONITORAMENTO, aparicaoId: id });
  client.setQueriesData<PaginasAparicoes>({ queryKey: aparicoesKeys.lists(MONITORAMENTO) }, (data) =>
    semAparicao(data, id),
  );
}

/** One plain pass over every item of the three lists, copying each page without the last appearance. */
export function passoSimples({ listas, ultimo }: ReturnType<typeof cacheDeAparicoes>) {
  return listas.map(([, data]) =>
    data.pages.map((page) => ({ ...page, items: page.items.filter((item) => item.id !== ultimo.id) })),
  );
}
