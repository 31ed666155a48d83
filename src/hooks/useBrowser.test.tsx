/*
 * Mounts the browser hook with a stored token and a cached user, then drives its two link openers
 * with the platform, the site address and the network answers replaced. The signed-in opener is
 * followed from the token request to the address given to the in-app browser. The plain opener is
 * checked for where each link ends up: the web view screen, the in-app browser, the system or
 * nowhere. A token saved for one test would outlive it in the store, so it is cleared apart from
 * the mocks.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';

import { issueToken } from '../../demo/tokens';
import { server } from '../../demo/testServer';
import { navigationRef } from '@/navigation/navigationRef';
import { openInAppBrowser } from '@/services/browser/inAppBrowserAdapter';
import { config } from '@/services/config';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { userKeys } from '@/services/usuario/keys';
import { makeUsuario } from '@/test/records';
import { createTestQueryClient, renderHookWithProviders } from '@/test/render';

import { useBrowser } from './useBrowser';

const SITE = 'https://www.quadrivel.test';

function setPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * The default address holds `+` and `&` on purpose: left raw in a query, `&` would end the value
 * and `+` would be read as a blank.
 */
async function renderBrowser(email: string | undefined = 'ana+teste&cia@exemplo.com.br') {
  const queryClient = createTestQueryClient();
  saveTokens({ accessToken: issueToken(1042).access_token });
  if (email !== undefined) {
    queryClient.setQueryData(userKeys.me, makeUsuario({ email }));
    // The mounted hook fetches the user again: the server knows the same address.
    server.use(http.get('*/api/v1/usuario', () => HttpResponse.json(makeUsuario({ email }))));
  }
  const { result } = await renderHookWithProviders(() => useBrowser(), { queryClient: queryClient });
  // The opener closes over the email, so the refetch must settle before a test takes
  // `openLinkAuthenticated` from `result.current`; otherwise the callback could be replaced
  // halfway through.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return result;
}

beforeEach(() => {
  // The assertions count calls and read `mock.calls[0]`, so calls left by an earlier test would
  // break them.
  jest.clearAllMocks();
  // `buildRedirectUrl` reads this setting at each call, so replacing it before the hook mounts is
  // enough for the expected addresses to start with `SITE`.
  jest.replaceProperty(config, 'webSiteUrl', SITE);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The store is no mock, so restoring the mocks leaves the token in place.
  useTokensStore.setState({ accessToken: undefined });
});

describe('openLinkAuthenticated', () => {
  it('opens the redirect address with every value encoded', async () => {
    setPlatform('ios');
    server.use(http.post('*/api/v2/usuario/gerar-token-login', () => HttpResponse.json({ token: 'a/b+c=' })));
    const result = await renderBrowser();
    await act(() => result.current.openLinkAuthenticated(`${SITE}/precos?plano=pro&ciclo=anual`));
    expect(openInAppBrowser).toHaveBeenCalledTimes(1);
    // `redirect` must arrive as one value: `?plano=pro&ciclo=anual` becomes
    // `%3Fplano%3Dpro%26ciclo%3Danual`, so `ciclo` stays part of the inner address instead of
    // becoming a parameter of the outer one. In the same way the token `a/b+c=` travels as
    // `a%2Fb%2Bc%3D`.
    expect(jest.mocked(openInAppBrowser).mock.calls[0][0]).toBe(
      `${SITE}/redirect-to-url?redirect=https%3A%2F%2Fwww.quadrivel.test%2Fprecos%3Fplano%3Dpro%26ciclo%3Danual` +
        '&email=ana%2Bteste%26cia%40exemplo.com.br&tokenType=USO_UNICO&token=a%2Fb%2Bc%3D',
    );
  });

  it('logs a failed token request and opens nothing', async () => {
    setPlatform('ios');
    const logError = jest.spyOn(quadrivelLogger, 'logError');
    // Simulates a network failure rather than an error status, so the token request rejects and
    // the hook's `catch` runs.
    server.use(http.post('*/api/v2/usuario/gerar-token-login', () => HttpResponse.error()));
    const result = await renderBrowser('ana@exemplo.com.br');
    await act(() => result.current.openLinkAuthenticated(`${SITE}/precos`));
    expect(openInAppBrowser).not.toHaveBeenCalled();
    // The context is compared whole: a key added to or dropped from `extra` in the hook fails this
    // test.
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      screen: 'useBrowser',
      action: 'openLinkAuthenticated',
      extra: {
        url: `${SITE}/precos`,
        email: 'ana@exemplo.com.br',
        hasEmail: true,
        platform: 'ios',
        step: 'generate_token',
      },
    });
  });

  // None of these answers has a non-empty text at `token`, the one thing the hook accepts. The
  // number matters most: 12 would encode to a normal-looking `token=12` if the type were not
  // checked.
  it.each<[string, () => Response]>([
    ['no body', () => new HttpResponse(null, { status: 204 })],
    ['a record for the token', () => HttpResponse.json({ token: { valor: 'x' } })],
    ['a number for the token', () => HttpResponse.json({ token: 12 })],
    ['a list', () => HttpResponse.json([{ token: 'x' }])],
    ['the wrong shape', () => HttpResponse.json({ items: 'x', paginator: 7, id: {}, nome: 12 })],
  ])('opens nothing for an answer with %s', async (_name, answer) => {
    setPlatform('ios');
    server.use(http.post('*/api/v2/usuario/gerar-token-login', answer));
    const result = await renderBrowser();
    await act(() => result.current.openLinkAuthenticated(`${SITE}/precos`));
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });
});

describe('openLinkQuadrivel', () => {
  it('pushes the web view screen on Android, even with an in-app browser', async () => {
    setPlatform('android');
    // On Android the hook navigates only when the ref is ready; with `false` here the link would
    // be dropped without a call.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const result = await renderBrowser();
    result.current.openLinkQuadrivel(`${SITE}/fale-conosco`);
    expect(navigate).toHaveBeenCalledWith('WebView', { uri: `${SITE}/fale-conosco` });
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('uses the in-app browser on iOS, never the web view', async () => {
    setPlatform('ios');
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const result = await renderBrowser();
    // The hook does not return the browser's promise, so the async `act` gives pending work a
    // chance to run before the assertions.
    await act(async () => result.current.openLinkQuadrivel(`${SITE}/fale-conosco`));
    expect(openInAppBrowser).toHaveBeenCalledWith(`${SITE}/fale-conosco`, expect.any(Object));
    expect(navigate).not.toHaveBeenCalled();
  });

  // One address is a web page on another host, the other is not a web address. With Android set, a
  // link wrongly kept inside would show up as a `navigate` call.
  it.each(['https://exemplo.com/fora', 'mailto:contato@quadrivel.com.br'])('hands %s to the system', async (url) => {
    setPlatform('android');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const result = await renderBrowser();
    result.current.openLinkQuadrivel(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('logs a link the system fails to open', async () => {
    const logError = jest.spyOn(quadrivelLogger, 'logError');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const result = await renderBrowser();
    // The failure arrives as a rejected promise after the opener has returned, so the log entry
    // exists only once the async `act` has let it settle.
    await act(async () => result.current.openLinkQuadrivel('tel:+5511999999999'));
    // The action is `openExternal` here, while a refused address is logged under
    // `openLinkQuadrivel`, which tells the two cases apart in the log.
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no handler' }),
      expect.objectContaining({ screen: 'useBrowser', action: 'openExternal' }),
    );
  });

  it('refuses and logs a script address', async () => {
    setPlatform('android');
    const logError = jest.spyOn(quadrivelLogger, 'logError');
    const openURL = jest.spyOn(Linking, 'openURL');
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const result = await renderBrowser();
    // The refusal needs no waiting: the log entry is expected as soon as the call returns.
    result.current.openLinkQuadrivel('javascript:alert(document.cookie)');
    expect(openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ action: 'openLinkQuadrivel' }));
  });
});
