import type { QueryClient } from '@tanstack/react-query';

import { logAnalyticsLogin, logAnalyticsSignUp } from '@/services/analytics/firebaseAnalyticsAdapter';
import { camelizeKeys } from '@/services/http/camelCase';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { showMessage } from '@/services/messages/messagesStore';
import { getPushSubscriptionId } from '@/services/push/pushAdapter';
import { clearStorage } from '@/services/query/clearStorage';
import { RespostaInesperada } from '@/services/query/errors';
import { FALLBACK_ERROR_MESSAGE } from '@/services/query/handleError';
import { asyncStore } from '@/services/storage/asyncStore';
import { draftStore } from '@/services/storage/draftStore';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens, useTokensStore, type DadosToken } from '@/services/stores/tokensStore';

import { usuarioApi } from './api';
import { userKeys } from './keys';
import { VALIDACAO_IDENTIDADE_STEMS } from './storageKeys';
import type {
  DadosCadastro,
  DadosConfirmacaoExclusao,
  DadosCredenciais,
  DadosIdentidadeOAuth,
  DadosTokenResposta,
  DadosUsuario,
} from './types';

/** Fetches the user now (with the given token while the session store holds none). Rejects on failure. */
export function fetchUser(client: QueryClient, accessToken?: string): Promise<DadosUsuario> {
  return client.fetchQuery({ queryKey: userKeys.me, queryFn: () => usuarioApi.user(accessToken) });
}

// An analytics failure must never stop a sign-in.
function track(log: () => Promise<void>): void {
  try {
    log().catch(() => {});
  } catch {
    // not tracked
  }
}

function tokensOf(body: DadosTokenResposta | null | undefined): DadosToken {
  const tokens = camelizeKeys<DadosToken>(body ?? {});
  if (typeof tokens?.accessToken !== 'string' || tokens.accessToken === '') {
    throw new Error('Resposta de login sem token de acesso');
  }
  return tokens;
}

// The token is saved only once its user is in the cache: the screens that switch on the token find
// the user at once, and a failed fetch leaves the user signed out.
async function startSession(client: QueryClient, body: DadosTokenResposta, onTokens?: () => void): Promise<DadosToken> {
  const tokens = tokensOf(body);
  onTokens?.();
  try {
    await fetchUser(client, tokens.accessToken);
  } catch (failure) {
    // Without an HTTP error the error policy says nothing: the user still learns the sign-in failed.
    if (failure instanceof RespostaInesperada) showMessage(FALLBACK_ERROR_MESSAGE);
    throw failure;
  }
  saveTokens(tokens);
  return tokens;
}

/** Sign-in with e-mail and password. */
export async function signInWithPassword(
  client: QueryClient,
  { username, password }: Pick<DadosCredenciais, 'username' | 'password'>,
): Promise<DadosToken> {
  const device_token = await getPushSubscriptionId();
  const data = await usuarioApi.requestToken({ username, password, device_token });
  return startSession(client, data, () => track(() => logAnalyticsLogin('email')));
}

/** Whether the existence check's body names an account: false, null or empty means none. */
export function accountExists(body: unknown): boolean {
  if (body === false || body === null || body === undefined || body === '') return false;
  if (Array.isArray(body)) return body.length > 0;
  if (typeof body === 'object') return Object.keys(body).length > 0;
  return true;
}

/** Social sign-in; resolves with nothing when no account holds the identity. */
export async function signInWithSocialIdentity(
  client: QueryClient,
  identity: DadosIdentidadeOAuth,
): Promise<DadosToken | undefined> {
  const exists = await usuarioApi.verificarOAuthExiste(identity);
  if (!accountExists(exists)) return undefined;
  const device_token = await getPushSubscriptionId();
  const data = await usuarioApi.loginOAuth({ ...identity, device_token });
  return startSession(client, data);
}

/** Sign-up (registration, or completing a social identity). */
export async function signUp(client: QueryClient, fields: Omit<DadosCadastro, 'device_token'>): Promise<DadosToken> {
  const device_token = await getPushSubscriptionId();
  const data = await usuarioApi.loginOAuth({ ...fields, device_token });
  return startSession(client, data, () => track(() => logAnalyticsSignUp('email')));
}

/** Ends the session on this device: stores, cache and identity-validation drafts. */
export function localSignOut(client: QueryClient): void {
  resetAllStores();
  // Reset first so screens drop what they show; the removal abandons the fetches the reset started.
  void client.resetQueries();
  client.removeQueries();
  // The drafts live in the secure store; plain ones left in the async store by older versions go too.
  for (const store of [draftStore, asyncStore]) {
    void clearStorage(VALIDACAO_IDENTIDADE_STEMS, store).catch((error: unknown) =>
      quadrivelLogger.logError(error, { action: 'clear_validacao_identidade' }),
    );
  }
}

/** Sign-out: local first, then the old token is revoked (the store no longer holds it). */
export async function signOut(client: QueryClient): Promise<void> {
  const accessToken = useTokensStore.getState().accessToken;
  localSignOut(client);
  if (accessToken) await usuarioApi.revokeToken(accessToken);
}

/** Confirms the account deletion; signs out locally and shows the back end's message. No revocation. */
export async function confirmAccountDeletion(
  client: QueryClient,
  fields: Omit<DadosConfirmacaoExclusao, 'refresh_token'>,
): Promise<void> {
  const refresh_token = useTokensStore.getState().refreshToken;
  const data = await usuarioApi.confirmAccountDeletion({ ...fields, refresh_token });
  localSignOut(client);
  if (typeof data?.message === 'string' && data.message !== '') showMessage(data.message);
}
