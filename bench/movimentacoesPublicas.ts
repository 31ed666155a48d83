/**
 * The public lawsuit's movement list as its query shows it: 10,000 movements in 1,000 pages by
 * links, made timeline items and folded into month groups, against a plain single-pass group-by
 * month of the same records with the same date reading.
 */
import { parseISO } from 'date-fns/parseISO';

import type { DadosListaPorLinks } from '../src/services/query/paging';
import type { DadosMovimentacaoPublica } from '../src/features/publico/types';

type Pagina = DadosListaPorLinks<DadosMovimentacaoPublica>;

/** Movements every 3 hours back from late December (about 40 months), newest first, 10 a page. */
export function paginasPublicas(count: number, perPage = 10): { pages: Pagina[]; pageParams: string[] } {
  const start = Date.UTC(2026, 11, 28, 13);
  const pages: Pagina[] = [];
  const pageParams: string[] = [];
  for (let i = 0; i < count; i += perPage) {
    const items = Array.from({ length: Math.min(perPage, count - i) }, (_, k): DadosMovimentacaoPublica => {
      const n = i + k;
      const publicacao = n % 3 === 0;
      return {
        id: n + 1,
        data: `${new Date(start - n * 3 * 3600000).toISOString().slice(0, 19)}-03:00`,
        tipo: publicacao ? 'PUBLICACAO' : 'MOVIMENTACAO',
        tipoPublicacao: publicacao ? 'Intimação' : '',
        textoCategoria: 'Petição',
        conteudo: 'Juntada de Petição de Contestação',
        fonte: publicacao
          ? { tipo: 'DIARIO_OFICIAL', sigla: 'DJSP', grauFormatado: '', nome: 'Diário da Justiça Eletrônico' }
          : { tipo: 'TRIBUNAL', sigla: 'TJSP', grauFormatado: '1º Grau', nome: 'Tribunal de Justiça de São Paulo' },
        documentos:
          n % 4 === 0 ? [{ key: `doc-${n}`, tipo: 'PUBLICO', titulo: 'Contestação', extensaoArquivo: 'pdf' }] : [],
        classificacaoPredita: { nome: 'Petição', descricao: 'Documento juntado', hierarquia: 'Atos - Petição' },
        bloqueado: false,
      };
    });
    pageParams.push(
      i === 0 ? '' : `https://api.quadrivel.com.br/api/v2/processos/x/movimentacoes?page=${i / perPage + 1}`,
    );
    pages.push({ items, links: { next: null } });
  }
  return { pages, pageParams };
}

export function plainGroupByMonthPages(data: { pages: Pagina[] }) {
  const groups: { date: string; items: DadosMovimentacaoPublica[] }[] = [];
  let last: (typeof groups)[number] | undefined;
  let lastMonth = NaN;
  for (const page of data.pages) {
    for (const entry of page.items) {
      const text = entry.data ?? '';
      const date = parseISO(text);
      const month = date.getFullYear() * 12 + date.getMonth();
      if (last && month === lastMonth) last.items.push(entry);
      else {
        last = { date: text, items: [entry] };
        lastMonth = month;
        groups.push(last);
      }
    }
  }
  return groups;
}
