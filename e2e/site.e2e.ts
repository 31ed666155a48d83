import { demoUrl, expect, signIn, test } from './support';

const uniqueEmail = (tag: string) => `${tag}.${Date.now().toString(36)}@exemplo.com.br`;

test('"Assine agora" opens the prices page of the site signed in', async ({ page, consoleErrors }) => {
  const email = uniqueEmail('bianca');
  const created = await page.request.post(demoUrl('/login-oauth'), {
    data: { nome: 'Bianca Moura', email, senha: 'senhabianca', device_token: null },
  });
  expect(created.ok()).toBeTruthy();
  await signIn(page, email, 'senhabianca');
  await expect(page.getByTestId('standIn-Monitoramentos')).toBeVisible();
  await page.getByTestId('standIn-Monitoramentos').getByLabel('Abrir menu').click();

  const popup = page.waitForEvent('popup');
  await page.getByText('Assine agora', { exact: true }).click();
  const site = await popup;
  await expect(site.getByRole('heading', { name: 'Preços' })).toBeVisible();
  expect(new URL(site.url()).pathname).toBe('/precos');
  await expect(site.getByTestId('contaDoSite')).toHaveText(`Você entrou no site como Bianca Moura (${email}).`);
  await expect(site.locator('html')).toHaveAttribute('lang', 'pt-BR');
  expect(consoleErrors).toEqual([]);
});

test('"Termos de uso" opens the terms page of the site', async ({ page, consoleErrors }) => {
  await page.goto(demoUrl('/'));
  await page.getByTestId('entrarButton').click();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('termsLink').click();
  const site = await popup;
  await expect(site.getByRole('heading', { name: 'Termos de uso' })).toBeVisible();
  expect(new URL(site.url()).pathname).toBe('/termos-de-uso');
  await expect(site.getByTestId('first-screen')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
