/*
 * Drives the screen of a monitored term in a browser: browsing, filtering, ordering and monitoring
 * from a row, the blocked-term notice, and rows drawn from malformed data. The first test counts
 * list requests by their sequence number and deletes the monitoring it made through the API, with
 * the token that signing in returned. The other two prepare their state before the term opens, one
 * with a seeded session and one with a routed response. Each test ends by requiring an empty
 * consoleErrors list.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { demoUrl, expect, requestDemoToken, seedSession, seenRequests, signIn, test } from './support';

const ALIMENTOS = '0800123-25.2021.8.19.0001';
const LISTA = '/api/v2/monitoramentos/31001/aparicoes';

/** Presses what the user sees: it must lie inside the viewport first. */
async function press(page: Page, locator: ReturnType<Page['getByTestId']>) {
  // A Playwright click scrolls its target into view by itself, so without this check a control the
  // user cannot see would still be pressed.
  await expect(locator).toBeInViewport();
  await locator.click();
}

/**
 * The path is compared whole, so requests for other terms or other endpoints are not counted.
 */
const pedidosDaLista = async (page: Page, desde: number) =>
  (await seenRequests(page)).filter((r) => r.seq > desde && r.path === LISTA);

test('the demo user browses a term’s results, filters and orders them, and monitors a lawsuit from a row', async ({
  page,
  consoleErrors,
}) => {
  const token = await signIn(page);
  // Taken before the row is pressed, so the first page's request gets a higher seq and is counted.
  // With no request seen yet the baseline is 0.
  const inicio = (await seenRequests(page)).at(-1)?.seq ?? 0;
  await press(page, page.getByTestId('monitoramento-31001').first());

  const tela = page.getByTestId('monitoramentoTermo');
  await expect(tela.getByText('Maria Aparecida dos Santos', { exact: true })).toBeVisible();
  await expect(tela.getByText('CPF: 529.982.247-25')).toBeVisible();
  await expect(page.getByTestId('termoTags')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Resultados' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('aparicao-81001')).toBeVisible();
  await page.screenshot({ path: 'test-results/termo-resultados.png' });
  await expectNoSeriousA11yViolations(page, 'term screen');

  // Scrolling to the end asks the second page, once.
  const segunda = page.getByTestId('aparicao-81011');
  // Ten turns of the wheel at most, ending as soon as the row shows. The hover puts the pointer
  // over the list, because the wheel acts on what lies under it. isVisible does not wait, so the
  // waiting assertion on the row comes after the loop.
  for (let i = 0; i < 10 && !(await segunda.isVisible()); i += 1) {
    await page.getByTestId('aparicoes-lista').hover();
    await page.mouse.wheel(0, 3000);
    await expect.poll(async () => (await pedidosDaLista(page, inicio)).length).toBeGreaterThanOrEqual(1);
  }
  await expect(segunda).toBeVisible();
  // The first page when the screen opened, the second once.
  expect(await pedidosDaLista(page, inicio)).toHaveLength(2);

  // Back to the top of the list, since press accepts the filter button only inside the viewport.
  await page.getByTestId('aparicoes-lista').hover();
  await page.mouse.wheel(0, -20000);
  await press(page, page.getByRole('button', { name: 'Filtro de resultados. Selecionado: Todas' }));
  const filtro = page.getByRole('dialog', { name: 'Listar por' });
  await expect(filtro.getByText('Não lidas', { exact: true })).toBeInViewport();
  await expectNoSeriousA11yViolations(page, 'results filter sheet');
  await filtro.getByText('Não lidas', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Filtro de resultados. Selecionado: Não lidas' })).toBeVisible();
  // The pattern is anchored and wants digits to the end, so a longer test id with the same prefix
  // is not counted as a row.
  await expect(page.getByTestId(/^aparicao-\d+$/)).toHaveCount(5);

  await press(page, page.getByRole('button', { name: 'Ordenação de resultados. Selecionado: Recentes' }));
  const ordem = page.getByRole('dialog', { name: 'Ordenar' });
  await expect(ordem.getByText('Antigas', { exact: true })).toBeInViewport();
  await expectNoSeriousA11yViolations(page, 'results order sheet');
  await ordem.getByText('Antigas', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ordenação de resultados. Selecionado: Antigas' })).toBeVisible();
  // Oldest first: the newest unread one is last.
  await expect(page.getByTestId(/^aparicao-\d+$/).last()).toHaveAttribute('data-testid', 'aparicao-81001');

  const linha = page.getByTestId('aparicao-81001');
  await linha.scrollIntoViewIfNeeded();
  // Registered before the press: Playwright dismisses a dialog that has no listener, which would
  // cancel the confirmation.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe(`Acompanhar o processo ${ALIMENTOS}?`);
    void dialog.accept();
  });
  await press(page, linha.getByRole('button', { name: 'Monitorar processo' }));
  await expect(page.getByText('Monitoramento criado')).toBeVisible();
  await expect(linha.getByRole('button', { name: 'Ver monitoramento' })).toBeVisible();

  // The lawsuit the test monitored goes again, so the demo user's counts stay as seeded.
  const headers = { Authorization: `Bearer ${token}` };
  // The monitoring was created through the screen, so its id is not at hand; it is found by its
  // term in this list.
  const todos = await page.request.get(demoUrl('/api/v2/monitoramentos?limit=50'), { headers });
  const { items } = (await todos.json()) as { items: { id: number; termo: string }[] };
  const criado = items.find((m) => m.termo === ALIMENTOS);
  expect(criado).toBeDefined();
  expect((await page.request.delete(demoUrl(`/api/v2/monitoramentos/${criado!.id}`), { headers })).ok()).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('a blocked term opens its notice by itself once, and "Mensagens" opens it again', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(demoUrl('/'));
  const { access_token } = await requestDemoToken(page);
  await seedSession(page, access_token, { avisosVistos: false });
  await page.goto(demoUrl('/monitoramentos/31004'));

  const aviso = page.getByText('Conteúdo bloqueado', { exact: true });
  await expect(aviso).toBeVisible();
  // Only the shape of the date is matched, so the test does not depend on the day it runs.
  await expect(page.getByText(/bloqueado até \d{2}\/\d{2}\/\d{4}, pois ultrapassou/)).toBeVisible();
  await expect(page.getByTestId('aparicao-82001').getByText('Conteúdo Bloqueado')).toBeVisible();
  await page.screenshot({ path: 'test-results/termo-bloqueado.png' });
  await expectNoSeriousA11yViolations(page, 'blocked term with its notice');

  // After a reload the snooze holds: the screen's timers run well past the opening delay.
  await page.clock.install();
  await page.reload();
  // Waiting for a row shows that the screen has drawn; the notice's absence after three simulated
  // seconds then means it stayed shut.
  await expect(page.getByTestId('aparicao-82004')).toBeVisible();
  await page.clock.runFor(3000);
  await expect(aviso).toHaveCount(0);
  await press(page, page.getByRole('button', { name: 'Mensagens' }));
  await expect(aviso).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('results the server sends broken still draw, without failing the screen', async ({ page, consoleErrors }) => {
  // Routed before the screen opens, so its first list request already gets this answer. Three
  // entries have no usable id, and the two with one carry wrong types in other fields.
  await page.route('**/api/v2/monitoramentos/31001/aparicoes?**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        items: [
          null,
          'x',
          { nome: 'sem id' },
          { id: 1, categoria: 'Diario', data: { date: 7 }, diario: [], snippet: { b: 1 }, tituloProcesso: 3 },
          { id: 2, snippet: 'Texto <script>alert(1)</script><b>em negrito</b>', processoMonitorado: 'x' },
        ],
      }),
    }),
  );
  await signIn(page);
  await page.goto(demoUrl('/monitoramentos/31001'));
  await expect(page.getByTestId('aparicao-2')).toBeVisible();
  await expect(page.getByTestId('aparicao-1')).toBeVisible();
  // The two kinds of tag differ: the bold tag goes and its text stays, while the script goes
  // together with its content.
  await expect(page.getByTestId('aparicao-2')).toContainText('Texto em negrito');
  await expect(page.getByTestId('aparicao-2')).not.toContainText('alert');
  await page.screenshot({ path: 'test-results/termo-dados-ruins.png' });
  expect(consoleErrors).toEqual([]);
});
