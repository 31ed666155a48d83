import { serverDay } from '@/services/dates/serverDate';
import { config } from '@/services/config';
import { seg } from '@/services/http/path';
import { isRecord } from '@/services/isRecord';
import type { DadosFeedbackResumoInteligente } from '@/services/pesquisas/types';

/** The AI-summary survey at the back end, and where the app's answers come from. */
export const PESQUISA_RESUMO_ID = 16;
export const ORIGEM_PESQUISA_RESUMO = 'RESUMO_PROCESSO_APP';

/** The ratings of the survey's first question, worst first. */
export const NOTAS_RESUMO = ['1', '2', '3', '4', '5'] as const;
export type NotaResumo = (typeof NOTAS_RESUMO)[number];

/** The public lawsuit as the survey names it: the API's base, "/processos-judiciais/" and the slug. */
export function linkProcesso(slug: string): string {
  return `${config.apiUrl.replace(/\/+$/, '')}/processos-judiciais/${seg(slug)}`;
}

/** The survey answer: the rating, then the comment (sent also when empty). */
export function corpoFeedbackResumo({
  slug,
  nota,
  comentario,
}: {
  slug: string;
  nota: NotaResumo;
  comentario: string;
}): DadosFeedbackResumoInteligente {
  return {
    pesquisa_id: PESQUISA_RESUMO_ID,
    respostas: [
      { pergunta_id: 1, resposta: { label: Number(nota) }, resposta_obrigatoria: true },
      { pergunta_id: 2, resposta: comentario, resposta_obrigatoria: false },
    ],
    origem: ORIGEM_PESQUISA_RESUMO,
    // Whichever screen the summary was opened from, the back end files it under the public page.
    metadata: { processo: 'Página pública', 'link-processo': linkProcesso(slug) },
  };
}

/** The text handed to the share sheet; until the lawsuit has loaded its number is left out. */
export function mensagemCompartilhamento(numeroCnj: unknown, conteudo: string): string {
  const numero = typeof numeroCnj === 'string' && numeroCnj.trim() !== '' ? ` ${numeroCnj.trim()}` : '';
  return `Resumo do processo${numero}. Texto gerado pelo DivazezUZ, o assistente jurídico inteligente do Quadrivel:\n\n${conteudo}`;
}

/** The day a summary was written, "dd/MM/yyyy", or undefined when its date is missing or unreadable. */
export function diaAtualizacao(atualizadoEm: unknown): string | undefined {
  return isRecord(atualizadoEm) ? serverDay(atualizadoEm.date) : undefined;
}
