import { isRecord } from '@/services/isRecord';
import { nested, readRecord, type DadosCampos } from '@/services/recordFields';

import type { DadosAparicao, DadosPaginaDiario } from './types';

/** What the screens use of an appearance, each with its type; anything else is kept as it came. */
export const APARICAO: DadosCampos<DadosAparicao> = {
  id: 'number',
  monitoramentoId: 'number',
  visualizado: 'boolean',
  bloqueado: 'boolean',
  categoria: 'text',
  data: nested({ date: 'text' }),
  pagina: 'number',
  page: 'number',
  origemSigla: 'text',
  origemNome: 'text',
  tituloProcesso: 'text',
  numeroProcesso: 'text',
  snippet: 'text',
  diario: nested({ id: 'number', nome: 'text', caderno: 'text', origem: nested({ nome: 'text', sigla: 'text' }) }),
  movimentacao: nested({
    processo: nested({ numero: 'text' }),
    conteudo: 'text',
    textoCategoria: 'text',
    secao: 'text',
    tipo: 'text',
  }),
  processoMonitorado: nested({ monitoramentoId: 'number' }),
};

/** One appearance read as its type says; undefined when it is no record or has no id. */
export function readAparicao(value: unknown): DadosAparicao | undefined {
  const aparicao = readRecord<DadosAparicao>(value, APARICAO);
  return aparicao && typeof aparicao.id === 'number' ? aparicao : undefined;
}

/** A page number that may arrive as text ("12"); anything else is none. */
function numero(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** A gazette page with its page numbers as numbers and its text only when it is text. */
export function readPaginaDiario(value: unknown): DadosPaginaDiario {
  if (!isRecord(value)) return {};
  const conteudo = isRecord(value.conteudo) && typeof value.conteudo.texto === 'string' ? value.conteudo : undefined;
  const paginator = isRecord(value.paginator) ? value.paginator : undefined;
  return {
    ...(conteudo ? { conteudo: { texto: conteudo.texto as string } } : {}),
    ...(paginator
      ? { paginator: { currentPage: numero(paginator.currentPage), totalPages: numero(paginator.totalPages) } }
      : {}),
  };
}
