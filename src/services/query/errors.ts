import { isAxiosError } from 'axios';

import { isRecord } from '@/services/isRecord';

/** The back end's error body. Every field may be missing. */
export type DadosErroApi = {
  code?: string | null;
  message?: string | null;
  /** Marks an error body; only its presence is tested. */
  error?: unknown;
  /** Validation texts: a list, or field name → list. */
  errors?: string[] | Record<string, string[]> | null;
  /** Extra values for some codes, read by the screens that handle them. */
  appends?: Record<string, unknown> | null;
};

/** How the global error policy treats one query's or mutation's failures (set through `meta`). */
export type DadosOpcoesErro = {
  /** False: the policy shows nothing. Queries: true. Mutations: true unless their definition has `onError`. */
  shouldBeHandledByGlobalErrorHandler?: boolean;
  /** Statuses whose failures show nothing. */
  ignoredErrorStatus?: number[];
  /** Body codes whose failures show nothing. */
  ignoredErrorCodes?: string[];
};

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: DadosOpcoesErro & Record<string, unknown>;
    mutationMeta: DadosOpcoesErro & Record<string, unknown>;
  }
}

export const EMAIL_NAO_CONFIRMADO = 'EMAIL_NAO_CONFIRMADO';

export type RespostaErro = {
  status: number;
  body: unknown;
  /** Whether the request went out with a bearer token. */
  sentWithToken: boolean;
};

/** The HTTP answer a failure carries, or undefined (no connection, aborted, not an HTTP error). */
export function errorResponse(error: unknown): RespostaErro | undefined {
  if (!isAxiosError(error) || !error.response || typeof error.response.status !== 'number') return undefined;
  const authorization = error.config?.headers?.Authorization ?? error.config?.headers?.authorization;
  return {
    status: error.response.status,
    body: error.response.data,
    sentWithToken: typeof authorization === 'string' && authorization.startsWith('Bearer '),
  };
}

/** A successful answer whose body is not what the endpoint gives (an HTML page, nothing, null). */
export class RespostaInesperada extends Error {
  constructor(endpoint: string) {
    super(`Resposta inesperada de ${endpoint}`);
    this.name = 'RespostaInesperada';
  }
}

/** The body's `code` when it is a text. */
export function errorCode(body: unknown): string | undefined {
  return isRecord(body) && typeof body.code === 'string' ? body.code : undefined;
}
