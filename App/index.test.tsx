/*
 * Loads the app's root module, whose setup runs once on import, then checks that setup, the
 * registration by name, and how the rendered root reacts to session, message, network and
 * app-state changes. The stores, the query cache and the focus state outlive a render, so they are
 * reset after each test.
 */
import { focusManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, AppState, type AppStateStatus } from 'react-native';

import { issueToken } from '../demo/tokens';
import { TEXT_OFFLINE } from '@/components/networkStatus/NetworkStatus';
import { GlobalExceptionHandler } from '@/services/exceptionHandler/GlobalExceptionHandler';
import { setUncaughtErrorHandler } from '@/services/exceptionHandler/uncaughtErrorAdapter';
import { showMessage } from '@/services/messages/messagesStore';
import { queryClient } from '@/services/query/queryClient';
import { configureGoogleSignIn } from '@/services/socialAuth/googleAdapter';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens } from '@/services/stores/tokensStore';
import { withOtaUpdates } from '@/services/updates/hotUpdaterAdapter';
import { HOT_UPDATER_LAST_BUNDLE_ID, hotUpdaterStorage } from '@/services/updates/hotUpdaterStorage';

import Root, { APP_NAME } from '.';
import { onUpdateProcessCompleted } from './otaCompletion';

/**
 * The mocked adapter has an extra `emitConnected`, with which a test plays the network for the
 * listener that the root subscribed at import.
 */
const netInfo = jest.requireMock<{ emitConnected: (value: boolean | null) => void }>(
  '@/services/network/netInfoAdapter',
);

afterEach(async () => {
  // Runs inside `act` because components still mounted may render again when their stores are
  // reset.
  await act(async () => resetAllStores());
  // The app's own cache outlives each render: drop it with its collection timers.
  queryClient.clear();
  focusManager.setFocused(undefined);
});

// The calls counted here were made while the root module was imported. Clearing the mocks before
// this test would lose them.
it('sets up the app once at load', () => {
  expect(APP_NAME.name).toBe('Quadrivel');
  expect(configureGoogleSignIn).toHaveBeenCalledTimes(1);
  expect(setUncaughtErrorHandler).toHaveBeenCalledWith(GlobalExceptionHandler);
  expect(withOtaUpdates).toHaveBeenCalledWith(expect.any(Function), onUpdateProcessCompleted);
  // The update bookkeeping reads and writes the fast store from now on.
  expect(hotUpdaterStorage.get(HOT_UPDATER_LAST_BUNDLE_ID)).toBeNull();
});

it('registers the root under the app name', () => {
  // The spy must be in place before the entry file is required, since that file registers the
  // component as it loads.
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Quadrivel');
  jest.requireActual('../index');
  expect(registerComponent).toHaveBeenCalledWith('Quadrivel', expect.any(Function));
  registerComponent.mockRestore();
});

it('shows the signed-in frame, the error banner while messages are set and the offline bar', async () => {
  saveTokens({ accessToken: issueToken(1042).access_token });
  await render(<Root />);
  expect(await screen.findByTestId('monitoramentosPage')).toBeOnTheScreen();
  expect(screen.queryByText('Falha de teste')).not.toBeOnTheScreen();

  await act(async () => showMessage('Falha de teste'));
  expect(await screen.findByText('Falha de teste')).toBeOnTheScreen();

  // Connected first, then disconnected, so the offline bar is checked on a real loss of
  // connection.
  await act(async () => netInfo.emitConnected(true));
  await act(async () => netInfo.emitConnected(false));
  expect(await screen.findByText(TEXT_OFFLINE)).toBeOnTheScreen();
});

it('gives the cache focus only while the app is active', async () => {
  // Collects the listeners added during the render, whoever adds them, so the spy has to come
  // first. A state is then sent to the whole list, which reaches the cache's listener without
  // having to pick it out.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => {} };
  });
  await render(<Root />);
  await act(async () => listeners.forEach((listener) => listener('background')));
  expect(focusManager.isFocused()).toBe(false);
  await act(async () => listeners.forEach((listener) => listener('active')));
  expect(focusManager.isFocused()).toBe(true);
  spy.mockRestore();
});
