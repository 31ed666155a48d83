/*
 * Drives the public lawsuit page against a mocked server. A test opens it through abrir, with null
 * for a visitor or a user id for a signed-in one, waits for the parts that load later, acts on
 * test IDs, then checks the screen, the recorded requests, the logged taps or the route opened.
 * Order matters: recorders and mock resets go just before the traffic they should see, and a
 * handler override goes before or after opening depending on which load it must affect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests, server } from '../../../../demo/testServer';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { actUntil } from '@/test/polling';
import { abrirPaginaProcesso, SLUG_PROCESSO } from '@/test/paginaProcesso';
import { openedRoute } from '@/test/probeStack';

import { TITULOS_LOGIN_PROCESSO } from '../paginaProcesso';

const SLUG = SLUG_PROCESSO;

/**
 * Ids of the signed-in users. Mariana's page opens the modals and the monitoring wizard, while
 * Rafael's shows the reveal link, which the page draws only for a blocked lawsuit.
 */
const MARIANA = 1042;
const RAFAEL = 1044;

const abrir = abrirPaginaProcesso;

/**
 * Sign-in sits three navigators deep, so the Drawer's params must name each level down to Login,
 * and toEqual then compares the whole nesting along with the title.
 */
const loginCom = (title: string) => ({
  screen: 'BottomTabs',
  params: { screen: 'SearchStack', params: { screen: 'Login', params: { title } } },
});

/**
 * Calls the list's refresh handler directly instead of simulating a gesture. It returns the
 * handler's result, so callers can await it inside act and have the state updates flushed.
 */
const pull = () => screen.getByTestId('paginaPublicaProcesso-lista').props.refreshControl.props.onRefresh();

describe('PaginaPublicaProcesso', () => {
  it('shows the lawsuit: title, indicators, sections and the movements by month', async () => {
    await abrir(null);
    expect(screen.getByTestId('paginaPublicaProcesso-titulo')).toHaveTextContent(/ x /);
    expect(screen.getByText('Assunto')).toBeOnTheScreen();
    expect(screen.getByText('Valor da causa')).toBeOnTheScreen();
    expect(screen.getByTestId('detalhesSection')).toBeOnTheScreen();
    expect(screen.getByTestId('envolvidosSection')).toBeOnTheScreen();
    // Documents and month groups arrive after the lawsuit itself, hence findBy here and getBy
    // above.
    await screen.findByTestId('documentosSection');
    await screen.findByTestId('grupo-0-toggle');
    expect(screen.queryByTestId('contadorAcessos')).toBeNull();
  });

  // The third column is the tap's analytics name; null marks a control whose tap must log nothing.
  it.each<[string, string, string | null]>([
    ['detalhesSection-expand', TITULOS_LOGIN_PROCESSO.detalhes, 'expandir_detalhes'],
    ['envolvidosSection-expand', TITULOS_LOGIN_PROCESSO.envolvidos, 'expandir_envolvidos'],
    ['documentosSection-expand', TITULOS_LOGIN_PROCESSO.documentos, 'expandir_documentos'],
    ['chipFontes', TITULOS_LOGIN_PROCESSO.filtros, null],
    ['chipOrdem', TITULOS_LOGIN_PROCESSO.filtros, null],
    ['solicitarAutos', TITULOS_LOGIN_PROCESSO.autos, 'solicitar_autos'],
    ['monitorarProcesso', TITULOS_LOGIN_PROCESSO.monitorar, 'monitorar_processo'],
    ['exibirNumero', TITULOS_LOGIN_PROCESSO.bloqueado, null],
    ['fabDivazezUZ', TITULOS_LOGIN_PROCESSO.chat, 'fab_divazezuz'],
  ])('signed out, %s opens sign-in with its title, its tap logged first', async (testID, title, tap) => {
    await abrir(null);
    await screen.findByTestId('documentosSection');
    await screen.findByTestId('grupo-0-toggle');
    // Cleared only after both waits, so events logged while the page loaded can't be mistaken for
    // the tap's.
    jest.mocked(logAnalyticsEvent).mockClear();
    await fireEvent.press(screen.getByTestId(testID));
    // Read before the route is awaited, so the tap must already be logged by then. Comparing the
    // whole array also catches a duplicate: solicitarAutos must give exactly one entry,
    // pagina_publica_processo|solicitar_autos.
    const logged = jest.mocked(logAnalyticsEvent).mock.calls.map(([, params]) => params?.location);
    expect(logged).toEqual(tap ? [`pagina_publica_processo|${tap}`] : []);
    expect(await openedRoute('Drawer')).toEqual(loginCom(title));
  });

  it.each([
    ['detalhesSection-expand', 'DetalhesModal'],
    ['envolvidosSection-expand', 'EnvolvidosModal'],
    ['documentosSection-expand', 'DocumentosModal'],
  ])('signed in with the plan, %s opens %s', async (testID, route) => {
    await abrir(MARIANA);
    await screen.findByTestId('documentosSection');
    await fireEvent.press(screen.getByTestId(testID));
    expect(await openedRoute(route)).toEqual({ slug: SLUG });
  });

  it('Rafael: the reveal posts the campaign view once the sheet opens', async () => {
    const requests = recordRequests({ path: '/api/v2/campanhas/rastrear' });
    await abrir(RAFAEL);
    await fireEvent.press(await screen.findByTestId('exibirNumero'));
    // The view is posted from the sheet's onOpened, so the sheet's own text is awaited before the
    // request.
    await screen.findByText(/Veja todas as informações desse e de outros processos,/);
    await actUntil(() => requests.length > 0);
    expect(requests[0].body).toEqual({ acao: 'VISUALIZOU', url_da_acao: null, campanha_id: 574 });
  });

  it('"Antigas" starts the list again at page 1 with ordem=asc', async () => {
    const requests = recordRequests({ path: `/api/v2/processos/${SLUG}/movimentacoes` });
    await abrir(MARIANA);
    await screen.findByTestId('grupo-0-toggle');
    await fireEvent.press(screen.getByTestId('chipOrdem'));
    await fireEvent.press(await screen.findByText('Antigas'));
    await fireEvent.press(screen.getByText('Filtrar'));
    // The recorder also holds the first load's requests, so this wait and the page check below
    // both filter on asc.
    await actUntil(() => requests.some((request) => request.query.ordem === 'asc'));
    expect(screen.getByTestId('chipOrdem')).toHaveTextContent('Antigas');
    expect(screen.getByTestId('chipOrdem')).toHaveProp('accessibilityLabel', 'Antigas, selecionado');
    // A new list: its first page, asked for without a page address.
    expect(requests.filter((request) => request.query.ordem === 'asc').map((request) => request.query.page)).toEqual([
      undefined,
    ]);
  });

  it('"Monitorar processo" opens the wizard with the number and both titles', async () => {
    await abrir(MARIANA);
    await fireEvent.press(await screen.findByTestId('monitorarProcesso'));
    // termo must match exactly, but nome is matched only by the separator between the two poles,
    // which leaves the party names free to change in the demo data.
    expect(await openedRoute('Drawer')).toEqual({
      screen: 'BottomTabs',
      params: {
        screen: 'CriarMonitoramento',
        params: {
          step: 1,
          categoria: 'PROCESSO',
          termo: '1034567-65.2022.8.26.0100',
          tags: [],
          nome: expect.stringContaining(' x '),
        },
      },
    });
  });

  it('a 429 on the refetch keeps the lawsuit and reads the daily limit in the footer', async () => {
    await abrir(MARIANA);
    await screen.findByTestId('grupo-0-toggle');
    // Installed after the first load, so only the refetch gets the 429. The page must keep the
    // lawsuit it already holds instead of falling back to the loading spinner.
    server.use(http.get(`*/api/v2/processos/${SLUG}`, () => HttpResponse.json({ message: 'limite' }, { status: 429 })));
    await act(async () => {
      await pull();
    });
    expect(await screen.findByTestId('limiteDiario')).toHaveTextContent(
      'Você chegou ao limite de acessos a páginas do Quadrivel hoje.',
    );
    expect(screen.getByTestId('paginaPublicaProcesso-titulo')).toHaveTextContent(/ x /);
  });

  it('a pull asks for the lawsuit, the first movements, the check and the counter; not documents or summary', async () => {
    await abrir(MARIANA);
    await screen.findByTestId('grupo-0-toggle');
    await screen.findByTestId('documentosSection');
    // Started once the first load has settled, so it holds only what the pull asks for.
    const requests = recordRequests();
    await act(async () => {
      await pull();
    });
    // Four is one request each for the lawsuit, the movements, the check and the counter.
    await actUntil(() => requests.length >= 4);
    const paths = requests.map((request) => request.path).sort();
    expect(paths).toEqual(
      expect.arrayContaining([`/api/v2/processos/${SLUG}`, `/api/v2/processos/${SLUG}/movimentacoes`]),
    );
    expect(paths.some((path) => path.includes('documentos') || path.includes('resumo'))).toBe(false);
    // Exactly one movements request: a pull must not ask for further pages as well.
    expect(requests.filter((request) => request.path.endsWith('/movimentacoes'))).toHaveLength(1);
  });
});

describe('PaginaPublicaProcesso, other lawsuits and bad data', () => {
  it.each([
    ['under secrecy', '0801234-56-2021-8-26-0001'],
    ['with one pole title and no movement', '5012345-18-2023-4-03-6100'],
  ])('%s: no chat button', async (_name, slug) => {
    await abrir(MARIANA, slug);
    await screen.findByTestId('detalhesSection');
    await actUntil(() => screen.queryByTestId('movimentacoes-carregando') === null);
    // The container is hidden from accessibility while the chat is unavailable, so the query has
    // to include hidden elements to find it.
    const fab = screen.getByTestId('fabContainer', { includeHiddenElements: true });
    expect(fab.props.pointerEvents).toBe('none');
    // Shrunk away, it must not take the keyboard focus either.
    expect(within(fab).getByRole('button', { includeHiddenElements: true })).toBeDisabled();
  });

  it('one pole title: the number is the title and monitoring sends no name', async () => {
    await abrir(MARIANA, '5012345-18-2023-4-03-6100');
    expect(screen.getByTestId('paginaPublicaProcesso-titulo')).toHaveTextContent('5012345-18.2023.4.03.6100');
    // An exact match: with no pair of names the number moves into the title, and the line above it
    // drops to the bare word.
    expect(screen.getByText('Processo')).toBeOnTheScreen();
    await fireEvent.press(await screen.findByTestId('monitorarProcesso'));
    const opened = (await openedRoute('Drawer')) as { params: { params: Record<string, unknown> } };
    expect(opened.params.params).not.toHaveProperty('nome');
  });

  // Bad sources must leave the filter sheet able to open, with its empty message instead of a
  // crash.
  const semFontes = async () => {
    await fireEvent.press(screen.getByTestId('chipFontes'));
    expect(await screen.findByText('Nenhuma opção encontrada.')).toBeOnTheScreen();
  };
  const semResumo = async () => {
    expect(screen.queryByText(/Execução de Título Extrajudicial movida por/)).toBeNull();
  };

  // Each row spoils one field of an otherwise good body and brings the check for the part that
  // field feeds.
  it.each<[string, object, () => Promise<void>]>([
    ['fontes that are no list', { fontes: 'x' }, semFontes],
    ['no resumoEstruturado list', { resumo_estruturado: 'x' }, semResumo],
    ['a source that is no record', { fontes: [null, 3] }, semFontes],
  ])('%s draws the page', async (_name, patch, confere) => {
    server.use(
      http.get(`*/api/v2/processos/${SLUG}`, async ({ request }) => {
        // Asks for another lawsuit's slug, which this override doesn't match, so the handler can't
        // call itself. A failed fetch leaves an empty body to patch.
        const original = await fetch(request.url.replace(SLUG, '5012345-18-2023-4-03-6100')).catch(() => null);
        const body = original ? await original.json() : {};
        // Fetched without the session, the copy carries a visitor's blocked flag: the user has none.
        const aberto = { tem_informacoes_bloqueadas: false };
        // Spread order decides: the copied body first, then the open flag and this lawsuit's
        // number, and the bad field last so that nothing overwrites it.
        return HttpResponse.json({ ...body, ...aberto, numero_cnj: '1034567-65.2022.8.26.0100', ...patch });
      }),
    );
    await abrir(MARIANA);
    expect(screen.getByTestId('detalhesSection')).toBeOnTheScreen();
    expect(screen.getByTestId('envolvidosSection')).toBeOnTheScreen();
    expect(screen.queryByTestId('dropdownSelector-chevron')).toBeNull();
    await confere();
  });
});
