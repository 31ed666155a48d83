import { fastStore } from '@/services/storage/fastStore';
import { reloadApp } from '@/services/updates/hotUpdaterAdapter';
import { fastStoreAdapter, HOT_UPDATER_LAST_BUNDLE_ID, initializeStorage } from '@/services/updates/hotUpdaterStorage';

import { onUpdateProcessCompleted } from './otaCompletion';

beforeAll(() => initializeStorage(fastStoreAdapter));

beforeEach(() => {
  jest.mocked(reloadApp).mockReset();
  fastStore.set(HOT_UPDATER_LAST_BUNDLE_ID, JSON.stringify('anterior'));
});

const storedId = () => JSON.parse(fastStore.getString(HOT_UPDATER_LAST_BUNDLE_ID) ?? 'null');

it.each([
  ['UPDATE', false, 'b7', false],
  ['UPDATE', true, 'b7', true],
  ['ROLLBACK', false, 'anterior', false],
  ['ROLLBACK', true, 'anterior', true],
  ['UP_TO_DATE', false, 'anterior', false],
] as const)('status %s, forced %s: stored id %s, reload %s', (status, shouldForceUpdate, stored, reloads) => {
  let storedAtReload: unknown;
  jest.mocked(reloadApp).mockImplementation(async () => {
    storedAtReload = storedId();
  });
  onUpdateProcessCompleted({ id: 'b7', status, shouldForceUpdate, message: null });
  expect(storedId()).toBe(stored);
  expect(reloadApp).toHaveBeenCalledTimes(reloads ? 1 : 0);
  // A forced reload comes after the id was stored.
  if (reloads) expect(storedAtReload).toBe(stored);
});

it('still reloads a forced update when the id cannot be stored, and logs both failures', async () => {
  const { captureScopedException } = jest.requireMock<typeof import('@/services/crashReports/sentryAdapter')>(
    '@/services/crashReports/sentryAdapter',
  );
  jest.mocked(captureScopedException).mockClear();
  jest.mocked(reloadApp).mockRejectedValue(new Error('reload falhou'));
  initializeStorage({
    getItem: () => null,
    setItem: () => {
      throw new Error('disco cheio');
    },
    removeItem: () => {},
  });
  onUpdateProcessCompleted({ id: 'b7', status: 'UPDATE', shouldForceUpdate: true, message: null });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(reloadApp).toHaveBeenCalledTimes(1);
  expect(
    jest.mocked(captureScopedException).mock.calls.map(([error, scope]) => [error.message, scope.tags.action]),
  ).toEqual([
    ['disco cheio', 'store_bundle_id'],
    ['reload falhou', 'reload'],
  ]);
  initializeStorage(fastStoreAdapter);
});
