import { asyncStore } from '@/services/storage/asyncStore';

import type { DadosCredencialAppleSalva } from './types';

export const APPLE_CREDENTIALS_KEY = '@Quadrivel:appleCredentials';

async function readSaved(): Promise<DadosCredencialAppleSalva | null> {
  const raw = await asyncStore.getItem(APPLE_CREDENTIALS_KEY);
  if (!raw) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (value && typeof value === 'object' && typeof (value as { oauth_id?: unknown }).oauth_id === 'string') {
      const saved = value as Partial<DadosCredencialAppleSalva>;
      return {
        oauth_id: saved.oauth_id as string,
        nome: typeof saved.nome === 'string' ? saved.nome : '',
        email: typeof saved.email === 'string' ? saved.email : '',
      };
    }
  } catch {
    // An unreadable record counts as none: it is replaced below.
  }
  return null;
}

/**
 * Apple gives the name and e-mail only on the first authorisation: the last identity seen here
 * fills them in on later sign-ins of the same user. A new identity replaces the record.
 */
export async function getOrSaveAppleCredentials({
  oauth_id,
  nome,
  email,
}: DadosCredencialAppleSalva): Promise<DadosCredencialAppleSalva> {
  const saved = await readSaved();
  if (saved && saved.oauth_id === oauth_id) {
    return { oauth_id, nome: nome || saved.nome, email: email || saved.email };
  }
  await asyncStore.setItem(APPLE_CREDENTIALS_KEY, JSON.stringify({ oauth_id, nome, email }));
  return { oauth_id, nome, email };
}
