import { issueToken } from '../tokens';
import { TEST_API_URL } from '../env';
import { monitoramentosOf } from '../monitoramentosState';

const MARIANA = 1042;

async function cria(body: Record<string, unknown>) {
  const response = await fetch(`${TEST_API_URL}/api/v2/monitoramentos`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${issueToken(MARIANA).access_token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const termo = (nome: string, extra: Record<string, unknown>) => ({
  tipo: 'termo',
  categoria: 'OUTRA',
  termo: nome,
  origens_ids: [1, 2],
  ...extra,
});

describe('creating a monitoring', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['only new lawsuits', { apenas_novos_processos: true }, true],
    ['every lawsuit', { apenas_novos_processos: false }, false],
    ['no choice sent', {}, false],
    ['a text instead of a boolean', { apenas_novos_processos: 'novos' }, false],
  ])('keeps the results type of a term (%s) and its gazettes', async (nome, extra, esperado) => {
    const { status, body } = await cria(termo(`Termo de teste ${nome}`, extra));
    expect(status).toBe(201);
    const guardado = monitoramentosOf(MARIANA).find((m) => m.id === body.id);
    expect(guardado).toMatchObject({ apenasNovosProcessos: esperado, origensIds: [1, 2] });
    expect(body).not.toHaveProperty('apenas_novos_processos');
  });
});
