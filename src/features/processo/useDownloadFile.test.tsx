/*
 * Follows a download from the request to the share sheet, with the storage, transfer and share
 * adapters replaced by mocks. Most cases go through `start`, which begins a download and hands
 * back the hook, the order of its callbacks and a way to wait for its end, so a test can act while
 * the file is still on its way. Timers are faked because the hook stays busy for 300 ms after a
 * success. The last case checks the progress sheet that displays the hook's state.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { issueToken } from '../../../demo/tokens';
import { recordRequests, server } from '../../../demo/testServer';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import * as storage from '@/services/files/androidStorageAdapter';
import * as transfer from '@/services/files/fileTransferAdapter';
import { shareContent } from '@/services/files/shareAdapter';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { documentoUrl, EXTENSOES_EXECUTAVEIS } from '@/test/documentos';

import { DownloadProgressBottomSheet, downloadTitle } from './components/DownloadProgressBottomSheet';
import { PDFDownloader } from './PDFDownloader';
import { useDownloadFile, type DadosPedidoDownload } from './useDownloadFile';

/**
 * The mocked transfer adapter keeps saved files in a map from path to bytes; the cast reaches this
 * map, which the adapter's own type does not declare. An empty map means no file was left behind.
 */
const files = (transfer as unknown as { files: Map<string, Uint8Array> }).files;
const share = jest.mocked(shareContent);
const message = () => useMessagesStore.getState().messages;

beforeEach(() => {
  // These three stay real so that pending asynchronous work can go on while `setTimeout` waits for
  // the test to move the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  files.clear();
  share.mockClear();
  useMessagesStore.setState({ messages: null });
  saveTokens({ accessToken: issueToken(1042).access_token });
});
afterEach(() => {
  jest.useRealTimers();
  useTokensStore.setState({ accessToken: undefined });
});

/**
 * Resolves once the download has begun, not when it ends; `done()` waits for the end inside `act`,
 * so the resulting state updates are applied. Fields in `request` override the defaults.
 */
async function start(request: Partial<DadosPedidoDownload> = {}) {
  const hook = await renderHook(() => useDownloadFile());
  const order: string[] = [];
  share.mockImplementation(async (options) => {
    order.push(`share ${options.url}`);
    return 'shared';
  });
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = hook.result.current.downloadFile({
      url: documentoUrl('Sentença'),
      name: 'Sentença de mérito',
      extension: 'pdf',
      includeAccessTokenOnRequestHeaders: true,
      onSuccess: () => order.push('onSuccess'),
      onFailure: () => order.push('onFailure'),
      ...request,
    });
  });
  return { hook, order, done: () => act(() => done) };
}

it('reports whole percentages up to 100, shares the saved file after onSuccess and goes idle 300 ms later', async () => {
  const { hook, order, done } = await start();
  expect(hook.result.current.downloading).toBe(true);
  await done();

  expect(order).toEqual(['onSuccess', 'share file:///documents/sentenca-de-merito.pdf']);
  expect(share).toHaveBeenCalledWith({ url: 'file:///documents/sentenca-de-merito.pdf', type: 'application/pdf' });
  expect(hook.result.current).toMatchObject({ downloading: true, progress: 100 });
  // The boundary is checked from both sides: still busy at 299 ms, idle one millisecond later.
  await act(() => jest.advanceTimersByTimeAsync(299));
  expect(hook.result.current.downloading).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(hook.result.current).toMatchObject({ downloading: false, progress: 0 });
  expect(message()).toBeNull();
});

it('never shows progress below 0; without a title or the token option the file is named by time, sent bare', async () => {
  const save = jest.spyOn(PDFDownloader, 'save').mockImplementationOnce(async (_request, onProgress) => {
    for (const p of [-5, 0, 42]) onProgress?.(p);
    return { status: 200, path: '/documents/x.pdf' };
  });
  // Collects the progress of every render, because intermediate values are gone once the download
  // ends. Of the reported -5, 0 and 42, the lowest shown must be 0.
  const shown: number[] = [];
  const hook = await renderHook(() => {
    const download = useDownloadFile();
    shown.push(download.progress);
    return download;
  });
  await act(() => hook.result.current.downloadFile({ url: documentoUrl('Sentença'), extension: 'pdf' }));
  expect(shown).toContain(42);
  expect(Math.min(...shown)).toBe(0);
  expect(save.mock.calls[0][0]).toMatchObject({ withToken: false, fileName: expect.stringMatching(/^\d+$/) });
  save.mockRestore();
});

it('sends the token the session holds when the file is requested, not the one it held when the download was asked for', async () => {
  // Android 10 asks for the storage right first: the session changes while the dialog is open.
  const storageMock = jest.mocked(storage);
  storageMock.androidApiLevel.mockReturnValueOnce(29);
  // Replaced by the promise's `resolve` when the mock below is built, so calling `answer(true)`
  // later grants the right and lets the download continue.
  let answer = (_granted: boolean) => {};
  storageMock.hasWritePermission.mockReturnValueOnce(
    new Promise<boolean>((resolve) => {
      answer = resolve;
    }),
  );
  const seen = recordRequests();
  const { done } = await start();
  const novo = issueToken(1042).access_token;
  // The session changes while the permission answer is pending, after `downloadFile` was called
  // but before any file request.
  saveTokens({ accessToken: novo });
  await act(async () => answer(true));
  await done();
  expect(seen.map((request) => request.headers.authorization)).toEqual([`Bearer ${novo}`]);
});

/** Holds every file answer until `release()`. */
function holdFiles() {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get('*/api/v2/processos/:p/documentos/:d', async () => {
      await gate;
      // The declared length matches the ten bytes of the body.
      return new HttpResponse('%PDF-1.7 x', { headers: { 'Content-Type': 'application/pdf', 'Content-Length': '10' } });
    }),
  );
  return () => act(async () => release());
}

// The extra 0 on the address asks for a document the demo server lacks, while `undefined` from
// `save` stands for a save that was refused. Both go idle without the 300 ms wait of a success.
it.each([
  ['a 404', { url: `${documentoUrl('Sentença')}0` }, 'Falha ao salvar documento.'],
  ['a refused save', {}, 'Falha ao salvar documento.'],
])('after %s: the message, no share, no file, the sheet closed, idle at once', async (name, request, text) => {
  if (name === 'a refused save') jest.spyOn(PDFDownloader, 'save').mockResolvedValueOnce(undefined);
  const { hook, order, done } = await start(request);
  await done();
  expect(message()).toEqual([text]);
  expect(order).toEqual(['onFailure']);
  expect(share).not.toHaveBeenCalled();
  expect(files.size).toBe(0);
  expect(hook.result.current).toMatchObject({ downloading: false, progress: 0 });
});

// The extension is judged before anything is sent, so the request list stays empty too.
it.each(EXTENSOES_EXECUTAVEIS)('a document of type %s is neither requested nor saved nor shared', async (extension) => {
  const requests = recordRequests();
  const { order, done } = await start({ extension });
  await done();
  expect(message()).toEqual(['Falha ao salvar documento.']);
  expect(order).toEqual(['onFailure']);
  expect(requests).toEqual([]);
  expect(share).not.toHaveBeenCalled();
  expect(files.size).toBe(0);
});

it.each([
  ['cancelFileDownload', 'cancel'],
  ['its signal', 'abort'],
])('cancelled through %s: "Download cancelado" and no share', async (_name, how) => {
  server.use(
    http.get('*/api/v2/processos/:p/documentos/:d', async () => {
      // The server does not answer at all, so the cancellation is what ends the download.
      await delay('infinite');
      return HttpResponse.text('');
    }),
  );
  const controller = new AbortController();
  const { hook, order, done } = await start({ signal: controller.signal });
  await act(async () => {
    if (how === 'cancel') hook.result.current.cancelFileDownload();
    else controller.abort();
  });
  await done();
  expect(message()).toEqual(['Download cancelado']);
  expect(order).toEqual(['onFailure']);
  expect(share).not.toHaveBeenCalled();
});

it('after unmounting writes no state and calls no onSuccess, but still shares', async () => {
  const release = holdFiles();
  const { hook, order, done } = await start();
  await hook.unmount();
  await release();
  await done();
  // Moves past the 300 ms delay, so a reset still scheduled after unmounting would run within the
  // test.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(order).toEqual(['share file:///documents/sentenca-de-merito.pdf']);
});

it.each([
  ['fails', () => share.mockRejectedValueOnce(new Error('sem app')), ['Não foi possível compartilhar o documento']],
  ['is dismissed', () => share.mockResolvedValueOnce('dismissed'), null],
])('when the share sheet %s', async (_name, arrange, messages) => {
  // Holding the file leaves time to arrange the share result after `start` has installed its
  // default one.
  const release = holdFiles();
  const { done } = await start();
  arrange();
  await release();
  await done();
  expect(share).toHaveBeenCalledTimes(1);
  expect(message()).toEqual(messages);
});

// A percentage needs both a running download and progress above 0; otherwise the title stays
// "Baixando..." and the bar exposes no accessibility value.
it.each([
  [true, 42, '42%'],
  [true, 0, 'Baixando...'],
  [false, 42, 'Baixando...'],
])('titles the sheet (downloading %s, %s%%) %s', async (downloading, progress, title) => {
  expect(downloadTitle(downloading, progress)).toBe(title);
  const ref = { current: null as SheetHandle | null };
  await render(
    <DownloadProgressBottomSheet
      ref={ref}
      downloading={downloading}
      progress={progress}
      close={() => {}}
      onCancelDownload={() => {}}
      testID="sheet"
    />,
  );
  // The sheet is opened through its ref before its title is looked for.
  await act(async () => ref.current?.open());
  expect(screen.getByText(title)).toBeOnTheScreen();
  const bar = screen.getByTestId('sheet-bar');
  expect(bar.props.accessibilityValue).toEqual(title === '42%' ? { min: 0, max: 100, now: 42 } : undefined);
});
