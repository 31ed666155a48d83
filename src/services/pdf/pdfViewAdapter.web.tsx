/*
 * Shows a PDF in the browser: the bytes come through the web cache, then pdf.js paints each page
 * on its own canvas inside a scrolling box. One effect loads and draws, and fills the `pages` ref
 * once the last page is done. The `setPage` handle and the scroll handler read that ref, so both
 * do nothing before then.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './types';
import { clearWebPdfCache, loadPdfBytes } from './webPdfCache';

// pdf.js draws the pages; its worker is served beside the app (copied into public/ at build time).
const WORKER_PATH = '/pdf.worker.min.mjs';

type PdfJs = typeof import('pdfjs-dist');

/**
 * The promise is kept rather than the library, so viewers mounting together share one import, and
 * the worker path is set before any of them opens a document.
 */
let pdfjs: Promise<PdfJs> | undefined;
function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= import('pdfjs-dist').then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = WORKER_PATH;
    return lib;
  });
  return pdfjs;
}

/** The browser's PDF view: every page drawn on a canvas, one under the other, in a scrolling box. */
export function PdfViewer({
  ref,
  source,
  style,
  onLoadProgress,
  onLoadComplete,
  onPageChanged,
  onError,
  testID,
}: PdfViewerProps) {
  const box = useRef<HTMLDivElement>(null);
  const pages = useRef<HTMLCanvasElement[]>([]);
  const current = useRef(1);
  const events = useRef({ onLoadProgress, onLoadComplete, onPageChanged, onError });
  // Without a dependency list this runs after every render, so the long-running load below calls
  // the newest callbacks without having them as dependencies, which would reload the document.
  useLayoutEffect(() => {
    events.current = { onLoadProgress, onLoadComplete, onPageChanged, onError };
  });
  const { uri, cache, expiration } = source;
  // Reduced to its text, so a new `headers` object with the same token does not restart the
  // effect. No other header is passed on to the fetch.
  const authorization = source.headers.Authorization;

  useImperativeHandle(ref, () => ({
    // Pages count from 1 and the array from 0: `setPage(3)` scrolls to `pages.current[2]`. A page
    // out of range finds nothing and is ignored.
    setPage: (page: number) => pages.current[page - 1]?.scrollIntoView({ block: 'start' }),
  }));

  useEffect(() => {
    let stopped = false;
    const container = box.current;
    (async () => {
      const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
      const bytes = await loadPdfBytes({ uri, cache, expiration, headers }, (f) => events.current.onLoadProgress?.(f));
      const lib = await loadPdfJs();
      // pdf.js takes the buffer it is given: hand it a copy so the cached bytes stay whole.
      const document = await lib.getDocument({ data: bytes.slice() }).promise;
      if (stopped || !container) return;
      const width = container.clientWidth || 360;
      const scale = window.devicePixelRatio || 1;
      const canvases: HTMLCanvasElement[] = [];
      for (let n = 1; n <= document.numPages; n += 1) {
        const page = await document.getPage(n);
        // The cleanup may have run during the await; appending now would put a page of the old
        // document into the emptied box.
        if (stopped) return;
        // Fits the page to the box, in device pixels: a page 600 wide in a box of 360 at ratio 2
        // gets 360 / 600 * 2 = 1.2, a canvas 720 pixels wide that the 100% style shows at 360.
        const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * scale });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = '100%';
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.dataset.page = String(n);
        canvas.setAttribute('data-testid', `${testID ?? 'pdf'}-page-${n}`);
        container.appendChild(canvas);
        canvases.push(canvas);
        await page.render({ canvas, viewport }).promise;
      }
      pages.current = canvases;
      events.current.onLoadComplete?.(document.numPages);
    })().catch((error: unknown) => {
      if (!stopped) events.current.onError?.(error);
    });
    return () => {
      stopped = true;
      pages.current = [];
      container?.replaceChildren();
    };
  }, [uri, cache, expiration, authorization, testID]);

  const onScroll = () => {
    const container = box.current;
    if (!container || pages.current.length === 0) return;
    // The current page is the last one starting above a line a third of the way down the box:
    // scrolled to 1000 with a height of 600, that line is at 1200.
    const top = container.scrollTop + container.clientHeight / 3;
    let page = 1;
    for (const canvas of pages.current)
      if (canvas.offsetTop - container.offsetTop <= top) page = Number(canvas.dataset.page);
    if (page !== current.current) {
      current.current = page;
      events.current.onPageChanged?.(page, pages.current.length);
    }
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {/* The pages are pictures: the box itself takes the focus, so the keys scroll it. */}
      <div
        ref={box}
        onScroll={onScroll}
        tabIndex={0}
        role="region"
        aria-label="Páginas do documento"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      />
    </View>
  );
}

/**
 * Clearing is immediate; the promise keeps the signature of the native adapter, whose callers
 * chain `catch` on it.
 */
export async function clearPdfCache(): Promise<void> {
  clearWebPdfCache();
}

const styles = StyleSheet.create({ fill: { position: 'relative', overflow: 'hidden' } });
