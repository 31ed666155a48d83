/*
 * Checks that the browser's own view of the app, meaning its title, language, address, history and
 * reload, agrees with the screen on display. The tests sign in through the form or through signIn
 * and compare the visible screen with the address. Both Back tests share backThroughTheApp, which
 * walks the history and runs the caller's check on each entry still inside the app. Each test ends
 * by requiring an empty consoleErrors list.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER, demoUrl, expect, semMarcarNotificacoes, signIn, signOutFromSettings, test } from './support';

/**
 * Drops the host, query and fragment, so the tests compare paths alone.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Presses Back until the browser leaves the app, checking each entry on the way; returns how many were in the app. */
async function backThroughTheApp(page: Page, check: () => Promise<void>) {
  let entries = 0;
  // Playwright's new tab starts at about:blank, so reaching it again means the app's entries are
  // used up. That entry is not counted, and a check that fails throws out of the loop.
  for (;;) {
    await page.goBack();
    if (page.url() === 'about:blank') return entries;
    entries += 1;
    await check();
  }
}

/**
 * Goes through the landing and welcome screens on purpose: they leave the history entries that the
 * Back test later walks over.
 */
async function signInThroughTheForm(page: Page) {
  await page.goto(demoUrl('/'));
  await page.getByTestId('entrarButton').click();
  await page.getByTestId('enterButton').click();
  await page.getByTestId('emailInput').fill(DEMO_USER.email);
  await page.getByTestId('passwordInput').fill(DEMO_USER.password);
  await page.getByTestId('loginButton').click();
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
}

test('each screen titles the page in Portuguese and the page is in pt-BR', async ({ page, consoleErrors }) => {
  await page.goto(demoUrl('/'));
  await expect(page.getByTestId('first-screen')).toBeVisible();
  // A plain string must match the whole title, so a prefix or suffix added to it would fail.
  await expect(page).toHaveTitle('Quadrivel');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');

  await page.getByTestId('entrarButton').click();
  await page.getByTestId('enterButton').click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await expect(page).toHaveTitle('Entrar');

  await page.getByTestId('emailInput').fill(DEMO_USER.email);
  await page.getByTestId('passwordInput').fill(DEMO_USER.password);
  await page.getByTestId('loginButton').click();
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  await expect(page).toHaveTitle('Monitoramentos');
  await page.getByLabel('Criar monitoramento', { exact: true }).click();
  await expect(page).toHaveTitle('Criar monitoramento');
  // Asked again after moving between screens, since a change of screen could also change the
  // document's attributes.
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  expect(consoleErrors).toEqual([]);
});

test('Back after signing in stays on the signed-in side, with the address of its screen', async ({
  page,
  consoleErrors,
}) => {
  await signInThroughTheForm(page);
  expect(pathOf(page)).toBe('/monitoramentos');

  // The landing and welcome entries are left from before the sign-in.
  const entries = await backThroughTheApp(page, async () => {
    await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
    await expect(page.getByLabel('Início', { exact: true })).toBeVisible();
    await expect(page.getByTestId('loginScreen')).toHaveCount(0);
    await expect(page.getByTestId('welcomeScreen')).toHaveCount(0);
    await expect(page.getByTestId('first-screen')).toHaveCount(0);
    // Polled rather than read once, because the address may be corrected only after the screen is
    // drawn.
    await expect.poll(() => pathOf(page)).toBe('/monitoramentos');
  });
  // The checks live in the callback, so a history with no entries left would pass unseen; this
  // lower bound proves they ran at least twice.
  expect(entries).toBeGreaterThanOrEqual(2);
  expect(consoleErrors).toEqual([]);
});

test('Back after signing out stays on the signed-out side, with the address of its screen', async ({
  page,
  consoleErrors,
}) => {
  await semMarcarNotificacoes(page);
  await signIn(page);
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  // The tab's name carries the unread count, which other tests' visits may have cleared.
  await page.getByRole('tab', { name: /^Notificações/ }).click();
  await expect(page.getByTestId('notificationsScreen')).toBeVisible();
  await signOutFromSettings(page);
  await expect(page.getByTestId('welcomeScreen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/Welcome');

  // The home, notifications and settings entries are left from before the sign-out.
  const entries = await backThroughTheApp(page, async () => {
    await expect(page.getByTestId('welcomeScreen')).toBeVisible();
    await expect(page.getByTestId('monitoramentosPage')).toHaveCount(0);
    await expect(page.getByTestId('notificationsScreen')).toHaveCount(0);
    await expect(page.getByLabel('Início', { exact: true })).toHaveCount(0);
    await expect.poll(() => pathOf(page)).toBe('/Welcome');
  });
  expect(entries).toBeGreaterThanOrEqual(2);
  expect(consoleErrors).toEqual([]);
});

test('a reload shows the screen of the address', async ({ page, consoleErrors }) => {
  // Runs before signIn, so both addresses are opened and reloaded signed out.
  for (const [path, screen] of [
    ['/Register', 'registerScreen'],
    ['/Welcome', 'welcomeScreen'],
  ] as const) {
    await page.goto(demoUrl(path));
    await expect(page.getByTestId(screen)).toBeVisible();
    await page.reload();
    await expect(page.getByTestId(screen)).toBeVisible();
    expect(pathOf(page)).toBe(path);
  }

  // Opens the settings address directly, so the reload has to restore this screen from the address
  // and not fall back to the home.
  await signIn(page, { path: '/Settings' });
  await expect(page.getByTestId('settingsPage')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('settingsPage')).toBeVisible();
  await expect(page.getByTestId('monitoramentosPage')).toHaveCount(0);
  expect(pathOf(page)).toBe('/Settings');
  expect(consoleErrors).toEqual([]);
});

test('a reset address without a token leads to "Welcome"; a reset link while signed in stays home', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(demoUrl('/senha/redefinir/'));
  await expect(page.getByTestId('welcomeScreen')).toBeVisible();
  // The address must follow the redirect too, not only the screen.
  await expect.poll(() => pathOf(page)).toBe('/Welcome');

  // Here the link does carry a token, "abc", but the session wins: the home shows, the reset
  // screen does not, and the path becomes the home's.
  await signIn(page, { path: '/senha/redefinir/abc' });
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  await expect(page.getByTestId('passwordResetScreen')).toHaveCount(0);
  await expect(page.getByTestId('searchPage')).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/monitoramentos');
  expect(consoleErrors).toEqual([]);
});

test('the recovery screen keeps the e-mail out of the address', async ({ page, consoleErrors }) => {
  await page.goto(demoUrl('/'));
  await page.getByTestId('entrarButton').click();
  await page.getByTestId('enterButton').click();
  await page.getByTestId('emailInput').fill(DEMO_USER.email);
  await page.getByText('Esqueceu sua senha?', { exact: true }).click();

  // The test id sits on a wrapper, so the value is read from the input inside it. It shows that
  // the e-mail did reach this screen, which gives the address checks below their meaning.
  await expect(page.getByTestId('recoveryEmail').locator('input')).toHaveValue(DEMO_USER.email);
  // Comparing the whole URL rules out a query or fragment as well as a different path.
  expect(page.url()).toBe(demoUrl('/password-recovery'));
  expect(page.url()).not.toContain('exemplo');
  expect(consoleErrors).toEqual([]);
});
