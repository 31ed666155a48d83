/*
 * Calls the demo's API through the page's request client, with no screen opened, as one account
 * made at the start of the test. The account's bearer token goes with each later request, and the
 * id answered for the new monitoring builds the paths of its movements and of its seen mark. The
 * movements are read in full twice, before and after the mark, so that the two readings can be
 * compared. Two refusals close the test: the title of a lawsuit that is not found, and an order
 * placed without credits.
 */
import type { APIRequestContext } from '@playwright/test';

import { demoUrl, expect, test } from './support';

const JARDIM_PAULISTA = '1002345-10.2023.8.26.0100';

type Pagina = {
  items: { id: number; categoria: string; visualizado?: boolean; documentos: unknown[] }[];
  paginator: { currentPage: number; totalPages: number; total: number };
};

/** A new account of its own, so the seen marks it sets touch no other test. */
async function newAccount(request: APIRequestContext) {
  // The time in base 36 gives each run an address of its own, so signing up again does not meet an
  // account left by an earlier run.
  const email = `lucas.${Date.now().toString(36)}@exemplo.com.br`;
  const created = await request.post(demoUrl('/login-oauth'), {
    data: { nome: 'Lucas Andrade', email, senha: 'senhalucas', device_token: null },
  });
  expect(created.status()).toBe(201);
  const { access_token } = (await created.json()) as { access_token: string };
  return { Authorization: `Bearer ${access_token}` };
}

test('a new account monitoring a seeded lawsuit reads its movements, marks them seen and meets the errors', async ({
  page,
}) => {
  const headers = await newAccount(page.request);
  const monitoramento = await page.request.post(demoUrl('/api/v2/monitoramentos'), {
    headers,
    data: { tipo: 'processo', termo: JARDIM_PAULISTA },
  });
  expect(monitoramento.status()).toBe(201);
  const { id } = (await monitoramento.json()) as { id: number };
  const movimentacoes = `/api/v2/monitoramentos/${id}/processo/aparicoes/movimentacoes`;

  async function pageRequest(path: string) {
    const answer = await page.request.get(demoUrl(path), { headers });
    expect(answer.status()).toBe(200);
    return (await answer.json()) as Pagina;
  }

  /** Every page of the movements without documents, the way the app asks for them. */
  async function semDocumentos() {
    const pages: Pagina[] = [];
    // Ends at the page the server calls its last. The bound allows 9 requests at most: a paginator
    // that never gets there still ends the loop, and the check of the last paginator then fails.
    for (let page = 1; page < 10; page += 1) {
      // `%5B%5D` is `[]` encoded, so the filter goes as the list parameter `filtros_tipo[]`.
      const answer = await pageRequest(
        `${movimentacoes}?filtros_tipo%5B%5D=MOVIMENTACAO&ordem=desc&page=${page}&limit=10`,
      );
      pages.push(answer);
      if (answer.paginator.currentPage >= answer.paginator.totalPages) break;
    }
    return pages;
  }

  const pages = await semDocumentos();
  const items = pages.flatMap((p) => p.items);
  expect(pages.length).toBeGreaterThan(1);
  expect(pages.at(-1)?.paginator).toMatchObject({ currentPage: pages.length, totalPages: pages.length });
  // The total told by the first page must match what all pages brought together: a total of 23
  // needs, say, 10, 10 and 3. A page lost or an item sent twice changes the sum.
  expect(items).toHaveLength(pages[0].paginator.total);
  expect(items.every((item) => item.documentos.length === 0)).toBe(true);
  // Something has to be unseen before the mark, or finding everything seen after it would prove
  // nothing.
  expect(items.some((item) => item.visualizado === false)).toBe(true);

  const read = await page.request.put(demoUrl(`/api/v2/monitoramentos/${id}/aparicoes/visualizar`), { headers });
  expect(read.status()).toBe(200);
  const after = (await semDocumentos()).flatMap((p) => p.items);
  // The same ids in the same order: the mark may change the flags, not what is listed or how it is
  // sorted.
  expect(after.map((item) => item.id)).toEqual(items.map((item) => item.id));
  expect(after.every((item) => item.visualizado === true)).toBe(true);

  const titulo = await page.request.get(demoUrl('/api/v2/processos/0000001-00.2020.8.26.0001/titulo'), { headers });
  expect(titulo.status()).toBe(404);

  const pedido = await page.request.post(demoUrl('/api/v2/autos/pedidos'), {
    headers,
    data: {
      processoNumero: JARDIM_PAULISTA,
      envolvidoNome: 'Lucas Andrade',
      envolvidoCpfCnpj: '12345678909',
      envolvidoDataNascimento: '05/03/1980',
      souEnvolvidoOuAdvogado: true,
    },
  });
  expect(pedido.status()).toBe(422);
  expect(await pedido.json()).toMatchObject({
    code: 'SEM_CREDITO_AUTOS',
    message: 'Você não possui créditos para solicitar autos. Adquira créditos para continuar.',
  });
});
