import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { renderWithProviders } from '@/test/render';

import { createStackRoutes } from './createStackRoutes';
import { lazyScreen, SCREEN_PLACEHOLDER_TEST_ID } from './lazyScreen';
import { SCREEN_ERROR_RETRY } from './ScreenErrorBoundary';

function Tela() {
  return <Text testID="tela">Tela carregada</Text>;
}

/** A module fetch that the test settles by hand, as the network would. */
function heldModule() {
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Tela: typeof Tela }>((resolve, reject) => fetches.push({ resolve: () => resolve({ Tela }), reject }));
  return { load, fetches };
}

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

  await act(async () => fireEvent.press(screen.getByText(SCREEN_ERROR_RETRY)));
  expect(fetches).toHaveLength(2);
  expect(screen.getByTestId(SCREEN_PLACEHOLDER_TEST_ID)).toBeOnTheScreen();
  await act(async () => fetches[1].resolve());
  expect(await screen.findByTestId('tela')).toBeOnTheScreen();
});
