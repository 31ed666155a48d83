/*
 * Mounts the notifications screen in a probe stack on top of the demo's HTTP handlers and checks
 * it from outside: what is drawn, which requests leave, what the query cache holds and where a
 * press leads. A test first shapes the data, through the demo's item list, its user record or a
 * handler put in front, and then opens the screen, because the first fetch belongs to the mount.
 * Request recorders start before the opening wherever calls made at load have to be counted.
 * Analytics calls and the URL opener are mocked, so presses can be checked without leaving the
 * process.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, StyleSheet } from 'react-native';

import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { notificationsKeys } from '@/services/notificacoes/keys';
import { userKeys } from '@/services/usuario/keys';
import type { DadosUsuario } from '@/services/usuario/types';
import { actWaitFor } from '@/test/polling';
import { openedRoute, renderProbeStack } from '@/test/probeStack';
import { pressTwiceInOneTurn } from '@/test/touchEvents';

import { db } from '../../../../demo/db';
import type { DemoNotificacao } from '../../../../demo/fixtures/notificacoes';
import { demoNotificacoes } from '../../../../demo/handlers/notificacoes';
import { recordRequests, requestLine, server } from '../../../../demo/testServer';
import { SEGUNDA_MARCACAO_MS } from '../useMarkAllAsSeen';
import { Notifications } from './Notifications';

const USER = 1042;
/**
 * Serves both as the exact path for the request recorder and, behind a `*`, as the pattern of a
 * handler that answers in the demo's place.
 */
const TODAS = '/api/v1/notificacoes/visualizar-todas';
/**
 * The origin expected in front of relative paths: an author picture or a link that starts with `/`
 * must come out with this prefix.
 */
const ORIGEM = 'http://api.quadrivel.test';

/**
 * Hands back the record held by the demo, not a copy, so assigning to one of its fields changes
 * what the next user request answers. The throw turns an absent account into a readable failure.
 */
const usuario = () => {
  const found = db.usuarios.find((u) => u.id === USER);
  if (!found) throw new Error('Conta de demonstração ausente.');
  return found;
};

/** The account's notifications in the demo, in the order given. */
function notificacoes(...items: Partial<DemoNotificacao>[]) {
  // The whole list is replaced, and no arguments leave it empty. Ids count up from 700, so the
  // first row is the 700 named in the read-request paths below. The spread comes last, so a given
  // field wins over the default, an explicit null included.
  demoNotificacoes.items = items.map((item, i) => ({
    id: 700 + i,
    usuario_id: USER,
    mensagem: `Aviso ${i}`,
    data_formatada: '01/12/2026 às 10:00',
    lido: true,
    autor: null,
    link: null,
    notificacao_tipo: 'NOVA_APARICAO',
    monitoramento_id: null,
    monitoramento_tipo: null,
    pedido_id: null,
    ...item,
  }));
}

/**
 * Returns once the loading placeholder has gone, so callers may look for rows or press them at
 * once. A list that failed to load also gets past this wait, which the failure case below depends
 * on.
 */
const abrir = async () => {
  const result = await renderProbeStack({ name: 'Notifications', component: Notifications, destinos: ['Drawer'] });
  await actWaitFor(() => expect(screen.queryByTestId('NotificationTestID')).toBeNull());
  return result;
};

/**
 * Reads the unseen count from the cached user record, since the screen itself does not print it.
 * Gives undefined while no user is cached.
 */
const naoLidas = (queryClient: { getQueryData: (key: readonly unknown[]) => unknown }) =>
  (queryClient.getQueryData(userKeys.me) as DadosUsuario | undefined)?.quantidadeNotificacoesNaoVisualizadas;

/**
 * A nested target can be written as `screen` plus `params` or as a `state` with routes; these two
 * types describe the second form, which may nest further through `state`.
 */
type Rota = { name: string; params?: Record<string, unknown>; state?: Estado };
type Estado = { index?: number; routes: Rota[] };

/** The screens a path action leads through below the root, and the parameters along the way. */
function caminho(params: Record<string, unknown>) {
  const names: string[] = [];
  const found: Record<string, unknown> = {};
  let atual: Record<string, unknown> | undefined = params;
  // Walks the `screen`/`params` form one level a turn. With `{ screen: 'A', params: { screen: 'B',
  // params: { x: 1 } } }` the names become A, B and the parameters `{ x: 1 }`. Keys that stand
  // beside a `screen` are dropped, as the `continue` comes before the copy.
  while (atual) {
    if (typeof atual.screen === 'string') {
      names.push(atual.screen);
      atual = atual.params as Record<string, unknown> | undefined;
      continue;
    }
    let estado = atual.state as Estado | undefined;
    Object.assign(found, atual);
    atual = undefined;
    while (estado) {
      // Without an index the last route counts as the focused one: three routes and no index give
      // position 2. An empty route list yields undefined and ends the walk.
      const rota: Rota | undefined = estado.routes[estado.index ?? estado.routes.length - 1];
      if (!rota) break;
      names.push(rota.name);
      // Deeper routes are merged later, so on equal names the innermost parameter wins.
      Object.assign(found, rota.params);
      estado = rota.state;
    }
  }
  // The copy of `atual` above brings its `state` key along; it is navigation structure, not a
  // parameter, and would spoil the result.
  delete found.state;
  return { names, params: found };
}

/**
 * Locations of the logged taps in call order; other analytics events, such as screen views, are
 * filtered out so that exact comparisons hold.
 */
const toques = () =>
  jest
    .mocked(logAnalyticsEvent)
    .mock.calls.filter(([name]) => name === 'pressed')
    .map(([, params]) => params?.location);

/**
 * Flattening is needed because a style may be an array or nested; the later background then wins,
 * as it does on screen.
 */
const fundo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(logAnalyticsEvent).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
// Some tests install fake timers. Going back to real ones here keeps a frozen clock from reaching
// the next test, whose waits depend on time passing.
afterEach(() => {
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('Notifications: the list', () => {
  it('draws each row: its message as text, its date, the author picture or the logo, unread ones tinted', async () => {
    notificacoes(
      {
        mensagem:
          'Nova aparição de <strong>Maria</strong>, veja <a href="https://x.test">aqui</a><script>alert(1)</script>',
        data_formatada: '02/12/2026 às 09:30',
        lido: false,
        autor: { imagem: '/imagens/autores/equipe-autos.png' },
      },
      { mensagem: '<p>Lida</p><p>há dias</p>' },
    );
    await abrir();
    // The tags go but the text inside the bold and link tags stays, while the script's body must
    // not show up as text.
    expect(screen.getByTestId('notificacao_0-mensagem')).toHaveTextContent('Nova aparição de Maria, veja aqui');
    expect(screen.getByTestId('notificacao_0-data')).toHaveTextContent('02/12/2026 às 09:30');
    expect(screen.getByTestId('notificacao_0-autor').props.source).toEqual({
      uri: `${ORIGEM}/imagens/autores/equipe-autos.png`,
    });
    expect(screen.getByTestId('notificacao_1-logo')).toBeOnTheScreen();
    // Paragraphs run on: no line break is added between them.
    expect(screen.getByTestId('notificacao_1-mensagem')).toHaveTextContent('Lidahá dias');
    expect(fundo('notificacao_0')).toBe('rgba(250, 226, 50, 0.1)');
    expect(fundo('notificacao_1')).toBe('#FFFFFF');
  });

  it('leaves out a row without a numeric id and draws a message that is no text as empty', async () => {
    // The first row is dropped before indexes are given out, so the row with id 8 becomes
    // `notificacao_0` and no `notificacao_1` exists. The casts let values through that the types
    // forbid but a server could send.
    notificacoes({ id: 'x' as unknown as number, mensagem: 'sem id' }, { id: 8, mensagem: { html: 1 } as never });
    await abrir();
    expect(screen.queryByText('sem id')).toBeNull();
    expect(screen.getByTestId('notificacao_0-data')).toBeOnTheScreen();
    expect(screen.queryByTestId('notificacao_1')).toBeNull();
  });

  it.each([
    ['empty', () => HttpResponse.json({ items: [], paginator: { currentPage: 1, totalPages: 1, total: 0 } }), true],
    ['failed', () => new HttpResponse(null, { status: 500 }), false],
  ])('a %s list says it has none only when it loaded', async (_caso, answer, vazia) => {
    if (vazia) notificacoes();
    else server.use(http.get('*/api/v1/notificacoes', answer));
    await abrir();
    await actWaitFor(() => expect(screen.getByTestId('notificationsScreen')).toBeOnTheScreen());
    // One comparison covers both cases: an empty answer must show the sentence, a failed one must
    // not, because nothing is known about the list then.
    expect(screen.queryByText('Você não possui nenhuma notificação') !== null).toBe(vazia);
  });

  it('loads the next page once near the end, and a pull trims to the first page and fetches it again', async () => {
    const pedidos = recordRequests({ path: '/api/v1/notificacoes' });
    const { queryClient } = await abrir();
    const lista = screen.getByTestId('notificationsList');
    // Both calls run inside one callback, with no render in between, so the second cannot rely on
    // state drawn after the first. One request for page 2 must still be the outcome.
    await act(async () => {
      lista.props.onEndReached();
      lista.props.onEndReached();
    });
    // Looked up anew on each call, since an element fetched earlier could keep the old `data`.
    const linhas = () => screen.getByTestId('notificationsList').props.data as unknown[];
    await actWaitFor(() => expect(linhas()).toHaveLength(20));
    expect(pedidos.map(requestLine)).toEqual(['GET /api/v1/notificacoes?page=1', 'GET /api/v1/notificacoes?page=2']);

    await act(async () => screen.getByTestId('notificationsList').props.onRefresh());
    await actWaitFor(() => expect(pedidos).toHaveLength(3));
    expect(requestLine(pedidos[2]!)).toBe('GET /api/v1/notificacoes?page=1');
    // The refresh has to cut the cache to one page. Were both kept, a refetch would ask for page 2
    // as well and the list would stay at twenty rows instead of ten.
    expect((queryClient.getQueryData(notificationsKeys.notifications) as { pages: unknown[] }).pages).toHaveLength(1);
    expect(linhas()).toHaveLength(10);
  });

  it('draws a row once when a new notification pushed it onto the next page while paging', async () => {
    const { queryClient } = await abrir();
    const linhas = () => screen.getByTestId('notificationsList').props.data as { id: number }[];
    const [primeira] = demoNotificacoes.items;
    if (!primeira) throw new Error('Sem notificações de demonstração.');
    // Inserted after page 1 was fetched, so every older row moves down by one. Page 2 then starts
    // with the tenth row already shown: 10 + 10 entries with one repeated leave 19 distinct rows.
    // The new row itself is not among them, as page 1 is not fetched again.
    demoNotificacoes.items.unshift({ ...primeira, id: 90100, lido: false });
    await act(async () => screen.getByTestId('notificationsList').props.onEndReached());
    await actWaitFor(() =>
      expect((queryClient.getQueryData(notificationsKeys.notifications) as { pages: unknown[] }).pages).toHaveLength(2),
    );
    const ids = linhas().map((item) => item.id);
    expect(ids).toHaveLength(19);
    expect(new Set(ids).size).toBe(19);
  });
});

describe('Notifications: opening a row', () => {
  // The monitoring id is left out on purpose for each case to supply: with it the order has a
  // screen to open, without it the press falls back to the web page.
  const SIGILO = { notificacao_tipo: 'AUTOS_EM_SIGILO', link: '/autos/pedidos/9', pedido_id: 9 };

  it.each<[string, Partial<DemoNotificacao>, string[], Record<string, unknown>]>([
    [
      'a term opens on its appearances in the notifications tab',
      { link: '/monitoramentos/12', monitoramento_id: 12, monitoramento_tipo: 'TERMO' },
      ['BottomTabs', 'NotificationsStack', 'Termo', 'Aparicoes'],
      { monitoramentoId: 12 },
    ],
    [
      'a lawsuit opens in the notifications tab',
      { link: '/monitoramentos/12', monitoramento_id: 12, monitoramento_tipo: 'PROCESSO' },
      ['BottomTabs', 'NotificationsStack', 'Processo'],
      { monitoramentoId: 12 },
    ],
    [
      'an order in secrecy opens the lawsuit\'s "Autos" with the order and no answer',
      { ...SIGILO, monitoramento_id: 5 },
      ['BottomTabs', 'NotificationsStack', 'Processo', 'Autos'],
      { pedidoId: '9' },
    ],
  ])('%s', async (_caso, item, names, params) => {
    notificacoes({ lido: false, ...item });
    await abrir();
    await fireEvent.press(screen.getByTestId('notificacao_0'));
    const destino = caminho((await openedRoute('Drawer')) as Record<string, unknown>);
    expect(destino.names).toEqual(names);
    // This match tolerates further parameters, hence the separate check that `resposta` is absent.
    // The order id is expected as the text '9' although the notification carries the number 9.
    expect(destino.params).toMatchObject(params);
    expect(destino.params).not.toHaveProperty('resposta');
    expect(openURL).not.toHaveBeenCalled();
    expect(toques()).toEqual(['notifications|abrir_notificacao']);
  });

  it.each([
    ['an order without its monitoring', { ...SIGILO, monitoramento_id: null }, '/autos/pedidos/9'],
    ['a page of the site with no screen', { link: '/planos' }, '/planos'],
  ])('%s opens as a web page', async (_caso, item, path) => {
    notificacoes(item);
    await abrir();
    await fireEvent.press(screen.getByTestId('notificacao_0'));
    await actWaitFor(() => expect(openURL).toHaveBeenCalledWith(`${ORIGEM}${path}`));
    expect(screen.queryByTestId('route-Drawer')).toBeNull();
    expect(toques()).toEqual(['notifications|abrir_notificacao']);
  });

  it('an unread row is marked read after it opened: the row turns white and the count goes down by one', async () => {
    // The mark of all as seen fails here, so the count stays for the read mark to lower.
    server.use(http.post(`*${TODAS}`, () => new HttpResponse(null, { status: 500 })));
    notificacoes({ lido: false, link: '/monitoramentos/12', monitoramento_id: 12, monitoramento_tipo: 'TERMO' }, {});
    const lidas = recordRequests({ path: '/api/v1/notificacoes/700' });
    const { queryClient } = await abrir();
    // The 3 comes from the demo's user record, not from the rows, of which just one is unread
    // here. The read mark must lower it to 2 without the list being counted.
    expect(naoLidas(queryClient)).toBe(3);

    await fireEvent.press(screen.getByTestId('notificacao_0'));
    await openedRoute('Drawer');
    await actWaitFor(() => expect(naoLidas(queryClient)).toBe(2));
    expect(lidas.map(requestLine)).toEqual(['GET /api/v1/notificacoes/700']);
    // The opened route covers the list, so the test goes back before looking at the row's
    // background.
    await fireEvent.press(screen.getByTestId('route-Drawer-voltar'));
    await actWaitFor(() => expect(fundo('notificacao_0')).toBe('#FFFFFF'));
  });

  it('a row without a link only marks itself read, once for two presses in one turn, and logs no tap', async () => {
    notificacoes({ lido: false });
    const lidas = recordRequests({ path: '/api/v1/notificacoes/700' });
    await abrir();
    await pressTwiceInOneTurn(screen.getByTestId('notificacao_0'));
    await actWaitFor(() => expect(fundo('notificacao_0')).toBe('#FFFFFF'));
    expect(lidas).toHaveLength(1);
    expect(screen.queryByTestId('route-Drawer')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(toques()).toEqual([]);
  });

  // The two halves of a press are independent. A read row navigates once and sends no read
  // request; an unread row with an unusable link sends the request and navigates nowhere.
  it.each([
    ['a read row', { lido: true, link: '/monitoramentos/12', monitoramento_tipo: 'TERMO' as const }, 1],
    ['a link without "//"', { lido: false, link: 'monitoramentos/12' }, 0],
  ])('%s', async (_caso, item, navegacoes) => {
    notificacoes(item);
    // The demo puts its origin in front of every link: this one is answered as it came.
    if (!String(item.link).startsWith('/')) {
      server.use(
        http.get('*/api/v1/notificacoes', () =>
          HttpResponse.json({
            items: [{ id: 700, mensagem: 'Aviso', lido: false, link: item.link }],
            paginator: { currentPage: 1, totalPages: 1, total: 1 },
          }),
        ),
      );
    }
    const lidas = recordRequests({ path: '/api/v1/notificacoes/700' });
    await abrir();
    await fireEvent.press(screen.getByTestId('notificacao_0'));
    await actWaitFor(() => expect(screen.queryAllByTestId('route-Drawer')).toHaveLength(navegacoes));
    expect(lidas).toHaveLength(item.lido ? 0 : 1);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('Notifications: marking all as seen', () => {
  // The clock moves along with real time, so polling waits still finish, and the three callbacks
  // left unfaked let promises and the mocked network proceed. Call it before opening the screen,
  // or the screen's timer would sit on the real clock.
  const fakeTimers = () =>
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  it('with unseen ones: once at load, which clears the count, and once more a while later', async () => {
    fakeTimers();
    const seen = recordRequests({ path: TODAS });
    const { queryClient } = await abrir();
    await actWaitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject({ method: 'POST', body: {} });
    expect(naoLidas(queryClient)).toBe(0);
    // The two advances add up to the full delay, and the count must still be one after the first
    // of them.
    await act(async () => jest.advanceTimersByTime(SEGUNDA_MARCACAO_MS - 1));
    expect(seen).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await actWaitFor(() => expect(seen).toHaveLength(2));
  });

  it('again when a fresh user record counts new ones', async () => {
    fakeTimers();
    const seen = recordRequests({ path: TODAS });
    const { queryClient } = await abrir();
    // Uses up the delayed second call first, so a third one can come from nothing but the
    // refetched record below.
    await act(async () => jest.advanceTimersByTime(SEGUNDA_MARCACAO_MS));
    await actWaitFor(() => expect(seen).toHaveLength(2));
    usuario().quantidade_notificacoes_nao_visualizadas = 2;
    await act(async () => queryClient.refetchQueries({ queryKey: userKeys.me }));
    await actWaitFor(() => expect(seen).toHaveLength(3));
    expect(naoLidas(queryClient)).toBe(0);
  });

  it('with none unseen: only the call a while later', async () => {
    fakeTimers();
    usuario().quantidade_notificacoes_nao_visualizadas = 0;
    const seen = recordRequests({ path: TODAS });
    await abrir();
    // Waiting for a drawn row shows that loading is over; a zero count before that point would
    // prove little.
    await actWaitFor(() => expect(screen.getByTestId('notificacao_0')).toBeOnTheScreen());
    expect(seen).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(SEGUNDA_MARCACAO_MS));
    await actWaitFor(() => expect(seen).toHaveLength(1));
  });

  it('makes no later call once the screen is gone', async () => {
    fakeTimers();
    const seen = recordRequests({ path: TODAS });
    const { unmount } = await abrir();
    await actWaitFor(() => expect(seen).toHaveLength(1));
    // The delayed call is still pending here. Letting the whole delay pass afterwards shows that
    // leaving the screen cancels it.
    unmount();
    await act(async () => jest.advanceTimersByTime(SEGUNDA_MARCACAO_MS));
    expect(seen).toHaveLength(1);
  });
});
