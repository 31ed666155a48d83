/*
 * Tests the document step of the identity validation by driving the whole flow through
 * `ValidacaoRoutes`. `abrirDocumentos` fills in and sends the individual form first, so each test
 * that uses it starts with a real draft and one validation request already made. Picks are then
 * fed through the mocked `pickDocuments`, and the tests look at the rows, the error line, the
 * recorded requests and the calls to `discardPickedDocument`. That mock's calls are cleared before
 * each test, since several tests count them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { recordRequests, server } from '../../../../../demo/testServer';
import { arquivosEscolhidos } from '@/services/documentPicker/arquivos';
import { discardPickedDocument, pickDocuments } from '@/services/documentPicker/documentPickerAdapter';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { draftStore } from '@/services/storage/draftStore';
import { actUntil, actWaitFor } from '@/test/polling';
import {
  barra,
  enviar,
  escolher,
  preencherEnvolvido,
  prepararFluxo,
  press,
  renderFlow,
  resultado,
  URL_VALIDAR,
} from '@/test/validacaoFlow';

import { ValidacaoRoutes } from './ValidacaoRoutes';

/**
 * The draft tests change the answer for this key alone. It has to match the key the flow uses for
 * the individual form, or their altered answers would never be read.
 */
const DATA_KEY = 'validacao-identidade-envolvido-7';
/**
 * Also sets the default size of a test asset: `PDF.length` is 15, far below the size limit.
 */
const PDF = '%PDF-1.4\n%demo\n';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * Each field is `unknown` so that tests can pass malformed values, such as a numeric `uri` or a
 * text `size`, just as untyped picker data could hold them.
 */
type Asset = { uri?: unknown; name?: unknown; mimeType?: unknown; size?: unknown; file?: unknown };

/** A picker asset as the SDK gives it: a copy in the picker's folder, with its bytes for the request. */
const arquivo = (name: string, extra: Asset = {}): Asset => ({
  uri: `file:///cache/DocumentPicker/${name}`,
  name,
  mimeType: 'application/pdf',
  size: PDF.length,
  file: new Blob([PDF], { type: 'application/pdf' }),
  ...extra,
});

/** The user picks these files in the next round (or the round fails with `falha`). */
async function escolherArquivos(assets: Asset[] | Error) {
  // Queued for one call only, so it must be set before the press. Throwing inside the async
  // function makes the picker's promise reject, and the normal path runs the assets through
  // `arquivosEscolhidos`, so its filtering is covered too.
  jest.mocked(pickDocuments).mockImplementationOnce(async () => {
    if (assets instanceof Error) throw assets;
    return arquivosEscolhidos(assets);
  });
  await escolherRodada();
}

/** Presses the drop area and waits for the picker's answer to be handled. */
async function escolherRodada() {
  await fireEvent.press(screen.getByTestId('enviarDocumentos-escolher'));
  // The promise returned by the latest picker call, taken from the mock so the helper can wait for
  // that very round.
  const rodada = jest.mocked(pickDocuments).mock.results.at(-1)?.value as Promise<unknown>;
  // Both outcomes are turned into undefined: a failed round must not fail the helper, because the
  // test wants to see how the screen reacts. Waiting inside `act` lets the resulting state updates
  // be applied before the next assertion.
  await act(() =>
    rodada.then(
      () => undefined,
      () => undefined,
    ),
  );
}

/**
 * The anchors matter: without the final `$`, the "-name" and "-size" elements of each row would be
 * counted as rows. The query gives an empty list when there are none.
 */
const linhas = () => screen.queryAllByTestId(/^enviarDocumentos-documento-\d+$/);
const nomes = () => screen.queryAllByTestId(/^enviarDocumentos-documento-\d+-name$/).map((n) => n.props.children);
/**
 * Uses `getBy`, so it throws if the line is not rendered; the tests for a blank message therefore
 * also require the line to exist.
 */
const linhaDeErro = () => screen.getByTestId('enviarDocumentos-erro');
/**
 * Finds the button by its label, so the name must belong to a single row.
 */
const remover = async (name: string) => {
  await fireEvent.press(screen.getByLabelText(`Remover ${name}`));
};
const continuar = async () => {
  await fireEvent.press(screen.getByTestId('enviarDocumentos-primary'));
};

/** The individual form answered 404; "Enviar documento" opens the step with that form's draft. */
async function abrirDocumentos() {
  // The order follows the screens: requester type, form, send, result, document step. Sending the
  // form posts to the validation endpoint, which is why tests that record from the start compare
  // against an earlier count.
  await renderFlow(ValidacaoRoutes as unknown as ComponentType);
  await escolher('Sou parte envolvida no processo', 'Pessoa física');
  await preencherEnvolvido({ cpf: '52998224725' });
  await enviar();
  await resultado('Precisamos de mais dados');
  await press('Enviar documento');
  await actUntil(() => screen.queryByText('Documento pessoal') !== null);
}

/**
 * `filename` and `type` are filled for file parts, `value` for text parts.
 */
type Parte = { name: string; filename?: string; type?: string; value?: string };

/** The multipart parts in the order they were sent: file parts with their name and type, text with its value. */
function partesEnviadas(body: unknown): Parte[] {
  // A body that is not text yields an empty list, so the comparison fails with a readable
  // difference instead of an exception.
  const text = typeof body === 'string' ? body : '';
  // The filename and Content-Type are optional in the pattern. A part `form-data; name="tipo"`, a
  // blank line and `envolvido` becomes `{ name: 'tipo', value: 'envolvido' }`, while a part with a
  // filename drops its content and keeps the name and type.
  return [
    ...text.matchAll(
      /form-data; name="([^"]+)"(?:; filename="([^"]*)")?\r\n(?:Content-Type: ([^\r]+)\r\n)?\r\n([^\r]*)/g,
    ),
  ].map(([, name, filename, type, value]) => (filename === undefined ? { name, value } : { name, filename, type }));
}

beforeEach(async () => {
  await prepararFluxo();
  // Clears recorded calls but keeps the mock's behaviour, so counts and `not.toHaveBeenCalled`
  // refer to the current test alone.
  jest.mocked(discardPickedDocument).mockClear();
});

describe('the step', () => {
  it('shows its header, the drop area and a blank error line before the first change', async () => {
    await abrirDocumentos();
    expect(screen.getByText('Dados adicionais')).toBeOnTheScreen();
    expect(
      screen.getByText('Nos envie um ou mais documento(s) que prove seu vínculo com o envolvido do processo.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Escolha um arquivo para enviar')).toBeOnTheScreen();
    expect(linhas()).toHaveLength(0);
    expect(linhaDeErro()).toHaveTextContent('');
  });

  it('"Cancelar" closes the flow and deletes the picked copies', async () => {
    await abrirDocumentos();
    await escolherArquivos([arquivo('rg.pdf'), arquivo('cnh.pdf')]);
    await press('Cancelar');
    await actUntil(() => screen.queryByTestId('inicio') !== null);
    expect(screen.queryByTestId('validacaoIdentidade')).toBeNull();
    // Compares just the first argument of each call, in order: both copies must go, in the order
    // they were picked.
    expect(jest.mocked(discardPickedDocument).mock.calls.map(([uri]) => uri)).toEqual([
      'file:///cache/DocumentPicker/rg.pdf',
      'file:///cache/DocumentPicker/cnh.pdf',
    ]);
  });
});

describe('rules', () => {
  it('takes at most two: three rows show the count message and send nothing, until one is removed', async () => {
    const requests = recordRequests({ path: '/api/v2/identificacao/validar' });
    await abrirDocumentos();
    // Taken after the step is open, because the form's own request is already recorded by then.
    // The refused press must leave this count alone, and the accepted one must raise it by exactly
    // one.
    const antes = requests.length;
    await escolherArquivos([arquivo('rg.pdf'), arquivo('cnh.pdf'), arquivo('conta.pdf')]);
    expect(linhas()).toHaveLength(3);
    expect(linhaDeErro()).toHaveTextContent('Adicione no máximo 2 documentos');
    // The press is handled at once: a refused list never reaches the request.
    await continuar();
    expect(requests).toHaveLength(antes);

    // Going from three rows to two clears the message without another press, so the list is
    // checked again on removal.
    await remover('conta.pdf');
    expect(linhas()).toHaveLength(2);
    expect(linhaDeErro()).toHaveTextContent('');
    expect(discardPickedDocument).toHaveBeenCalledWith('file:///cache/DocumentPicker/conta.pdf');
    await continuar();
    await resultado('Validação em andamento');
    expect(requests).toHaveLength(antes + 1);
  });

  it('asks for one when sent with none, and again once the last one is removed', async () => {
    await abrirDocumentos();
    await continuar();
    expect(linhaDeErro()).toHaveTextContent('Adicione pelo menos 1 documento');
    await escolherArquivos([arquivo('rg.pdf')]);
    expect(linhaDeErro()).toHaveTextContent('');
    // The message returns without a new press on the send button, because emptying the list is
    // itself a change that gets checked.
    await remover('rg.pdf');
    expect(linhas()).toHaveLength(0);
    expect(linhaDeErro()).toHaveTextContent('Adicione pelo menos 1 documento');
  });

  // The size limit is inclusive: 5,120,000 bytes pass and one more is refused. An absent or
  // non-numeric size skips that check. With three files, one of 6,000,000 bytes, the message about
  // the file wins over the one about the count.
  it.each<[string, Asset[], string]>([
    ['exactly 5,120,000 bytes', [arquivo('RG.png', { mimeType: 'image/png', size: 5_120_000 })], ''],
    [
      '5,120,001 bytes',
      [arquivo('RG.png', { mimeType: 'image/png', size: 5_120_001 })],
      'O documento RG.png deve ter no máximo 5MB',
    ],
    ['no size', [arquivo('RG.png', { size: undefined })], ''],
    ['a size that is no number', [arquivo('RG.png', { size: 'grande' })], ''],
    [
      'too many, one of them too large',
      [arquivo('a.pdf'), arquivo('b.pdf'), arquivo('RG.png', { size: 6_000_000 })],
      'O documento RG.png deve ter no máximo 5MB',
    ],
    [
      'a type it does not take',
      [arquivo('notas.txt', { mimeType: 'text/plain' })],
      'O documento notas.txt deve ser um PDF, JPEG ou PNG',
    ],
  ])('%s', async (_name, assets, mensagem) => {
    await abrirDocumentos();
    await escolherArquivos(assets);
    // Refused files still get a row, so the user can see and remove them.
    expect(linhas()).toHaveLength(assets.length);
    expect(linhaDeErro()).toHaveTextContent(mensagem);
  });
});

describe('picking', () => {
  it('keeps one row per file address across rounds, and "x" removes it', async () => {
    await abrirDocumentos();
    await escolherArquivos([arquivo('rg.pdf')]);
    // `arquivo` builds the address from the name, so the second rg.pdf has the same `uri` as the
    // first. Three picks over two rounds therefore leave two rows, in order of first appearance.
    await escolherArquivos([arquivo('rg.pdf'), arquivo('cnh.pdf')]);
    expect(nomes()).toEqual(['rg.pdf', 'cnh.pdf']);
    await remover('rg.pdf');
    expect(nomes()).toEqual(['cnh.pdf']);
  });

  it('shows the size in readable units, and none when the picker gave none', async () => {
    await abrirDocumentos();
    // 1,572,864 divided by 1,048,576 is 1.5, so the units are steps of 1024.
    await escolherArquivos([arquivo('rg.pdf', { size: 1_572_864 }), arquivo('cnh.pdf', { size: undefined })]);
    expect(screen.getByTestId('enviarDocumentos-documento-0-size')).toHaveTextContent('1.5 MB');
    expect(screen.queryByTestId('enviarDocumentos-documento-1-size')).toBeNull();
  });

  it('skips assets without an address or a name, and never throws on bad data', async () => {
    await abrirDocumentos();
    // Only the last asset has both a text address and a text name. Its NaN size and numeric type
    // do not disqualify it: the row appears without a size and without an error.
    await escolherArquivos([
      { name: 'sem-endereco.pdf' },
      { uri: 'file:///cache/DocumentPicker/x.pdf' },
      { uri: 42, name: {} },
      null as unknown as Asset,
      arquivo('rg.pdf', { size: Number.NaN, mimeType: 7 }),
    ]);
    expect(nomes()).toEqual(['rg.pdf']);
    expect(screen.queryByTestId('enviarDocumentos-documento-0-size')).toBeNull();
    expect(linhaDeErro()).toHaveTextContent('');
  });

  it('does nothing when the user cancels', async () => {
    const logError = jest.spyOn(quadrivelLogger, 'logError');
    await abrirDocumentos();
    // No answer is queued here, so the mock's default applies, which this test takes as a
    // cancelled pick.
    await escolherRodada();
    expect(linhas()).toHaveLength(0);
    expect(linhaDeErro()).toHaveTextContent('');
    expect(barra()).toBeNull();
    // Looks only for entries with the picker's action, so unrelated logging cannot fail the test.
    expect(logError).not.toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ action: 'DocumentPicker' }));
  });

  it('shows "Ocorreu um erro inesperado" for any other failure, and logs it', async () => {
    const logError = jest.spyOn(quadrivelLogger, 'logError');
    await abrirDocumentos();
    await escolherArquivos(new Error('sem acesso aos arquivos'));
    await actWaitFor(() => expect(barra()).toHaveTextContent('Ocorreu um erro inesperado'));
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'sem acesso aos arquivos' }), {
      screen: 'EnviarDocumentos',
      action: 'DocumentPicker',
    });
    expect(linhas()).toHaveLength(0);
  });
});

describe('the draft', () => {
  // What the store answers for the draft's key; every other key reads as stored.
  const rascunhoLido = (answer: () => Promise<string | null>) => {
    // Bound before the spy replaces the method. Calling `draftStore.getItem` from inside the mock
    // would reach the mock again and recurse without end for other keys.
    const getItem = draftStore.getItem.bind(draftStore);
    espiao = jest
      .spyOn(draftStore, 'getItem')
      .mockImplementation((key) => (key === DATA_KEY ? answer() : getItem(key)));
  };
  // Kept outside the helper so that `afterEach` can undo the spy even when an assertion fails. The
  // optional call covers a test that stops before the spy exists.
  let espiao: jest.SpyInstance | undefined;
  afterEach(() => espiao?.mockRestore());

  // Covers a null answer, a rejected read, and valid JSON that holds a string instead of an
  // object; all three must end in the same place.
  it.each<[string, () => void]>([
    ['none is stored', () => rascunhoLido(async () => null)],
    ['it cannot be read', () => rascunhoLido(() => Promise.reject(new Error('falhou')))],
    ['it is no record', () => rascunhoLido(async () => '"texto"')],
  ])('returns the flow to its first step when %s', async (_name, semRascunho) => {
    await renderFlow(ValidacaoRoutes as unknown as ComponentType);
    await escolher('Sou parte envolvida no processo', 'Pessoa física');
    await preencherEnvolvido({ cpf: '52998224725' });
    await enviar();
    await resultado('Precisamos de mais dados');
    // Installed after the form has been sent and before the press that opens the document step, so
    // the form works with the real store and only the later read gets the altered answer.
    semRascunho();
    await press('Enviar documento');
    await actUntil(() => screen.queryByTestId('tipoSolicitante') !== null);
    expect(screen.queryByTestId('enviarDocumentos')).toBeNull();
    // The first step is all the history holds: "Cancelar" there leaves the flow.
    await press('Cancelar');
    await actUntil(() => screen.queryByTestId('inicio') !== null);
  });
});

describe('the request', () => {
  it('sends the file parts first, then the flow, the monitoring and the draft in its order', async () => {
    const requests = recordRequests({ path: '/api/v2/identificacao/validar' });
    await abrirDocumentos();
    await escolherArquivos([
      arquivo('rg.pdf'),
      arquivo('cnh.png', { mimeType: 'image/png', file: new Blob([PNG], { type: 'image/png' }) }),
    ]);
    await continuar();
    await resultado('Validação em andamento');
    // A request can be recorded before its body has been read, so the parts are compared only once
    // the body is there.
    await actUntil(() => requests.at(-1)?.body !== undefined);
    // An exact list, so a missing, extra or reordered part fails. Numbers and booleans arrive as
    // text, and the CPF and date as bare digits.
    expect(partesEnviadas(requests.at(-1)?.body)).toEqual([
      { name: 'documentos[0]', filename: 'rg.pdf', type: 'application/pdf' },
      { name: 'documentos[1]', filename: 'cnh.png', type: 'image/png' },
      { name: 'fluxoValidacao', value: 'manual' },
      { name: 'monitoramentoId', value: '7' },
      { name: 'tipo', value: 'envolvido' },
      { name: 'souEnvolvidoOuRepresentante', value: 'true' },
      { name: 'nome', value: 'João da Silva Santos' },
      { name: 'cpfCnpj', value: '52998224725' },
      { name: 'dataNascimento', value: '01021970' },
    ]);
    // A success leaves the step: the picked copies go.
    expect(jest.mocked(discardPickedDocument).mock.calls).toHaveLength(2);
  });

  it('sends once for two presses in the same turn, with the button loading meanwhile', async () => {
    await abrirDocumentos();
    // The 30 ms delay keeps the first request open, which leaves time for the second press and for
    // the loading state to be seen.
    server.use(
      http.post(URL_VALIDAR, async () => {
        await delay(30);
        return HttpResponse.json({ status: 'NAO_VERIFICADA' });
      }),
    );
    // Recording starts once the step is open, so the form's request is not included and the
    // expected total is 1.
    const requests = recordRequests({ path: '/api/v2/identificacao/validar' });
    await escolherArquivos([arquivo('rg.pdf')]);
    // Held in a variable so both presses hit the same element, even if the first one swaps the
    // button for its loading state.
    const botao = screen.getByTestId('enviarDocumentos-primary');
    await fireEvent.press(botao);
    await fireEvent.press(botao);
    expect(screen.getByTestId('enviarDocumentos-loading')).toBeOnTheScreen();
    await resultado('Validação em andamento');
    expect(requests).toHaveLength(1);
  });

  it('keeps the step, its rows and their copies when the back end refuses a document', async () => {
    await abrirDocumentos();
    // The type and name satisfy the screen's own rules, but the bytes are plain text, so the
    // refusal can only come with the server's answer.
    await escolherArquivos([arquivo('rg.pdf', { file: new Blob(['só texto'], { type: 'application/pdf' }) })]);
    await continuar();
    await actWaitFor(() => expect(barra()).toHaveTextContent('O arquivo rg.pdf não é um PDF, JPEG ou PNG válido.'));
    expect(screen.getByTestId('enviarDocumentos')).toBeOnTheScreen();
    expect(nomes()).toEqual(['rg.pdf']);
    expect(screen.getByTestId('enviarDocumentos-primary')).toBeEnabled();
    // The copies must survive a refusal, since the rows still refer to them and the button is
    // enabled for another try.
    expect(discardPickedDocument).not.toHaveBeenCalled();
  });

  it('after a 404 shows "Precisamos de mais dados", whose "Enviar documento" does nothing', async () => {
    // Set before the flow starts, so it also answers the form's request; that 404 is what leads to
    // the document step in the first place.
    server.use(http.post(URL_VALIDAR, () => HttpResponse.json({ code: 'DADOS_NAO_CONFEREM' }, { status: 404 })));
    await abrirDocumentos();
    await escolherArquivos([arquivo('rg.pdf')]);
    await continuar();
    await resultado('Precisamos de mais dados');
    // The same label opened the document step after the form's 404. Here the result stays on
    // screen and "Cancelar" is the way out.
    await press('Enviar documento');
    expect(screen.getByText('Precisamos de mais dados')).toBeOnTheScreen();
    expect(screen.queryByTestId('enviarDocumentos')).toBeNull();
    await press('Cancelar');
    await actUntil(() => screen.queryByTestId('inicio') !== null);
  });
});
