import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { demoUrl, expect, signIn, test } from './support';

const PROCESSO = '4002211-11.2024.8.26.0224';
// What the forms held (the party's CPF is left out: a seeded term of the demo user carries it too).
const DIGITADOS = [
  '111.444.777-36',
  '11144477736',
  'Maria Pereira Lima',
  '10/03/1985',
  '01/02/1970',
  'validacao-identidade',
];

/** Presses what the user sees: it must lie inside the viewport first. */
async function pressionar(locator: Locator) {
  await expect(locator).toBeInViewport();
  await locator.click();
}

const flow = (page: Page) => page.getByTestId('validacaoIdentidade');

async function abrirValidacao(page: Page) {
  await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();
  await pressionar(page.getByTestId('validacaoIdentidadeButton'));
  const sheet = page.getByRole('dialog', { name: 'Documentos do processo' });
  await pressionar(sheet.getByText('Ativar acesso aos documentos'));
  await expect(flow(page).getByText('Validação de acesso', { exact: true })).toBeVisible();
}

async function escolher(page: Page, ...cards: string[]) {
  for (const card of cards) {
    await pressionar(flow(page).getByText(card, { exact: true }));
    await pressionar(flow(page).getByRole('button', { name: 'Continuar' }));
  }
  await expect(flow(page).getByText('Confirme seus dados')).toBeVisible();
}

const campo = (page: Page, label: string) => flow(page).getByLabel(label, { exact: true });

async function digitar(page: Page, label: string, text: string) {
  const input = campo(page, label);
  await expect(input).toBeInViewport();
  await input.fill(text);
}

async function estado(page: Page, uf: string) {
  await pressionar(flow(page).getByRole('button', { name: /^Estado: / }));
  // The list scrolls: the user brings the code into view first.
  const opcao = page.getByRole('button', { name: uf, exact: true });
  await opcao.scrollIntoViewIfNeeded();
  await pressionar(opcao);
  await expect(flow(page).getByRole('button', { name: `Estado: ${uf}` })).toBeVisible();
}

async function armazenado(page: Page) {
  return page.evaluate(() =>
    [window.localStorage, window.sessionStorage].flatMap((store) =>
      Object.keys(store).map((key) => `${key}=${store.getItem(key) ?? ''}`),
    ),
  );
}

test('a party and a lawyer validate their access from the lawsuit’s shield', async ({ page, consoleErrors }) => {
  const accessToken = await signIn(page);
  const headers = { Authorization: `Bearer ${accessToken}` };
  const created = await page.request.post(demoUrl('/api/v2/monitoramentos'), {
    headers,
    data: { tipo: 'processo', termo: PROCESSO },
  });
  expect(created.status()).toBe(201);
  const { id } = (await created.json()) as { id: number };

  try {
    await page.goto(demoUrl(`/monitoramentos/${id}/processo`));
    await abrirValidacao(page);
    await expectNoSeriousA11yViolations(page, 'identity validation: who asks');

    // A party whose name is not in the lawsuit.
    await escolher(page, 'Sou parte envolvida no processo', 'Pessoa física');
    await digitar(page, 'Nome do envolvido no processo', 'Maria Pereira Lima');
    await digitar(page, 'CPF', '52998224725');
    await expect(campo(page, 'CPF')).toHaveValue('529.982.247-25');
    await digitar(page, 'Data de nascimento', '01021970');
    await expect(campo(page, 'Data de nascimento')).toHaveValue('01/02/1970');
    await pressionar(flow(page).getByRole('button', { name: 'Continuar' }));
    await expect(flow(page).getByText('Acesso não permitido')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'identity validation: refused');
    await pressionar(flow(page).getByRole('button', { name: 'Concluir' }));
    await expect(flow(page)).toHaveCount(0);
    await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();

    // A lawyer: first the untouched form, then a CPF with wrong check digits.
    await abrirValidacao(page);
    await escolher(page, 'Sou advogado');
    await pressionar(flow(page).getByRole('button', { name: 'Continuar' }));
    await expect(flow(page).getByText('Campo obrigatório')).toHaveCount(5);
    await expectNoSeriousA11yViolations(page, 'identity validation: lawyer form with errors');
    await digitar(page, 'Nome', 'Ana Souza');
    await digitar(page, 'Número da OAB', '123456');
    await estado(page, 'SP');
    await digitar(page, 'CPF', '111.444.777-36');
    await digitar(page, 'Data de nascimento', '10/03/1985');
    await pressionar(flow(page).getByRole('button', { name: 'Continuar' }));
    await expect(flow(page).getByTestId('validacaoIdentidadeMensagem-message')).toHaveText(
      'O CPF informado é inválido.',
    );
    await expect(campo(page, 'Nome')).toHaveValue('Ana Souza');
    await expect(campo(page, 'CPF')).toHaveValue('111.444.777-36');

    // Closed and opened again, the draft is back; the browser's storage holds no CPF.
    await pressionar(page.getByTestId('validacaoIdentidadeClose'));
    await expect(flow(page)).toHaveCount(0);
    await abrirValidacao(page);
    await escolher(page, 'Sou advogado');
    await expect(campo(page, 'Nome')).toHaveValue('Ana Souza');
    await expect(campo(page, 'Número da OAB')).toHaveValue('123456');
    const guardado = (await armazenado(page)).join('\n');
    for (const texto of DIGITADOS) expect(guardado).not.toContain(texto);

    await digitar(page, 'CPF', '111.444.777-35');
    await pressionar(flow(page).getByRole('button', { name: 'Continuar' }));
    await expect(flow(page).getByText('Acesso validado')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'identity validation: validated');
    await pressionar(flow(page).getByRole('button', { name: 'Concluir' }));
    await expect(flow(page)).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();
    await pressionar(page.getByTestId('validacaoIdentidadeButton'));
    await expect(page.getByRole('dialog', { name: 'Identificação validada' })).toBeVisible();
    expect(consoleErrors.filter((error) => !/status of 4\d\d/.test(error))).toEqual([]);
  } finally {
    await page.request.delete(demoUrl(`/api/v2/monitoramentos/${id}`), { headers });
  }
});
