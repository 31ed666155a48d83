/*
 * Checks over HTTP the court document lists, the per-document viewing check and the AI summaries,
 * for accounts with different rights. The get helper signs in as a given user and returns status
 * and parsed body together, and documentos uses it to walk through the pages of a list. In the
 * summary tests a read can move a pending request forward, so the number and order of the GET
 * calls are part of what is tested.
 */
import { TEST_API_URL } from '../env';
import { issueToken } from '../tokens';

const MARIANA = 1042;
const RAFAEL = 1044;

type Documento = { id: number; titulo: string; data: string; visibilidade: string; extensaoArquivo: string };
type Pagina = { items: Documento[]; paginator: { currentPage: number; totalPages: number; total: number } };

/**
 * The body is parsed whatever the status, so refusals must answer JSON too.
 */
async function get(userId: number, path: string) {
  const response = await fetch(`${TEST_API_URL}${path}`, {
    headers: { Authorization: `Bearer ${issueToken(userId).access_token}` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function documentos(userId: number, monitoramentoId: number) {
  const items: Documento[] = [];
  // Five pages is a ceiling: the 27 documents end at page 3, and a wrong paginator makes a test
  // fail instead of looping forever.
  for (let page = 1; page <= 5; page += 1) {
    const body = (
      await get(userId, `/api/v2/monitoramentos/${monitoramentoId}/processo/tribunal/documentos?page=${page}`)
    ).body as unknown as Pagina;
    items.push(...body.items);
    if (body.paginator.currentPage >= body.paginator.totalPages) break;
  }
  return items;
}

const podeVisualizar = (userId: number, processoId: number, documentoId: number) =>
  get(userId, `/api/v2/processos/${processoId}/documentos/${documentoId}/pode-visualizar`);

describe('court documents', () => {
  it('lists 27 documents of the Jardim Paulista lawsuit, newest first, in three pages', async () => {
    const first = (await get(MARIANA, '/api/v2/monitoramentos/31002/processo/tribunal/documentos')).body;
    expect(first.paginator).toMatchObject({ currentPage: 1, totalPages: 3, total: 27 });
    const items = await documentos(MARIANA, 31002);
    expect(items).toHaveLength(27);
    // Only the dates are compared, sorted as text and reversed, so documents with the same date
    // may come in any order among themselves.
    expect([...items.map((d) => d.data)].sort().reverse()).toEqual(items.map((d) => d.data));
    const byTitle = (titulo: string) => items.find((d) => d.titulo === titulo);
    expect(byTitle('Sentença')).toMatchObject({ visibilidade: 'PUBLICO', extensaoArquivo: 'pdf' });
    expect(byTitle('Petição inicial')).toMatchObject({ visibilidade: 'RESTRITO', extensaoArquivo: 'pdf' });
    expect(byTitle('Despacho')).toMatchObject({ visibilidade: 'PUBLICO', extensaoArquivo: 'rtf' });
  });

  it("gives the free account the same lawsuit's documents on its own monitoring", async () => {
    // A deep comparison, ids included. The permission table below relies on it when it uses an id
    // from Mariana's list for Rafael.
    expect(await documentos(RAFAEL, 31201)).toEqual(await documentos(MARIANA, 31002));
    // The lawsuit is shared but the monitoring is not: 31002 is Mariana's, so for Rafael it does
    // not exist.
    expect((await get(RAFAEL, '/api/v2/monitoramentos/31002/processo/tribunal/documentos')).status).toBe(404);
  });

  // Rafael and Mariana reach the same lawsuit under different processo ids, 7731201 and 7731002.
  // The first two rows differ only in the document, the last two only in the account and its own
  // processo id.
  it.each([
    ['a public document without validation', RAFAEL, 7731201, 'Sentença', 200],
    ['a restricted document without validation', RAFAEL, 7731201, 'Petição inicial', 403],
    ['a restricted document with validation', MARIANA, 7731002, 'Petição inicial', 200],
  ])('pode-visualizar answers %s', async (_name, userId, processoId, titulo, status) => {
    const documento = (await documentos(MARIANA, 31002)).find((d) => d.titulo === titulo)!;
    const answer = await podeVisualizar(userId, processoId, documento.id);
    expect(answer.status).toBe(status);
    if (status === 403) expect(answer.body.code).toBe('DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO');
  });

  it('asks Mariana to validate her identity for the restricted decision of the lawsuit under secrecy', async () => {
    const movimentos = (await get(MARIANA, '/api/v2/monitoramentos/31003/processo/aparicoes/movimentacoes')).body
      .items as { documentos: Documento[] }[];
    // Looked for among the movements because this lawsuit is read through its appearances. If the
    // fixture loses the document, the next line throws.
    const decisao = movimentos.flatMap((m) => m.documentos).find((d) => d.titulo === 'Decisão')!;
    expect(decisao.visibilidade).toBe('RESTRITO');
    // Mariana could open a restricted document of 7731002 above, yet is refused here, so
    // validation counts per lawsuit and not per account.
    expect((await podeVisualizar(MARIANA, 7731003, decisao.id)).body.code).toBe(
      'DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO',
    );
  });

  it('signs the free account in with no documents rights', async () => {
    const { body } = await get(RAFAEL, '/api/v1/usuario');
    // toMatchObject checks only the fields named, so the account may carry others.
    expect(body).toMatchObject({ primeiro_nome: 'Rafael', confirmed: true, credito_autos: 0 });
    expect(body.dados_assinatura).toMatchObject({
      assinante: false,
      detalhes_plano: { autos: 'NAO', documentos_publicos: 'NAO', acessar_chat_fale_com_processo: false },
    });
  });

  it('writes a summary of a monitored lawsuit and knows no other', async () => {
    const resumo = await get(MARIANA, '/api/v2/processos/1002345-10-2023-8-26-0100/resumo-inteligente');
    expect(resumo).toMatchObject({
      status: 200,
      body: { status_da_ultima_solicitacao_de_resumo_inteligente: 'FINALIZADO' },
    });
    // The path has the right shape but matches no lawsuit, so the 404 comes from the lookup and
    // not from the route.
    expect((await get(MARIANA, '/api/v2/processos/0000000-00-0000-0-00-0000/resumo-inteligente')).status).toBe(404);
  });
});

describe('AI summaries', () => {
  const TRABALHISTA = '/api/v2/processos/0012345-67-2021-5-02-0001/resumo-inteligente';
  const ATUALIZADO = '/api/v2/processos/5012345-18-2023-4-03-6100/resumo-inteligente';
  const BEATRIZ = 1045;

  async function post(userId: number, path: string) {
    const response = await fetch(`${TEST_API_URL}${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${issueToken(userId).access_token}` },
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }
  // Reading the status is itself a GET, so each call counts as a poll.
  const status = async (userId: number, path: string) =>
    (await get(userId, path)).body.status_da_ultima_solicitacao_de_resumo_inteligente;

  it('writes a summary of a monitored lawsuit without a public page two polls after a request', async () => {
    // Before any request there is no text at all, yet the status is the same one an outdated
    // summary has; only the null tells them apart. toEqual also rules out extra fields.
    expect((await get(MARIANA, TRABALHISTA)).body).toEqual({
      status_da_ultima_solicitacao_de_resumo_inteligente: 'PODE_SER_ATUALIZADO',
      resumo_inteligente_mudou: false,
      resumo_inteligente: null,
    });
    expect((await post(MARIANA, `${TRABALHISTA}/solicitar`)).status).toBe(200);
    // The first poll after the request still finds it pending, and the next GET finds it finished.
    // Dropping this line would make that GET the first poll and break the checks after it.
    expect(await status(MARIANA, TRABALHISTA)).toBe('PENDENTE');
    const pronto = (await get(MARIANA, TRABALHISTA)).body;
    expect(pronto.status_da_ultima_solicitacao_de_resumo_inteligente).toBe('FINALIZADO');
    // The path carries the number with hyphens, while the text must show it with its usual dots.
    expect(pronto.resumo_inteligente).toMatchObject({ conteudo: expect.stringContaining('0012345-67.2021.5.02.0001') });
    // Another account's summary of it is its own.
    expect((await get(RAFAEL, TRABALHISTA)).status).toBe(404);
  });

  it('says a rewritten summary changed for each account until that account has seen it', async () => {
    expect((await get(MARIANA, ATUALIZADO)).body).toMatchObject({
      status_da_ultima_solicitacao_de_resumo_inteligente: 'FINALIZADO',
      resumo_inteligente_mudou: true,
    });
    expect((await post(MARIANA, `${ATUALIZADO}/visualizar`)).status).toBe(200);
    expect((await get(MARIANA, ATUALIZADO)).body.resumo_inteligente_mudou).toBe(false);
    // Read after Mariana's visualizar, so it shows that the mark she cleared is kept per account
    // and not on the summary.
    expect((await get(BEATRIZ, ATUALIZADO)).body.resumo_inteligente_mudou).toBe(true);
  });

  it('brings a summary written before the latest movements up to date two polls after a request', async () => {
    const DESATUALIZADO = '/api/v2/processos/1045678-75-2024-8-26-0100/resumo-inteligente';
    const antes = (await get(MARIANA, DESATUALIZADO)).body;
    // The old text is still served while it is out of date, so a reader has something to see
    // before asking for a new one.
    expect(antes).toMatchObject({
      status_da_ultima_solicitacao_de_resumo_inteligente: 'PODE_SER_ATUALIZADO',
      resumo_inteligente_mudou: false,
      resumo_inteligente: {
        conteudo: expect.stringContaining('O juiz ainda não decidiu os embargos.'),
        atualizado_em: { date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/) },
      },
    });
    expect((await post(MARIANA, `${DESATUALIZADO}/solicitar`)).status).toBe(200);
    // With a text already there, the pending status is ATUALIZACAO_PENDENTE and not the PENDENTE
    // of a first summary. This read is again the first of the two polls.
    expect(await status(MARIANA, DESATUALIZADO)).toBe('ATUALIZACAO_PENDENTE');
    const depois = (await get(MARIANA, DESATUALIZADO)).body;
    expect(depois.status_da_ultima_solicitacao_de_resumo_inteligente).toBe('FINALIZADO');
    // The amount is looked for as a sign that the text was rewritten and not merely marked as
    // finished.
    expect(depois.resumo_inteligente).toMatchObject({ conteudo: expect.stringContaining('R$ 38.700,00') });
  });

  it.each(['solicitar', 'visualizar'])('refuses to %s a summary for a plan without summaries', async (acao) => {
    const answer = await post(RAFAEL, `${ATUALIZADO}/${acao}`);
    expect(answer).toMatchObject({ status: 403, body: { code: 'PLANO_SEM_RESUMO_INTELIGENTE' } });
    // The plan blocks the two actions but not reading, and the status is still FINALIZADO, so the
    // refused call started nothing.
    expect(await status(RAFAEL, ATUALIZADO)).toBe('FINALIZADO');
  });
});
