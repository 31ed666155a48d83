import type { DadosCompartilhamentoNativo, ResultadoCompartilhamento } from './types';

/**
 * The Web Share API. A browser without it, or a file of the device (already handed to the
 * browser's downloads), counts as dismissed, as does the user closing the sheet.
 */
export async function shareContent({
  url,
  message,
  title,
}: DadosCompartilhamentoNativo): Promise<ResultadoCompartilhamento> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'dismissed';
  if (url.startsWith('file:')) return 'dismissed';
  try {
    await navigator.share({ url, text: message, title });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
