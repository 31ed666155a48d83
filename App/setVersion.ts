import { setAnalyticsUserProperty } from '@/services/analytics/firebaseAnalyticsAdapter';
import { setCrashReportTag } from '@/services/crashReports/sentryAdapter';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';
import { PACKAGE_VERSION, setAppVersion } from '@/services/stores/appVersionStore';
import { HOT_UPDATER_LAST_BUNDLE_ID, hotUpdaterStorage } from '@/services/updates/hotUpdaterStorage';

/**
 * Builds the version string sent as "App-Version": the package version, plus "-ota-" and the id of
 * the last over-the-air bundle when one is stored. Never fails: a broken stored id is logged and the
 * version built so far is kept.
 */
export function setVersion(): void {
  let version = PACKAGE_VERSION;
  try {
    const stored: unknown = hotUpdaterStorage.get(HOT_UPDATER_LAST_BUNDLE_ID);
    const bundleId = typeof stored === 'string' || typeof stored === 'number' ? String(stored) : '';
    if (bundleId) {
      version = `${version}-ota-${bundleId}`;
      setCrashReportTag('ota', bundleId);
    }
    setAppVersion(version);
    void setAnalyticsUserProperty('OTA', bundleId || 'N/A').catch(() => {});
  } catch (error) {
    setAppVersion(version);
    quadrivelLogger.logError(safeConverterToError(error), {
      action: 'set_app_version',
      screen: 'App',
      extra: { version, source: 'hot_updater_storage' },
    });
  }
}
