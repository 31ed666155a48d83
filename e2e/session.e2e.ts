import { demoUrl, expect, requestDemoToken, seedSession, seenRequests, test, DEMO_USER } from './support';

test('a stored session signs the user in and survives reloads', async ({ page, consoleErrors }) => {
  await page.goto(demoUrl('/'));
  await expect(page.getByTestId('usuario-atual')).toHaveText('Ninguém conectado');

  const { access_token } = await requestDemoToken(page);
  await seedSession(page, access_token);
  await page.reload();
  await expect(page.getByTestId('usuario-atual')).toHaveText(`Olá, ${DEMO_USER.primeiroNome}`);

  const userRequests = (await seenRequests(page)).filter((r) => r.method === 'GET' && r.path === '/api/v1/usuario');
  expect(userRequests.length).toBeGreaterThan(0);
  const last = userRequests[userRequests.length - 1];
  expect(last.headers.authorization).toBe(`Bearer ${access_token}`);
  expect(last.headers['app-version']).toBe('2.22.1');

  await page.reload();
  await expect(page.getByTestId('usuario-atual')).toHaveText(`Olá, ${DEMO_USER.primeiroNome}`);
  expect(consoleErrors).toEqual([]);
});
