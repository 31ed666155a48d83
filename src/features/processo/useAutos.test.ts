/*
 * Pins the address solicitarAutosURL builds on a fixed site base: the number is percent-encoded,
 * so "1&x=2" becomes "1%26x%3D2", and an empty or absent one leaves out `processo` but keeps the
 * campaign.
 */
import { config } from '@/services/config';

import { solicitarAutosURL } from './useAutos';

beforeEach(() => jest.replaceProperty(config, 'monitoringSiteUrl', 'https://monitoramento.quadrivel.test'));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['10023451020238260100', '/autos/solicitar?processo=10023451020238260100&campaign_id=49'],
  ['', '/autos/solicitar?campaign_id=49'],
  [undefined, '/autos/solicitar?campaign_id=49'],
  ['1&x=2', '/autos/solicitar?processo=1%26x%3D2&campaign_id=49'],
])('the order page for %s', (numero, path) => {
  expect(solicitarAutosURL(numero)).toBe(`https://monitoramento.quadrivel.test${path}`);
});
