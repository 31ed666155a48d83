import type { Page } from '@playwright/test';

import { demoUrl, expect, requestDemoToken, seedSession, test } from './support';

// Where the web build's fast store (localStorage) keeps the persisted cache.
const CACHE_STORAGE_KEY = 'mmkv.default\\quadrivel-query-cache';

async function signedInPage(page: Page): Promise<string> {
  await page.goto(demoUrl('/'));
  const { access_token } = await requestDemoToken(page);
  await seedSession(page, access_token);
  return access_token;
}

const savedCache = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key) ?? '', CACHE_STORAGE_KEY);

test('after a reload the persisted cache shows the user before the network answers', async ({
  page,
  consoleErrors,
}) => {
  const accessToken = await signedInPage(page);
  const headers = { Authorization: `Bearer ${accessToken}` };
  const api = async <T>(path: string) => (await (await page.request.get(demoUrl(path), { headers })).json()) as T;
  const before = (await api<{ quantidade_notificacoes_nao_visualizadas: number }>('/api/v1/usuario'))
    .quantidade_notificacoes_nao_visualizadas;
  expect(before).toBeGreaterThan(0);
  expect(before).toBeLessThanOrEqual(9);

  await page.reload();
  // The notifications tab shows the user record's unread count.
  const notificationsTab = page.getByRole('tab', { name: 'Notificações' });
  await expect(notificationsTab).toContainText(String(before));
  await expect.poll(() => savedCache(page)).toContain(`"quantidadeNotificacoesNaoVisualizadas":${before}`);

  // The back end's count moves on (answered here: the shared demo user's notifications stay
  // unread for other tests); the saved cache still holds the old one.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let userRequests = 0;
  await page.route('**/api/v1/usuario', async (route) => {
    userRequests += 1;
    await held;
    try {
      const response = await route.fetch();
      const usuario = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...usuario, quantidade_notificacoes_nao_visualizadas: before - 1 } });
    } catch {
      // The page went on before the answer came.
    }
  });

  await page.reload();
  await expect.poll(() => userRequests).toBeGreaterThan(0);
  await expect(notificationsTab).toContainText(String(before));

  release();
  if (before > 1) await expect(notificationsTab).toContainText(String(before - 1));
  else await expect(notificationsTab).not.toContainText(String(before));
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  expect(consoleErrors).toEqual([]);
});

test('a 4xx answer with the back end error body shows its message on the error banner', async ({
  page,
  consoleErrors,
}) => {
  await signedInPage(page);
  // The web root has no screen yet that reads a notification, so the user request is pointed at the
  // demo's read of a notification that does not exist: a 404 whose body is the back end's error body
  // (a 4xx, because a 500 would be retried four times first).
  await page.route('**/api/v1/usuario', (route) => route.continue({ url: demoUrl('/api/v1/notificacoes/1') }));
  await page.reload();
  const banner = page.getByRole('alert');
  await expect(banner).toContainText('Notificação não encontrada.');
  await expect(banner).toBeVisible();
  // Only the browser's own note of the 404 itself.
  expect(consoleErrors.filter((text) => !text.includes('status of 404'))).toEqual([]);
});
