import { AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { quadrivelLogger } from '../logger/quadrivelLogger';
import { useAppVersionStore } from '../stores/appVersionStore';
import { useTokensStore } from '../stores/tokensStore';
import { originOf } from './origin';
import { serializeParams } from './params';

/** The one HTTP client of the REST API: no time limit, no retry, answers pass through unchanged. */
export const apiClient = create({
  baseURL: config.apiUrl,
  timeout: 0,
  paramsSerializer: { serialize: (params) => serializeParams(params) },
});

/** The address axios will really request (its own joining of base and path), if it accepts it. */
function requestedUrl(request: InternalAxiosRequestConfig): string | undefined {
  try {
    return apiClient.getUri(request);
  } catch {
    return undefined;
  }
}

/**
 * Whether a request goes to the API's own origin (where the bearer token may be sent), judged on
 * the address really requested, read as the network stack reads it.
 */
export function isApiOrigin(request: InternalAxiosRequestConfig): boolean {
  const apiOrigin = originOf(config.apiUrl);
  const target = requestedUrl(request);
  return apiOrigin !== undefined && target !== undefined && originOf(target) === apiOrigin;
}

export function addSessionHeaders(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // Read now, not when the request was prepared: a request sent after a sign-out carries no token.
  const { version } = useAppVersionStore.getState();
  const { accessToken } = useTokensStore.getState();
  const headers = AxiosHeaders.from(request.headers);
  headers.set('App-Version', version);
  if (accessToken) {
    if (isApiOrigin(request)) {
      headers.set('Authorization', `Bearer ${accessToken}`);
    } else {
      headers.delete('Authorization');
      // Worth a report: some caller aimed a signed-in request at another host.
      quadrivelLogger.logError(new Error('Token não enviado para outra origem'), {
        action: 'api_client_foreign_origin',
        extra: { origin: originOf(requestedUrl(request) ?? '') ?? null },
      });
    }
  }
  request.headers = headers;
  return request;
}

apiClient.interceptors.request.use(addSessionHeaders);
