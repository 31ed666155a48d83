import type { InfiniteData } from '@tanstack/react-query';

import { isRecord } from '@/services/isRecord';
import { inteiroDoTexto } from '@/services/http/path';
import { pageRecords, type DadosListaPaginada } from '@/services/query/paging';

import type { DadosMonitoramento } from './types';

/** A cached paged list as it may really be: pages can be null or lack their parts. */
export type PaginasLista<T> = InfiniteData<DadosListaPaginada<T> | null | undefined, unknown>;

/** What a monitoring list hands the screen. */
export type DadosListaMonitoramentos = { items: DadosMonitoramento[]; total: number };

const hasTag = (record: DadosMonitoramento, tagId: number) => {
  const tags: unknown = isRecord(record) ? record.tags : undefined;
  if (!Array.isArray(tags)) return false;
  for (let i = 0; i < tags.length; i++) {
    if (isRecord(tags[i]) && tags[i].id === tagId) return true;
  }
  return false;
};

/**
 * The records of all loaded pages in page order, only those carrying the marker when one is given,
 * and the count the server gave on the first page. One pass, no intermediate lists: the home list
 * runs it on every change of the cached pages.
 */
export function monitoramentosSelector(
  data: PaginasLista<DadosMonitoramento>,
  selectedTagId?: number | null,
): DadosListaMonitoramentos {
  const items: DadosMonitoramento[] = [];
  const filtra = selectedTagId !== undefined && selectedTagId !== null;
  for (const page of data.pages) {
    const records = pageRecords<DadosMonitoramento>(page);
    if (!records) continue;
    for (let i = 0; i < records.length; i++) {
      if (!filtra || hasTag(records[i], selectedTagId)) items.push(records[i]);
    }
  }
  const first = data.pages[0];
  const total = isRecord(first) && isRecord(first.paginator) ? first.paginator.total : undefined;
  return { items, total: inteiroDoTexto(total) ?? 0 };
}

/** The id of a record read from the server, when it is a usable one. */
export const idOf = (record: unknown): number | undefined =>
  isRecord(record) && typeof record.id === 'number' && Number.isFinite(record.id) ? record.id : undefined;

/** Every page's records through `change`; pages without a list of items stay as they are. */
export function mapPages<T>(
  data: PaginasLista<T> | undefined,
  change: (items: T[], page: DadosListaPaginada<T>, index: number) => DadosListaPaginada<T>,
): PaginasLista<T> | undefined {
  if (!data || !Array.isArray(data.pages)) return data;
  return {
    ...data,
    pages: data.pages.map((page, index) => {
      const items = pageRecords<T>(page);
      return items && page ? change(items, page, index) : page;
    }),
  };
}

/** Drops the record with this id from every page; a page that lost one counts one less. */
export const removeFromPages = <T>(data: PaginasLista<T> | undefined, id: number) =>
  mapPages(data, (items, page) => {
    const kept = items.filter((record) => idOf(record) !== id);
    if (kept.length === items.length) return page;
    const { paginator } = page;
    if (!isRecord(paginator) || typeof paginator.total !== 'number') return { ...page, items: kept };
    return { ...page, items: kept, paginator: { ...paginator, total: paginator.total - 1 } };
  });

/** Replaces every record with the record's id by it. */
export const replaceInPages = <T>(data: PaginasLista<T> | undefined, record: T) => {
  const id = idOf(record);
  return mapPages(data, (items, page) =>
    items.some((item) => idOf(item) === id)
      ? { ...page, items: items.map((item) => (idOf(item) === id ? record : item)) }
      : page,
  );
};

/** Puts the record at the head of the first page (a copy elsewhere leaves, so it never shows twice). */
export const prependToPages = <T>(data: PaginasLista<T> | undefined, record: T) => {
  const id = idOf(record);
  return mapPages(data, (items, page, index) => {
    const others = id === undefined ? items : items.filter((item) => idOf(item) !== id);
    if (index === 0) return { ...page, items: [record, ...others] };
    return others.length === items.length ? page : { ...page, items: others };
  });
};
