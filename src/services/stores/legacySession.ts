import { isRecord } from '../isRecord';
import { queryClient } from '../query/queryClient';
import { asyncStore, type AsyncStore } from '../storage/asyncStore';
import { userKeys } from '../usuario/keys';
import { saveTokens, useTokensStore, type DadosTokensState } from './tokensStore';

export const LEGACY_ROOT_KEY = 'persist:root';
export const LEGACY_BACKUP_KEY = 'tokensBackup';

type Options = {
  store?: Pick<AsyncStore, 'getItem' | 'multiRemove'>;
  setUser?: (user: unknown) => void;
};

/**
 * Moves a session kept by an older version of the app ("persist:root") into the session store,
 * unless a token is already held when the old value has been read.
 */
export async function migrateLegacySession({
  store = asyncStore,
  // Dated as old: the first screen still fetches the record once.
  setUser = (user) => queryClient.setQueryData(userKeys.me, user, { updatedAt: 0 }),
}: Options = {}): Promise<void> {
  const raw = await store.getItem(LEGACY_ROOT_KEY);
  if (raw === null || raw === undefined) return;

  let root: unknown;
  try {
    root = JSON.parse(raw);
  } catch {
    return;
  }

  if (isRecord(root)) {
    let services: unknown;
    try {
      services = typeof root.services === 'string' ? JSON.parse(root.services) : undefined;
    } catch {
      return;
    }
    if (!isRecord(services) || !isRecord(services.session)) return;
    const { tokens, user } = services.session;
    if (!useTokensStore.getState().accessToken) {
      if (isRecord(tokens)) saveTokens(tokens as DadosTokensState);
      if (isRecord(user)) setUser(user);
    }
  }

  await store.multiRemove([LEGACY_ROOT_KEY, LEGACY_BACKUP_KEY]);
}
