/*
 * Builds the array keys under which query results are cached, from general to specific, so that a
 * shorter key is a prefix of the longer ones made from it. The `nomesKeys` and
 * `processosPublicosKeys` builders nest by calling each other, so a changed segment moves the keys
 * below it too. The keys in `envolvidoProcessosKeys` also begin with 'processos', so a prefix
 * match on `processosPublicosKeys.all` covers them as well. Filter objects go through `valued`
 * before entering a key.
 */
import type { Id } from '@/services/http/path';
import { valued } from '@/services/query/valued';

import type { FiltrosBusca } from './types';

type Documento = string | null | undefined;

/** The document kind as a key element, only when there is one: never an empty element. */
const doc = (document: Documento) => (document ? [document] : []);

/** People and companies, by page slug and, when reached by CPF or CNPJ, the document kind. */
export const nomesKeys = {
  all: ['nomes'] as const,
  items: () => [...nomesKeys.all, 'item'] as const,
  // The document goes before the slug: `item('ana', 'cpf')` gives ['nomes', 'item', 'cpf', 'ana']
  // and `item('ana')` gives ['nomes', 'item', 'ana']. Neither is a prefix of the other, so the two
  // are cached and invalidated apart.
  item: (slug: string, document?: Documento) => [...nomesKeys.items(), ...doc(document), slug] as const,
  filtros: (slug: string, document?: Documento) => [...nomesKeys.item(slug, document), 'filtros'] as const,
  processosLists: (slug: string, document?: Documento) => [...nomesKeys.item(slug, document), 'processos'] as const,
  // The filters come last in the key, so `processosLists` with the same slug and document matches
  // the lists of all filter choices.
  processosList: (slug: string, filters: object, document?: Documento) =>
    [...nomesKeys.processosLists(slug, document), valued(filters)] as const,
};

type EnvolvidoArgs = { slug: string; document?: Documento };

/** Statistics, related people and subjects of a person's lawsuits. */
export const envolvidoProcessosKeys = {
  estatisticasProcessos: ({ slug, document }: EnvolvidoArgs) =>
    ['processos', ...doc(document), slug, 'estatisticas'] as const,
  // The default makes a missing query and an empty one share one key.
  envolvidosRelacionados: ({ slug, document, query = '' }: EnvolvidoArgs & { query?: string }) =>
    ['processos', ...doc(document), slug, 'relacionados', { query }] as const,
  // Whatever is passed besides slug and document counts as a filter and changes the key.
  assuntosProcessos: ({ slug, document, ...rest }: EnvolvidoArgs & Record<string, unknown>) =>
    ['processos', ...doc(document), slug, 'assuntos', valued(rest)] as const,
};

/** Public lawsuits, by their public page's slug. */
export const processosPublicosKeys = {
  all: ['processos'] as const,
  items: () => [...processosPublicosKeys.all, 'item'] as const,
  item: (slug: string) => [...processosPublicosKeys.items(), slug] as const,
  movimentacoesLists: (slug: string) => [...processosPublicosKeys.item(slug), 'movimentacoes'] as const,
  /** The movement list with these filters. */
  movimentacoesList: (slug: string, filters: object = {}) =>
    [...processosPublicosKeys.movimentacoesLists(slug), valued(filters), { version: 1 }] as const,
  // 'item' stands where a list key has its filter object, which keeps single movements apart from
  // lists under the same prefix.
  movimentacoesItems: (slug: string) =>
    [...processosPublicosKeys.movimentacoesLists(slug), 'item', { version: 1 }] as const,
  movimentacoesItem: (slug: string, movimentacaoId: Id) =>
    [...processosPublicosKeys.movimentacoesItems(slug), movimentacaoId] as const,
  resumoInteligente: (slug: string) => [...processosPublicosKeys.item(slug), 'resumoInteligente'] as const,
  envolvidosFontes: (slug: string) => [...processosPublicosKeys.item(slug), 'fonte'] as const,
  envolvidosFonte: ({ slug, processoFonteId, query }: { slug: string; processoFonteId: Id; query?: string }) =>
    [...processosPublicosKeys.envolvidosFontes(slug), processoFonteId, valued({ query })] as const,
  documentosBySlug: ({ slug, query }: { slug: string; query?: string }) =>
    [...processosPublicosKeys.item(slug), 'documentos', valued({ query })] as const,
  // Has a root of its own, so a match on `all` or `item(slug)` does not reach it.
  explicacaoMovimentacao: (args: { slug: string; movimentacaoId: Id }) => ['explicacaoMovimentacao', args] as const,
};

/** Search pages and typing suggestions. */
export const searchKeys = {
  search: (filters: FiltrosBusca) => ['busca', valued(filters)] as const,
  sugestoes: (termo: string) => ['sugestoes', termo] as const,
};
