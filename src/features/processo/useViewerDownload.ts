import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { useInAppReview } from '@/hooks/useInAppReview';

import { useDownloadFile } from './useDownloadFile';

/**
 * What both document viewers share: a download that belongs to the screen (leaving aborts it),
 * its progress sheet, and the review prompt asked as the screen is removed (unless `noReview` holds true).
 */
export function useViewerDownload({ noReview }: { noReview?: RefObject<boolean> } = {}) {
  const navigation = useNavigation();
  const sheet = useRef<SheetHandle>(null);
  const running = useRef<AbortController | null>(null);
  const { downloadFile, cancelFileDownload, downloading, progress } = useDownloadFile();
  const { requestInAppReview } = useInAppReview();

  const abortRunning = useCallback(() => {
    running.current?.abort();
    running.current = null;
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (noReview?.current) return;
        // The prompt is a courtesy: its failure changes nothing on screen.
        requestInAppReview().catch(() => undefined);
      }),
    [navigation, noReview, requestInAppReview],
  );

  useEffect(() => abortRunning, [abortRunning]);

  const shareByDownload = useCallback(
    ({ url, name, extension }: { url: string; name: string; extension: string }) => {
      const controller = new AbortController();
      running.current = controller;
      const closeSheet = () => sheet.current?.close();
      void downloadFile({
        url,
        name,
        extension,
        includeAccessTokenOnRequestHeaders: true,
        onSuccess: closeSheet,
        onFailure: closeSheet,
        signal: controller.signal,
      });
      sheet.current?.open();
    },
    [downloadFile],
  );

  const cancelDownload = useCallback(() => {
    cancelFileDownload();
    sheet.current?.close();
  }, [cancelFileDownload]);

  const goBack = useCallback(() => {
    navigation.goBack();
    abortRunning();
  }, [abortRunning, navigation]);

  return {
    sheetProps: {
      ref: sheet,
      downloading,
      progress,
      close: () => sheet.current?.close(),
      onCancelDownload: cancelDownload,
    },
    shareByDownload,
    goBack,
  };
}
