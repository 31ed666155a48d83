/*
 * Builds the query cache keys of monitorings, their appearances and documents, tags, tutorials and
 * the gazette catalogue. Each longer key spreads a shorter one, so a prefix match on the short key
 * reaches the entries below it. Appearances and documents hang under the key of their monitoring;
 * tags, tutorials and the catalogue have roots of their own.
 */
import type { Id } from '@/services/http/path';
import { valued } from '@/services/query/valued';

import type { FiltrosMonitoramentos } from './types';

export const monitoramentosKeys = {
  all: ['monitoramentos'] as const,
  // The version object is part of the prefix, so changing it makes entries cached under the former
  // key unreachable.
  lists: () => [...monitoramentosKeys.all, 'list', { version: 1 }] as const,
  list: (filters: FiltrosMonitoramentos = {}) => [...monitoramentosKeys.lists(), valued(filters)] as const,
  // Sits beside `lists()`, not under it: a prefix match on `lists()` misses the recent ones, while
  // `all` covers both.
  recentLists: () => [...monitoramentosKeys.all, 'recents'] as const,
  recentList: (filters: FiltrosMonitoramentos = {}) => [...monitoramentosKeys.recentLists(), valued(filters)] as const,
  items: () => [...monitoramentosKeys.all, 'item'] as const,
  /** Every entry of one monitoring nests under this key. */
  item: (id: Id) => [...monitoramentosKeys.items(), id] as const,
  // For id 7 this is ['monitoramentos', 'item', 7, 'origens'], apart from the catalogue's
  // ['origens'].
  origens: (id: Id) => [...monitoramentosKeys.item(id), 'origens'] as const,
  sugestaoNomeProcesso: (numero: string) => [...monitoramentosKeys.all, 'sugestaoNomeProcesso', numero] as const,
};

export const aparicoesKeys = {
  all: (monitoramentoId: Id) => [...monitoramentosKeys.item(monitoramentoId), 'aparicoes'] as const,
  lists: (monitoramentoId: Id) => [...aparicoesKeys.all(monitoramentoId), 'list'] as const,
  list: (monitoramentoId: Id, params: Record<string, unknown> = {}) =>
    [...aparicoesKeys.lists(monitoramentoId), valued(params)] as const,
  items: (monitoramentoId: Id) => [...aparicoesKeys.all(monitoramentoId), 'item'] as const,
  item: (monitoramentoId: Id, aparicaoId: Id) => [...aparicoesKeys.items(monitoramentoId), aparicaoId] as const,
};

export const documentosKeys = {
  all: (monitoramentoId: Id) => [...monitoramentosKeys.item(monitoramentoId), 'documentos'] as const,
  lists: (monitoramentoId: Id) => [...documentosKeys.all(monitoramentoId), 'list'] as const,
  // Page 2 of monitoring 7 ends in 'documentos', 'list', { page: 2 }; `lists(7)` matches all its
  // pages.
  list: (monitoramentoId: Id, page: number) => [...documentosKeys.lists(monitoramentoId), { page }] as const,
};

export const tagsKeys = {
  all: ['tags'] as const,
  lists: () => [...tagsKeys.all, 'list'] as const,
  list: (filters: { searchTerm?: string } = {}) => [...tagsKeys.lists(), valued(filters)] as const,
};

/** Keys of the tutorials: the list is [0], the completion request [1] (numbers, not texts). */
export enum TUTORIAIS_QUERY_KEYS {
  TUTORIAIS_LIST = 0,
  TUTORIAIS_VISUALIZADOS = 1,
}

export const tutoriaisKeys = {
  list: () => [TUTORIAIS_QUERY_KEYS.TUTORIAIS_LIST] as const,
  visualizar: () => [TUTORIAIS_QUERY_KEYS.TUTORIAIS_VISUALIZADOS] as const,
};

export const origensKeys = {
  /** The gazette catalogue, the same for every monitoring. */
  all: ['origens'] as const,
};
