import { demoUrl, expect, requestDemoToken, seedSession, test } from './support';

test('a cold start shows the landing signed out and the signed-in frame with a stored token', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(demoUrl('/'));
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByLabel('Início', { exact: true })).toHaveCount(0);

  const { access_token } = await requestDemoToken(page);
  await seedSession(page, access_token);
  await page.reload();
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  await expect(page.getByLabel('Início', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('going offline shows the network bar and coming back says so for a moment', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto(demoUrl('/'));
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByText('Sem conexão com a internet')).toHaveCount(0);
  // Start from a settled page: a request cut off by the browser going offline is not the app's error.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await expect(page.getByText('Sem conexão com a internet')).toBeVisible();

  await context.setOffline(false);
  // "Conectado" shows for well under a second before the bar slides away.
  await expect(page.getByText('Conectado')).toBeVisible({ timeout: 600 });
  // The browser itself reports any load it refused while offline; that is the point of the test.
  expect(consoleErrors.filter((text) => !text.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
