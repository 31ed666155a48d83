/*
 * Exercises the drawer menu through the whole `Routes` tree instead of mounting the menu alone, so
 * a press is checked by its effect on the real navigation state. Tests for a signed-in user start
 * with `renderDrawer`, which signs in, renders, opens the drawer and waits for the user's name;
 * the visitor test renders `Routes` itself without a token. Helpers read the nested state through
 * `navigationRef`, which shows the active marker filter and whether the drawer is open. The token
 * store and the mocks' call records are shared between tests, so the hooks clear them around each
 * one.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { issueToken } from '../../../../demo/tokens';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { theme } from '@/components/theme';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { openInAppBrowser } from '@/services/browser/inAppBrowserAdapter';
import { config } from '@/services/config';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '../Routes';
import { SHIMMER_DURATION_MS } from './ShimmerButton';
import { pressKey } from '@/test/keys';

// The drawer hides its content from screen readers until its opening animation has run, which Jest
// does not play.
configure({ defaultIncludeHiddenElements: true });

const MARIANA = 1042; // a subscriber with 12 markers (two pages)
const JOAO = 1043; // no plan record

/**
 * The token is saved before rendering, so the routes mount as signed in from the start. Markers
 * are not awaited here: they come from a query of their own, which is why tests look for the first
 * one they need with `findBy...`.
 */
async function renderDrawer(userId = MARIANA) {
  saveTokens({ accessToken: issueToken(userId).access_token });
  const setReady = jest.fn();
  const queryClient = createTestQueryClient();
  await renderWithProviders(
    <>
      <SheetsHost>
        <Routes setReady={setReady} />
      </SheetsHost>
    </>,
    { queryClient, navigation: false },
  );
  // The drawer can only be opened by dispatching on `navigationRef`, which needs a mounted
  // navigator, so readiness has to come first.
  await waitFor(() => expect(setReady).toHaveBeenCalledWith(true));
  await openDrawer();
  await waitFor(() => expect(screen.getByTestId('custom-drawer-header-name')).not.toHaveTextContent(''));
}

/**
 * Opens the drawer by action, not by gesture, and returns only when the state reports it open.
 * Tests call it again after a press that has closed the menu.
 */
async function openDrawer() {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  await waitFor(() => expect(drawerOpen()).toBe(true));
}

/** Drawer > BottomTabs > HomeStack > Monitoramentos. */
const drawerState = () => navigationRef.getRootState()?.routes[0]?.state;
/**
 * Optional chaining and the `{}` fallback cover a nested navigator that has no state yet.
 * `selectedTagId` then reads as undefined, which stays distinct from the null that clearing the
 * filter sets.
 */
const homeListParams = () =>
  (drawerState()?.routes[0]?.state?.routes[0]?.state?.routes[0]?.params ?? {}) as { selectedTagId?: number | null };
/**
 * The drawer router records its status as an entry in `history`, not in `routes`. No history, or
 * no entry with status "open", counts as closed.
 */
const drawerOpen = () =>
  ((drawerState() as { history?: { type: string; status?: string }[] } | undefined)?.history ?? []).some(
    (entry) => entry.type === 'drawer' && entry.status === 'open',
  );
/**
 * Comparing with `true` makes a missing `accessibilityState` count as not selected; a missing
 * element still throws, so a false result means the item is there.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

beforeEach(() => {
  // Drops the calls recorded by earlier tests, on which `toHaveBeenCalledTimes(1)` and the
  // comparison of the full analytics call list depend.
  jest.clearAllMocks();
  // Pages of the service's own https site open inside the app.
  jest.replaceProperty(config, 'webSiteUrl', 'https://www.quadrivel.com.br');
});
afterEach(() => {
  // Without this the visitor test, which saves no token, would inherit the session of the test
  // before it.
  useTokensStore.setState({ accessToken: undefined, refreshToken: undefined });
  resetAllStores();
});

it('shows the first name, the usage bars and the markers of a subscriber, without the subscription strip', async () => {
  await renderDrawer();
  expect(screen.getByTestId('custom-drawer-header-name')).toHaveTextContent('Mariana');
  expect(screen.queryByTestId('assineAgoraButton')).toBeNull();
  expect(screen.getByTestId('monitoring-usage-title')).toHaveTextContent('Uso de monitoramentos');
  // `/./` matches each non-empty text in a row, in tree order, so a row gives its label and then
  // its count. The count must be rendered as one string: "8/20" split into several children would
  // come back as an array and fail.
  const rows = screen.getAllByTestId('monitoring-usage-item');
  expect(
    rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['Processo', '8/20'],
    ['Termo', '6/10'],
  ]);
  expect(await screen.findByTestId('drawer-tag-301')).toBeOnTheScreen();
  expect(screen.getByText('Marcadores')).toBeOnTheScreen();
  expect(screen.getByText('Meu assistente jurídico')).toBeOnTheScreen();
});

it('offers "Assine agora" to a user who is not a subscriber, opening the menu campaign', async () => {
  await renderDrawer(JOAO);
  expect(screen.queryByTestId('monitoring-usage-title')).toBeNull();
  await fireEvent.press(screen.getByTestId('assineAgoraButton'));
  await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
  expect(logAnalyticsEvent).toHaveBeenCalledWith('pressed', { location: 'drawer|assine_agora' });
  // `searchParams.get` decodes the nested address, so the expected campaign parameters are written
  // with plain `&` and spaces.
  const redirect = new URL(jest.mocked(openInAppBrowser).mock.calls[0][0]).searchParams.get('redirect');
  expect(redirect).toContain('campaign_id=267&utm_source=App&utm_campaign=App Mobile (Menu)');
});

it('shows unseen counts capped at +999, no badge at 0, and the grey drawing for a marker without colour', async () => {
  await renderDrawer();
  await screen.findByTestId('drawer-tag-304');
  expect(screen.getByTestId('drawer-tag-label-304-badge')).toHaveTextContent('+999');
  expect(screen.getByTestId('drawer-tag-label-303-badge')).toHaveTextContent('12');
  expect(screen.queryByTestId('drawer-tag-label-302-badge')).toBeNull();
  // The SVG shape holds its fill as a processed colour under `payload`, so the theme colours go
  // through `processColor` before they are compared.
  const fillOf = (id: number) => screen.getByTestId(`drawer-tag-icon-${id}-shape`).props.fill?.payload;
  expect(fillOf(305)).toBe(processColor(theme.colors.tags.NONE));
  expect(fillOf(301)).toBe(processColor(theme.colors.tags.BLUE));
});

it('a marker filters the home list and takes the highlight; "Monitoramentos" clears the filter', async () => {
  await renderDrawer();
  expect(selected('drawer-item-BottomTabs')).toBe(true);

  await fireEvent.press(await screen.findByTestId('drawer-tag-303'));
  expect(homeListParams().selectedTagId).toBe(303);
  expect(drawerOpen()).toBe(false);
  expect(selected('drawer-tag-303')).toBe(true);
  expect(selected('drawer-item-BottomTabs')).toBe(false);

  // The highlighted marker only closes the drawer.
  await openDrawer();
  // Only `routes` is compared, because opening and closing the drawer changes `history`. A pushed
  // screen or a changed parameter would alter this string.
  const before = JSON.stringify(drawerState()?.routes);
  await fireEvent.press(screen.getByTestId('drawer-tag-303'));
  expect(drawerOpen()).toBe(false);
  expect(JSON.stringify(drawerState()?.routes)).toBe(before);

  await openDrawer();
  await fireEvent.press(screen.getByTestId('drawer-item-BottomTabs'));
  // Null shows that the press set the parameter explicitly; a parameter that was merely absent
  // would read as undefined and fail here.
  expect(homeListParams().selectedTagId).toBeNull();
  expect(selected('drawer-item-BottomTabs')).toBe(true);
  expect(selected('drawer-tag-303')).toBe(false);
});

it('"Autos" navigates, and pressed again while focused only closes the drawer', async () => {
  await renderDrawer();
  await fireEvent.press(screen.getByTestId('drawer-item-PedidosAutosStack'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('PedidosAutos');
  expect(drawerOpen()).toBe(false);
  await openDrawer();
  await fireEvent.press(screen.getByTestId('drawer-item-PedidosAutosStack'));
  expect(drawerOpen()).toBe(false);
  expect(navigationRef.getCurrentRoute()?.name).toBe('PedidosAutos');
});

it('asks for the next page of markers once the menu is scrolled to 90 % of its height', async () => {
  await renderDrawer();
  await screen.findByTestId('drawer-tag-310');
  expect(screen.queryByTestId('drawer-tag-311')).toBeNull();
  // With a 500-high window on 1000 of content, offset 300 puts the bottom edge at 800, short of
  // the 900 mark, while offset 400 reaches exactly 900 and must load the second page.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('custom-drawer'), {
      nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y }, contentSize: { height: 1000 } },
    });
  await scroll(300);
  expect(screen.queryByTestId('drawer-tag-311')).toBeNull();
  await scroll(400);
  expect(await screen.findByTestId('drawer-tag-312')).toBeOnTheScreen();
});

it('"Criar Marcador" opens the marker editor in creation mode', async () => {
  await renderDrawer();
  await fireEvent.press(screen.getByTestId('drawer-tags-options-button'));
  // Text matching is case-sensitive: "Criar Marcador" is the option in the sheet, and "Criar
  // marcador" below is text of the editor it opens.
  await fireEvent.press(await screen.findByText(/Criar Marcador/));
  expect(await screen.findByText('Criar marcador')).toBeOnTheScreen();
});

describe('the AI entry', () => {
  // Timers are faked so that the delay can be stepped by hand, while `nextTick`, `setImmediate`
  // and `queueMicrotask` stay real so that promise-based work can still settle.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('logs its tap, opens the general chat 750 ms after the last tap, then logs the drawer event', async () => {
    await renderDrawer();
    const entry = screen.getByLabelText('DivazezUZ, Meu assistente jurídico');
    await fireEvent.press(entry);
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(entry);
    // The second tap comes at 300 ms, so this step ends at the duration plus 250 ms from the first
    // tap but 50 ms short of it from the second. Still not being in the chat proves that the
    // second tap restarted the wait; the next 100 ms go past the end.
    await act(async () => jest.advanceTimersByTime(SHIMMER_DURATION_MS - 50));
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('ChatDivazezUZ');
    await act(async () => jest.advanceTimersByTime(100));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChatDivazezUZ'));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // Comparing the complete call list checks the order and also that two taps log a single press.
    await waitFor(() =>
      expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([
        ['pressed', { location: 'drawer|quadriva_ai' }],
        ['DIVAZEZUZ_DRAWER_OPENED'],
      ]),
    );
  });
});

it('names each usage bar and gives its count as the value', async () => {
  await renderDrawer();
  const bars = screen.getAllByTestId('monitoring-usage-progress-bar');
  expect(
    bars.map((bar) => [bar.props.accessibilityRole, bar.props.accessibilityLabel, bar.props.accessibilityValue]),
  ).toEqual([
    ['progressbar', 'Uso de monitoramentos de processo', { min: 0, max: 20, now: 8, text: '8 de 20' }],
    ['progressbar', 'Uso de monitoramentos de termo', { min: 0, max: 10, now: 6, text: '6 de 10' }],
  ]);
});

it('colours a usage bar by its share', async () => {
  await renderDrawer();
  const fill = screen.getAllByTestId('monitoring-usage-progress-bar-fill');
  // 8 of 20 and 6 of 10: both between a third and two thirds.
  expect(fill.map((f) => StyleSheet.flatten(f.props.style).backgroundColor)).toEqual([
    'rgb(231,186,11)',
    'rgb(231,186,11)',
  ]);
});

describe('while closed or signed out', () => {
  // iOS reads `accessibilityElementsHidden` and Android reads `importantForAccessibility`, so both
  // must change together for the menu to be hidden on either platform.
  const panelHidden = () => {
    const { accessibilityElementsHidden, importantForAccessibility } = screen.getByTestId('drawer-panel').props;
    return { accessibilityElementsHidden, importantForAccessibility };
  };

  it('keeps the closed menu from screen readers, and gives it back once opened', async () => {
    await renderDrawer();
    expect(panelHidden()).toEqual({ accessibilityElementsHidden: false, importantForAccessibility: 'auto' });
    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await waitFor(() => expect(drawerOpen()).toBe(false));
    expect(panelHidden()).toEqual({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  it('is a named dialog that Escape closes; other keys leave it open', async () => {
    await renderDrawer();
    const menu = screen.getByLabelText('Menu');
    expect(menu.props.role).toBe('dialog');
    const key = (name: string) => pressKey(menu, name);
    // Enter goes first, while the menu is open, to show that it is Escape that closes it and not
    // just any key press.
    await key('Enter');
    expect(drawerOpen()).toBe(true);
    await key('Escape');
    await waitFor(() => expect(drawerOpen()).toBe(false));
  });

  it('has no menu at all for a visitor', async () => {
    const setReady = jest.fn();
    await renderWithProviders(
      <>
        <Routes setReady={setReady} />
      </>,
      { navigation: false },
    );
    await waitFor(() => expect(setReady).toHaveBeenCalledWith(true));
    // Waiting for the first screen gives the absence checks below their meaning; on a tree that
    // had not rendered yet they would pass trivially.
    expect(await screen.findByTestId('first-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    expect(screen.queryByTestId('custom-drawer')).toBeNull();
    expect(screen.queryByText('Assine agora')).toBeNull();
  });
});
