/*
 * Checks the parties list through its rendered output and its helper functions directly. The
 * rendered cases cover the five-row limit, the wording of the button and malformed input. The
 * helper cases cover the slug taken from a link and the search over folded names.
 */
import { screen } from '@testing-library/react-native';

import type { DadosEnvolvido } from '@/features/monitoramentos/types';
import { renderWithProviders } from '@/test/render';

import { EnvolvidosList } from './EnvolvidosList';
import { filtrarEnvolvidos, foldNomes, slugDoEnvolvido } from './envolvidoFields';

/**
 * Builds n valid parties with ids and names counted from 1, so `partes(2)` holds "PARTE 1" and
 * "PARTE 2".
 */
const partes = (n: number): DadosEnvolvido[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, nome: `PARTE ${i + 1}`, tipo: 'Autor' }));

// Five is the last count without a button, six the first with one and in the singular, and eight
// shows the plural.
it.each([
  [5, null],
  [6, 'Ver mais 1 envolvido'],
  [8, 'Ver mais 3 envolvidos'],
])('%i parties show five and the button %p', async (n, button) => {
  await renderWithProviders(<EnvolvidosList envolvidos={partes(n)} />);
  expect(screen.getByText(`${n} no total`)).toBeOnTheScreen();
  // Five rows even for eight parties: the full list in the closed modal must add none.
  expect(screen.getAllByTestId('envolvidoItem')).toHaveLength(5);
  if (button) expect(screen.getByText(button)).toBeOnTheScreen();
  else expect(screen.queryByTestId('verMaisEnvolvidos')).toBeNull();
});

// A trailing slash or a query must not end up in the slug, and a missing link gives an empty one.
it.each([
  ['https://www.quadrivel.com.br/nomes/joao-silva', 'joao-silva'],
  ['https://www.quadrivel.com.br/nomes/joao-silva/', 'joao-silva'],
  ['https://www.quadrivel.com.br/nomes/joao-silva?ref=app', 'joao-silva'],
  ['', ''],
  [undefined, ''],
])('the slug of %p is %p', (quadrivel, slug) => {
  expect(slugDoEnvolvido({ nome: 'X', links: quadrivel === undefined ? undefined : { quadrivel } })).toBe(slug);
});

it('searches the folded names anywhere, and keeps everyone for an empty search', () => {
  const lista: DadosEnvolvido[] = [
    { nome: 'JOÃO DA SILVA SANTOS', nomeSemFiltro: 'João da Silva Santos' },
    { nome: 'MARIA CONCEIÇÃO' },
  ];
  const nomes = foldNomes(lista);
  // The search text is folded like the names, so upper case matches here and "conceicao" finds
  // "CONCEIÇÃO" below.
  expect(filtrarEnvolvidos(lista, nomes, 'SILVA').map((e) => e.nome)).toEqual(['JOÃO DA SILVA SANTOS']);
  expect(filtrarEnvolvidos(lista, nomes, 'conceicao').map((e) => e.nome)).toEqual(['MARIA CONCEIÇÃO']);
  expect(filtrarEnvolvidos(lista, nomes, '')).toHaveLength(2);
});

it('draws a party without a name or with a bad list without throwing', async () => {
  // Null and the string are dropped, while the object with only an id is kept, hence a total of 1.
  await renderWithProviders(<EnvolvidosList envolvidos={[{ id: 1 } as DadosEnvolvido, null, 'x']} />);
  expect(screen.getByText('1 no total')).toBeOnTheScreen();
  expect(screen.getByText('Tipo não informado')).toBeOnTheScreen();
});
