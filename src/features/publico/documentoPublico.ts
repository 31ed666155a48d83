import { config } from '@/services/config';
import { seg } from '@/services/http/path';

/** A public lawsuit document's file address under the API. */
export const documentoPublicoUri = (slug: string, key: string) =>
  `${config.apiUrl}/api/v2/processos/${seg(slug)}/documentos/${seg(key)}`;
