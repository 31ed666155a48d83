/*
 * Checks money texts in the Brazilian form through a helper with fixed arguments, then the
 * defaults; values without a finite number must give the empty text.
 */
import { parseCurrency } from './parseCurrency';

const real = (value: unknown) => parseCurrency(value, 'R$', 2, ',', '.');

it.each([
  [1234567.891, 'R$ 1.234.567,89'],
  [999, 'R$ 999,00'],
  [1000, 'R$ 1.000,00'],
  [123456, 'R$ 123.456,00'],
  [0, 'R$ 0,00'],
  [-10, '-R$ 10,00'],
  ['15432.5', 'R$ 15.432,50'],
  ['48750.35 reais', 'R$ 48.750,35'],
  ['', ''],
  ['abc', ''],
  [null, ''],
  [undefined, ''],
  [{ valor: 1 }, ''],
  [Number.POSITIVE_INFINITY, ''],
])('%p → %p', (value, expected) => {
  expect(real(value)).toBe(expected);
});

it('uses "$" and the default separators when none are given', () => {
  // With 0 decimals, 7 has no fraction, so no separator.
  expect(parseCurrency(1234.5)).toBe('$ 1,234.50');
  expect(parseCurrency(7, 'R$', 0, ',', '.')).toBe('R$ 7');
});
