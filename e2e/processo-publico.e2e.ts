/*
 * Walks through the public lawsuit page as a visitor, with a session that has ended, as the demo
 * user and on a free plan. Where paging matters, a listener on MOVIMENTACOES is attached before
 * the page opens and its records are compared with what scrolling should have loaded. alcancar
 * only brings a control into view, and the caller presses it. The long demo-user test returns to
 * the page after each detour and waits for it before going on, so its steps must keep their order.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { RAFAEL, demoUrl, expect, expectInViewport, seedSession, signIn, test } from './support';

const SLUG = '1034567-65-2022-8-26-0100';
const PAGINA = `/processos-judiciais/${SLUG}`;
const MOVIMENTACOES = `/api/v2/processos/${SLUG}/movimentacoes`;

/**
 * A function rather than a constant, because a locator belongs to one page and each test gets its
 * own.
 */
const pagina = (page: Page) => page.getByTestId('paginaPublicaProcesso');

// At 640 the fixed buttons and the bottom bar have 204 pixels less to fit in than at 844, and the
// viewport checks below have to hold at both heights.
for (const height of [844, 640]) {
  test(`a visitor reads the lawsuit at ${height} high: sections, movements by month, a bar that hides and comes back`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height });
    const pages: string[] = [];
    // Attached before the first navigation, so the very first request for movements is counted
    // too.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === MOVIMENTACOES) pages.push(url.search);
    });
    await page.goto(demoUrl('/'));
    await page.getByTestId('searchButton').click();
    // The field may be found by its accessible name or by its placeholder. If both find different
    // elements the locator has two matches, and first() keeps Playwright's strict mode from
    // failing.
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
    // The ' x ' stands between the two parties, so its presence tells the full title from a bare
    // lawsuit number.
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
    // The resting place of the bar, measured before any scrolling and used by both polls. With a
    // top of 780, the bar counts as hidden beyond 800 and as back only at exactly 780.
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
    // This length is read once, so the wait for the button has to come first. The twelve turns add
    // up to 18000 pixels of scrolling, ample occasion for a second request if the list did not
    // stop.
    expect(pages).toHaveLength(1);

    // Far more than the list is long: the browser stops at the top, where the chips are within
    // reach again.
    await page.mouse.wheel(0, -100000);
    await page.getByTestId('chipFontes').click();
    await expect(
      page.getByText('Entre no Quadrivel para acessar os filtros das movimentações desse processo'),
    ).toBeVisible();
  });
}

test('a visitor follows a link to the page: it opens signed out, and the summary card asks for sign-in', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(demoUrl(PAGINA));
  await expect(page.getByTestId('paginaPublicaProcesso-titulo')).toContainText(' x ');
  await expect(page.getByTestId('grupo-0-toggle')).toBeVisible();

  // The card's question mark explains the assistant in a banner under the navbar, until its "x".
  await page.getByTestId('resumoProcesso').getByRole('button', { name: 'O que é o DivazezUZ?' }).click();
  const explicacao = page.getByTestId('explicacaoDivazezUZ');
  await expect(explicacao).toContainText('é um sistema inteligente que facilita a compreensão');
  await expectNoSeriousA11yViolations(page, 'the public lawsuit page with the explanation banner');
  const fechar = explicacao.getByRole('button', { name: 'Fechar' });
  // Being visible to Playwright does not mean being on screen, so the position of the close button
  // is checked separately before the click.
  await expectInViewport(page, fechar);
  await fechar.click();
  await expect(explicacao).toHaveCount(0);

  const resumir = page.getByTestId('resumoProcesso').getByRole('button', { name: 'Resumir processo' });
  await resumir.scrollIntoViewIfNeeded();
  await expectInViewport(page, resumir);
  await resumir.click();
  await expect(page.getByText('Entre no Quadrivel para acessar o resumo desse processo')).toBeVisible();
  // The browser reports refused requests as console errors, so an empty list also means that a
  // visitor's page sent nothing that was answered with, say, a 401.
  expect(consoleErrors).toEqual([]);
});

test('a link opened with a session that has ended stays on the page, read as a visitor', async ({ page }) => {
  await page.goto(demoUrl('/'));
  // A token the back end no longer takes: the user answer signs the session out.
  await seedSession(page, 'sessao-encerrada');
  // A full load with the ended session already stored. The app has to show the signed-out notice
  // and still stay on this page, which the address check below confirms.
  await page.goto(demoUrl(PAGINA));
  await expect(page.getByText('Você está deslogado')).toBeVisible();
  await expect(page.getByTestId('paginaPublicaProcesso-titulo')).toContainText(' x ');
  // SLUG holds only digits and hyphens, so it can go into the pattern unescaped. The $ fails the
  // check if anything, even a query string, follows it.
  await expect(page).toHaveURL(new RegExp(`/processos-judiciais/${SLUG}$`));
  await expect(page.getByTestId('exibirNumero')).toBeVisible();
  // The title alone would look the same to a signed-in user. The prompt behind this chip shows
  // that the page now treats the reader as a visitor.
  await page.getByTestId('chipFontes').click();
  await expect(
    page.getByText('Entre no Quadrivel para acessar os filtros das movimentações desse processo'),
  ).toBeVisible();
});

test('a person page links to the lawsuit page', async ({ page }) => {
  await page.goto(demoUrl('/nomes/maria-aparecida-dos-santos'));
  // The card is named by the number with its dots, unlike the address, which uses SLUG. The title
  // is looked up inside the card because its own test id is not tied to a lawsuit.
  const titulo = page.getByTestId('processoPessoaCard-1034567-65.2022.8.26.0100').getByTestId('processoTitulo');
  await titulo.scrollIntoViewIfNeeded();
  await expectInViewport(page, titulo);
  await titulo.click();
  await expect(pagina(page)).toBeVisible();
  await expect(page.getByTestId('paginaPublicaProcesso-titulo')).toContainText('Maria Aparecida dos Santos x ');
  await expect(page).toHaveURL(new RegExp(`/processos-judiciais/${SLUG}$`));
});

/** Scrolls the page list until the locator is drawn, then checks it can be pressed. */
async function alcancar(page: Page, locator: Locator) {
  // Waits for the element to be in the DOM but does not go looking for it down the list, so a row
  // that is not drawn yet needs the caller to scroll first.
  await locator.scrollIntoViewIfNeeded();
  await expectInViewport(page, locator);
}

test('the demo user: oldest first, a movement, a document, the chat, the wizard and a monitored lawsuit', async ({
  page,
}) => {
  const paginas: string[] = [];
  // Attached before signIn opens the page, so the first page is on record. A request without a
  // page number counts as '1'.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === MOVIMENTACOES) paginas.push(url.searchParams.get('page') ?? '1');
  });
  await signIn(page, { path: PAGINA });
  await expect(page.getByTestId('grupo-0-toggle')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the public lawsuit page, signed in');
  // Kept to compare with later: once the order is reversed, the top group has to show a different
  // header.
  const recente = await page.getByTestId('grupo-0-toggle').innerText();

  // Scrolled to its end, the list asks for each of its four pages once.
  await page.getByTestId('paginaPublicaProcesso-lista').hover();
  // Each attempt scrolls further until page 4 has been asked for, so the number of wheel turns
  // does not matter.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 3000);
      return paginas.includes('4');
    })
    .toBe(true);
  await expect(page.getByTestId('movimentacoes-carregando')).toHaveCount(0);
  // Read after the loading row has gone, when the last page is in. The exact list fails on a
  // repeat such as 1, 2, 2, 3, 4 as well as on a fifth page or a wrong order.
  expect(paginas).toEqual(['1', '2', '3', '4']);
  await page.mouse.wheel(0, -100000);

  await page.getByTestId('chipOrdem').click();
  await expect(page.getByTestId('filterBottomSheet-radio-asc')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the order sheet');
  await page.getByTestId('filterBottomSheet-radio-asc').click();
  await page.getByText('Filtrar', { exact: true }).click();
  await expect(page.getByTestId('chipOrdem')).toContainText('Antigas');
  // This retries until the header changes, so it also waits for the reordered list to load before
  // the next step.
  await expect(page.getByTestId('grupo-0-toggle')).not.toHaveText(recente);

  await page.getByTestId('chipFontes').click();
  await expect(page.getByTestId(/^filterBottomSheet-check-/).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the sources sheet');
  // "Filtrar" with nothing chosen closes the sheet and keeps the filters.
  await page.getByText('Filtrar', { exact: true }).click();
  // Waits for the sheet to be gone, so that it does not cover the movement pressed next.
  await expect(page.getByTestId(/^filterBottomSheet-check-/)).toHaveCount(0);
  await expect(page.getByTestId('chipOrdem')).toContainText('Antigas');

  const movimentacao = page.getByTestId(/^grupo-0-item-\d+-card$/).first();
  await alcancar(page, movimentacao);
  await movimentacao.click();
  await expect(page.getByTestId('movimentacaoPublica')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'a public movement');
  await page.goBack();
  await expect(pagina(page)).toBeVisible();

  // Whichever document comes first in the current order is opened, so its title is only required
  // not to be empty.
  const documento = page.getByTestId(/-documentos-documento$/).first();
  await alcancar(page, documento);
  await documento.click();
  await expect(page.getByTestId('pdfView')).toBeVisible();
  await expect(page.getByTestId('pdfViewHeader-title')).not.toHaveText('');
  await page.goBack();
  await expect(pagina(page)).toBeVisible();

  await expectInViewport(page, page.getByTestId('fabDivazezUZ'));
  await page.getByTestId('fabDivazezUZ').click();
  await expect(page.getByTestId('chatDivazezUZ')).toBeVisible();
  // The doubled backslash leaves \? in the pattern, a literal question mark. With a single one the
  // string would lose it, and the ? would make the letter before it optional.
  await expect(page).toHaveURL(new RegExp(`/ChatDivazezUZ\\?slug=${SLUG}$`));
  await page.goBack();
  await expect(pagina(page)).toBeVisible();

  await page.getByTestId('monitorarProcesso').click();
  // The wizard is filled with the number in its dotted form, not with the slug from the address.
  await expect(page.getByTestId('termoField')).toHaveValue('1034567-65.2022.8.26.0100');
  await page.goBack();
  await expect(pagina(page)).toBeVisible();

  // Another lawsuit, one the demo user already monitors: its button leads to the existing
  // monitoring, 31002, instead of the wizard.
  await page.goto(demoUrl('/processos-judiciais/1002345-10-2023-8-26-0100'));
  await page.getByTestId('verMonitoramento').click();
  await expect(page).toHaveURL(/monitoramentos\/31002/);
});

test('no chat button under secrecy or without movements; the rewritten summary says so', async ({ page }) => {
  await signIn(page, { path: '/processos-judiciais/0801234-56-2021-8-26-0001' });
  await expect(page.getByTestId('grupo-0-toggle')).toBeVisible();
  // toBeHidden passes for an element that is absent as well as for one not shown, so the timeline
  // has to be visible first. Otherwise a page still loading would satisfy it.
  await expect(page.getByTestId('fabDivazezUZ')).toBeHidden();

  await page.goto(demoUrl('/processos-judiciais/5012345-18-2023-4-03-6100'));
  // Here the title is the bare number, with no parties in it, so the whole text is compared.
  await expect(page.getByTestId('paginaPublicaProcesso-titulo')).toHaveText('5012345-18.2023.4.03.6100');
  await expect(
    page.getByText('O resumo foi atualizado automaticamente pelo DivazezUZ, depois da sua última visita!'),
  ).toBeVisible();
  await expect(page.getByTestId('previewResumo')).toContainText('Caixa Econômica Federal');
  // Checked once the summary has been drawn, for the same reason as above: the button would also
  // count as hidden on an unfinished page.
  await expect(page.getByTestId('fabDivazezUZ')).toBeHidden();
  await expectNoSeriousA11yViolations(page, 'the public lawsuit page with the rewritten summary');
});

test('a subscriber whose plan lacks a document gets the restricted-content sheet', async ({ page }) => {
  // The demo user's plan has every document: the browser answers one of them as blocked.
  await page.route(`**/api/v2/processos/${SLUG}/documentos*`, async (route) => {
    // route.fetch passes the request on and brings back the real answer. Its status and headers
    // are reused by fulfill below, and only the JSON body is replaced.
    const response = await route.fetch();
    const body = (await response.json()) as { items: { bloqueado: boolean }[] };
    // Blocking the first item of the answer is enough: one blocked document makes the expand
    // button open the sheet. The other items pass through unchanged.
    body.items = body.items.map((item, i) => (i === 0 ? { ...item, bloqueado: true } : item));
    await route.fulfill({ response, json: body });
  });
  // The route has to be in place before this call opens the page, or the first answer with
  // documents would arrive unchanged.
  await signIn(page, { path: PAGINA });
  const expandir = page.getByTestId('documentosSection-expand');
  await alcancar(page, expandir);
  await expandir.click();
  await expect(page.getByText('Conteúdo bloqueado')).toBeVisible();
  await expect(page.getByText(/O acesso aos documentos não está disponível em seu plano/)).toBeVisible();
  await expectInViewport(page, page.getByText('Ver planos'));
  await expectNoSeriousA11yViolations(page, 'the restricted-content sheet');
});

/** What the free plan's taps offer: where, the sheet's title and the campaign whose view is recorded. */
const OFERTAS: [string, RegExp, number][] = [
  ['exibirNumero', /Veja todas as informações desse e de outros processos,/, 574],
  ['chipFontes', /Acesse esse e outros filtros essenciais para suas buscas,/, 573],
  ['resumirProcessoButton', /Veja o resumo inteligente desse e de outros processos,/, 1406],
  ['documentosSection-expand', /Veja os documentos públicos anexados a esse processo,/, 575],
  ['fabDivazezUZ', /Tenha respostas para as dúvidas desse e de outros processos,/, 1478],
];

test('Rafael: each blocked action offers the plans and records the view', async ({ page }) => {
  const posted: unknown[] = [];
  // Bodies are kept in the order they are sent and never cleared, so the list covers all the
  // offers by the end of the test.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v2/campanhas/rastrear') posted.push(request.postDataJSON());
  });
  await signIn(page, { account: RAFAEL, path: PAGINA });
  await expect(page.getByTestId('grupo-0-toggle')).toBeVisible();
  // The offers run one after another on the same page, so each sheet must be closed and gone
  // before the next control can be pressed.
  for (const [testID, titulo, campanha] of OFERTAS) {
    const alvo = page.getByTestId(testID);
    await alcancar(page, alvo);
    await alvo.click();
    await expect(page.getByText(titulo)).toBeVisible();
    // Polled because the record may be sent after the sheet is drawn. Earlier bodies are still in
    // the list, so the campaign number is what ties a record to this action.
    await expect.poll(() => posted).toContainEqual({ acao: 'VISUALIZOU', url_da_acao: null, campanha_id: campanha });
    await expectNoSeriousA11yViolations(page, `the plan offer of ${testID}`);
    const fechar = page.getByTestId('modalCampanhaPaginasPublicas-close');
    await expectInViewport(page, fechar);
    await fechar.click();
    await expect(page.getByText(titulo)).toBeHidden();
  }
  // The loop proved that each record exists; the length proves there are no extras. With five
  // offers, a view recorded twice would give six entries and fail.
  expect(posted).toHaveLength(OFERTAS.length);
});
