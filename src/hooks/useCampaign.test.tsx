/*
 * Follows a campaign from `handleCampaign` to the address the in-app browser receives, for users
 * with different subscriptions. The prices address is unpacked from the `redirect` value of the
 * sign-in link and compared in full. The last two tests cover repeated calls: one made after the
 * page has opened gets a new token, while one made before that is dropped.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../demo/tokens';
import { recordRequests, server } from '../../demo/testServer';
import { openInAppBrowser } from '@/services/browser/inAppBrowserAdapter';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { config } from '@/services/config';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens } from '@/services/stores/tokensStore';
import { userKeys } from '@/services/usuario/keys';
import type { DadosUsuario } from '@/services/usuario/types';
import { makeUsuario } from '@/test/records';
import { createTestQueryClient, renderHookWithProviders } from '@/test/render';

import { useCampaign } from './useCampaign';

const SITE = 'https://www.quadrivel.com.br';

async function renderCampaign(user: DadosUsuario) {
  const queryClient = createTestQueryClient();
  saveTokens({ accessToken: issueToken(1042).access_token });
  queryClient.setQueryData(userKeys.me, user);
  // The mounted hook fetches the user again: the server knows the same subscription.
  server.use(http.get('*/api/v1/usuario', () => HttpResponse.json(user)));
  const { result } = await renderHookWithProviders(() => useCampaign(), { queryClient: queryClient });
  // Waits for the refetched user, so that no change of subscription lands between the call and the
  // opening.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return result;
}

/** The prices address carried, encoded once, as `redirect` of the one-time sign-in link. */
function openedRedirect(call = 0) {
  const opened = new URL(jest.mocked(openInAppBrowser).mock.calls[call][0]);
  expect(`${opened.origin}${opened.pathname}`).toBe(`${SITE}/redirect-to-url`);
  // `searchParams` would decode the value, so `raw` is cut from the query text up to the next `&`.
  // Decoding it once must give the readable address; one encoded twice would still hold `%`
  // escapes.
  const raw = /[?&]redirect=([^&]*)/.exec(opened.search)?.[1] ?? '';
  return { raw, redirect: decodeURIComponent(raw), token: opened.searchParams.get('token') };
}

beforeEach(() => {
  // `openedRedirect` picks calls by position, so each test has to start from an empty call list.
  jest.clearAllMocks();
  jest.replaceProperty(config, 'webSiteUrl', SITE);
});
afterEach(() => resetAllStores());

// A missing subscription gives the same interval as a yearly one, 6; only the monthly row expects
// 1.
it.each([
  ['a monthly subscription', 1, { frequencia: 'MENSAL' }],
  ['a yearly subscription', 6, { frequencia: 'ANUAL' }],
  ['no subscription', 6, null],
])('opens the prices page for %s with intervaloPagamento=%d', async (_name, intervalo, dadosAssinatura) => {
  const result = await renderCampaign(makeUsuario({ dadosAssinatura }));
  await act(async () => result.current.handleCampaign(CAMPANHAS.EXCEDEU_LIMITE_MONITORAMENTOS));
  // The page opens only after the token request is answered, so the call is waited for.
  await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));

  const { raw, redirect, token } = openedRedirect();
  expect(redirect).toBe(
    `${SITE}/precos?aba=monitoramentos&intervaloPagamento=${intervalo}&campaign_id=976&utm_source=App` +
      '&utm_campaign=App Mobile (Excedeu limite de monitoramentos)',
  );
  // Encoded exactly once: the tracking name's blanks and parentheses travel as %20, %28, %29.
  expect(raw).toBe(encodeURIComponent(redirect));
  expect(token).toMatch(/^[0-9a-f]+$/);
});

it('asks for a new token and opens the page again on every call', async () => {
  const result = await renderCampaign(makeUsuario());
  await act(async () => result.current.handleCampaign(CAMPANHAS.MENU));
  // The first page must be open before the second call, or that call would be dropped as in the
  // next test.
  await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
  await act(async () => result.current.handleCampaign(CAMPANHAS.MENU));
  await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(2));
  expect(openedRedirect(0).token).not.toBe(openedRedirect(1).token);
  expect(openedRedirect(1).redirect).toContain('campaign_id=267&utm_source=App&utm_campaign=App Mobile (Menu)');
});

it('a second call before the page opens asks for no second token', async () => {
  // Recording starts before the calls, so `tokens` gathers every request they cause.
  const tokens = recordRequests({ path: '/api/v2/usuario/gerar-token-login' });
  const result = await renderCampaign(makeUsuario());
  // Both calls run with no `await` between them, so the second comes while the first still has no
  // token.
  await act(async () => {
    result.current.handleCampaign(CAMPANHAS.MENU);
    result.current.handleCampaign(CAMPANHAS.MENU);
  });
  await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
  expect(tokens).toHaveLength(1);
});
