/*
 * Drives the parties modal through a probe navigation stack and checks what it draws, which
 * requests it sends and where a tap leads. Without a seed the lawsuit comes from the test server;
 * with one, the record is put into the query cache first, so odd shapes can be tried without an
 * endpoint for each. Requests are recorded before the screen opens, so that the first one is
 * counted too. The structured view reads parties from the lawsuit record, while the searchable
 * view asks a paged list per source, and many tests turn on that difference.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { http, HttpResponse, type JsonBodyType } from 'msw';

import { recordRequests, server } from '../../../../demo/testServer';
import { desenhoAdvogados } from '../components/EnvolvidoCard';
import { processosPublicosKeys } from '../keys';
import type { DadosFonte, DadosProcessoPublico } from '../types';
import type { RootStackParamList } from '@/navigation/types';
import { userKeys } from '@/services/usuario/keys';
import { actUntil } from '@/test/polling';
import { openedRoute, renderProbeStack } from '@/test/probeStack';

import { EnvolvidosModal } from './EnvolvidosModal';

const SLUG = '1034567-65-2022-8-26-0100';
/**
 * The list address carries the source's `processoFonteId` (49101), not its `id`; the picker's
 * options are keyed by `id`, which is why the second source is chosen as option 9103 but asked as
 * 49103.
 */
const LISTA = `/api/v2/processos/${SLUG}/fontes/49101/envolvidos`;
const SEGUNDO_GRAU = `/api/v2/processos/${SLUG}/fontes/49103/envolvidos`;

/**
 * Returns a function that `renderProbeStack` takes as its seed. The key has to equal the one the
 * screen's query uses, or the record is not found. The infinite stale time is set before the data,
 * so mounting the screen does not refetch and overwrite the seeded record.
 */
const semear = (processo: Partial<DadosProcessoPublico>) => (client: QueryClient) => {
  const key = userKeys.session(processosPublicosKeys.item(SLUG), 1042);
  client.setQueryDefaults(key, { staleTime: Infinity });
  client.setQueryData(key, processo);
};

/** Every parties list asked for, of any source. */
function listasPedidas() {
  // Returns a function, not an array: the filter runs again at each call and so sees requests
  // recorded since the last one. The pattern accepts any source id, which lets a test prove that
  // no list at all was asked.
  const seen = recordRequests();
  return () => seen.filter((r) => /\/fontes\/\d+\/envolvidos$/.test(r.path));
}

/**
 * With no argument the record is loaded from the test server; with one, the partial record is
 * seeded under the same slug. Both destinations are registered, so a test can tell which of them a
 * tap reached.
 */
const open = (processo?: Partial<DadosProcessoPublico>) =>
  renderProbeStack({
    name: 'EnvolvidosModal',
    component: EnvolvidosModal,
    params: { slug: SLUG },
    destinos: ['PaginaPublicaPessoa', 'Drawer'],
    seed: processo ? semear(processo) : undefined,
  });

/** The lawsuit page as a root route, with the modal opened over it. */
function PaginaAbaixo() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('EnvolvidosModal', { slug: SLUG })}
      testID="abrirEnvolvidos"
    />
  );
}

/**
 * Builds a source with valid defaults, each replaceable through `fields`. The two ids differ by
 * 40000, so a mix-up between them shows: `fonte(5)` has id 5 and is asked for at 40005.
 */
const fonte = (id: number, fields: Partial<DadosFonte> = {}): DadosFonte => ({
  id,
  processoFonteId: id + 40000,
  tipo: 'TRIBUNAL',
  descricao: `Fonte ${id}`,
  quantidadeEnvolvidos: 1,
  envolvidos: [{ nome: `Parte ${id}`, tipoNormalizado: 'Autor', polo: 'ATIVO' }],
  ...fields,
});

const lista = () => screen.getByTestId('envolvidosModal-list');

/** Types into the search box a key at a time, as a person does. */
async function digitar(texto: string) {
  // The box is mounted only in the list view, so switch to that view before calling this. "abc"
  // sends "a", "ab", "abc", each awaited before the next.
  const busca = await screen.findByTestId('envolvidosModal-busca');
  for (let i = 1; i <= texto.length; i += 1) await fireEvent.changeText(busca, texto.slice(0, i));
}

describe('EnvolvidosModal', () => {
  it('structured view: the first source as received, without asking the list', async () => {
    const seen = listasPedidas();
    await open();
    await screen.findByTestId('envolvidoCard-0');
    expect(screen.getByTestId('envolvidosModal-total')).toHaveTextContent('12 Envolvidos');
    expect(screen.getByText('Maria Aparecida dos Santos')).toBeOnTheScreen();
    expect(screen.getByText('JOSÉ CARLOS PEREIRA')).toBeOnTheScreen();
    expect(screen.getByTestId('dropdownSelector-header')).toHaveTextContent('TJSP - 1º Grau');
    // The parties came with the lawsuit record, so an empty log proves the list query stays off in
    // the structured view.
    expect(seen()).toEqual([]);
  });

  it('cards: a party without a link is not pressable; three lawyers joined by the drawing', async () => {
    await open();
    const perito = await screen.findByTestId('envolvidoCard-7');
    expect(within(perito).getByText('Ricardo Almeida Perícias Contábeis Ltda')).toBeOnTheScreen();
    // The name is still drawn as a pressable element but disabled, and the icon for an outside
    // link is absent.
    expect(within(perito).getByTestId('envolvidoCard-7-nome')).toBeDisabled();
    expect(within(perito).queryByTestId('envolvidoCard-7-externo')).toBeNull();
    expect(within(screen.getByTestId('envolvidoCard-0')).getByText('M')).toBeOnTheScreen();
    expect(within(screen.getByTestId('envolvidoCard-0')).getByTestId('envolvidoCard-0-externo')).toBeOnTheScreen();

    const jose = within(screen.getByTestId('envolvidoCard-2'));
    expect(jose.getByText('Terceiro interessado - Polo Outros')).toBeOnTheScreen();
    expect(jose.getByText('Advogado(a)s')).toBeOnTheScreen();
    // The trunk runs down from 12 to the start of the last branch. Branches start at 22 and are 28
    // apart, so with three lawyers the last starts at 22 + 2 × 28 = 78.
    expect(jose.getByTestId('cardLinked-tronco').props).toMatchObject({ x1: 25, y1: 12, x2: 25, y2: 78 });
    // Each branch starts on the trunk at x 25 and bends to a point 12 lower: the second goes from
    // 50 to 62, the third from 78 to 90.
    expect([0, 1, 2].map((i) => jose.getByTestId(`cardLinked-ramo-${i}`).props.d)).toEqual([
      'M25 22 Q24 34 36 34',
      'M25 50 Q24 62 36 62',
      'M25 78 Q24 90 36 90',
    ]);
    // Only the lawyer with a page is a link.
    expect(jose.getAllByRole('link').map((link) => within(link).getByText(/./).props.children)).toEqual([
      'Dr. Carlos Eduardo Lima',
    ]);
    expect(jose.getByText('Dra. Renata Souza Campos')).toBeOnTheScreen();
  });

  it('the removed name has no letter', async () => {
    await open();
    // Searching narrows the list to a single row, so the removed party becomes card 0 and the
    // absence of card 1 shows that the filter has taken effect. The letter is then looked for on
    // card 0.
    await fireEvent.press(await screen.findByTestId('envolvidosModal-semi-estruturado'));
    await digitar('removido');
    const removido = await screen.findByText('[Nome removido após solicitação do usuário]');
    expect(removido).toBeOnTheScreen();
    expect(screen.queryByTestId('envolvidoCard-1')).toBeNull();
    expect(screen.queryByTestId('envolvidoCard-0-letra')).toBeNull();
  });

  it.each([
    [1, 22, ['M25 22 Q24 34 36 34']],
    [3, 78, ['M25 22 Q24 34 36 34', 'M25 50 Q24 62 36 62', 'M25 78 Q24 90 36 90']],
  ])('%i lawyer(s): the trunk ends at %i, one branch each', (n, fim, ramos) => {
    // Checks the pure function for the shortest and a longer case: one lawyer ends the trunk at
    // 22, where its only branch starts, and three end it at 78.
    expect(desenhoAdvogados(n)).toEqual({ fim, ramos });
  });

  it('a party opens its page inside the search tab when the lawsuit page is not right under the modal', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('envolvidoCard-0-nome'));
    // The modal is the only route here, so there is no lawsuit page below it and the whole nested
    // path through the drawer and tabs is expected.
    expect(await openedRoute('Drawer')).toEqual({
      screen: 'BottomTabs',
      params: {
        screen: 'SearchStack',
        params: { screen: 'PaginaPublicaPessoa', params: { slug: 'maria-aparecida-dos-santos' } },
      },
    });
  });

  it('over the lawsuit page as a root route, a lawyer replaces the modal with his page', async () => {
    // The page below is registered as `PaginaPublicaProcesso` because the modal decides by the
    // name of the route directly under it; the component itself is only a button that opens the
    // modal.
    await renderProbeStack({
      name: 'PaginaPublicaProcesso',
      component: PaginaAbaixo,
      outras: { EnvolvidosModal },
      destinos: ['PaginaPublicaPessoa', 'Drawer'],
    });
    await fireEvent.press(screen.getByTestId('abrirEnvolvidos'));
    await fireEvent.press(await screen.findByText('Dr. Carlos Eduardo Lima'));
    expect(await openedRoute('PaginaPublicaPessoa')).toEqual({ slug: 'carlos-eduardo-lima' });
    // Rules out the other branch: the person page was reached on the root stack and not through
    // the drawer.
    expect(screen.queryByTestId('route-Drawer')).toBeNull();
    expect(screen.queryByTestId('envolvidosModal')).toBeNull();
    // Going back lands on the lawsuit page: the modal was replaced, not stacked under.
    await fireEvent.press(screen.getByTestId('route-PaginaPublicaPessoa-voltar'));
    expect(await screen.findByTestId('abrirEnvolvidos')).toBeOnTheScreen();
  });

  it.each<[string, string]>([
    ['empty', ''],
    ['ending in a slash', 'https://www.quadrivel.com.br/nomes/'],
  ])('a link that is %s does nothing', async (_caso, web) => {
    // The empty link is stopped by the check on the link itself. The one ending in a slash is not
    // empty, so it tests the check on the slug taken from it.
    await open({
      links: { web: `https://x/${SLUG}` } as never,
      fontes: [fonte(1, { envolvidos: [{ nome: 'Ana', polo: 'ATIVO', links: { web } as never }] })],
    });
    await fireEvent.press(await screen.findByTestId('envolvidoCard-0-nome'));
    // Lets pending updates settle first; otherwise the absence checks below could pass merely
    // because a navigation had not been drawn yet.
    await act(async () => {});
    expect(screen.getByTestId('envolvidosModal')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-PaginaPublicaPessoa')).toBeNull();
    expect(screen.queryByTestId('route-Drawer')).toBeNull();
  });

  it('one source: the picker has no chevron and no list; the count is its own', async () => {
    // The source says 7 but holds one party, so the total shown must come from the source's own
    // count and not from the number of rows.
    await open({ fontes: [fonte(1, { quantidadeEnvolvidos: 7 })] });
    await fireEvent.press(await screen.findByTestId('dropdownSelector-header'));
    expect(screen.queryByTestId('dropdownSelector-chevron')).toBeNull();
    expect(screen.queryByTestId('dropdownSelector-list')).toBeNull();
    expect(screen.getByTestId('envolvidosModal-total')).toHaveTextContent('7 Envolvidos');
  });

  it.each<[string, Partial<DadosProcessoPublico>]>([
    ['no sources', { fontes: [] }],
    ['sources not a list', { fontes: 'x' as never }],
    ['a source without parties', { fontes: [{ id: 1, processoFonteId: 2, tipo: 'TRIBUNAL' } as never] }],
    ['parties not a list', { fontes: [fonte(1, { envolvidos: 'x' as never })] }],
  ])('%s: "Nenhum envolvido encontrado"', async (_caso, processo) => {
    // Each shape ends in an empty array by its own path: no source to select, sources that are not
    // an array, a missing party list, or a party list that is not one. No request is needed, as
    // the record is seeded and the view is structured.
    await open(processo);
    expect(await screen.findByText('Nenhum envolvido encontrado')).toBeOnTheScreen();
  });

  it('bad parties never throw: no name, lawyers not a list', async () => {
    await open({
      links: { web: `https://x/${SLUG}` } as never,
      fontes: [
        fonte(1, {
          quantidadeEnvolvidos: 2,
          envolvidos: [{ tipoNormalizado: 'Autor', advogados: 'x' } as never, { nome: 'Ana', polo: 'ATIVO' } as never],
        }),
      ],
    });
    // Finding the second party proves that the malformed first one did not break the render. Card
    // 0 is the nameless party, so it has no letter, and its non-list lawyers draw no links.
    expect(await screen.findByText('Ana')).toBeOnTheScreen();
    expect(screen.queryByTestId('envolvidoCard-0-letra')).toBeNull();
    expect(screen.queryByTestId('cardLinked')).toBeNull();
  });

  it('list view: page 1 on the slug of the web link, with an empty query', async () => {
    // The route's slug names the cached record; the list asks at the slug of its web address.
    const seen = listasPedidas();
    await open({
      links: { web: 'https://www.quadrivel.com.br/processos-judiciais/outro-slug' } as never,
      fontes: [fonte(5)],
    });
    await fireEvent.press(await screen.findByTestId('envolvidosModal-semi-estruturado'));
    await actUntil(() => seen().length === 1);
    const [primeira] = seen();
    // Both parts of the path differ from the route: the slug comes from the web link and 40005 is
    // the `processoFonteId` of source 5.
    expect(primeira.path).toBe('/api/v2/processos/outro-slug/fontes/40005/envolvidos');
    expect(primeira.query).toMatchObject({ page: '1' });
    // Accepts the parameter either left out or sent empty.
    expect(primeira.query.query ?? '').toBe('');
  });

  it('typing "José" quickly sends one request with "jose", 250 ms after the last key', async () => {
    const seen = recordRequests({ path: LISTA });
    await open();
    await fireEvent.press(await screen.findByTestId('envolvidosModal-semi-estruturado'));
    // The first, unfiltered request must be over before the clock is faked, because `actUntil` and
    // `findBy` wait on real time.
    await actUntil(() => seen.length === 1);
    await screen.findByTestId('envolvidoCard-4');

    // Only timers are faked; microtasks and immediates stay real, so promises inside `act` can
    // still settle.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const busca = screen.getByTestId('envolvidosModal-busca');
    // Keys come 100 ms apart, less than the 250 ms pause, so each one restarts the wait and none
    // of "J", "Jo" or "Jos" is sent.
    for (const texto of ['J', 'Jo', 'Jos', 'José']) {
      await fireEvent.changeText(busca, texto);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    // The loop already let 100 ms pass after the last key; 149 more makes 249, one short of the
    // pause, so there must still be one request.
    await act(async () => {
      jest.advanceTimersByTime(149);
    });
    expect(seen).toHaveLength(1);
    // Moves on a millisecond at a time until the second request appears, at most ten steps, which
    // leaves a little room for renders between the timer and the request.
    for (let step = 0; step < 10 && seen.length === 1; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    }
    // Real time has to be back before polling, which would otherwise wait on a clock that nobody
    // advances.
    jest.useRealTimers();
    await actUntil(() => screen.queryByTestId('envolvidoCard-1') === null);
    // The whole log is compared: the empty query on opening, then a single "jose" in lower case
    // without the accent.
    expect(seen.map((r) => r.query.query ?? '')).toEqual(['', 'jose']);
    expect(screen.getByText('JOSÉ CARLOS PEREIRA')).toBeOnTheScreen();
    expect(screen.queryByText('Maria Aparecida dos Santos')).toBeNull();
  });

  it('another source keeps the text and asks its own list; structured again asks nothing and keeps the pages', async () => {
    const seen = listasPedidas();
    await open();
    await fireEvent.press(await screen.findByTestId('envolvidosModal-semi-estruturado'));
    await actUntil(() => seen().length === 1);
    await digitar('Mária');
    // The debounced text draws again before it asks: wait outside act for that.
    await waitFor(() => expect(seen().some((r) => r.query.query === 'maria')).toBe(true));
    await screen.findByText('Maria Aparecida dos Santos');

    await fireEvent.press(screen.getByTestId('dropdownSelector-header'));
    await fireEvent.press(screen.getByTestId('dropdownSelector-option-9103'));
    await actUntil(() => seen().some((r) => r.path === SEGUNDO_GRAU));
    // The box keeps the text as typed, accent included, while the request below carries its plain
    // form "maria".
    expect(screen.getByTestId('envolvidosModal-busca')).toHaveDisplayValue('Mária');
    // Exactly one request for the new source, starting from page 1 and already filtered: the
    // search text carries over, the page position does not.
    expect(
      seen()
        .filter((r) => r.path === SEGUNDO_GRAU)
        .map((r) => r.query),
    ).toEqual([expect.objectContaining({ query: 'maria', page: '1' })]);
    expect(await screen.findByText('Maria Aparecida dos Santos')).toBeOnTheScreen();
    // The total belongs to the selected source and ignores the search, so it stays 4 while the
    // rows are filtered.
    expect(screen.getByTestId('envolvidosModal-total')).toHaveTextContent('4 Envolvidos');

    // Marks the log before the switch, so that only requests made by changing views are checked
    // below.
    const antes = seen().length;
    await fireEvent.press(screen.getByTestId('envolvidosModal-estruturado'));
    expect(await screen.findByText('Juízo de Direito da 12ª Vara Cível do Foro Central Cível')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('envolvidosModal-semi-estruturado'));
    // The pages come from the cache at once: the rows are there before any answer.
    expect(screen.getByText('Maria Aparecida dos Santos')).toBeOnTheScreen();
    expect(screen.queryByText('Juízo de Direito da 12ª Vara Cível do Foro Central Cível')).toBeNull();
    await act(async () => {});
    // Allows a background refresh of the current source but no request to another one. With no new
    // requests `every` is true on the empty list.
    expect(
      seen()
        .slice(antes)
        .every((r) => r.path === SEGUNDO_GRAU),
    ).toBe(true);
  });

  it('pages of five: the next page at the list end, once while fetching, never in the structured view', async () => {
    const seen = recordRequests({ path: LISTA });
    await open();
    await screen.findByTestId('envolvidoCard-0');
    // Within half a screen of the end.
    expect(lista().props.onEndReachedThreshold).toBe(0.5);
    // Calls the list's handler directly, as no real scrolling happens in the test. In the
    // structured view it must send nothing.
    await act(async () => lista().props.onEndReached());
    expect(seen).toEqual([]);

    await fireEvent.press(screen.getByTestId('envolvidosModal-semi-estruturado'));
    await actUntil(() => seen.length === 1);
    await screen.findByTestId('envolvidoCard-4');
    expect(screen.queryByTestId('envolvidoCard-5')).toBeNull();
    // Two calls in the same `act` stand for an end event that fires again before page 2 has
    // arrived; only one request for page 2 may result.
    await act(async () => {
      lista().props.onEndReached();
      lista().props.onEndReached();
    });
    await actUntil(() => screen.queryByTestId('envolvidoCard-9') !== null);
    expect(seen.map((r) => r.query.page)).toEqual(['1', '2']);
    await act(async () => lista().props.onEndReached());
    await actUntil(() => seen.length === 3);
    // The last page: the end asks for nothing more.
    await act(async () => lista().props.onEndReached());
    expect(seen.map((r) => r.query.page)).toEqual(['1', '2', '3']);
    // Pages of five add up to 5, 10 and then 12 rows, so the third page is short and is the last.
    expect(lista().props.data).toHaveLength(12);
    expect(screen.queryByTestId('envolvidoCardPlaceholder')).toBeNull();
  });

  it('list view without rows: "Nenhum envolvido encontrado"', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('envolvidosModal-semi-estruturado'));
    // The text matches no party, so this reaches the empty message through a filtered list answer,
    // not through an empty record.
    await digitar('ninguém assim');
    expect(await screen.findByText('Nenhum envolvido encontrado')).toBeOnTheScreen();
    expect(screen.queryByTestId('envolvidoCard-0')).toBeNull();
  });

  it.each<[string, JsonBodyType, string[]]>([
    ['no record', 'erro', []],
    ['no list', { paginator: { currentPage: 1, totalPages: 3, total: 30 } }, []],
    ['items not a list', { items: 'x', paginator: { currentPage: 1, totalPages: 3, total: 30 } }, []],
    ['items that are no records', { items: [null, 7, { nome: 'Ana', polo: 'ATIVO' }] }, ['Ana']],
  ])('a list page with %s: only its records, and no next page', async (_caso, body, nomes) => {
    // Overrides the handler for this source's list only; the lawsuit record still comes from the
    // usual one, so the modal opens normally.
    server.use(http.get(`*${LISTA}`, () => HttpResponse.json(body)));
    const seen = recordRequests({ path: LISTA });
    await open();
    await fireEvent.press(await screen.findByTestId('envolvidosModal-semi-estruturado'));
    // One sent request is not enough, since its answer may still be on the way: the placeholder
    // disappears only when fetching ends.
    await actUntil(() => seen.length === 1 && screen.queryByTestId('envolvidoCardPlaceholder') === null);
    // Of `[null, 7, { nome: 'Ana' }]` only Ana may reach the list; the other bodies must give an
    // empty array.
    expect(lista().props.data.map((envolvido: { nome: string }) => envolvido.nome)).toEqual(nomes);
    if (nomes.length === 0) expect(screen.getByText('Nenhum envolvido encontrado')).toBeOnTheScreen();
    await act(async () => lista().props.onEndReached());
    // Two of the bodies announce three pages, yet reaching the end must not ask for page 2 when
    // the page held no usable list.
    expect(seen).toHaveLength(1);
  });
});
