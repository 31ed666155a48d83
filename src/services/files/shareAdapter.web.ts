import { showMessage } from '@/services/messages/messagesStore';

import type { DadosCompartilhamentoNativo, ResultadoCompartilhamento } from './types';

export const MENSAGEM_LINK_COPIADO = 'Link copiado para a área de transferência.';
export const MENSAGEM_SEM_COMPARTILHAR = 'Este navegador não consegue compartilhar nem copiar o link.';

/** Where the browser has no share sheet for this, the link (or the text) is copied and the user told. */
async function copiar(texto: string | undefined): Promise<ResultadoCompartilhamento> {
  if (!texto) return 'dismissed';
  try {
    await navigator.clipboard.writeText(texto);
  } catch {
    showMessage(MENSAGEM_SEM_COMPARTILHAR);
    return 'dismissed';
  }
  showMessage(MENSAGEM_LINK_COPIADO);
  return 'copied';
}

/**
 * The Web Share API. A file of the device (already handed to the browser's downloads) counts as
 * dismissed, as does the user closing the sheet.
 */
export async function shareContent({
  url,
  message,
  title,
}: DadosCompartilhamentoNativo): Promise<ResultadoCompartilhamento> {
  if (typeof navigator === 'undefined') return 'dismissed';
  if (url?.startsWith('file:')) return 'dismissed';
  const dados: ShareData = url ? { url, text: message, title } : { text: message, title };
  const semFolha =
    typeof navigator.share !== 'function' || (typeof navigator.canShare === 'function' && !navigator.canShare(dados));
  if (semFolha) return copiar(url ?? message);
  try {
    await navigator.share(dados);
    return 'shared';
  } catch (error) {
    if (error instanceof Error && (error.name === 'AbortError' || error.name === 'NotAllowedError')) return 'dismissed';
    throw error;
  }
}
