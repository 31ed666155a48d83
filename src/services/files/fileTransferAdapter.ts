// The only module that imports the file transfer SDK.
import ReactNativeBlobUtil from 'react-native-blob-util';

import {
  TransferenciaCancelada,
  type DadosTransferencia,
  type ProgressoTransferencia,
  type TarefaTransferencia,
} from './types';

/** The app's documents folder (where iOS users find saved files). */
export const documentsFolder = (): string => ReactNativeBlobUtil.fs.dirs.DocumentDir;

/** The app's private cache folder. */
export const cacheFolder = (): string => ReactNativeBlobUtil.fs.dirs.CacheDir;

/** The device's downloads folder (Android). */
export const downloadsFolder = (): string => ReactNativeBlobUtil.fs.dirs.DownloadDir;

/** Starts a GET whose body goes straight into `path`, reporting progress at each hundredth. */
export function startTransfer({ url, path, headers }: DadosTransferencia, onProgress?: ProgressoTransferencia) {
  let cancelled = false;
  const request = ReactNativeBlobUtil.config({ fileCache: true, path }).fetch('GET', url, headers);
  if (onProgress) request.progress({ count: 100 }, onProgress);
  const task: TarefaTransferencia = {
    done: request.then(
      (response) => ({ status: response.info().status, path: response.path() }),
      (error: unknown) => {
        throw cancelled ? new TransferenciaCancelada() : error;
      },
    ),
    cancel: () => {
      cancelled = true;
      void request.cancel();
    },
  };
  return task;
}

/** Moves a file into place, replacing what was there. */
export async function moveFile(from: string, to: string): Promise<void> {
  if (await ReactNativeBlobUtil.fs.exists(to)) await ReactNativeBlobUtil.fs.unlink(to);
  await ReactNativeBlobUtil.fs.mv(from, to);
}

/** Deletes a file; a missing one is no failure. */
export async function removeFile(path: string): Promise<void> {
  if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
}

/** Deletes a folder with everything in it; a missing one is no failure. */
export async function removeFolder(path: string): Promise<void> {
  if (await ReactNativeBlobUtil.fs.isDir(path)) await ReactNativeBlobUtil.fs.unlink(path);
}

/** Deletes the files of the cache folder with this extension. */
export async function removeCachedFiles(extension: string): Promise<void> {
  const folder = ReactNativeBlobUtil.fs.dirs.CacheDir;
  const names = await ReactNativeBlobUtil.fs.ls(folder);
  const suffix = `.${extension.toLowerCase()}`;
  await Promise.all(
    names
      .filter((name) => name.toLowerCase().endsWith(suffix))
      .map((name) => ReactNativeBlobUtil.fs.unlink(`${folder}/${name}`)),
  );
}
