/*
 * Runs the monitoring and marker clients against the demo server and checks both sides of the
 * exchange: the method, path, query and body that leave, and the shape of what comes back.
 * Recorded requests prove the encoding and the defaults, while follow-up reads prove that a write
 * changed the demo's data. The expected ids, names and counts belong to the demo's records, so a
 * change there can break these tests.
 */
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../demo/tokens';
import { TEST_API_URL } from '../../../demo/env';
import { recordRequests, server } from '../../../demo/testServer';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';

import { monitoramentosApi, tagsApi } from './api';

/**
 * Collects object keys at every depth, without array indexes: { a: [{ b: 1 }] } gives ['a', 'b'].
 * Null is tested apart because its typeof is also 'object'.
 */
const keysOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.flatMap(keysOf)
    : value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, v]) => [key, ...keysOf(v)])
      : [];

// Each test starts signed in as demo user 1042, and the token is cleared afterwards so that none
// leaks into the next test.
beforeEach(() => saveTokens({ accessToken: issueToken(1042).access_token }));
afterEach(() => useTokensStore.setState({ accessToken: undefined }));

// Each row gives a name, a call, the expected path and the exact query string, so the order of the
// parameters counts too. Rows that leave out page or limit show the defaults, 1 and 10. An
// undefined path skips the path check.
it.each([
  ['a page alone', () => monitoramentosApi.index({ page: 2 }), '/api/v2/monitoramentos', '?page=2&limit=10'],
  [
    'category, recents order and limit',
    () => monitoramentosApi.index({ categoria: 'PESSOA', orderByDescendingView: true, limit: 5 }),
    '/api/v2/monitoramentos',
    '?page=1&categoria=PESSOA&ordenar_por=visualizacao_desc&limit=5',
  ],
  ['a marker', () => monitoramentosApi.indexByTag(301, 2), '/api/v2/monitoramentos/tag/301', '?page=2&limit=10'],
  [
    'a search text as one value',
    () => monitoramentosApi.search({ query: 'Souza & Filhos #2 ação', categoria: 'EMPRESA' }),
    '/api/v2/monitoramentos/busca',
    `?q=${encodeURIComponent('Souza & Filhos #2 ação')}&categoria=EMPRESA&page=1&limit=10`,
  ],
  ['a found-lawsuit page', () => monitoramentosApi.singleSugestoes(31004, 1, 'asc'), undefined, '?page=1&order=asc'],
])('%s', async (_name, call, path, search) => {
  // Recording has to start before the call, or the request would be missed.
  const seen = recordRequests();
  await call();
  expect(seen).toHaveLength(1);
  if (path) expect(seen[0].path).toBe(path);
  expect(seen[0].search).toBe(search);
});

it('searches the demo ignoring case and accents', async () => {
  const data = await monitoramentosApi.search({ query: 'RECUPERACAO' });
  expect(data.items.map((m) => m.termo)).toEqual(['recuperação judicial']);
});

it('keeps path segments whole', async () => {
  const seen = recordRequests();
  // Left unencoded, this id would resolve to /monitoramentos/31001 with a query, which is another
  // record. Encoded, it stays one unknown id and gets a 404.
  await expect(monitoramentosApi.single('31002/../31001?x')).rejects.toMatchObject({ response: { status: 404 } });
  expect(seen[0].path).toBe('/api/v2/monitoramentos/31002%2F..%2F31001%3Fx');
});

it('ignores a found lawsuit with a PUT under the older family', async () => {
  const seen = recordRequests();
  await monitoramentosApi.ignorarSugestao({ monitoramentoId: 31004, sugestaoId: 61002 });
  expect(seen[0]).toMatchObject({
    method: 'PUT',
    path: '/api/v1/monitoramentos/31004/sugestao/61002',
    body: { status: 'NAO_MONITORAR' },
  });
  // Reading the list again shows that the ignored lawsuit 61002 is gone and only 61001 remains.
  const { items } = await monitoramentosApi.singleSugestoes(31004);
  expect(items.map((s) => s.id)).toEqual([61001]);
});

it('camel-cases the create answer at every depth and keeps the update answer as received', async () => {
  const raw: unknown[] = [];
  // A body can be read only once, so the listener reads a clone and leaves the original to the
  // client.
  const onResponse = async ({ response }: { response: Response }) => raw.push(await response.clone().json());
  server.events.on('response:mocked', onResponse);
  const created = await monitoramentosApi.create({
    categoria: 'PROCESSO',
    tipo: 'processo',
    termo: '10098762220248260053',
    nome: 'Ação de cobrança',
    tags: [301],
  });
  // The 20 digits sent as termo come back punctuated: 10098762220248260053 becomes
  // 1009876-22.2024.8.26.0053.
  expect(created).toMatchObject({
    tipo: 'PROCESSO',
    termo: '1009876-22.2024.8.26.0053',
    aparicoesStatus: { novas: 0, tipo: { referencias: 0 } },
    processo: { tribunal: { segredoJustica: false, verificacao: { ultimaOcorrencia: { timezoneType: 3 } } } },
    tags: [{ id: 301, nome: 'Clientes', qtdAparicoesNaoVisualizadas: 3 }],
    possuiAcessoValidoAosDocumentos: false,
  });
  // No converted key may hold an underscore, while the raw answer must hold some; otherwise the
  // first check would pass without any conversion.
  expect(keysOf(created).filter((key) => key.includes('_'))).toEqual([]);
  expect(keysOf(raw[0])).toEqual(expect.arrayContaining(['aparicoes_status', 'segredo_justica', 'timezone_type']));
  server.events.removeListener('response:mocked', onResponse);

  // This answer mixes both key styles on purpose: nome_extra would come back as nomeExtra if
  // update converted its answer as create does.
  server.use(
    http.put(`${TEST_API_URL}/api/v2/monitoramentos/:id`, () =>
      HttpResponse.json({ id: created.id, nome_extra: 'x', aparicoesStatus: { novas: 1 } }),
    ),
  );
  expect(await monitoramentosApi.update({ monitoramentoId: created.id, data: { nome: 'Outro' } })).toEqual({
    id: created.id,
    nome_extra: 'x',
    aparicoesStatus: { novas: 1 },
  });
});

it('refuses restricted documents without an identity validation', async () => {
  await expect(
    monitoramentosApi.podeVisualizarDocumento({ processoId: 7731003, documentoId: 5 }),
  ).rejects.toMatchObject({
    response: { status: 403, data: { code: 'DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO' } },
  });
  // The refusal follows the lawsuit: 31003 and 7731003 get a 403, while 31002 and 7731002 go
  // through the same calls.
  await expect(monitoramentosApi.monitorarAutos(31003)).rejects.toMatchObject({ response: { status: 403 } });
  await expect(monitoramentosApi.podeVisualizarDocumento({ processoId: 7731002, documentoId: 5 })).resolves.toEqual(
    expect.anything(),
  );
  await expect(monitoramentosApi.monitorarAutos(31002)).resolves.toEqual(expect.anything());
});

it('reads the gazettes, the variations and the found lawsuits', async () => {
  expect((await monitoramentosApi.origens()).items.map((o) => o.nome)).toEqual([
    'São Paulo',
    'Rio de Janeiro',
    'Tribunais Superiores',
  ]);
  expect((await monitoramentosApi.origensMonitoramento(31001)).items).toContain(1101);
  expect(await monitoramentosApi.variacoes({ categoria: 'PESSOA', termo: 'Maria Aparecida dos Santos' })).toContain(
    '<b>MARIA</b> A. DOS SANTOS',
  );
  const { items } = await monitoramentosApi.singleSugestoes(31004);
  expect(items).toHaveLength(2);
  expect(items[0].processo).toMatchObject({ quantidadeEnvolvidos: expect.any(Number) });
  // The count announced on the suggestion must equal the number of people its own endpoint lists.
  const envolvidos = await monitoramentosApi.envolvidosSugestao(31004, items[0].id);
  expect(envolvidos.items).toHaveLength(items[0].processo.quantidadeEnvolvidos ?? 0);
  expect(await monitoramentosApi.sugestao(31004, items[0].id)).toEqual(items[0]);
});

it("reads a lawsuit's title, its number kept inside the path segment", async () => {
  expect(await monitoramentosApi.sugestaoNomeProcesso('5001234-03.2024.4.03.6100')).toEqual({
    titulo: 'Procedimento Comum Cível – União Federal',
  });
  const seen = recordRequests();
  // Any failure that carries a response will do here; the point is the recorded path, where both
  // slashes became %2F and the dots stayed.
  await expect(monitoramentosApi.sugestaoNomeProcesso('1/../x')).rejects.toMatchObject({ response: {} });
  expect(seen[0].path).toBe('/api/v2/processos/1%2F..%2Fx/titulo');
});

it('renames and deletes a marker, sending the removal choice', async () => {
  // One recording covers both writes, so their order is checked along with their bodies, including
  // destroyMonitoramentos being sent as remover_items.
  const seen = recordRequests();
  await tagsApi.update({ id: 302, nome: 'Trabalho', cor: 'RED' });
  await tagsApi.remove({ id: 305, destroyMonitoramentos: true });
  expect(seen.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
    { method: 'PUT', path: '/api/v2/tags/302', body: { nome: 'Trabalho', cor: 'RED' } },
    { method: 'DELETE', path: '/api/v2/tags/305', body: { remover_items: true } },
  ]);
  // The limit of 50 goes beyond the default page of 10, so the lookup of 31009 does not depend on
  // which page holds it.
  const data = await monitoramentosApi.index({ limit: 50 });
  expect(data.paginator.total).toBe(10);
  // The new name and colour of marker 302 also show inside the item that carries it, not just in
  // the marker itself.
  expect(data.items.find((m) => m.id === 31009)?.tags).toEqual([
    { id: 302, nome: 'Trabalho', cor: 'RED', qtdAparicoesNaoVisualizadas: 0 },
    { id: 301, nome: 'Clientes', cor: 'BLUE', qtdAparicoesNaoVisualizadas: 3 },
  ]);
});
