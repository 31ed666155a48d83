/*
 * Drives the shared axios client against msw handlers on the test server and checks what really
 * goes out: address, method, headers and body. `record` installs a catch-all handler and returns a
 * list that fills as requests arrive, so a test awaits its calls first and reads the list
 * afterwards. Token and version come from module-wide stores, which are put back after each test
 * so that no session reaches the next one.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../demo/testServer';
import { TEST_API_URL } from '../../../demo/env';
import { resetAllStores } from '../stores/createStore';
import { setAppVersion } from '../stores/appVersionStore';
import { saveTokens } from '../stores/tokensStore';
import { quadrivelLogger } from '../logger/quadrivelLogger';
import { apiClient } from './apiClient';

type Seen = { url: string; method: string; headers: Headers; body: string };

/** Answers every request under `pattern` with 200 and records what was sent. */
function record(pattern: string) {
  // The handler keeps pushing into this same array after it has been returned, so entries stand in
  // order of arrival.
  const seen: Seen[] = [];
  server.use(
    http.all(pattern, async ({ request }) => {
      // The body is read as text whatever its type: a test parses JSON itself and searches
      // multipart for a value. Reading it before answering means the entry is complete once the
      // caller's await resolves.
      seen.push({ url: request.url, method: request.method, headers: request.headers, body: await request.text() });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

afterEach(() => {
  resetAllStores();
  // One test below switches to an OTA version, and the origin test expects exactly this one
  // without setting it.
  setAppVersion('2.22.1');
});

describe('apiClient', () => {
  it('replaces a caller Authorization with the stored token, and keeps the caller one without a token', async () => {
    const seen = record(`${TEST_API_URL}/api/v1/usuario`);
    // Nothing is stored yet, so the caller's token stands in. After `saveTokens` the stored token
    // wins, and the caller's header is deleted before the new one is set.
    await apiClient.get('/api/v1/usuario', { headers: { Authorization: 'Bearer dada-pelo-chamador' } });
    saveTokens({ accessToken: 'do-store' });
    await apiClient.get('/api/v1/usuario', { headers: { Authorization: 'Bearer dada-pelo-chamador' } });
    expect(seen.map((s) => s.headers.get('authorization'))).toEqual(['Bearer dada-pelo-chamador', 'Bearer do-store']);
  });

  it('reads the version and the token when the request is sent', async () => {
    const seen = record(`${TEST_API_URL}/api/v2/banners`);
    saveTokens({ accessToken: 'antigo' });
    // Not awaited on purpose: axios runs request interceptors in a promise chain, so the version
    // change and the reset below happen before `addSessionHeaders` reads the stores. A read at
    // call time would send "antigo".
    const pending = apiClient.get('/api/v2/banners');
    setAppVersion('2.22.1-ota-abc');
    resetAllStores();
    await pending;
    expect(seen[0].headers.get('app-version')).toBe('2.22.1-ota-abc');
    expect(seen[0].headers.get('authorization')).toBeNull();
  });

  it('joins base and path with exactly one slash', async () => {
    const seen = record(`${TEST_API_URL}/api/v2/banners`);
    await apiClient.get('api/v2/banners');
    await apiClient.get('/api/v2/banners');
    expect(seen.map((s) => s.url)).toEqual([`${TEST_API_URL}/api/v2/banners`, `${TEST_API_URL}/api/v2/banners`]);
  });

  it('encodes params, sends a JSON body with DELETE and multipart with postForm', async () => {
    const seen = record(`${TEST_API_URL}/api/v2/*`);
    // `vazio` is undefined and disappears, `f.tp` becomes the key `f[tp][]` with its brackets
    // percent-encoded, and the "&" in `q` becomes %26 so that it cannot start a new parameter.
    await apiClient.get('/api/v2/busca', { params: { f: { tp: ['PF'] }, q: 'a&b', vazio: undefined } });
    // For DELETE, axios takes the body from `data` in the config, not from a second argument as
    // with POST.
    await apiClient.delete('/api/v2/tags/3', { data: { monitoramentos: [1, 2] } });
    const form = new FormData();
    form.append('documento', '123');
    await apiClient.postForm('/api/v2/validacao', form);

    expect(new URL(seen[0].url).search).toBe('?f%5Btp%5D%5B%5D=PF&q=a%26b');
    expect(seen[1].method).toBe('DELETE');
    expect(JSON.parse(seen[1].body)).toEqual({ monitoramentos: [1, 2] });
    // Only the start is matched, because a generated boundary follows it.
    expect(seen[2].headers.get('content-type')).toMatch(/^multipart\/form-data/);
    expect(seen[2].body).toContain('123');
  });

  it('sends the bearer token only to the API origin', async () => {
    const own = record(`${TEST_API_URL}/api/v2/links`);
    const foreign = record('https://outro.example/*');
    saveTokens({ accessToken: 'segredo' });
    await apiClient.get(`${TEST_API_URL}/api/v2/links?page=2`);
    // The caller's own bearer is dropped here too, since the origin rule applies to whichever
    // token was chosen. App-Version does not depend on the origin and still goes out.
    await apiClient.get('https://outro.example/api/v2/links?page=2', { headers: { Authorization: 'Bearer x' } });
    expect(own[0].headers.get('authorization')).toBe('Bearer segredo');
    expect(foreign[0].headers.get('authorization')).toBeNull();
    expect(foreign[0].headers.get('app-version')).toBe('2.22.1');
  });

  // In the first two cases the URL parser reads "\" as "/", so the host ends at `evil.example` and
  // the "@" belongs to the path; reading the text before "@" as user info would wrongly find the
  // API host. In the third, `allowAbsoluteUrls: false` makes axios append even an absolute `url`
  // to `baseURL`, so judging `url` alone would also give the wrong host.
  it.each([
    ['a backslash before "@"', { url: 'http://evil.example\\@api.quadrivel.test/x' }],
    ['a tab and a backslash before "@"', { url: 'http://evil.example\t\\@api.quadrivel.test/x' }],
    [
      'a foreign base that absolute addresses may not skip',
      { url: `${TEST_API_URL}/x`, baseURL: 'http://evil.example', allowAbsoluteUrls: false },
    ],
  ])('keeps the token from a request that really goes elsewhere: %s', async (_case, request) => {
    const foreign = record('http://evil.example/*');
    const own = record(`${TEST_API_URL}/*`);
    saveTokens({ accessToken: 'segredo' });
    await apiClient.request({ method: 'GET', ...request });
    // Shows that the request really left for the other host, so the missing header below is not
    // the result of a wrong destination.
    expect(own).toEqual([]);
    expect(foreign).toHaveLength(1);
    expect(foreign[0].headers.get('authorization')).toBeNull();
  });

  it('logs a token kept from another origin where the log is kept', async () => {
    record('https://outro.example/*');
    const logError = jest.spyOn(quadrivelLogger, 'logError');
    saveTokens({ accessToken: 'segredo' });
    await apiClient.get('https://outro.example/x');
    // `originOf` writes the default port out, hence ":443". Only the origin is logged, not the
    // path.
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      action: 'api_client_foreign_origin',
      extra: { origin: 'https://outro.example:443' },
    });
  });

  it('rejects with the answer for statuses outside 2xx', async () => {
    server.use(
      http.get(`${TEST_API_URL}/api/v2/falha`, () =>
        HttpResponse.json({ code: 'LIMITE', message: 'Limite atingido' }, { status: 422 }),
      ),
    );
    // axios turns a status outside 2xx into a rejection whose `response` holds the parsed answer,
    // so callers can still read `code` and `message`.
    await expect(apiClient.get('/api/v2/falha')).rejects.toMatchObject({
      response: { status: 422, data: { code: 'LIMITE', message: 'Limite atingido' } },
    });
  });
});
