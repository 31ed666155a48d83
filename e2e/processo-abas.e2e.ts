/*
 * Checks the timeline and the documents of a monitored lawsuit, comparing what the screen shows
 * with the requests that were sent. Several tests note the last seq in the log from seenRequests
 * before opening the lawsuit, then look only at later entries, so sign-in traffic does not count.
 * The two timeline tests work on a new account from novaContaComProcesso, while the document tests
 * call semMarcarLidas and then sign in.
 */
import { expectNoSeriousA11yViolations } from './axe';
import {
  abrirProcesso,
  expect,
  novaContaComProcesso,
  RAFAEL,
  semMarcarLidas,
  seenRequests,
  signIn,
  test,
} from './support';

/**
 * Address of the judgement's file. With /pode-visualizar appended it becomes the permission check,
 * which lets the order of the two requests be compared.
 */
const ARQUIVO_SENTENCA = '/api/v2/processos/7731002/documentos/710011';

test('the timeline reads by month, pages to the oldest movement once each, and marks them seen', async ({
  page,
  consoleErrors,
}) => {
  const { accessToken, id } = await novaContaComProcesso(page);
  const paginas: string[] = [];
  // Attached before the lawsuit opens, so page 1 is recorded as well. The later check leaves page
  // 1 out, so asking for it again does not fail the test, while a request with no page number is
  // kept as '' and does.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/aparicoes/movimentacoes')) paginas.push(url.searchParams.get('page') ?? '');
  });
  // The last seq logged so far, or 0 for an empty log. If the log ends at 12, only entries from 13
  // on pass the r.seq > inicio filters.
  const inicio = (await seenRequests(page)).at(-1)?.seq ?? 0;
  await abrirProcesso(page, accessToken, id);

  const meses = page.getByTestId(/^grupo-\d+-toggle-text$/);
  await expect(meses.first()).toHaveText('Esse mês');
  await expect(page.getByText('Julgada Procedente em Parte a Ação')).toBeVisible();

  // About 1.5 s after the first page shows, one mark as seen.
  const visualizar = `/api/v2/monitoramentos/${id}/aparicoes/visualizar`;
  await expect
    .poll(async () => (await seenRequests(page)).filter((r) => r.seq > inicio && r.path === visualizar).length)
    .toBe(1);

  // Scrolling to the end loads page after page until the oldest movement shows. The list keeps only
  // the rows near the screen drawn: what it drew is gathered on the way.
  const lista = page.getByTestId('movimentacoes-lista');
  const maisAntiga = page.getByText('Distribuído Livremente (por Sorteio)');
  // cartoes and mesesVistos outlive the rows themselves, which leave the DOM as the list moves on.
  const cartoes = new Set<string>();
  const mesesVistos = new Map<number, string>();
  const colher = async () => {
    // Ids and texts are read in one call inside the page, so they belong to the same moment.
    // Separate locator calls could fall on either side of a redraw.
    const drawn = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="grupo-"]')].map((el) => [
        el.getAttribute('data-testid') ?? '',
        el.textContent ?? '',
      ]),
    );
    const ids = drawn.map(([testId]) => testId).filter((testId) => /^grupo-\d+-item-\d+-cartao$/.test(testId));
    // Never the same movement twice on the page.
    expect(new Set(ids).size).toBe(ids.length);
    // The group index is dropped, so 'grupo-1-item-7-cartao' is stored as 'item-7-cartao'. A card
    // drawn again at a later step adds nothing, which makes the size a count of distinct
    // movements.
    ids.forEach((testId) => cartoes.add(testId.replace(/^grupo-\d+-/, '')));
    for (const [testId, text] of drawn) {
      // Group headers are keyed by their index: 'grupo-2-toggle-text' stores its label under 2,
      // and seeing it again just replaces the entry.
      const mes = /^grupo-(\d+)-toggle-text$/.exec(testId);
      if (mes) mesesVistos.set(Number(mes[1]), text);
    }
  };
  // The poll doubles as the scrolling loop: each false answer has moved the list by one step,
  // hence the longer timeout.
  await expect
    .poll(
      async () => {
        // Gathering comes before the visibility check, so the rows of the last step are recorded
        // too. A wheel step longer than the stretch of rows kept drawn could skip some and leave
        // the final count short.
        await colher();
        if (await maisAntiga.isVisible()) return true;
        await lista.hover();
        await page.mouse.wheel(0, 600);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await expect(maisAntiga).toBeVisible();
  await expect(page.getByText('Distribuído Livremente (por Sorteio)')).toHaveCount(1);

  // The next pages were asked once each, as the end came near.
  expect(paginas.filter((pagina) => pagina !== '1')).toEqual(['2', '3']);

  // Month headers come newest first, each month once; every movement was drawn.
  const rotulos = [...mesesVistos.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
  // The labels are sorted by group index rather than by order of sighting, so entry 0 is the
  // header at the top. Two groups with the same label would make the Set smaller than the array.
  expect(rotulos[0]).toBe('Esse mês');
  expect(new Set(rotulos).size).toBe(rotulos.length);
  expect(cartoes.size).toBe(27);
  // Counted again after the scrolling: the earlier poll stopped as soon as it saw 1, so a second
  // mark sent later would show only here.
  expect((await seenRequests(page)).filter((r) => r.seq > inicio && r.path === visualizar).length).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('"Sem documentos" keeps only the movements without documents', async ({ page, consoleErrors }) => {
  const { accessToken, id } = await novaContaComProcesso(page);
  await abrirProcesso(page, accessToken, id);
  await expect(page.getByText('Julgada Procedente em Parte a Ação')).toBeVisible();

  // Each filter popup is scanned once it has taken the focus; Escape closes the ones not applied.
  for (const [chip, nome] of [
    ['filtro-fontes', 'Fontes dos dados'],
    ['filtro-ordem', 'Ordenar'],
  ]) {
    await page.getByTestId(chip).click();
    const popup = page.getByRole('dialog', { name: nome });
    await expect(popup).toBeFocused();
    await expectNoSeriousA11yViolations(page, `${nome} popup`);
    await page.keyboard.press('Escape');
    // Waits for the popup to leave the DOM, so that it cannot cover the next chip.
    await expect(popup).toHaveCount(0);
  }
  await page.getByTestId('filtro-movimentacoes').click();
  await expect(page.getByRole('dialog', { name: 'Movimentações' })).toBeFocused();
  await expectNoSeriousA11yViolations(page, 'movement types popup');
  await page.getByText('Sem documentos', { exact: true }).click();
  await page.getByTestId('popupTipoMovimentacoes-filtrar').click();

  // The pressed chip and a visible movement come before the two zero counts, which would also pass
  // on a list that is still empty.
  await expect(page.getByTestId('filtro-movimentacoes')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('Julgada Procedente em Parte a Ação')).toBeVisible();
  await expect(page.getByTestId(/-documentos-documento$/)).toHaveCount(0);
  await expect(page.getByTestId(/-conteudo-restrito$/)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('Mariana opens the public judgement in the PDF viewer after the back end allows it', async ({
  page,
  consoleErrors,
}) => {
  await semMarcarLidas(page);
  const accessToken = await signIn(page);
  const inicio = (await seenRequests(page)).at(-1)?.seq ?? 0;
  await abrirProcesso(page, accessToken, 31002);

  await page.getByRole('tab', { name: 'Documentos' }).click();
  await page.getByTestId('documentos').getByText('Sentença', { exact: true }).click();
  await expect(page.getByTestId('pdfView')).toBeVisible();
  await expect(page.getByTestId('pdfViewHeader')).toContainText('Sentença');
  await expect(page.locator('[data-testid^="pdfViewer-page-"]').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'PDF viewer');
  // The viewer reads the file from the document's own address.
  await expect
    .poll(async () => (await seenRequests(page)).some((r) => r.seq > inicio && r.path === ARQUIVO_SENTENCA))
    .toBe(true);
  const pedidos = (await seenRequests(page)).filter((r) => r.seq > inicio).map((r) => r.path);
  // indexOf gives -1 for a missing path, and -1 is lower than any position, so the order alone
  // would hold without a permission request. The next line requires that request to be there.
  expect(pedidos.indexOf(`${ARQUIVO_SENTENCA}/pode-visualizar`)).toBeLessThan(pedidos.indexOf(ARQUIVO_SENTENCA));
  expect(pedidos).toContain('/api/v2/processos/7731002/documentos/710011/pode-visualizar');
  expect(consoleErrors).toEqual([]);
});

test("Rafael's plan sends a restricted document to the plans notice, asking the back end nothing", async ({
  page,
  consoleErrors,
}) => {
  await semMarcarLidas(page);
  const accessToken = await signIn(page, { account: RAFAEL });
  const inicio = (await seenRequests(page)).at(-1)?.seq ?? 0;
  await abrirProcesso(page, accessToken, 31201);

  await page.getByRole('tab', { name: 'Documentos' }).click();
  await page.getByTestId('documentos').getByText('Réplica', { exact: true }).click();
  await expect(page.getByTestId('documentosCTAText')).toContainText('documentos restritos');
  const pedidos = (await seenRequests(page)).filter((r) => r.seq > inicio).map((r) => r.path);
  // Asked only once the notice is on screen, when the tap has had its effect. Before that, the
  // absence of a request would prove nothing.
  expect(pedidos.some((path) => path.includes('pode-visualizar'))).toBe(false);
  expect(consoleErrors).toEqual([]);
});

test('Mariana is asked to validate her identity for a restricted document of the lawsuit under secrecy', async ({
  page,
  consoleErrors,
}) => {
  await semMarcarLidas(page);
  await abrirProcesso(page, await signIn(page), 31003);

  await page.getByText('Decisão', { exact: true }).click();
  // The panel is the app's answer to a 403, so this test expects that one console message where
  // the others expect an empty list.
  const validacao = page.getByTestId('validacaoIdentidade');
  await expect(validacao.getByText('Validação de acesso', { exact: true })).toBeVisible();
  await expect(validacao.getByText('Sou advogado', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'identity validation');
  // The refusal itself is the browser's only complaint.
  expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 403 (Forbidden)']);
});
