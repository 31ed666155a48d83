/*
 * Watches which requests the app sends around sign-in, reload and sign-out. Each phase runs inside
 * requestsDuring, and the recorded list is then filtered by method, path or headers. Both tests
 * end in the same sign-out check, one from the home page and one with a lawsuit open.
 */
import type { Page } from '@playwright/test';

import {
  abrirProcesso,
  DEMO_USER,
  demoUrl,
  expect,
  novaContaComProcesso,
  requestsDuring,
  signOutFromSettings,
  test,
  type SeenRequest,
} from './support';

const USER_PATH = '/api/v1/usuario';

/**
 * The method is compared too, so another kind of request to the same path isn't counted as a
 * fetch.
 */
const userFetches = (requests: SeenRequest[]) => requests.filter((r) => r.method === 'GET' && r.path === USER_PATH);
const home = (page: Page) => page.getByTestId('monitoramentosPage');

/** Signs out from the settings tab: the old token is revoked once, and nothing goes out without a token. */
async function signOutSendsNothingWithoutToken(page: Page) {
  const signOut = await requestsDuring(page, async () => {
    // Waiting for the enter button inside the recorded action keeps the requests sent on the way
    // to that screen in the list.
    await signOutFromSettings(page);
    await expect(page.getByTestId('enterButton')).toBeVisible();
  });
  expect(signOut.filter((r) => r.path === '/api/v1/revoke-token')).toHaveLength(1);
  expect(signOut.filter((r) => !r.headers.authorization).map((r) => `${r.method} ${r.path}`)).toEqual([]);
}

test('one user request per sign-in and per reload, a cached home before any answer, none without a token after sign-out', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(demoUrl('/'));
  await page.getByTestId('entrarButton').click();
  await page.getByTestId('enterButton').click();
  await page.getByTestId('emailInput').fill(DEMO_USER.email);
  await page.getByTestId('passwordInput').fill(DEMO_USER.password);

  const signIn = await requestsDuring(page, async () => {
    await page.getByTestId('loginButton').click();
    await expect(home(page)).toBeVisible();
  });
  expect(userFetches(signIn)).toHaveLength(1);

  const reload = await requestsDuring(page, async () => {
    await page.reload();
    await expect(home(page)).toBeVisible();
  });
  expect(userFetches(reload)).toHaveLength(1);

  // Warm start: with every answer held, the cached home and its user data still show.
  let release = () => {};
  // The promise runs its callback at once, so release is already the real resolver when the route
  // below is set.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/**', async (route) => {
    await held;
    // A held request may be gone by the time it is let through, and the rejection that follows
    // must not fail the test.
    await route.continue().catch(() => {});
  });
  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(page.getByLabel('Início', { exact: true })).toBeVisible();
  release();
  // Waits for the handlers still running, so release has to come first or they would never finish.
  await page.unrouteAll({ behavior: 'wait' });

  await signOutSendsNothingWithoutToken(page);
  expect(consoleErrors).toEqual([]);
});

test('signing out with a lawsuit open sends nothing without a token', async ({ page, consoleErrors }) => {
  const { accessToken, id } = await novaContaComProcesso(page);
  await abrirProcesso(page, accessToken, id);
  await expect(page.getByTestId('processoHeader-title')).not.toBeEmpty();
  // Visits the tabs so that sign-out happens after each has been opened. The pattern fixes just
  // the start of the name, which leaves room for text after it.
  for (const tab of ['Autos', 'Documentos', 'Citações', 'Detalhes']) {
    await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
  }
  await expect(page.getByTestId('detalhesProcesso')).toBeVisible();

  await signOutSendsNothingWithoutToken(page);
  expect(consoleErrors).toEqual([]);
});
