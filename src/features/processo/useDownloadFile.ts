import { useCallback, useEffect, useRef, useState } from 'react';

import { mimeTypeOf } from '@/services/files/mimeType';
import { shareContent } from '@/services/files/shareAdapter';
import { TransferenciaCancelada } from '@/services/files/types';
import { showMessage } from '@/services/messages/messagesStore';

import { slugFileName } from './fileNames';
import { PDFDownloader } from './PDFDownloader';

export type DadosPedidoDownload = {
  /** Absolute address of the file. */
  url: string;
  /** The document's title; the file is named after it. */
  name?: string;
  /** Without the dot. */
  extension: string;
  /** The file is saved; the share sheet opens next. Owners close their progress sheet here. */
  onSuccess?: () => void;
  /** The download failed or was cancelled (its message is shown). Owners close their progress sheet here. */
  onFailure?: () => void;
  /** Send the session's access token with the file request. */
  includeAccessTokenOnRequestHeaders?: boolean;
  /** Aborting it cancels the transfer. */
  signal?: AbortSignal;
};

const IDLE_AFTER_SAVE_MS = 300;

/** Downloads one document with progress, then hands the file to the share sheet. */
export function useDownloadFile() {
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toIdle = useCallback(() => {
    if (!mounted.current) return;
    setDownloading(false);
    setProgress(0);
  }, []);

  /** Never fails: every failure ends in a message. */
  const downloadFile = useCallback(
    async ({
      url,
      name,
      extension,
      onSuccess,
      onFailure,
      includeAccessTokenOnRequestHeaders = false,
      signal,
    }: DadosPedidoDownload) => {
      const fileName = slugFileName(name);
      if (mounted.current) {
        setDownloading(true);
        setProgress(0);
      }
      const abort = () => PDFDownloader.cancel();
      signal?.addEventListener('abort', abort);
      let path: string;
      try {
        if (signal?.aborted) throw new TransferenciaCancelada();
        const result = await PDFDownloader.save(
          { withToken: includeAccessTokenOnRequestHeaders, url, fileName, extension },
          (percent) => {
            if (mounted.current) setProgress(Math.max(percent, 0));
          },
        );
        setTimeout(toIdle, IDLE_AFTER_SAVE_MS);
        if (!result || (result.status !== undefined && result.status !== 200)) throw new Error('Download falhou');
        path = result.path;
      } catch (error) {
        showMessage(error instanceof TransferenciaCancelada ? 'Download cancelado' : 'Falha ao salvar documento.');
        toIdle();
        if (mounted.current) onFailure?.();
        return;
      } finally {
        signal?.removeEventListener('abort', abort);
      }
      if (mounted.current) onSuccess?.();
      try {
        await shareContent({ url: `file://${path}`, type: mimeTypeOf(extension) });
      } catch {
        showMessage('Não foi possível compartilhar o documento');
      }
    },
    [toIdle],
  );

  const cancelFileDownload = useCallback(() => PDFDownloader.cancel(), []);

  return { downloadFile, cancelFileDownload, downloading, progress };
}
