/*
 * Exercises the browser versions of the storage, picker, PDF, transfer and share adapters. The
 * calls that have nothing to do in a browser must simply resolve, transfers run against responses
 * served by msw handlers, and sharing is driven by replacing properties of the global navigator.
 * Those properties are shared by the tests, so each replacement is undone afterwards.
 */
import { delay, http, HttpResponse } from 'msw';

import { server } from '../../../demo/testServer';
import { TEST_API_URL } from '../../../demo/env';

import * as picker from '@/services/documentPicker/documentPickerAdapter.web';
import * as pdf from '@/services/pdf/pdfViewAdapter.web';

import * as storage from './androidStorageAdapter.web';
import * as transfer from './fileTransferAdapter.web';
import { useMessagesStore } from '@/services/messages/messagesStore';

import { MENSAGEM_LINK_COPIADO, MENSAGEM_SEM_COMPARTILHAR, shareContent } from './shareAdapter.web';
import { TransferenciaCancelada } from './types';

// A web twin that imported its native package would fail the web export; here it fails at load.
jest.mock('react-native-blob-util', () => {
  // Jest hoists these mocks above the imports, and a factory runs only when its package is
  // required, so the throw appears only if a web module pulls the package in.
  throw new Error('importado por um módulo web');
});
jest.mock('react-native-pdf', () => {
  throw new Error('importado por um módulo web');
});
jest.mock('react-native-share', () => {
  throw new Error('importado por um módulo web');
});
jest.mock('expo-document-picker', () => {
  throw new Error('importado por um módulo web');
});

it('need no storage right and have nothing cached on disk', async () => {
  expect(storage.androidApiLevel()).toBeUndefined();
  expect(await storage.hasWritePermission()).toBe(true);
  expect(() => storage.showShortToast('x')).not.toThrow();
  await expect(pdf.clearPdfCache()).resolves.toBeUndefined();
  await expect(transfer.removeCachedFiles('pdf')).resolves.toBeUndefined();
  // Nothing was ever stored under this folder; the call must still resolve.
  await expect(transfer.removeFolder('/cache/DocumentPicker')).resolves.toBeUndefined();
  await expect(picker.discardPickedDocument('arquivo:1:2:rg.pdf')).resolves.toBeUndefined();
});

const URL_ARQUIVO = `${TEST_API_URL}/arquivo-de-teste`;

describe('the browser transfer', () => {
  it('reports progress at most once a hundredth and keeps the body until it is moved', async () => {
    const body = new Uint8Array(50_000).fill(7);
    server.use(
      http.get(URL_ARQUIVO, () => {
        const stream = new ReadableStream({
          start(controller) {
            // The 50,000 bytes go out as 500 chunks of 100, five to each hundredth, so reporting
            // every chunk would exceed the limit checked below.
            for (let i = 0; i < body.length; i += 100) controller.enqueue(body.slice(i, i + 100));
            controller.close();
          },
        });
        // The length header is what makes hundredths possible: without it the total is 0 and the
        // adapter compares raw byte counts instead.
        return new HttpResponse(stream, { headers: { 'Content-Length': String(body.length) } });
      }),
    );
    const reports: number[] = [];
    const task = transfer.startTransfer({ url: URL_ARQUIVO, path: '/downloads/a.pdf.part', headers: {} }, (r, t) =>
      reports.push(Math.floor((r / t) * 100)),
    );
    expect(await task.done).toEqual({ status: 200, path: '/downloads/a.pdf.part' });
    // Hundredths run from 0 to 100, which allows 101 reports; the first chunk is 0.2% and counts
    // as 0.
    expect(reports.length).toBeLessThanOrEqual(101);
    expect(new Set(reports).size).toBe(reports.length);
    expect(reports.at(-1)).toBe(100);
    await expect(transfer.moveFile('/downloads/a.pdf.part', '/downloads/a.pdf')).resolves.toBeUndefined();
    // The first move took the body out of memory, so a second move from the same path finds
    // nothing and rejects.
    await expect(transfer.moveFile('/downloads/a.pdf.part', '/downloads/a.pdf')).rejects.toThrow();
  });

  it('ends as cancelled after cancel', async () => {
    server.use(
      http.get(URL_ARQUIVO, async () => {
        // The response never arrives, so only the cancel can settle the task.
        await delay('infinite');
        return HttpResponse.text('');
      }),
    );
    const task = transfer.startTransfer({ url: URL_ARQUIVO, path: '/downloads/b.pdf.part', headers: {} });
    task.cancel();
    await expect(task.done).rejects.toBeInstanceOf(TransferenciaCancelada);
  });
});

describe('the Web Share API', () => {
  // Undefined when navigator has no share property of its own; the clean-up then deletes the
  // replacement instead of restoring a descriptor.
  const original = Object.getOwnPropertyDescriptor(globalThis.navigator, 'share');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis.navigator, 'share', original);
    else delete (globalThis.navigator as { share?: unknown }).share;
  });
  // The property must be configurable, or the clean-up could neither redefine nor delete it.
  const withShare = (share: ((data: ShareData) => Promise<void>) | undefined) =>
    Object.defineProperty(globalThis.navigator, 'share', { value: share, configurable: true, writable: true });
  // The adapter recognises a dismissal by the error's name alone, so plain errors carrying the
  // names are enough.
  const abort = Object.assign(new Error('fechado'), { name: 'AbortError' });
  const notAllowed = Object.assign(new Error('sem gesto'), { name: 'NotAllowedError' });

  // In the first row the share function would succeed, yet the result is 'dismissed': a file:
  // address returns before the sheet is tried. The two rejections differ in error name but count
  // alike.
  it.each([
    ['given a device file', async () => {}, 'file:///downloads/a.pdf', 'dismissed'],
    ['dismissed', () => Promise.reject(abort), 'https://q.test/c/1', 'dismissed'],
    ['used', async () => {}, 'https://q.test/c/1', 'shared'],
    ['refused by the browser', () => Promise.reject(notAllowed), 'https://q.test/c/1', 'dismissed'],
  ] as const)('counts a share sheet %s as %s', async (_name, share, url, result) => {
    withShare(share);
    expect(await shareContent({ url, message: 'Documento compartilhado por Ana' })).toBe(result);
  });

  it('shares a text alone, and leaves out what the browser says it cannot share', async () => {
    const share = jest.fn(async (_data: ShareData) => {});
    withShare(share);
    expect(await shareContent({ message: 'DJSP\nhttps://q.test/d/1', title: 'Compartilhar' })).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'DJSP\nhttps://q.test/d/1', title: 'Compartilhar' });
    // With canShare answering false the text goes to the clipboard path instead of the sheet. The
    // copy does not succeed here either, hence 'dismissed'.
    Object.defineProperty(globalThis.navigator, 'canShare', { value: () => false, configurable: true });
    try {
      expect(await shareContent({ message: 'x' })).toBe('dismissed');
    } finally {
      delete (globalThis.navigator as { canShare?: unknown }).canShare;
    }
    // The one call is from the first share; the refused content never reached the sheet.
    expect(share).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['copies the link and says so', async () => {}, MENSAGEM_LINK_COPIADO, 'copied'],
    [
      'says so when it cannot copy either',
      () => Promise.reject(new Error('negado')),
      MENSAGEM_SEM_COMPARTILHAR,
      'dismissed',
    ],
  ] as const)('without a share sheet, %s', async (_name, writeText, aviso, result) => {
    // An undefined share is not a function, which is how the adapter detects a browser without a
    // sheet.
    withShare(undefined);
    const clipboard = { writeText: jest.fn(writeText) };
    Object.defineProperty(globalThis.navigator, 'clipboard', { value: clipboard, configurable: true });
    try {
      expect(await shareContent({ message: 'Processo 1', url: 'https://q.test/c/1' })).toBe(result);
      // When both are given, the link is copied rather than the message.
      expect(clipboard.writeText).toHaveBeenCalledWith('https://q.test/c/1');
      expect(useMessagesStore.getState().messages).toEqual([aviso]);
    } finally {
      delete (globalThis.navigator as { clipboard?: unknown }).clipboard;
    }
  });

  it('passes on any other failure', async () => {
    // A TypeError is neither of the two names treated as a dismissal, so the adapter rethrows it
    // to the caller.
    withShare(() => Promise.reject(new TypeError('bloqueado')));
    await expect(shareContent({ url: 'https://q.test/c/1' })).rejects.toThrow('bloqueado');
  });
});
