import { cacheFolder, removeFolder } from '@/services/files/fileTransferAdapter';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { useTokensStore } from '@/services/stores/tokensStore';

import { pastaDoSeletor } from './arquivos';

let watching = false;

/**
 * Deletes the picker's copies (identity documents) once the access token is gone, also those a
 * closed app left behind. Watching starts once; later calls do nothing.
 */
export function clearPickedDocumentsOnSignOut(): void {
  if (watching) return;
  watching = true;
  useTokensStore.subscribe((state, previous) => {
    if (!previous.accessToken || state.accessToken) return;
    removeFolder(pastaDoSeletor(cacheFolder())).catch((error: unknown) =>
      quadrivelLogger.logError(error, { screen: 'EnviarDocumentos', action: 'clear_document_picker' }),
    );
  });
}
