import type { APIRequestContext } from '@playwright/test';

import { DEMO_CLIENT_SECRET, DEMO_ENV } from '../demo/env';

/** Signs in through the demo's token endpoint, as the app's password grant does. */
export async function requestToken(request: APIRequestContext, base: string, email: string, password = 'senha123') {
  const response = await request.post(`${base}/api/v1/request-token`, {
    data: {
      username: email,
      password,
      device_token: null,
      grant_type: 'password',
      client_id: DEMO_ENV.EXPO_PUBLIC_OAUTH_CLIENT_ID,
      client_secret: DEMO_CLIENT_SECRET,
    },
  });
  if (!response.ok()) throw new Error(`request-token answered ${response.status()} for ${email}`);
  return (await response.json()) as { access_token: string; refresh_token: string };
}

export type SeedArgs = { token: string; refresh?: string; avisos: boolean; ahead: number };

/**
 * Runs in the page: puts a session (and its refresh token, when given) where the web build's
 * session store reads it (the async store, localStorage) and, with `avisos`, marks the one-time notices seen (the chat novelty, and the upsell
 * notices' time `ahead` ms on), as an earlier visit would have.
 */
export function seedSessionScript({ token, refresh, avisos, ahead }: SeedArgs) {
  const tokens = refresh ? { accessToken: token, refreshToken: refresh } : { accessToken: token };
  window.localStorage.setItem('tokens', JSON.stringify({ state: tokens, version: 0 }));
  if (!avisos) return;
  // The persisted stores' own layout; fields left out keep their defaults.
  window.localStorage.setItem('flags', JSON.stringify({ state: { exibiuNovidadeFaleComProcesso: true }, version: 0 }));
  window.localStorage.setItem(
    'timestamps',
    JSON.stringify({ state: { flashMessage: Date.now() + ahead }, version: 0 }),
  );
}
