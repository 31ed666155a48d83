/*
 * Follows one stored identity through sign-ins: saved when first seen, used to fill blanks for the
 * same id, replaced when the id differs or the record cannot be parsed. The key is removed before
 * each test, so each starts with no identity.
 */
import { asyncStore } from '@/services/storage/asyncStore';

import { APPLE_CREDENTIALS_KEY, getOrSaveAppleCredentials } from './appleCredentials';

const saved = async () => JSON.parse((await asyncStore.getItem(APPLE_CREDENTIALS_KEY)) ?? 'null');

beforeEach(() => asyncStore.removeItem(APPLE_CREDENTIALS_KEY));

describe('getOrSaveAppleCredentials', () => {
  it('stores a first identity and fills a later sign-in of the same user from it', async () => {
    const first = { oauth_id: 'apple-1', nome: 'Bruno Lima', email: 'bruno@privaterelay.appleid.com' };
    await expect(getOrSaveAppleCredentials(first)).resolves.toEqual(first);
    expect(await saved()).toEqual(first);

    await expect(getOrSaveAppleCredentials({ oauth_id: 'apple-1', nome: '', email: '' })).resolves.toEqual(first);
    // A name given now wins over the saved one, and only the empty e-mail is filled in.
    await expect(getOrSaveAppleCredentials({ oauth_id: 'apple-1', nome: 'Bruno L.', email: '' })).resolves.toEqual({
      ...first,
      nome: 'Bruno L.',
    });
    // 'Bruno L.' was returned but not saved: a matching id never rewrites the record.
    expect(await saved()).toEqual(first);
  });

  it.each([
    ['another identity', JSON.stringify({ oauth_id: 'apple-2', nome: 'Outra', email: 'o@x.com' })],
    ['an unreadable value', '{não é json'],
  ])('replaces %s', async (_name, value) => {
    await asyncStore.setItem(APPLE_CREDENTIALS_KEY, value);
    const identity = { oauth_id: 'apple-1', nome: '', email: '' };
    // The blanks stay blank, because the saved name belongs to another user.
    await expect(getOrSaveAppleCredentials(identity)).resolves.toEqual(identity);
    expect(await saved()).toEqual(identity);
  });
});
