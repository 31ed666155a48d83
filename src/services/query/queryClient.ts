import { MutationCache, QueryCache, QueryClient, type Mutation, type Query } from '@tanstack/react-query';

import { showMessage, useMessagesStore } from '@/services/messages/messagesStore';
import { resetAllStores } from '@/services/stores/createStore';
import { setModalResendEmailVisible } from '@/services/stores/flagsStore';
import { userKeys } from '@/services/usuario/keys';

import { EMAIL_NAO_CONFIRMADO, errorCode, errorResponse, type DadosOpcoesErro } from './errors';
import { handleError, SESSION_LOST_MESSAGE } from './handleError';

/** An entry that no screen uses is dropped after this time. */
export const CACHE_TIME = 86400000;
/** The cache time that search-like queries set for themselves. */
export const SEARCH_CACHE_TIME = 300000;
/** Stale times that queries set for themselves (by default an answer is stale at once). */
export const STALE = { HOURS: { ONE: 3600000 } } as const;

const MAX_RETRIES_ON_SERVER_ERROR = 4;

/** Queries retry only server errors (500 and above), up to four times. */
export function shouldRetry(failuresBefore: number, error: unknown): boolean {
  const response = errorResponse(error);
  if (!response) return false;
  return response.status >= 500 && failuresBefore < MAX_RETRIES_ON_SERVER_ERROR;
}

type Options = Required<DadosOpcoesErro>;

function isIgnored(options: Options, status: number, code: string | undefined): boolean {
  return (
    options.ignoredErrorStatus.includes(status) || (code !== undefined && options.ignoredErrorCodes.includes(code))
  );
}

// Once the session is lost, queries on screen fetch again without a token and get 401 too: those
// answers say nothing new and must not cover "Você está deslogado".
function isEchoOfSessionLoss(status: number, sentWithToken: boolean): boolean {
  if (status !== 401 || sentWithToken) return false;
  const messages = useMessagesStore.getState().messages;
  return messages?.length === 1 && messages[0] === SESSION_LOST_MESSAGE;
}

function optionsOf(meta: DadosOpcoesErro | undefined, handledByDefault: boolean): Options {
  return {
    shouldBeHandledByGlobalErrorHandler: meta?.shouldBeHandledByGlobalErrorHandler ?? handledByDefault,
    ignoredErrorStatus: meta?.ignoredErrorStatus ?? [],
    ignoredErrorCodes: meta?.ignoredErrorCodes ?? [],
  };
}

function applyPolicy(error: unknown, options: Options): void {
  const response = errorResponse(error);
  if (!response) return;
  const code = errorCode(response.body);
  // The unconfirmed-account sheet opens whatever the caller opted out of.
  if (code === EMAIL_NAO_CONFIRMADO) {
    setModalResendEmailVisible(true);
    return;
  }
  if (isIgnored(options, response.status, code)) return;
  if (isEchoOfSessionLoss(response.status, response.sentWithToken)) return;
  if (options.shouldBeHandledByGlobalErrorHandler) handleError(error);
}

// A query fetched inside a mutation (the user fetch of a sign-in) fails both: one pass is enough,
// or the mutation would cover what the query's policy showed ("Você está deslogado").
const handledByQueryPolicy = new WeakSet<object>();

function onQueryError(client: QueryClient, error: unknown, query: Query<unknown, unknown, unknown>): void {
  if (typeof error === 'object' && error !== null) handledByQueryPolicy.add(error);
  const response = errorResponse(error);
  if (response?.status === 401 && query.queryKey[0] === userKeys.me[0]) {
    resetAllStores();
    void client.resetQueries();
    showMessage(SESSION_LOST_MESSAGE);
    return;
  }
  applyPolicy(error, optionsOf(query.meta, true));
}

function onMutationError(error: unknown, mutation: Mutation<unknown, unknown, unknown, unknown>): void {
  if (typeof error === 'object' && error !== null && handledByQueryPolicy.has(error)) return;
  // Handlers given when the mutation is run do not count: only the definition's own.
  const hasOwnHandler = typeof mutation.options.onError === 'function';
  applyPolicy(error, optionsOf(mutation.meta, !hasOwnHandler));
}

type CreateOptions = {
  /** Pause between retries; the cache's default unless a test shortens it. */
  retryDelay?: number;
};

/** A cache with the app's defaults and global error policy. */
export function createQueryClient({ retryDelay }: CreateOptions = {}): QueryClient {
  const client: QueryClient = new QueryClient({
    queryCache: new QueryCache({ onError: (error, query) => onQueryError(client, error, query) }),
    mutationCache: new MutationCache({ onError: (error, _vars, _ctx, mutation) => onMutationError(error, mutation) }),
    defaultOptions: {
      queries: { gcTime: CACHE_TIME, retry: shouldRetry, ...(retryDelay !== undefined && { retryDelay }) },
      mutations: { retry: false },
    },
  });
  // The signed-in user must never be dropped for lack of use.
  client.setQueryDefaults(userKeys.me, { gcTime: Infinity });
  return client;
}

/** The one server-state cache of the app. */
export const queryClient = createQueryClient();
