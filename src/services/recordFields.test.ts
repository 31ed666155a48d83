import { nested, readList, readRecord } from './recordFields';

type Plano = { nome?: string; vagas?: number };
type Conta = { id: number; nome?: string; ativo?: boolean; plano?: Plano | null };
const CONTA = {
  id: 'number',
  nome: 'text',
  ativo: 'boolean',
  plano: nested<Plano>({ nome: 'text', vagas: 'number' }),
} as const;

describe('readRecord', () => {
  it.each<[string, unknown, unknown]>([
    ['a good record', { id: 1, nome: 'Ana', ativo: true, extra: [1] }, { id: 1, nome: 'Ana', ativo: true, extra: [1] }],
    ['a number sent as a text', { id: '1', nome: 'Ana' }, { nome: 'Ana' }],
    ['a record where a text goes', { id: 1, nome: { a: 1 }, ativo: 'sim' }, { id: 1 }],
    ['null fields', { id: 1, nome: null, plano: null }, { id: 1, nome: null, plano: null }],
    ['a nested record with a wrong field', { id: 1, plano: { nome: 5, vagas: 3 } }, { id: 1, plano: { vagas: 3 } }],
    ['a nested record that is none', { id: 1, plano: 'x' }, { id: 1 }],
    ['not a number at all', { id: Number.NaN }, {}],
  ])('%s', (_name, value, read) => {
    expect(readRecord<Conta>(value, CONTA)).toEqual(read);
  });

  it.each([null, 'x', 3, [1]])('reads %j as no record', (value) => {
    expect(readRecord<Conta>(value, CONTA)).toBeUndefined();
  });
});

it('reads a list, leaving out what is no record or lacks a required field', () => {
  expect(readList<Conta>([null, 7, { id: '2' }, { id: 3, nome: 4 }, 'x'], CONTA, ['id'])).toEqual([{ id: 3 }]);
  expect(readList<Conta>('x', CONTA)).toEqual([]);
});
