/*
 * Starts the signed-in app on API answers that are valid JSON with status 200 but of the wrong
 * shape, then walks the tabs and opens the drawer. The token is obtained before the route is set,
 * since from then on the sign-in answers would be replaced too. The reload makes the app start
 * again with the session and the wrong answers together.
 */
import { demoUrl, expect, requestDemoToken, seedSession, test } from './support';

// Well-formed JSON of the wrong shape for every endpoint: lists that are not lists, records that are
// numbers, numbers that are records.
const WRONG_SHAPE = { items: 'x', paginator: 7, id: {}, nome: 12, data: [1, { a: null }] };

const TABS = [
  ['Início', 'monitoramentosPage'],
  ['Pesquisar', 'searchPage'],
  ['Criar monitoramento', 'categoriaButton_Processo'],
  ['Notificações', 'notificationsScreen'],
  ['Configurações', 'settingsPage'],
] as const;

test('answers of the wrong shape from every endpoint leave every tab working', async ({ page, consoleErrors }) => {
  await page.goto(demoUrl('/'));
  const { access_token } = await requestDemoToken(page);
  await seedSession(page, access_token);
  await page.route('**/api/**', (route) => route.fulfill({ status: 200, json: WRONG_SHAPE }));
  await page.reload();

  // Two rounds: the second returns to each tab after all the others have taken in their wrong
  // answers.
  for (const [label, screen] of [...TABS, ...TABS]) {
    await page.getByLabel(label, { exact: true }).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // A screen can be visible and still offer to try again, which counts as a failure here.
    await expect(page.getByText('Tentar novamente')).toHaveCount(0);
  }
  await page.getByLabel('Início', { exact: true }).click();
  await page.getByTestId('monitoramentosPage').getByLabel('Abrir menu').click();
  await expect(page.getByText('Monitoramentos', { exact: true }).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
