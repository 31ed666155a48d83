/*
 * Exercises the creation of monitorings and the lawsuits suggested for a term, over HTTP and
 * signed in as one of two accounts. `cria` posts a new monitoring and returns status and body,
 * while `pede` and `ids` read the suggestion lists. Where the answer leaves a field out, or a
 * counter changes as a side effect, the tests look at the stored record through
 * `monitoramentosOf`.
 */
import { issueToken } from '../tokens';
import { TEST_API_URL } from '../env';
import { monitoramentosOf } from '../monitoramentosState';

const MARIANA = 1042;
const RAFAEL = 1044;

async function cria(body: Record<string, unknown>, userId = MARIANA) {
  const response = await fetch(`${TEST_API_URL}/api/v2/monitoramentos`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${issueToken(userId).access_token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * `extra` is spread last, so a case can replace a default such as the category.
 */
const termo = (nome: string, extra: Record<string, unknown>) => ({
  tipo: 'termo',
  categoria: 'OUTRA',
  termo: nome,
  origens_ids: [1, 2],
  ...extra,
});

describe('creating a monitoring', () => {
  // The setting is on for the value `true` alone; a missing value or a text counts as off. Each
  // case's name goes into its term, which keeps the terms distinct, as the handler refuses a term
  // already monitored.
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
    // The setting is stored but left out of the answer, which is why the lines above look in the
    // state.
    expect(body).not.toHaveProperty('apenas_novos_processos');
  });
});

describe('lawsuits found for a term', () => {
  const pede = async (path: string, init: RequestInit = {}, userId = MARIANA) => {
    const response = await fetch(`${TEST_API_URL}${path}`, {
      ...init,
      headers: { Authorization: `Bearer ${issueToken(userId).access_token}`, 'Content-Type': 'application/json' },
    });
    return (await response.json()) as Record<string, any>;
  };
  // Gives the ids of the first page, so 10 at most, however many suggestions there are.
  const ids = async (id: number, order = 'desc', userId = MARIANA) =>
    (await pede(`/api/v2/monitoramentos/${id}/processos-encontrados?page=1&order=${order}`, {}, userId)).items.map(
      (s: { id: number }) => s.id,
    );

  it('gives the person term 14, newest first, 10 a page, each with its first three parties', async () => {
    const primeira = await pede('/api/v2/monitoramentos/31001/processos-encontrados?page=1&order=desc');
    expect(primeira.paginator).toMatchObject({ currentPage: 1, totalPages: 2, total: 14 });
    expect(primeira.items[0]).toMatchObject({ id: 62014, processo: { quantidadeEnvolvidos: 4 } });
    expect(primeira.items[0].processo.envolvidos).toHaveLength(3);
    expect(await ids(31001, 'asc')).toEqual([...Array(10)].map((_, i) => 62001 + i));
    // This suggestion has no parties loaded: the list is empty while the count still tells the
    // real number.
    const sem = (await pede('/api/v2/monitoramentos/31001/processos-encontrados/62008')).processo;
    expect(sem).toMatchObject({ envolvidos: [], quantidadeEnvolvidos: 4 });
  });

  it('pages the parties 5 at a time', async () => {
    const pagina = (p: number) => pede(`/api/v2/monitoramentos/31001/processos-encontrados/62003/envolvidos?page=${p}`);
    expect((await pagina(1)).paginator).toMatchObject({ currentPage: 1, totalPages: 3, total: 12 });
    // 12 parties make pages of 5, 5 and 2.
    expect((await pagina(3)).items).toHaveLength(2);
  });

  it('takes a followed or ignored suggestion off the list and counts one new less', async () => {
    // The last two fields tie the new monitoring to the suggestion it came from; without them the
    // lawsuit would be followed and the suggestion would stay listed.
    const criado = await cria({
      tipo: 'processo',
      categoria: 'PROCESSO',
      termo: '1123456-74.2023.8.26.0224',
      numero_processo: '1123456-74.2023.8.26.0224',
      monitoramento_id: 31001,
      sugestao_id: 62001,
    });
    expect(criado.status).toBe(201);
    await pede('/api/v1/monitoramentos/31001/sugestao/62002', {
      method: 'PUT',
      body: JSON.stringify({ status: 'NAO_MONITORAR' }),
    });
    expect((await ids(31001, 'asc')).slice(0, 2)).toEqual([62003, 62004]);
    // One suggestion followed and one ignored take the counter from 12 to 10.
    expect(monitoramentosOf(MARIANA).find((m) => m.id === 31001)?.descobertasStatus.novas).toBe(10);
  });

  it('finds the same lawsuits for another account’s monitoring of the term, under ids of its own', async () => {
    const { body } = await cria(termo('MARIA APARECIDA DOS SANTOS', { categoria: 'PESSOA' }), RAFAEL);
    const novas = await ids(body.id as number, 'desc', RAFAEL);
    expect(novas).toHaveLength(10);
    expect(novas.some((id: number) => id >= 62001 && id <= 62014)).toBe(false);
    expect(monitoramentosOf(RAFAEL).find((m) => m.id === body.id)?.descobertasStatus.novas).toBe(12);
    // The first account's list still fills its page: the other account got suggestions of its own.
    expect(await ids(31001)).toHaveLength(10);
  });
});
