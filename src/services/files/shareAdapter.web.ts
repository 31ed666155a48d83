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
  if (url?.startsWith('file:')) return 'dismissed';
  const dados: ShareData = url ? { url, text: message, title } : { text: message, title };
  // A browser that cannot share this (or not now, without a tap) is no failure either.
  if (typeof navigator.canShare === 'function' && !navigator.canShare(dados)) return 'dismissed';
  try {
    await navigator.share(dados);
    return 'shared';
  } catch (error) {
    if (error instanceof Error && (error.name === 'AbortError' || error.name === 'NotAllowedError')) return 'dismissed';
    throw error;
  }
}
