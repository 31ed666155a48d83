/*
 * Creates and changes markers from two places, the drawer and a term's options menu, and ends by
 * deleting the term. The first test works on the demo account's drawer and checks the colour given
 * to a marker made without choosing one. The second makes a term through the API with the same
 * token that then signs the browser in, so the term's page can be opened directly. Its steps build
 * on each other: the marker saved first is looked for when the sheet opens again, and the deletion
 * comes last.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { criarMonitoramento, expect, requestDemoToken, signIn, test } from './support';

const PALETTE = [
  '#DDDDDD',
  '#E8384F',
  '#FD612C',
  '#FD9A00',
  '#EEC300',
  '#A4CF30',
  '#62D26F',
  '#37C5AB',
  '#20AAEA',
  '#4186E0',
  '#7A6FF0',
  '#AA62E3',
  '#E362E3',
  '#EA4E9D',
  '#FC91AD',
  '#8DA3A6',
];

test('a marker created from the drawer without a colour gets one of the palette and heads the list', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);

  await page.getByTestId('monitoramentosPage').getByLabel('Abrir menu').click();
  await page.getByTestId('drawer-tags-options-button').click();
  await page.getByText('Criar Marcador', { exact: true }).click();
  await page.getByTestId('nomeTagInput').fill('Prazos');
  await page.getByTestId('drawer-modal-tag-criarTagButton').click();

  await expect(page.getByText('Marcador Prazos criado')).toBeVisible();
  // The badges share the prefix of the labels, so they are left out by their ending; otherwise the
  // first match might not be a label.
  const first = page.locator('[data-testid^="drawer-tag-label-"]:not([data-testid$="-badge"])').first();
  await expect(first).toHaveText('Prazos');
  // What remains of the test id is the marker's own: `drawer-tag-label-512` gives `512`, which
  // leads to the icon of that same marker.
  const id = (await first.getAttribute('data-testid'))!.replace('drawer-tag-label-', '');
  const fill = await page.getByTestId(`drawer-tag-icon-${id}-shape`).getAttribute('fill');
  // Compared in upper case, as the palette is written: `#fd9a00` counts as `#FD9A00`. An icon with
  // no fill gives undefined and fails.
  expect(PALETTE).toContain(fill?.toUpperCase());
  expect(consoleErrors).toEqual([]);
});

test('the term screen’s options add markers, create one, and delete the term', async ({ page, consoleErrors }) => {
  const { access_token } = await requestDemoToken(page);
  // The time in the name sets this term apart from those of earlier runs, and the deletion message
  // below is matched by it.
  const termo = `Termo de teste ${Date.now().toString(36)}`;
  const id = await criarMonitoramento(page, access_token, { tipo: 'termo', categoria: 'OUTRA', termo });
  await signIn(page, { accessToken: access_token, path: `/monitoramentos/${id}` });

  const screen = page.getByTestId('monitoramentoTermo');
  await expect(screen).toBeVisible();
  const openMenu = () => screen.getByLabel('Opções do monitoramento').click();
  await openMenu();
  for (const label of ['Adicionar marcador', 'Configurações', 'Editar Diários', 'Excluir']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  // Asked after the four options are visible; before the menu is drawn, a count of zero would pass
  // for any text.
  await expect(page.getByText('Compartilhar', { exact: true })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'term options menu');

  await page.getByText('Adicionar marcador', { exact: true }).click();
  const sheet = page.getByTestId('modalAddTagMonitoramento');
  // Scanned once it has slid in and its search field has the focus.
  await expect(page.getByRole('dialog', { name: 'Adicionar marcador' }).getByRole('textbox')).toBeFocused();
  await expectNoSeriousA11yViolations(page, 'markers of a monitoring sheet');
  await sheet.getByTestId('modalAddTagMonitoramento-tag-304').click();
  await sheet.getByText('Salvar alterações').click();
  await expect(page.getByText('Marcadores atualizados')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  await openMenu();
  await page.getByText('Adicionar marcador', { exact: true }).click();
  // The sheet is opened anew, so the tick shows that the choice was kept and is not just the state
  // left by the tap.
  await expect(page.getByTestId('modalAddTagMonitoramento-tag-304')).toHaveAttribute('aria-checked', 'true');
  // The empty list shows that no marker matches the typed name. The same save button then creates
  // the marker and puts the term in it.
  await page.getByTestId('modalAddTagMonitoramento-input').fill('Recursos');
  await expect(page.getByTestId('modalAddTagMonitoramento-list-empty')).toBeVisible();
  await page.getByTestId('modalAddTagMonitoramento-save-button').click();
  await expect(page.getByText('Adicionado em Recursos')).toBeVisible();

  await openMenu();
  // Registered before the tap, because Playwright dismisses a dialog nobody listens for, which
  // would cancel the deletion. `once` accepts a single dialog.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByText('Excluir', { exact: true }).click();
  await expect(page.getByText(`${termo} excluído`)).toBeVisible();
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
