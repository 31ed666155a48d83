/*
 * Checks the exact query text, including parameter order and percent-encoded brackets ("[" as %5B,
 * "]" as %5D). Falsy values that are present, such as 0, false and empty text, must still be sent,
 * while undefined and null are left out.
 */
import { serializeParams } from './params';

describe('serializeParams', () => {
  it.each([
    ['plain values', { page: 2, q: 'ana' }, 'page=2&q=ana'],
    ['arrays as repeated key[]', { tags: [1, 2] }, 'tags%5B%5D=1&tags%5B%5D=2'],
    ['nested records with bracketed keys', { f: { tp: ['PF', 'PJ'] } }, 'f%5Btp%5D%5B%5D=PF&f%5Btp%5D%5B%5D=PJ'],
    ['undefined and null left out', { a: undefined, b: null, c: 0, d: false }, 'c=0&d=false'],
    [
      'special characters encoded as values',
      { numero: '0001234-56.2024.8.26.0100&x=1#y' },
      'numero=0001234-56.2024.8.26.0100%26x%3D1%23y',
    ],
    ['empty text is kept', { termo: '' }, 'termo='],
    ['no params', undefined, ''],
  ])('%s', (_name, params, expected) => {
    expect(serializeParams(params as Record<string, unknown> | undefined)).toBe(expected);
  });
});
