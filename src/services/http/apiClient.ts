import { AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { useAppVersionStore } from '../stores/appVersionStore';
import { bearerHeader } from './authorization';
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

/** The token of a caller's own bearer header (the account API's, for a token it revokes). */
function callerToken(headers: AxiosHeaders): string | undefined {
  const given = headers.get('Authorization');
  return typeof given === 'string' && given.startsWith('Bearer ') ? given.slice('Bearer '.length) : undefined;
}

export function addSessionHeaders(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // Read now, not when the request was prepared: a request sent after a sign-out carries no token.
  const { version } = useAppVersionStore.getState();
  const headers = AxiosHeaders.from(request.headers);
  headers.set('App-Version', version);
  // Judged on the address really requested, read as the network stack reads it.
  const bearer = bearerHeader(requestedUrl(request), 'api_client_foreign_origin', callerToken(headers));
  headers.delete('Authorization');
  if (bearer.Authorization) headers.set('Authorization', bearer.Authorization);
  request.headers = headers;
  return request;
}

apiClient.interceptors.request.use(addSessionHeaders);
