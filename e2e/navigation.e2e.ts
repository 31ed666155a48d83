import { demoUrl, expect, semMarcarNotificacoes, signIn, test } from './support';

const TABS = [
  ['Início', 'monitoramentosPage'],
  ['Pesquisar', 'searchPage'],
  ['Criar monitoramento', 'categoriaButton_Processo'],
  // The tab's name also tells the unread count, when there is one.
  [/^Notificações(, \S+ não lidas)?$/, 'notificationsScreen'],
  ['Configurações', 'settingsPage'],
] as const;

test('a visitor sees only the search stack and can follow a password-reset link', async ({ page, consoleErrors }) => {
  await page.goto(demoUrl('/'));
  await expect(page.getByTestId('first-screen')).toBeVisible();
  // The search tab is the only one, and its bar is not displayed.
  for (const [label] of TABS.filter(([name]) => name !== 'Pesquisar')) {
    await expect(page.getByLabel(label, { exact: true })).toHaveCount(0);
  }
  await expect(page.getByLabel('Pesquisar', { exact: true })).toBeHidden();

  await page.goto(demoUrl('/senha/redefinir/abc'));
  await expect(page.getByTestId('passwordResetScreen')).toBeVisible();
  await expect(page.getByText('Insira a nova senha de sua conta do Quadrivel.')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a signed-in user reaches each of the five tabs and opens the drawer', async ({ page, consoleErrors }) => {
  await semMarcarNotificacoes(page);
  await signIn(page);
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();

  for (const [label, screen] of TABS) {
    await page.getByLabel(label, { exact: true }).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }

  await page.getByLabel('Início', { exact: true }).click();
  await page.getByTestId('monitoramentosPage').getByLabel('Abrir menu').click();
  await page.getByText('Autos', { exact: true }).click();
  await expect(page.getByTestId('pedidosAutos')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a signed-in user who reloads a page of a tab stays on it', async ({ page, consoleErrors }) => {
  await semMarcarNotificacoes(page);
  await signIn(page, { path: '/notificacoes' });
  await expect(page.getByTestId('notificationsScreen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('notificationsScreen')).toBeVisible();
  await expect(page.getByTestId('monitoramentosPage')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

/** Presses Tab (or another key) a number of times and says where each focus stop is, and whether it is on the page. */
async function focusStops(page: import('@playwright/test').Page, count: number, key = 'Tab') {
  const stops: { text: string; onScreen: boolean; inDrawer: boolean }[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key);
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        const box = element?.getBoundingClientRect();
        return {
          text: (element?.innerText ?? '').slice(0, 40),
          onScreen: !!box && box.right > 0 && box.left < window.innerWidth,
          inDrawer: !!element?.closest('[data-testid="drawer-panel"]'),
        };
      }),
    );
  }
  return stops;
}

test('a visitor has no drawer to reach with the keyboard', async ({ page, consoleErrors }) => {
  await page.goto(demoUrl('/'));
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByText('Assine agora')).toHaveCount(0);
  await expect(page.getByTestId('drawer-panel')).toHaveCount(0);
  const stops = await focusStops(page, 6);
  expect(stops.filter((stop) => !stop.onScreen)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the closed drawer takes no keyboard focus; the open one does', async ({ page, consoleErrors }) => {
  await signIn(page);
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();

  const closed = await focusStops(page, 8);
  expect(closed.filter((stop) => stop.inDrawer || !stop.onScreen)).toEqual([]);

  // The Tabs went down into the list and may have scrolled the top bar away: start again from the top.
  await page.reload();
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  await page.getByTestId('monitoramentosPage').getByLabel('Abrir menu').click();
  await expect(page.getByTestId('custom-drawer-header-name')).toHaveText('Mariana');
  // The menu comes before the screens in the page: going back from the menu button reaches it.
  const open = await focusStops(page, 8, 'Shift+Tab');
  expect(open.some((stop) => stop.inDrawer)).toBe(true);
  expect(consoleErrors).toEqual([]);
});
