/*
 * Loads the web versions of several adapters side by side and checks that they work without their
 * native packages. The tests call them and pin the neutral answers the app gets on the web, such
 * as null for the install referrer or an up-to-date status for updates.
 */
import { createElement } from 'react';

import * as alert from '@/services/alert/alertAdapter.web';
import * as crashReports from '@/services/crashReports/sentryAdapter.web';
import * as device from '@/services/device/deviceInfoAdapter.web';
import * as referrer from '@/services/device/installReferrerAdapter.web';
import * as uncaught from '@/services/exceptionHandler/uncaughtErrorAdapter.web';
import * as updates from '@/services/updates/hotUpdaterAdapter.web';
import * as storeUpdates from '@/services/updates/storeUpdateAdapter.web';

import * as analytics from './firebaseAnalyticsAdapter.web';

// A web twin that imported its native package would fail the web export; here it fails at load.
jest.mock('@sentry/react-native', () => {
  // A factory runs when its package is first required, so this throw stays silent unless some
  // module loads the package.
  throw new Error('importado por um módulo web');
});
// Jest's Babel plugin moves these calls above the imports, so the throwing factories are in place
// before the web modules load.
jest.mock('@react-native-firebase/analytics', () => {
  throw new Error('importado por um módulo web');
});
jest.mock('@hot-updater/react-native', () => {
  throw new Error('importado por um módulo web');
});
jest.mock('sp-react-native-in-app-updates', () => {
  throw new Error('importado por um módulo web');
});
jest.mock('react-native-device-info', () => {
  throw new Error('importado por um módulo web');
});
jest.mock('react-native-play-install-referrer', () => {
  throw new Error('importado por um módulo web');
});

describe('web twins', () => {
  it('record nothing and resolve', async () => {
    // Promise.all rejects as soon as one call does, so a single await covers all eight.
    await Promise.all([
      analytics.logAnalyticsEvent('pressed', { location: 'search|x' }),
      analytics.logAnalyticsScreenView('Search'),
      analytics.logAnalyticsLogin('email'),
      analytics.logAnalyticsSignUp('email'),
      analytics.setAnalyticsUserId('1042'),
      analytics.setAnalyticsUserProperty('plano', null),
      analytics.setAnalyticsDefaultEventParameters({ plano: 'Essencial' }),
      analytics.setAnalyticsCollectionEnabled(true),
    ]);
    // Nothing is asserted on these five calls; they pass by not throwing.
    crashReports.initCrashReports();
    crashReports.registerNavigationContainer({});
    crashReports.captureScopedException(new Error('x'), { level: 'warning', tags: {}, extras: {}, fingerprint: [] });
    crashReports.setCrashReportUser({ id: '1042' });
    crashReports.setCrashReportTag('ota', 'b7');
    expect(await referrer.readPlayInstallReferrer()).toBeNull();
    expect(await device.getManufacturer()).toBe('');
    expect(device.getDispositivo().systemName).toBe('Web');
    expect(await storeUpdates.checkStoreHasNewerBuild()).toBe(false);
    // Only the status is compared, so the answer may carry other fields.
    expect(await updates.runUpdateProcess({ reloadOnForceUpdate: false })).toMatchObject({ status: 'UP_TO_DATE' });
    expect(updates.getBundleId()).toBeNull();
  });

  it('hand the root back unwrapped', () => {
    const Root = () => createElement('View');
    // Compares identity: the very same component must come back, so the web adds no layer around
    // the root.
    expect(crashReports.wrapWithCrashReports(Root)).toBe(Root);
    expect(updates.withOtaUpdates(Root, () => {})).toBe(Root);
    // Only the exports are checked here; the dialogs of showAlert have tests of their own.
    expect(typeof alert.showAlert).toBe('function');
    expect(typeof uncaught.setUncaughtErrorHandler).toBe('function');
  });
});
