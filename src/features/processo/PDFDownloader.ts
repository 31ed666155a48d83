import {
  androidApiLevel,
  hasWritePermission,
  requestWritePermission,
  showShortToast,
} from '@/services/files/androidStorageAdapter';
import {
  documentsFolder,
  downloadsFolder,
  moveFile,
  removeFile,
  startTransfer,
} from '@/services/files/fileTransferAdapter';
import { formatBytes } from '@/services/files/formatBytes';
import type { DadosRespostaTransferencia, TarefaTransferencia } from '@/services/files/types';
import { bearerHeader } from '@/services/http/authorization';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';

import { isSavableExtension, safeFileName } from './fileNames';

export type DadosPedidoSalvar = {
  /** Send the session's token (read as the transfer starts) with the file request. */
  withToken?: boolean;
  url: string;
  fileName: string;
  /** Without the dot; default "pdf". */
  extension?: string;
};

// Android 10 (API 29) and earlier need the storage right to write to the downloads folder.
const LAST_API_WITH_STORAGE_RIGHT = 29;

const RATIONALE = {
  title: 'Quadrivel',
  message: 'O Quadrivel precisa de sua permissão para salvar os documentos em seu dispositivo.',
  buttonNeutral: 'Me pergunte depois',
  buttonNegative: 'Cancelar',
  buttonPositive: 'Permitir',
};

type Downloader = {
  /** The download started last; cleared only by `cancel`. */
  task: TarefaTransferencia | undefined;
  getDocumentPath: (name: string, extension?: string) => string;
  checkPermission: () => Promise<boolean>;
  save: (
    request: DadosPedidoSalvar,
    onProgress?: (percent: number) => void,
  ) => Promise<DadosRespostaTransferencia | undefined>;
  cancel: () => void;
  formatBytes: (bytes: number, decimals?: number) => string;
};

/** Saves documents to the device: iOS's documents folder, Android's downloads folder. */
export const PDFDownloader: Downloader = {
  task: undefined,

  /** Where a document is saved. Throws for an extension that is no plain extension, or one that runs. */
  getDocumentPath(name, extension = 'pdf') {
    const ext = extension.toLowerCase();
    if (!isSavableExtension(ext)) throw new Error('Extensão de arquivo inválida');
    const folder = androidApiLevel() === undefined ? documentsFolder() : downloadsFolder();
    // The extension is plain letters and digits, so it is safe inside the pattern.
    const cut = name ? name.search(new RegExp(`\\.${ext}`, 'i')) : -1;
    const base = cut === -1 ? name : name.slice(0, cut);
    return `${folder}/${safeFileName(base)}.${ext}`;
  },

  async checkPermission() {
    try {
      if (await hasWritePermission()) return true;
      if ((await requestWritePermission(RATIONALE)) === 'granted') return true;
      showShortToast('Você não permitiu que o Quadrivel salve documentos em seu dispositivo');
      return false;
    } catch (error) {
      quadrivelLogger.logError(error, { screen: 'PDFDownloader', action: 'checkPermission' });
      return false;
    }
  },

  async save({ withToken = false, url, fileName, extension = 'pdf' }, onProgress) {
    const apiLevel = androidApiLevel();
    if (apiLevel !== undefined && apiLevel <= LAST_API_WITH_STORAGE_RIGHT && !(await PDFDownloader.checkPermission())) {
      showShortToast('Falha ao salvar documento');
      return undefined;
    }
    const path = PDFDownloader.getDocumentPath(fileName, extension);
    // Written aside and moved into place only when whole: a failed download leaves no file behind.
    const partial = `${path}.part`;
    // The token is read only now, after the permission dialog: a sign-out meanwhile sends none.
    const headers = withToken ? bearerHeader(url, 'salvar_documento') : {};
    const task = startTransfer({ url, path: partial, headers }, (received, total) => {
      // Without a length there is no percentage to give.
      if (total > 0) onProgress?.(Math.round((received / total) * 100));
    });
    PDFDownloader.task = task;
    try {
      const response = await task.done;
      if (response.status !== undefined && response.status !== 200) {
        await removeFile(partial);
        return { ...response, path };
      }
      await moveFile(partial, path);
      return { ...response, path };
    } catch (error) {
      await removeFile(partial).catch(() => undefined);
      throw error;
    }
  },

  cancel() {
    if (!PDFDownloader.task) return;
    PDFDownloader.task.cancel();
    PDFDownloader.task = undefined;
  },

  formatBytes,
};
