/*
 * Walks the identity validation that starts from a lawsuit's screen, through its refused, invalid,
 * validated and pending outcomes. The helpers form one path: abrirValidacao opens the flow,
 * escolher answers the choice cards up to the form, and digitar and estado fill it in. Each test
 * creates its own monitoring through the API and deletes it in a finally block, so a failure half
 * way does not leave it behind. The document test also reads back what the demo server recorded
 * for that monitoring.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { criarMonitoramento, demoUrl, expect, signIn, test } from './support';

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
  // A click alone would scroll to the element, so this line is what makes a control outside the
  // viewport fail the test.
  await expect(locator).toBeInViewport();
  await locator.click();
}

/**
 * Searching from this root keeps equal text elsewhere on the page from matching, and a count of 0
 * on it tells that the flow has closed.
 */
const flow = (page: Page) => page.getByTestId('validacaoIdentidade');

/**
 * Needs the lawsuit's screen in front, and returns once the flow's title is visible. The lawyer's
 * part calls it again to reopen the flow after closing it.
 */
async function abrirValidacao(page: Page) {
  await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();
  await pressionar(page.getByTestId('validacaoIdentidadeButton'));
  const sheet = page.getByRole('dialog', { name: 'Documentos do processo' });
  await pressionar(sheet.getByText('Ativar acesso aos documentos'));
  await expect(flow(page).getByText('Validação de acesso', { exact: true })).toBeVisible();
}

/**
 * Each card is a step of its own, confirmed with "Continuar": a party passes two, a lawyer one. It
 * returns only when the form's heading shows, so callers can type at once.
 */
async function escolher(page: Page, ...cards: string[]) {
  for (const card of cards) {
    await pressionar(flow(page).getByText(card, { exact: true }));
    await pressionar(flow(page).getByRole('button', { name: 'Continuar' }));
  }
  await expect(flow(page).getByText('Confirme seus dados')).toBeVisible();
}

/**
 * The exact match matters: by substring, "Nome" would also match "Nome do envolvido no processo".
 */
const campo = (page: Page, label: string) => flow(page).getByLabel(label, { exact: true });

async function digitar(page: Page, label: string, text: string) {
  const input = campo(page, label);
  // On a small phone the form scrolls: the user brings the field into view first.
  await input.scrollIntoViewIfNeeded();
  await expect(input).toBeInViewport();
  // fill replaces the whole value, so a later call can correct a field without clearing it first.
  await input.fill(text);
}

/**
 * The button's name carries the current choice after "Estado: ", so it is found by that prefix
 * and, at the end, by the chosen code. The options are looked up on the whole page, not inside the
 * flow's root.
 */
async function estado(page: Page, uf: string) {
  await pressionar(flow(page).getByRole('button', { name: /^Estado: / }));
  // The list scrolls: the user brings the code into view first.
  const opcao = page.getByRole('button', { name: uf, exact: true });
  await opcao.scrollIntoViewIfNeeded();
  await pressionar(opcao);
  await expect(flow(page).getByRole('button', { name: `Estado: ${uf}` })).toBeVisible();
}

async function armazenado(page: Page) {
  // Runs inside the page and returns one "key=value" text per entry of both stores, so a search
  // covers the keys as well as the values.
  return page.evaluate(() =>
    [window.localStorage, window.sessionStorage].flatMap((store) =>
      Object.keys(store).map((key) => `${key}=${store.getItem(key) ?? ''}`),
    ),
  );
}

test('a party and a lawyer validate their access from the lawsuit’s shield', async ({ page, consoleErrors }) => {
  const accessToken = await signIn(page);
  const headers = { Authorization: `Bearer ${accessToken}` };
  // Created before the try block: if this fails, there is no id to delete.
  const id = await criarMonitoramento(page, accessToken, { tipo: 'processo', termo: PROCESSO });

  try {
    await page.goto(demoUrl(`/monitoramentos/${id}/processo`));
    await abrirValidacao(page);
    await expectNoSeriousA11yViolations(page, 'identity validation: who asks');

    // A party whose name is not in the lawsuit.
    await escolher(page, 'Sou parte envolvida no processo', 'Pessoa física');
    await digitar(page, 'Nome do envolvido no processo', 'Maria Pereira Lima');
    // Typed as bare digits to exercise the masks: 52998224725 must show as 529.982.247-25, and
    // below 01021970 as 01/02/1970.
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
    // One message for each of the five fields filled in next: name, OAB number, state, CPF and
    // birth date.
    await expect(flow(page).getByText('Campo obrigatório')).toHaveCount(5);
    await expectNoSeriousA11yViolations(page, 'identity validation: lawyer form with errors');
    await digitar(page, 'Nome', 'Ana Souza');
    await digitar(page, 'Número da OAB', '123456');
    await estado(page, 'SP');
    // For 111444777 the first weighted sum is 162, which leaves 8 when divided by 11, so the first
    // check digit is 11 - 8 = 3. With that digit the second sum is 204, which leaves 6, so the
    // second is 5. The valid ending is 35, and 36 is wrong in its last digit only.
    await digitar(page, 'CPF', '111.444.777-36');
    await digitar(page, 'Data de nascimento', '10/03/1985');
    await pressionar(flow(page).getByRole('button', { name: 'Continuar' }));
    await expect(flow(page).getByTestId('validacaoIdentidadeMensagem-message')).toHaveText(
      'O CPF informado é inválido.',
    );
    // The refused form must keep what was typed, so the user corrects one field instead of
    // starting again.
    await expect(campo(page, 'Nome')).toHaveValue('Ana Souza');
    await expect(campo(page, 'CPF')).toHaveValue('111.444.777-36');

    // Closed and opened again, the draft is back; the browser's storage holds no CPF.
    await pressionar(page.getByTestId('validacaoIdentidadeClose'));
    await expect(flow(page)).toHaveCount(0);
    await abrirValidacao(page);
    await escolher(page, 'Sou advogado');
    await expect(campo(page, 'Nome')).toHaveValue('Ana Souza');
    await expect(campo(page, 'Número da OAB')).toHaveValue('123456');
    // Read while the restored draft is on screen, when a copy kept in storage would show. The CPF
    // is searched for both masked and bare, as either form could have been written.
    const guardado = (await armazenado(page)).join('\n');
    for (const texto of DIGITADOS) expect(guardado).not.toContain(texto);

    await digitar(page, 'CPF', '111.444.777-35');
    await pressionar(flow(page).getByRole('button', { name: 'Continuar' }));
    await expect(flow(page).getByText('Acesso validado')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'identity validation: validated');
    await pressionar(flow(page).getByRole('button', { name: 'Concluir' }));
    await expect(flow(page)).toHaveCount(0);

    // A reload drops the page's memory, so the shield opening the validated dialog shows that the
    // outcome outlives it.
    await page.reload();
    await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();
    await pressionar(page.getByTestId('validacaoIdentidadeButton'));
    await expect(page.getByRole('dialog', { name: 'Identificação validada' })).toBeVisible();
    // The browser logs a response with an error status as a console error. Those from 400 to 499
    // are left out here; anything else, a 500 included, still fails the test.
    expect(consoleErrors.filter((error) => !/status of 4\d\d/.test(error))).toEqual([]);
  } finally {
    await page.request.delete(demoUrl(`/api/v2/monitoramentos/${id}`), { headers });
  }
});

const PROCESSO_DOCUMENTOS = '7001234-83.2023.8.26.0100';

type Arquivo = { name: string; mimeType: string; buffer: Buffer };

/**
 * The header is 15 bytes, 9 for the first line and 6 for the second, and the argument adds that
 * many zero bytes. So 5,120,001 gives a file of 5,120,016 bytes.
 */
const pdf = (name: string, bytes = 0): Arquivo => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n%demo\n'), Buffer.alloc(bytes)]),
});
/**
 * The buffer is 16 bytes long, the size later expected in the file's row and in the demo server's
 * record.
 */
const png = (name: string): Arquivo => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]),
});

/** Opens the browser's file chooser from the drop area and picks these files. */
async function enviarArquivos(page: Page, arquivos: Arquivo[]) {
  // The wait starts before the press and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await pressionar(flow(page).getByRole('button', { name: 'Escolha um arquivo para enviar' }));
  await (await chooser).setFiles(arquivos);
}

const linhaDeErro = (page: Page) => flow(page).getByTestId('enviarDocumentos-erro');
const remover = (page: Page, name: string) => pressionar(flow(page).getByRole('button', { name: `Remover ${name}` }));

/**
 * The part of a recorded request that the test compares: campo carries the document's position, as
 * in documentos[0], and tamanho is its size in bytes.
 */
type PedidoManual = {
  monitoramentoId: number;
  documentos: { campo: string; arquivo: string; tipo: string; tamanho: number }[];
};

test.describe('on a small phone', () => {
  // Set inside the describe block, so only its test runs at this size, where the viewport checks
  // in the helpers are hardest to meet.
  test.use({ viewport: { width: 360, height: 640 } });

  test('a party the check cannot confirm sends one or two documents', async ({ page, consoleErrors }) => {
    const accessToken = await signIn(page);
    const headers = { Authorization: `Bearer ${accessToken}` };
    const id = await criarMonitoramento(page, accessToken, { tipo: 'processo', termo: PROCESSO_DOCUMENTOS });
    // Asks the server anew on each call and keeps only this monitoring's records, so what other
    // tests send does not change the count.
    const enviados = async () =>
      ((await (await page.request.get(demoUrl('/__demo/identificacao'))).json()) as PedidoManual[]).filter(
        (pedido) => pedido.monitoramentoId === id,
      );

    try {
      await page.goto(demoUrl(`/monitoramentos/${id}/processo`));
      await abrirValidacao(page);
      await escolher(page, 'Sou parte envolvida no processo', 'Pessoa física');
      await digitar(page, 'Nome do envolvido no processo', 'Maria das Graças Lima');
      await digitar(page, 'CPF', '529.982.247-25');
      await digitar(page, 'Data de nascimento', '15/08/1962');
      await pressionar(flow(page).getByRole('button', { name: 'Continuar' }));
      await expect(flow(page).getByText('Precisamos de mais dados')).toBeVisible();
      await pressionar(flow(page).getByRole('button', { name: 'Enviar documento' }));
      await expect(flow(page).getByText('Documento pessoal')).toBeVisible();
      await expectNoSeriousA11yViolations(page, 'identity validation: the document step');

      // Over 5 MB: the step says so and sends nothing.
      const antes = (await enviados()).length;
      await enviarArquivos(page, [pdf('grande.pdf', 5_120_001)]);
      await expect(linhaDeErro(page)).toHaveText('O documento grande.pdf deve ter no máximo 5MB');
      // Pressing on with the oversized file must not advance: the same message is expected again.
      await pressionar(flow(page).getByRole('button', { name: 'Continuar' }));
      await expect(linhaDeErro(page)).toHaveText('O documento grande.pdf deve ter no máximo 5MB');
      await remover(page, 'grande.pdf');

      // A text named as a PDF: the back end reads it and refuses it; the step keeps its row.
      await enviarArquivos(page, [{ name: 'rg.pdf', mimeType: 'application/pdf', buffer: Buffer.from('só texto') }]);
      await pressionar(flow(page).getByRole('button', { name: 'Continuar' }));
      await expect(flow(page).getByTestId('validacaoIdentidadeMensagem-message')).toHaveText(
        'O arquivo rg.pdf não é um PDF, JPEG ou PNG válido.',
      );
      await expect(flow(page).getByText('Documento pessoal')).toBeVisible();
      await expect(flow(page).getByText('rg.pdf', { exact: true })).toBeVisible();
      await remover(page, 'rg.pdf');

      // Three at once: at most two.
      await enviarArquivos(page, [pdf('rg.pdf'), png('cnh.png'), pdf('comprovante.pdf')]);
      await expect(linhaDeErro(page)).toHaveText('Adicione no máximo 2 documentos');
      await expectNoSeriousA11yViolations(page, 'identity validation: documents with an error');
      // Removing the third file brings the list down to the limit of two. The error line must then
      // be present but empty, since toHaveText needs an element to read.
      await remover(page, 'comprovante.pdf');
      await expect(linhaDeErro(page)).toHaveText('');
      await expect(flow(page).getByText('15 Bytes', { exact: true })).toBeVisible();
      await expect(flow(page).getByText('16 Bytes', { exact: true })).toBeVisible();

      await pressionar(flow(page).getByRole('button', { name: 'Continuar' }));
      await expect(flow(page).getByText('Validação em andamento')).toBeVisible();
      await pressionar(flow(page).getByRole('button', { name: 'Concluir' }));
      await expect(flow(page)).toHaveCount(0);
      await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();

      const pedidos = await enviados();
      // Exactly one more record: neither the oversized file nor the refused rg.pdf may have left
      // one.
      expect(pedidos).toHaveLength(antes + 1);
      // The positions follow the order in which the files were picked, and the removed third file
      // must not appear.
      expect(pedidos.at(-1)?.documentos).toEqual([
        { campo: 'documentos[0]', arquivo: 'rg.pdf', tipo: 'application/pdf', tamanho: 15 },
        { campo: 'documentos[1]', arquivo: 'cnh.png', tipo: 'image/png', tamanho: 16 },
      ]);
      expect(consoleErrors.filter((error) => !/status of 4\d\d/.test(error))).toEqual([]);
    } finally {
      await page.request.delete(demoUrl(`/api/v2/monitoramentos/${id}`), { headers });
    }
  });
});
