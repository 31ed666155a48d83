/*
 * Walks the wizard that creates monitorings and checks the outcome both on the screen and in what
 * the demo API returns. One test uses a new account, because it needs the first lawsuit to use up
 * the quota; the other uses the shared demo user and deletes what it made. Terms and persons go
 * through the same closing steps, where the wait for the server's answer marks the moment the
 * record exists and can be read back.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { demoUrl, expect, novaConta, signIn, skipTour, test } from './support';
/**
 * The gazette ids a new person monitoring should hold when the gazette step is passed untouched.
 * Order matters, since `toEqual` compares the arrays position by position.
 */
const SAO_PAULO = [1101, 1102, 1103, 1104];

type Registro = { id: number; categoria?: string; cpf?: string | null; termo: string; emailsNotificados?: unknown };

/** The signed-in user's monitorings, read back through the demo API. */
async function monitoramentos(page: Page, accessToken: string): Promise<Registro[]> {
  // Reads one page of 50, so a caller looking for its own record relies on it being among those.
  const answer = await page.request.get(demoUrl('/api/v2/monitoramentos?page=1&limit=50'), {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  expect(answer.ok()).toBeTruthy();
  return ((await answer.json()) as { items: Registro[] }).items;
}

async function origensDe(page: Page, accessToken: string, id: number): Promise<number[]> {
  const answer = await page.request.get(demoUrl(`/api/v2/monitoramentos/${id}/origens`), {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return ((await answer.json()) as { items: number[] }).items;
}

async function openWizard(page: Page) {
  await page.getByLabel('Criar monitoramento', { exact: true }).click();
  await expect(page.getByTestId('categoriaButton_Processo')).toBeVisible();
}

/** From the term-data step: every mention, the gazettes as they come, "Finalizar"; `scan` looks at each step. */
async function finishTerm(page: Page, scan?: (step: string) => Promise<void>) {
  // The same button moves the wizard from step to step, so a wait for something on the next step
  // follows the click. Without it, a second click could land on the step being left.
  await page.getByTestId('NextButton').click();
  await expect(page.getByTestId('qualquerMencaoItem')).toBeVisible();
  await scan?.('the results step');
  await page.getByTestId('qualquerMencaoItem').click();
  await page.getByTestId('NextButton').click();
  await expect(page.getByTestId('origem-0')).toBeVisible();
  await scan?.('the gazette step');
  // An earlier create's message may still be showing, so the text alone does not say this one is done.
  const criado = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && new URL(answer.url()).pathname === '/api/v2/monitoramentos',
  );
  await page.getByTestId('NextButton').click();
  expect((await criado).status()).toBe(201);
  await expect(page.getByText('Monitoramento criado com sucesso')).toBeVisible();
}

test('a new user creates a lawsuit with its suggested name and finds it in the home list, creates a person with a CPF, and meets the lawsuit limit', async ({
  page,
  consoleErrors,
}) => {
  const { accessToken: access_token } = await novaConta(page, 'Renata Campos');
  await skipTour(page, access_token);
  await signIn(page, { accessToken: access_token });

  await openWizard(page);
  await page.getByTestId('categoriaButton_Processo').click();
  await page.getByTestId('termoField').fill('50012340320244036100');
  // Twenty bare digits go in and the mask groups them 7-2-4-1-2-4. The suggested name is awaited
  // too, since going on earlier could create the lawsuit without it.
  await expect(page.getByTestId('termoField')).toHaveValue('5001234-03.2024.4.03.6100');
  await expect(page.getByTestId('processoNameField')).toHaveValue('Procedimento Comum Cível – União Federal');
  await page.getByTestId('NextButton').click();
  await expect(page.getByText('Monitoramento criado com sucesso')).toBeVisible();
  // The account is new, so the lawsuit just created is its one monitoring and the first item can
  // be taken.
  const [processo] = await monitoramentos(page, access_token);
  // The screens' code is in by then (fetched at idle): the address soon names their first tab too.
  await expect(page).toHaveURL(new RegExp(`/monitoramentos/${processo.id}/processo(/Movimenta%C3%A7%C3%B5es)?$`));
  await page.getByLabel('Início', { exact: true }).click();
  await expect(page.getByTestId(`monitoramento-${processo.id}`)).toContainText(
    'Procedimento Comum Cível – União Federal',
  );

  await openWizard(page);
  await page.getByTestId('categoriaButton_Processo').click();
  await page.getByTestId('termoField').fill('10045678920248260100');
  // The first lawsuit used up the quota, so this press brings the limit dialog instead of a
  // record.
  await page.getByTestId('NextButton').click();
  const limite = page.getByRole('dialog', { name: 'Você atingiu o limite máximo de monitoramentos de processos' });
  await expect(limite).toBeVisible();
  await limite.getByLabel('Fechar').click();
  await expect(limite).toHaveCount(0);

  // Leaves the half-filled lawsuit and starts the wizard again, so the person's steps begin at the
  // category choice.
  await page.getByTestId('cancelarButton').click();
  await openWizard(page);
  await page.getByTestId('categoriaButton_Pessoa').click();
  await page.getByTestId('termoField').fill('Maria Aparecida dos Santos');
  await page.getByTestId('cpfField').fill('52998224725');
  await expect(page.getByTestId('cpfField')).toHaveValue('529.982.247-25');
  await page.getByTestId('configuracoesAvancadasButton').click();
  // Confirming the advanced settings shows this account the subscribers' notice; cancelling leaves
  // them, and the wizard goes on.
  await page.getByTestId('modalSettings-action').click();
  await expect(page.getByText('Disponível apenas para assinantes')).toBeVisible();
  await page.getByTestId('modalSettings-cancelar').click();
  await finishTerm(page);

  const pessoa = (await monitoramentos(page, access_token)).find((m) => m.termo === 'Maria Aparecida dos Santos');
  // The CPF is shown with dots and a hyphen but kept as bare digits: `529.982.247-25` on screen,
  // `52998224725` in the record.
  expect(pessoa).toMatchObject({ categoria: 'PESSOA', cpf: '52998224725' });
  expect(await origensDe(page, access_token, pessoa!.id)).toEqual(SAO_PAULO);
  await expect(page).toHaveURL(new RegExp(`/monitoramentos/${pessoa!.id}(/aparicoes)?$`));
  // The browser logs the limit's 422 and the title lookup's 404 itself; nothing else may show.
  expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
});

test("the demo user's new term carries the address added in its advanced settings", async ({ page, consoleErrors }) => {
  const access_token = await signIn(page);
  // The time in base 36 gives the term a text of its own, so the lookup and the deletion below hit
  // this record and not a leftover one.
  const termo = `Helena Duarte ${Date.now().toString(36)}`;

  const scan = (step: string) => expectNoSeriousA11yViolations(page, `The wizard's ${step}`);

  await openWizard(page);
  await scan('category step');
  await page.getByTestId('categoriaButton_Outro').click();
  await expect(page.getByTestId('termoField')).toBeVisible();
  await scan('term step');
  await page.getByTestId('termoField').fill(termo);
  await page.getByTestId('configuracoesAvancadasButton').click();
  // The comma at the end turns the typed address into a chip, which is awaited before the settings
  // are confirmed.
  await page.getByTestId('emails-input').fill('ana@escritorio.adv.br,');
  await expect(page.getByTestId('emails-chips').getByText('ana@escritorio.adv.br')).toBeVisible();
  await scan('advanced settings');
  await page.getByTestId('modalSettings-action').click();
  // The window must be gone before `finishTerm` presses the wizard's own button.
  await expect(page.getByTestId('modalSettings-action')).toHaveCount(0);
  await finishTerm(page, (step) => scan(step));

  const novo = (await monitoramentos(page, access_token)).find((m) => m.termo === termo);
  expect(novo?.emailsNotificados).toMatchObject({ outros: [{ endereco: 'ana@escritorio.adv.br' }] });
  // The demo user is shared by the run: her counts go back to the fixtures'.
  const removed = await page.request.delete(demoUrl(`/api/v2/monitoramentos/${novo!.id}`), {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  expect(removed.ok()).toBeTruthy();
  expect(consoleErrors).toEqual([]);
});
