import { useCallback } from 'react';
import { createJSONStorage, persist } from 'zustand/middleware';

import { asyncStore } from '../storage/asyncStore';
import { secureStore } from '../storage/secureStore';
import { create } from './createStore';
import { forma, mergeByShape } from './persistedShape';

/** The token answer of the back end, camel-cased. Fields beyond the two are kept as they came. */
export type DadosToken = {
  accessToken: string;
  refreshToken: string;
  [field: string]: unknown;
};

export type DadosTokensState = Partial<DadosToken>;

export const TOKENS_KEY = 'tokens';

/**
 * Reads "tokens" from the secure store; a plain copy written by an older version to the async
 * store is moved in and removed (a secure copy wins when both exist).
 */
export const tokensStorage = {
  async getItem(name: string): Promise<string | null> {
    const secure = await secureStore.getItem(name);
    if (secureStore.sharesAsyncStore) return secure;
    const plain = await asyncStore.getItem(name);
    if (plain === null) return secure;
    if (secure === null) await secureStore.setItem(name, plain);
    await asyncStore.removeItem(name);
    return secure ?? plain;
  },
  setItem: (name: string, value: string) => secureStore.setItem(name, value),
  removeItem: (name: string) => secureStore.removeItem(name),
};

export const useTokensStore = create<DadosTokensState>()(
  persist((): DadosTokensState => ({}), {
    name: TOKENS_KEY,
    storage: createJSONStorage(() => tokensStorage),
    // The rest of the token answer is kept as it came.
    merge: mergeByShape<DadosTokensState>(
      { accessToken: forma.text, refreshToken: forma.text },
      { keepUnchecked: true },
    ),
  }),
);

/** Merges a token answer into the session: given fields replace stored ones, the rest stay. */
export function saveTokens(tokens: DadosTokensState): void {
  useTokensStore.setState(tokens);
}

export const getAccessToken = (): string | undefined => useTokensStore.getState().accessToken || undefined;

export const useAccessToken = () => useTokensStore((state) => state.accessToken);

/**
 * `enabled` for a query that needs the session: true while the token this render saw is still the
 * stored one. The cache asks again right before it fetches, so the refetch that a sign-out's cache
 * reset starts, before the screens render without a token, is never sent unauthenticated.
 */
export function useSessionEnabled(): () => boolean {
  const token = useAccessToken();
  return useCallback(() => !!token && useTokensStore.getState().accessToken === token, [token]);
}

/**
 * `enabled` of a session-only query that has a condition of its own: the condition and the session
 * both hold when the cache asks, right before each fetch.
 */
export function useSessionEnabledAnd<A extends unknown[]>(
  condition: boolean | ((...args: A) => boolean) = true,
): (...args: A) => boolean {
  const session = useSessionEnabled();
  return (...args) => session() && (typeof condition === 'function' ? condition(...args) : condition);
}
