/*
 * Exercises the "Processos" tab of the term screen against the demo server: listing and ordering
 * suggested lawsuits, following or ignoring one, and drawing odd or failing answers. openSugestoes
 * renders the stack, optionally seeds the query cache and moves to the tab; the tests then read
 * the screen, the cache, the recorded requests and the logged events. Where timing matters, gate
 * holds a server answer so the state before it can be checked. Handlers added with server.use take
 * precedence over the demo's, and one that yields undefined lets the request go on to the demo.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { TEST_API_URL } from '../../../../demo/env';
import { recordRequests, server } from '../../../../demo/testServer';
import { monitoramentosApi } from '@/features/monitoramentos/api';
import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { confirmAction, tellAtTop } from '@/services/dialogs/dialogsAdapter';
import { ModalsContext } from '@/services/modals/modalsContext';
import { useTimestampStore } from '@/services/stores/timestampStore';
import { barMessages, renderProbeStack } from '@/test/probeStack';

import { sugestoesKeys } from '../keys';
import { EnvolvidosSugestao } from './EnvolvidosSugestao';
import { Termo } from './Termo';

const API = TEST_API_URL;
const LISTA = '/api/v2/monitoramentos/31001/processos-encontrados';
const CRIAR = '/api/v2/monitoramentos';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DIA = 86400000;
// In the first page of both orders.
const AMBAS = 62010;
const NUMERO_AMBAS = '1017890-05.2024.8.26.0224';

/**
 * Stands in for the app's modals so a test can count how often the limit notice is asked for;
 * clearAllMocks sets the count back to zero before each test.
 */
const limites = { openModalLimiteMonitoramentoProcesso: jest.fn() };

function TermoComAvisos() {
  return (
    <ModalsContext.Provider value={limites}>
      <Termo />
    </ModalsContext.Provider>
  );
}

/**
 * Runs against the query client given to the render, to place cache entries or change the server's
 * data beforehand.
 */
type Seed = (client: QueryClient) => Promise<void> | void;

/** The term screen on its "Processos" tab, once the term's record is there. */
async function openSugestoes(monitoramentoId = 31001, seed?: Seed) {
  const result = await renderProbeStack({
    name: 'Termo',
    component: TermoComAvisos,
    params: { monitoramentoId },
    destinos: ['Aparicao', 'Processo', 'Monitoramentos', 'PaginaPublicaPessoa'],
    outras: { EnvolvidosSugestao },
    seed,
  });
  await screen.findByTestId('termoHeader');
  // The header can be there before its text; a first word character shows that the term's record
  // has arrived.
  await waitFor(() => expect(screen.getByTestId('termoHeader')).toHaveTextContent(/\w/));
  // Matched by its beginning only, so anything that follows the word in the tab's name does not
  // matter.
  await fireEvent.press(screen.getByRole('tab', { name: /^Processos/ }));
  return result;
}

/**
 * A fresh lookup on each call: props such as data and onEndReached change between renders, and a
 * kept element could hold old ones.
 */
const lista = () => screen.getByTestId('sugestoes-lista');
const card = (id: number) => screen.findByTestId(`sugestao-${id}`);
const events = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([name]) => name);
/**
 * Keeps only the generic "pressed" events and returns their location, which tells which button was
 * tapped.
 */
const pressed = () =>
  jest
    .mocked(logAnalyticsEvent)
    .mock.calls.filter(([name]) => name === 'pressed')
    .map(([, params]) => params?.location);

/** A deferred answer: the handler waits until `release` is called. */
function gate() {
  // The empty function only satisfies the type: the Promise constructor runs its callback at once,
  // so release is the real resolver before gate returns. Releasing inside act lets the resulting
  // updates reach the screen.
  let release: () => void = () => {};
  const aberto = new Promise<void>((resolve) => (release = resolve));
  return { aberto, release: () => act(async () => release()) };
}

/**
 * Gives the ids of one order across its loaded pages, or undefined when that order has no cache
 * entry. A "not.toContain" check on undefined fails, so it also proves that the entry exists.
 */
const idsNaLista = (client: QueryClient, ordem: 'desc' | 'asc') =>
  client
    .getQueryData<{ pages: { items: { id: number }[] }[] }>(sugestoesKeys.list(31001, { ordem }))
    ?.pages.flatMap((page) => page.items.map((item) => item.id));

beforeEach(() => {
  jest.clearAllMocks();
  // The blocked term's notice stays closed unless a test opens it.
  useTimestampStore.setState({ flashMessage: Date.now() + DIA });
});
afterEach(() => useTimestampStore.setState({ flashMessage: null }));

describe('the list', () => {
  it('asks the newest first, another entry for "Antigas", and shows the cached one at once on return', async () => {
    const seen = recordRequests({ path: LISTA });
    const { queryClient } = await openSugestoes();
    expect(await card(62014)).toBeOnTheScreen();
    expect(seen.map((r) => r.search)).toEqual(['?page=1&order=desc']);

    await fireEvent.press(screen.getByLabelText('Ordenação dos processos. Selecionado: Recentes'));
    await fireEvent.press(await screen.findByText('Antigas'));
    expect(await card(62001)).toBeOnTheScreen();
    expect(seen.map((r) => r.search)).toEqual(['?page=1&order=desc', '?page=1&order=asc']);
    // Loading "Antigas" leaves the ten suggestions of "Recentes" in their own entry, which is what
    // the return below relies on.
    expect(idsNaLista(queryClient, 'desc')).toHaveLength(10);

    // With the refetch held back, the card that shows next can only come from the cache. The third
    // request still goes out, proving that the cached page is refreshed in the background.
    const { aberto, release } = gate();
    server.use(http.get(`${API}${LISTA}`, () => aberto.then(() => undefined)));
    await fireEvent.press(screen.getByLabelText('Ordenação dos processos. Selecionado: Antigas'));
    await fireEvent.press(await screen.findByText('Recentes'));
    expect(await card(62014)).toBeOnTheScreen();
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(seen[2].search).toBe('?page=1&order=desc');
    await release();
  });

  it('pages on near the end, and shows the card with its best-matching parties first', async () => {
    const seen = recordRequests({ path: LISTA });
    await openSugestoes();
    const primeiro = await card(62014);
    const nomes = within(primeiro).getAllByTestId('envolvido_item-nome');
    expect(nomes.map((nome) => nome.props.children)).toEqual([
      'MARIA APARECIDA DOS SANTOS',
      'CONSTRUTORA HORIZONTE LTDA',
      'Banco Horizonte S.A.',
    ]);
    expect(within(primeiro).getByText('Tipo não informado')).toBeOnTheScreen();
    expect(within(primeiro).getByText('Ver todos os 4 envolvidos')).toBeOnTheScreen();
    expect(screen.getByTestId('sugestoes-lista').props.onEndReachedThreshold).toBe(0.5);
    // Calls the handler directly in place of a scroll. The first page holds 10 suggestions and the
    // second brings 4, so the list grows to 14.
    await act(async () => screen.getByTestId('sugestoes-lista').props.onEndReached());
    await waitFor(() => expect(lista().props.data).toHaveLength(14));
    expect(seen.map((r) => r.query.page)).toEqual(['1', '2']);
    // The last page says there is no other.
    await act(async () => lista().props.onEndReached());
    expect(seen).toHaveLength(2);

    // Pulling to refresh keeps the first page only and asks for it again.
    await act(async () => lista().props.onRefresh());
    // Going back from 14 rows to 10 with a single new request shows that page 2 was dropped rather
    // than fetched again.
    await waitFor(() => expect(seen.map((r) => r.query.page)).toEqual(['1', '2', '1']));
    await waitFor(() => expect(lista().props.data).toHaveLength(10));
    expect(lista().props.refreshing).toBe(false);
  });
});

describe('following and ignoring', () => {
  // Queues one "yes" for the next confirmation; each follow or ignore needs its own call before
  // the press.
  const aceitar = () => jest.mocked(confirmAction).mockResolvedValueOnce(true);

  it('follows with the body the back end expects, and ignores with its PUT', async () => {
    const seen = recordRequests();
    await openSugestoes();
    aceitar();
    await fireEvent.press(within(await card(62014)).getByText('Acompanhar processo'));
    await waitFor(() => expect(barMessages()).toEqual(['Monitoramento criado com sucesso']));
    expect(seen.filter((r) => r.method === 'POST' && r.path === CRIAR).map((r) => r.body)).toEqual([
      {
        monitoramento_id: 31001,
        numero_processo: '1000456-50.2025.8.26.0100',
        termo: '1000456-50.2025.8.26.0100',
        sugestao_id: 62014,
        tipo: 'processo',
        monitorar_diario: true,
        enviar_email_principal: true,
        categoria: 'PROCESSO',
      },
    ]);
    aceitar();
    await fireEvent.press(within(await card(62013)).getByText('Ignorar'));
    // The whole bar is compared, so the earlier success message must have given way to this one.
    await waitFor(() => expect(barMessages()).toEqual(['Sugestão ignorada']));
    // Ignoring goes to the v1 address, while the list and the creation use v2.
    expect(seen.filter((r) => r.method === 'PUT')).toMatchObject([
      { path: '/api/v1/monitoramentos/31001/sugestao/62013', body: { status: 'NAO_MONITORAR' } },
    ]);
    // Two or more on screen: the tab stays.
    expect(screen.getByRole('tab', { name: /^Processos/ })).toBeSelected();
    expect(events()).toEqual(
      expect.arrayContaining(['CriouMonitoramentoAPartirDeSugestao', 'IgnorouMonitorarProcessoAPartirSugestao']),
    );
    expect(tellAtTop).toHaveBeenCalledTimes(2);
  });

  type Fim = 'sucesso' | 'erro' | 'limite' | 'semResposta';
  // Success goes on to the demo, which takes the suggestion off its list.
  const respostas: Record<Fim, () => Response | undefined> = {
    sucesso: () => undefined,
    erro: () => HttpResponse.json({ code: 'ERRO', message: 'Serviço indisponível.' }, { status: 500 }),
    limite: () =>
      HttpResponse.json(
        { code: 'EXCEDEU_LIMITE_MONITORAMENTO_PROCESSO', message: 'Você atingiu o limite.' },
        { status: 422 },
      ),
    // A network failure: there is no body, so no server message that the bar could show.
    semResposta: () => HttpResponse.error(),
  };
  // The const assertion keeps "post" and "put" as literal types, which http[metodo] below needs to
  // pick a handler.
  const acoes = {
    seguir: { botao: 'Acompanhar processo', metodo: 'post', caminho: CRIAR },
    ignorar: { botao: 'Ignorar', metodo: 'put', caminho: `/api/v1/monitoramentos/31001/sugestao/${AMBAS}` },
  } as const;

  // Each row gives the action, how the server answers, what the bar then reads (null for nothing)
  // and whether the card comes back. The limit row expects an empty bar because the modal speaks
  // in its place.
  it.each<[keyof typeof acoes, Fim, string[] | null, boolean]>([
    ['seguir', 'sucesso', ['Monitoramento criado com sucesso'], false],
    ['seguir', 'erro', ['Serviço indisponível.'], true],
    ['seguir', 'limite', null, true],
    ['seguir', 'semResposta', null, true],
    ['ignorar', 'sucesso', ['Sugestão ignorada'], false],
    ['ignorar', 'erro', ['Serviço indisponível.'], true],
    ['ignorar', 'semResposta', null, true],
  ])('to %s: takes the card out of both orders at once; on %s the bar reads %j', async (acao, fim, barra, volta) => {
    const { botao, metodo, caminho } = acoes[acao];
    const single = { id: AMBAS, processo: { numero: NUMERO_AMBAS, quantidadeEnvolvidos: 4 } };
    const partes = { pages: [{ items: [{ id: AMBAS, nome: 'X' }], paginator: {} }], pageParams: [1] };
    // These entries are seeded so the checks below have something to look at: the single
    // suggestion and its parties must survive the removal, and the monitorings list needs an entry
    // to carry its invalidated mark.
    const { queryClient } = await openSugestoes(31001, (client) => {
      client.setQueryData(sugestoesKeys.item(31001, AMBAS), single);
      client.setQueryData(sugestoesKeys.envolvidos(31001, AMBAS), partes);
      client.setQueryData(monitoramentosKeys.list(), { pages: [], pageParams: [] });
    });
    await card(AMBAS);
    // Both orders have to be loaded before acting, or the removal could be checked in one entry
    // only. "Antigas" stays on screen and "Recentes" remains only in the cache.
    await fireEvent.press(screen.getByLabelText('Ordenação dos processos. Selecionado: Recentes'));
    await fireEvent.press(await screen.findByText('Antigas'));
    await card(62001);
    const { aberto, release } = gate();
    server.use(http[metodo](`${API}${caminho}`, () => aberto.then(respostas[fim])));
    aceitar();
    await fireEvent.press(within(await card(AMBAS)).getByText(botao));

    // The answer is still held here, so the card has gone before the server said anything.
    await waitFor(() => expect(screen.queryByTestId(`sugestao-${AMBAS}`)).toBeNull());
    expect(idsNaLista(queryClient, 'desc')).not.toContain(AMBAS);
    expect(idsNaLista(queryClient, 'asc')).not.toContain(AMBAS);
    expect(queryClient.getQueryData(sugestoesKeys.item(31001, AMBAS))).toEqual(single);
    expect(queryClient.getQueryData(sugestoesKeys.envolvidos(31001, AMBAS))).toEqual(partes);

    await release();
    // Waits for the mutation and for the refetch that follows it; stopping at the first would
    // check the list too early.
    await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
    if (volta) expect(await card(AMBAS)).toBeOnTheScreen();
    else expect(screen.queryByTestId(`sugestao-${AMBAS}`)).toBeNull();
    expect(barMessages()).toEqual(barra);
    expect(limites.openModalLimiteMonitoramentoProcesso).toHaveBeenCalledTimes(fim === 'limite' ? 1 : 0);
    // The entry for "Recentes" is still marked invalidated below, so it was not fetched again: a
    // card found in it was put back from the client's side, not by a new answer.
    expect(idsNaLista(queryClient, 'desc')?.includes(AMBAS)).toBe(volta);
    // Only a successful follow creates a monitoring, so only then does the monitorings list become
    // stale.
    expect(queryClient.getQueryState(monitoramentosKeys.list())?.isInvalidated).toBe(
      acao === 'seguir' && fim === 'sucesso',
    );
    // At the end every entry of the suggestions is stale; the ones not on screen stay so.
    expect(queryClient.getQueryState(sugestoesKeys.list(31001, { ordem: 'desc' }))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(sugestoesKeys.item(31001, AMBAS))?.isInvalidated).toBe(true);
  });

  it.each(['ios', 'android'] as const)(
    'on %s, a refused question sends nothing and still counts the tap and the question',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const seen = recordRequests();
      await openSugestoes();
      // Keeps the resolver of the latest question, so it stays open until the test answers it.
      let responder: (ok: boolean) => void = () => {};
      jest.mocked(confirmAction).mockImplementation(() => new Promise((resolve) => (responder = resolve)));
      await fireEvent.press(within(await card(62014)).getByText('Acompanhar processo'));
      // A second press while the question is up asks nothing more.
      await fireEvent.press(within(await card(62014)).getByText('Acompanhar processo'));
      expect(confirmAction).toHaveBeenCalledTimes(1);
      const pergunta = 'Acompanhar o processo 1000456-50.2025.8.26.0100?';
      // Android gets the question as its message with no title; iOS gets it as the title, with a
      // single space as message.
      expect(jest.mocked(confirmAction).mock.calls[0][0]).toEqual(
        os === 'android'
          ? { message: pergunta, confirmLabel: 'Acompanhar', cancelLabel: 'Cancelar' }
          : { title: pergunta, message: ' ', confirmLabel: 'Acompanhar', cancelLabel: 'Cancelar' },
      );
      // The moment differs by platform: iOS has logged the event while the question is still open,
      // Android only once it is answered. Either way it is logged once.
      expect(events().includes('AcessouMonitorarProcessoApartirSugestao')).toBe(os === 'ios');
      await act(async () => responder(false));
      expect(events().filter((e) => e === 'AcessouMonitorarProcessoApartirSugestao')).toHaveLength(1);

      await fireEvent.press(within(await card(62014)).getByText('Ignorar'));
      expect(jest.mocked(confirmAction).mock.calls[1][0]).toMatchObject({ confirmLabel: 'Ignorar' });
      await act(async () => responder(false));
      expect(events().filter((e) => e === 'AcessouIgnorarProcessoApartirSugestao')).toHaveLength(1);
      // Three presses give two entries: the one made while the question was open is not counted.
      expect(pressed()).toEqual(['termo_sugestoes|acompanhar_processo', 'termo_sugestoes|ignorar']);
      expect(seen.filter((r) => r.method !== 'GET')).toEqual([]);
      // mockImplementation stays in force until it is reset, and clearAllMocks would leave it
      // there for the next tests.
      jest.mocked(confirmAction).mockReset();
    },
  );

  it.each(['Acompanhar processo', 'Ignorar'])(
    '"%s" on the only card tells it, returns to the first tab, then logs it',
    async (botao) => {
      // Ignores 61002 on the server beforehand, which leaves 61001 as the only card.
      const { queryClient } = await openSugestoes(31004, () =>
        monitoramentosApi.ignorarSugestao({ monitoramentoId: 31004, sugestaoId: 61002 }).then(() => undefined),
      );
      aceitar();
      await fireEvent.press(within(await screen.findByTestId('sugestao-61001')).getByText(botao));
      await waitFor(() => expect(screen.getByRole('tab', { name: 'Resultados' })).toBeSelected());
      const mensagem = botao === 'Ignorar' ? 'Sugestão ignorada' : 'Monitoramento criado com sucesso';
      expect(barMessages()).toEqual([mensagem]);
      expect(events()).toContain(
        botao === 'Ignorar' ? 'IgnorouMonitorarProcessoAPartirSugestao' : 'CriouMonitoramentoAPartirDeSugestao',
      );
      expect(queryClient.getQueryData(sugestoesKeys.list(31004, { ordem: 'desc' }))).toBeDefined();
    },
  );

  it('after the term screen is gone, skips the feedback and the event but still puts the lists right', async () => {
    // Without this entry getQueryState would return undefined and the invalidation could not be
    // seen.
    const { queryClient, unmount } = await openSugestoes(31001, (client) => {
      client.setQueryData(monitoramentosKeys.list(), { pages: [], pageParams: [] });
    });
    const { aberto, release } = gate();
    server.use(http.post(`${API}${CRIAR}`, () => aberto.then(() => undefined)));
    aceitar();
    await fireEvent.press(within(await card(62014)).getByText('Acompanhar processo'));
    // The card's removal shows that the request is under way, so the unmount falls between sending
    // and answer.
    await waitFor(() => expect(idsNaLista(queryClient, 'desc')).not.toContain(62014));
    await act(async () => unmount());
    await release();
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(tellAtTop).not.toHaveBeenCalled();
    expect(events()).not.toContain('CriouMonitoramentoAPartirDeSugestao');
    expect(queryClient.getQueryState(monitoramentosKeys.list())?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(sugestoesKeys.list(31001, { ordem: 'desc' }))?.isInvalidated).toBe(true);
  });
});

describe('what the tab shows', () => {
  // Replaces the list's answer; the cast lets through bodies that break the expected shape.
  const servir = (body: unknown, status = 200) =>
    server.use(http.get(`${API}${LISTA}`, () => HttpResponse.json(body as never, { status })));
  // By default it describes a single page: pagina([]) gives page 1 of 1 with a total of 0.
  const pagina = (items: unknown[], paginator: unknown = { currentPage: 1, totalPages: 1, total: items.length }) => ({
    items,
    paginator,
  });
  const boa = { id: 1, processo: { numero: '0000001-00.2024.8.26.0100', envolvidos: [] } };

  it('says the monitoring is active when nothing was found, without the order pill', async () => {
    servir(pagina([]));
    await openSugestoes();
    const vazio = await screen.findByTestId('sugestoes-vazio');
    expect(vazio).toHaveTextContent(/O monitoramento de Maria Aparecida dos Santos já está ativo/);
    expect(screen.queryByTestId('sugestoes-ordem')).toBeNull();
  });

  it('shows neither cards nor the empty message when the first page fails, and the banner says why', async () => {
    servir({ code: 'X', message: 'Não foi possível buscar os processos.' }, 403);
    await openSugestoes();
    await waitFor(() => expect(barMessages()).toEqual(['Não foi possível buscar os processos.']));
    expect(screen.queryByTestId('sugestoes-vazio')).toBeNull();
    expect(lista().props.data).toEqual([]);
    expect(screen.queryByTestId('sugestoes-carregando')).toBeNull();
  });

  // Each row gives the body, the ids that must be drawn and whether reaching the end asks for
  // another page. A page without items stops the paging even at 1 of 3, and so do page numbers
  // sent as text. In the last row five of six entries lack an id or a lawsuit record, so only id 1
  // is drawn, yet page 1 of 2 still leads on.
  it.each<[string, unknown, number[], boolean]>([
    ['a page without items', { paginator: { currentPage: 1, totalPages: 3, total: 30 } }, [], false],
    ['a page without paginator', { items: [boa] }, [1], false],
    ['a paginator of texts', pagina([boa], { currentPage: '1', totalPages: '3' }), [1], false],
    ['a page that is no record', 'x', [], false],
    [
      'suggestions without their lawsuit or id',
      pagina([null, 'x', { id: 2 }, { id: 3, processo: 'x' }, { processo: {} }, boa], {
        currentPage: 1,
        totalPages: 2,
      }),
      [1],
      true,
    ],
  ])('draws %s without failing', async (_name, body, ids, proxima) => {
    servir(body);
    const seen = recordRequests({ path: LISTA });
    await openSugestoes();
    await waitFor(() => expect(seen).toHaveLength(1));
    await waitFor(() => expect(lista().props.data.map((s: { id: number }) => s.id)).toEqual(ids));
    await act(async () => lista().props.onEndReached());
    // Two requests mean that the next page was asked for, one that the paging stopped.
    expect(seen).toHaveLength(proxima ? 2 : 1);
  });

  it('draws a card whose parties are no list and whose count is no number', async () => {
    // The suggestion has an id and a lawsuit record, so its card is kept; the wrong types sit one
    // level deeper.
    servir(pagina([{ id: 5, processo: { numero: 7, origem: 'x', envolvidos: { a: 1 }, quantidadeEnvolvidos: '3' } }]));
    await openSugestoes();
    const cartao = await card(5);
    // The text "3" is not taken as a count, so no button offers to show the parties.
    expect(within(cartao).queryByText(/Ver todos/)).toBeNull();
    expect(within(cartao).getByText('Acompanhar processo')).toBeOnTheScreen();
  });

  it('shows the blocked term’s suggestions under its notice', async () => {
    await openSugestoes(31004);
    expect(await screen.findByTestId('sugestao-61002')).toBeOnTheScreen();
    expect(screen.getByTestId('mensagensButton')).toBeOnTheScreen();
    const nomes = within(screen.getByTestId('sugestao-61002')).getAllByTestId('envolvido_item-nome');
    expect(nomes.map((nome) => nome.props.children)).toEqual(['Construtora Horizonte Ltda', 'Paulo César Andrade']);
  });

  it('opens every party of a card, and logs the tap', async () => {
    await openSugestoes();
    await fireEvent.press(within(await card(62014)).getByText('Ver todos os 4 envolvidos'));
    // The parties screen is the real one, registered in the test's stack by openSugestoes.
    expect(await screen.findByTestId('envolvidosSugestao')).toBeOnTheScreen();
    expect(pressed()).toEqual(['termo_sugestoes|ver_todos_envolvidos']);
  });
});
