/*
 * Checks how documents are named, measured, downloaded and stored, with the device's disk replaced
 * by an in-memory map of paths to bytes. Requests that go out are recorded, so a test can claim
 * that none was sent. The downloader is one shared object that keeps its last task, and the
 * session's token sits in a global store, so both are set anew before each test. The starting
 * point is a device without an Android API level; the tests of the storage right set one
 * themselves.
 */
import { issueToken } from '../../../demo/tokens';
import { recordRequests } from '../../../demo/testServer';
import * as storage from '@/services/files/androidStorageAdapter';
import * as transfer from '@/services/files/fileTransferAdapter';
import { TransferenciaCancelada } from '@/services/files/types';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { documentoUrl, EXTENSOES_EXECUTAVEIS } from '@/test/documentos';

import { PDFDownloader } from './PDFDownloader';

/**
 * The cast reaches a map that the adapter's own types do not declare. An empty map means that no
 * file, whole or partial, was left behind.
 */
const files = (transfer as unknown as { files: Map<string, Uint8Array> }).files;
const storageMock = jest.mocked(storage);
let token = '';

beforeEach(() => {
  token = issueToken(1042).access_token;
  saveTokens({ accessToken: token });
  files.clear();
  // `save` leaves its task in place after it ends, so without this line the test that cancels
  // before any download could find an earlier one.
  PDFDownloader.task = undefined;
  storageMock.androidApiLevel.mockReturnValue(undefined);
  storageMock.hasWritePermission.mockResolvedValue(true);
  storageMock.requestWritePermission.mockResolvedValue('granted');
  // Clearing forgets the recorded calls but keeps the answers set just above; a reset would drop
  // those too.
  jest.clearAllMocks();
});
afterEach(() => useTokensStore.setState({ accessToken: undefined }));

describe('getDocumentPath', () => {
  it.each([
    ['Sentenca.PDF', 'pdf', '/documents/Sentenca.pdf'],
    ['relatorio', 'pdf', '/documents/relatorio.pdf'],
    ['autos.pdf.bak', 'pdf', '/documents/autos.pdf'],
    ['peticao.docx', 'pdf', '/documents/peticao.docx.pdf'],
    ['../../x', 'pdf', '/documents/_._x.pdf'],
    ['a\\b', 'pdf', '/documents/a_b.pdf'],
    ['Petição Inicial', 'PDF', '/documents/Peticao Inicial.pdf'],
    ['despacho', 'rtf', '/documents/despacho.rtf'],
    ['', 'pdf', '/documents/documento.pdf'],
    ['. .', 'pdf', '/documents/documento.pdf'],
    ['a\u0000b\nc', 'pdf', '/documents/a_b_c.pdf'],
    ['x'.repeat(130), 'pdf', `/documents/${'x'.repeat(120)}.pdf`],
  ])('%j with %s is %s', (name, extension, path) => {
    // The name is cut at the first match of the dotted extension, in either letter case:
    // "autos.pdf.bak" matches at 5 and leaves "autos", while "peticao.docx" holds no ".pdf" and
    // stays whole before the new ending. A name with nothing usable becomes "documento".
    expect(PDFDownloader.getDocumentPath(name, extension)).toBe(path);
  });

  it("uses Android's downloads folder there", () => {
    storageMock.androidApiLevel.mockReturnValue(33);
    expect(PDFDownloader.getDocumentPath('Sentenca')).toBe('/sdcard/Download/Sentenca.pdf');
  });

  it.each([
    'pdf',
    'PDF',
    'doc',
    'docx',
    'xls',
    'xlsx',
    'ppt',
    'pptx',
    'odt',
    'ods',
    'odp',
    'rtf',
    'txt',
    'csv',
    'xml',
    'jpg',
    'jpeg',
    'png',
    'gif',
    'tif',
    'tiff',
    'bmp',
    'webp',
    'heic',
    'mp3',
    'ogg',
    'wav',
    'm4a',
    'opus',
    'mp4',
    'mov',
    'avi',
    'webm',
    'mkv',
    'zip',
    'p7s',
    'p7m',
    'eml',
    'msg',
  ])('saves a court document of type %s', (extension) => {
    expect(PDFDownloader.getDocumentPath('peticao', extension)).toBe(`/documents/peticao.${extension.toLowerCase()}`);
  });

  it.each(EXTENSOES_EXECUTAVEIS)('refuses the executable or active type %s', (extension) => {
    expect(() => PDFDownloader.getDocumentPath('peticao', extension)).toThrow('Extensão de arquivo inválida');
  });

  // The empty extension does not fall back to "pdf", because a default parameter replaces only
  // undefined.
  it.each(['pdf/../a', '', 'p df', 'abcdefghi'])('refuses the extension %j', (extension) => {
    expect(() => PDFDownloader.getDocumentPath('x', extension)).toThrow();
  });
});

// Units step by 1024: 123456789 / 1048576 is 117.7376, shown as 117.74, or as 118 with no
// decimals. The units end at YB, which is 1024 ** 8, so 1024 ** 10 reads 1048576 YB.
it.each<[number, number | undefined, string]>([
  [1023, undefined, '1023 Bytes'],
  [1024, undefined, '1 KB'],
  [1536, undefined, '1.5 KB'],
  [1048576, undefined, '1 MB'],
  [123456789, undefined, '117.74 MB'],
  [123456789, 0, '118 MB'],
  [0, undefined, '0 Bytes'],
  [NaN, undefined, '0 Bytes'],
  [-1, undefined, '0 Bytes'],
  [Infinity, undefined, '0 Bytes'],
  [0.5, undefined, '0.5 Bytes'],
  [1024 ** 10, undefined, '1048576 YB'],
])('formatBytes(%s, %s) is %s', (bytes, decimals, text) => {
  expect(PDFDownloader.formatBytes(bytes, decimals)).toBe(text);
});

describe('save', () => {
  const sentenca = () => ({ url: documentoUrl('Sentença'), fileName: 'sentenca', withToken: true });

  it('writes the whole file under its name, with the bearer only, reporting whole percentages up to 100', async () => {
    const seen = recordRequests();
    const progress: number[] = [];
    const response = await PDFDownloader.save(sentenca(), (percent) => progress.push(percent));

    expect(response).toEqual({ status: 200, path: '/documents/sentenca.pdf' });
    expect([...files.keys()]).toEqual(['/documents/sentenca.pdf']);
    expect(new TextDecoder().decode(files.get('/documents/sentenca.pdf')?.slice(0, 5))).toBe('%PDF-');
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.length).toBeLessThanOrEqual(100);
    expect(progress.every((p) => Number.isInteger(p))).toBe(true);
    // The copy matters: `sort` works in place and would make the comparison pass for any order. So
    // does the numeric comparison, as by default 100 sorts before 20.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    expect(progress.at(-1)).toBe(100);
    expect(seen[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(seen[0].headers['app-version']).toBeUndefined();
    expect(PDFDownloader.task).toBeDefined();
  });

  it('leaves no file after an answer other than 200', async () => {
    // The added 0 makes an address that is answered with 404. `save` resolves with that status
    // instead of throwing, after it has removed the ".part" file.
    const response = await PDFDownloader.save({ ...sentenca(), url: `${documentoUrl('Sentença')}0` });
    expect(response?.status).toBe(404);
    expect(files.size).toBe(0);
  });

  it('sends no token to another origin, and logs the drop', async () => {
    const logError = jest.spyOn(quadrivelLogger, 'logError').mockImplementation(() => {});
    const start = jest.mocked(transfer.startTransfer);
    // Replaced for one call, so nothing goes to the foreign host. This transfer writes no bytes,
    // yet its 200 makes `save` move the ".part" file, hence the one placed by hand below.
    start.mockImplementationOnce(({ path }) => ({ done: Promise.resolve({ status: 200, path }), cancel: () => {} }));
    files.set('/documents/x.pdf.part', new Uint8Array([1]));
    await PDFDownloader.save({ url: 'https://arquivos.example/x.pdf', fileName: 'x', withToken: true });
    expect(start.mock.calls[0][0].headers).toEqual({});
    expect(logError).toHaveBeenCalledTimes(1);
    logError.mockRestore();
  });

  it('fails as cancelled after cancel, leaving no file and no task; a second cancel does nothing', async () => {
    // Deliberately not awaited. Without an API level `save` sets the task before its first await,
    // so `cancel` on the next line already has something to stop. On API 29 it would still be
    // waiting for the permission check.
    const saving = PDFDownloader.save(sentenca());
    PDFDownloader.cancel();
    await expect(saving).rejects.toBeInstanceOf(TransferenciaCancelada);
    expect(PDFDownloader.task).toBeUndefined();
    expect(files.size).toBe(0);
    expect(() => PDFDownloader.cancel()).not.toThrow();
  });

  it('cancels nothing before any download', () => {
    expect(() => PDFDownloader.cancel()).not.toThrow();
    expect(PDFDownloader.task).toBeUndefined();
  });

  it('refuses an unsafe extension before sending anything', async () => {
    const seen = recordRequests();
    // The path is built before the transfer starts, so the throw in `getDocumentPath` becomes a
    // rejected promise and no request leaves.
    await expect(PDFDownloader.save({ ...sentenca(), extension: 'pdf/../a' })).rejects.toThrow();
    expect(seen).toHaveLength(0);
  });
});

describe('the storage right on Android', () => {
  // `PDFDownloader` does not export its dialog text, so this copy has to change along with it.
  const RATIONALE = {
    title: 'Quadrivel',
    message: 'O Quadrivel precisa de sua permissão para salvar os documentos em seu dispositivo.',
    buttonNeutral: 'Me pergunte depois',
    buttonNegative: 'Cancelar',
    buttonPositive: 'Permitir',
  };
  const request = () => ({ url: documentoUrl('Sentença'), fileName: 'sentenca', withToken: true });

  it('asks nothing on API 29 when already granted', async () => {
    storageMock.androidApiLevel.mockReturnValue(29);
    expect(await PDFDownloader.save(request())).toMatchObject({ status: 200 });
    expect(storageMock.requestWritePermission).not.toHaveBeenCalled();
  });

  it('asks with the rationale on API 29 and saves once allowed', async () => {
    storageMock.androidApiLevel.mockReturnValue(29);
    storageMock.hasWritePermission.mockResolvedValue(false);
    expect(await PDFDownloader.save(request())).toMatchObject({ status: 200 });
    expect(storageMock.requestWritePermission).toHaveBeenCalledWith(RATIONALE);
  });

  it.each(['denied', 'never_ask_again'] as const)(
    'on API 29 answered %s: both toasts, no request, the task kept',
    async (answer) => {
      storageMock.androidApiLevel.mockReturnValue(29);
      storageMock.hasWritePermission.mockResolvedValue(false);
      storageMock.requestWritePermission.mockResolvedValue(answer);
      // An earlier download that a refusal must not lose: `save` returns before it assigns the
      // task, so `cancel` can still reach this one.
      const previous = { done: Promise.resolve({ path: '/x' }), cancel: () => {} };
      PDFDownloader.task = previous;
      const seen = recordRequests();

      expect(await PDFDownloader.save(request())).toBeUndefined();
      // The first toast comes from `checkPermission`, the second from `save` when it gets false.
      expect(storageMock.showShortToast.mock.calls).toEqual([
        ['Você não permitiu que o Quadrivel salve documentos em seu dispositivo'],
        ['Falha ao salvar documento'],
      ]);
      expect(seen).toHaveLength(0);
      expect(PDFDownloader.task).toBe(previous);
    },
  );

  it('logs a failing check and saves nothing', async () => {
    const logError = jest.spyOn(quadrivelLogger, 'logError').mockImplementation(() => {});
    storageMock.androidApiLevel.mockReturnValue(28);
    // `checkPermission` catches this rejection and answers false, so `save` resolves with
    // undefined, as after a refusal.
    storageMock.hasWritePermission.mockRejectedValue(new Error('sem serviço'));
    expect(await PDFDownloader.save(request())).toBeUndefined();
    expect(logError.mock.calls[0][1]).toEqual({ screen: 'PDFDownloader', action: 'checkPermission' });
    logError.mockRestore();
  });

  it('asks nothing from API 30 on', async () => {
    storageMock.androidApiLevel.mockReturnValue(30);
    // This answer would lead to a permission request if the check ran; level 30 is past the limit
    // of 29, so it is skipped.
    storageMock.hasWritePermission.mockResolvedValue(false);
    expect(await PDFDownloader.save(request())).toMatchObject({ status: 200 });
    expect(storageMock.hasWritePermission).not.toHaveBeenCalled();
    expect(storageMock.requestWritePermission).not.toHaveBeenCalled();
  });
});
