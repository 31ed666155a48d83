/*
 * Runs the read and the dismissal of the hint against AsyncStorage, then checks the stored text,
 * the `allowed` flag and the logged error. Every test starts from empty storage and reset stores,
 * so a plain read finds no value and allows the hint. Failures are forced by rejecting a single
 * storage call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { resetAllStores } from '@/services/stores/createStore';

import { NOTIFICATIONS_MESSAGE_KEY } from '@/features/conta/avisoNotificacoes';

import { dismissNotificationsHint, loadNotificationsHint, useNotificationsHintStore } from './notificationsHintStore';

const allowed = () => useNotificationsHintStore.getState().allowed;

const logged = (action: string, message: string) => [expect.any(Error), { screen: 'Monitoramentos', action, message }];

// The module's `dismissals` counter is not reset here; that does no harm, as a read compares it
// only with the value at its own start.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAllStores();
  jest.restoreAllMocks();
});

it('keeps the hint hidden until the device has been read', () => {
  expect(allowed()).toBe(false);
});

it.each([
  [null, true],
  ['true', true],
  ['false', false],
  ['anything else', false],
])('reads %p under the key as allowed: %p', async (stored, expected) => {
  if (stored !== null) await AsyncStorage.setItem(NOTIFICATIONS_MESSAGE_KEY, stored);
  await loadNotificationsHint();
  expect(allowed()).toBe(expected);
});

it('logs a failed read and keeps the hint hidden', async () => {
  const logError = jest.spyOn(quadrivelLogger, 'logError').mockImplementation(() => {});
  // Starts from true, so the false below can only come from the failed read and not from the
  // initial state.
  useNotificationsHintStore.setState({ allowed: true });
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('sem disco'));
  await loadNotificationsHint();
  expect(allowed()).toBe(false);
  expect(logError.mock.calls).toEqual([
    logged('checkDisabledNotifications', 'Erro ao verificar preferência de notificações no AsyncStorage'),
  ]);
});

it('stores a bare "false" on dismissal, then hides the hint', async () => {
  // Without this read the flag would already be false and the last check would prove nothing.
  await loadNotificationsHint();
  expect(allowed()).toBe(true);
  await expect(dismissNotificationsHint()).resolves.toBe(true);
  expect(await AsyncStorage.getItem(NOTIFICATIONS_MESSAGE_KEY)).toBe('false');
  expect(allowed()).toBe(false);
});

it('logs a failed dismissal and leaves the hint showing', async () => {
  const logError = jest.spyOn(quadrivelLogger, 'logError').mockImplementation(() => {});
  await loadNotificationsHint();
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('sem disco'));
  await expect(dismissNotificationsHint()).resolves.toBe(false);
  expect(allowed()).toBe(true);
  expect(logError.mock.calls).toEqual([
    logged('onHideDisabledNotificationsMessage', 'Erro ao salvar preferência de notificações no AsyncStorage'),
  ]);
});

it('does not bring the hint back with a read that was under way when it was dismissed', async () => {
  let answer: (value: string | null) => void = () => {};
  // The promise runs its callback at once, so `answer` is its resolve before the read begins and
  // the test decides when that ends.
  jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const reading = loadNotificationsHint();
  await dismissNotificationsHint();
  // A null alone would allow the hint, but the dismissal has raised the counter since the read
  // began, so the result is dropped.
  answer(null);
  await reading;
  expect(allowed()).toBe(false);
});
