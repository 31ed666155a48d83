/*
 * Imitates the transfer adapter for tests, keeping file bodies in one map keyed by full path. A
 * transfer writes its body there, and the move and remove functions then act on the same entries.
 * Nothing here empties the map, so entries stay until they are moved or removed.
 */
import {
  TransferenciaCancelada,
  type DadosTransferencia,
  type ProgressoTransferencia,
  type TarefaTransferencia,
} from '../types';

/**
 * An in-memory file system over real requests: a transfer fetches through Node's fetch (so the
 * demo's handlers answer it), writes the body to `files` and reports progress by hundredths.
 */
export const files = new Map<string, Uint8Array>();

export const documentsFolder = jest.fn(() => '/documents');
export const downloadsFolder = jest.fn(() => '/sdcard/Download');
export const cacheFolder = jest.fn(() => '/cache');

export const startTransfer = jest.fn(
  ({ url, path, headers }: DadosTransferencia, onProgress?: ProgressoTransferencia): TarefaTransferencia => {
    const controller = new AbortController();
    const done = (async () => {
      try {
        const response = await fetch(url, { headers, signal: controller.signal });
        const body = new Uint8Array(await response.arrayBuffer());
        const total = Number(response.headers.get('Content-Length') ?? 0);
        if (onProgress) {
          // For 250 bytes the step is 3: reports at 3, 6 and so on to 249, then the final 250. An
          // empty body skips the loop and reports 0 once.
          const step = Math.max(1, Math.ceil(body.byteLength / 100));
          for (let received = step; received < body.byteLength; received += step) onProgress(received, total);
          onProgress(body.byteLength, total);
        }
        // The body is stored whatever the HTTP status, so an error response also leaves a file;
        // the caller has to check the status.
        files.set(path, body);
        return { status: response.status, path };
      } catch (error) {
        throw controller.signal.aborted ? new TransferenciaCancelada() : error;
      }
    })();
    return { done, cancel: () => controller.abort() };
  },
);

export const moveFile = jest.fn(async (from: string, to: string) => {
  const body = files.get(from);
  if (!body) throw new Error(`no file at ${from}`);
  files.delete(from);
  files.set(to, body);
});

export const removeFile = jest.fn(async (path: string) => {
  files.delete(path);
});

export const removeFolder = jest.fn(async (path: string) => {
  // The slash after the path keeps siblings: removing /cache/a leaves /cache/ab/x alone.
  for (const name of [...files.keys()]) if (name.startsWith(`${path}/`)) files.delete(name);
});

export const removeCachedFiles = jest.fn(async (_extension: string) => {});
