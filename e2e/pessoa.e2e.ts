/*
 * Drives the public person page in a browser as a visitor at two screen heights, as the demo user,
 * and as an account that has reached its daily limit. openFromSearch carries a test from the
 * search field to an open person page, and press makes sure a control can be brought on screen
 * before tapping it. Steps lean on the state left by earlier ones, such as item counts taken
 * before a filter is applied, so their order matters. Each test ends by comparing the console
 * errors gathered along the way.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { demoUrl, expect, signIn, test } from './support';

const BEATRIZ = { email: 'beatriz.lacerda@exemplo.com.br', password: 'senha123' };
/**
 * The cpf/ segment is optional, so both forms of the address match. The $ anchor means the test
 * must be run on a pathname: with a query string such as ?page=2 still attached, nothing would
 * match.
 */
const PROCESSOS = /\/api\/v2\/envolvidos\/(cpf\/)?maria-aparecida-dos-santos\/processos$/;

/** Presses what the user sees: it must lie inside the viewport first. */
async function press(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  // Without a ratio this passes as soon as some part of the element lies in the viewport, and it
  // retries until then, so a scroll still in motion is tolerated.
  await expect(locator).toBeInViewport();
  await locator.click();
}

/**
 * Needs the search field on screen already. The suggestion called nome runs the search, then the
 * result row with the same name opens the page, so nome must match the test ids exactly, capitals
 * and accents included, while texto can be a fragment such as 'maria apa'.
 */
async function openFromSearch(page: Page, texto: string, nome: string) {
  const field = page.getByPlaceholder('Pesquisar no Quadrivel');
  await field.click();
  await field.fill(texto);
  await page.getByTestId(`sugestaoItem-${nome}`).click();
  await press(page.getByTestId(`resultItem-${nome}`));
  await expect(page.getByTestId('paginaPublicaPessoa')).toBeVisible();
}

// The height is part of the title because Playwright refuses two tests with the same title in a
// file, and part of the screenshot names so that one run does not overwrite the other.
for (const height of [844, 640]) {
  test(`a visitor opens a person from search: the surname hidden, the filters ask for sign-in, the statistics draw (${height} high)`, async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 390, height });
    await page.goto(demoUrl('/'));
    await page.getByTestId('searchButton').click();
    await openFromSearch(page, 'maria apa', 'Maria Aparecida dos Santos');
    const pagina = page.getByTestId('paginaPublicaPessoa');
    await expect(pagina.getByTestId('tipoPessoa')).toHaveText('CPF: 529.***.***-25');
    await expect(pagina.getByText('Maria', { exact: false }).first()).toBeVisible();
    // innerText is read once, without retrying, so it comes after the assertions that wait for the
    // page to be drawn.
    expect(await pagina.innerText()).not.toContain('Aparecida');
    await page.screenshot({ path: `test-results/pessoa-visitante-${height}.png` });
    await expectNoSeriousA11yViolations(page, 'the person page of a visitor');

    await press(pagina.getByTestId('filtro-polos'));
    await expect(
      page.getByText('Entre no Quadrivel para acessar os filtros dos processos relacionados a esse nome'),
    ).toBeVisible();
    await page.goBack();

    await press(page.getByTestId('paginaPublicaPessoa').getByRole('tab', { name: /Estatísticas/ }));
    await expect(page.getByTestId('chartByYear')).toBeVisible();
    await expect(page.getByTestId('locationProcessCard')).toHaveCount(5);
    await page.screenshot({ path: `test-results/pessoa-estatisticas-${height}.png` });
    await expectNoSeriousA11yViolations(page, 'the statistics tab');

    // A reload drops what the search left in memory: the page must rebuild itself from its address
    // and still mask the number.
    await page.reload();
    await expect(page.getByTestId('paginaPublicaPessoa')).toBeVisible();
    await expect(page.getByTestId('tipoPessoa')).toHaveText('CPF: 529.***.***-25');
    expect(consoleErrors).toEqual([]);
  });
}

test('the demo user filters, pages, opens the related people and the monitoring of a person', async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, { path: '/nomes/maria-aparecida-dos-santos' });
  const pagina = page.getByTestId('paginaPublicaPessoa');
  await expect(pagina.getByTestId('nomePessoa')).toHaveText('Maria Aparecida dos Santos');
  await expect(pagina.getByTestId('processoItem').first()).toBeVisible();
  // The baseline for both polls below: fewer items once filtered, exactly this many again after
  // clearing. count() does not wait, hence the visible item first.
  const antes = await pagina.getByTestId('processoItem').count();

  // A type narrows the list, "Limpar" brings it back.
  await press(pagina.getByTestId('filtro-tipos_nos_processos'));
  const sheet = page.getByTestId('filterBottomSheet-filtrar');
  await expect(sheet).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the filter sheet');
  // Takes whichever type comes first. The check that follows is relative, so it would fail if that
  // type covered the whole list.
  await page.locator('[data-testid^="filterBottomSheet-check-"]').first().click();
  await press(sheet);
  await expect(pagina.getByTestId('filtroLimpar')).toBeVisible();
  await expect.poll(() => pagina.getByTestId('processoItem').count()).toBeLessThan(antes);
  await press(pagina.getByTestId('filtroLimpar'));
  await expect(pagina.getByTestId('filtroLimpar')).toHaveCount(0);
  await expect.poll(() => pagina.getByTestId('processoItem').count()).toBe(antes);

  // Scrolling to the end loads each page once.
  const urls: string[] = [];
  // Attached only after the filter steps, so their requests stay out of urls. Whole addresses are
  // compared: three requests with one repeated would give a Set of 2 and fail.
  page.on('request', (request) => {
    if (PROCESSOS.test(new URL(request.url()).pathname)) urls.push(request.url());
  });
  for (let i = 0; i < 12; i++) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put back on the list
    // before each turn.
    await page.getByTestId('flatListPaginaPublica').hover();
    await page.mouse.wheel(0, 2000);
  }
  await expect(pagina.getByTestId('processoItem')).toHaveCount(23);
  expect(urls.length).toBeGreaterThan(0);
  expect(new Set(urls).size).toBe(urls.length);

  // The related people: typing narrows, a person replaces the modal.
  await page.mouse.wheel(0, -50000);
  await press(pagina.getByRole('tab', { name: /Estatísticas/ }));
  await press(page.getByTestId('verTodosEnvolvidos'));
  const modal = page.getByTestId('relatedPeopleModal');
  await expect(modal.getByTestId('relatedPeopleCard').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the related people modal');
  const todos = await modal.getByTestId('relatedPeopleCard').count();
  await modal.getByPlaceholder('Pesquisar').fill('Banco');
  await expect.poll(() => modal.getByTestId('relatedPeopleCard').count()).toBeLessThan(todos);
  await press(modal.getByText('Banco Horizonte S.A.'));
  await expect(page.getByTestId('nomePessoa').last()).toHaveText('Banco Horizonte S.A.');
  await expect(page.getByTestId('relatedPeopleModal')).toHaveCount(0);

  // Nobody monitors the bank: from search, its button opens the wizard with its name and CNPJ.
  await page.goto(demoUrl('/'));
  await page.getByLabel('Pesquisar', { exact: true }).click();
  await openFromSearch(page, 'banco hor', 'Banco Horizonte S.A.');
  await expect(page.getByTestId('tipoPessoa').last()).toContainText('CNPJ: ');
  await press(page.getByRole('button', { name: 'Monitorar nome' }).last());
  // What a field holds is in its value property, not in the page text, so all inputs are read
  // until one of them equals the name.
  await expect
    .poll(() => page.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)))
    .toContain('Banco Horizonte S.A.');
  expect(consoleErrors).toEqual([]);
});

test('Beatriz, at her daily limit, gets the limit page and leaves with "Voltar"', async ({ page, consoleErrors }) => {
  await page.setViewportSize({ width: 390, height: 640 });
  await signIn(page, { account: BEATRIZ });
  await page.goto(demoUrl('/nomes/maria-aparecida-dos-santos'));
  await expect(page.getByText('Limite de acessos ultrapassado')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the daily limit page');
  await press(page.getByTestId('limiteAcessosDiarios-voltar'));
  await expect(page.getByText('Limite de acessos ultrapassado')).toHaveCount(0);
  // The back end's 429 also reaches the error banner.
  expect(consoleErrors.filter((e) => !e.includes('429'))).toEqual([]);
});
