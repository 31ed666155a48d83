/*
 * Renders the screen root under a safe area provider with known insets and reads back the style of
 * its view. The top padding has to follow the banner context, and a style from the caller has to
 * win over it.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannersContext as BannersHeaderContext } from '@/services/banners/bannersContext';

import { SafeAreaInsetsContainer } from './SafeAreaInsetsContainer';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

describe('SafeAreaInsetsContainer', () => {
  it.each([
    [false, 24],
    [true, undefined],
  ])('with the banner shown=%s has top space %s', async (headerShown, paddingTop) => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BannersHeaderContext.Provider value={{ headerShown }}>
          <SafeAreaInsetsContainer testID="tela" />
        </BannersHeaderContext.Provider>
      </SafeAreaProvider>,
    );
    // The style array holds `false` in place of the padding while the banner is shown, so falsy
    // entries are dropped before merging. Reading the merged key lets an absent padding be
    // compared as undefined.
    const style = Object.assign({}, ...[screen.getByTestId('tela').props.style].flat(3).filter(Boolean));
    expect(style.paddingTop).toBe(paddingTop);
  });

  // No banner context is given here; the result does not depend on it, since the caller's style
  // comes last in the array.
  it("lets the caller's style override the top space", async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaInsetsContainer testID="tela" style={{ paddingTop: 0, backgroundColor: '#FFFFFF' }} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('tela')).toHaveStyle({ paddingTop: 0, backgroundColor: '#FFFFFF' });
  });
});
