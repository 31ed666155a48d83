/*
 * Checks the large demo account over HTTP, from the outside in. The requests go through `get`,
 * which signs in as that account, insists on a 200 and hands back the parsed page. The tests read
 * the paginator's totals, gather the whole monitoring list page by page to count its kinds and
 * markers, and compare pages fetched before and after `resetDb`.
 */
import { resetDb } from '../db';
import { TEST_API_URL } from '../env';
import { ESCRITORIO_PROCESSO_GRANDE_ID } from '../fixtures/escritorio';
import { ESCRITORIO_ID } from '../fixtures/usuarios';
import { issueToken } from '../tokens';

type Pagina = { items: Record<string, unknown>[]; paginator: { total: number; totalPages: number } };

async function get(path: string): Promise<Pagina & Record<string, unknown>> {
  const response = await fetch(`${TEST_API_URL}${path}`, {
    headers: { Authorization: `Bearer ${issueToken(ESCRITORIO_ID).access_token}` },
  });
  // Checked before the body is parsed, so a refused request fails here on its status and not later
  // on a missing paginator.
  expect(response.status).toBe(200);
  return (await response.json()) as Pagina & Record<string, unknown>;
}

const GRANDE = `/api/v2/monitoramentos/${ESCRITORIO_PROCESSO_GRANDE_ID}`;

describe('the large demo account', () => {
  it.each([
    ['monitorings', '/api/v2/monitoramentos', 2000],
    ['movements of its long lawsuit', `${GRANDE}/processo/aparicoes/movimentacoes`, 5000],
    [
      'movements with documents',
      `${GRANDE}/processo/aparicoes/movimentacoes?filtros_tipo[]=DOCUMENTO_PUBLICO&filtros_tipo[]=DOCUMENTO_RESTRITO`,
      1000,
    ],
    ['citations', `${GRANDE}/processo/referencias`, 300],
    ['case-file orders', '/api/v2/autos/pedidos', 1000],
  ])('holds its %s', async (_name, path, total) => {
    expect((await get(path)).paginator.total).toBe(total);
  });

  it('mixes lawsuits and terms of every kind, with markers spread over them', async () => {
    // Forty pages of 50 hold exactly the 2000 records. The list handler caps `limit` at 50, so a
    // larger value would not shorten the walk.
    const paginas = await Promise.all(
      Array.from({ length: 40 }, (_, i) => get(`/api/v2/monitoramentos?limit=50&page=${i + 1}`)),
    );
    const todos = paginas.flatMap((pagina) => pagina.items);
    // Counting distinct ids shows a record served on two pages: the size would fall below 2000.
    expect(new Set(todos.map((m) => m.id)).size).toBe(2000);
    const porCategoria = Object.groupBy(todos, (m) => String(m.categoria));
    expect(Object.keys(porCategoria).sort()).toEqual(['ADVOGADO', 'EMPRESA', 'OUTRA', 'PESSOA', 'PROCESSO']);
    expect(porCategoria.PROCESSO).toHaveLength(1200);
    const marcados = todos.filter((m) => (m.tags as unknown[]).length > 0).length;
    expect(marcados).toBeGreaterThan(1000);
    expect(marcados).toBeLessThan(2000);
    // The user record counts what the account holds.
    const usuario = await get('/api/v1/usuario');
    expect(usuario.dados_assinatura).toMatchObject({ quantidade_processos: 1200, quantidade_termos: 800 });
  });

  it('serves the same records after every reset: its generator is seeded', async () => {
    // At the default 10 a page, page 37 holds records 361 to 370, well inside the generated list.
    const antes = await get('/api/v2/monitoramentos?page=37');
    const movimentos = await get(`${GRANDE}/processo/aparicoes/movimentacoes?page=250`);
    resetDb();
    const depois = await get('/api/v2/monitoramentos?page=37');
    const strip = (pagina: Pagina) =>
      pagina.items.map(({ id, termo, nome, categoria, tags }) => ({ id, termo, nome, categoria, tags }));
    expect(strip(depois)).toEqual(strip(antes));
    const movimentosDepois = await get(`${GRANDE}/processo/aparicoes/movimentacoes?page=250`);
    expect(movimentosDepois.items.map((m) => m.id)).toEqual(movimentos.items.map((m) => m.id));
  });
});
