/*
 * Drives the app with the keyboard alone at the points that matter and checks where the focus
 * goes: reading order on whole pages, and focus kept in and given back by menus, sheets and
 * dialogs. Two kinds of helper carry the tests. One walks with Tab, records each focused element
 * as a stop and turns the stops into positions to compare; the other takes an open dialog and its
 * opener and checks the Tab loop and Escape. The focus is state shared from step to step: a walk
 * leaves it on its last stop, and the next key press acts there.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, novaConta, signIn, skipTour, test } from './support';

/**
 * `top` is in pixels from the window's top edge, so it is negative for an element scrolled above
 * it.
 */
type Parada = { id: string; top: number; visible: boolean };

/** What has the keyboard focus: its test id (else its name or text), where it stands, whether it is seen. */
const focado = (page: Page) =>
  page.evaluate((): Parada | null => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body as active; null keeps that from counting
    // as a stop.
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    // The test id wins whenever the element has one, so a caller can look for a label or a text
    // only on elements without a test id.
    const id = element.dataset.testid ?? element.getAttribute('aria-label') ?? element.innerText.trim();
    // Partly in view is enough: in a window 800 high, a box from -10 to 30 counts and one whose
    // top is at 800 does not. The sideways position is not looked at.
    const inWindow = box.bottom > 0 && box.top < innerHeight && box.width > 0 && box.height > 0;
    return { id, top: box.top, visible: inWindow };
  });

/** Presses Tab until `until` says stop (or the focus leaves the page); the stops on the way. */
async function tabUntil(page: Page, until: (stop: Parada) => boolean, max = 40) {
  const stops: Parada[] = [];
  // `max` limits key presses, not stops: a press that lands on nothing uses one up too.
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focado(page);
    // Focus on nothing adds no stop and does not end the walk; the next Tab carries on.
    if (!stop) continue;
    stops.push(stop);
    // The matching stop is the last of the list and still has the focus, so a caller can press
    // Enter on it at once.
    if (until(stop)) return stops;
  }
  // The ids passed on the way go into the message, so a failed walk shows where the focus went
  // instead.
  throw new Error(`Tab não chegou ao alvo: ${stops.map((stop) => stop.id).join(' → ')}`);
}

/** Whether the focus is inside the element (and not the element itself). */
const focusInside = (locator: Locator) =>
  locator.evaluate((element) => element !== document.activeElement && element.contains(document.activeElement));

/** Tab and Shift+Tab, a round and more, never leave the open dialog. */
async function expectTabKeptInside(page: Page, dialog: Locator) {
  // `count` does not wait, so the dialog's controls must already be shown when this is called.
  const stops = await dialog.locator('button, input, [role="button"], [role="radio"], [role="switch"]').count();
  // One press more than there are controls: with 3 matches Tab is pressed 4 times, enough to run
  // past the last one and show where the focus goes next.
  for (let press = 0; press <= stops; press += 1) {
    await page.keyboard.press('Tab');
    // Focus on the dialog's own container fails here too, since `focusInside` asks for something
    // within it.
    expect(await focusInside(dialog)).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await focusInside(dialog)).toBe(true);
}

/** Escape closes the dialog and the focus is back on what opened it. */
async function expectEscapeCloses(page: Page, dialog: Locator, opener: Locator) {
  await page.keyboard.press('Escape');
  // Waits for the dialog to go before the focus is checked, as the opener gets it back on closing.
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
}

/**
 * For each id, the position of the first stop that starts with it, or -1 if there is none. With
 * stops `drawerMenuIcon`, `headerList-category`, `monitoramento-31001`, asking for
 * `monitoramento-3` gives 2, whichever row beginning so comes first.
 */
const ordemDe = (stops: Parada[], ...ids: string[]) =>
  ids.map((id) => stops.findIndex((stop) => stop.id === id || stop.id.startsWith(id)));

test('the home list by keyboard: the page in reading order, a row’s menu and the category sheet open, keep the focus and give it back', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  // The walk below does not wait for content, so the rows and the chat button must be there before
  // the first Tab.
  await expect(page.getByTestId('monitoramento-31001').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Conversar com o DivazezUZ' })).toBeVisible();

  // From the top: the menu and the search before the list, the list's rows, what floats at its foot, the tabs.
  const stops = await tabUntil(page, (stop) => stop.id === 'Início');
  const order = ordemDe(
    stops,
    'drawerMenuIcon',
    'monitoramentosSearch-input',
    'headerList-category',
    'monitoramento-3',
  );
  const foot = ordemDe(stops, 'divazezuzBox-button', 'Início');
  // Checked apart from the order, because a missing id could slip through it: [-1, 2, 5] is
  // ascending as well.
  expect([...order, ...foot].every((index) => index >= 0)).toBe(true);
  // Equal to its own sorted copy means already in order: [0, 2, 1] would be compared with [0, 1,
  // 2] and fail. The comparator is needed because the default sort compares as text and puts 10
  // before 9.
  expect([...order, ...foot]).toEqual([...order, ...foot].sort((a, b) => a - b));
  // Comparing the list itself, not its length, makes a failure print the stops that were out of
  // sight.
  expect(stops.filter((stop) => !stop.visible)).toEqual([]);

  // A row's menu: the context-menu key (or Shift+F10) is the keyboard's long press.
  const row = page.getByTestId('monitoramento-31001').last();
  await row.focus();
  const menu = page.getByRole('dialog', { name: 'Opções' });
  // Each round ends with the focus back on the row, which is what the next round's key needs to
  // act on.
  for (const key of ['Shift+F10', 'ContextMenu']) {
    await page.keyboard.press(key);
    await expect(menu.getByRole('button', { name: 'Excluir', exact: true })).toBeVisible();
    expect(await focusInside(menu)).toBe(true);
    await expectTabKeptInside(page, menu);
    await expectEscapeCloses(page, menu, row);
  }
  // "Cancelar" closes it too, the focus back on the row.
  await page.keyboard.press('Shift+F10');
  await menu.getByRole('button', { name: 'Cancelar' }).focus();
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  await expect(row).toBeFocused();

  const category = page.getByTestId('headerList-category');
  await category.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Filtro de monitoramentos' });
  // This sheet takes the focus on its own container, so `focusInside` would be false until the
  // first Tab.
  await expect(sheet).toBeFocused();
  await expectTabKeptInside(page, sheet);
  await expectEscapeCloses(page, sheet, category);
  expect(consoleErrors).toEqual([]);
});

test('the drawer by keyboard: its menu button opens it with the focus inside, Tab stays in it and Escape gives the focus back', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  const button = page.getByTestId('drawerMenuIcon');
  await button.focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer.getByTestId('custom-drawer-header-name')).toHaveText('Mariana');
  await expect(drawer).toBeFocused();
  await expectTabKeptInside(page, drawer);
  await expectEscapeCloses(page, drawer, button);
  // The dialog role being gone does not tell where the drawer's content is drawn, so one of its
  // controls is checked to be off the screen.
  await expect(page.getByTestId('drawer-tags-options-button')).not.toBeInViewport();
  expect(consoleErrors).toEqual([]);
});

test('the marker sheets by keyboard: the marker menu, its editor and its add sheet close on Escape and give the focus back', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  await page.getByTestId('drawerMenuIcon').click();
  await page.getByText('Clientes', { exact: true }).click();
  // The header showing the marker's name confirms that the list has switched to it before its
  // options button is used.
  await expect(page.getByTestId('headerList-tagName')).toHaveText('Clientes');

  const opener = page.getByRole('button', { name: 'Opções do marcador' });
  const menu = page.getByRole('dialog', { name: 'Opções' });
  // Opens the marker menu and picks an entry by keyboard. The entry is matched by its label or
  // text, and 8 presses are allowed to reach it.
  const fromMenu = async (option: string) => {
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await tabUntil(page, (stop) => stop.id === option, 8);
    await page.keyboard.press('Enter');
    // The menu must be gone before the caller looks at the dialog that the entry opened.
    await expect(menu).toHaveCount(0);
  };

  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(menu.getByRole('button', { name: 'Editar marcador' })).toBeVisible();
  expect(await focusInside(menu)).toBe(true);
  await expectEscapeCloses(page, menu, opener);

  // What a menu entry opens gives the focus back to what opened the menu.
  await fromMenu('Editar marcador');
  const editor = page.getByRole('dialog', { name: 'Editar marcador' });
  await expect(editor).toBeFocused();
  await expect(page.getByTestId('nomeTagInput')).toHaveValue('Clientes');
  await expectTabKeptInside(page, editor);
  await expectEscapeCloses(page, editor, opener);

  await fromMenu('Adicionar monitoramento');
  const add = page.getByRole('dialog', { name: 'Adicionar monitoramento' });
  // Here the text field takes the focus, not the sheet around it.
  await expect(add.getByRole('textbox')).toBeFocused();
  await expectEscapeCloses(page, add, opener);
  expect(consoleErrors).toEqual([]);
});

/** Waits until the element holds still: the same place twice running. */
async function expectResting(locator: Locator) {
  // Undefined never equals a reading, so the first poll cannot pass. Heights read as 500, 320, 320
  // settle on the third. An absent element reads as "null" each time and would count as resting,
  // so callers make sure it is shown first.
  let last: string | undefined;
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      const resting = now === last;
      last = now;
      return resting;
    })
    .toBe(true);
}

/** The demo user with the drawer open: its markers' menu button and the new-marker sheet with its field. */
async function menuDeMarcadores(page: Page) {
  await signIn(page);
  await page.getByTestId('drawerMenuIcon').click();
  // Locators are looked up on use, so the sheet and its field can be named here before either
  // exists.
  return {
    options: page.getByTestId('drawer-tags-options-button'),
    editor: page.getByRole('dialog', { name: 'Criar marcador' }),
    field: page.getByTestId('nomeTagInput'),
  };
}

test('the new-marker sheet closes on an Escape pressed while it still slides in, and its field keeps the focus once up', async ({
  page,
  consoleErrors,
}) => {
  const { options, editor, field } = await menuDeMarcadores(page);
  const openEditor = async () => {
    await options.click();
    await page.getByText('Criar Marcador', { exact: true }).click();
    await expect(field).toBeFocused();
  };

  // Escape the moment the field takes the focus, as the sheet starts on its way up.
  await page.evaluate(() => {
    // Runs inside the page, in the focus event itself: a key sent from the test would need a round
    // trip, during which the sheet could finish its slide.
    const pressEscape = (event: FocusEvent) => {
      const target = event.target as HTMLElement;
      if (target.dataset.testid !== 'nomeTagInput') return;
      // Taken off at the first hit, or it would also close the sheet that `openEditor` brings up
      // later.
      document.removeEventListener('focusin', pressEscape);
      // It has to bubble so that a key listener higher up, such as one on the document, receives
      // it.
      target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    };
    // `focusin` bubbles, unlike `focus`, so one listener on the document hears a field that is not
    // yet on the page.
    document.addEventListener('focusin', pressEscape);
  });
  // `openEditor` is not used for this opening: it waits to see the field focused, and the sheet
  // may already be closed by then.
  await options.click();
  await page.getByText('Criar Marcador', { exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(options).toBeFocused();

  // Once the sheet rests, the field still has the focus, and Escape closes it as well.
  await openEditor();
  await expectResting(editor);
  await expect(field).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(editor).toHaveCount(0);
  await expect(options).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('the tour by keyboard: each step takes the focus and keeps it, and Escape ends the tour', async ({
  page,
  consoleErrors,
}) => {
  const { accessToken } = await novaConta(page, 'Inês Barros');
  // `skipTour` is not called for this account, so the tour is there to be tested.
  await signIn(page, { accessToken });
  const step = page.getByRole('dialog', { name: 'Tour pelo aplicativo' });
  await expect(step).toContainText('Te damos as boas-vindas ao App Quadrivel!');
  await expect(step).toBeFocused();
  await expectTabKeptInside(page, step);
  await page.getByTestId('tourTooltip-step-button').focus();
  await page.keyboard.press('Enter');
  await expect(step).toContainText('Vamos fazer um breve tour pelo aplicativo');
  // Moving on puts the focus back on the step's container, although the button inside had it when
  // Enter was pressed.
  await expect(step).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(step).toHaveCount(0);
  await expect(page.getByText('Você ainda não possui nenhum monitoramento')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the wizard and its settings window by keyboard: each step in reading order, the window keeps the focus and Escape gives it back', async ({
  page,
  consoleErrors,
}) => {
  const { accessToken } = await novaConta(page, 'Teodoro Lins');
  // Done before signing in, so that the tour's dialog does not take the focus from the wizard.
  await skipTour(page, accessToken);
  await signIn(page, { accessToken });
  await page.getByRole('tab', { name: 'Criar monitoramento' }).click();
  await expect(page.getByTestId('categoriaButton_Processo')).toBeVisible();

  const categories = await tabUntil(page, (stop) => stop.id === 'categoriaButton_Outro');
  const categoryOrder = ordemDe(categories, 'cancelarButton', 'categoriaButton_Processo', 'categoriaButton_Outro');
  expect(categoryOrder.every((index) => index >= 0)).toBe(true);
  expect(categoryOrder).toEqual([...categoryOrder].sort((a, b) => a - b));
  // The walk ended on `categoriaButton_Outro`, so Enter chooses that category.
  await page.keyboard.press('Enter');
  const termo = page.getByTestId('termoField');
  await expect(termo).toBeVisible();
  await termo.focus();
  await page.keyboard.type('Teodoro Lins Advocacia');

  // The step's own controls, then the button that ends it, then the tabs.
  const step = await tabUntil(page, (stop) => stop.id === 'Início');
  const order = ordemDe(step, 'configuracoesAvancadasButton', 'NextButton', 'Início');
  expect(order.every((index) => index >= 0)).toBe(true);
  expect(order).toEqual([...order].sort((a, b) => a - b));

  const advanced = page.getByTestId('configuracoesAvancadasButton');
  await advanced.focus();
  await page.keyboard.press('Enter');
  const settings = page.getByRole('dialog', { name: 'Configurações do monitoramento' });
  await expect(settings.getByTestId('modalSettings-action')).toBeVisible();
  expect(await focusInside(settings)).toBe(true);
  // Its close button first, the save button last.
  const inside = await tabUntil(page, (stop) => stop.id === 'modalSettings-action');
  // Had the save button been the first stop, the walk would have ended after one Tab with it at
  // index 0.
  expect(inside[0]?.id).not.toBe('modalSettings-action');
  await expectTabKeptInside(page, settings);
  await expectEscapeCloses(page, settings, advanced);

  await page.getByTestId('NextButton').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('qualquerMencaoItem')).toBeVisible();
  // On this plan the first choice offers the plans: its notice keeps the focus and gives it back.
  const novos = page.getByRole('radio', { name: /^Apenas novos processos/ });
  await novos.focus();
  await page.keyboard.press('Enter');
  const notice = page.getByRole('dialog', { name: 'Opção indisponível no seu plano' });
  await expect(notice).toBeFocused();
  await expectTabKeptInside(page, notice);
  await expectEscapeCloses(page, notice, novos);

  await page.getByTestId('qualquerMencaoItem').focus();
  // Space picks this choice, and the walk that follows starts from it towards the button that ends
  // the step.
  await page.keyboard.press('Space');
  const results = await tabUntil(page, (stop) => stop.id === 'Início');
  const resultsOrder = ordemDe(results, 'NextButton', 'Início');
  expect(resultsOrder.every((index) => index >= 0)).toBe(true);
  expect(resultsOrder).toEqual([...resultsOrder].sort((a, b) => a - b));
  expect(consoleErrors).toEqual([]);
});

test('an entry pressed while its menu still slides in opens the next sheet, whose Escape gives the focus back to the menu’s opener', async ({
  page,
  consoleErrors,
}) => {
  const { options, editor, field } = await menuDeMarcadores(page);
  // Pressed, focus and all, in the first frame the entry shows: the menu is still on its way up.
  await page.evaluate(() => {
    // Looks again on every frame until the entry has a height and its top is above the window's
    // lower edge: in a window 800 high, a top of 800 waits and 790 is pressed.
    const pressWhenShown = () => {
      const entry = document.querySelector<HTMLElement>('[data-testid="drawer-option-criar-marcador"]');
      const box = entry?.getBoundingClientRect();
      if (!entry || !box || box.height === 0 || box.top >= innerHeight) {
        requestAnimationFrame(pressWhenShown);
        return;
      }
      // A scripted click does not move the focus, so it is set first, as a real press would do.
      entry.focus();
      entry.click();
    };
    // Set going before the menu is opened, so that the first frame showing the entry is not
    // missed.
    requestAnimationFrame(pressWhenShown);
  });
  await options.click();
  await expect(field).toBeFocused();
  await expectResting(editor);
  await page.keyboard.press('Escape');
  await expect(editor).toHaveCount(0);
  // The entry that opened the sheet went away with its menu, so the focus has to return to the
  // button that opened the menu.
  await expect(options).toBeFocused();
  expect(consoleErrors).toEqual([]);
});
