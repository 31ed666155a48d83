/*
 * Covers two guards for values that end up in request addresses: `seg`, which encodes whatever can
 * stand as one path segment, and the stricter id readers, which take whole numbers only.
 */
import { idPositivo, inteiroDoTexto, isIdPositivo, isSegmentoValido, seg } from './path';

// The percent sign is itself encoded, so "%2e%2e" becomes "%252e%252e" and decodes back to the
// literal text, not to "..".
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

// Encoding leaves dots untouched, so it could not neutralise a dot segment; refusing is the only
// way to keep it out of the path.
it.each(['', '.', '..'])('refuses %j, which would request another address', (value) => {
  expect(isSegmentoValido(value)).toBe(false);
  expect(() => seg(value)).toThrow('Endereço inválido.');
});

it.each([null, undefined, {}, ['1']])('does not take %j for an id', (value) => {
  expect(isSegmentoValido(value)).toBe(false);
});

describe('ids from links', () => {
  // Leading zeros are lost in the conversion to a number. Fifteen nines is the largest text
  // accepted and still a safe integer.
  it.each([
    ['31002', 31002],
    ['0031002', 31002],
    ['999999999999999', 999999999999999],
    [7, 7],
  ])('%j is the id %p', (value, id) => {
    expect(idPositivo(value)).toBe(id);
    expect(inteiroDoTexto(value)).toBe(id);
  });

  // "1234567890123456" would be a safe integer but has 16 digits, one more than the pattern
  // allows. 1e20 is whole but beyond the safe range.
  it.each([
    'abc',
    '__proto__',
    '../../usuario',
    '..%2F..%2Fusuario',
    '1;DROP',
    '1e400',
    '1e3',
    '-1',
    '+1',
    '0x10',
    '1.5',
    ' 1',
    '',
    '99999999999999999999',
    '1234567890123456',
    -1,
    1.5,
    NaN,
    Infinity,
    1e20,
    null,
    undefined,
    {},
  ])('%j is no id', (value) => {
    expect(idPositivo(value)).toBeUndefined();
    expect(isIdPositivo(value)).toBe(false);
  });

  it('takes 0 as a whole number but not as an id', () => {
    expect(inteiroDoTexto('0')).toBe(0);
    expect(idPositivo('0')).toBeUndefined();
    expect(isIdPositivo(0)).toBe(false);
    expect(isIdPositivo(31002)).toBe(true);
    // The guard narrows to `number`, so digits given as text are refused even though `idPositivo`
    // would read them.
    expect(isIdPositivo('31002')).toBe(false);
  });
});
