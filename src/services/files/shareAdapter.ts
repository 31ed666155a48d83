// The only module that imports the share sheet SDK.
import Share from 'react-native-share';

import type { DadosCompartilhamentoNativo, ResultadoCompartilhamento } from './types';

/** Opens the platform share sheet; a dismissal is no failure. */
export async function shareContent({
  url,
  message,
  title,
  type,
}: DadosCompartilhamentoNativo): Promise<ResultadoCompartilhamento> {
  const result = await Share.open({ url, message, title, type, failOnCancel: false });
  return result.success && !result.dismissedAction ? 'shared' : 'dismissed';
}
