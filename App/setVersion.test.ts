/*
 * Runs `setVersion` against the real version store and fast storage, and looks at what reaches
 * analytics, crash reports and the log. Stored id and store state outlive a test, so hooks reset
 * them around each one.
 */
import { setAnalyticsUserProperty } from '@/services/analytics/firebaseAnalyticsAdapter';
import { setCrashReportTag } from '@/services/crashReports/sentryAdapter';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { fastStore } from '@/services/storage/fastStore';
import { useAppVersionStore } from '@/services/stores/appVersionStore';
import { fastStoreAdapter, HOT_UPDATER_LAST_BUNDLE_ID, initializeStorage } from '@/services/updates/hotUpdaterStorage';

import { setVersion } from './setVersion';

beforeAll(() => initializeStorage(fastStoreAdapter));

beforeEach(() => {
  jest.clearAllMocks();
  // A value `setVersion` would not produce, so a passing check proves that the store was written.
  useAppVersionStore.setState({ version: 'antes' });
});

afterEach(() => {
  fastStore.remove(HOT_UPDATER_LAST_BUNDLE_ID);
  jest.restoreAllMocks();
});

it.each([
  ['no stored bundle', undefined, '2.22.1', 'N/A'],
  ['the stored bundle b7', JSON.stringify('b7'), '2.22.1-ota-b7', 'b7'],
])('with %s the version is %s', (_name, stored, version, ota) => {
  // `JSON.stringify` keeps the quotes, so the stored text is `"b7"` and reads back as b7.
  if (stored !== undefined) fastStore.set(HOT_UPDATER_LAST_BUNDLE_ID, stored);
  setVersion();
  expect(useAppVersionStore.getState().version).toBe(version);
  expect(setAnalyticsUserProperty).toHaveBeenCalledWith('OTA', ota);
  if (ota === 'N/A') expect(setCrashReportTag).not.toHaveBeenCalled();
  else expect(setCrashReportTag).toHaveBeenCalledWith('ota', ota);
});

it('keeps the bare version and logs a stored id that is not JSON', () => {
  const logError = jest.spyOn(quadrivelLogger, 'logError');
  // Without quotes b7 is not valid JSON, so reading fails before the suffix is added and the
  // version stays 2.22.1.
  fastStore.set(HOT_UPDATER_LAST_BUNDLE_ID, 'b7');
  expect(() => setVersion()).not.toThrow();
  expect(useAppVersionStore.getState().version).toBe('2.22.1');
  expect(logError).toHaveBeenCalledWith(expect.any(Error), {
    action: 'set_app_version',
    screen: 'App',
    extra: { version: '2.22.1', source: 'hot_updater_storage' },
  });
});
