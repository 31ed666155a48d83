import { demoUrl, expect, requestDemoToken, seedSession, test } from './support';

const TABS = [
  ['Início', 'standIn-Monitoramentos'],
  ['Pesquisar', 'standIn-Search'],
  ['Criar monitoramento', 'standIn-CriarMonitoramento'],
  ['Notificações', 'standIn-Notifications'],
  ['Configurações', 'standIn-Settings'],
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
  await page.goto(demoUrl('/'));
  const { access_token } = await requestDemoToken(page);
  await seedSession(page, access_token);
  await page.reload();
  await expect(page.getByTestId('standIn-Monitoramentos')).toBeVisible();

  for (const [label, screen] of TABS) {
    await page.getByLabel(label, { exact: true }).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }

  await page.getByLabel('Início', { exact: true }).click();
  await page.getByTestId('standIn-Monitoramentos').getByLabel('Abrir menu').click();
  await page.getByText('Autos', { exact: true }).click();
  await expect(page.getByTestId('standIn-PedidosAutos')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a signed-in user who reloads a page of a tab stays on it', async ({ page, consoleErrors }) => {
  await page.goto(demoUrl('/'));
  const { access_token } = await requestDemoToken(page);
  await seedSession(page, access_token);
  await page.goto(demoUrl('/notificacoes'));
  await expect(page.getByTestId('standIn-Notifications')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('standIn-Notifications')).toBeVisible();
  await expect(page.getByTestId('standIn-Monitoramentos')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
