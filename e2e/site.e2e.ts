/*
 * Follows two links that open the public site in a popup: the subscription entry of a signed-in
 * account's menu, and the terms link reached from the sign-in screen. Each test starts listening
 * before the click, then makes its address and content checks on the popup.
 */
import { demoUrl, expect, novaConta, signIn, skipTour, test } from './support';

test('"Assine agora" opens the prices page of the site signed in', async ({ page, consoleErrors }) => {
  const { email, accessToken } = await novaConta(page, 'Bianca Moura', 'senhabianca');
  await skipTour(page, accessToken);
  await signIn(page, { accessToken });
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  await page.getByTestId('monitoramentosPage').getByLabel('Abrir menu').click();

  // Left unawaited on purpose: awaiting here would block the click below, and listening after the
  // click could miss the event.
  const popup = page.waitForEvent('popup');
  await page.getByText('Assine agora', { exact: true }).click();
  const site = await popup;
  await expect(site.getByRole('heading', { name: 'Preços' })).toBeVisible();
  expect(new URL(site.url()).pathname).toBe('/precos');
  // The generated e-mail is unique to this account, so matching it shows the site knows this very
  // session.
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
