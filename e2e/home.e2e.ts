/*
 * Drives the home list in a browser: the guided tour of a new account, paging, search and filters,
 * what floats at the list's foot, markers, and the long-press menu. Tests that browse use the
 * shared demo user, with fixed ids such as 31001; those that add or delete monitorings work in an
 * account of their own, so the demo user's counts stay put. An assertion that something is absent
 * passes at once if it has not been drawn yet, so several of them come after a wait for something
 * else to appear.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import {
  criarMonitoramento,
  DEMO_USER,
  demoUrl,
  expect,
  expectInViewport,
  novaConta,
  novaContaComProcesso,
  signIn,
  signOutFromSettings,
  test,
} from './support';

const row = (page: Page, id: number) => page.getByTestId(`monitoramento-${id}`);
/**
 * Rows are found by the start of their test id. The two exclusions drop the elements whose ids end
 * in -category and -status, which share that start, so that one monitoring counts once.
 */
const listRows = (page: Page) =>
  page
    .getByTestId('monitoramentosList')
    .locator('[data-testid^="monitoramento-"]:not([data-testid$="-category"]):not([data-testid$="-status"])');

/** The pointer over the list's upper part, clear of what floats at its foot. */
const overTheList = (page: Page) => page.getByTestId('monitoramentosList').hover({ position: { x: 200, y: 200 } });

const TOUR_TEXTS = [
  'Te damos as boas-vindas ao App Quadrivel!',
  'Vamos fazer um breve tour pelo aplicativo',
  'Aqui neste ícone você acessa todas as configurações',
  'Aqui você fica por dentro de todas as atualizações',
  'É aqui que vamos criar os monitoramentos',
  'É aqui que você pode fazer uma pesquisa',
  'Aqui é o inicio do Quadrivel',
  'Após criar seus monitoramentos, você os verá aqui.',
  'Basta digitar aqui o que você procura.',
];

/** Walks the nine steps as a user would: each tooltip and its button inside the window, never scrolled to. */
async function walkTour(page: Page, { scan }: { scan: boolean }) {
  const tooltip = page.getByTestId('tourTooltip');
  const step = page.getByTestId('tourTooltip-step-button');
  await expect(tooltip.getByText('Voltar', { exact: true })).toHaveCount(0);
  // Each turn waits for its own text, so a click that failed to move the tour on stops the next
  // turn. The index picks the button's label: steps 0 to 7 say Avançar, step 8 says Concluir.
  for (const [i, text] of TOUR_TEXTS.entries()) {
    await expect(tooltip).toContainText(text);
    await expectInViewport(page, tooltip);
    await expectInViewport(page, step);
    if (scan && i === 0) await expectNoSeriousA11yViolations(page, 'home list with a tour step open');
    const last = i === TOUR_TEXTS.length - 1;
    await expect(step).toHaveText(last ? 'Concluir' : 'Avançar');
    // A real click on what the user sees: no scrolling it into view first.
    const box = (await step.boundingBox())!;
    // Clicking raw coordinates skips Playwright's own scrolling and its check for covering
    // elements: the click lands on whatever lies at the button's centre.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await expect(tooltip).toHaveCount(0);
}

// The height goes into the title because test titles in a file must differ. Only the 860 run scans
// for accessibility; the 640 one repeats the walk to see that the tooltips fit a low window.
for (const height of [860, 640]) {
  test(`a new account walks the nine tour steps inside a window ${height} high`, async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 420, height });
    const { accessToken } = await novaConta(page, 'Otávio Reis', 'senhaotavio');
    await signIn(page, { accessToken });
    await walkTour(page, { scan: height === 860 });
    await expect(page.getByText('Você ainda não possui nenhum monitoramento')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}

test('a new account goes through the tour once, sees the empty list and dismisses the hint for good', async ({
  page,
  consoleErrors,
}) => {
  // The tour's engine runs on the page's clock: the second visit's check moves it on instead of waiting.
  await page.clock.install();
  const { accessToken } = await novaConta(page, 'Helena Prado', 'senhahelena');
  await signIn(page, { accessToken });

  const tooltip = page.getByTestId('tourTooltip');
  await expect(tooltip).toContainText('Te damos as boas-vindas ao App Quadrivel!');
  await page.getByTestId('tourTooltip-close').click();
  await expect(tooltip).toHaveCount(0);

  await expect(page.getByText('Você ainda não possui nenhum monitoramento')).toBeVisible();
  await expect(page.getByText('Ative as Notificações')).toBeVisible();
  await page.getByTestId('closable-message-close-button').click();
  await expect(page.getByText('Ative as Notificações')).toHaveCount(0);

  // The wait starts before the reload, since a response that arrives before anyone listens is
  // missed; the promise is awaited further down.
  const tutoriais = page.waitForResponse((response) => response.url().includes('/api/v2/tutoriais/disponiveis'));
  await page.reload();
  await expect(page.getByText('Você ainda não possui nenhum monitoramento')).toBeVisible();
  // Once the back end has said the tour is done, the time the tour would take to start is run at once.
  await tutoriais;
  // Fires the page timers due within the next 1500 ms of its clock. Without it, a missing tooltip
  // could simply mean that the tour had not had time to open.
  await page.clock.runFor(1500);
  await expect(tooltip).toHaveCount(0);
  await expect(page.getByText('Ative as Notificações')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the demo user browses the home list: recents, pages, search, category, a marker and a lawsuit', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  await expect(page.getByText('Visitados recentemente')).toBeVisible();
  await expect(page.getByText('Lista completa')).toBeVisible();
  // The count covers the whole list, while rows arrive by page, which is why row 31014 is still
  // absent just below.
  await expect(page.getByTestId('headerList-count')).toHaveText('14 monitoramentos');

  // Scrolling to the end brings the second page. A list already at its end hears no more scrolling
  // down, so each turn first scrolls back a little, as a user does who sees no more rows come.
  await expect(row(page, 31014)).toHaveCount(0);
  await expect
    .poll(async () => {
      // Wheel events go to what lies under the pointer, so it is put over the list first. The
      // whole sequence is repeated in each turn of the poll until the row exists.
      await overTheList(page);
      await page.mouse.wheel(0, -300);
      await page.mouse.wheel(0, 4000);
      return row(page, 31014).count();
    })
    .toBe(1);

  await page.getByTestId('monitoramentosSearch-input').fill('maria');
  await expect(listRows(page)).toHaveCount(1);
  await expect(row(page, 31001)).toBeVisible();
  await expect(page.getByText('Visitados recentemente')).toHaveCount(0);
  await page.getByLabel('Limpar pesquisa').click();

  await page.getByRole('button', { name: 'Filtro de monitoramentos. Selecionado: Todos' }).click();
  await expect(page.getByRole('radio', { name: 'Empresa', exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'category sheet');
  await page.getByRole('radio', { name: 'Empresa', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Filtro de monitoramentos. Selecionado: Empresa' })).toBeVisible();
  // One row that belongs to the category and one that doesn't: seeing only the first shows that
  // the filter reached the rows, not just the button's name.
  await expect(row(page, 31004)).toBeVisible();
  await expect(row(page, 31001)).toHaveCount(0);

  await page.getByTestId('drawerMenuIcon').click();
  await page.getByText('Clientes', { exact: true }).click();
  await expect(page.getByTestId('headerList-tagName')).toHaveText('Clientes');
  await expect(page.getByTestId('headerList-band')).toBeVisible();
  await expect(row(page, 31002)).toBeVisible();

  await row(page, 31002).click();
  await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();
  // Allows a further segment after processo but not a longer word:
  // /monitoramentos/31002/processo/x passes, /monitoramentos/31002/processos does not.
  expect(new URL(page.url()).pathname).toMatch(/^\/monitoramentos\/31002\/processo(\/|$)/);
  expect(consoleErrors).toEqual([]);
});

/** Whether the user sees the element itself at its centre and near its foot, nothing laid over it. */
async function uncovered(locator: Locator) {
  // elementFromPoint gives the topmost element at a viewport point, or null outside the window; a
  // descendant of the element counts as the element. For a box from 700 to 760 the points are at
  // 730 and 758, 2 px inside the foot, because the bottom edge itself is already outside.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    return [box.top + box.height / 2, box.bottom - 2].every((y) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && element.contains(top);
    });
  });
}

test('the hint stands above the AI box, and the list’s last rows scroll out from under both', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  const hint = page.getByTestId('notificationsHint');
  const aiBox = page.getByTestId('divazezuzBox');
  await expect(hint.getByText('Ative as Notificações')).toBeVisible();
  await expectInViewport(page, aiBox.getByRole('button', { name: 'Conversar com o DivazezUZ' }));
  await expectInViewport(page, hint.getByRole('button', { name: 'Configurações' }));
  expect(await uncovered(hint)).toBe(true);
  const hintBox = (await hint.boundingBox())!;
  const aiBoxBox = (await aiBox.boundingBox())!;
  // The hint must end where the box begins or higher: a hint at 600 with height 80 needs the box
  // at 680 or below.
  expect(hintBox.y + hintBox.height).toBeLessThanOrEqual(aiBoxBox.y);
  await expectNoSeriousA11yViolations(page, 'home list with the hint and the AI box');

  // To the end of the list, every page loaded.
  await expect(page.getByTestId('headerList-count')).toHaveText('14 monitoramentos');
  // Ends when no loading marker shows and there are rows; the second condition keeps a list that
  // hasn't drawn anything yet from counting as loaded.
  await expect
    .poll(async () => {
      await overTheList(page);
      await page.mouse.wheel(0, 4000);
      return (await page.getByTestId('monitoramentosLoading').count()) === 0 && (await listRows(page).count()) > 0;
    })
    .toBe(true);
  await page.mouse.wheel(0, 4000);
  // The locator is resolved anew at each use, so it means whichever row is last at that moment.
  const last = listRows(page).last();
  await expectInViewport(page, last);
  await expect.poll(() => uncovered(last)).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('the AI box opens the chat and stays closed after a reload', async ({ page, consoleErrors }) => {
  await signIn(page);
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  await expectInViewport(page, page.getByRole('button', { name: 'Conversar com o DivazezUZ' }));
  await expectNoSeriousA11yViolations(page, 'home list with the AI box');
  await page.getByRole('button', { name: 'Conversar com o DivazezUZ' }).click();
  await expect(
    page.frameLocator('iframe[title="Chat DivazezUZ"]').getByText('Dúvidas jurídicas em geral'),
  ).toBeVisible();
  // A full load of the home address, so the box's closed state has to come from something that
  // outlives the page.
  await page.goto(demoUrl('/'));
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  // Waiting for a row first gives the list time to be drawn; checked earlier, the box's absence
  // would prove nothing.
  await expect(row(page, 31001)).toBeVisible();
  await expect(page.getByText('Conversar com o DivazezUZ')).toHaveCount(0);

  // A sign-out shows the box again to whoever signs in next.
  await signOutFromSettings(page);
  await page.getByTestId('enterButton').click();
  await page.getByTestId('emailInput').fill(DEMO_USER.email);
  await page.getByTestId('passwordInput').fill(DEMO_USER.password);
  await page.getByTestId('loginButton').click();
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Conversar com o DivazezUZ' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a marker made in the test gets a term from its menu, and its deletion returns to the whole list', async ({
  page,
  consoleErrors,
}) => {
  // An account of its own: the term it adds would change the demo user's counts for other tests.
  const { accessToken: token } = await novaContaComProcesso(page);
  // The time in base 36 makes the term differ from run to run, so the search in the sheet further
  // down can find this one monitoring.
  const termo = `Termo da lista ${Date.now().toString(36)}`;
  const id = await criarMonitoramento(page, token, { tipo: 'termo', categoria: 'OUTRA', termo });
  const nome = `Lista ${Date.now().toString(36)}`;
  const marcador = await page.request.post(demoUrl('/api/v2/tags'), {
    headers: { Authorization: `Bearer ${token}` },
    data: { nome, cor: 'GREEN', tipo: 'MONITORAMENTO' },
  });
  // page.request doesn't throw on an HTTP error status, so a refused marker has to be caught here
  // rather than as a missing drawer entry later.
  expect(marcador.ok()).toBeTruthy();
  await signIn(page, { accessToken: token });

  await page.getByTestId('drawerMenuIcon').click();
  await page.getByText(nome, { exact: true }).click();
  await expect(page.getByTestId('headerList-tagName')).toHaveText(nome);
  await expect(page.getByText('Esse marcador está vazio')).toBeVisible();

  await page.getByTestId('headerList-tagOptions').click();
  await expect(page.getByText('Editar marcador', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'marker options');
  await page.getByText('Editar marcador', { exact: true }).click();
  await expect(page.getByTestId('nomeTagInput')).toHaveValue(nome);
  await expectNoSeriousA11yViolations(page, 'marker editor sheet');
  await page.getByTestId('modalTag-salvarTagButton').click();
  await expect(page.getByText('Marcador atualizado')).toBeVisible();
  await expect(page.getByTestId('nomeTagInput')).toBeHidden();

  await page.getByTestId('headerList-tagOptions').click();
  await page.getByText('Adicionar monitoramento', { exact: true }).click();
  const sheet = page.getByTestId('modalAddMonitoramentosTag');
  await sheet.getByTestId('modalAddMonitoramentosTag-input').fill(termo);
  await sheet.getByTestId(`modalAddMonitoramentosTag-item-${id}-button`).click();
  // The label turning to Remover tells that the sheet now counts the monitoring as added; the
  // reload below must not come before that.
  await expect(sheet.getByTestId(`modalAddMonitoramentosTag-item-${id}-button`)).toHaveText('Remover');
  await expectNoSeriousA11yViolations(page, 'add monitorings to a marker sheet');
  // The marker's list has the row behind the sheet; a reload shows it from the back end too.
  await page.reload();
  await expect(page.getByTestId('headerList-tagName')).toHaveText(nome);
  await expect(row(page, id)).toBeVisible();

  await page.getByTestId('headerList-tagOptions').click();
  // The handler has to be there before the click that raises the confirmation. Without one,
  // Playwright dismisses dialogs by itself and the marker would stay.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByText('Excluir marcador', { exact: true }).click();
  await expect(page.getByText(`Marcador "${nome}" foi excluído`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Filtro de monitoramentos. Selecionado: Todos' })).toBeVisible();

  await expect(row(page, id)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a long press on a row opens its menu, whose "Excluir" asks first, then removes the row', async ({
  page,
  consoleErrors,
}) => {
  const { accessToken, id } = await novaContaComProcesso(page);
  const termo = '1002345-10.2023.8.26.0100';
  await signIn(page, { accessToken });
  // The row must be drawn before longPress reads its box, which is null for an element that is not
  // visible.
  await expect(row(page, id)).toBeVisible();

  // Held still until the menu shows, as a finger or a mouse button would be.
  const longPress = async () => {
    // Makes sure no earlier menu is open, so the one seen after the press comes from this press.
    await expect(page.getByText('Excluir', { exact: true })).toHaveCount(0);
    const box = (await row(page, id).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(page.getByText('Excluir', { exact: true })).toBeVisible();
    await page.mouse.up();
  };
  await longPress();
  for (const label of ['Compartilhar', 'Adicionar marcador', 'Configurações', 'Editar nome', 'Excluir']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page, 'a row’s menu');
  // The release after the long press opens no lawsuit.
  await expect(page.getByTestId('monitoramentoProcesso')).toHaveCount(0);

  const confirmation =
    'Excluir monitoramento?\n\nAo excluir você deixará de receber notificações desse monitoramento e todas as aparições serão apagadas.';
  // Collects the message of each confirmation, so the end of the test can tell that it was asked
  // twice, with the same text.
  const asked: string[] = [];
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByText('Excluir', { exact: true }).click();
  await expect.poll(() => asked).toEqual([confirmation]);
  await expect(row(page, id)).toBeVisible();

  await longPress();
  // The first once handler was spent on the dismissed dialog, so the accepting one is registered
  // anew.
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  await page.getByText('Excluir', { exact: true }).click();
  await expect(page.getByText(`${termo} excluído`)).toBeVisible();
  expect(asked).toEqual([confirmation, confirmation]);
  await expect(row(page, id)).toHaveCount(0);
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();

  // After a reload the row could only come from the back end, so the empty list shows that the
  // deletion was kept there.
  await page.reload();
  await expect(page.getByText('Você ainda não possui nenhum monitoramento')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
