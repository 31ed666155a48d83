/*
 * Types into text fields with no pause between keys and checks that the value holds what was
 * typed, or what the field's mask or chip list makes of it. Tests that need data of their own
 * start from a new account with one term, created through the API before the app is signed in; the
 * others sign in as the demo user and save nothing. The exact value check after the typing is what
 * exposes a dropped or reordered key.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { criarMonitoramento, demoUrl, expect, expectInViewport, novaConta, signIn, skipTour, test } from './support';

// Keys sent back to back, as a fast typist or a paste-by-keys tool sends them: a sheet's field drew
// its owner's value a render late and lost some of them ("Pao" for "Prazos").
async function typeAtFullSpeed(field: Locator, text: string) {
  await expect(field).toBeVisible();
  await field.click();
  // `pressSequentially` sends key events one character at a time, here without a delay, whereas
  // `fill` would set the value in one go and pass over the rendering between keys.
  await field.pressSequentially(text);
}

async function contaComTermo(page: Page) {
  const { accessToken } = await novaConta(page, 'Helena Prado');
  await skipTour(page, accessToken);
  // The time suffix gives the term a text of its own, which the search test types in full and
  // finds again.
  const termo = `Helena Prado ${Date.now().toString(36)}`;
  const id = await criarMonitoramento(page, accessToken, { tipo: 'termo', categoria: 'OUTRA', termo });
  return { accessToken, termo, id };
}

test("the marker editor's name typed at full speed arrives whole", async ({ page, consoleErrors }) => {
  const { accessToken } = await contaComTermo(page);
  await signIn(page, { accessToken });

  await page.getByTestId('monitoramentosPage').getByLabel('Abrir menu').click();
  await page.getByTestId('drawer-tags-options-button').click();
  await page.getByText('Criar Marcador', { exact: true }).click();
  const nome = page.getByTestId('nomeTagInput');
  await typeAtFullSpeed(nome, 'Prazos processuais');
  await expect(nome).toHaveValue('Prazos processuais');
  await expectNoSeriousA11yViolations(page, 'marker editor sheet, typed into');
  await page.getByTestId('drawer-modal-tag-criarTagButton').click();
  await expect(page.getByText('Marcador Prazos processuais criado')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("a marker's search sheet finds the term by the whole text typed at full speed", async ({
  page,
  consoleErrors,
}) => {
  const { accessToken, termo, id } = await contaComTermo(page);
  // The marker is created before sign-in, so the app can list it in the drawer from its first
  // load.
  const marcador = await page.request.post(demoUrl('/api/v2/tags'), {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { nome: 'Audiências', cor: 'GREEN', tipo: 'MONITORAMENTO' },
  });
  expect(marcador.ok()).toBeTruthy();
  await signIn(page, { accessToken });

  await page.getByTestId('drawerMenuIcon').click();
  await page.getByText('Audiências', { exact: true }).click();
  await expect(page.getByTestId('headerList-tagName')).toHaveText('Audiências');
  await page.getByTestId('headerList-tagOptions').click();
  await page.getByText('Adicionar monitoramento', { exact: true }).click();
  const sheet = page.getByTestId('modalAddMonitoramentosTag');
  const busca = sheet.getByTestId('modalAddMonitoramentosTag-input');
  await typeAtFullSpeed(busca, termo);
  await expect(busca).toHaveValue(termo);
  // The row is found by the term's id, which proves that the result is this record and not another
  // with a similar name.
  await expect(sheet.getByTestId(`modalAddMonitoramentosTag-item-${id}-button`)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'marker search sheet, typed into');
  expect(consoleErrors).toEqual([]);
});

test("the settings window's e-mail and rule fields keep every key typed at full speed", async ({
  page,
  consoleErrors,
}) => {
  const { accessToken, id } = await contaComTermo(page);
  await signIn(page, { accessToken, path: `/monitoramentos/${id}` });
  await page.getByTestId('monitoramentoTermo').getByLabel('Opções do monitoramento').click();
  await page.getByText('Configurações', { exact: true }).click();

  // The address is only typed: a new account's plan takes no extra e-mails.
  const emails = page.getByTestId('emails-input');
  await typeAtFullSpeed(emails, 'ana.souza@escritorio.adv.br');
  await expect(emails).toHaveValue('ana.souza@escritorio.adv.br');
  const regras = page.getByTestId('rules-input');
  // The comma ends the rule: it moves to a chip and the field is left empty. The address above and
  // the exception below have no comma, so there the whole text stays in the field.
  await typeAtFullSpeed(regras, 'acordo homologado,');
  await expect(page.getByTestId('rules-chips').getByText('acordo homologado', { exact: true })).toBeVisible();
  await expect(regras).toHaveValue('');
  const excecoes = page.getByTestId('exceptions-input');
  await typeAtFullSpeed(excecoes, 'extinção sem mérito');
  await expect(excecoes).toHaveValue('extinção sem mérito');
  await expectNoSeriousA11yViolations(page, 'settings window, typed into');
  expect(consoleErrors).toEqual([]);
});

test("a public page's filter search keeps every key typed at full speed", async ({ page, consoleErrors }) => {
  // Only read: typing into a filter changes no data of the demo user.
  await signIn(page, { path: '/nomes/maria-aparecida-dos-santos' });
  const pagina = page.getByTestId('paginaPublicaPessoa');
  await expect(pagina.getByTestId('processoItem').first()).toBeVisible();
  const filtro = pagina.getByTestId('filtro-tipos_nos_processos');
  await expectInViewport(page, filtro);
  await filtro.click();
  // The options' test ids share a prefix, hence the `^=` selector. The label to search for is read
  // from the last option, so the test does not depend on which options the data gives.
  const opcoes = page.locator('[data-testid^="filterBottomSheet-check-"]');
  await expect(opcoes.first()).toBeVisible();
  const rotulo = (await opcoes.last().getAttribute('aria-label')) ?? '';
  // An empty label would leave nothing to type, and the steps below would then show nothing about
  // typing.
  expect(rotulo).not.toBe('');

  const busca = page.getByTestId('filterBottomSheet-search');
  await typeAtFullSpeed(busca, rotulo);
  await expect(busca).toHaveValue(rotulo);
  await expect(page.getByRole('checkbox', { name: rotulo, exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'filter sheet, searched');
  expect(consoleErrors).toEqual([]);
});

test("the order form's masks still shape, and refuse, keys typed at full speed", async ({ page, consoleErrors }) => {
  // Only typed, never sent: the demo user's orders stay as they are.
  await signIn(page, { path: '/monitoramentos/31002/processo' });
  await page.getByRole('tab', { name: 'Autos' }).click();
  await page.getByTestId('autos-solicitar').click();
  // The number comes filled in from the lawsuit, and waiting for it also shows that the form is
  // ready for typing.
  await expect(page.getByTestId('solicitarAutos-numero')).toHaveValue('1002345-10.2023.8.26.0100');

  const nome = page.getByTestId('solicitarAutos-nome');
  await typeAtFullSpeed(nome, 'Ana Souza');
  await expect(nome).toHaveValue('Ana Souza');
  const cpf = page.getByTestId('solicitarAutos-cpfCnpj');
  // The `x` is refused in mid-stream and the digits around it survive: `529x98224725` ends as
  // `529.982.247-25`. The date mask below likewise adds its own separators, turning `12031990`
  // into `12/03/1990`.
  await typeAtFullSpeed(cpf, '529x98224725');
  await expect(cpf).toHaveValue('529.982.247-25');
  const data = page.getByTestId('solicitarAutos-data');
  await typeAtFullSpeed(data, '12031990');
  await expect(data).toHaveValue('12/03/1990');
  expect(consoleErrors).toEqual([]);
});
