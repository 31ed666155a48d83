import { http, HttpResponse, type HttpHandler } from 'msw';

import { withUser } from '../tokens';
import { onReset } from '../db';
import { erro, readJson } from '../respond';

type Enviada = { tipo: 'classificacao' | 'resumo'; usuarioId: number; body: Record<string, unknown> };

/** The surveys received, for tests to read. */
export const demoPesquisas: { enviadas: Enviada[] } = { enviadas: [] };

onReset(() => {
  demoPesquisas.enviadas = [];
});

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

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
      demoPesquisas.enviadas.push({ tipo: 'resumo', usuarioId: user.id, body });
      return HttpResponse.json({ message: 'Obrigado por avaliar o resumo!' }, { status: 201 });
    }),
  ),
];
