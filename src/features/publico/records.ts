import { isRecord } from '@/services/isRecord';
import { readLinksPage, readPage, type DadosListaPaginada, type DadosListaPorLinks } from '@/services/query/paging';

import type { DadosFonte, DadosProcessoPublico } from './types';

const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** A public lawsuit whose `fontes` is always a list of records (none when the body has no list). */
export function lerProcessoPublico(value: unknown): DadosProcessoPublico {
  const record = isRecord(value) ? value : {};
  return { ...(record as DadosProcessoPublico), fontes: records<DadosFonte>(record.fontes) };
}

/** A person's lawsuit page: only record items, each with its sources read as a list. */
export function lerPaginaProcessos(value: unknown): DadosListaPorLinks<DadosProcessoPublico> {
  const page = readLinksPage<DadosProcessoPublico>(value);
  return { ...page, items: page.items.map(lerProcessoPublico) };
}

const PAGINA_VAZIA = { currentPage: 1, totalPages: 0, total: 0 };

/**
 * A numbered page with only its record items; an empty last page when the body is no record or holds
 * no list, so a malformed answer never asks for more pages.
 */
export function lerPaginaNumerada<T extends object>(value: unknown): DadosListaPaginada<T> {
  if (!isRecord(value) || !Array.isArray(value.items)) return { items: [], paginator: { ...PAGINA_VAZIA } };
  return readPage<T>(value, {}) ?? { items: [], paginator: PAGINA_VAZIA };
}

/** The last path segment of a public page's address: the page's slug ("" when there is none). */
export function slugDoLink(web: unknown): string {
  if (typeof web !== 'string') return '';
  const path = web
    .split(/[?#]/)[0]
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')
    .replace(/\/+$/, '');
  const slug = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(slug);
  } catch {
    return slug;
  }
}
