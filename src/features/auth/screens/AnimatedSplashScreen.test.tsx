/*
 * Checks the splash screen in two respects: the word-mark appears only after the first animation
 * step, and the search pill works at once, whatever analytics does. Fake timers drive the
 * animation by hand, and the navigation tests go back to real ones before waiting for the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';

import { renderAuthScreen } from '@/test/authScreens';
import { openedRoute } from '@/test/probeStack';
import { AnimatedSplashScreen } from './AnimatedSplashScreen';

/**
 * Picks the location parameter out of each logged event, in the order they were sent.
 */
const taps = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([, params]) => params?.location);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, so taps() sees those of the current test only.
  jest.mocked(logAnalyticsEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AnimatedSplashScreen', () => {
  it('adds the word-mark only when the mark has shrunk into place', async () => {
    await renderAuthScreen('AnimatedSplashScreen', AnimatedSplashScreen);
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-title')).toBeNull();

    // The fake clock stands at 400 ms here, with the mark still shrinking, and at 400 + 500 = 900
    // ms after the next advance, when the first step is over.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('splash-title')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('splash-title')).toBeOnTheScreen();
  });

  // "Entrar no Quadrivel" is the gesture library's button, which Jest cannot press: the browser test does.
  it('the search pill logs its tap and opens "Search" before the animation has finished', async () => {
    await renderAuthScreen('AnimatedSplashScreen', AnimatedSplashScreen);
    await fireEvent.press(screen.getByTestId('searchButton'));
    expect(taps()).toEqual(['animated_splash_screen|pesquisar_no_quadrivel']);
    // Fake time moves only when the test advances it, so real timers are restored before
    // openedRoute is awaited.
    jest.useRealTimers();
    expect(await openedRoute('Search')).toBeNull();
  });

  it('navigates even when the analytics call fails', async () => {
    // Rejects one call only, the one made by the tap below.
    jest.mocked(logAnalyticsEvent).mockRejectedValueOnce(new Error('offline'));
    await renderAuthScreen('AnimatedSplashScreen', AnimatedSplashScreen);
    await fireEvent.press(screen.getByTestId('searchButton'));
    jest.useRealTimers();
    expect(await openedRoute('Search')).toBeNull();
  });
});
