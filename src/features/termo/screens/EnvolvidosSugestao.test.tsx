/*
 * Tests the modal that lists the parties of a suggested lawsuit, opened from its card, from a
 * seeded cache or straight from an id. Gates hold back chosen responses, so each test can look at
 * the screen before and after the back end answers. Rows are read from the list's data, titles
 * from the native header's props and paging from the recorded requests. Reaching the end of the
 * list is simulated by calling `onEndReached` by hand, since no real layout happens here.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_API_URL } from '../../../../demo/env';
import { recordRequests, server } from '../../../../demo/testServer';
import { monitoramentosApi } from '@/features/monitoramentos/api';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { useTimestampStore } from '@/services/stores/timestampStore';
import { EnvolvidoTestID } from '@/components/skeletons/Placeholders';
import { barMessages, openedRoute, renderProbeStack } from '@/test/probeStack';

import { sugestoesKeys } from '../keys';
import type { OrdemSugestoes } from '../types';
import { EnvolvidosSugestao } from './EnvolvidosSugestao';
import { Termo } from './Termo';

const API = TEST_API_URL;
/**
 * Path without the origin: the request recorder takes it as it is, while the mock handlers put
 * `API` in front.
 */
const partesDe = (sugestaoId: number | string) =>
  `/api/v2/monitoramentos/31001/processos-encontrados/${sugestaoId}/envolvidos`;
const ESPOLIO = 62003;

const lista = () => screen.getByTestId('envolvidosSugestao-lista');
/**
 * Reads the data given to the list rather than the rendered rows, so rows the list has not drawn
 * are counted as well.
 */
const linhas = () => lista().props.data as { nome: string }[];
const events = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([name]) => name);

/** The modal's header as the native stack is told it: its title and weight. */
function cabecalho() {
  // Screens lower in the stack can have header configs too, so the last one found is taken as the
  // modal's.
  const configs = screen.container.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig');
  const { title, titleFontWeight } = configs[configs.length - 1].props;
  return { title, titleFontWeight };
}

/**
 * Gives a promise that stays pending until `release` is called. Releasing inside `act` lets React
 * apply the updates that follow before the test goes on.
 */
function gate() {
  let release: () => void = () => {};
  const aberto = new Promise<void>((resolve) => (release = resolve));
  return { aberto, release: () => act(async () => release()) };
}

/** A list's first page as a term screen would have cached it. */
const cacheLista = async (client: QueryClient, ordem: OrdemSugestoes = 'desc') => {
  // The first page is fetched through the real API module and stored under the list's key for that
  // order, in the `pages` and `pageParams` shape of an infinite query.
  const page = await monitoramentosApi.singleSugestoes(31001, 1, ordem);
  client.setQueryData(sugestoesKeys.list(31001, { ordem }), { pages: [page], pageParams: [1] });
};

async function abrirModal(sugestaoId: number | string, seed?: (client: QueryClient) => Promise<void> | void) {
  return renderProbeStack({
    name: 'EnvolvidosSugestao',
    component: EnvolvidosSugestao,
    params: { monitoramentoId: 31001, sugestaoId },
    destinos: ['PaginaPublicaPessoa'],
    seed,
  });
}

beforeEach(() => jest.clearAllMocks());
// The message store outlives a test, so a message left in it would show up in the next one.
afterEach(() => useTimestampStore.setState({ flashMessage: null }));

it('opens from a card with its three parties and the count, pages on, and a party replaces it', async () => {
  const seen = recordRequests({ path: partesDe(ESPOLIO) });
  await renderProbeStack({
    name: 'Termo',
    component: Termo,
    params: { monitoramentoId: 31001 },
    destinos: ['Aparicao', 'Processo', 'Monitoramentos', 'PaginaPublicaPessoa'],
    outras: { EnvolvidosSugestao },
  });
  await fireEvent.press(await screen.findByRole('tab', { name: /^Processos/ }));
  // Changes the order before opening the card, so the modal has to find the suggestion in the list
  // of that order, not in the default one.
  await fireEvent.press(await screen.findByLabelText('Ordenação dos processos. Selecionado: Recentes'));
  await fireEvent.press(await screen.findByText('Antigas'));
  const { aberto, release } = gate();
  // Once the gate opens, the handler resolves to undefined, and MSW then passes the request on to
  // the next matching handler. The gate therefore delays the demo server's answer without
  // replacing it.
  server.use(http.get(`${API}${partesDe(ESPOLIO)}`, () => aberto.then(() => undefined)));
  await fireEvent.press(
    within(await screen.findByTestId(`sugestao-${ESPOLIO}`)).getByText('Ver todos os 12 envolvidos'),
  );

  // Before the back end answers: the card's parties and count.
  expect(await screen.findByTestId('envolvidosSugestao')).toBeOnTheScreen();
  expect(linhas().map((p) => p.nome)).toEqual([
    'ESPÓLIO DE JOSÉ CARLOS DOS SANTOS',
    'MARIA APARECIDA DOS SANTOS',
    'ANTÔNIO CARLOS DOS SANTOS',
  ]);
  // The title takes the suggestion's total of 12, not the three parties known so far.
  expect(cabecalho()).toEqual({ title: '12 Envolvidos', titleFontWeight: 'bold' });
  expect(screen.getByText('INVENTARIANTE')).toBeOnTheScreen();
  expect(screen.getByText('Maria Aparecida Dos Santos')).toBeOnTheScreen();
  await release();
  // The first fetched page replaces the card's three parties rather than adding to them: the list
  // holds 5 rows, not 8.
  await waitFor(() => expect(linhas()).toHaveLength(5));
  // The seeded parties do not count as a page, so the first request is still for page 1.
  expect(seen.map((r) => r.query.page)).toEqual(['1']);

  expect(lista().props.onEndReachedThreshold).toBe(0.05);
  const segunda = gate();
  server.use(http.get(`${API}${partesDe(ESPOLIO)}`, () => segunda.aberto.then(() => undefined)));
  await act(async () => lista().props.onEndReached());
  // The request is recorded while its answer is held, which shows that page 2 is on its way before
  // the end is reached again.
  await waitFor(() => expect(seen).toHaveLength(2));
  // While that page is on its way, the end asks nothing more.
  await act(async () => lista().props.onEndReached());
  await segunda.release();
  await waitFor(() => expect(linhas()).toHaveLength(10));
  await act(async () => lista().props.onEndReached());
  // The pages bring 5, 5 and 2 rows, which makes 12. The end reached after that must ask for
  // nothing, so the requests stop at page 3.
  await waitFor(() => expect(linhas()).toHaveLength(12));
  await act(async () => lista().props.onEndReached());
  expect(seen.map((r) => r.query.page)).toEqual(['1', '2', '3']);
  expect(screen.queryByTestId(EnvolvidoTestID)).toBeNull();

  await fireEvent.press(screen.getByTestId('envolvido-1-link'));
  expect(events()).toContain('AbriuEnvolvidoSugestaoProcesso');
  expect(await openedRoute('PaginaPublicaPessoa')).toEqual({ slug: 'maria-aparecida-dos-santos' });
  // The party's page takes the modal's place in the stack, so going back from it lands on the term
  // screen.
  expect(screen.queryByTestId('envolvidosSugestao')).toBeNull();
  await fireEvent.press(screen.getByTestId('route-PaginaPublicaPessoa-voltar'));
  expect(await screen.findByTestId('monitoramentoTermo')).toBeOnTheScreen();
  expect(screen.queryByTestId('envolvidosSugestao')).toBeNull();
});

it('an end reached while the card’s parties are fetched again asks for the next page once they come', async () => {
  const seen = recordRequests({ path: partesDe(ESPOLIO) });
  const { aberto, release } = gate();
  // With `once`, only the request for page 1 is held; the one for page 2 gets its answer straight
  // away.
  server.use(http.get(`${API}${partesDe(ESPOLIO)}`, () => aberto.then(() => undefined), { once: true }));
  await abrirModal(ESPOLIO, (client) => cacheLista(client, 'asc'));
  await waitFor(() => expect(linhas()).toHaveLength(3));
  // The short seed reaches the end at once; the list will not tell it again for the same height.
  await act(async () => lista().props.onEndReached());
  // The end was reported during the refetch of page 1, so no request for page 2 may have gone out
  // yet.
  expect(seen.map((r) => r.query.page)).toEqual(['1']);
  await release();
  // Ten rows are two pages of 5, although `onEndReached` was called only once and before the first
  // page came.
  await waitFor(() => expect(linhas()).toHaveLength(10));
  expect(seen.map((r) => r.query.page)).toEqual(['1', '2']);
});

it('reads " Envolvidos" until the suggestion loads, then its count', async () => {
  const { aberto, release } = gate();
  server.use(
    http.get(`${API}/api/v2/monitoramentos/31001/processos-encontrados/62001`, () => aberto.then(() => undefined)),
  );
  // No list is seeded, so the count has to come from the suggestion's own request, which is held
  // back here.
  await abrirModal(62001);
  await screen.findByTestId('envolvidosSugestao');
  expect(cabecalho().title).toBe(' Envolvidos');
  await release();
  await waitFor(() => expect(cabecalho().title).toBe('4 Envolvidos'));
});

it('starts empty for a suggestion that carries no party, and pages as the back end says', async () => {
  const seen = recordRequests({ path: partesDe(62008) });
  const { aberto, release } = gate();
  server.use(http.get(`${API}${partesDe(62008)}`, () => aberto.then(() => undefined)));
  await abrirModal(62008, (client) => cacheLista(client));
  await screen.findByTestId('envolvidosSugestao');
  // The suggestion's count is known from the cached list even though it brings no parties with it.
  expect(cabecalho().title).toBe('4 Envolvidos');
  expect(linhas()).toEqual([]);
  // The placeholder alone while the first page loads: no line above it.
  expect(screen.getByTestId(EnvolvidoTestID)).toBeOnTheScreen();
  await release();
  // All four parties fit on one page, so the end reached next must not send a second request.
  await waitFor(() => expect(linhas()).toHaveLength(4));
  await act(async () => lista().props.onEndReached());
  expect(seen.map((r) => r.query.page)).toEqual(['1']);
  expect(screen.queryByTestId(EnvolvidoTestID)).toBeNull();
});

it('shows two parties with one address as two rows, and a party without one as plain text', async () => {
  const web = 'https://www.quadrivel.com.br/nomes/joao-da-silva-1a2b3';
  // Two entries share both name and address, so neither can tell the rows apart. The null entry
  // must be dropped, leaving 3 rows out of 4 items, and an empty `tipo` must read "Tipo não
  // informado".
  server.use(
    http.get(`${API}${partesDe(62001)}`, () =>
      HttpResponse.json({
        items: [
          { nome: 'JOÃO DA SILVA', tipo: 'AUTOR', links: { web } },
          { nome: 'JOÃO DA SILVA', tipo: '', links: { web } },
          { nome: 'SEM PÁGINA', tipo: 'RÉU', links: null },
          null,
        ],
        paginator: { currentPage: 1, totalPages: 1, total: 3 },
      }),
    ),
  );
  await abrirModal(62001);
  await waitFor(() => expect(linhas()).toHaveLength(3));
  expect(screen.getAllByText('João Da Silva')).toHaveLength(2);
  expect(screen.getByText('Tipo não informado')).toBeOnTheScreen();
  expect(screen.getByTestId('envolvido-1-link')).toBeOnTheScreen();
  // With `links` null there is no address to open, so the row has no link.
  expect(screen.queryByTestId('envolvido-2-link')).toBeNull();
  await fireEvent.press(screen.getByTestId('envolvido-1-link'));
  expect(await openedRoute('PaginaPublicaPessoa')).toEqual({ slug: 'joao-da-silva-1a2b3' });
});

it('shows no rows and no placeholder when the first page fails', async () => {
  server.use(
    http.get(`${API}${partesDe(62001)}`, () =>
      HttpResponse.json({ code: 'X', message: 'Envolvidos indisponíveis.' }, { status: 404 }),
    ),
  );
  await abrirModal(62001);
  // The back end's own message is shown, and the failed first page must also take the placeholder
  // away.
  await waitFor(() => expect(barMessages()).toEqual(['Envolvidos indisponíveis.']));
  expect(linhas()).toEqual([]);
  expect(screen.queryByTestId(EnvolvidoTestID)).toBeNull();
});

// None of these is a plain positive number, so the modal must open without a count and without
// building a request path from the id.
it.each(['abc', '62001/../1', '-1'])('asks nothing for the suggestion id %j from an address', async (sugestaoId) => {
  const seen = recordRequests();
  await abrirModal(sugestaoId);
  await screen.findByTestId('envolvidosSugestao');
  expect(cabecalho().title).toBe(' Envolvidos');
  // Other requests may still be sent; only the suggestion paths have to be absent.
  expect(seen.filter((r) => r.path.includes('processos-encontrados'))).toEqual([]);
});
