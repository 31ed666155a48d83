import { isRecord } from '@/services/isRecord';
import { readList, type DadosCampos } from '@/services/recordFields';

/** The paged envelope of most lists. Pages start at 1. */
export type DadosListaPaginada<T> = {
  items: T[];
  paginator: {
    currentPage: number;
    totalPages: number;
    total: number;
    perPage?: number;
  };
};

// Pages are read as they arrive: a null page or one without its paginator must not take the list down.
type PaginaRecebida<T> = DadosListaPaginada<T> | null | undefined;

/** A page with its items read as their record type says; items that are no record or lack `required` are left out. */
export function readPage<T extends object>(
  page: unknown,
  fields: DadosCampos<T>,
  required: readonly (keyof T & string)[] = [],
): DadosListaPaginada<T> | null {
  // Null, not undefined: the cache refuses an undefined page.
  if (!isRecord(page)) return null;
  return { ...(page as DadosListaPaginada<T>), items: readList(page.items, fields, required) };
}

/** The next page while the current one is below the total; none when the page says nothing usable. */
export function nextPageOf<T>(page: PaginaRecebida<T>): number | undefined {
  const paginator: unknown = isRecord(page) ? page.paginator : undefined;
  if (!isRecord(paginator)) return undefined;
  const { currentPage, totalPages } = paginator;
  if (typeof currentPage !== 'number' || typeof totalPages !== 'number') return undefined;
  return currentPage < totalPages ? currentPage + 1 : undefined;
}

/**
 * The records of one page as it arrived: the one reader of paged lists' items. An item that is no
 * record (null, a number, a text) is dropped here, so no list, key extractor or row checks again;
 * undefined when the page holds no list.
 */
export function pageRecords<T>(page: unknown): T[] | undefined {
  if (!isRecord(page) || !Array.isArray(page.items)) return undefined;
  const items: unknown[] = page.items;
  return (items.every(isRecord) ? items : items.filter(isRecord)) as T[];
}

/** The records of every loaded page, in order (see `pageRecords`); a page without a list adds none. */
export function flattenPages<T>(data: { pages: readonly ({ items: T[] } | null | undefined)[] }): T[] {
  return data.pages.flatMap((page) => pageRecords<T>(page) ?? []);
}

/** The envelope of the lists that page by links: the next page is the absolute address in `links.next`. */
export type DadosListaPorLinks<T> = {
  items: T[];
  links?: { next?: string | null } | null;
};

/** The address of the next page; none when `links` or its `next` is not a usable text. */
export function nextLinkOf<T>(page: DadosListaPorLinks<T> | null | undefined): string | undefined {
  const links: unknown = isRecord(page) ? page.links : undefined;
  const next = isRecord(links) ? links.next : undefined;
  return typeof next === 'string' && next !== '' ? next : undefined;
}

/** A links page with only the records of its `items` (none when it has no list). */
export function readLinksPage<T>(page: unknown): DadosListaPorLinks<T> {
  if (!isRecord(page)) return { items: [] };
  return { ...(page as DadosListaPorLinks<T>), items: pageRecords<T>(page) ?? [] };
}
