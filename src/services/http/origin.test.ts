/*
 * Checks how `originOf` reduces an address to scheme, host and port, including addresses whose
 * text suggests one host while the URL parser finds another.
 */
import { originOf } from './origin';

describe('originOf', () => {
  // User info before "@" is not part of the origin, tabs and newlines vanish before parsing, and
  // leading control characters are trimmed. A blank inside the host or a missing scheme makes
  // `URL` throw, which comes back as undefined.
  it.each([
    ['https://api.quadrivel.com.br/api/v1/usuario', 'https://api.quadrivel.com.br:443'],
    ['HTTPS://API.quadrivel.com.br:443/x', 'https://api.quadrivel.com.br:443'],
    ['http://127.0.0.1:8080/x?y', 'http://127.0.0.1:8080'],
    ['https://user:pw@evil.example/x', 'https://evil.example:443'],
    ['https://api.quadrivel.com.br.evil.example/x', 'https://api.quadrivel.com.br.evil.example:443'],
    ['http://evil.example\\@api.quadrivel.com.br/x', 'http://evil.example:80'],
    ['http://evil.example\t\\@api.quadrivel.com.br/x', 'http://evil.example:80'],
    ['\u0000 https://api.quadrivel.com.br/x', 'https://api.quadrivel.com.br:443'],
    ['ht\ntps://api.quadrivel.com.br/x', 'https://api.quadrivel.com.br:443'],
    ['http://[::1]:8080/x', 'http://[::1]:8080'],
    ['http://exa mple.com/', undefined],
    ['/api/v1/usuario', undefined],
  ])('%s', (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });
});
