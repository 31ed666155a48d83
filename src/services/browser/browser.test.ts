/*
 * Checks how campaign numbers are added to addresses and what opening a page gives when the in-app
 * browser works, is unavailable or throws. The adapter's functions are Jest mocks whose defaults
 * report an available browser and a dismissed page, so a test overrides just the step it needs,
 * for one call.
 */
import { Linking } from 'react-native';

import { quadrivelLogger } from '@/services/logger/quadrivelLogger';

import { addCampaignToURL } from './addCampaignToURL';
import { IN_APP_BROWSER_OPTIONS, inAppBrowser } from './inAppBrowser';
import { isInAppBrowserAvailable, openInAppBrowser } from './inAppBrowserAdapter';

// Wipes the recorded calls but keeps the mocks' implementations, so the adapter's defaults still
// answer and the not-called checks start from zero.
beforeEach(() => jest.clearAllMocks());

describe('addCampaignToURL', () => {
  // The first address already has a query, so the number joins with "&"; the second has none and
  // gets "?".
  it.each([
    [
      'https://www.quadrivel.com.br/precos?plano=1',
      { campaignId: 21 },
      'https://www.quadrivel.com.br/precos?plano=1&campaign_id=21',
    ],
    ['https://www.quadrivel.com.br/precos', { campaignId: 49 }, 'https://www.quadrivel.com.br/precos?campaign_id=49'],
    ['https://www.quadrivel.com.br/precos', undefined, 'https://www.quadrivel.com.br/precos'],
  ])('%s with %j', (url, campaign, expected) => {
    expect(addCampaignToURL({ url, campaign })).toBe(expected);
  });
});

describe('inAppBrowser', () => {
  it('opens with the default settings, overridden key by key', async () => {
    await expect(inAppBrowser.open('https://www.quadrivel.com.br', { toolbarColor: '#000000' })).resolves.toEqual({
      type: 'dismiss',
    });
    expect(openInAppBrowser).toHaveBeenCalledWith('https://www.quadrivel.com.br', {
      ...IN_APP_BROWSER_OPTIONS,
      toolbarColor: '#000000',
    });
  });

  it('does nothing when no in-app browser is available', async () => {
    jest.mocked(isInAppBrowserAvailable).mockResolvedValueOnce(false);
    await expect(inAppBrowser.open('https://www.quadrivel.com.br')).resolves.toBeUndefined();
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('logs a failure to open and ends with nothing', async () => {
    const logError = jest.spyOn(quadrivelLogger, 'logError');
    jest.mocked(openInAppBrowser).mockRejectedValueOnce(new Error('sem navegador'));
    await expect(inAppBrowser.open('https://www.quadrivel.com.br')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'sem navegador' }), {
      screen: 'browser',
      action: 'open',
    });
  });

  it('falls back to the system URL opener', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.mocked(isInAppBrowserAvailable).mockResolvedValueOnce(false);
    await expect(inAppBrowser.openExternalLink('https://exemplo.com')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://exemplo.com');

    // The one-time false is used up by now, so the second link opens in the in-app browser;
    // without this clear, the call recorded above would fail the last check.
    openURL.mockClear();
    await expect(inAppBrowser.openExternalLink('https://exemplo.com')).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });
});
