/*
 * Exercises the demo's lawsuit endpoints over HTTP as two users: movements, court data, citations,
 * titles and case-file orders. Requests go through one helper that signs in as the given user, and
 * another helper gathers a paged movement list into one array for comparison. Expected ids, counts
 * and credits come from seeded data, and several tests change that data, so each test relies on
 * starting from a fresh seed.
 */
import { issueToken } from '../tokens';
import { TEST_API_URL } from '../env';
import type { DemoDocumentoAutos, DemoPedidoAutos } from '../fixtures/processo';

/**
 * This shape is only asserted by a cast in the call helper, never checked, so replies without
 * paging carry the same type and lack these fields at run time.
 */
type Pagina = {
  items: Record<string, unknown>[];
  paginator: { currentPage: number; totalPages: number; total: number };
};

const MARIANA = 1042;
const JOAO = 1043;

/**
 * The reply is always parsed as JSON, error statuses included, so an endpoint that answers with an
 * empty body would make this throw.
 */
async function call(userId: number, method: string, path: string, body?: unknown) {
  const response = await fetch(`${TEST_API_URL}${path}`, {
    method,
    headers: { Authorization: `Bearer ${issueToken(userId).access_token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> & Pagina };
}

const get = (userId: number, path: string) => call(userId, 'GET', path);

/** Every movement of a monitoring under a query, paging to the end. */
async function todas(userId: number, monitoramentoId: number, query = '') {
  const items: Record<string, unknown>[] = [];
  // The loop has no condition of its own and relies on the paginator to end. With 27 movements at
  // 10 a page it asks three times and returns after page 3; an empty first page returns at once,
  // as long as totalPages is 0 or 1.
  for (let page = 1; ; page += 1) {
    const { body } = await get(
      userId,
      `/api/v2/monitoramentos/${monitoramentoId}/processo/aparicoes/movimentacoes?page=${page}${query}`,
    );
    items.push(...body.items);
    if (body.paginator.currentPage >= body.paginator.totalPages) return items;
  }
}

type Documento = { visibilidade: string };
/**
 * Received documents carry a link that the stored type is not assumed to have, so the field is
 * replaced rather than reused.
 */
type PedidoRecebido = Omit<DemoPedidoAutos, 'documentos'> & { documentos: (DemoDocumentoAutos & { link: string })[] };
const documentos = (item: Record<string, unknown>) => item.documentos as Documento[];

describe('movements', () => {
  it('seeds 27 movements of four kinds, newest first from this month, 6 unseen and 2 blocked', async () => {
    const items = await todas(MARIANA, 31002);
    const datas = items.map((item) => (item.data as { date: string }).date);
    // Taking three hours off before formatting in UTC gives the clock at UTC-3. At 01:00 UTC on 1
    // March it is still 22:00 on the last day of February, so the month expected is February.
    const agora = new Date(Date.now() - 3 * 3600000).toISOString();
    expect(items).toHaveLength(27);
    expect(new Set(items.map((item) => item.categoria))).toEqual(
      new Set(['Movimentacao', 'Diario', 'TribunalMovimentacao', 'TribunalDocumento']),
    );
    expect(datas[0].slice(0, 7)).toBe(agora.slice(0, 7));
    // The fixed-width format matters to the next check: with year first and zero padding, sorting
    // as text is sorting by time.
    expect(datas.every((data) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.0{6}$/.test(data))).toBe(true);
    // The copy is needed because sort and reverse work in place; without it the list would be
    // compared with itself.
    expect([...datas].sort().reverse()).toEqual(datas);
    expect(new Set(datas.map((data) => data.slice(0, 4))).size).toBeGreaterThan(1);
    expect(items.filter((item) => item.visualizado === false)).toHaveLength(6);
    expect(items.filter((item) => item.bloqueado)).toHaveLength(2);
    // The key itself must be absent from each item, whatever value it might hold.
    expect(items.some((item) => 'instanciaId' in item)).toBe(false);
  });

  // Each row pairs a query with a predicate that states the same rule on the returned fields, so
  // the server's filter is checked against one run here on the full list.
  it.each<[string, string, (item: Record<string, unknown>) => boolean]>([
    ['entries without documents', '&filtros_tipo[]=MOVIMENTACAO', (item) => documentos(item).length === 0],
    [
      'entries with restricted or public documents',
      '&filtros_tipo[]=DOCUMENTO_RESTRITO&filtros_tipo[]=DOCUMENTO_PUBLICO',
      (item) => documentos(item).length > 0,
    ],
    ['gazette entries', '&publicacoes=1', (item) => item.categoria === 'Diario' || item.categoria === 'Movimentacao'],
    ['entries of the first degree', '&instancias[]=1', (item) => item.instanciaNome === '1º Grau'],
  ])('filters %s', async (_name, query, holds) => {
    const all = await todas(MARIANA, 31002);
    const filtered = await todas(MARIANA, 31002, query);
    // Without this, a filter and a predicate that both match nothing would agree and pass.
    expect(filtered.length).toBeGreaterThan(0);
    // Equality with the filtered full list also proves that no match is missing and that the order
    // is kept.
    expect(filtered).toEqual(all.filter(holds));
  });

  it('sorts oldest first and pages by 10', async () => {
    const desc = await todas(MARIANA, 31002);
    const { body } = await get(
      MARIANA,
      '/api/v2/monitoramentos/31002/processo/aparicoes/movimentacoes?ordem=asc&page=3',
    );
    expect(body.paginator).toMatchObject({ currentPage: 3, totalPages: 3, total: 27 });
    // Reversing the newest-first list gives oldest first. Page 3 starts at index 20, so 7 of the
    // 27 are left.
    expect(body.items).toEqual(desc.reverse().slice(20));
  });

  it('keeps seen marks per monitoring of the same number', async () => {
    // This gives the second user a monitoring of the lawsuit that 31002 follows, so the two share
    // movements but not seen marks.
    const criado = await call(JOAO, 'POST', '/api/v2/monitoramentos', {
      tipo: 'processo',
      termo: '10023451020238260100',
    });
    expect(criado.status).toBe(201);
    const id = Number(criado.body.id);
    const naoVistas = async (userId: number, monitoramentoId: number) =>
      (await todas(userId, monitoramentoId)).filter((item) => item.visualizado === false).length;

    expect((await call(MARIANA, 'PUT', '/api/v2/monitoramentos/31002/aparicoes/visualizar')).status).toBe(200);
    expect(await naoVistas(MARIANA, 31002)).toBe(0);
    // Still 6 after the first user marked everything: a mark stored on the movement itself would
    // show 0 here.
    expect(await naoVistas(JOAO, id)).toBe(6);
    await call(JOAO, 'PUT', `/api/v2/monitoramentos/${id}/aparicoes/visualizar`);
    expect(await naoVistas(JOAO, id)).toBe(0);
  });

  it('answers empty lists for a number it knows nothing of, and 404 for a monitoring of someone else', async () => {
    // 31009 has to belong to the asking user, since a monitoring of someone else gives 404, as the
    // last check shows, and not an empty list.
    expect((await get(MARIANA, '/api/v2/monitoramentos/31009/processo/aparicoes/movimentacoes')).body.items).toEqual(
      [],
    );
    expect((await get(MARIANA, '/api/v2/monitoramentos/31009/processo/tribunal')).body).toEqual({ instancias: [] });
    expect((await get(MARIANA, '/api/v2/monitoramentos/31009/processo/referencias')).body.items).toEqual([]);
    expect((await get(JOAO, '/api/v2/monitoramentos/31002/processo/tribunal')).status).toBe(404);
  });
});

describe('court data, citations and titles', () => {
  it('has a secret second degree, the São Paulo gazette and 13 citations, one unseen until marked', async () => {
    const tribunal = await get(MARIANA, '/api/v2/monitoramentos/31002/processo/tribunal');
    expect(
      (tribunal.body.instancias as { nome: string; segredoJustica: boolean }[]).map((i) => [i.nome, i.segredoJustica]),
    ).toEqual([
      ['1º Grau', false],
      ['2º Grau', true],
    ]);
    expect((await get(MARIANA, '/api/v2/monitoramentos/31002/processo/diario')).body.origem).toMatchObject({
      sigla: 'DJE-SP',
    });
    const pagina1 = (await get(MARIANA, '/api/v2/monitoramentos/31002/processo/referencias?page=1')).body;
    expect(pagina1.paginator).toMatchObject({ totalPages: 2, total: 13 });
    const naoVista = pagina1.items.find((item) => item.visualizado === false);
    expect(naoVista).toMatchObject({ monitoramentoId: 31002, categoria: 'Diario' });
    // The id comes from the page just read. The match above fails first if no unseen citation was
    // found, so undefined is not sent.
    await call(MARIANA, 'POST', '/api/v2/aparicoes/visualizar', { aparicoes: [naoVista?.id] });
    const depois = (await get(MARIANA, '/api/v2/monitoramentos/31002/processo/referencias?page=1')).body;
    expect(depois.items.every((item) => item.visualizado)).toBe(true);
  });

  it('keeps the lawsuit under secrecy secret', async () => {
    const { body } = await get(MARIANA, '/api/v2/monitoramentos/31003/processo/tribunal');
    expect((body.instancias as { segredoJustica: boolean }[]).every((i) => i.segredoJustica)).toBe(true);
  });

  // The number is accepted with punctuation or as bare digits. A well-formed number that is
  // unknown gives 404, while one too short to be a lawsuit number gives 422.
  it.each([
    ['5001234-03.2024.4.03.6100', 200, { titulo: 'Procedimento Comum Cível – União Federal' }],
    ['10023451020238260100', 200, { titulo: expect.stringContaining('Jardim Paulista') }],
    ['0000001-00.2020.8.26.0001', 404, { code: 'NAO_ENCONTRADO' }],
    ['123', 422, { code: 'NUMERO_PROCESSO_INVALIDO' }],
  ])('looks up the title of %s', async (numero, status, body) => {
    const answer = await get(MARIANA, `/api/v2/processos/${numero}/titulo`);
    expect(answer).toMatchObject({ status, body });
  });
});

describe('case-file orders', () => {
  // A valid order that the refusal cases below vary one field at a time. Its number is in bare
  // digits, while the reply is expected to carry the punctuated form.
  const NOVO = {
    processoNumero: '50012340320244036100',
    envolvidoNome: 'Distribuidora Paulista de Alimentos Ltda',
    envolvidoCpfCnpj: '12345678000195',
    envolvidoDataNascimento: '10/01/2005',
    souEnvolvidoOuAdvogado: true,
  };

  it('has orders in every status, documents linked under the origin asked', async () => {
    const { body } = await get(MARIANA, '/api/v2/autos/pedidos?page=1');
    const pagina2 = (await get(MARIANA, '/api/v2/autos/pedidos?page=2')).body;
    // Both pages are joined because the 12 orders do not fit on one, and the checks below look
    // across all of them.
    const pedidos = [...body.items, ...pagina2.items] as unknown as PedidoRecebido[];
    expect(body.paginator).toMatchObject({ totalPages: 2, total: 12 });
    expect(new Set(pedidos.map((p) => p.status.codigo))).toEqual(
      new Set(['PEDIDO_RECEBIDO', 'AUTOS_DISPONIVEIS', 'PEDIDO_CANCELADO', 'PENDENTE']),
    );
    expect(pedidos.find((p) => p.id === 8801)).toMatchObject({
      numeroProcesso: '0801234-11.2022.8.20.5001',
      aguardandoResposta: true,
    });
    expect(
      pedidos.filter((p) => p.aguardandoResposta && p.numeroProcesso === '1002345-10.2023.8.26.0100'),
    ).toHaveLength(2);
    expect(pedidos.some((p) => p.status.mensagem === 'Expirado')).toBe(true);
    expect(pedidos.find((p) => p.fatura)?.fatura).toMatchObject({
      status: { codigo: 'PENDENTE' },
      linkExterno: expect.stringMatching(/^https:\/\//),
    });
    const comDocumentos = pedidos.find((p) => p.documentos.length === 3);
    // The link must be absolute, starting with the address the test called and naming the order
    // before the document.
    expect(comDocumentos?.documentos[0].link).toBe(
      `${TEST_API_URL}/api/v2/autos/pedidos/${comDocumentos?.id}/documentos/99101`,
    );
  });

  it.each([
    [true, { codigo: 'PEDIDO_RECEBIDO' }, null],
    [false, { codigo: 'PEDIDO_CANCELADO' }, { mensagem: expect.any(String) }],
  ])('settles an order answered %s, once', async (resposta, status, cancelado) => {
    // Both rows settle order 8802, so the second needs it waiting again. Once answered it no
    // longer waits, and repeating the same answer gives 422 instead of changing it.
    const answer = await call(MARIANA, 'PUT', '/api/v2/autos/pedidos/8802', { resposta });
    expect(answer).toMatchObject({ status: 200, body: { aguardandoResposta: false, status, cancelado } });
    expect((await call(MARIANA, 'PUT', '/api/v2/autos/pedidos/8802', { resposta })).status).toBe(422);
  });

  it("answers 404 for another user's order", async () => {
    expect((await get(JOAO, '/api/v2/autos/pedidos/8801')).status).toBe(404);
    expect((await call(JOAO, 'PUT', '/api/v2/autos/pedidos/8801', { resposta: true })).status).toBe(404);
  });

  it('spends a credit on a new order, which heads both lists', async () => {
    const criado = await call(MARIANA, 'POST', '/api/v2/autos/pedidos', NOVO);
    expect(criado).toMatchObject({
      status: 201,
      body: { numeroProcesso: '5001234-03.2024.4.03.6100', status: { codigo: 'PEDIDO_RECEBIDO' } },
    });
    // The balance is read from the user endpoint, not the order's reply, which shows that the
    // credit was taken from the stored user.
    expect((await get(MARIANA, '/api/v1/usuario')).body.credito_autos).toBe(1);
    expect((await get(MARIANA, '/api/v2/autos/pedidos')).body.items[0].id).toBe(criado.body.id);
    expect((await get(MARIANA, '/api/v2/autos/pedidos/processo/50012340320244036100')).body.items[0].id).toBe(
      criado.body.id,
    );
  });

  // The first row sends a valid order as the user with no credits; the other two send a faulty one
  // as a user who has some. Each refusal therefore has a single cause.
  it.each([
    ['without credits', JOAO, NOVO, 'SEM_CREDITO_AUTOS'],
    ['without the declaration', MARIANA, { ...NOVO, souEnvolvidoOuAdvogado: false }, 'VALIDACAO'],
    ['with a short number', MARIANA, { ...NOVO, processoNumero: '123' }, 'VALIDACAO'],
  ])('refuses an order %s', async (_name, userId, body, code) => {
    const answer = await call(userId, 'POST', '/api/v2/autos/pedidos', body);
    expect(answer).toMatchObject({ status: 422, body: { code, message: expect.any(String) } });
  });

  // The first two rows match one order each, so only the last one tests sorting: oldest first runs
  // from 8807 down to 8802, which means that here a higher id is an older order. 8801 is left out
  // because it belongs to another lawsuit.
  it.each([
    ['AUTOS_DISPONIVEIS', 'desc', [8804]],
    ['PEDIDO_CANCELADO', 'desc', [8807]],
    ['TODOS', 'asc', [8807, 8805, 8804, 8803, 8802]],
  ])("filters a lawsuit's orders by %s, %s", async (status, ordem, ids) => {
    const { body } = await get(
      MARIANA,
      `/api/v2/autos/pedidos/processo/10023451020238260100?page=1&ordem=${ordem}&limit=10&status=${status}`,
    );
    expect(body.items.map((p) => p.id)).toEqual(ids);
  });
});
