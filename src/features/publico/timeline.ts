/*
 * Turns the paged movements of a public lawsuit into month groups for a timeline. Pages are
 * flattened, each movement is converted to the item shape of the court timeline, and the shared
 * reducer gathers the items into groups. Fields are checked at run time, so a missing or wrongly
 * typed text becomes an empty string.
 */
import { movimentacoesReducer } from '@/features/processo/timeline';
import type {
  DadosClassificacao,
  DadosDocumento,
  DadosGrupoTimeline,
  DadosItemTimeline,
} from '@/features/processo/types';
import { isRecord } from '@/services/isRecord';
import { flattenPages, type DadosListaPorLinks } from '@/services/query/paging';

import type { DadosMovimentacaoPublica } from './types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function documento(value: unknown): DadosDocumento | undefined {
  if (!isRecord(value)) return undefined;
  const key = value.key;
  // An entry without a usable key becomes undefined, which the caller filters out.
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  // The spread comes first so the derived fields win: { key: 'a1', tipo: 'PUBLICO' } gains id
  // 'a1', visibilidade 'PUBLICO' and bloqueado false.
  return { ...value, id: key, visibilidade: text(value.tipo), bloqueado: value.bloqueado === true } as DadosDocumento;
}

/** A public movement as a timeline item: its documents read as court documents, its source named. */
export function transformMovimentacaoPublicaTimeline(movimentacao: DadosMovimentacaoPublica): DadosItemTimeline {
  const fonte = isRecord(movimentacao.fonte) ? movimentacao.fonte : undefined;
  const documentos = Array.isArray(movimentacao.documentos)
    ? movimentacao.documentos.map(documento).filter((item): item is DadosDocumento => item !== undefined)
    : [];
  const classificacao = isRecord(movimentacao.classificacaoPredita) ? movimentacao.classificacaoPredita : undefined;
  // For nomeFonte, || also passes over an empty grauFormatado and tries nome; ?? would keep the
  // empty text.
  return {
    ...movimentacao,
    id: movimentacao.id as number,
    categoria: text(movimentacao.tipo) ?? '',
    conteudo: text(movimentacao.conteudo) ?? '',
    data: text(movimentacao.data) ?? '',
    documentos,
    nomeFonte: text(fonte?.grauFormatado) || text(fonte?.nome) || '',
    classificacaoPredita: classificacao as DadosClassificacao | undefined,
    tipoDiario: movimentacao.tipo === 'PUBLICACAO',
    bloqueado: movimentacao.bloqueado === true,
  };
}

/** The month groups of the received movement pages, in order. */
export function timelineDasPaginas(data: {
  pages: readonly DadosListaPorLinks<DadosMovimentacaoPublica>[];
}): DadosGrupoTimeline[] {
  return flattenPages(data)
    .map(transformMovimentacaoPublicaTimeline)
    .reduce(movimentacoesReducer<DadosItemTimeline>, []);
}
