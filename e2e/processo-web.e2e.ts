import type { Locator, Page } from '@playwright/test';

import { abrirProcesso, expect, requestDemoToken, requestsDuring, semMarcarLidas, test } from './support';

const MARIANA_PROCESSO = 31002;
const INTIMACAO = 'Ficam as partes intimadas da audiência';
const SLUG_PUBLICO = '1034567-65-2022-8-26-0100';

/** The address bar's path and query. */
const endereco = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(`${url.pathname}${url.search}`);
};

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

/** A measure once two reads in a row agree and it meets `condicao` (a banner or a scroll may still be moving). */
async function medidaEstavel(ler: () => Promise<number>, condicao: (valor: number) => boolean): Promise<number> {
  let ultima = Number.NaN;
  await expect
    .poll(async () => {
      const antes = ultima;
      ultima = await ler();
      return ultima === antes && condicao(ultima);
    })
    .toBe(true);
  return ultima;
}

/** The first thing each tab shows under the tab bar. */
const PRIMEIRO_DA_ABA: [aba: string, primeiro: (page: Page) => Locator][] = [
  ['Autos', (page) => page.getByTestId('autos-filtro-status')],
  ['Documentos', (page) => page.getByTestId('documentos').locator('[data-testid^="documento-"]').first()],
];

for (const [aba, primeiro] of PRIMEIRO_DA_ABA) {
  test(`"${aba}" opened after "Detalhes" was scrolled starts right under the tab bar, with no blank band`, async ({
    page,
    consoleErrors,
  }) => {
    // Space between the tab bar and what the tab shows first.
    const vao = async () => (await topo(primeiro(page))) - (await base(abas(page)));
    await semMarcarLidas(page);
    const { access_token } = await requestDemoToken(page);
    await abrirProcesso(page, access_token, MARIANA_PROCESSO);
    await expect(page.getByTestId('processoTags')).toBeVisible();
    const altura = await medidaEstavel(
      () => marcadoresVisiveis(page),
      (valor) => valor > 20,
    );
    await page.getByRole('tab', { name: 'Detalhes' }).click();
    await expect(page.getByTestId('detalhesProcesso')).toBeVisible();
    await page.mouse.move(200, 600);
    // Scrolled until the markers have gone under the header bar: the tab bar stops rising.
    const recolhidos = await medidaEstavel(
      async () => {
        await page.mouse.wheel(0, 300);
        return marcadoresVisiveis(page);
      },
      (valor) => valor < altura,
    );

    await page.getByRole('tab', { name: aba }).click();
    await expect(primeiro(page)).toBeVisible();
    // The markers stay hidden, and the tab's content sits right under the tab bar.
    await expect.poll(() => marcadoresVisiveis(page)).toBe(recolhidos);
    const vaoAposRolagem = await medidaEstavel(vao, () => true);

    // Opened afresh, with the markers shown, the tab has the same gap of its own.
    await page.reload();
    await page.getByRole('tab', { name: aba }).click();
    await expect(primeiro(page)).toBeVisible();
    await expect.poll(() => marcadoresVisiveis(page)).toBe(altura);
    expect(Math.abs(vaoAposRolagem - (await medidaEstavel(vao, () => true)))).toBeLessThanOrEqual(1);
    expect(consoleErrors).toEqual([]);
  });
}

test('a movement and a court PDF keep readable addresses of their ids, and a reload opens the same screen', async ({
  page,
  consoleErrors,
}) => {
  await semMarcarLidas(page);
  const { access_token } = await requestDemoToken(page);
  await abrirProcesso(page, access_token, MARIANA_PROCESSO);

  await page.getByText(INTIMACAO, { exact: false }).first().click();
  const movimentacao = page.getByTestId('movimentacao');
  await expect(movimentacao.getByText('Movimentação do processo nº 1002345-10.2023.8.26.0100')).toBeVisible();
  await expect.poll(() => endereco(page)).toMatch(/^\/monitoramentos\/31002\/processo\/movimentacoes\/\d+$/);
  const enderecoMovimentacao = endereco(page);
  await page.reload();
  await expect(movimentacao.getByText('Movimentação do processo nº 1002345-10.2023.8.26.0100')).toBeVisible();
  await expect(page.getByTestId('movimentacaoCorpo')).toContainText(INTIMACAO);
  expect(endereco(page)).toBe(enderecoMovimentacao);
  // Closing it shows the lawsuit it was opened from.
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();

  await page.getByRole('tab', { name: 'Documentos' }).click();
  await page.getByTestId('documentos').getByText('Sentença', { exact: true }).click();
  await expect(page.getByTestId('pdfViewHeader')).toContainText('Sentença');
  await expect.poll(() => endereco(page)).toBe('/processos/7731002/documentos/710011?titulo=Sentença');
  await page.reload();
  await expect(page.getByTestId('pdfViewHeader')).toContainText('Sentença');
  await expect(page.getByTestId('pdfViewPages')).toBeVisible();
  expect(endereco(page)).toBe('/processos/7731002/documentos/710011?titulo=Sentença');
  expect(consoleErrors).toEqual([]);
});

test('a public movement keeps its address over its lawsuit page; a document view leaves the address as it was', async ({
  page,
  consoleErrors,
}) => {
  await semMarcarLidas(page);
  const { access_token } = await requestDemoToken(page);
  await abrirProcesso(page, access_token, MARIANA_PROCESSO);
  // The dispatch is no PDF: its viewer cannot be rebuilt from an address, so it writes none.
  await page.getByRole('tab', { name: 'Documentos' }).click();
  await expect.poll(() => endereco(page)).toBe('/monitoramentos/31002/processo/Documentos');
  const lista = page.getByTestId('documentos');
  const despacho = lista.getByText('Despacho', { exact: true });
  await expect
    .poll(async () => {
      if ((await despacho.count()) > 0) return true;
      await lista.hover();
      await page.mouse.wheel(0, 600);
      return false;
    })
    .toBe(true);
  await despacho.click();
  await expect(page.getByTestId('documentViewFileName')).toHaveText('Despacho.rtf');
  expect(endereco(page)).toBe('/monitoramentos/31002/processo/Documentos');

  await page.goto(page.url().replace(/\/monitoramentos\/.*$/, `/processos-judiciais/${SLUG_PUBLICO}`));
  await page.getByText('Julgada procedente em parte', { exact: false }).first().click();
  const publica = page.getByTestId('movimentacaoPublica');
  await expect(publica).toBeVisible();
  await expect
    .poll(() => endereco(page))
    .toMatch(new RegExp(`^/processos-judiciais/${SLUG_PUBLICO}/movimentacoes/\\d+$`));
  const enderecoPublica = endereco(page);
  await page.reload();
  await expect(publica.getByText('Julgada procedente em parte', { exact: false })).toBeVisible();
  expect(endereco(page)).toBe(enderecoPublica);
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(publica).toBeHidden();
  expect(endereco(page)).toBe(`/processos-judiciais/${SLUG_PUBLICO}`);
  expect(consoleErrors).toEqual([]);
});

test('a document tapped offline says so at once, and reconnecting opens nothing by itself', async ({
  page,
  context,
  consoleErrors,
}) => {
  await semMarcarLidas(page);
  const { access_token } = await requestDemoToken(page);
  // The lawsuit under secrecy: its restricted decision leads to identity validation once the back end answers.
  await abrirProcesso(page, access_token, 31003);
  const decisao = page.getByText('Decisão', { exact: true });
  await expect(decisao).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('Sem conexão com a internet')).toBeVisible();
  await decisao.click();
  await expect(page.getByTestId('error-message')).toContainText('Sem conexão com a internet');

  const pedidos = await requestsDuring(page, async () => {
    await context.setOffline(false);
    await expect(page.getByText('Conectado', { exact: true })).toBeVisible();
  });
  expect(pedidos.filter((pedido) => pedido.path.includes('pode-visualizar'))).toEqual([]);
  await expect(page.getByTestId('validacaoIdentidade')).toBeHidden();
  await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();
  // Offline, the browser reports each file it could not fetch; nothing else may fail.
  expect(consoleErrors.filter((text) => !text.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
