import type { Page } from '@playwright/test';

import { abrirProcesso, expect, requestDemoToken, test } from './support';

/** Mariana's lawsuit of this id, opened by its address. */
async function abrirDaMariana(page: Page, id = 31002) {
  const { access_token } = await requestDemoToken(page);
  await abrirProcesso(page, access_token, id);
}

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
  await page.getByText('Ver mais 3 envolvidos').click();
  await expect(page.getByText('8 Envolvidos')).toBeVisible();
  await page.getByPlaceholder('Pesquisar', { exact: true }).fill('joao');
  const dialog = page.getByRole('dialog', { name: '8 Envolvidos' });
  await expect(dialog.getByText('João Da Silva Santos')).toBeVisible();
  await expect(dialog.getByText('Mariana Albuquerque')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the lawsuit under secrecy shows only "Movimentações" and "Detalhes"', async ({ page, consoleErrors }) => {
  await abrirDaMariana(page, 31003);
  const abas = page.getByTestId('standIn-Processo').getByRole('tab');
  await expect(abas.filter({ hasText: 'Detalhes' })).toBeVisible();
  await expect(abas).toHaveCount(2);
  await expect(abas.filter({ hasText: 'Movimentações' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
