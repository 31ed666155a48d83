/*
 * Answers two survey posts for the user that withUser hands over, and keeps the accepted bodies in
 * one shared list in order of arrival. Each handler reads the body, returns a 422 at the first
 * check that fails, and reaches the push only after its last check. The reset callback empties the
 * list.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { withUser } from '../tokens';
import { onReset } from '../db';
import { erro, readJson } from '../respond';

type Enviada = { tipo: 'classificacao' | 'resumo'; usuarioId: number; body: Record<string, unknown> };

/** The surveys received, for tests to read. */
export const demoPesquisas: { enviadas: Enviada[] } = { enviadas: [] };

onReset(() => {
  // The array is replaced, not cleared: code reading demoPesquisas.enviadas sees the new one,
  // while a reference to the old array goes stale.
  demoPesquisas.enviadas = [];
});

/**
 * Zero and false count as filled; a plain truthiness test would refuse them.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The AI-summary survey's id at the back end. */
const PESQUISA_RESUMO = 16;

/** The rating, the first answer: {label} a whole number from 1 to 5. */
function notaValida(respostas: unknown): boolean {
  // Each step falls back to undefined when the shape is wrong, so odd input ends in false instead
  // of throwing.
  const primeira: unknown = Array.isArray(respostas) ? respostas[0] : undefined;
  const resposta = isRecord(primeira) ? primeira.resposta : undefined;
  const label = isRecord(resposta) ? resposta.label : undefined;
  return typeof label === 'number' && Number.isInteger(label) && label >= 1 && label <= 5;
}

export const pesquisasHandlers: HttpHandler[] = [
  http.post(
    '*/api/v2/pesquisas/feedback-classificacao',
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      if (!filled(body.opcaoEscolhida)) {
        return erro(422, {
          code: 'DADOS_INVALIDOS',
          message: 'Escolha uma das opções de classificação.',
          errors: { opcaoEscolhida: ['Escolha uma das opções de classificação.'] },
        });
      }
      demoPesquisas.enviadas.push({ tipo: 'classificacao', usuarioId: user.id, body });
      return HttpResponse.json({ message: 'Obrigado pelo seu feedback!' }, { status: 201 });
    }),
  ),

  http.post(
    '*/api/v2/pesquisas/feedback-resumo-inteligente-processo',
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const respostas = body.respostas;
      // An empty list or object counts as no answer. { 1: 4 } has one key, so it passes here and
      // is refused below, where the rating is looked for in a list.
      const semRespostas =
        !filled(respostas) ||
        (Array.isArray(respostas) && respostas.length === 0) ||
        (typeof respostas === 'object' && Object.keys(respostas as object).length === 0);
      if (!filled(body.pesquisa_id) || semRespostas) {
        return erro(422, {
          code: 'DADOS_INVALIDOS',
          message: 'Responda à pesquisa antes de enviar.',
          errors: { respostas: ['Responda à pesquisa antes de enviar.'] },
        });
      }
      // Number() lets the id arrive as text, so '16' passes; the rating gets no such conversion,
      // and '4' is refused.
      if (Number(body.pesquisa_id) !== PESQUISA_RESUMO || !notaValida(respostas)) {
        return erro(422, { code: 'PESQUISA_INVALIDA', message: 'Resposta de pesquisa inválida.' });
      }
      demoPesquisas.enviadas.push({ tipo: 'resumo', usuarioId: user.id, body });
      return HttpResponse.json({ message: 'Obrigado por avaliar o resumo!' }, { status: 201 });
    }),
  ),
];
