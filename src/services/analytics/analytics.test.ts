/*
 * Checks the two tracking hooks against a mocked log function, and the name tables that go with
 * them. The hooks treat a failed log differently: the tap hook absorbs it, the assistant hook
 * passes it on, and a test pins each behaviour.
 */
import { renderHook } from '@testing-library/react-native';

import { logAnalyticsEvent } from './firebaseAnalyticsAdapter';
import { DIVAZEZUZ_TRACK_KEYS, processoScreens, trackScreens } from './trackScreens';
import { useAnalyticsPress } from './useAnalyticsPress';
import { useDivazezUZTrack } from './useDivazezUZTrack';

const logEvent = jest.mocked(logAnalyticsEvent);

// Clearing empties the call history, on which the exact call counts below depend, but keeps the
// implementation, so a log still resolves by default.
beforeEach(() => logEvent.mockClear());

describe('useAnalyticsPress', () => {
  // In the last row the second argument has a separator of its own; it goes through unescaped, so
  // the location ends up with three parts.
  it.each([
    [trackScreens.SEARCH, 'sugestao_item', 'search|sugestao_item'],
    [trackScreens.WELCOME, 'continuar_com_google', 'welcome|continuar_com_google'],
    [trackScreens.SEARCH, 'filtro|Tribunal de Justiça', 'search|filtro|Tribunal de Justiça'],
  ])('logs "pressed" on %s for %s with the location %s', async (screen, what, location) => {
    const { result } = await renderHook(() => useAnalyticsPress());
    await result.current.trackPress(screen, what);
    expect(logEvent).toHaveBeenCalledWith('pressed', { location });
  });

  it('resolves when the analytics service rejects the event', async () => {
    logEvent.mockRejectedValueOnce(new Error('sem rede'));
    // Called outside a render, which works because the hook uses no React state or context.
    const { trackPress } = useAnalyticsPress();
    await expect(trackPress(trackScreens.LOGIN, 'entrar')).resolves.toBeUndefined();
  });
});

describe('useDivazezUZTrack', () => {
  it.each([
    ['trackDivazezUZBannerClosed', 'DIVAZEZUZ_BANNER_CLOSED'],
    ['trackDivazezUZBannerPressed', 'DIVAZEZUZ_BANNER_PRESSED'],
    ['trackDivazezUZDrawerOpened', 'DIVAZEZUZ_DRAWER_OPENED'],
    ['trackDivazezUZMonitoramentoOpened', 'DIVAZEZUZ_MONITORAMENTO_OPENED'],
  ] as const)('%s logs %s with no parameters at all', async (tracker, event) => {
    await useDivazezUZTrack()[tracker]();
    expect(logEvent).toHaveBeenCalledTimes(1);
    // The raw argument list must have length one, so even an explicit undefined as second argument
    // would fail.
    expect(logEvent.mock.calls[0]).toEqual([event]);
  });

  it('passes a failure of the analytics service on', async () => {
    logEvent.mockRejectedValueOnce(new Error('sem rede'));
    await expect(useDivazezUZTrack().trackDivazezUZBannerClosed()).rejects.toThrow('sem rede');
  });
});

describe('tables', () => {
  it('names the 19 tracked screens, each its key in lower case but the landing screen', () => {
    expect(Object.keys(trackScreens)).toHaveLength(19);
    for (const [key, value] of Object.entries(trackScreens)) {
      // The count above fails when a screen is added or removed without a change here.
      expect(value).toBe(key === 'SPLASH_SCREEN' ? 'animated_splash_screen' : key.toLowerCase());
    }
  });

  it('keeps the lawsuit tab titles and the AI event names', () => {
    // Object.values keeps the order of declaration, so this pins the order of the titles too.
    expect(Object.values(processoScreens)).toEqual(['Movimentações', 'Autos', 'Citações', 'Detalhes', 'Documentos']);
    for (const [key, value] of Object.entries(DIVAZEZUZ_TRACK_KEYS)) expect(value).toBe(key);
  });
});
