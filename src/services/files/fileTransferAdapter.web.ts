import {
  TransferenciaCancelada,
  type DadosRespostaTransferencia,
  type DadosTransferencia,
  type ProgressoTransferencia,
  type TarefaTransferencia,
} from './types';

// A browser has no folders: a body waits in memory under its path until it is moved into place,
// which hands it to the browser's own downloads.
const FOLDER = '/downloads';
const bodies = new Map<string, Blob>();

export const documentsFolder = (): string => FOLDER;
export const downloadsFolder = (): string => FOLDER;
export const cacheFolder = (): string => '/cache';

async function readBody(response: Response, onProgress?: ProgressoTransferencia): Promise<Blob> {
  const total = Number(response.headers.get('Content-Length') ?? 0) || 0;
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  let reported = -1;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    // At most one report per hundredth, as the phone's transfer reports.
    const hundredth = total > 0 ? Math.floor((received / total) * 100) : received;
    if (onProgress && hundredth !== reported) {
      reported = hundredth;
      onProgress(received, total);
    }
  }
  return new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' });
}

export function startTransfer({ url, path, headers }: DadosTransferencia, onProgress?: ProgressoTransferencia) {
  const controller = new AbortController();
  const run = async (): Promise<DadosRespostaTransferencia> => {
    try {
      const response = await fetch(url, { headers, signal: controller.signal });
      bodies.set(path, await readBody(response, onProgress));
      return { status: response.status, path };
    } catch (error) {
      throw controller.signal.aborted ? new TransferenciaCancelada() : error;
    }
  };
  const task: TarefaTransferencia = { done: run(), cancel: () => controller.abort() };
  return task;
}

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Hands the body kept under `from` to the browser as a download named after `to`. */
export async function moveFile(from: string, to: string): Promise<void> {
  const body = bodies.get(from);
  bodies.delete(from);
  if (!body) throw new Error('Arquivo não encontrado');
  if (typeof document === 'undefined') return;
  const href = URL.createObjectURL(body);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName(to);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the address when the click is handled; let go of it afterwards.
  setTimeout(() => URL.revokeObjectURL(href), 60000);
}

export async function removeFile(path: string): Promise<void> {
  bodies.delete(path);
}

export async function removeFolder(_path: string): Promise<void> {}

export async function removeCachedFiles(_extension: string): Promise<void> {}
