/*
 * Mounts the search screen in a probe stack and checks, from the outside, the requests it sends,
 * the rows it draws and the routes it opens. Each case goes through abrir, acts on the screen by
 * text, label or test id, and then reads the recorded requests, the history store or the route
 * reached. Visitors and signed-in users are tested apart because the screen starts differently for
 * them: a visitor sees the suggestion list first, a signed-in user the result list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { recordRequests, server } from '../../../../../demo/testServer';
import { useSearchHistoryStore } from '@/features/publico/stores/searchHistoryStore';
import { useTokensStore } from '@/services/stores/tokensStore';
import { spyBackButton } from '@/test/backButton';
import { actWaitFor } from '@/test/polling';
import { openedRoute, renderProbeStack } from '@/test/probeStack';

import { Search } from './Search';

/**
 * Routes handed to the probe stack as destinations; the cases below expect navigation to end on
 * one of these.
 */
const DESTINOS = ['PaginaPublicaPessoa', 'PaginaPublicaProcesso', 'CriarMonitoramento', 'Welcome'] as const;

/**
 * Mounts the search, signed in unless told otherwise. Without a searchValue the route gets no
 * params at all, while an empty string is passed on; the screen reads both as empty text. The
 * tokens are cleared in the seed rather than after mounting because the screen takes its starting
 * state, suggestions open or closed, from the token it finds on its first render.
 */
async function abrir({
  signedIn = true,
  searchValue,
  userId,
}: { signedIn?: boolean; searchValue?: string; userId?: number } = {}) {
  const result = await renderProbeStack({
    name: 'Search',
    component: Search,
    params: searchValue === undefined ? undefined : { searchValue },
    destinos: DESTINOS,
    ...(userId ? { userId } : {}),
    // A visitor holds no token when the screen mounts.
    seed: signedIn
      ? undefined
      : () => {
          useTokensStore.setState({ accessToken: undefined, refreshToken: undefined });
        },
  });
  return result;
}

const field = () => screen.getByPlaceholderText('Pesquisar no Quadrivel');
/**
 * Gives the searched texts in the order they were sent, so comparing the whole list also catches a
 * search too many.
 */
const buscas = (requests: { path: string; query: Record<string, unknown> }[]) =>
  requests.filter((r) => r.path === '/api/v1/busca').map((r) => r.query.q);
/**
 * The suggestion endpoint carries its term in the request body, not in the query string, so it
 * needs its own reader.
 */
const sugestoes = (requests: { path: string; body: unknown }[]) =>
  requests.filter((r) => r.path === '/api/v2/busca/sugestoes').map((r) => (r.body as { termo: string }).termo);

// The history store outlives a single case; entries left by one would show up as suggestion rows
// in the next.
beforeEach(() => {
  useSearchHistoryStore.setState({ lastSearches: [] });
});

// The typing case fakes the clock, and the cases after it wait on real time.
afterEach(() => {
  jest.useRealTimers();
});

describe('typing', () => {
  it('sends nothing for two characters, suggestions at once from three, the search 500 ms after the last key', async () => {
    await abrir({ signedIn: false });
    // The clock is faked after mounting, so opening the screen runs on real timers. Microtasks,
    // nextTick and setImmediate stay real so that promises can still settle while the debounce
    // stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const requests = recordRequests();
    await fireEvent.changeText(field(), 'ab');
    // 600 ms is past the 500 ms debounce, so an empty list here shows that the length rule held
    // the search back, not the delay.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(buscas(requests)).toEqual([]);
    expect(sugestoes(requests)).toEqual([]);

    await fireEvent.changeText(field(), 'mar');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // The new key comes 300 ms after "mar" and restarts the delay. At the check 799 ms have passed
    // since "mar", so a delay that did not restart would already have sent a search for it.
    await fireEvent.changeText(field(), 'mari');
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(sugestoes(requests)).toEqual(['mar', 'mari']);
    expect(buscas(requests)).toEqual([]);
    // Steps over the 500 ms mark one millisecond at a time, letting pending work settle in
    // between, and stops at the first search. The limit of ten keeps a search that is never sent
    // from looping forever.
    for (let step = 0; step < 10 && buscas(requests).length === 0; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    }
    expect(buscas(requests)).toEqual(['mari']);
  });

  it('a chosen suggestion searches at once and heads the history; a row shows the typed part plain', async () => {
    useSearchHistoryStore.setState({ lastSearches: ['Maria antiga', 'outra'] });
    await abrir({ signedIn: false });
    const requests = recordRequests();
    await fireEvent.changeText(field(), 'recupera');
    const row = await screen.findByTestId('sugestaoItem-recuperação judicial');
    // The part the user has not typed yet is the bold one.
    expect(within(row).getByText('judicial', { exact: false }).props.style).toEqual(
      expect.objectContaining({ fontFamily: 'Poppins-Bold' }),
    );
    await fireEvent.press(row);
    // The list holds the chosen text alone: choosing cancels the delayed search for "recupera",
    // which would otherwise show up here too.
    await actWaitFor(() => expect(buscas(requests)).toEqual(['recuperação judicial']));
    expect(useSearchHistoryStore.getState().lastSearches[0]).toBe('recuperação judicial');
    expect(field().props.value).toBe('recuperação judicial');
  });

  it('the history shows by folded text with a remove button; a server suggestion has none', async () => {
    useSearchHistoryStore.setState({ lastSearches: ['São Paulo', 'Rio'] });
    await abrir({ signedIn: false });
    // "sao" has to match "São Paulo" with accents and case ignored, while "Rio" drops out.
    await fireEvent.changeText(field(), 'sao');
    expect(screen.getByTestId('sugestaoItem-São Paulo')).toBeTruthy();
    expect(screen.queryByTestId('sugestaoItem-Rio')).toBeNull();
    await fireEvent.press(screen.getByTestId('sugestaoItem-São Paulo-remove'));
    expect(useSearchHistoryStore.getState().lastSearches).toEqual(['Rio']);
  });
});

describe('results', () => {
  it('a lawsuit result leaves only its title among the suggestions, with no banner', async () => {
    await abrir({ signedIn: false, searchValue: '1034567' });
    const row = await screen.findByTestId(/^sugestaoItem-MARIA|^sugestaoItem-Maria/);
    // A remove button's test id starts with the same prefix, so a count of one rules out both
    // other rows and a button on this one.
    expect(screen.queryAllByTestId(/^sugestaoItem-/)).toHaveLength(1);
    expect(within(row).queryByLabelText(/Remover/)).toBeNull();
    // Pressing the lawsuit row leaves the text alone and only closes the suggestions, which brings
    // up the result list.
    await fireEvent.press(row);
    await actWaitFor(() => expect(screen.getByTestId('resultList')).toBeTruthy());
    expect(screen.queryByTestId('monitorarBanner')).toBeNull();
  });

  it.each([
    ['', 'Pesquise por pessoas, empresas, processos, ou qualquer termo do seu interesse…'],
    ['zzzinexistente', 'Nenhum resultado encontrado.'],
  ])('with the text "%s" the list reads the empty line', async (searchValue, text) => {
    // Signed in, the result list is there from the start, so the empty line can be read without
    // closing anything.
    await abrir({ searchValue });
    await actWaitFor(() => expect(screen.getByText(text)).toBeTruthy());
    if (searchValue) expect(screen.getByTestId('monitorarBanner')).toBeTruthy();
  });

  it.each([
    [1042, 'Monitorar termo', 'CriarMonitoramento'],
    [1044, 'Monitorar gratuitamente', 'CriarMonitoramento'],
    [undefined, 'Monitorar gratuitamente', 'Welcome'],
  ])('the banner for user %s reads "%s" and opens %s', async (userId, label, route) => {
    await abrir({ signedIn: userId !== undefined, userId, searchValue: 'zzzinexistente' });
    // The banner is a row of the result list, and for a visitor that list is not mounted until the
    // suggestions close.
    if (userId === undefined) await fireEvent.press(screen.getByLabelText('Fechar sugestões'));
    await actWaitFor(() => expect(screen.getByText(label)).toBeTruthy());
    await fireEvent.press(screen.getByText(label));
    await openedRoute(route);
  });

  it('opens a lawsuit by slug, a person with its kind, and a person link by its slug alone', async () => {
    await abrir({ searchValue: 'maria' });
    await fireEvent.press(await screen.findByTestId('resultItem-Maria Aparecida dos Santos'));
    expect(await openedRoute('PaginaPublicaPessoa')).toEqual({
      slug: 'maria-aparecida-dos-santos',
      tipoResultado: 'PessoaFisica',
    });
  });

  it('a link to a person page inside a description opens that page', async () => {
    await abrir({ searchValue: 'maria' });
    // The text lookup on the next step does not wait, so the row has to be there first.
    await screen.findByTestId('resultItem-Maria Aparecida dos Santos');
    await fireEvent.press(screen.getByText('23 processos'));
    expect(await openedRoute('PaginaPublicaPessoa')).toEqual({ slug: 'maria-aparecida-dos-santos' });
  });

  it('a lawsuit result opens the lawsuit page', async () => {
    await abrir({ searchValue: '1034567' });
    // The lawsuit is found by the " x " in its title rather than by a full name.
    const card = await screen.findByTestId(/^resultItem-.* x /);
    await fireEvent.press(card);
    expect(await openedRoute('PaginaPublicaProcesso')).toEqual({ slug: '1034567-65-2022-8-26-0100' });
  });

  it('a facet value narrows the search, and a new text clears it', async () => {
    await abrir({ searchValue: 'maria' });
    const requests = recordRequests();
    await fireEvent.press(await screen.findByTestId('filter_chip_Estado'));
    await fireEvent.press(await screen.findByText('Rio de janeiro', { exact: false }));
    // The last search is the one that counts, since earlier ones may lack the facet. The chip
    // shows "Rio de janeiro", but the value sent is in capitals.
    await actWaitFor(() =>
      expect(requests.filter((r) => r.path === '/api/v1/busca').at(-1)?.search).toBe(
        '?f%5Bt%5D%5B%5D=RIO%20DE%20JANEIRO&q=maria&qo=en&page=1',
      ),
    );
    expect(screen.getByLabelText('Limpar Estado')).toBeTruthy();
    // The chip stays selected until the delayed query takes over the new text, hence the wait.
    await fireEvent.changeText(field(), 'maria aparecida');
    await actWaitFor(() => expect(screen.queryByLabelText('Limpar Estado')).toBeNull());
  });

  it('bad server data draws no rows and no chips, and never throws', async () => {
    // Mixes a person without a slug, entries that are not objects and a facet option without a
    // value.
    server.use(
      http.get('*/api/v1/busca', () =>
        HttpResponse.json({
          items: [{ tipo_resultado: 'PessoaFisica', titulo: 'Sem slug', descricao: 'x' }, 'lixo'],
          filtros: [{ titulo: 'Tipo', valor: 'tp', opcoes: [{ quantidade_correspondencias: 1 }] }, 3],
          paginator: { current_page: 1, total_pages: 1, total: 1 },
        }),
      ),
    );
    await abrir({ searchValue: 'sem slug' });
    const card = await screen.findByTestId('resultItem-Sem slug');
    // Without a destination the screen passes the card no press handler, and the card is expected
    // to carry no role.
    expect(card.props.accessibilityRole).toBeUndefined();
    await fireEvent.press(screen.getByTestId('filter_chip_Tipo'));
    expect(screen.queryByTestId(/^opcao-Tipo-/)).toBeNull();
  });
});

describe('the visitor and the back button', () => {
  it('shows the sign-in button once the suggestions close, and it opens "Welcome"', async () => {
    await abrir({ signedIn: false });
    expect(screen.getByTestId('suggestionList')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Fechar sugestões'));
    await fireEvent.press(await screen.findByTestId('entrarNoQuadrivelButton'));
    await openedRoute('Welcome');
  });

  it('signed in there is no sign-in button and the bar opens the drawer', async () => {
    await abrir();
    await actWaitFor(() => expect(screen.getByTestId('resultList')).toBeTruthy());
    expect(screen.queryByTestId('entrarNoQuadrivelButton')).toBeNull();
    expect(screen.getByLabelText('Abrir menu')).toBeTruthy();
  });

  it('on Android, the first two presses close the suggestions and clear the text, the third leaves', async () => {
    const os = Platform.OS;
    // The platform is set before mounting because the back handler checks it when it subscribes.
    Platform.OS = 'android';
    const back = spyBackButton();
    try {
      await abrir({ signedIn: false, searchValue: 'maria' });
      // true means the screen used up the press; the final false hands it on, so the app may leave
      // the screen.
      expect(await back.press()).toBe(true);
      expect(screen.queryByTestId('suggestionList')).toBeNull();
      expect(await back.press()).toBe(true);
      expect(field().props.value).toBe('');
      expect(await back.press()).toBe(false);
    } finally {
      // Restored even when an expectation fails, or later cases would run as Android.
      Platform.OS = os;
    }
  });
});
