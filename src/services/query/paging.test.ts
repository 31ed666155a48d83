/*
 * Checks that the paging helpers survive pages of the wrong shape as well as good ones. Small
 * builders make envelopes with arbitrary items and paginators, and the tables pass them to the
 * readers that find the next page, flatten the loaded pages or clean one page.
 */
import { flattenPages, nextPageOf, pageRecords, readPage, type DadosListaPaginada } from './paging';

type Pagina = DadosListaPaginada<string>;

/**
 * The double cast lets a row hold items or a paginator that the type forbids.
 */
const page = (items: unknown, paginator?: unknown) => ({ items, paginator }) as unknown as Pagina;
const paginator = (currentPage: unknown, totalPages: unknown) => ({ currentPage, totalPages, total: 0 });

describe('nextPageOf', () => {
  // The next page exists only while `currentPage` is below `totalPages`: 2 of 3 gives 3, 3 of 3
  // gives none. Texts such as '1' and '3' are refused before any comparison.
  it.each([
    ['the page below the total', page(['a'], paginator(1, 3)), 2],
    ['the second-to-last page', page(['a'], paginator(2, 3)), 3],
    ['the last page', page(['a'], paginator(3, 3)), undefined],
    ['a page past the total', page([], paginator(4, 3)), undefined],
    ['an empty list', page([], paginator(1, 0)), undefined],
    ['a null page', null, undefined],
    ['a page without paginator', page(['a']), undefined],
    ['a null paginator', page(['a'], null), undefined],
    ['a paginator that is a list', page(['a'], [1, 3]), undefined],
    ['page numbers that are texts', page(['a'], paginator('1', '3')), undefined],
  ])('%s', (_case, received, expected) => {
    expect(nextPageOf(received)).toBe(expected);
  });
});

describe('flattenPages', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  const c = { id: 'c' };
  it.each([
    ['pages in order', [page([a, b], paginator(1, 2)), page([c], paginator(2, 2))], [a, b, c]],
    ['no pages', [], []],
    ['a null page among good ones', [page([a]), null, page([c])], [a, c]],
    ['a page without items', [page(undefined), page([c])], [c]],
    ['items that are not a list', [page({ 0: 'x' }), page('xy'), page(null), page([c])], [c]],
  ])('%s', (_case, pages, expected) => {
    expect(flattenPages<{ id: string }>({ pages: pages as never })).toEqual(expected);
  });
});

describe('readPage', () => {
  // Only `items` is read against the field types; the paginator passes through untouched, even as
  // 7. In the last row `{ id: '1' }` goes because the required `id` is not a number, while `{ id:
  // 2, nome: 3 }` stays without its optional `nome`.
  it.each<[string, unknown, unknown]>([
    ['no record', 'x', null],
    ['items that are not a list', { items: 'x', paginator: 7 }, { items: [], paginator: 7 }],
    [
      'items of the wrong shape',
      { items: [null, { id: '1' }, { id: 2, nome: 3 }], paginator: paginator(1, 1) },
      { items: [{ id: 2 }], paginator: paginator(1, 1) },
    ],
  ])('%s', (_case, received, expected) => {
    expect(readPage<{ id: number; nome?: string }>(received, { id: 'number', nome: 'text' }, ['id'])).toEqual(expected);
  });
});

describe('items that are no records', () => {
  const LIXO = [null, 7, 'x', true, undefined, ['a'], 0];
  const pagina = (items: unknown[]) => ({ items, nextPage: 'x', paginator: { currentPage: 'x', total: -1 } });

  // Each value sits in a row of its own, so the list `['a']` arrives as one argument. `{ id: null
  // }` is kept: being a record is enough, whatever its fields hold.
  it.each(LIXO.map((item) => [item]))('%j is dropped from a page and from every loaded page', (item) => {
    const page = pagina([{ id: 1 }, item, { id: null }]);
    expect(pageRecords(page)).toEqual([{ id: 1 }, { id: null }]);
    expect(flattenPages({ pages: [page, null, pagina([item, { id: 2 }])] as never })).toEqual([
      { id: 1 },
      { id: null },
      { id: 2 },
    ]);
  });

  // One page without a list gives undefined, but flattening turns that into no records.
  it.each([null, 'x', 7, {}, { items: 'x' }, { items: null }])('a page %j holds no list', (page) => {
    expect(pageRecords(page)).toBeUndefined();
    expect(flattenPages({ pages: [page] as never })).toEqual([]);
  });

  it('gives a page of records back as it was', () => {
    const page = pagina([{ id: 1 }, { id: 2 }]);
    // `toBe` asks for the same array, not an equal one: when every item is a record, nothing is
    // copied.
    expect(pageRecords(page)).toBe(page.items);
    expect(nextPageOf(page as never)).toBeUndefined();
  });
});
