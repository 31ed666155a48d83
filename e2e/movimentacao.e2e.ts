/*
 * Opens one seeded lawsuit's movements as the demo user and follows what a movement leads to: its
 * detail, its documents with a download, and the feedback on its explanation. The tests share an
 * opening step that answers the seen mark in the browser, signs in and waits for a known movement
 * to show. Where a request or a download matters, the wait for it is created before the tap that
 * causes it and awaited afterwards.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { demoUrl, expect, signIn, test } from './support';

/**
 * The beginning of the movement's text, looked up as a part of it. It may match more than once,
 * hence the `first()` at each use.
 */
const INTIMACAO = 'Ficam as partes intimadas da audiência';

/** The seeded accounts' seen marks stay as seeded: the browser answers the mark itself. */
async function semMarcarLidas(page: Page) {
  await page.route('**/aparicoes/visualizar', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"message":"ok"}' }),
  );
}

/** Mariana signed in on the Jardim Paulista lawsuit's movements. */
async function abrirMovimentacoes(page: Page) {
  // Must come before any page of the lawsuit opens: a mark sent earlier would reach the server and
  // change the seeded account for the other tests.
  await semMarcarLidas(page);
  await signIn(page);
  await page.goto(demoUrl('/monitoramentos/31002/processo'));
  await expect(page.getByText(INTIMACAO, { exact: false }).first()).toBeVisible();
}

test('a tapped movement opens in the stack with its number, date and documents, and "x" closes it', async ({
  page,
  consoleErrors,
}) => {
  await abrirMovimentacoes(page);
  await page.getByText(INTIMACAO, { exact: false }).first().click();

  const movimentacao = page.getByTestId('movimentacao');
  await expect(movimentacao.getByText('Movimentação do processo nº 1002345-10.2023.8.26.0100')).toBeVisible();
  // The expression asks for a date in the form 05/03/2024 anywhere in the text, without tying the
  // test to one seeded day.
  await expect(page.getByTestId('movimentacaoData')).toHaveText(/\d{2}\/\d{2}\/\d{4}/);
  await expect(movimentacao.getByText('Intimação da audiência')).toBeVisible();
  await expect(movimentacao.getByText('Ata de audiência')).toBeVisible();
  await expect(page.getByTestId('movimentacaoCorpo')).toContainText('Publicação');
  await expectNoSeriousA11yViolations(page, 'movement detail');

  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  // `toBeHidden` also passes when the element is gone, so it does not matter whether the stack
  // removes the screen or just hides it.
  await expect(movimentacao).toBeHidden();
  await expect(page.getByText(INTIMACAO, { exact: false }).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('"Mais 2 documentos" opens every document of the movement, and the one that is no PDF downloads', async ({
  page,
  consoleErrors,
}) => {
  await abrirMovimentacoes(page);
  // The button counts 2, yet the list it opens must hold all four titles below, not just the
  // remaining ones.
  await page.getByText('Mais 2 documentos').first().click();

  const documentos = page.getByTestId('documentosPublicos');
  await expect(documentos.getByText('Documentos da movimentação')).toBeVisible();
  for (const titulo of ['Intimação da audiência', 'Ata de audiência', 'Termo de designação', 'Rol de testemunhas']) {
    await expect(documentos.getByText(titulo)).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page, "movement's documents");

  // The one that is no PDF is saved with the progress sheet, from its own address with the bearer.
  // A moment on the way, so the sheet is there to be seen before the file arrives.
  await page.route('**/api/v2/processos/7731002/documentos/710043', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  // Both waits start before the tap, since an event that fires before its wait exists is missed
  // and the test would hang until its timeout.
  const arquivo = page.waitForRequest((request) =>
    request.url().endsWith('/api/v2/processos/7731002/documentos/710043'),
  );
  const download = page.waitForEvent('download');
  await documentos.getByText('Termo de designação').click();
  await expect(page.getByText('Cancelar')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'download progress sheet');
  expect((await arquivo).headers().authorization).toMatch(/^Bearer .+/);
  expect((await download).suggestedFilename()).toMatch(/\.rtf$/);
  // Nobody taps the cancel button: the sheet has to close by itself once the file is there.
  await expect(page.getByText('Cancelar')).toBeHidden();

  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(documentos).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('the classification feedback is sent with exactly its four keys, then the movement thanks', async ({
  page,
  consoleErrors,
}) => {
  await abrirMovimentacoes(page);
  await page.getByText(INTIMACAO, { exact: false }).first().click();
  await page.getByText('Esta explicação foi útil?').click();

  await expect(page.getByText('Sua opinião é muito importante para nós!')).toBeVisible();
  await page.getByRole('radio', { name: 'Sim' }).click();
  await page.getByLabel('Por favor, explique um pouco a sua resposta*').fill('Explicou bem a intimação.');
  // Matches on the method as well as the address, so another kind of request to the same path is
  // not taken for the submission.
  const enviado = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/v2/pesquisas/feedback-classificacao'),
  );
  await page.getByText('Enviar feedback').click();

  // `toEqual` refuses an extra key, which `toMatchObject` would let through. The name and
  // description of the term come from the movement; the other two values are what was entered in
  // the form.
  expect((await enviado).postDataJSON()).toEqual({
    nomeTermo: 'Intimação',
    descricaoTermo: 'Comunicação às partes de um ato do processo',
    opcaoEscolhida: 'Sim',
    explicacao: 'Explicou bem a intimação.',
  });
  await expect(page.getByText('Agradecemos muito pelo seu feedback!')).toBeVisible();
  // The thanks must appear with the movement still open, not after a return to the list.
  await expect(page.getByTestId('movimentacao')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
