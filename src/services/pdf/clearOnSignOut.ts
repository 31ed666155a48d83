import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { useTokensStore } from '@/services/stores/tokensStore';

import { clearPdfCache } from './pdfViewAdapter';

let watching = false;

/**
 * Deletes the cached PDFs once the access token is gone (any sign-out, a lost session too): they
 * hold documents that only that session could open. Watching starts once; later calls do nothing.
 */
export function clearPdfCacheOnSignOut(): void {
  if (watching) return;
  watching = true;
  useTokensStore.subscribe((state, previous) => {
    if (!previous.accessToken || state.accessToken) return;
    clearPdfCache().catch((error: unknown) =>
      quadrivelLogger.logError(error, { screen: 'PDFView', action: 'clear_pdf_cache' }),
    );
  });
}
