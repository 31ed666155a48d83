/*
 * Checks which requests `bearerHeader` gives a token, which token it picks and when a dropped one
 * is logged. The API address is replaced on the shared `config` object, which works because the
 * function reads `config.apiUrl` at each call. Mocks and stores are module-wide, so both are
 * undone after each test.
 */
import { config } from '../config';
import { quadrivelLogger } from '../logger/quadrivelLogger';
import { resetAllStores } from '../stores/createStore';
import { saveTokens } from '../stores/tokensStore';
import { bearerHeader } from './authorization';

const API = 'https://api.quadrivel.test';

beforeEach(() => {
  jest.replaceProperty(config, 'apiUrl', API);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetAllStores();
});

// The last column tells whether a drop is logged. Without a token the function returns before
// comparing origins, so nothing is logged; an unreadable address with a token counts as another
// origin and is logged. The explicit port 443 matches because the default port is filled in on
// both sides.
it.each([
  ['the API origin', `${API}/api/v2/processos/1/documentos/2`, 'tok', { Authorization: 'Bearer tok' }, false],
  ['its explicit port', 'https://api.quadrivel.test:443/x', 'tok', { Authorization: 'Bearer tok' }, false],
  ['another host', 'https://arquivos.example/x.pdf', 'tok', {}, true],
  ['a look-alike host', 'https://api.quadrivel.test.evil.example/x', 'tok', {}, true],
  ['plain http', 'http://api.quadrivel.test/x', 'tok', {}, true],
  ['an address that cannot be read', undefined, 'tok', {}, true],
  ['no token', `${API}/x`, undefined, {}, false],
])('to %s', (_name, url, token, headers, logged) => {
  const logError = jest.spyOn(quadrivelLogger, 'logError').mockImplementation(() => {});
  if (token) saveTokens({ accessToken: token });
  expect(bearerHeader(url, 'baixar_documento')).toEqual(headers);
  expect(logError).toHaveBeenCalledTimes(logged ? 1 : 0);
  if (logged) expect(logError.mock.calls[0][1]).toMatchObject({ action: 'baixar_documento' });
});

it('reads the session token at each call', () => {
  const url = `${API}/x`;
  saveTokens({ accessToken: 'primeiro' });
  expect(bearerHeader(url, 'x')).toEqual({ Authorization: 'Bearer primeiro' });
  saveTokens({ accessToken: 'segundo' });
  expect(bearerHeader(url, 'x')).toEqual({ Authorization: 'Bearer segundo' });
  resetAllStores();
  expect(bearerHeader(url, 'x')).toEqual({});
});

it('sends a given token only while the session holds none, and never to another origin', () => {
  jest.spyOn(quadrivelLogger, 'logError').mockImplementation(() => {});
  // The store is empty, so the given token stands in, yet the origin rule still holds for it on
  // the next line. Once a session token is saved, that one takes precedence.
  expect(bearerHeader(`${API}/x`, 'x', 'revogado')).toEqual({ Authorization: 'Bearer revogado' });
  expect(bearerHeader('https://outro.example/x', 'x', 'revogado')).toEqual({});
  saveTokens({ accessToken: 'sessao' });
  expect(bearerHeader(`${API}/x`, 'x', 'revogado')).toEqual({ Authorization: 'Bearer sessao' });
});
