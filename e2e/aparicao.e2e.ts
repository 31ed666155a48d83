/*
 * Runs the appearance screens end to end at phone size: a gazette appearance, a lawsuit movement,
 * a citation and a deletion. Tests reach a row by its test id and go through press, so a target
 * the user could not see fails the test instead of being clicked. Claims about the network rest on
 * the request log: a test notes the latest seq, acts, then looks only at later entries. The
 * deletion test builds its own account and monitoring because it changes stored data, while the
 * others read seeded records with fixed ids.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import {
  abrirProcesso,
  criarMonitoramento,
  expect,
  novaConta,
  pressionarNaBarra,
  RAFAEL,
  requestDemoToken,
  seenRequests,
  semMarcarLidas,
  signIn,
  skipTour,
  test,
} from './support';

/** Presses what the user sees: it must lie inside the viewport first. */
async function press(locator: Locator) {
  // Playwright's click scrolls its target into view by itself, so without this check a button
  // lying off screen would pass unnoticed. Callers whose row may be further down must scroll to it
  // before calling.
  await expect(locator).toBeInViewport();
  await locator.click();
}

/**
 * Keeps requests with a seq strictly above the mark and flattens them to "METHOD path", so one
 * toEqual checks content, order and number of calls together.
 */
const pedidosDesde = async (page: Page, desde: number) =>
  (await seenRequests(page)).filter((r) => r.seq > desde).map((r) => `${r.method} ${r.path}`);

// A read gazette appearance of "Maria Aparecida dos Santos", on page 118 of the demo's gazette.
const GAZETA = 81006;

test('the demo user reads a gazette appearance: marks, page bar, PDF and share', async ({ page, consoleErrors }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Init scripts run before the page's own code on each load, so this must be registered before
  // signIn opens the app. The replacement share resolves at once and records its argument, which
  // stands for a completed share without a system sheet. A reload would start a new, empty array.
  await page.addInitScript(() => {
    const compartilhados: unknown[] = [];
    (window as unknown as { compartilhados: unknown[] }).compartilhados = compartilhados;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        compartilhados.push(data);
      },
    });
  });
  await semMarcarLidas(page);
  await signIn(page, { path: '/monitoramentos/31001' });
  const linha = page.getByTestId(`aparicao-${GAZETA}`);
  await expect(linha).toBeVisible();
  await linha.scrollIntoViewIfNeeded();
  await press(linha);

  const tela = page.getByTestId('aparicao');
  await expect(tela.getByText('Judicial - 1ª Instância - Capital - Página 118')).toBeVisible();
  const diario = page.getByTestId('diario');
  // The name in its several forms: capitals, title case, without accents, abbreviated.
  for (const forma of ['MARIA APARECIDA DOS SANTOS', 'Maria Aparecida dos Santos']) {
    await expect(diario.getByText(forma, { exact: true }).first()).toBeVisible();
  }
  // Exact matching compares an element's whole text, so this says that the abbreviated form has no
  // element of its own. The same words inside a longer paragraph would not count.
  await expect(diario.getByText('MARIA A. DOS SANTOS', { exact: true })).toHaveCount(0);
  // Scrolled to the first match: the first mark lies in view below the navbar.
  await expect(diario.getByText('MARIA APARECIDA DOS SANTOS', { exact: true }).first()).toBeInViewport();
  await page.screenshot({ path: 'test-results/aparicao-diario.png' });
  await expectNoSeriousA11yViolations(page, 'appearance viewer');

  // Next loads page 119; back shows 118 again from the cache.
  const barra = page.getByTestId('paginaDiario');
  await expect(barra.getByTestId('paginaDiario-next-page-button')).toBeInViewport();
  // Taken once page 118 is already on screen, so its first load stays below the mark. Falls back
  // to 0 when the log is empty.
  let desde = (await seenRequests(page)).at(-1)?.seq ?? 0;
  await press(barra.getByTestId('paginaDiario-next-page-button'));
  await expect(tela.getByText('Judicial - 1ª Instância - Capital - Página 119')).toBeVisible();
  await press(barra.getByTestId('paginaDiario-previous-page-button'));
  await expect(tela.getByText('Judicial - 1ª Instância - Capital - Página 118')).toBeVisible();
  // One entry proves both halves: page 119 was fetched once, and going back to 118 fetched
  // nothing. Requests outside the gazette paths are filtered out because they may happen at any
  // time.
  expect((await pedidosDesde(page, desde)).filter((p) => p.includes('/diarios/'))).toEqual([
    'GET /api/v2/diarios/1101/pagina/119',
  ]);

  await pressionarNaBarra(page, page.getByRole('button', { name: 'Compartilhar' }));
  // Polled because the share call may come after the click has returned. The dot in the pattern
  // does not cross line breaks, so the court and the name between asterisks must both stand on the
  // first line of the text.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { compartilhados: { text: string }[] }).compartilhados))
    .toEqual([
      expect.objectContaining({
        text: expect.stringMatching(/^Tribunal de Justiça do Estado de São Paulo \| .*\*MARIA APARECIDA DOS SANTOS\*/),
      }),
    ]);

  // The mark is renewed so that the next check sees only what the PDF button caused. The expected
  // page is 118, which also shows that the button follows the page bar after the trip to 119 and
  // back.
  desde = (await seenRequests(page)).at(-1)?.seq ?? 0;
  await pressionarNaBarra(page, page.getByRole('button', { name: 'Abrir PDF do Diário Oficial' }));
  await expect(page.getByTestId('pdfViewHeader-title')).toHaveText(/^DJSP \d\d\/\d\d\/\d\d pagina 118$/);
  // The title may appear before the download is logged, hence the poll. The list must hold exactly
  // one entry, so a second download of the same page would fail, as would one without a bearer
  // token.
  await expect
    .poll(async () =>
      (await seenRequests(page)).filter((r) => r.seq > desde && r.path === '/api/v2/diarios/1101/pagina/118/pdf'),
    )
    .toEqual([
      expect.objectContaining({
        status: 200,
        headers: expect.objectContaining({ authorization: expect.stringMatching(/^Bearer /) }),
      }),
    ]);
  expect(consoleErrors).toEqual([]);
});

test('a read movement appearance shows its details and opens the matching party’s page', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await semMarcarLidas(page);
  await signIn(page, { path: '/monitoramentos/31001' });
  const linha = page.getByTestId('aparicao-81003');
  await linha.scrollIntoViewIfNeeded();
  await press(linha);
  const corpo = page.getByTestId('movimentacao');
  await expect(corpo.getByText('Informações gerais')).toBeVisible();
  await expect(corpo.getByTestId('envolvido-0').getByText('Inventariante')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'movement appearance');
  // The first link in the body is taken as the party; the address checked after the press confirms
  // which name it led to.
  const parte = corpo.getByRole('link').first();
  await parte.scrollIntoViewIfNeeded();
  await press(parte);
  await expect(page).toHaveURL(/\/nomes\/maria-aparecida-dos-santos$/);
});

test('Rafael opens a citation of his lawsuit: the free plan has no PDFs', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { access_token } = await requestDemoToken(page, RAFAEL.email, RAFAEL.password);
  await abrirProcesso(page, access_token, 31201);
  await press(page.getByRole('tab', { name: /Citações/ }));
  const citacao = page.getByTestId('citacao-95002');
  await expect(citacao).toBeVisible();
  await press(citacao);
  await expect(page.getByTestId('aparicaoTitulo').getByText(/Página 57$/)).toBeVisible();
  await pressionarNaBarra(page, page.getByRole('button', { name: 'Abrir PDF do Diário Oficial' }));
  await expect(page.getByText('Limite de downloads')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Aumentar limite' })).toBeInViewport();
  await expectNoSeriousA11yViolations(page, 'download limit notice');
});

test('on an account of its own, a deleted appearance leaves the list, also after a reload', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { accessToken } = await novaConta(page, 'Teste Aparição');
  const id = await criarMonitoramento(page, accessToken, {
    tipo: 'termo',
    categoria: 'OUTRA',
    termo: 'Maria Aparecida dos Santos',
  });
  await skipTour(page, accessToken);
  await signIn(page, { accessToken, path: `/monitoramentos/${id}` });
  // The anchored digits keep the locator to list rows: aparicao-81006 matches, while
  // aparicaoTitulo does not.
  const linhas = page.getByTestId(/^aparicao-\d+$/);
  await expect(linhas.first()).toBeVisible();
  // The row's id is known only at run time, so it is read before the press leaves the list; the
  // later checks look for this very row.
  const alvo = (await linhas.first().getAttribute('data-testid')) ?? '';
  await press(linhas.first());
  await expect(page.getByTestId('aparicaoTitulo')).toBeVisible();
  // Must be registered before the delete button is pressed: with no listener, Playwright dismisses
  // dialogs, which would cancel the deletion. Using once means a second, unexpected dialog would
  // not be accepted.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('A aparição será excluída do seu monitoramento.');
    void dialog.accept();
  });
  await pressionarNaBarra(page, page.getByRole('button', { name: 'Excluir aparição' }));
  await expect(page.getByText('Aparição excluída')).toBeVisible();
  await expect(page.getByTestId('monitoramentoTermo')).toBeVisible();
  // Waits for some row to show first, because a list that is still loading holds no rows and would
  // satisfy the zero count below at once.
  await expect(page.getByTestId(/^aparicao-\d+$/).first()).toBeVisible();
  await expect(page.getByTestId(alvo)).toHaveCount(0);
  // A reload drops what the page held in memory, so a row hidden only in the running screen would
  // come back here.
  await page.reload();
  await expect(page.getByTestId(/^aparicao-\d+$/).first()).toBeVisible();
  await expect(page.getByTestId(alvo)).toHaveCount(0);
});
