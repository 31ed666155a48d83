import type { Page } from '@playwright/test';

import { demoUrl, expect, requestDemoToken, requestsDuring, seedSession, test } from './support';

async function signIn(page: Page, path = '/') {
  await page.goto(demoUrl('/'));
  const { access_token } = await requestDemoToken(page);
  await seedSession(page, access_token);
  await page.goto(demoUrl(path));
}

const sheet = (page: Page) => page.getByText(/possui documentos em sigilo/);

test('the drawer\'s "Autos" lists the orders, answers one and opens the documents of another', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  await page.getByTestId('standIn-Monitoramentos').getByLabel('Abrir menu').click();
  await page.getByTestId('drawer-item-PedidosAutosStack').click();
  await expect(page.getByText('Pedidos de Autos')).toBeVisible();
  await expect(page.getByTestId('autosItem-8803-numero')).toHaveText('1002345-10.2023.8.26.0100');
  await expect(page.getByTestId('autosItem-8801-numero')).toHaveText('0801234-11.2022.8.20.5001');

  await page.getByTestId('autosItem-8803-acao').click();
  await expect(sheet(page)).toHaveText('O processo 1002345-10.2023.8.26.0100 possui documentos em sigilo');
  await page.getByText('Receber autos').click();
  await expect(page.getByText('Resposta enviada com sucesso.')).toBeVisible();
  await page.getByTestId('bottom-sheet-popup-close-button').click();
  await expect(page.getByTestId('autosItem-8803-status')).not.toContainText('Aguardando Resposta');
  await expect(page.getByTestId('autosItem-8803-status')).toContainText('Pedido recebido');

  await page.getByTestId('autosItem-8804-acao').click();
  await expect(page.getByTestId(/^documentItem-\d+$/)).toHaveCount(3);
  await expect(page.getByTestId('documentItem-99101-info')).toHaveText('976.56 KB · 12 páginas');
  await page.getByTestId('documentItem-99102-abrir').click();
  await expect(page).toHaveURL(/PDFView/);
  expect(consoleErrors).toEqual([]);
});

test('a typed orders address with an answer only preselects it; closing the sheet sends nothing', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  const requests = await requestsDuring(page, async () => {
    await page.goto(demoUrl('/autos/pedidos/8802/false'));
    await expect(sheet(page)).toHaveText('O processo 1002345-10.2023.8.26.0100 possui documentos em sigilo');
    await expect(page.getByTestId('modalPedidoDocumentosSigilo-cancelar')).toBeFocused();
    await page.getByTestId('bottom-sheet-popup-close-button').click();
    await expect(sheet(page)).toHaveCount(0);
  });
  expect(requests.filter((r) => r.method === 'PUT')).toEqual([]);
  await expect(page.getByTestId('autosItem-8802-status')).toContainText('Aguardando Resposta');
  expect(consoleErrors).toEqual([]);
});
