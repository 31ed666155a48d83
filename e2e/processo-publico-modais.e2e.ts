/*
 * Opens the parties, documents and details modals of one public lawsuit and checks their contents
 * along with the requests behind them. Requests are watched in two ways: queriesTo collects query
 * strings from the moment it is called, so it has to run before the page loads, while marca and
 * pedidosDesde read the request log from a chosen point on, with headers and status. The tests
 * share the constants of that lawsuit but no state, and each signs in for itself.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, expectInViewport, requestsDuring, seenRequests, signIn, test } from './support';

/**
 * The lawsuit number 1034567-65.2022.8.26.0100 with its dots turned into hyphens, the form used in
 * both the page address and the API paths.
 */
const SLUG = '1034567-65-2022-8-26-0100';
const PAGINA = `/processos-judiciais/${SLUG}`;
const PARTES = `/api/v2/processos/${SLUG}/fontes/49101/envolvidos`;
const DOCUMENTOS = `/api/v2/processos/${SLUG}/documentos`;
/**
 * The file is addressed as doc-1034567-14, while the row for the same document has the test id
 * documento-660014. The two must be changed together.
 */
const SENTENCA = `${DOCUMENTOS}/doc-1034567-14`;

/** Presses what the user sees: it must lie inside the viewport first. */
async function press(page: Page, locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  await expectInViewport(page, locator);
  await locator.click();
}

/** The query strings the app sent to one path, in order. */
function queriesTo(page: Page, path: string): URLSearchParams[] {
  // Returned empty and filled by the listener afterwards, so callers hold a live list they can
  // poll. The whole pathname is compared: a request for a single file below DOCUMENTOS does not
  // count as one for the list.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * The last seq in the log, or 0 when it is empty. Take it just before an action and hand it to
 * pedidosDesde, which keeps strictly later entries.
 */
const marca = async (page: Page) => (await seenRequests(page)).at(-1)?.seq ?? 0;
const pedidosDesde = async (page: Page, path: string, desde: number) =>
  (await seenRequests(page)).filter((r) => r.seq > desde && r.method === 'GET' && r.path === path);

const pagina = (page: Page) => page.getByTestId('paginaPublicaProcesso');

test('parties: lawyers joined by their lines, the list narrowed to one name, a lawyer’s page in the search tab', async ({
  page,
  consoleErrors,
}) => {
  // Listening starts before sign-in, so the empty list checked further down covers the whole time
  // the structured view was loading.
  const partes = queriesTo(page, PARTES);
  await signIn(page);
  await press(page, page.getByLabel('Pesquisar', { exact: true }));
  const field = page.getByPlaceholder('Pesquisar no Quadrivel');
  await press(page, field);
  await field.pressSequentially('1034567-65', { delay: 40 });
  // The suggestion and the search result share this accessible name. A locator is looked up afresh
  // at each use, so one serves both presses, and the link with the lawsuit number, awaited between
  // them, shows that the results have arrived.
  const resultado = page.getByRole('button', { name: 'Maria Aparecida dos Santos x Banco Horizonte S.A.' });
  // The suggestion runs the search; its result opens the page.
  await press(page, resultado);
  await expect(page.getByRole('link', { name: '1034567-65.2022.8.26.0100' })).toBeVisible();
  await press(page, resultado);
  await expect(pagina(page).getByTestId('envolvidosSection')).toBeVisible();

  await press(page, page.getByTestId('envolvidosSection-expand'));
  const modal = page.getByTestId('envolvidosModal');
  await expect(modal.getByRole('heading', { name: 'Envolvidos' })).toBeVisible();
  await expect(modal.getByTestId('envolvidosModal-total')).toHaveText('12 Envolvidos');
  const jose = modal.getByTestId('envolvidoCard-2');
  await expect(jose.getByText('JOSÉ CARLOS PEREIRA')).toBeVisible();
  await expect(jose.getByText('Advogado(a)s')).toBeVisible();
  // The dot, the trunk and a branch to each of the three names.
  const desenho = jose.getByTestId('cardLinked-desenho');
  await expect(desenho).toBeVisible();
  await expect(desenho.locator('path')).toHaveCount(3);
  for (const nome of ['Dr. Carlos Eduardo Lima', 'Dra. Renata Souza Campos', 'Dr. Paulo Henrique Matos']) {
    await expect(jose.getByText(nome)).toBeVisible();
  }
  const caixa = await desenho.boundingBox();
  // The top of the drawing plus 90 is compared with the middle of the name. A drawing at y 300 and
  // a name at y 380 that is 20 high give 390 against 390, a gap of 0; 6 pixels or more fail. A
  // missing box leaves null, which toBeLessThan rejects.
  const ultimo = await jose.getByText('Dr. Paulo Henrique Matos').boundingBox();
  // The last branch ends beside the last name.
  expect(caixa && ultimo && Math.abs(caixa.y + 90 - (ultimo.y + ultimo.height / 2))).toBeLessThan(6);
  // Nothing has been asked of PARTES so far: the first request comes with the switch to the
  // searchable list below.
  expect(partes).toEqual([]);
  await expectNoSeriousA11yViolations(page, 'the parties modal, structured view');

  await press(page, modal.getByTestId('envolvidosModal-semi-estruturado'));
  const busca = modal.getByPlaceholder('Pesquisar');
  await expect(busca).toBeVisible();
  await expect.poll(() => partes.length).toBe(1);
  await expect(modal.getByTestId('envolvidoCard-4')).toBeVisible();
  await press(page, busca);
  // The first pages that fill the screen come first; then the typing alone.
  await requestsDuring(page, async () => {});
  const digitando = await requestsDuring(page, async () => {
    await busca.pressSequentially('jose', { delay: 60 });
    // These two checks keep the callback open until the narrowed list is drawn, so the request for
    // the typed text falls inside the recorded span.
    await expect(modal.getByTestId('envolvidoCard-0')).toContainText('JOSÉ CARLOS PEREIRA');
    await expect(modal.getByTestId('envolvidoCard-1')).toHaveCount(0);
  });
  // One request for the settled text, none for the keys on the way.
  expect(digitando.filter((r) => r.path === PARTES)).toHaveLength(1);
  // filter(Boolean) drops requests with no query or an empty one. A search sent halfway through
  // the typing, such as 'jo', would appear here and fail the comparison.
  expect(partes.map((query) => query.get('query')).filter(Boolean)).toEqual(['jose']);
  await expectNoSeriousA11yViolations(page, 'the parties modal, searchable list');

  const carlos = modal.getByTestId('envolvidoCard-0').getByRole('link', { name: 'Dr. Carlos Eduardo Lima' });
  await press(page, carlos);
  const pessoa = page.getByTestId('paginaPublicaPessoa');
  await expect(pessoa).toBeVisible();
  await expect(pessoa.getByText('Carlos Eduardo Lima', { exact: true }).first()).toBeVisible();
  await expect(modal).toHaveCount(0);
  // Inside the search tab: the tab bar is there with the search tab chosen.
  await expect(page.getByRole('tab', { name: 'Pesquisar' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/nomes\/carlos-eduardo-lima$/);
  expect(consoleErrors).toEqual([]);
});

test('documents: ten, the other four once at the end; a PDF in the viewer with the bearer, back to the page', async ({
  page,
  consoleErrors,
}) => {
  // A small phone: the first ten rows reach past half a screen below it.
  await page.setViewportSize({ width: 390, height: 640 });
  // Must come before signIn, which opens the page and so sets off its own request for documents.
  const paginas = queriesTo(page, DOCUMENTOS);
  const token = await signIn(page, { path: PAGINA });
  await expect(pagina(page).getByTestId('documentosSection')).toBeVisible();
  await press(page, page.getByTestId('documentosSection-expand'));
  const modal = page.getByTestId('documentosModal');
  await expect(modal.getByRole('heading', { name: 'Documentos' })).toBeVisible();
  // The anchors limit the match to whole rows such as documento-660014, so a test id with anything
  // after the digits does not raise the count.
  const linhas = modal.getByTestId(/^documento-\d+$/);
  await expect(linhas).toHaveCount(10);
  await expect(modal.getByTestId('documento-660014')).toContainText('Sentença');
  await expect(modal.getByTestId('documento-660014')).toContainText('18/12/2026');
  await expectNoSeriousA11yViolations(page, 'the documents modal');

  const lista = modal.getByTestId('documentosModal-list');
  await lista.hover();
  // Each attempt scrolls a little further and counts again, until the second page has turned 10
  // rows into 14.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1200);
      return linhas.count();
    })
    .toBe(14);
  // Four more turns at the end of the list give it the chance to ask again. A repeated page 2, or
  // a page 3, would then show up in the page numbers below, where a request without a page counts
  // as page 1.
  for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 1200);
  await expect(modal.getByTestId('documento-660001')).toContainText('Petição inicial');
  // The page's own first page, the modal's fresh look at it, then the second page once.
  expect(paginas.map((query) => query.get('page') ?? '1').filter((n) => n !== '1')).toEqual(['2']);
  await expect(modal.getByTestId('documentosModal-loading')).toHaveCount(0);

  await lista.hover();
  await page.mouse.wheel(0, -100000);
  // Taken right before the tap, so that buscas holds only the file requests the tap caused.
  const antes = await marca(page);
  await press(page, modal.getByTestId('documento-660014'));
  await expect(page.getByTestId('pdfViewHeader-title')).toHaveText('Sentença');
  // Once the three pages are drawn the file has been read, so the log can be checked without
  // polling.
  await expect(page.locator('[data-testid^="pdfViewer-page-"]')).toHaveCount(3);
  const buscas = await pedidosDesde(page, SENTENCA, antes);
  expect(buscas).toHaveLength(1);
  // A plain link would carry no Authorization header, so this shows that the app fetched the file
  // itself, with the token signIn returned.
  expect(buscas[0].headers.authorization).toBe(`Bearer ${token}`);
  expect(buscas[0].status).toBe(200);

  await press(page, page.getByTestId('pdfViewHeader-back'));
  await expect(pagina(page)).toBeVisible();
  await expect(modal).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('details: the first source, then the gazette from the picker with its rows', async ({ page, consoleErrors }) => {
  await signIn(page, { path: PAGINA });
  await expect(pagina(page).getByTestId('detalhesSection')).toBeVisible();
  await press(page, page.getByTestId('detalhesSection-expand'));
  const modal = page.getByTestId('detalhesModal');
  await expect(modal.getByRole('heading', { name: 'Detalhes do processo 1034567-65.2022.8.26.0100' })).toBeVisible();
  // The same locator serves both sources, as it is looked up again at each check.
  const info = modal.getByTestId('detalhesInfo');
  await expect(info.getByText('Iniciado em 11/04/2022')).toBeVisible();
  await expect(info.getByText('12ª Vara Cível do Foro Central Cível')).toBeVisible();
  await expect(modal.getByTestId('headerDetalhes').getByText('Ativo')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the details modal');

  await press(page, modal.getByTestId('dropdownModal-header'));
  const opcoes = modal.getByTestId('dropdownModal-list').getByRole('radio');
  await expect(opcoes).toHaveCount(3);
  await expectNoSeriousA11yViolations(page, 'the details modal with its source list open');
  await press(page, modal.getByTestId('dropdownModal-option-9102'));
  await expect(modal.getByTestId('dropdownModal-header')).toContainText('DJSP iniciado em 14/02/2023');
  await expect(info.getByText('Iniciado em 14/02/2023')).toBeVisible();
  await expect(info.getByText('Diário Oficial')).toBeVisible();
  await expect(info.getByText('Diário da Justiça Eletrônico do Estado de São Paulo')).toBeVisible();
  await expect(info.getByText('Movimentações')).toBeVisible();
  // The first source's court must disappear, or rows of two sources would stand mixed. It is
  // checked after the new date shows, when the switch has taken place.
  await expect(info.getByText('12ª Vara Cível do Foro Central Cível')).toHaveCount(0);

  await press(page, modal.getByTestId('headerModal-fechar'));
  await expect(pagina(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
