import { config } from '../config';
import { quadrivelLogger } from '../logger/quadrivelLogger';
import { getAccessToken } from '../stores/tokensStore';
import { originOf } from './origin';

export type DadosCabecalhoBearer = { Authorization: string } | Record<string, never>;

/**
 * The bearer header of a request to `url`: the one place that decides whether a request carries
 * the token. The session's token is read at this call, so make it as the request goes out: one
 * sent after a sign-out carries none. `ownToken` stands in only while the session holds none (a
 * token revoked after the sign-out). Only the API's own origin gets a token; one aimed elsewhere
 * is dropped, and the drop is logged under `action`.
 */
export function bearerHeader(url: string | undefined, action: string, ownToken?: string): DadosCabecalhoBearer {
  const token = getAccessToken() ?? (ownToken || undefined);
  if (!token) return {};
  const apiOrigin = originOf(config.apiUrl);
  const target = url === undefined ? undefined : originOf(url);
  if (apiOrigin !== undefined && target === apiOrigin) return { Authorization: `Bearer ${token}` };
  // Worth a report: some caller aimed a signed-in request at another host.
  quadrivelLogger.logError(new Error('Token não enviado para outra origem'), {
    action,
    extra: { origin: target ?? null },
  });
  return {};
}
