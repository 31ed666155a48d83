/*
 * Drives the lawsuit screen in a real browser, from its tabs and sheets to its options menu and a
 * walk by keyboard alone. A test reaches a lawsuit by its address or through the home list, and
 * waits for the `monitoramentoProcesso` panel before it works inside it. The tests share seeded
 * accounts, so those that would change stored data limit the effect: the rename is put back, the
 * removal uses an account made for it, and the chat registration is answered in the browser.
 * Accessibility scans run only after the scanned panel or sheet has appeared. Each test ends by
 * requiring an empty `consoleErrors`, so an error logged at any step fails it.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import {
  abrirAba,
  abrirProcesso,
  demoUrl,
  expectFocusInside,
  expect,
  novaContaComProcesso,
  RAFAEL,
  semMarcarLidas,
  signIn,
  test,
} from './support';
/**
 * Appears as the subtitle of a lawsuit that has a name, and as the title of the new account's
 * lawsuit in the removal test.
 */
const JARDIM_PAULISTA = '1002345-10.2023.8.26.0100';

/** Mariana's lawsuit of this id, opened by its address. */
async function abrirDaMariana(page: Page, id = 31002) {
  // Signing in with a path lands straight on the lawsuit, without passing through the home list;
  // tests that need the list use `abrirDaLista`.
  await signIn(page, { path: `/monitoramentos/${id}/processo` });
  await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();
}

/** Opens a lawsuit from the home list of the signed-in account. */
async function abrirDaLista(page: Page, id: number) {
  // The row must already be in the list shown. A lawsuit below the first page has to be searched
  // for first, as the rename test does.
  await page.getByTestId(`monitoramento-${id}`).click();
  await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();
}

/**
 * A locator is looked up again at each use, so the same call stays valid after a rename or a
 * reload.
 */
const titulo = (page: Page) => page.getByTestId('processoHeader-title');

test('Mariana’s lawsuit shows its name, number and markers over five tabs', async ({ page, consoleErrors }) => {
  await signIn(page);
  await abrirDaLista(page, 31002);
  await expect(titulo(page)).toHaveText('Cobrança – Condomínio Jardim Paulista');
  await expect(page.getByTestId('processoHeader-subtitle')).toHaveText(JARDIM_PAULISTA);
  await expect(page.getByTestId('processoTags-301')).toHaveText('Clientes');
  // Scoped to the lawsuit panel, so a tab elsewhere on the page cannot alter the count. Five tabs
  // in all plus the five names below leave no room for an extra or a missing one.
  const abas = page.getByTestId('monitoramentoProcesso').getByRole('tab');
  await expect(abas).toHaveCount(5);
  for (const tab of ['Movimentações', 'Autos', 'Documentos', 'Citações', 'Detalhes']) {
    await expect(page.getByRole('tab', { name: new RegExp(`^${tab}`) })).toBeVisible();
  }
  // The chat card floats over the lawsuit, and stays off the orders tab.
  await expect(page.getByText('Alguma dúvida sobre o processo?')).toBeVisible();
  // Waiting for the list keeps the scan from running on a screen that has not yet shown its
  // content.
  await expect(page.getByTestId('movimentacoes-lista')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'lawsuit, Movimentações');
  await page.getByRole('tab', { name: 'Autos' }).click();
  await expect(page.getByText('Alguma dúvida sobre o processo?')).toHaveCount(0);
  // Each tab is paired with the test id of something only its panel should bring into view; the
  // wait on it comes before the scan.
  for (const [tab, shown] of [
    ['Autos', 'autos-solicitar'],
    ['Documentos', 'documentos'],
    ['Citações', 'citacoes'],
    ['Detalhes', 'detalhesProcesso'],
  ]) {
    await abrirAba(page, tab);
    await expect(page.getByTestId(shown)).toBeVisible();
    await expectNoSeriousA11yViolations(page, `lawsuit, ${tab}`);
  }
  expect(consoleErrors).toEqual([]);
});

test('"Detalhes" shows the claim value and the parties, whose search finds a name typed without accents', async ({
  page,
  consoleErrors,
}) => {
  await abrirDaMariana(page);
  for (const tab of ['Movimentações', 'Autos', 'Documentos', 'Citações', 'Detalhes']) {
    await expect(page.getByRole('tab', { name: new RegExp(`^${tab}`) })).toBeVisible();
  }
  await page.getByRole('tab', { name: 'Detalhes' }).click();
  await expect(page.getByText('R$ 15.432,50')).toBeVisible();
  // The link counts the 3 parties not yet listed, while the sheet it opens counts all 8.
  await page.getByText('Ver mais 3 envolvidos').click();
  await expect(page.getByText('8 Envolvidos')).toBeVisible();
  const dialog = page.getByRole('dialog', { name: '8 Envolvidos' });
  // Scanned once it has slid in over the whole window, with the keyboard kept inside.
  await expect.poll(async () => (await dialog.getByRole('heading').boundingBox())?.y).toBeLessThan(100);
  await expectFocusInside(dialog);
  await expectNoSeriousA11yViolations(page, 'parties sheet');
  await page.getByPlaceholder('Pesquisar', { exact: true }).fill('joao');
  await expect(dialog.getByText('João Da Silva Santos')).toBeVisible();
  // The match alone would also pass with an unfiltered list; another party disappearing proves
  // that the search narrowed it.
  await expect(dialog.getByText('Mariana Albuquerque')).toHaveCount(0);

  // The party's link opens the public page of that person, by its slug.
  await dialog.getByText('João Da Silva Santos').click();
  // `toHaveText` compares upper and lower case: the public page writes "da" where the sheet has
  // "Da". `getByText` above ignores case, so it would accept either.
  await expect(page.getByTestId('nomePessoa')).toHaveText('João da Silva Santos');
  await expect(page).toHaveURL(/joao-da-silva-santos/);
  expect(consoleErrors).toEqual([]);
});

test('"Editar nome" renames the lawsuit through the prompt, and the name stays after a reload', async ({
  page,
  consoleErrors,
}) => {
  // A lawsuit no other test looks for by name; its name is put back at the end.
  const id = 31011;
  const original = 'Despejo – Rua das Palmeiras, 120';
  // The time in base 36 makes the name differ from run to run, so a name left by an earlier run
  // cannot satisfy the checks.
  const novo = `Despejo – renomeado ${Date.now().toString(36)}`;
  // The token is kept for the request in `finally`, which restores the name without going through
  // the screen.
  const token = await signIn(page);
  // Below the list's first page: found by the search.
  await page.getByTestId('monitoramentosSearch-input').fill('Despejo');
  await page.getByTestId(`monitoramento-${id}`).click();
  await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();
  try {
    await expect(titulo(page)).toHaveText(original);
    // Registered before the click that opens the prompt: without a listener Playwright dismisses
    // dialogs by itself, and the rename would be cancelled.
    page.once('dialog', (dialog) => {
      expect(dialog.type()).toBe('prompt');
      expect(dialog.defaultValue()).toBe(original);
      void dialog.accept(novo);
    });
    await page.getByTestId('monitoramentoProcesso').getByLabel('Opções do monitoramento').click();
    await page.getByText('Editar nome', { exact: true }).click();
    await expect(titulo(page)).toHaveText(novo);
    await expect(page.getByText('Monitoramento renomeado')).toBeVisible();
    await page.reload();
    await expect(titulo(page)).toHaveText(novo);
    // The number is unchanged, so the rename touched the name alone and the reload came back to
    // the same lawsuit.
    await expect(page.getByTestId('processoHeader-subtitle')).toHaveText('1012345-22.2022.8.26.0562');
  } finally {
    // Runs even when a check above fails, and does not depend on the state the page was left in.
    const restored = await page.request.put(demoUrl(`/api/v2/monitoramentos/${id}`), {
      headers: { Authorization: `Bearer ${token}` },
      data: { nome: original },
    });
    // A failed restore must fail here, since the next run starts by expecting the original name.
    expect(restored.ok()).toBeTruthy();
  }
  expect(consoleErrors).toEqual([]);
});

test('the chat novelty shows once; "Testar agora" records the first use and opens the chat', async ({
  page,
  consoleErrors,
}) => {
  // The browser answers the registration itself: the seeded account keeps its state for other tests.
  const registros: string[] = [];
  // Set before signing in, so the registration is caught whenever the page sends it. The method is
  // noted for the check that exactly one POST went out.
  await page.route('**/api/v2/registro/fale-com-processo', (route) => {
    registros.push(route.request().method());
    return route.fulfill({ status: 200, contentType: 'application/json', body: '{"message":"ok"}' });
  });
  await signIn(page, { avisosVistos: false });
  await abrirDaLista(page, 31002);
  const novidade = page.getByRole('dialog', { name: 'Pergunte ao seu processo' });
  // Waiting for focus also ensures that the sheet is open before it is scanned.
  await expect(novidade).toBeFocused();
  await expectNoSeriousA11yViolations(page, 'chat novelty sheet');
  await novidade.getByText('Testar agora').click();
  // The chat lives in an iframe, which page locators do not enter. The lawsuit number in it shows
  // that the chat opened for this lawsuit.
  await expect(
    page.frameLocator('iframe[title="Chat DivazezUZ"]').getByText(`Processo ${JARDIM_PAULISTA}`),
  ).toBeVisible();
  // A plain array is compared once, with no retry, so it is read only after the chat is visible.
  expect(registros).toEqual(['POST']);

  await page.goto(demoUrl('/monitoramentos/31002/processo'));
  await expect(titulo(page)).toHaveText('Cobrança – Condomínio Jardim Paulista');
  await expect(page.getByText('Alguma dúvida sobre o processo?')).toBeVisible();
  // A count of zero passes at once on a page still loading; the title and chat card are awaited
  // first to give it meaning.
  await expect(page.getByRole('dialog', { name: 'Pergunte ao seu processo' })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('Rafael gets the update-frequency notice, which stays away after it is closed and the page reloads', async ({
  page,
  consoleErrors,
}) => {
  // The notice opens on the page's clock: the check that it stays closed moves the clock on.
  await page.clock.install();
  await signIn(page, { account: RAFAEL, avisosVistos: false });
  await abrirDaLista(page, 31201);
  const aviso = page.getByTestId('avisoFrequencia');
  await expect(aviso.getByText('Frequência de atualização')).toBeVisible();
  await expect(aviso.getByText('AUMENTAR FREQUÊNCIA')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'update-frequency notice');
  await aviso.getByLabel('Fechar').click();
  await expect(aviso).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('mensagensButton')).toBeVisible();
  // With nothing stored, the fallback `{}` has no `state` and this yields undefined, which fails
  // the comparison below.
  const proximo = await page.evaluate(() => JSON.parse(localStorage.getItem('timestamps') ?? '{}').state?.flashMessage);
  // Two days are 2 × 86,400,000 = 172,800,000 ms. The stored time must lie further ahead than
  // that, so merely recording the moment of closing would not pass.
  expect(proximo).toBeGreaterThan(Date.now() + 2 * 86400000);
  // Placed along with the messages button: it would have opened 300 ms later.
  await page.clock.runFor(1000);
  // The clock has moved 1000 ms, well past the 300 ms delay, so a notice still due would be
  // showing by now.
  await expect(page.getByTestId('avisoFrequencia')).toHaveCount(0);
  // The messages button still brings it back.
  await page.getByTestId('mensagensButton').click();
  await expect(page.getByTestId('avisoFrequencia')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('Rafael’s shield explains the restricted documents, and its button leads to the plans', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, { account: RAFAEL });
  await abrirDaLista(page, 31201);
  await page.getByTestId('validacaoIdentidadeButton').click();
  const sheet = page.getByRole('dialog', { name: 'Documentos do processo' });
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('ou advogado(a) ou solicite uma cópia dos Autos.');
  await expect(sheet).toBeFocused();
  await expectNoSeriousA11yViolations(page, 'identity sheet');
  await sheet.getByText('Ativar acesso aos documentos').click();
  await expect(page.getByText('Opção disponível apenas para assinantes')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the lawsuit under secrecy shows only "Movimentações" and "Detalhes", and the secrecy box', async ({
  page,
  consoleErrors,
}) => {
  await abrirDaMariana(page, 31003);
  const abas = page.getByTestId('monitoramentoProcesso').getByRole('tab');
  await expect(abas.filter({ hasText: 'Detalhes' })).toBeVisible();
  // Exactly two tabs, both checked by name, rule out "Autos", "Documentos" and "Citações" without
  // naming them.
  await expect(abas).toHaveCount(2);
  await expect(abas.filter({ hasText: 'Movimentações' })).toBeVisible();
  await expect(page.getByText('Processo em segredo de justiça')).toBeVisible();
  await expect(page.getByTestId('validacaoIdentidadeButton')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'lawsuit under secrecy');
  expect(consoleErrors).toEqual([]);
});

test('"Excluir" in the lawsuit’s options asks first, then removes it and returns to the home list', async ({
  page,
  consoleErrors,
}) => {
  // The removal is permanent, so it is done on a new account's lawsuit and nothing needs
  // restoring.
  const { accessToken, id } = await novaContaComProcesso(page);
  // Opened by its address, so the home list is not behind it in the browser's history.
  await abrirProcesso(page, accessToken, id);
  await expect(titulo(page)).toHaveText(JARDIM_PAULISTA);

  const asked: string[] = [];
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('monitoramentoProcesso').getByLabel('Opções do monitoramento').click();
  await page.getByText('Excluir', { exact: true }).click();
  await expect(page.getByText(`${JARDIM_PAULISTA} excluído`)).toBeVisible();
  // The message is recorded only when the dialog appears, so this proves that the app asked and
  // did not simply delete.
  expect(asked).toHaveLength(1);
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  await expect(page.getByTestId(`monitoramento-${id}`)).toHaveCount(0);
  // The account held this one lawsuit, so its removal leaves the empty-list text.
  await expect(page.getByText('Você ainda não possui nenhum monitoramento')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('"Compartilhar" in a browser without a share sheet copies the link and says so', async ({
  page,
  context,
  consoleErrors,
}) => {
  // Writing is for the app's copy; reading is for the test's own look at the clipboard further
  // down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts, so it must be added before the lawsuit is
  // opened. `share` is inherited from the prototype, hence the override there.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await abrirDaMariana(page);
  await page.getByTestId('monitoramentoProcesso').getByLabel('Opções do monitoramento').click();
  await page.getByText('Compartilhar', { exact: true }).click();
  await expect(page.getByText('Link copiado para a área de transferência.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\//);
  expect(consoleErrors).toEqual([]);
});

test('the lawsuit walks by keyboard: header, tabs, filters, a movement and back', async ({ page, consoleErrors }) => {
  await semMarcarLidas(page);
  await abrirDaMariana(page);
  // Tab order depends on what is rendered, so a movement must be on screen before the first key
  // press.
  await expect(page.getByText('Julgada Procedente em Parte a Ação')).toBeVisible();

  // Tab from the top of the page until the control is focused; what it stopped on, by name.
  const stops: string[] = [];
  // Starts from wherever the focus is and presses before it checks, so a control already focused
  // does not count as reached. Names pile up in `stops` across calls until the caller clears it.
  const tabUntil = async (target: Locator, most = 20) => {
    for (let press = 0; press < most; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const element = document.activeElement as HTMLElement | null;
          // `||` lets an empty label fall through to the test id, then to the visible text. That
          // is why the lists below mix labels such as "Voltar" with ids such as "filtro-ordem".
          return element?.getAttribute('aria-label') || element?.dataset.testid || element?.innerText.trim() || '';
        }),
      );
      // Checked after the name is recorded, so the target itself is the last entry in `stops`.
      if (await target.evaluate((element) => element === document.activeElement)) return;
    }
    throw new Error(`Tab never reached the control; it stopped on: ${stops.join(' | ')}`);
  };

  // The header's controls, then the tabs in the order they are shown.
  const abas = page.getByTestId('monitoramentoProcesso').getByRole('tab');
  await tabUntil(abas.first());
  // After the app's announcement bar, if one shows above the screen.
  expect(stops.slice(-4)).toEqual([
    'Voltar',
    'Acesso aos documentos do processo',
    'Opções do monitoramento',
    'Movimentações',
  ]);
  await page.keyboard.press('Tab');
  await expect(abas.nth(1)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('autos-solicitar')).toBeVisible();
  await expect(abas.nth(1)).toHaveAttribute('aria-selected', 'true');
  // Each tab is a Tab stop of its own, so one step back reaches the first tab again.
  await page.keyboard.press('Shift+Tab');
  await expect(abas.first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(abas.first()).toHaveAttribute('aria-selected', 'true');

  // The hidden orders page takes no focus: from the tabs, Tab goes on into the movements' page.
  const ordem = page.getByTestId('filtro-ordem');
  // Emptied in place because `tabUntil` writes to this same array; the checks below then see only
  // this walk.
  stops.length = 0;
  await tabUntil(ordem);
  expect(stops.slice(-3)).toEqual(['filtro-fontes', 'filtro-movimentacoes', 'filtro-ordem']);
  expect(stops).not.toContain('autos-solicitar');

  // The order popup takes the focus, keeps it inside, and Escape gives it back to its chip.
  await page.keyboard.press('Enter');
  const popup = page.getByRole('dialog', { name: 'Ordenar' });
  await expect(popup).toBeFocused();
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    // Checked after every press, since focus that left the popup and came back would pass a single
    // check at the end.
    await expectFocusInside(popup);
  }
  await page.keyboard.press('Escape');
  await expect(popup).toHaveCount(0);
  await expect(ordem).toBeFocused();

  // Past the month's header, the first movement opens with Enter; Escape closes it, back on its row.
  const primeira = page.getByTestId('grupo-0-item-71001-card');
  await tabUntil(primeira);
  await page.keyboard.press('Enter');
  const movimentacao = page.getByTestId('movimentacao');
  await expect(movimentacao.getByText('Movimentação do processo nº 1002345-10.2023.8.26.0100')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(movimentacao).toBeHidden();
  // Focus must return to the row that opened the movement, so a keyboard user continues from the
  // same place.
  await expect(primeira).toBeFocused();
  expect(consoleErrors).toEqual([]);
});
