/*
 * Runs the API clients against a mocked HTTP server and checks two things at once: the exact
 * request line sent and the shape of the value that comes back. Before each test the stores are
 * reset and a new request recording starts, which the assertions read through one shared helper.
 * Tests about plans or limits save an access token first, since the user it names changes the
 * answers. Malformed bodies come from handlers that replace a route within the test. The last
 * group calls the conversion functions directly, with no request.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { TEST_API_URL } from '../../../demo/env';
import { recordRequests, requestLine, server, type DadosRequisicaoGravada } from '../../../demo/testServer';
import { issueToken } from '../../../demo/tokens';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens } from '@/services/stores/tokensStore';

import { buscaApi, orvenaApi } from './api';
import { transformMovimentacaoPublicaTimeline } from './timeline';
import { transformFontes } from './transformFontes';
import type { DadosFonte, FiltrosProcessosSelecionados } from './types';

const MARIA = 'maria-aparecida-dos-santos';
/**
 * The lawsuit's number in slug form: the dots of 1034567-65.2022.8.26.0100 become hyphens. Answers
 * carry the dotted form, addresses this one.
 */
const PRINCIPAL = '1034567-65-2022-8-26-0100';
/**
 * A user id, not a slug: it is passed to issueToken to get the session whose answers come back
 * partly blocked.
 */
const RAFAEL = 1044;

/**
 * Reassigned before each test and filled in place as calls go out, so it is read after the awaited
 * call. The helper below looks the variable up when called and therefore sees the current test's
 * list.
 */
let requests: DadosRequisicaoGravada[] = [];
const lines = () => requests.map(requestLine);

// The reset comes first, so a test that needs a session must save its tokens in its own body;
// stores start each test from their initial state.
beforeEach(() => {
  resetAllStores();
  requests = recordRequests();
});

describe('people and companies', () => {
  it('reads a person page by slug and by document, camel-cased', async () => {
    const pessoa = await orvenaApi.getEnvolvido(MARIA);
    const porCpf = await orvenaApi.getEnvolvidoByDocument({ slug: MARIA, document: 'cpf' });
    // The document kind is an extra segment before the slug, not a query parameter.
    expect(lines()).toEqual([`GET /api/v2/envolvidos/${MARIA}`, `GET /api/v2/envolvidos/cpf/${MARIA}`]);
    expect(pessoa).toMatchObject({
      nome: 'Maria Aparecida dos Santos',
      documento: '529.982.247-25',
      documentoOcultado: '529.***.***-25',
      tipoPessoa: 'FISICA',
      quantidadeProcessos: 23,
      envolvidoMaisFrequente: { nome: 'Banco Horizonte S.A.' },
    });
    // The counts per side must add up to the person's quantidadeProcessos, 23 above.
    expect(pessoa.polos?.reduce((total, { quantidade }) => total + quantidade, 0)).toBe(23);
    expect(pessoa.resumoEstruturado?.[0]).toEqual({ texto: 'Maria Aparecida dos Santos', link: null });
    expect(porCpf).toEqual(pessoa);
  });

  // Lists go out joined by commas (%2C) and empty or null filters are left out, while status '0'
  // must survive as arquivado=0. Both date forms shrink to a plain day: month index 2 gives
  // 2024-03-01, and the text ending in T23:59:00 gives 2024-12-31. The slug route sends nothing
  // for tipoProcessos, and ordem=desc is there even with no filter.
  it.each<[string, FiltrosProcessosSelecionados, string]>([
    ['no filter', {}, 'ordem=desc'],
    [
      'every filter',
      {
        tipos_nos_processos: [1, 2],
        polos: ['ATIVO', 'OUTROS'],
        assuntos: [7779],
        tribunais: [826, 819],
        status: '0',
        data_inicio_min: new Date(2024, 2, 1, 0, 0),
        data_inicio_max: '2024-12-31T23:59:00',
        estados: [25],
        tipoProcessos: 'homonimo',
      },
      'tipos_ids=1%2C2&polos=ATIVO%2COUTROS&assuntos_ids=7779&tribunais_ids=826%2C819&arquivado=0' +
        '&data_inicio_min=2024-03-01&data_inicio_max=2024-12-31&estados_ids=25&ordem=desc',
    ],
    ['empty lists and no dates', { polos: [], status: null, data_inicio_min: null }, 'ordem=desc'],
  ])('lists lawsuits with %s', async (_name, filters, query) => {
    await orvenaApi.getProcessos({ slug: MARIA, filters });
    expect(lines()).toEqual([`GET /api/v2/envolvidos/${MARIA}/processos?${query}`]);
  });

  // Only the by-document route turns tipoProcessos into a parameter, and only for 'homonimo';
  // 'documento' adds nothing to the address.
  it.each([
    ['homonimo', '&processos_homonimos=1'],
    ['documento', ''],
  ] as const)('by document, "%s" asks for namesakes or not', async (tipoProcessos, extra) => {
    await orvenaApi.getProcessosByDocument({ slug: MARIA, document: 'cpf', filters: { tipoProcessos } });
    expect(lines()).toEqual([`GET /api/v2/envolvidos/cpf/${MARIA}/processos?ordem=desc${extra}`]);
  });

  it('pages to the absolute next address, with the filters again, to a last page without next', async () => {
    const filters: FiltrosProcessosSelecionados = { polos: ['ATIVO', 'PASSIVO', 'OUTROS'] };
    const first = await orvenaApi.getProcessos({ slug: MARIA, filters });
    // The server's next address carries the page number but not the filters, so the caller has to
    // pass the same filters with every page.
    expect(first.links?.next).toBe(`${TEST_API_URL}/api/v2/envolvidos/${MARIA}/processos?page=2`);
    const second = await orvenaApi.getProcessos({ slug: MARIA, filters, baseUrl: first.links?.next ?? '' });
    const third = await orvenaApi.getProcessos({ slug: MARIA, filters, baseUrl: second.links?.next ?? '' });
    // The filters are joined to the query already in the next address: page=2 stays first and they
    // follow it with &. Losing them here would make page two list lawsuits outside the selection.
    expect(lines()[1]).toBe(
      `GET /api/v2/envolvidos/${MARIA}/processos?page=2&polos=ATIVO%2CPASSIVO%2COUTROS&ordem=desc`,
    );
    // Ten, ten and three make the 23 lawsuits that the person page reports.
    expect([first, second, third].map((page) => page.items.length)).toEqual([10, 10, 3]);
    // The last page has null for next, which is what ends the paging.
    expect(third.links?.next).toBeNull();
    expect(first.items[0]).toMatchObject({
      numeroCnj: '1034567-65.2022.8.26.0100',
      tituloPoloPassivo: 'Banco Horizonte S.A.',
      links: { web: `${TEST_API_URL}/processos-judiciais/${PRINCIPAL}` },
    });
    // Key conversion reaches objects inside nested lists, not just the top level of an item.
    expect(first.items[0].fontes[0].tiposEnvolvidoPesquisado).toEqual([{ id: 1, tipoNormalizado: 'Autor' }]);
  });

  // Rows without a fourth value get the empty prefix, and the by-document rows get 'cpf/'. Two
  // rows show values the caller did not give: related people default to page=1 with an empty
  // query, and the subjects call asking for 20 goes out with limit=5.
  it.each([
    ['statistics', () => orvenaApi.getEstatisticasProcessos({ slug: MARIA }), `/processos/estatisticas`],
    [
      'statistics by document',
      () => orvenaApi.getEstatisticasProcessos({ slug: MARIA, document: 'cpf' }),
      '/processos/estatisticas',
      'cpf/',
    ],
    [
      'related people',
      () => orvenaApi.getEnvolvidosRelacionados({ slug: MARIA }),
      '/envolvidos-relacionados?page=1&query=',
    ],
    [
      'subjects',
      () => orvenaApi.getAssuntosProcessos({ slug: MARIA, limit: 20, ordem: 'percentual' }),
      '/processos/assuntos?limit=5&ordem=percentual',
    ],
    ['filters', () => orvenaApi.getFiltros(MARIA), '/processos/filtros'],
    [
      'filters by document',
      () => orvenaApi.getFiltrosByDocument({ slug: MARIA, document: 'cpf' }),
      '/processos/filtros',
      'cpf/',
    ],
  ])('asks for the %s without an empty segment', async (_name, call, path, prefix = '') => {
    await call();
    // Comparing the whole line catches a doubled slash, which a missing document would leave if it
    // were still joined in as an empty segment.
    expect(lines()).toEqual([`GET /api/v2/envolvidos/${prefix}${MARIA}${path}`]);
  });

  it('reads statistics, related people, subjects and filter options', async () => {
    const estatisticas = await orvenaApi.getEstatisticasProcessos({ slug: MARIA });
    expect(estatisticas.processosPorAno?.map(({ ano }) => ano)).toEqual([2019, 2020, 2021, 2022, 2023, 2024]);
    expect(estatisticas.processosPorStatus).toHaveLength(3);
    expect(estatisticas.processosPorEstado).toHaveLength(6);
    const relacionados = await orvenaApi.getEnvolvidosRelacionados({ slug: MARIA });
    expect(relacionados.paginator).toMatchObject({ total: 37, totalPages: 4 });
    expect(relacionados.items[0]).toMatchObject({ nome: 'Banco Horizonte S.A.', quantidadeProcessosRelacionados: 9 });
    // The upper-case query must match names written in mixed case.
    const horizonte = await orvenaApi.getEnvolvidosRelacionados({ slug: MARIA, query: 'HORIZONTE' });
    expect(horizonte.items.map(({ nome }) => nome)).toEqual([
      'Banco Horizonte S.A.',
      'Construtora Horizonte Ltda',
      'Construtora Horizonte Incorporações SPE Ltda',
    ]);
    expect((await orvenaApi.getAssuntosProcessos({ slug: MARIA })).items).toHaveLength(5);
    const filtros = await orvenaApi.getFiltros(MARIA);
    expect(filtros.polos?.map(({ polo }) => polo)).toEqual(['ATIVO', 'PASSIVO', 'OUTROS', 'DESCONHECIDO']);
    expect(filtros.estados?.[1]).toEqual(expect.objectContaining({ estadoId: expect.any(Number) }));
  });

  // The second call uses a real slug with the wrong document kind, so a known slug alone is not
  // enough. Callers find the status and the code under the rejected error's response.
  it('answers 404 for an unknown slug or a document the person is not known by', async () => {
    for (const call of [
      () => orvenaApi.getEnvolvido('ninguem-com-esse-nome'),
      () => orvenaApi.getEnvolvidoByDocument({ slug: MARIA, document: 'cnpj' }),
    ]) {
      await expect(call()).rejects.toMatchObject({ response: { status: 404, data: { code: 'NAO_ENCONTRADO' } } });
    }
  });
});

describe('lawsuits', () => {
  it('reads the lawsuit, its movements, documents, parties and explanation', async () => {
    const processo = await orvenaApi.getProcesso(PRINCIPAL);
    expect(processo).toMatchObject({
      numeroCnj: '1034567-65.2022.8.26.0100',
      tituloPoloAtivo: 'Maria Aparecida dos Santos',
      quantidadeMovimentacoes: 34,
    });
    // The order counts: the first source is read by position further down, for its cover data and
    // for the id used in the parties request.
    expect(processo.fontes.map(({ descricao, tipo }) => [descricao, tipo])).toEqual([
      ['TJSP - 1º Grau', 'TRIBUNAL'],
      ['TJSP - 2º Grau', 'TRIBUNAL'],
      ['Diário de Justiça do Estado de São Paulo', 'DIARIO_OFICIAL'],
    ]);
    expect(processo.fontes[0].capa).toMatchObject({ valorCausa: { valorFormatado: 'R$ 45.780,32' } });

    const movimentacoes = await orvenaApi.getMovimentacoes({
      slug: PRINCIPAL,
      filters: { fontes: [9102], ordem: 'asc' },
    });
    // This check would also pass on an empty list; reading the first item's date on the next line
    // is what requires at least one movement.
    expect(movimentacoes.items.every((item) => item.tipo === 'PUBLICACAO')).toBe(true);
    expect(movimentacoes.items[0].data).toBe('2023-02-14T14:25:00-03:00');

    const documentos = await orvenaApi.getDocumentosBySlug({ slug: PRINCIPAL, page: 2 });
    expect(documentos.paginator).toMatchObject({ currentPage: 2, total: 14 });
    // Documents keep the server's snake_case keys, unlike the lawsuit above; the explanation
    // further down does too. Code that reads them must use these spellings.
    expect(documentos.items[0]).toHaveProperty('extensao_arquivo', 'pdf');
    expect(documentos.items[0]).toHaveProperty('quantidade_paginas');

    const [tjsp] = processo.fontes;
    const partes = await orvenaApi.getEnvolvidosProcesso({
      slug: PRINCIPAL,
      processoFonteId: tjsp.processoFonteId,
      query: 'maria',
    });
    expect(partes.items).toEqual([
      expect.objectContaining({ nome: 'Maria Aparecida dos Santos', tipoNormalizado: 'Autora' }),
    ]);

    const explicacao = await orvenaApi.getExplicacaoMovimentacao({ slug: PRINCIPAL, movimentacaoId: 770134 });
    expect(explicacao).toEqual({ explicacao: null, status_da_ultima_solicitacao: 'PENDENTE' });

    // Here the source filter is sent as fontes[] (%5B%5D), not as the comma-joined list used when
    // listing a person's lawsuits.
    expect(lines()).toEqual([
      `GET /api/v2/processos/${PRINCIPAL}`,
      `GET /api/v2/processos/${PRINCIPAL}/movimentacoes?fontes%5B%5D=9102&ordem=asc`,
      `GET /api/v2/processos/${PRINCIPAL}/documentos?page=2`,
      `GET /api/v2/processos/${PRINCIPAL}/fontes/${tjsp.processoFonteId}/envolvidos?query=maria`,
      `GET /api/v2/processos/${PRINCIPAL}/movimentacao/770134/explicacao`,
    ]);
  });

  it('turns the summary final two polls after a request, and marks it seen', async () => {
    saveTokens({ accessToken: issueToken(1042).access_token });
    // Each call is a real poll and moves the server's answer on: after the request the first read
    // gives PENDENTE and the second FINALIZADO. An added read in between would shift the expected
    // values.
    const status = async () =>
      (await orvenaApi.getResumoInteligente(PRINCIPAL)).statusDaUltimaSolicitacaoDeResumoInteligente;
    expect(await status()).toBe('PODE_SER_ATUALIZADO');
    await orvenaApi.solicitarResumoInteligente(PRINCIPAL);
    expect(await status()).toBe('PENDENTE');
    const final = await orvenaApi.getResumoInteligente(PRINCIPAL);
    expect(final).toMatchObject({
      statusDaUltimaSolicitacaoDeResumoInteligente: 'FINALIZADO',
      resumoInteligenteMudou: true,
      resumoInteligente: { conteudoBloqueado: false, atualizadoEm: { date: expect.any(String) } },
    });
    await orvenaApi.visualizarResumoInteligente(PRINCIPAL);
    expect((await orvenaApi.getResumoInteligente(PRINCIPAL)).resumoInteligenteMudou).toBe(false);
    // Only the POST lines are compared, as the polls fill the list with GET requests.
    expect(lines().filter((line) => line.startsWith('POST'))).toEqual([
      `POST /api/v2/processos/${PRINCIPAL}/resumo-inteligente/solicitar`,
      `POST /api/v2/processos/${PRINCIPAL}/resumo-inteligente/visualizar`,
    ]);
  });

  it('carries every blocked flag for the free plan', async () => {
    saveTokens({ accessToken: issueToken(RAFAEL).access_token });
    expect(await orvenaApi.getEnvolvido(MARIA)).toMatchObject({
      temInformacoesBloqueadas: true,
      bloquearFiltros: true,
    });
    expect(await orvenaApi.getProcesso(PRINCIPAL)).toMatchObject({ temInformacoesBloqueadas: true });
    const { items } = await orvenaApi.getMovimentacoes({ slug: PRINCIPAL });
    // Blocked movements stay in the page and are only flagged: of ten items, the first five are
    // open and the last five blocked.
    expect(items.map((item) => item.bloqueado)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(
      (await orvenaApi.getResumoInteligente('1002345-10-2023-8-26-0100')).resumoInteligente?.conteudoBloqueado,
    ).toBe(true);
  });

  it('answers 429 for a person page once the day’s accesses are used', async () => {
    saveTokens({ accessToken: issueToken(1045).access_token });
    await expect(orvenaApi.getEnvolvido(MARIA)).rejects.toMatchObject({ response: { status: 429 } });
    // The same session can still open a lawsuit, and unblocked, so the used-up accesses affect the
    // person page and not this route.
    await expect(orvenaApi.getProcesso(PRINCIPAL)).resolves.toMatchObject({ temInformacoesBloqueadas: false });
  });
});

describe('path segments', () => {
  // Without the encoding, the slash would split the slug into two segments and address a different
  // route.
  it('sends a slug with a slash as one segment', async () => {
    await expect(orvenaApi.getProcesso('a/b')).rejects.toMatchObject({ response: { status: 404 } });
    expect(lines()).toEqual(['GET /api/v2/processos/a%2Fb']);
  });

  // Encoding leaves dots as they are, and URL parsing resolves '.' and '..' as path steps, so such
  // a slug would reach another address. The call must reject before sending, which the empty
  // recording proves. For the empty slug, the second call tries '..' as the document instead.
  it.each(['', '.', '..'])('sends nothing for the slug "%s"', async (slug) => {
    await expect(orvenaApi.getProcesso(slug)).rejects.toThrow();
    await expect(orvenaApi.getEnvolvidoByDocument({ slug: MARIA, document: slug || '..' })).rejects.toThrow();
    expect(requests).toEqual([]);
  });
});

describe('bad answers', () => {
  // A malformed page still has to yield a usable list. In the fourth row null, a text and a number
  // are dropped and one record remains; it arrives without fontes, yet must leave with an array.
  it.each<[string, JsonBodyType, number, string | undefined]>([
    ['no items', { links: { next: 'http://api.quadrivel.test/x?page=2' } }, 0, 'http://api.quadrivel.test/x?page=2'],
    ['no links', { items: [{ numero_cnj: '1', fontes: [] }] }, 1, undefined],
    ['a next that is no text', { items: [], links: { next: 2 } }, 0, undefined],
    ['items that are no records', { items: [null, 'x', 3, { numero_cnj: '1' }], links: { next: null } }, 1, undefined],
    ['no body', null, 0, undefined],
  ])('reads a lawsuit page with %s', async (_name, body, count, next) => {
    server.use(http.get('*/api/v2/envolvidos/:slug/processos', () => HttpResponse.json(body)));
    const page = await orvenaApi.getProcessos({ slug: MARIA });
    expect(page.items).toHaveLength(count);
    expect(page.items.every((item) => Array.isArray(item.fontes))).toBe(true);
    // Null, a number and missing links all count as undefined here, so each row states only
    // whether a text address to follow comes out.
    expect(typeof page.links?.next === 'string' ? page.links.next : undefined).toBe(next);
  });

  // Screens can loop over fontes without a check: a missing value, a plain text and a list holding
  // no records all become an empty list.
  it.each([
    ['no sources', {}],
    ['sources that are no list', { fontes: 'TJSP' }],
    ['sources that are no records', { fontes: [null, 'TJSP'] }],
  ])('reads a lawsuit with %s as having none', async (_name, body) => {
    server.use(http.get('*/api/v2/processos/:slug', () => HttpResponse.json({ numero_cnj: '1', ...body })));
    expect((await orvenaApi.getProcesso(PRINCIPAL)).fontes).toEqual([]);
  });
});

describe('search', () => {
  // Each facet value repeats its own f[name][] key instead of being joined by commas, and the
  // facets precede q. A space is sent as %20, not as a plus sign.
  it.each<[string, { tp?: string[]; t?: string[] }, string]>([
    ['no facet', {}, 'q=maria&qo=en&page=1'],
    [
      'two kinds and a state',
      { tp: ['PESSOAS', 'PROCESSOS'], t: ['SÃO PAULO'] },
      'f%5Btp%5D%5B%5D=PESSOAS&f%5Btp%5D%5B%5D=PROCESSOS&f%5Bt%5D%5B%5D=S%C3%83O%20PAULO&q=maria&qo=en&page=1',
    ],
  ])('searches with %s', async (_name, facets, query) => {
    await buscaApi.search({ q: 'maria', ...facets });
    expect(lines()).toEqual([`GET /api/v1/busca?${query}`]);
  });

  it('finds without case or accents, with facets counted', async () => {
    const page = await buscaApi.search({ q: 'JOAO batista' });
    // A result may carry its label as titulo or as nome, hence the fallback.
    expect(page.items.map((item) => item.titulo ?? item.nome)).toEqual([
      'João Batista Ferreira',
      'João Batista Ferreira Neto',
    ]);
    expect(page.items[0]).toMatchObject({ tipoResultado: 'PessoaFisica', slug: 'joao-batista-ferreira' });
    expect(page.filtros?.map(({ valor }) => valor)).toEqual(['tp', 't']);
    const estados = await buscaApi.search({ q: 'horizonte', t: ['RIO DE JANEIRO'] });
    expect(estados.items.every((item) => item.slug)).toBe(true);
    // Choosing one state must not remove the others from the facet's options, or the user could
    // not add or switch to another. Position 1 is the 't' facet, as the order checked above shows.
    expect(estados.filtros?.[1].opcoes.map(({ valor }) => valor)).toEqual(
      expect.arrayContaining(['SÃO PAULO', 'RIO DE JANEIRO']),
    );
    const processos = await buscaApi.search({ q: '1034567', tp: ['PROCESSOS'] });
    expect(processos.items).toEqual([expect.objectContaining({ tipoResultado: 'Orvena\\Processo', slug: PRINCIPAL })]);
  });

  it('suggests texts for what was typed', async () => {
    expect(await buscaApi.sugestoes('recupera')).toContain('recuperação judicial');
    expect(lines()).toEqual(['POST /api/v2/busca/sugestoes']);
    // The typed text travels in the POST body, so the request line alone would not show it.
    expect(requests[0].body).toEqual({ termo: 'recupera' });
  });
});

describe('conversions', () => {
  // The first source has an empty grauFormatado, not a missing one, so the fallback to nome must
  // treat an empty text as absent. In the second, '2º Grau' wins over 'TJSP', and a document's key
  // and tipo become id and visibilidade.
  it('names the source by its instance, else by its name, and reads the documents', () => {
    const item = transformMovimentacaoPublicaTimeline({
      id: 1,
      data: '2024-01-02T10:00:00-03:00',
      tipo: 'PUBLICACAO',
      fonte: { tipo: 'DIARIO_OFICIAL', grauFormatado: '', nome: 'Diário da Justiça' },
      documentos: [],
      bloqueado: true,
    });
    expect(item).toMatchObject({ nomeFonte: 'Diário da Justiça', tipoDiario: true, documentos: [], bloqueado: true });
    expect(
      transformMovimentacaoPublicaTimeline({
        id: 2,
        fonte: { grauFormatado: '2º Grau', nome: 'TJSP' },
        documentos: [{ key: 'k1', tipo: 'PUBLICO', titulo: 'Sentença' }],
      }),
    ).toMatchObject({ nomeFonte: '2º Grau', tipoDiario: false, documentos: [{ id: 'k1', visibilidade: 'PUBLICO' }] });
  });

  it('makes the sources filter options, sorted by label', () => {
    // The cast lets a source be built from just the fields given here; both ids get the same
    // number.
    const fonte = (id: number, descricao: string, capa?: DadosFonte['capa']) =>
      ({ id, processoFonteId: id, tipo: 'TRIBUNAL', descricao, capa }) as DadosFonte;
    // 'Árvore' sorts before 'DJSP', which needs a locale-aware comparison, as by character code Á
    // comes after T. The date shown must be the day as written: '2023-02-14' parsed as a UTC
    // instant would fall on the 13th in a zone behind UTC. Without a cover or a date, the
    // description is empty.
    expect(
      transformFontes([
        fonte(1, 'TJSP - 2º Grau', { dataDistribuicao: '2024-12-31T00:00:00-03:00' }),
        fonte(2, 'Árvore'),
        fonte(3, '', {}),
        fonte(4, 'DJSP', { dataDistribuicao: '2023-02-14' }),
      ]),
    ).toEqual([
      { label: '', description: '', value: 3 },
      { label: 'Árvore', description: '', value: 2 },
      { label: 'DJSP', description: 'Iniciado em 14/02/2023', value: 4 },
      { label: 'TJSP - 2º Grau', description: 'Iniciado em 31/12/2024', value: 1 },
    ]);
  });
});
