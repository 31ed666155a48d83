import { isSegmentoValido, seg } from './path';

it.each([
  [31002, '31002'],
  ['1002345-10.2023.8.26.0100', '1002345-10.2023.8.26.0100'],
  ['31002/../31001?x', '31002%2F..%2F31001%3Fx'],
  ['%2e%2e', '%252e%252e'],
  ['a b#c', 'a%20b%23c'],
])('keeps %j inside one segment', (value, segment) => {
  expect(isSegmentoValido(value)).toBe(true);
  expect(seg(value)).toBe(segment);
});

it.each(['', '.', '..'])('refuses %j, which would request another address', (value) => {
  expect(isSegmentoValido(value)).toBe(false);
  expect(() => seg(value)).toThrow('Endereço inválido.');
});

it.each([null, undefined, {}, ['1']])('does not take %j for an id', (value) => {
  expect(isSegmentoValido(value)).toBe(false);
});
