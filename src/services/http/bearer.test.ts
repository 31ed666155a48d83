/*
 * Checks `bearerHeaderFor`, which receives its token as an argument, so no session has to be
 * stored or reset here. Only the API address is replaced and the logger silenced, and both are
 * restored after each test.
 */
import { config } from '../config';
import { quadrivelLogger } from '../logger/quadrivelLogger';
import { bearerHeaderFor } from './bearer';

const API = 'https://api.quadrivel.test';

beforeEach(() => {
  jest.replaceProperty(config, 'apiUrl', API);
});
afterEach(() => jest.restoreAllMocks());

// The look-alike host begins with the API's full address, so a prefix comparison would accept it;
// comparing whole origins refuses it. Plain http differs in scheme and in port, 80 against 443.
it.each([
  ['the API origin', `${API}/api/v2/processos/1/documentos/2`, 'tok', { Authorization: 'Bearer tok' }, false],
  ['its explicit port', 'https://api.quadrivel.test:443/x', 'tok', { Authorization: 'Bearer tok' }, false],
  ['another host', 'https://arquivos.example/x.pdf', 'tok', {}, true],
  ['a look-alike host', 'https://api.quadrivel.test.evil.example/x', 'tok', {}, true],
  ['plain http', 'http://api.quadrivel.test/x', 'tok', {}, true],
  ['no token', `${API}/x`, undefined, {}, false],
])('to %s', (_name, url, token, headers, logged) => {
  const logError = jest.spyOn(quadrivelLogger, 'logError').mockImplementation(() => {});
  expect(bearerHeaderFor(url, token, 'baixar_documento')).toEqual(headers);
  expect(logError).toHaveBeenCalledTimes(logged ? 1 : 0);
  if (logged) expect(logError.mock.calls[0][1]).toMatchObject({ action: 'baixar_documento' });
});
