/*
 * Drives the public lawsuit page from the outside: each test opens it as a given account or as a
 * visitor, presses something, and checks the route, request, analytics event or dialog that
 * follows. Recorders and handler overrides are installed before the page opens, since loading
 * already sends requests. The same controls are pressed under different accounts, because the
 * outcome depends on sign-in, plan and blocked information. Helpers find rows through their test
 * ids, which carry the group index and movement id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '../../../../demo/db';
import { recordRequests, server } from '../../../../demo/testServer';
import { TITULO_LOGIN_RESUMO } from '@/features/assistente/components/useResumoProcesso';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { config } from '@/services/config';
import { shareContent } from '@/services/files/shareAdapter';
import { actUntil } from '@/test/polling';
import { abrirPaginaProcesso, SLUG_PROCESSO } from '@/test/paginaProcesso';
import { openedRoute } from '@/test/probeStack';

import { TITULOS_LOGIN_PROCESSO } from '../paginaProcesso';

const SLUG = SLUG_PROCESSO;
/**
 * The dotted number of the SLUG lawsuit; the "Solicitar Autos" route receives this form and not
 * the slug.
 */
const NUMERO = '1034567-65.2022.8.26.0100';
/**
 * A lawsuit that is shared under its number, where SLUG is shared under the names of its two
 * parties.
 */
const UM_TITULO = '5012345-18-2023-4-03-6100';
/**
 * A lawsuit this suite's subscriber already monitors, and one whose movements include a "mais"
 * document entry.
 */
const MONITORADO = '1002345-10-2023-8-26-0100';
const MOVIMENTACOES = `/api/v2/processos/${SLUG}/movimentacoes`;
const RASTREAR = '/api/v2/campanhas/rastrear';
/**
 * The account that can page, filter and open documents; the one below is on the free plan and
 * meets the offers.
 */
const MARIANA = 1042;
const RAFAEL = 1044;

/**
 * Waits for the first month of the timeline by default, because most tests then query rows without
 * waiting. Tests that press something outside the timeline pass movimentacoes: false. A null
 * userId opens the page as a visitor.
 */
async function abrir(userId: number | null, slug = SLUG, { movimentacoes = true } = {}) {
  await abrirPaginaProcesso(userId, slug);
  if (movimentacoes) await screen.findByTestId('grupo-0-toggle');
}

/**
 * Makes text literal inside a RegExp: "S.A. | Quadrivel" becomes "S\.A\. \| Quadrivel". Unescaped,
 * the bar would split the pattern into alternatives and a partial message could match.
 */
const escapar = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A function, so each use looks the list up again and sees its current props.
 */
const lista = () => screen.getByTestId('paginaPublicaProcesso-lista');

/** The rows the list draws, as the timeline keys them. */
const linhas = () => (lista().props.data as { key: string; tipo: string }[]) ?? [];

/** The first drawn movement card that is (or is not) blocked. */
const cartao = (bloqueado: boolean) =>
  screen
    .getAllByTestId(/^grupo-\d+-item-\d+-card$/)
    .find((card) => (card.props.accessibilityLabel === 'Conteúdo Bloqueado') === bloqueado)!;

/** The first document drawn under a blocked movement, once the first months are folded out of the way. */
async function documentoBloqueado() {
  // The presses run one after another so that each fold is applied before the next toggle is
  // looked up. At least three groups must be drawn, or getByTestId throws.
  for (const grupo of [0, 1, 2]) await fireEvent.press(screen.getByTestId(`grupo-${grupo}-toggle`));
  // Cards and documents of one movement share a prefix: "grupo-3-item-7-card" is stored as
  // "grupo-3-item-7", which is also what remains of "grupo-3-item-7-documentos-documento" once its
  // suffix is cut.
  const bloqueadas = new Set(
    screen.getAllByLabelText('Conteúdo Bloqueado').map((card) => String(card.props.testID).replace(/-card$/, '')),
  );
  return screen
    .getAllByTestId(/-documentos-documento$/)
    .find((documento) => bloqueadas.has(String(documento.props.testID).replace(/-documentos-documento$/, '')))!;
}

/** Lets the page settle, then the campaign views it posted. */
async function vistas(requests: { body: unknown }[]) {
  // The condition is true from the start, so no particular request is awaited; a second view
  // posted by then would show up in the returned bodies.
  await actUntil(() => true);
  return requests.map((request) => request.body);
}

describe('PaginaPublicaProcesso, plan offers of a signed-in user', () => {
  // The taps are functions because the table is built before any page is drawn. Both chips lead to
  // campaign 573 and both document rows to 575, so the heading and id are checked together for
  // each way in.
  it.each<[string, () => Promise<void>, number, RegExp]>([
    ['the sources chip', () => fireEvent.press(screen.getByTestId('chipFontes')), 573, /Acesse esse e outros filtros/],
    ['the order chip', () => fireEvent.press(screen.getByTestId('chipOrdem')), 573, /Acesse esse e outros filtros/],
    [
      'a blocked movement',
      () => fireEvent.press(cartao(true)),
      577,
      /Veja todas as informações desse e de outros processos,/,
    ],
    [
      'a blocked movement document',
      async () => fireEvent.press(await documentoBloqueado()),
      575,
      /Veja os documentos públicos anexados a esse processo,/,
    ],
    [
      'the documents section with a blocked document',
      () => fireEvent.press(screen.getByTestId('documentosSection-expand')),
      575,
      /Veja os documentos públicos anexados a esse processo,/,
    ],
    [
      'the chat button',
      () => fireEvent.press(screen.getByTestId('fabDivazezUZ')),
      1478,
      /Tenha respostas para as dúvidas desse e de outros processos,/,
    ],
    [
      'the summary card',
      () => fireEvent.press(screen.getByTestId('resumirProcessoButton')),
      1406,
      /Veja o resumo inteligente desse e de outros processos,/,
    ],
  ])('free plan, %s opens its offer and records one view', async (_name, tap, campanhaId, titulo) => {
    // Recording starts before the page opens, so a view posted by merely loading it would also be
    // counted and fail the test.
    const requests = recordRequests({ path: RASTREAR });
    await abrir(RAFAEL);
    // Some of the taps press inside this section, and it can arrive later than the timeline that
    // abrir waits for.
    await screen.findByTestId('documentosSection');
    await tap();
    expect(await screen.findByText(titulo)).toBeOnTheScreen();
    await actUntil(() => requests.length > 0);
    // Comparing the whole array proves that there was exactly one view as well as what it
    // contained.
    expect(await vistas(requests)).toEqual([{ acao: 'VISUALIZOU', url_da_acao: null, campanha_id: campanhaId }]);
  });

  it('"Carregar mais" of a lawsuit with blocked information offers the plans; no second page is asked for', async () => {
    const paginas = recordRequests({ path: MOVIMENTACOES });
    const vistasPostadas = recordRequests({ path: RASTREAR });
    await abrir(RAFAEL);
    const carregarMais = await screen.findByTestId('carregarMais');
    // No real scrolling happens under the test renderer, so the list's end is signalled by hand.
    await fireEvent(lista(), 'endReached');
    await actUntil(() => true);
    // The first request carries no page parameter, so filtering on it leaves only requests for
    // further pages.
    expect(paginas.filter((request) => request.query.page !== undefined)).toEqual([]);
    await fireEvent.press(carregarMais);
    await screen.findByText(/Veja todas as informações desse e de outros processos,/);
    await actUntil(() => vistasPostadas.length > 0);
    expect((await vistas(vistasPostadas))[0]).toEqual({ acao: 'VISUALIZOU', url_da_acao: null, campanha_id: 577 });
    // Checked again after the press, because the button must not fetch a page either.
    expect(paginas.filter((request) => request.query.page !== undefined)).toEqual([]);
  });

  it('without blocked information the end of the list asks for the next page', async () => {
    const paginas = recordRequests({ path: MOVIMENTACOES });
    await abrir(MARIANA);
    await fireEvent(lista(), 'endReached');
    await actUntil(() => paginas.some((request) => request.query.page === '2'));
    // The exact list shows that one end-of-list event asks for page 2 once and goes no further.
    expect(paginas.filter((request) => request.query.page !== undefined).map((request) => request.query.page)).toEqual([
      '2',
    ]);
    expect(screen.queryByTestId('carregarMais')).toBeNull();
  });

  it('a subscriber whose plan lacks the documents gets "Conteúdo bloqueado", which posts nothing', async () => {
    const conta = db.usuarios.find((usuario) => usuario.id === MARIANA)!;
    // The subscription is replaced by a copy with one field changed, so the account stays a
    // subscriber in its other fields. This has to happen before the page loads the account.
    conta.dados_assinatura = { ...conta.dados_assinatura, tem_premium: false };
    const requests = recordRequests({ path: RASTREAR });
    await abrir(MARIANA);
    await screen.findByTestId('documentosSection');
    await fireEvent.press(screen.getByTestId('documentosSection-expand'));
    expect(await screen.findByText('Conteúdo bloqueado')).toBeOnTheScreen();
    expect(screen.getByText(/O acesso aos documentos não está disponível em seu plano/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Ver planos'));
    // The dialog is still up after "Ver planos" is pressed, and the empty list below shows that
    // this path records no campaign view.
    expect(screen.getByText('Conteúdo bloqueado')).toBeOnTheScreen();
    expect(await vistas(requests)).toEqual([]);
  });
});

describe('PaginaPublicaProcesso, what a signed-in user opens', () => {
  it('"Fontes" sends the chosen source and starts the list again', async () => {
    const paginas = recordRequests({ path: MOVIMENTACOES });
    await abrir(MARIANA);
    await fireEvent.press(screen.getByTestId('chipFontes'));
    const [fonte] = await screen.findAllByTestId(/^filterBottomSheet-check-/);
    // The source id is read from the test id, "filterBottomSheet-check-12" giving "12", so the
    // test doesn't depend on which source comes first.
    const id = String(fonte.props.testID).replace('filterBottomSheet-check-', '');
    await fireEvent.press(fonte);
    await fireEvent.press(screen.getByText('Filtrar'));
    // The brackets are part of the parameter's name, so it has to be looked up as 'fontes[]'.
    await actUntil(() => paginas.some((request) => request.query['fontes[]'] !== undefined));
    const filtrada = paginas.find((request) => request.query['fontes[]'] !== undefined)!;
    // An exact match also proves that no page parameter was sent, meaning the filtered list begins
    // at its first page.
    expect(filtrada.query).toEqual({ 'fontes[]': id, ordem: 'desc' });
    expect(screen.getByTestId('chipFontes')).toHaveProp('accessibilityLabel', 'Fontes, selecionado');
  });

  it('a movement opens the movement stack with the page filters', async () => {
    await abrir(MARIANA);
    const card = cartao(false);
    // The movement id sits in the card's test id: "grupo-0-item-57-card" gives 57. The route must
    // then carry that same id as a number.
    const movimentacaoId = Number(String(card.props.testID).match(/-item-(\d+)-card$/)![1]);
    await fireEvent.press(card);
    expect(await openedRoute('MovimentacaoStack')).toEqual({
      screen: 'MovimentacaoPublica',
      params: { slug: SLUG, movimentacaoId, filters: { fontes: [], ordem: 'desc' } },
    });
  });

  it('a document of a movement opens the PDF viewer at the public address by its key', async () => {
    await abrir(MARIANA);
    await fireEvent.press(screen.getAllByTestId(/-documentos-documento$/)[0]);
    const aberto = (await openedRoute('PDFView')) as { uri: string; name: string };
    // The document key may be any non-empty segment, while the escaped base address and the slug
    // must match literally.
    expect(aberto.uri).toMatch(new RegExp(`^${escapar(config.apiUrl)}/api/v2/processos/${SLUG}/documentos/[^/]+$`));
    expect(aberto.name).not.toBe('');
  });

  it.each<[string, string, string, { route: string; params: object }]>([
    ['the chat button with the plan', SLUG, 'fabDivazezUZ', { route: 'ChatDivazezUZ', params: { slug: SLUG } }],
    ['"Solicitar Autos"', SLUG, 'solicitarAutos', { route: 'SolicitarAutos', params: { numeroProcesso: NUMERO } }],
    [
      '"Ver monitoramento"',
      MONITORADO,
      'verMonitoramento',
      {
        route: 'Drawer',
        params: {
          screen: 'BottomTabs',
          params: { screen: 'HomeStack', params: { screen: 'Processo', params: { monitoramentoId: 31002 } } },
        },
      },
    ],
  ])('%s opens its route', async (_name, slug, testID, { route, params }) => {
    // These buttons lie outside the timeline, so the test waits for the button itself and not for
    // the first month.
    await abrir(MARIANA, slug, { movimentacoes: false });
    await fireEvent.press(await screen.findByTestId(testID));
    expect(await openedRoute(route)).toEqual(params);
  });

  it("a movement's document list opens it in the movement stack", async () => {
    await abrir(MARIANA, MONITORADO);
    const mais = screen.getAllByTestId(/-documentos-mais$/)[0];
    const movimentacaoId = Number(String(mais.props.testID).match(/-item-(\d+)-documentos-mais$/)![1]);
    await fireEvent.press(mais);
    expect(await openedRoute('MovimentacaoStack')).toEqual({
      screen: 'DocumentosPublicos',
      params: { slug: MONITORADO, movimentacaoId, filters: { fontes: [], ordem: 'desc' } },
    });
  });

  it('"Monitorar processo" of a lawsuit with blocked information sends its slug', async () => {
    await abrir(RAFAEL);
    await fireEvent.press(screen.getByTestId('monitorarProcesso'));
    // The monitoring parameters are nested under the tab navigator's own params, hence the two
    // levels.
    const aberto = (await openedRoute('Drawer')) as { params: { params: Record<string, unknown> } };
    expect(aberto.params.params).toMatchObject({ step: 1, categoria: 'PROCESSO', tags: [], slug: SLUG });
  });

  it.each([
    [SLUG, 'Maria Aparecida dos Santos x Banco Horizonte S.A. | Quadrivel\n'],
    [UM_TITULO, 'Processo nº 5012345-18.2023.4.03.6100 | Quadrivel\n'],
  ])('%s shares its name, the brand and its address', async (slug, inicio) => {
    // Only the first lawsuit waits for its timeline; the other case needs nothing but the header
    // button.
    await abrir(MARIANA, slug, { movimentacoes: slug === SLUG });
    await fireEvent.press(screen.getByTestId('compartilhar'));
    // The last call is read, so shares recorded earlier on the same mock don't matter.
    const [{ message }] = jest.mocked(shareContent).mock.calls.at(-1)!;
    // The demo writes the page's address on its own origin.
    expect(message).toMatch(new RegExp(`^${escapar(inicio)}https?://[^/\\s]+/processos-judiciais/${slug}$`));
  });
});

describe('PaginaPublicaProcesso, tracked taps of a signed-in user', () => {
  it.each([
    ['compartilhar', SLUG, 'compartilhar'],
    ['verMonitoramento', MONITORADO, 'ver_monitoramento'],
  ])('%s on %s is logged as %s', async (testID, slug, what) => {
    await abrir(MARIANA, slug, { movimentacoes: false });
    await fireEvent.press(await screen.findByTestId(testID));
    // Passes if any logged call matches, so other events sent while the page loads don't disturb
    // it.
    expect(logAnalyticsEvent).toHaveBeenCalledWith('pressed', { location: `pagina_publica_processo|${what}` });
  });
});

describe('PaginaPublicaProcesso, a visitor on the timeline and the summary card', () => {
  // The full navigation state expected when a visitor is sent to sign in from the timeline:
  // drawer, tabs, search stack, then the login screen with its title.
  const loginCom = (title: string) => ({
    screen: 'BottomTabs',
    params: { screen: 'SearchStack', params: { screen: 'Login', params: { title } } },
  });

  it.each<[string, string, () => ReturnType<typeof screen.getByTestId>, string]>([
    ['a movement', SLUG, () => cartao(false), TITULOS_LOGIN_PROCESSO.movimentacao],
    [
      'a movement document',
      SLUG,
      () => screen.getAllByTestId(/-documentos-documento$/)[0],
      TITULOS_LOGIN_PROCESSO.documento,
    ],
    [
      "a movement's document list",
      MONITORADO,
      () => screen.getAllByTestId(/-documentos-mais$/)[0],
      TITULOS_LOGIN_PROCESSO.documento,
    ],
    ['"Carregar mais"', SLUG, () => screen.getByTestId('carregarMais'), TITULOS_LOGIN_PROCESSO.bloqueado],
  ])('%s opens sign-in with its title', async (_name, slug, alvo, title) => {
    await abrir(null, slug);
    // The targets are looked up with getBy queries, which don't wait, so loading has to be over
    // before one is called.
    await actUntil(() => screen.queryByTestId('movimentacoes-carregando') === null);
    await fireEvent.press(alvo());
    expect(await openedRoute('Drawer')).toEqual(loginCom(title));
  });

  it('asking for the summary opens sign-in with its title', async () => {
    await abrir(null);
    await fireEvent.press(screen.getByTestId('resumirProcessoButton'));
    // The summary card reaches the login screen directly, not through the drawer as the timeline
    // does, so the expected params are just the title.
    expect(await openedRoute('Login')).toEqual({ title: TITULO_LOGIN_RESUMO });
  });
});

describe('PaginaPublicaProcesso, bad movement data', () => {
  // The leading asterisk matches any origin, and the null next link makes this the only page. It
  // must be called before abrir, or the first load would get the demo's own movements.
  const comMovimentacoes = (items: unknown[]) =>
    server.use(http.get(`*${MOVIMENTACOES}`, () => HttpResponse.json({ items, links: { next: null } })));

  // A well-formed movement; the given fields are spread last, so each case spoils just one thing.
  const movimentacao = (fields: object) => ({
    id: 1,
    data: '2024-03-05T10:00:00-03:00',
    tipo: 'MOVIMENTACAO',
    conteudo: 'Juntada de petição',
    fonte: { tipo: 'TRIBUNAL', grau_formatado: '1º Grau' },
    documentos: [],
    bloqueado: false,
    ...fields,
  });

  it.each<[string, object]>([
    ['without a date', { data: null }],
    ['with a date that is no text', { data: 20240305 }],
  ])('a movement %s draws in a group keyed by its place', async (_name, fields) => {
    // The bad movement is paired with a good one, so the keys of two different groups can be
    // compared.
    comMovimentacoes([movimentacao(fields), movimentacao({ id: 2 })]);
    await abrir(MARIANA);
    const chaves = linhas().map((linha) => linha.key);
    // A set drops duplicates, so equal sizes mean that every row has its own key, which React
    // needs to tell the rows apart.
    expect(new Set(chaves).size).toBe(chaves.length);
    expect(screen.getAllByTestId(/^grupo-\d+-item-\d+-card$/).length).toBeGreaterThanOrEqual(1);
  });

  it('a document without a key is not drawn and opens nothing', async () => {
    comMovimentacoes([
      movimentacao({ documentos: [{ titulo: 'Sem chave', tipo: 'PUBLICO', extensao_arquivo: 'pdf' }] }),
    ]);
    await abrir(MARIANA);
    // The missing key rules out an address for the viewer, so the movement is drawn without a
    // document row to press.
    expect(screen.queryAllByTestId(/-documentos-documento$/)).toHaveLength(0);
    expect(screen.queryByTestId('route-PDFView')).toBeNull();
  });
});
