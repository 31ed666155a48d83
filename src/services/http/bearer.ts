import { config } from '../config';
import { quadrivelLogger } from '../logger/quadrivelLogger';
import { originOf } from './origin';

/**
 * The bearer header for a request made outside `apiClient` (files, PDFs): only when the address is
 * on the API's own origin. A token aimed elsewhere is dropped, and the drop is logged.
 */
export function bearerHeaderFor(
  url: string,
  accessToken: string | null | undefined,
  action: string,
): { Authorization: string } | Record<string, never> {
  if (!accessToken) return {};
  const apiOrigin = originOf(config.apiUrl);
  const target = originOf(url);
  if (apiOrigin !== undefined && target === apiOrigin) return { Authorization: `Bearer ${accessToken}` };
  quadrivelLogger.logError(new Error('Token não enviado para outra origem'), {
    action,
    extra: { origin: target ?? null },
  });
  return {};
}
