/*
 * Runs the PDF byte cache against the demo server, counting the recorded requests to tell a cached
 * answer from a new fetch. The clock is passed in as the third argument, so expiry is tested
 * without waiting.
 */
import { issueToken } from '../../../demo/tokens';
import { recordRequests } from '../../../demo/testServer';
import { documentoUrl } from '@/test/documentos';

import { clearWebPdfCache, loadPdfBytes } from './webPdfCache';

const WEEK = 604800;
let headers: Record<string, string> = {};

// The cache belongs to the module and outlives a test, so a copy left by one case would hide the
// fetch another one counts.
beforeEach(() => {
  clearWebPdfCache();
  headers = { Authorization: `Bearer ${issueToken(1042).access_token}` };
});

const source = (fields = {}) => ({ uri: documentoUrl('Sentença'), cache: true, expiration: WEEK, headers, ...fields });

it('fetches once with the given headers, keeps the copy for its lifetime, then fetches again', async () => {
  const seen = recordRequests();
  let now = 1_000_000;
  const progress: number[] = [];
  const first = await loadPdfBytes(
    source(),
    (f) => progress.push(f),
    () => now,
  );
  expect(new TextDecoder().decode(first.slice(0, 5))).toBe('%PDF-');
  expect(progress.at(-1)).toBe(1);
  // One millisecond before expiry the copy is still fresh, and `toBe` demands the very same array,
  // not an equal one.
  now += WEEK * 1000 - 1;
  expect(await loadPdfBytes(source(), undefined, () => now)).toBe(first);
  expect(seen).toHaveLength(1);
  expect(seen[0].headers.authorization).toBe(headers.Authorization);
  // Now the clock equals `expiresAt`; freshness needs a strictly later expiry, so this load
  // fetches.
  now += 1;
  await loadPdfBytes(source(), undefined, () => now);
  expect(seen).toHaveLength(2);
});

it.each([
  ['after the cache is cleared', () => clearWebPdfCache(), {}],
  ['for a source that keeps no copy', () => {}, { cache: false }],
])('fetches again %s', async (_name, between, fields) => {
  const seen = recordRequests();
  await loadPdfBytes(source(fields));
  between();
  await loadPdfBytes(source(fields));
  expect(seen).toHaveLength(2);
});

it.each([
  ['no address', { uri: '' }],
  ['a 401', { headers: {} }],
  ['a 404', { uri: `${documentoUrl('Sentença')}0` }],
])('fails for %s', async (_name, fields) => {
  await expect(loadPdfBytes(source(fields))).rejects.toThrow();
});
