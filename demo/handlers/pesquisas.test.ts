/*
 * Posts surveys over HTTP to the demo's summary endpoint as one signed-in user, then checks both
 * the reply and what the handler kept. The builders produce a body the handler accepts, and each
 * refusal case overrides one field of it, so the code returned can be traced to that field. The
 * store is read directly from the handler's module, so the handler must run in the same process as
 * the tests.
 */
import { TEST_API_URL } from '../env';
import { issueToken } from '../tokens';
import { demoPesquisas } from './pesquisas';

const MARIANA = 1042;

async function enviar(body: unknown) {
  const response = await fetch(`${TEST_API_URL}/api/v2/pesquisas/feedback-resumo-inteligente-processo`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${issueToken(MARIANA).access_token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const respostas = (label: unknown) => [
  { pergunta_id: 1, resposta: { label }, resposta_obrigatoria: true },
  { pergunta_id: 2, resposta: '', resposta_obrigatoria: false },
];
/**
 * The spread comes last, so a field passed in replaces the default whole: corpo({ respostas: [] })
 * keeps pesquisa_id 16 but has no answers.
 */
const corpo = (fields: Record<string, unknown> = {}) => ({
  pesquisa_id: 16,
  respostas: respostas(4),
  origem: 'RESUMO_PROCESSO_APP',
  metadata: { processo: 'Página pública', 'link-processo': 'https://api.test/processos-judiciais/x' },
  ...fields,
});

describe('the AI-summary survey', () => {
  it('keeps an answer it accepts', async () => {
    expect(await enviar(corpo())).toEqual({ status: 201, body: { message: 'Obrigado por avaliar o resumo!' } });
    expect(demoPesquisas.enviadas).toEqual([{ tipo: 'resumo', usuarioId: MARIANA, body: corpo() }]);
  });

  it.each([
    ['no answers', { respostas: [] }, 'DADOS_INVALIDOS'],
    ['another survey', { pesquisa_id: 3 }, 'PESQUISA_INVALIDA'],
    ['a rating as text', { respostas: respostas('4') }, 'PESQUISA_INVALIDA'],
    ['a rating of 0', { respostas: respostas(0) }, 'PESQUISA_INVALIDA'],
    ['a rating of 6', { respostas: respostas(6) }, 'PESQUISA_INVALIDA'],
    ['a broken rating', { respostas: respostas(4.5) }, 'PESQUISA_INVALIDA'],
    ['answers that are no list', { respostas: { 1: 4 } }, 'PESQUISA_INVALIDA'],
  ])('refuses %s and keeps nothing', async (_caso, fields, code) => {
    const answer = await enviar(corpo(fields));
    expect(answer).toMatchObject({ status: 422, body: { code } });
    if (code === 'PESQUISA_INVALIDA') expect(answer.body.message).toBe('Resposta de pesquisa inválida.');
    // The whole list is compared, so the store has to be empty when each case starts; the
    // accepting test above leaves one entry in it.
    expect(demoPesquisas.enviadas).toEqual([]);
  });
});
