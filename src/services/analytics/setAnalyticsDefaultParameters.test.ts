/*
 * Checks which default event parameters and which user property go out for a given plan, platform
 * and install referrer. Device values come from mocked adapters, and DEVICE holds the parameters
 * they must turn into. Each test starts on Android with empty call histories, and the real
 * platform is put back at the end.
 */
import { Platform } from 'react-native';

import { getManufacturer } from '@/services/device/deviceInfoAdapter';
import { readPlayInstallReferrer } from '@/services/device/installReferrerAdapter';

import { setAnalyticsDefaultEventParameters, setAnalyticsUserProperty } from './firebaseAnalyticsAdapter';
import { setAnalyticsDefaultParameters } from './setAnalyticsDefaultParameters';

const referrer = jest.mocked(readPlayInstallReferrer);
const defaults = jest.mocked(setAnalyticsDefaultEventParameters);
const userProperty = jest.mocked(setAnalyticsUserProperty);

const DEVICE = {
  os: 'Android',
  osVersion: '15',
  deviceType: 'Handset',
  deviceManufacturer: 'Google',
  deviceModel: 'Pixel 9',
};

const originalOS = Platform.OS;

/**
 * The property has to stay configurable, or the next call with another platform would throw.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  setOS('android');
  // A full reset, not just a clear, is needed here: the iOS test sets a lasting resolved value
  // that would otherwise leak into later tests.
  referrer.mockReset();
  defaults.mockClear();
  userProperty.mockClear();
});

afterAll(() => setOS(originalOS));

describe('setAnalyticsDefaultParameters', () => {
  // An empty gclid still marks an ad click, because the text contains the name; the empty value is
  // dropped before sending, which leaves gbraid and gad_source. An ad click also keeps the
  // referrer text out, so "utm_source=x" leaves no trace in the result.
  it.each([
    ['no referrer', null, {}],
    [
      'an organic referrer',
      'utm_source=google-play&utm_medium=organic',
      { referrer: 'utm_source=google-play&utm_medium=organic' },
    ],
    ['an ad click', 'gclid=A1&gbraid=B2&gad_source=1', { gclid: 'A1', gbraid: 'B2', gad_source: '1' }],
    ['an ad click with an empty gclid', 'gclid=&gbraid=B2&gad_source=1', { gbraid: 'B2', gad_source: '1' }],
    ['an ad click whose gclid is not first', 'utm_source=x&gclid=A', { gclid: 'A' }],
    [
      'an ad click in another order',
      'gad_source=5&utm_medium=cpc&gclid=C3&gbraid=D4',
      { gclid: 'C3', gbraid: 'D4', gad_source: '5' },
    ],
  ])('on Android with %s', async (_name, value, expected) => {
    referrer.mockResolvedValueOnce(value);
    await setAnalyticsDefaultParameters('Essencial');
    expect(defaults).toHaveBeenCalledWith({ ...DEVICE, plano: 'Essencial', ...expected });
  });

  it('reads no referrer on iOS', async () => {
    setOS('ios');
    referrer.mockResolvedValue('gclid=A1&gbraid=B2&gad_source=1');
    await setAnalyticsDefaultParameters('nao_logado');
    expect(referrer).not.toHaveBeenCalled();
    expect(defaults).toHaveBeenCalledWith({ ...DEVICE, plano: 'nao_logado' });
    expect(userProperty).toHaveBeenCalledWith('plano', 'nao_logado');
  });

  it('leaves the plan out and clears the user property when there is none', async () => {
    referrer.mockResolvedValueOnce(null);
    await setAnalyticsDefaultParameters(null);
    // Null is dropped from the event parameters but handed unchanged to the user property.
    expect(defaults.mock.calls[0][0]).not.toHaveProperty('plano');
    expect(userProperty).toHaveBeenCalledWith('plano', null);
  });

  it('rejects when a device call fails', async () => {
    jest.mocked(getManufacturer).mockRejectedValueOnce(new Error('indisponível'));
    await expect(setAnalyticsDefaultParameters('Essencial')).rejects.toThrow('indisponível');
    // The device values are awaited before anything is sent, so a failure there leaves the
    // defaults untouched.
    expect(defaults).not.toHaveBeenCalled();
  });
});
