import type { Locator, Page } from '@playwright/test';

import { abrirProcesso, expect, requestDemoToken, semMarcarLidas, test } from './support';

const MARIANA_PROCESSO = 31002;

const abas = (page: Page) => page.getByTestId('monitoramentoProcesso').getByRole('tablist').first();

async function topo(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('sem caixa');
  return box.y;
}

async function base(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('sem caixa');
  return box.y + box.height;
}

/** How far below the header bar the tab bar sits: less by the markers' height once they are hidden. */
async function marcadoresVisiveis(page: Page): Promise<number> {
  return Math.round((await topo(abas(page))) - (await base(page.getByTestId('processoHeader'))));
}

/** Space between the tab bar and the first filter of "Autos". */
async function vaoDosAutos(page: Page): Promise<number> {
  return (await topo(page.getByTestId('autos-filtro-status'))) - (await base(abas(page)));
}

test('"Autos" opened after "Detalhes" was scrolled starts right under the tab bar, with no blank band', async ({
  page,
  consoleErrors,
}) => {
  await semMarcarLidas(page);
  const { access_token } = await requestDemoToken(page);
  await abrirProcesso(page, access_token, MARIANA_PROCESSO);
  await expect(page.getByTestId('processoTags')).toBeVisible();
  await expect.poll(() => marcadoresVisiveis(page)).toBeGreaterThan(20);
  const altura = await marcadoresVisiveis(page);
  const recolhidos = Math.round(
    altura - (await base(page.getByTestId('processoTags'))) + (await topo(page.getByTestId('processoTags'))),
  );

  await page.getByRole('tab', { name: 'Detalhes' }).click();
  await expect(page.getByTestId('detalhesProcesso')).toBeVisible();
  await page.mouse.move(200, 600);
  // Scrolled far enough that the markers went under the header bar.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 300);
      return marcadoresVisiveis(page);
    })
    .toBeLessThanOrEqual(recolhidos);

  await page.getByRole('tab', { name: 'Autos' }).click();
  const status = page.getByTestId('autos-filtro-status');
  await expect(status).toBeVisible();
  // The markers stay hidden, and the list sits right under the tab bar.
  await expect.poll(() => marcadoresVisiveis(page)).toBe(recolhidos);
  const vaoAposRolagem = await vaoDosAutos(page);

  // Opened afresh, with the markers shown, the list has the same gap of its own.
  await page.reload();
  await page.getByRole('tab', { name: 'Autos' }).click();
  await expect(status).toBeVisible();
  await expect.poll(() => marcadoresVisiveis(page)).toBe(altura);
  expect(Math.abs(vaoAposRolagem - (await vaoDosAutos(page)))).toBeLessThanOrEqual(1);
  expect(consoleErrors).toEqual([]);
});
