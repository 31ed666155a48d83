import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { RAFAEL, demoUrl, expect, expectInViewport, signIn, test } from './support';

const SLUG = '1034567-65-2022-8-26-0100';
const PAGINA = `/processos-judiciais/${SLUG}`;
const MOVIMENTACOES = `/api/v2/processos/${SLUG}/movimentacoes`;

const pagina = (page: Page) => page.getByTestId('paginaPublicaProcesso');

for (const height of [844, 640]) {
  test(`a visitor reads the lawsuit at ${height} high: sections, movements by month, a bar that hides and comes back`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height });
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === MOVIMENTACOES) pages.push(url.search);
    });
    await page.goto(demoUrl('/'));
    await page.getByTestId('searchButton').click();
    const field = page
      .getByRole('textbox', { name: 'Pesquisar no Quadrivel' })
      .or(page.getByPlaceholder('Pesquisar no Quadrivel'));
    await field.first().click();
    await field.first().pressSequentially('1034567-65', { delay: 40 });
    const resultado = page.getByRole('button', { name: 'Maria Aparecida dos Santos x Banco Horizonte S.A.' });
    // The suggestion runs the search; its result opens the page.
    await resultado.click();
    await expect(page.getByRole('link', { name: '1034567-65.2022.8.26.0100' })).toBeVisible();
    await resultado.click();
    await expect(page.getByTestId('paginaPublicaProcesso-titulo')).toContainText(' x ');
    await expect(page.getByText('Assunto', { exact: true })).toBeVisible();
    await expect(page.getByText('Valor da causa')).toBeVisible();
    await expect(page.getByTestId('detalhesSection')).toBeVisible();
    await expect(page.getByTestId('envolvidosSection')).toBeVisible();
    await expect(page.getByTestId('documentosSection')).toBeVisible();
    await expect(page.getByTestId('grupo-0-toggle')).toBeVisible();
    await expectInViewport(page, page.getByTestId('monitorarProcesso'));
    await expectInViewport(page, page.getByTestId('solicitarAutos'));
    await expectInViewport(page, page.getByTestId('fabDivazezUZ'));
    await expectNoSeriousA11yViolations(page, 'the public lawsuit page, signed out');

    const bar = page.getByTestId('bottomBar');
    const barTop = (await bar.boundingBox())?.y ?? 0;
    await page.getByTestId('paginaPublicaProcesso-lista').hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await bar.boundingBox())?.y ?? 0).toBeGreaterThan(barTop + 20);
    // In small steps, as a finger moves: the turn itself counts no distance.
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, -50);
    await expect.poll(async () => (await bar.boundingBox())?.y ?? 0).toBe(barTop);

    // A visitor sees blocked information: the list stops after its first page, once asked for.
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
    await expect(page.getByTestId('carregarMais')).toBeVisible();
    expect(pages).toHaveLength(1);

    await page.mouse.wheel(0, -100000);
    await page.getByTestId('chipFontes').click();
    await expect(
      page.getByText('Entre no Quadrivel para acessar os filtros das movimentações desse processo'),
    ).toBeVisible();
  });
}

test('the demo user: oldest first, a movement, the wizard, a document and a monitored lawsuit', async ({ page }) => {
  await signIn(page, { path: PAGINA });
  await expect(page.getByTestId('grupo-0-toggle')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the public lawsuit page, signed in');
  const recente = await page.getByTestId('grupo-0-toggle').innerText();

  await page.getByTestId('chipOrdem').click();
  await page.getByTestId('filterBottomSheet-radio-asc').click();
  await page.getByText('Filtrar', { exact: true }).click();
  await expect(page.getByTestId('chipOrdem')).toContainText('Antigas');
  await expect(page.getByTestId('grupo-0-toggle')).not.toHaveText(recente);

  await page.getByTestId('monitorarProcesso').click();
  await expect(page).toHaveURL(/CriarMonitoramento/);
  await page.goBack();
  await expect(pagina(page)).toBeVisible();

  await page.goto(demoUrl('/processos-judiciais/1002345-10-2023-8-26-0100'));
  await page.getByTestId('verMonitoramento').click();
  await expect(page).toHaveURL(/monitoramentos\/31002/);
});

test('Rafael: "Exibir número" offers the plans and records the view', async ({ page }) => {
  const posted: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v2/campanhas/rastrear') posted.push(request.postDataJSON());
  });
  await signIn(page, { account: RAFAEL, path: PAGINA });
  await page.getByTestId('exibirNumero').click();
  await expect(page.getByText(/Veja todas as informações desse e de outros processos,/)).toBeVisible();
  await expect.poll(() => posted).toContainEqual({ acao: 'VISUALIZOU', url_da_acao: null, campanha_id: 574 });
  await expectNoSeriousA11yViolations(page, 'the public lawsuit page with a plan offer open');
});
