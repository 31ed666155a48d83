import { QueryClient, type InfiniteData } from '@tanstack/react-query';

import { refreshFromFirstPage } from './refreshFromFirstPage';

// Shaped as a lawsuit's movement lists: the unfiltered key is a prefix of the filtered ones.
const SEM_FILTRO = ['monitoramentos', 'item', 31002, 'movimentacoes'] as const;
const FILTRADAS = [
  [...SEM_FILTRO, { ordem: 'desc' }],
  [...SEM_FILTRO, { ordem: 'desc', categoria: 'DECISAO' }],
  [...SEM_FILTRO, {}],
] as const;

const tresPaginas = (): InfiniteData<{ items: number[] }, number> => ({
  pages: [{ items: [1] }, { items: [2] }, { items: [3] }],
  pageParams: [1, 2, 3],
});

function cacheComListas() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  for (const key of [SEM_FILTRO, ...FILTRADAS]) client.setQueryData(key, tresPaginas());
  return client;
}

const paginas = (client: QueryClient, key: readonly unknown[]) =>
  client.getQueryData<InfiniteData<unknown, number>>(key)?.pages.length;

it.each(FILTRADAS.map((key) => [key]))('refreshing the unfiltered list leaves the list %j whole', async (filtrada) => {
  const client = cacheComListas();
  await refreshFromFirstPage(client, SEM_FILTRO);
  expect(paginas(client, SEM_FILTRO)).toBe(1);
  expect(paginas(client, filtrada)).toBe(3);
  expect(client.getQueryState(filtrada)?.isInvalidated).toBe(false);
});

it('with exact off cuts every list under the key, for a caller that means all of them', async () => {
  const client = cacheComListas();
  await refreshFromFirstPage(client, SEM_FILTRO, { exact: false });
  for (const key of [SEM_FILTRO, ...FILTRADAS]) expect(paginas(client, key)).toBe(1);
});
