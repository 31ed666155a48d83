/*
 * Checks how a lawsuit's documents are opened, fetched, downloaded and shared. Fetches are counted
 * through the demo server's request log: a test takes the latest sequence number as a mark, acts,
 * then looks at the requests after it. The Web Share API is replaced by a recorder before the page
 * loads, so what the app would share can be read back. The seeded lawsuit serves the tests that
 * open files, and a new account's lawsuit serves those that meet the plans notice.
 */
import { readFile } from 'node:fs/promises';

import type { Download, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import {
  abrirProcesso,
  DEMO_USER,
  demoUrl,
  expect,
  novaContaComProcesso,
  requestDemoToken,
  semMarcarLidas,
  seenRequests,
  signOutFromSettings,
  test,
} from './support';

/**
 * Seeded records the tests depend on: the lawsuit, the paths of two of its files and the id the
 * share request must carry. A change to the demo's data has to be repeated here.
 */
const MARIANA_PROCESSO = 31002;
const ARQUIVO_SENTENCA = '/api/v2/processos/7731002/documentos/710011';
const ARQUIVO_DESPACHO = '/api/v2/processos/7731002/documentos/710111';
const REPLICA_ID = 710061;

async function abrirDocumento(page: Page, titulo: string) {
  await page.getByRole('tab', { name: 'Documentos' }).click();
  const lista = page.getByTestId('documentos');
  const documento = lista.getByText(titulo, { exact: true });
  // Waits for some text in the list, so the scrolling below starts on a loaded list and not on an
  // empty one.
  await expect(lista.getByText(/./).first()).toBeVisible();
  // The list draws its rows as they come near: scroll until the document is drawn.
  await expect
    .poll(async () => {
      if ((await documento.count()) > 0) return true;
      // Wheel events go to whatever is under the pointer, so the pointer is put over the list
      // first. A round that finds nothing moves 600 pixels down and returns false, and the next
      // one looks for the title again.
      await lista.hover();
      await page.mouse.wheel(0, 600);
      return false;
    })
    .toBe(true);
  await documento.click();
}

/** The file as the back end serves it to the session's token. */
async function arquivo(page: Page, path: string, accessToken: string): Promise<Buffer> {
  const response = await page.request.get(demoUrl(path), { headers: { Authorization: `Bearer ${accessToken}` } });
  expect(response.status()).toBe(200);
  return response.body();
}

/**
 * `path()` waits for the download to finish, so the file is complete when it is read.
 */
const bytesDe = async (download: Download) => readFile(await download.path());

/** The GETs of one file since a mark in the demo's request log. */
async function buscasDe(page: Page, path: string, desde: number) {
  // Strictly greater than the mark: with a mark of 40, request 40 is left out and 41 counts.
  return (await seenRequests(page)).filter((r) => r.seq > desde && r.method === 'GET' && r.path === path);
}

/**
 * Takes the last entry of the log as the newest; an empty log gives 0, so requests numbered from 1
 * up count.
 */
const marca = async (page: Page) => (await seenRequests(page)).at(-1)?.seq ?? 0;

/** Records what the app hands to the Web Share API instead of opening the browser's share sheet. */
async function registrarCompartilhamentos(page: Page) {
  // The script runs before the page's own scripts on each load, so it has to be added before
  // `goto`. A full load also starts a new, empty list.
  await page.addInitScript(() => {
    const registro: ShareData[] = [];
    Object.assign(window, { __compartilhados: registro });
    // Defined on the object itself, because `navigator.share` cannot simply be assigned and may be
    // absent in the browser. The replacement resolves, so to the app the sharing succeeded.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        registro.push(data);
      },
    });
  });
}

const compartilhados = (page: Page) =>
  page.evaluate(() => (window as unknown as { __compartilhados: ShareData[] }).__compartilhados);

/**
 * Mariana's lawsuit, its seen marks left as seeded, with the Web Share API recorded. Returns her
 * token and the request log's mark from before the lawsuit opened.
 */
async function abrirProcessoDaMariana(page: Page) {
  await registrarCompartilhamentos(page);
  await semMarcarLidas(page);
  await page.goto(demoUrl('/'));
  const { access_token } = await requestDemoToken(page);
  const inicio = await marca(page);
  await abrirProcesso(page, access_token, MARIANA_PROCESSO);
  return { accessToken: access_token, inicio };
}

test('the judgement shows its three pages, fetched once with the token, downloads on share and is fetched again only after a new sign-in', async ({
  page,
  consoleErrors,
}) => {
  const { accessToken, inicio } = await abrirProcessoDaMariana(page);

  await abrirDocumento(page, 'Sentença');
  await expect(page.getByTestId('pdfViewHeader-title')).toHaveText('Sentença');
  const paginas = page.getByTestId('pdfViewPages');
  await expect(paginas.getByTestId('pdfViewPages-total-pages-text')).toHaveText(/\/ 3$/);
  await expect(page.locator('[data-testid^="pdfViewer-page-"]')).toHaveCount(3);
  await expect(paginas.getByTestId('pdfViewPages-number-input')).toHaveValue('1');

  await paginas.getByLabel('Última página').click();
  await expect(paginas.getByTestId('pdfViewPages-number-input')).toHaveValue('3');
  // The number field could change without the pages moving, so the third page must be in view as
  // well.
  await expect(page.getByTestId('pdfViewer-page-3')).toBeInViewport();
  await expect(paginas.getByLabel('Próxima página')).toBeDisabled();

  // One fetch of the file, carrying the session's bearer.
  const buscas = await buscasDe(page, ARQUIVO_SENTENCA, inicio);
  expect(buscas).toHaveLength(1);
  expect(buscas[0].headers.authorization).toBe(`Bearer ${accessToken}`);

  // A public document is shared as its file: the browser downloads it and the progress sheet goes.
  const baixado = page.waitForEvent('download');
  await page.getByTestId('pdfViewHeader-share').click();
  const download = await baixado;
  expect(download.suggestedFilename()).toBe('sentenca.pdf');
  // This reads the same path again over HTTP, so it comes after the count above and before the
  // next mark, where it falls into neither.
  expect((await bytesDe(download)).equals(await arquivo(page, ARQUIVO_SENTENCA, accessToken))).toBe(true);
  await expect(page.getByText('Baixando...')).toHaveCount(0);
  await expect(page.getByTestId('pdfViewDownload')).toBeHidden();
  // A file of the device is no link for the Web Share API: nothing was handed to it.
  expect(await compartilhados(page)).toEqual([]);

  // Reopened, the judgement comes from the viewer's cache.
  await page.getByTestId('pdfViewHeader-back').click();
  // Marked once the first viewing is closed: three pages drawn again with no GET past this mark
  // mean the server was not asked for the file a second time.
  const reaberto = await marca(page);
  await abrirDocumento(page, 'Sentença');
  await expect(page.locator('[data-testid^="pdfViewer-page-"]')).toHaveCount(3);
  await expect(page.getByTestId('pdfViewPages-total-pages-text')).toHaveText(/\/ 3$/);
  expect(await buscasDe(page, ARQUIVO_SENTENCA, reaberto)).toEqual([]);

  // Signing out drops the cache: after a new sign-in, in the same page, the file is fetched again.
  await page.getByTestId('pdfViewHeader-back').click();
  // Back to the home list first: signing out under an open lawsuit still refetches its data without a token.
  await page.getByLabel('Início', { exact: true }).click();
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  await signOutFromSettings(page);
  await page.getByTestId('enterButton').click();
  // Signs in through the form, which keeps the page and its memory alive, so the new fetch can be
  // put down to the sign-out.
  await page.getByTestId('emailInput').fill(DEMO_USER.email);
  await page.getByTestId('passwordInput').fill(DEMO_USER.password);
  await page.getByTestId('loginButton').click();
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();

  const novaSessao = await marca(page);
  // Opened by its address without loading the page again, which would empty the cache anyway.
  await page.evaluate((path) => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
    // make the app read the new path.
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/monitoramentos/${MARIANA_PROCESSO}/processo`);
  await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();
  await abrirDocumento(page, 'Sentença');
  await expect(page.locator('[data-testid^="pdfViewer-page-"]')).toHaveCount(3);
  const depois = await buscasDe(page, ARQUIVO_SENTENCA, novaSessao);
  expect(depois).toHaveLength(1);
  expect(depois[0].headers.authorization).toMatch(/^Bearer /);
  // The bearer must differ from the first session's, which shows that the viewer did not hold on
  // to the old token.
  expect(depois[0].headers.authorization).not.toBe(`Bearer ${accessToken}`);
  expect(consoleErrors).toEqual([]);
});

test('a restricted PDF is shared by a link made for it, after the browser asks to continue', async ({
  page,
  consoleErrors,
}) => {
  await abrirProcessoDaMariana(page);

  await abrirDocumento(page, 'Réplica');
  await expect(page.getByTestId('pdfViewHeader-title')).toHaveText('Réplica');
  await expect(page.getByTestId('pdfViewPages-total-pages-text')).toHaveText(/\/ 1$/);

  const perguntas: string[] = [];
  // The listener has to be ready before the click, as a confirm holds the page until it is
  // answered. Recording the type as well tells a confirm from a plain alert.
  page.once('dialog', (dialog) => {
    perguntas.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.accept();
  });
  const resposta = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/v2/compartilhamento' && r.request().method() === 'POST',
  );
  await page.getByTestId('pdfViewHeader-share').click();
  const criado = await resposta;
  expect(perguntas).toEqual([
    'confirm: Compartilhar\n\nÉ necessário criar um link de compartilhamento exclusivo para cada destinatário de um documento restrito.',
  ]);
  expect(criado.request().postDataJSON()).toEqual({ id: REPLICA_ID, tipo: 'TribunalDocumento' });
  expect(criado.status()).toBe(201);
  const { link, expiraEm } = (await criado.json()) as { link: string; expiraEm: { date: string } };
  expect(link).toMatch(/^https:\/\//);
  // The first ten characters are the date, turned from year-first to day-first: `2030-05-09` is
  // expected in the shared text as `09/05/2030`.
  const [ano, mes, dia] = expiraEm.date.slice(0, 10).split('-');

  // The app can call share some time after the response arrives, so the list is polled until the
  // entry is in.
  await expect.poll(() => compartilhados(page)).toHaveLength(1);
  expect((await compartilhados(page))[0]).toMatchObject({
    url: link,
    text: `Documento compartilhado por Mariana Albuquerque\nData de expiração: ${dia}/${mes}/${ano}`,
  });
  expect(consoleErrors).toEqual([]);
});

test('the RTF dispatch opens the document view, whose "Baixar documento" downloads it', async ({
  page,
  consoleErrors,
}) => {
  const { accessToken } = await abrirProcessoDaMariana(page);

  await abrirDocumento(page, 'Despacho');
  await expect(page.getByTestId('documentViewFileName')).toHaveText('Despacho.rtf');
  await expectNoSeriousA11yViolations(page, 'document viewer');
  const baixado = page.waitForEvent('download');
  await page.getByText('Baixar documento', { exact: true }).click();
  const download = await baixado;
  expect(download.suggestedFilename()).toBe('despacho.rtf');
  const bytes = await bytesDe(download);
  expect(bytes.equals(await arquivo(page, ARQUIVO_DESPACHO, accessToken))).toBe(true);
  // `latin1` maps one byte to one character, so bytes that are not valid UTF-8 cannot disturb the
  // check for the RTF opening `{\rtf1`.
  expect(bytes.toString('latin1')).toMatch(/^\{\\rtf1/);
  await expect(page.getByText('Baixando...')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test("a free plan's restricted document opens the plans notice, whose button opens the prices page of campaign 94", async ({
  page,
  consoleErrors,
}) => {
  const { accessToken, id } = await novaContaComProcesso(page);
  await abrirProcesso(page, accessToken, id);

  await abrirDocumento(page, 'Réplica');
  await expect(page.getByTestId('documentosCTATitle')).toHaveText('Opção disponível apenas para assinantes');
  await expect(page.getByTestId('documentosCTAText')).toHaveText(
    'Assine o plano Tavelo ou Merundo para ter acesso aos documentos restritos do processo.',
  );

  // Listens on the whole context, because the request comes from a tab whose page object does not
  // exist yet when the click happens.
  const entrada = page.context().waitForEvent('request', (r) => new URL(r.url()).pathname === '/redirect-to-url');
  const popup = page.waitForEvent('popup');
  await page.getByTestId('documentosCTAButton').click();
  // Two addresses are nested: the outer one's `redirect` parameter holds the inner, which
  // `searchParams` decodes. If it is missing, `new URL('')` throws and the test fails here.
  const redirect = new URL(new URL((await entrada).url()).searchParams.get('redirect') ?? '');
  expect(redirect.pathname).toBe('/precos');
  expect(redirect.searchParams.get('campaign_id')).toBe('94');

  const site = await popup;
  await expect(site.getByRole('heading', { name: 'Preços' })).toBeVisible();
  expect(new URL(site.url()).searchParams.get('campaign_id')).toBe('94');
  // The notice was closed before the page opened: the documents list is back.
  await expect(page.getByTestId('documentosCTA')).toHaveCount(0);
  await expect(page.getByTestId('documentos')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the plans notice closes with Escape and with its "Fechar" button', async ({ page, consoleErrors }) => {
  const { accessToken, id } = await novaContaComProcesso(page);
  await abrirProcesso(page, accessToken, id);

  await abrirDocumento(page, 'Réplica');
  await expect(page.getByTestId('documentosCTA')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('documentosCTA')).toHaveCount(0);
  // The list has to be back once the notice is gone, since the second opening below starts from
  // it.
  await expect(page.getByTestId('documentos')).toBeVisible();

  await abrirDocumento(page, 'Réplica');
  const fechar = page.getByTestId('documentosCTA').getByLabel('Fechar');
  // Checked before the click, because `click` would scroll to the button and hide that it had been
  // out of view.
  await expect(fechar).toBeInViewport();
  await fechar.click();
  await expect(page.getByTestId('documentosCTA')).toHaveCount(0);
  await expect(page.getByTestId('documentos')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
