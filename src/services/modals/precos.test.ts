/*
 * Runs `toPrecos` over a table of bodies: prices are trimmed and text ids accepted, while an
 * unknown plan, a blank or non-text price, a null entry or a missing list yields no price.
 */
import { toPrecos } from './precos';

it.each([
  [
    {
      items: [
        { plano_id: 1, preco_mensal: 'R$ 29,90' },
        { plano_id: 2, preco_mensal: ' R$ 59,90 ' },
      ],
    },
    { 1: 'R$ 29,90', 2: 'R$ 59,90' },
  ],
  [
    {
      items: [
        { plano_id: 4, preco_mensal: 'R$ 1,00' },
        { plano_id: 3, preco_mensal: '' },
        { plano_id: '2', preco_mensal: 5 },
      ],
    },
    {},
  ],
  [{ items: [null, { plano_id: '3', preco_mensal: 'R$ 119,90' }] }, { 3: 'R$ 119,90' }],
  [null, {}],
  [{ items: 'nada' }, {}],
])('keeps only well-formed tiers of %j', (body, expected) => {
  expect(toPrecos(body as Parameters<typeof toPrecos>[0])).toEqual(expected);
});
