import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { criarMonitoramento, demoUrl, expect, novaConta, seenRequests, signIn, skipTour, test } from './support';

const TERMO = 'Maria Aparecida dos Santos';
const IGNORADO = '1000456-50.2025.8.26.0100';
const SEGUIDO = '1002233-70.2024.8.26.0564';
const ESPOLIO = '1009876-84.2022.8.26.0100';

/** Presses what the user sees: it must lie inside the viewport first. */
async function press(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  await expect(locator).toBeInViewport();
  await locator.click();
}

/** A new account monitoring the person term, whose lawsuits the demo finds at once. */
async function contaComTermo(page: Page) {
  const { accessToken } = await novaConta(page, 'Sofia Ramos');
  const id = await criarMonitoramento(page, accessToken, { tipo: 'termo', categoria: 'PESSOA', termo: TERMO });
  await skipTour(page, accessToken);
  return { accessToken, id };
}

/** The tab labels' cross-fade has ended: each copy is wholly shown or wholly hidden. */
async function abasParadas(page: Page) {
  await expect
    .poll(() =>
      page
        .getByRole('tablist')
        .first()
        .evaluate((lista) =>
          [...lista.querySelectorAll('[role="tab"] div')].every((el) =>
            ['0', '1'].includes(getComputedStyle(el).opacity),
          ),
        ),
    )
    .toBe(true);
}

const cartao = (page: Page, numero: string) => page.getByTestId(/^sugestao-\d+$/).filter({ hasText: numero });

/** Accepts the next browser question, after checking what it asks. */
function aceitar(page: Page, pergunta: string) {
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe(pergunta);
    void dialog.accept();
  });
}

test('a term’s suggested lawsuits: order, ignore, follow, and every party of one of them', async ({
  page,
  consoleErrors,
}) => {
  const { accessToken, id } = await contaComTermo(page);
  await signIn(page, { accessToken, path: `/monitoramentos/${id}` });
  await expect(page.getByTestId('monitoramentoTermo').getByText(TERMO, { exact: true })).toBeVisible();

  const aba = page.getByRole('tab', { name: 'Processos +9' });
  await expect(aba.getByText('+9').first()).toBeVisible();
  await press(aba);
  const primeiro = cartao(page, IGNORADO);
  await expect(primeiro).toBeVisible();
  // The party named like the term comes first, on the marker's yellow.
  const nome = primeiro.getByTestId('envolvido_item-nome').first();
  await expect(nome).toHaveText('MARIA APARECIDA DOS SANTOS');
  await expect(nome).toHaveCSS('background-color', 'rgb(250, 226, 50)');
  await expect(primeiro.getByTestId('envolvido_item-nome').nth(1)).not.toHaveCSS(
    'background-color',
    'rgb(250, 226, 50)',
  );
  await abasParadas(page);
  await page.screenshot({ path: 'test-results/sugestoes-lista.png' });
  await expectNoSeriousA11yViolations(page, 'suggested lawsuits tab');

  await press(page.getByRole('button', { name: 'Ordenação dos processos. Selecionado: Recentes' }));
  const ordem = page.getByRole('dialog', { name: 'Ordenar' });
  await press(ordem.getByText('Antigas', { exact: true }));
  await expect(page.getByRole('button', { name: 'Ordenação dos processos. Selecionado: Antigas' })).toBeVisible();
  await expect(page.getByTestId(/^sugestao-\d+$/).first()).toContainText('1123456-74.2023.8.26.0224');
  await press(page.getByRole('button', { name: 'Ordenação dos processos. Selecionado: Antigas' }));
  await press(ordem.getByText('Recentes', { exact: true }));
  await expect(page.getByTestId(/^sugestao-\d+$/).first()).toContainText(IGNORADO);

  aceitar(page, `Ignorar a sugestão do processo ${IGNORADO}?`);
  await press(primeiro.getByRole('button', { name: 'Ignorar' }));
  await expect(page.getByText('Sugestão ignorada')).toBeVisible();
  await expect(cartao(page, IGNORADO)).toHaveCount(0);

  aceitar(page, `Acompanhar o processo ${SEGUIDO}?`);
  await press(cartao(page, SEGUIDO).getByRole('button', { name: 'Acompanhar processo' }));
  await expect(page.getByText('Monitoramento criado com sucesso')).toBeVisible();
  await expect(cartao(page, SEGUIDO)).toHaveCount(0);

  // Both are gone for the back end too.
  await page.reload();
  await press(page.getByRole('tab', { name: /^Processos/ }));
  await expect(page.getByTestId(/^sugestao-\d+$/).first()).toBeVisible();
  await expect(cartao(page, IGNORADO)).toHaveCount(0);
  await expect(cartao(page, SEGUIDO)).toHaveCount(0);

  // The estate's twelve parties: three on the card, the rest five a page.
  await press(page.getByRole('button', { name: 'Ordenação dos processos. Selecionado: Recentes' }));
  await press(ordem.getByText('Antigas', { exact: true }));
  const marca = (await seenRequests(page)).at(-1)?.seq ?? 0;
  await press(cartao(page, ESPOLIO).getByRole('button', { name: 'Ver todos os 12 envolvidos' }));
  const modal = page.getByTestId('envolvidosSugestao');
  // The header's title (a new account sees the unconfirmed-account bar in its place) names the page too.
  await expect(page).toHaveTitle('12 Envolvidos');
  await expect(modal.getByText('Espólio De José Carlos Dos Santos')).toBeVisible();
  await page.screenshot({ path: 'test-results/sugestoes-envolvidos.png' });
  await expectNoSeriousA11yViolations(page, 'parties of a suggested lawsuit');
  const ultimo = modal.getByText('Ministério Público Do Estado De São Paulo');
  // Scrolled on, as a user would, until the last page has come: a busy machine may take more turns.
  await expect(async () => {
    await modal.hover();
    await page.mouse.wheel(0, 2000);
    await expect(ultimo).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  // None lost between the card's three and the pages of five.
  for (const nome of ['Luciana Dos Santos Moreira', 'João Pedro Dos Santos', 'Renata Dos Santos Lima']) {
    await expect(modal.getByText(nome)).toHaveCount(1);
  }
  const paginas = (await seenRequests(page))
    .filter((r) => r.seq > marca && r.path.endsWith('/envolvidos'))
    .map((r) => r.path);
  expect(paginas).toHaveLength(3);

  await press(modal.getByText('Maria Aparecida Dos Santos'));
  await expect(page).toHaveURL(/\/nomes\/maria-aparecida-dos-santos$/);
  await page.goBack();
  await expect(page.getByTestId('monitoramentoTermo')).toBeVisible();
  await expect(modal).toHaveCount(0);

  // The followed lawsuit is in the home list.
  await page.goto(demoUrl('/monitoramentos'));
  await expect(page.getByText(SEGUIDO).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
