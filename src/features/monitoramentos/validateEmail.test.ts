/*
 * Pins which texts pass as an e-mail address: quoted names and bracketed IPv4 hosts do, while a
 * stray space, comma or line break fails.
 */
import { validateEmail } from './validateEmail';

it.each(['ana.souza@escritorio.adv.br', 'jose@[192.168.0.1]', '"ana souza"@x.com', 'Ana-1@Sub.Exemplo.COM'])(
  'accepts %j',
  (email) => expect(validateEmail(email)).toBe(true),
);

it.each([
  'ana@localhost',
  'ana@x.c',
  'ana@x.c0',
  'ana..souza@x.com',
  'ana souza@x.com',
  'ana@x.com,',
  ' ana@x.com',
  '.ana@x.com',
  'ana@x.com\n',
  '',
])('refuses %j', (email) => expect(validateEmail(email)).toBe(false));
