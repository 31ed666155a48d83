/**
 * The movement timeline: display items and month groups of 10,000 movements, against a plain
 * single-pass group-by month of the same records with the same date reading.
 */
import { parseISO } from 'date-fns/parseISO';

import { movimentacoesReducer, transformMovimentacaoTimeline } from '../src/features/processo/timeline';
import type { DadosGrupoTimeline, DadosMovimentacao } from '../src/features/processo/types';

const CATEGORIAS = ['Movimentacao', 'Diario', 'TribunalMovimentacao', 'TribunalDocumento'];

/** Movements every 3 hours back from late December, newest first (about 40 months). */
export function movimentacoes(count: number): DadosMovimentacao[] {
  const start = Date.UTC(2026, 11, 28, 13);
  return Array.from({ length: count }, (_, i) => {
    const iso = new Date(start - i * 3 * 3600000).toISOString();
    return {
      id: i + 1,
      categoria: CATEGORIAS[i % CATEGORIAS.length],
      snippet: 'Intimação de <b>MARIANA ALBUQUERQUE</b> para manifestação no prazo de 15 dias',
      data: { date: `${iso.slice(0, 10)} ${iso.slice(11, 19)}.000000`, timezone: 'America/Sao_Paulo' },
      instanciaNome: '1º Grau',
      diario: i % 2 ? null : { origem: { sigla: 'DJE-SP' }, links: { quadrivel: 'https://www.quadrivel.com.br/d' } },
      movimentacao: {
        tipo: 'Juntada',
        textoCategoria: 'Petição',
        conteudo: 'Juntada de Petição de Contestação',
        conteudoRestrito: false,
        classificacao: { categoria: { nome: 'Petição', descricao: 'Documento juntado', hierarquia: 'Atos - Petição' } },
      },
      documentos: [{ id: i, descricao: 'Contestação', visibilidade: 'PUBLICO', extensaoArquivo: 'pdf' }],
      visualizado: i % 5 !== 0,
      bloqueado: false,
    };
  });
}

// Each run reads new copies of the records, as a fetched page brings: the timeline remembers the
// display item of a record it has seen, and a second read of the same objects would cost nothing.
export function timelineOf(list: DadosMovimentacao[]) {
  return list
    .map((entry) => transformMovimentacaoTimeline({ ...entry }))
    .reduce(movimentacoesReducer, [] as DadosGrupoTimeline[]);
}

export function plainGroupByMonth(list: DadosMovimentacao[]) {
  const groups: { date: string; items: DadosMovimentacao[] }[] = [];
  let last: (typeof groups)[number] | undefined;
  let lastMonth = NaN;
  for (const original of list) {
    const entry = { ...original };
    const text = entry.data?.date ?? '';
    const date = parseISO(text);
    const month = date.getFullYear() * 12 + date.getMonth();
    if (last && month === lastMonth) last.items.push(entry);
    else {
      last = { date: text, items: [entry] };
      lastMonth = month;
      groups.push(last);
    }
  }
  return groups;
}
