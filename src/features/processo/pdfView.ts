import { Platform } from 'react-native';

import { serverDay } from '@/services/dates/serverDate';

import type { DadosCompartilhamento } from './types';

/** Seven days, in seconds: how long a viewed PDF stays on the device. */
export const PDF_CACHE_SECONDS = 604800;

/** The message of a share link, or undefined when the answer lacks what it needs. */
export function shareLinkMessage(answer: DadosCompartilhamento | null | undefined, os = Platform.OS) {
  const link = answer?.link;
  const nome = answer?.usuario?.nome;
  const day = serverDay(answer?.expiraEm?.date);
  if (typeof link !== 'string' || link === '' || typeof nome !== 'string' || nome === '' || !day) return undefined;
  const message = `Documento compartilhado por ${nome}\nData de expiração: ${day}`;
  // Android's share targets drop the URL field, so the link travels in the text there.
  return { link, message: os === 'android' ? `${message}\n${link}` : message };
}
