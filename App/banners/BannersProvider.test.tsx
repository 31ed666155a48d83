/*
 * Renders the provider around a small probe and checks when the announcement bar shows, how its
 * pages turn, and what its button and content links do. The answer of the announcements endpoint
 * is set before rendering, because the fetch starts with the render. The token, the closing time
 * and the followed ids live in stores shared by the tests, so a token goes in before each test and
 * the stores are reset after it.
 */
import { screen, fireEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';

import { issueToken } from '../../demo/tokens';
import { server } from '../../demo/testServer';
import { linkTo } from '@/navigation/linkTo';
import { navigationRef } from '@/navigation/navigationRef';
import { useBanners } from '@/services/banners/bannersContext';
import { fecharBanners, useBannersStore } from '@/services/banners/store';
import { resetAllStores } from '@/services/stores/createStore';
import { useTokensStore } from '@/services/stores/tokensStore';
import { renderWithProviders } from '@/test/render';

import { BannersProvider } from './BannersProvider';

// The gesture library's buttons answer native gesture events only; in Jest they become pressables.
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  const { Pressable: mockPressable } = jest.requireActual('react-native');
  return { ...actual, RectButton: mockPressable };
});

const MARIANA = 1042;

/**
 * `data_inicio` nests its text under `date`, written as day and time without a zone; the store's
 * closing time is ISO text in UTC instead.
 */
type Item = {
  id: number;
  conteudo: string;
  cta?: { link: string; texto: string } | null;
  data_inicio: { date: string };
};
/**
 * `item(1, date)` has the content `<p>Aviso 1</p>`, which the tests find as the text "Aviso 1". A
 * `cta` left out becomes null, which means no button.
 */
const item = (id: number, date: string, cta: Item['cta'] = null): Item => ({
  id,
  conteudo: `<p>Aviso ${id}</p>`,
  cta,
  data_inicio: { date },
});
/**
 * Matches the path on any host. Call it before rendering, or the provider may already have asked.
 */
const serve = (items: Item[]) => server.use(http.get('*/api/v2/banners', () => HttpResponse.json({ items })));

/**
 * Turns the context flag into text the tests can read. It is a child of the provider, so it stays
 * on screen whether or not the bar does.
 */
function HeaderShown() {
  const { headerShown } = useBanners();
  return <Text testID="header-shown">{String(headerShown)}</Text>;
}

async function renderBanners() {
  await renderWithProviders(
    <BannersProvider>
      <HeaderShown />
    </BannersProvider>,
  );
}

// The bar's code loads on demand; compile it once here, not inside the first test's wait for the bar.
beforeAll(() => import('./Banners'));

// The provider shows nothing without a token, so it is in the store before the first render.
beforeEach(() => {
  useTokensStore.setState({ accessToken: issueToken(MARIANA).access_token });
});
// Without the reset, announcement 9 would stay marked as followed and be hidden from the later
// cases that serve it again.
afterEach(() => {
  jest.restoreAllMocks();
  resetAllStores();
});

it('shows no bar without announcements', async () => {
  serve([]);
  await renderBanners();
  await waitFor(() => expect(screen.getByTestId('header-shown')).toHaveTextContent('false'));
  expect(screen.queryByTestId('banners')).toBeNull();
});

it('shows nothing and asks for nothing while signed out', async () => {
  // Undoes the token set before each test. `headerShown` is then false from the first render, so
  // the checks need no wait.
  useTokensStore.setState({ accessToken: undefined });
  await renderBanners();
  expect(screen.getByTestId('header-shown')).toHaveTextContent('false');
  expect(screen.queryByTestId('banners')).toBeNull();
});

it('shows one announcement without page dots', async () => {
  serve([item(1, '2026-12-01 10:00:00')]);
  await renderBanners();
  // This wait covers both the fetch and the loading of the bar's own code.
  expect(await screen.findByTestId('banner-item-1')).toBeOnTheScreen();
  expect(screen.getByText('Aviso 1')).toBeOnTheScreen();
  expect(screen.getByTestId('header-shown')).toHaveTextContent('true');
  expect(screen.queryByTestId('banner-indicator-0')).toBeNull();
});

it('a newer announcement brings back older ones with it; closing again hides them and stores the time', async () => {
  // Months count from 0, so this is noon on 18 December 2026. Announcements 1 and 2 (10 and 17
  // December) are older than the closing, 3 (19 December) is newer. One newer announcement is
  // enough to show the bar, and the list of visible ones is not filtered by closing time, so all
  // three come back.
  fecharBanners(new Date(2026, 11, 18, 12));
  serve([item(1, '2026-12-10 10:00:00'), item(2, '2026-12-17 10:00:00'), item(3, '2026-12-19 10:00:00')]);
  await renderBanners();
  expect(await screen.findByTestId('banner-item-1')).toBeOnTheScreen();
  // The pages further on are in the carousel, out of the screen readers' reach until turned to.
  expect(screen.getByTestId('banner-item-3', { includeHiddenElements: true })).toBeOnTheScreen();
  // Dots count from 0: index 2 is the third one, for three pages.
  expect(screen.getByTestId('banner-indicator-2')).toBeOnTheScreen();

  // Taken before the press, so the stored time can be compared with it: both are in milliseconds
  // once parsed.
  const before = Date.now();
  await fireEvent.press(screen.getByTestId('banner-close-button'));
  // Closing writes the time to the store; the provider reads it, finds nothing newer and takes the
  // bar away.
  await waitFor(() => expect(screen.queryByTestId('banners')).toBeNull());
  const closedAt = useBannersStore.getState().dataDeFechamento ?? '';
  expect(closedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  expect(Date.parse(closedAt)).toBeGreaterThanOrEqual(before);
  expect(screen.getByTestId('header-shown')).toHaveTextContent('false');
});

it('exposes two or more pages to screen readers as one adjustable element', async () => {
  serve([item(1, '2026-12-01 10:00:00'), item(2, '2026-12-02 10:00:00')]);
  await renderBanners();
  // The second page exists but is hidden at first, so the wait must include hidden elements; the
  // default query further down must not find it.
  await screen.findByTestId('banner-item-2', { includeHiddenElements: true });
  const carousel = screen.getByRole('adjustable');
  expect(carousel).toHaveAccessibilityValue({ text: '1 de 2' });
  expect(screen.queryByTestId('banner-item-2')).toBeNull();
  // Has the shape of the native accessibility event. `increment` moves one page on and `decrement`
  // one back; the spoken value counts from 1, so page index 1 of two reads "2 de 2".
  await fireEvent(carousel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(carousel).toHaveAccessibilityValue({ text: '2 de 2' });
  expect(screen.getByTestId('banner-item-2')).toBeOnTheScreen();
  expect(screen.queryByTestId('banner-item-1')).toBeNull();
  await fireEvent(carousel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(carousel).toHaveAccessibilityValue({ text: '1 de 2' });
});

it('turns the pages with the arrow keys', async () => {
  serve([item(1, '2026-12-01 10:00:00'), item(2, '2026-12-02 10:00:00')]);
  await renderBanners();
  const carousel = await screen.findByRole('adjustable');
  await fireEvent(carousel, 'keyDown', { nativeEvent: { key: 'ArrowRight' } });
  expect(carousel).toHaveAccessibilityValue({ text: '2 de 2' });
  await fireEvent(carousel, 'keyDown', { nativeEvent: { key: 'ArrowLeft' } });
  expect(carousel).toHaveAccessibilityValue({ text: '1 de 2' });
});

describe('call to action', () => {
  // The test below expects the path `/notificacoes` alone from this link: the host and the `#topo`
  // part play no role in the route.
  const cta = { link: 'https://www.quadrivel.com.br/notificacoes#topo', texto: 'Ver notificações' };

  it('navigates once navigation is ready and marks the announcement followed', async () => {
    // The spies make navigation look ready and record the action without carrying it out.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    serve([item(1, '2026-12-01 10:00:00'), item(9, '2026-12-02 10:00:00', cta)]);
    await renderBanners();
    // The call to action sits beside the carousel, for the page shown.
    const carousel = await screen.findByRole('adjustable');
    // Page one is announcement 1, which has no call to action, so the button appears only after
    // turning to announcement 9.
    expect(screen.queryByTestId('banner-cta-button-9')).toBeNull();
    await fireEvent(carousel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The button must stay outside the carousel, which screen readers treat as a single element: a
    // control inside could not be reached on its own.
    expect(within(carousel).queryByTestId('banner-cta-button-9')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Ver notificações' }));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(linkTo('/notificacoes'));
    // Ids become text keys in the store. The provider passes this record to its rules, so 9 drops
    // out while 1 keeps the bar up.
    expect(useBannersStore.getState().banners).toEqual({ '9': true });
    await waitFor(() => expect(screen.queryByTestId('banner-item-9')).toBeNull());
    expect(screen.getByTestId('banner-item-1')).toBeOnTheScreen();
  });

  // Each case fails for one reason: a good link with navigation not ready, then two unusable links
  // with navigation ready. The announcement must not be marked as followed, or it would vanish
  // without having led anywhere.
  it.each([
    ['navigation is not ready', cta.link, false],
    ['the path leads nowhere', 'https://www.quadrivel.com.br/fale-conosco', true],
    ['the link has no host', '/notificacoes', true],
  ])('does nothing when %s', async (_name, link, ready) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    serve([item(9, '2026-12-02 10:00:00', { link, texto: 'Abrir' })]);
    await renderBanners();
    await fireEvent.press(await screen.findByTestId('banner-cta-button-9'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(useBannersStore.getState().banners).toEqual({});
    expect(screen.getByTestId('banner-item-9')).toBeOnTheScreen();
  });
});

describe('links inside the content', () => {
  it.each([
    ['an outside page goes to the system browser', 'https://exemplo.org/blog', 1],
    ['a script address is refused', 'javascript:alert(1)', 0],
  ])('%s', async (_name, href, opened) => {
    // Linking is a Jest stand-in already: start each case with a clean record.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    // Written out instead of using `serve`, because the content needs a link with the address of
    // the case.
    server.use(
      http.get('*/api/v2/banners', () =>
        HttpResponse.json({
          items: [
            { id: 5, conteudo: `<p>Leia <a href="${href}">aqui</a></p>`, data_inicio: { date: '2026-12-01 10:00:00' } },
          ],
        }),
      ),
    );
    await renderBanners();
    await fireEvent.press(await screen.findByText('aqui'));
    // `opened` is the expected number of calls; at 0 there is no call whose address could be
    // checked.
    expect(openURL).toHaveBeenCalledTimes(opened);
    if (opened) expect(openURL).toHaveBeenCalledWith(href);
  });
});
