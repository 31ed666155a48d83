/*
 * Signs in without the form: a token is fetched directly, stored in the page and picked up by the
 * app on reload. The home page must then show, and show again after a second reload.
 */
import { demoUrl, expect, requestDemoToken, seedSession, seenRequests, test } from './support';

test('a stored session signs the user in and survives reloads', async ({ page, consoleErrors }) => {
  await page.goto(demoUrl('/'));
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByLabel('Início')).toHaveCount(0);

  const { access_token } = await requestDemoToken(page);
  await seedSession(page, access_token);
  await page.reload();
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  await expect(page.getByLabel('Início')).toBeVisible();

  const userRequests = (await seenRequests(page)).filter((r) => r.method === 'GET' && r.path === '/api/v1/usuario');
  expect(userRequests.length).toBeGreaterThan(0);
  // The latest user request is the one checked, since it is the one most sure to carry the seeded
  // token.
  const last = userRequests[userRequests.length - 1];
  expect(last.headers.authorization).toBe(`Bearer ${access_token}`);
  expect(last.headers['app-version']).toBe('2.22.1');

  await page.reload();
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  await expect(page.getByLabel('Início')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
