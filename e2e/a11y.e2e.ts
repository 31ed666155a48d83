/*
 * Checks the demo app's accessibility in a real browser in two ways: scans of screens, menus and
 * sheets, and keyboard runs that follow where the focus goes. A scan judges only what is rendered
 * at that moment, so each one comes after a wait for something that proves the screen or sheet is
 * there. Every test ends by requiring an empty list of console errors.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { demoUrl, expect, JOAO, semMarcarNotificacoes, signIn, test } from './support';

/**
 * Pairs a tab's accessible name with the test id that proves its screen is showing. The
 * notifications name is a pattern tied only to the start, so text after that word does not break
 * the match.
 */
const TABS = [
  ['Início', 'monitoramentosPage'],
  ['Pesquisar', 'searchPage'],
  ['Criar monitoramento', 'categoriaButton_Processo'],
  [/^Notificações/, 'notificationsScreen'],
  ['Configurações', 'settingsPage'],
] as const;

type Focused = { testID: string | null; text: string; top: number; left: number; visible: boolean };

/** What has the keyboard focus, and whether it can be seen inside the window. */
const focused = (page: Page) =>
  page.evaluate((): Focused | null => {
    const element = document.activeElement as HTMLElement | null;
    // The browser reports body when no control has the focus; null lets the Tab loop below stop
    // there.
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // Any overlap with the window is enough: a box from top -10 to bottom 20 counts, one from -30
    // to -5 does not.
    const inWindow = box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    return {
      testID: element.dataset.testid ?? null,
      text: element.innerText.trim(),
      top: box.top,
      left: box.left,
      visible: inWindow && box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0',
    };
  });

test('the signed-out screens have no serious accessibility problems', async ({ page, consoleErrors }) => {
  await page.goto(demoUrl('/'));
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'landing');

  await page.getByTestId('entrarButton').click();
  await expect(page.getByTestId('enterButton')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'welcome');

  await page.getByTestId('enterButton').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'e-mail sign-in');

  await page.getByTestId('forgotPasswordLink').click();
  await expect(page.getByTestId('recoverButton')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'password recovery');

  // Starts again from the landing screen, because registration branches off the welcome step and
  // not off password recovery.
  await page.goto(demoUrl('/'));
  await page.getByTestId('entrarButton').click();
  await page.getByTestId('createAccountButton').click();
  await expect(page.getByTestId('cadastrar')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'registration');

  // A deep link: no such file exists in the build, so the server answers with index.html and the
  // app picks the screen from the path.
  await page.goto(demoUrl('/senha/redefinir/abc'));
  await expect(page.getByTestId('passwordResetScreen')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'new password from the e-mail link');
  expect(consoleErrors).toEqual([]);
});

test('the signed-in screens, the open menu, its sheets and the unconfirmed-account sheet have no serious accessibility problems', async ({
  page,
  consoleErrors,
}) => {
  await semMarcarNotificacoes(page);
  await signIn(page);
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  await expect(page.getByTestId('banner-flatlist')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'home');
  for (const [name, screen] of TABS) {
    await page.getByRole('tab', { name }).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // String() is needed for the pattern among the names, which appears in the label as
    // /^Notificações/.
    await expectNoSeriousA11yViolations(page, `tab ${String(name)}`);
  }

  // The loop ended on the settings tab, and the menu is opened from the button inside the home
  // page.
  await page.getByRole('tab', { name: 'Início' }).click();
  await page.getByTestId('monitoramentosPage').getByLabel('Abrir menu').click();
  await expect(page.getByTestId('monitoring-usage-title')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'open menu');

  // Scanned once they have slid in and taken the focus: earlier, their text is still fading in.
  await page.getByRole('button', { name: 'Opções de marcadores' }).click();
  await expect(page.getByRole('dialog', { name: 'Opções de marcadores' })).toBeFocused();
  await expectNoSeriousA11yViolations(page, 'markers options sheet');
  await page.getByText('Criar Marcador', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Criar marcador' })).toBeVisible();
  await expect(page.getByTestId('nomeTagInput')).toBeFocused();
  await expectNoSeriousA11yViolations(page, 'new marker sheet');

  // Signs in again with another account, the one whose home page shows the notice about confirming
  // the registration.
  await signIn(page, { account: JOAO });
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  await page.getByText('Você precisa confirmar seu cadastro.').first().click();
  await expect(page.getByRole('dialog', { name: 'Seu cadastro ainda não foi confirmado' })).toBeFocused();
  await expectNoSeriousA11yViolations(page, 'unconfirmed-account sheet');
  expect(consoleErrors).toEqual([]);
});

test('Tab from the landing screen reaches only visible controls, in reading order', async ({ page, consoleErrors }) => {
  await page.goto(demoUrl('/'));
  await expect(page.getByTestId('entrarButton')).toBeVisible();
  // The opening animation moves the buttons: read the order once they rest, the same place twice running.
  let last: string | undefined;
  // `last` starts undefined, so the first reading never counts as resting; at least two equal
  // readings in a row are needed.
  await expect
    .poll(async () => {
      const now = JSON.stringify(await page.getByTestId('entrarButton').boundingBox());
      const resting = now === last;
      last = now;
      return resting;
    })
    .toBe(true);

  const stops: Focused[] = [];
  // Ten is only an upper limit: the loop normally ends when the focus leaves the page or comes
  // back to a control already listed, judged by test id and text together.
  for (let press = 0; press < 10; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop || stops.some((seen) => seen.testID === stop.testID && seen.text === stop.text)) break;
    stops.push(stop);
  }

  expect(stops.map((stop) => stop.text)).toEqual(['Pesquisar no Quadrivel', 'Entrar no Quadrivel']);
  expect(stops.filter((stop) => !stop.visible)).toEqual([]);
  // Sorts a copy, since sort works in place and would otherwise reorder `stops` and make the
  // comparison pass every time. Top decides first, then left: (100, 50) comes before (100, 200),
  // and both before (300, 10).
  const readingOrder = [...stops].sort((a, b) => a.top - b.top || a.left - b.left);
  expect(stops).toEqual(readingOrder);
  expect(consoleErrors).toEqual([]);
});

test('a sheet takes the focus when it opens and gives it back when it closes', async ({ page, consoleErrors }) => {
  await signIn(page, { account: JOAO });
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  const opener = page.getByRole('button', { name: 'Você precisa confirmar seu cadastro.' }).first();
  // The opener must hold the focus before the sheet opens, as that is the element expected to get
  // it back at the end.
  await opener.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Seu cadastro ainda não foi confirmado' });
  await expect(dialog).toBeFocused();
  // The focus starts on the dialog element itself, so one Tab has to reach its first control, the
  // close button.
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Fechar' })).toBeFocused();
  await page.keyboard.press('Enter');

  // Count 0 means the dialog has left the document, not merely been hidden, before the returned
  // focus is checked.
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('Tab keeps going round an open sheet, and Escape closes it and gives the focus back', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  await page.getByTestId('monitoramentosPage').getByLabel('Abrir menu').click();
  const opener = page.getByRole('button', { name: 'Opções de marcadores' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Opções de marcadores' });
  await expect(dialog).toBeFocused();

  // contains() is also true for the element itself, so the second test demands that the focus sits
  // on something within the sheet, not on the sheet.
  const insideDialog = () =>
    dialog.evaluate((element) => element.contains(document.activeElement) && element !== document.activeElement);
  const stops = await dialog.getByRole('button').count();
  // `<=` gives one press more than there are buttons: with 3 buttons, the fourth Tab has to come
  // round again instead of leaving the sheet.
  for (let press = 0; press <= stops; press += 1) {
    await page.keyboard.press('Tab');
    expect(await insideDialog()).toBe(true);
  }
  // Going backwards must stay inside as well, which the forward presses do not prove.
  await page.keyboard.press('Shift+Tab');
  expect(await insideDialog()).toBe(true);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
  expect(consoleErrors).toEqual([]);
});
