/*
 * Exercises screens whose code is loaded on demand, using module fetches that each test resolves
 * or rejects by hand. Most tests put the lazy screen in a real stack, so the placeholder, the
 * error boundary, the retry and the reconnect handling run together. The number of held fetches is
 * the main evidence: it shows when code is requested, reused or requested again. Connection
 * changes go through the shared onlineManager.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { renderWithProviders } from '@/test/render';

import { createStackRoutes } from './createStackRoutes';
import { lazyScreen, SCREEN_PLACEHOLDER_TEST_ID, usePrefetchOneTapAway } from './lazyScreen';
import { SCREEN_ERROR_RETRY } from './ScreenErrorBoundary';

function Tela() {
  return <Text testID="tela">Tela carregada</Text>;
}

/** A module fetch that the test settles by hand, as the network would. */
function heldModule() {
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // Every call adds one entry, so the length counts the fetches and fetches[1] settles the second
  // one, independently of the first.
  const load = () =>
    new Promise<{ Tela: typeof Tela }>((resolve, reject) => fetches.push({ resolve: () => resolve({ Tela }), reject }));
  return { load, fetches };
}

/**
 * Going through createStackRoutes puts the lazy screen in its error boundary, which picks up its
 * reload and failed members for the retry.
 */
const routesWith = (component: ReturnType<typeof lazyScreen>) =>
  createStackRoutes<{ Tela: undefined }>({ initialRouteName: 'Tela', screens: [{ name: 'Tela', component }] });

beforeEach(() => {
  jest.spyOn(quadrivelLogger, 'logError').mockImplementation(() => {});
  // React reports every caught render failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('shows the placeholder while the code arrives, then the screen, fetching it only once', async () => {
  const { load, fetches } = heldModule();
  const Routes = routesWith(lazyScreen(load, 'Tela'));
  await renderWithProviders(<Routes />);
  expect(screen.getByTestId(SCREEN_PLACEHOLDER_TEST_ID)).toBeOnTheScreen();
  await act(async () => fetches[0].resolve());
  expect(await screen.findByTestId('tela')).toBeOnTheScreen();
  expect(fetches).toHaveLength(1);
});

it('a failed fetch shows the error state, whose retry fetches the code again and draws the screen', async () => {
  const { load, fetches } = heldModule();
  const Routes = routesWith(lazyScreen(load, 'Tela'));
  await renderWithProviders(<Routes />);
  await act(async () => fetches[0].reject(new Error('Loading chunk failed')));
  expect(await screen.findByTestId('screenError')).toBeOnTheScreen();
  expect(quadrivelLogger.logError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Loading chunk failed' }),
    expect.objectContaining({ screen: 'Tela' }),
  );

  // The screen read no query, so the retry has nothing to refetch and goes straight to the
  // boundary's reset, which calls the lazy screen's reload.
  await act(async () => fireEvent.press(screen.getByText(SCREEN_ERROR_RETRY)));
  expect(fetches).toHaveLength(2);
  expect(screen.getByTestId(SCREEN_PLACEHOLDER_TEST_ID)).toBeOnTheScreen();
  await act(async () => fetches[1].resolve());
  expect(await screen.findByTestId('tela')).toBeOnTheScreen();
});

describe('prefetched screens', () => {
  // onlineManager is one instance shared by the tests, so a test that fails while offline would
  // otherwise leave the next one offline.
  afterEach(() => onlineManager.setOnline(true));

  it('draws a prefetched screen at once, with no placeholder, from the one fetch', async () => {
    const { load, fetches } = heldModule();
    const Tela = lazyScreen(load, 'Tela');
    const prefetch = Tela.prefetch();
    await act(async () => fetches[0].resolve());
    await prefetch;
    const Routes = routesWith(Tela);
    await renderWithProviders(<Routes />);
    // Looked up without waiting: a screen that needed a later update to appear would fail here.
    expect(screen.getByTestId('tela')).toBeOnTheScreen();
    expect(screen.queryByTestId(SCREEN_PLACEHOLDER_TEST_ID)).toBeNull();
    expect(fetches).toHaveLength(1);
  });

  it('a prefetch that fails leaves the screen to fetch its code when it shows, and never rejects', async () => {
    const { load, fetches } = heldModule();
    const Tela = lazyScreen(load, 'Tela');
    const prefetch = Tela.prefetch();
    await act(async () => fetches[0].reject(new Error('offline')));
    await expect(prefetch).resolves.toBeUndefined();
    // The failure is remembered although the prefetch promise resolves; the flag clears below once
    // the second fetch succeeds.
    expect(Tela.failed).toBe(true);
    const Routes = routesWith(Tela);
    await renderWithProviders(<Routes />);
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve());
    expect(await screen.findByTestId('tela')).toBeOnTheScreen();
    expect(Tela.failed).toBe(false);
  });

  it('a screen whose code failed to arrive draws itself once the connection is back', async () => {
    const { load, fetches } = heldModule();
    const Routes = routesWith(lazyScreen(load, 'Tela'));
    await renderWithProviders(<Routes />);
    // onlineManager notifies its subscribers only when the value changes, so the connection must
    // be lost first for its return to be noticed.
    await act(async () => onlineManager.setOnline(false));
    await act(async () => fetches[0].reject(new Error('Loading chunk failed')));
    expect(await screen.findByTestId('screenError')).toBeOnTheScreen();

    await act(async () => onlineManager.setOnline(true));
    // No button was pressed: the error state saw that the code fetch had failed, subscribed to the
    // connection and retried by itself.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve());
    expect(await screen.findByTestId('tela')).toBeOnTheScreen();
  });

  it('a screen that failed while drawing waits for "Tentar novamente" after the connection is back', async () => {
    function Quebrada(): never {
      throw new Error('render');
    }
    // The module arrives and the component in it throws, so the boundary sees no failed fetch and
    // its error state does not subscribe to the connection.
    const Routes = routesWith(lazyScreen(async () => ({ Tela: Quebrada }), 'Tela'));
    await renderWithProviders(<Routes />);
    expect(await screen.findByTestId('screenError')).toBeOnTheScreen();
    await act(async () => onlineManager.setOnline(false));
    await act(async () => onlineManager.setOnline(true));
    expect(screen.getByTestId('screenError')).toBeOnTheScreen();
  });

  it('fetches the screens one tap away, each once, and the failed ones again when the connection is back', async () => {
    const held = [heldModule(), heldModule()];
    const near = held.map(({ load }) => lazyScreen(load, 'Tela', { oneTapAway: true }));
    const far = heldModule();
    // Created without oneTapAway as the counterexample: the prefetcher must never ask for its
    // code.
    lazyScreen(far.load, 'Tela');
    function Prefetcher() {
      usePrefetchOneTapAway(true);
      return null;
    }
    await renderWithProviders(<Prefetcher />);
    await waitFor(() => expect(held[0].fetches).toHaveLength(1));
    await act(async () => held[0].fetches[0].reject(new Error('offline')));
    // The rejected first fetch must not keep the second screen from being prefetched.
    await waitFor(() => expect(held[1].fetches).toHaveLength(1));
    await act(async () => held[1].fetches[0].resolve());
    expect(far.fetches).toHaveLength(0);

    await act(async () => onlineManager.setOnline(false));
    await act(async () => onlineManager.setOnline(true));
    // Only the rejected screen is due again, so its count goes from 1 to 2 while the loaded one
    // stays at 1.
    await waitFor(() => expect(held[0].fetches).toHaveLength(2));
    await act(async () => held[0].fetches[1].resolve());
    expect(held[1].fetches).toHaveLength(1);
    expect(near.map((tela) => tela.failed)).toEqual([false, false]);
  });
});
