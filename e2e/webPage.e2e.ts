import { DEMO_USER, demoUrl, expect, test } from './support';

test('each screen titles the page in Portuguese and the page is in pt-BR', async ({ page, consoleErrors }) => {
  await page.goto(demoUrl('/'));
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page).toHaveTitle('Quadrivel');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');

  await page.getByTestId('entrarButton').click();
  await page.getByTestId('enterButton').click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await expect(page).toHaveTitle('Entrar');

  await page.getByTestId('emailInput').fill(DEMO_USER.email);
  await page.getByTestId('passwordInput').fill(DEMO_USER.password);
  await page.getByTestId('loginButton').click();
  await expect(page.getByTestId('standIn-Monitoramentos')).toBeVisible();
  await expect(page).toHaveTitle('Monitoramentos');
  await page.getByLabel('Criar monitoramento', { exact: true }).click();
  await expect(page).toHaveTitle('Criar monitoramento');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  expect(consoleErrors).toEqual([]);
});
