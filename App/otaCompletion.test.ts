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
