/*
 * Checks how a list of accesses becomes dated rows, titles and navigation targets, first through
 * the plain functions and then through the hook that memoises the rows. Much of the data is
 * malformed on purpose: the code must answer with an empty text, an empty list or null, and never
 * throw.
 */
import type { DadosHistoricoAcesso } from '@/services/usuario/types';
import { renderHookWithProviders } from '@/test/render';
import { makeHistoricoAcesso } from '@/test/records';

import {
  agruparHistorico,
  composeProcessoTitulo,
  destinoDoAcesso,
  formatDateToUI,
  groupItemsByDate,
  handleWithDay,
  horaDoAcesso,
  isValidData,
  resolveData,
  tituloDoAcesso,
} from './historicoAcessos';
import { useGroupedData } from './useGroupedData';

/**
 * `date` is `unknown` and cast so that a case can pass a value the record's type forbids.
 */
const at = (id: number, date: unknown) => makeHistoricoAcesso({ id, data: { date } as DadosHistoricoAcesso['data'] });

describe('dates of the history', () => {
  // None of these texts carries an offset, so they are read as local time and the expected hours
  // hold in any time zone. A date alone means midnight.
  it.each([
    ['2026-12-01', '01/12/2026 00:00'],
    ['2026-12-31', '31/12/2026 00:00'],
    ['2026-12-17 09:05:00.000000', '17/12/2026 09:05'],
    ['2026-12-17T23:59:00', '17/12/2026 23:59'],
    ['ontem', ''],
    [null, ''],
    [17, ''],
  ])('formatDateToUI(%p) is %p', (value, expected) => {
    expect(formatDateToUI(value)).toBe(expected);
    expect(isValidData(value)).toBe(expected !== '');
  });

  it('reads the time of an access, and none from bad data', () => {
    expect(horaDoAcesso(at(1, '2026-12-17 08:07:00.000000'))).toBe('08:07');
    expect(horaDoAcesso(at(1, 'x'))).toBe('');
    expect(horaDoAcesso({ data: null as never })).toBe('');
  });

  it('says which day heading is today', () => {
    // Months count from 0, so 11 is December. Passing the day in keeps the result independent of
    // the clock.
    const hoje = new Date(2026, 11, 17, 10);
    expect(handleWithDay('17 de dezembro de 2026', hoje)).toBe(true);
    expect(handleWithDay('16 de dezembro de 2026', hoje)).toBe(false);
  });
});

describe('grouping the accesses by day', () => {
  it('keeps each day in the order received and leaves unreadable dates out', () => {
    // Ids 1 and 4 share a day although id 2 comes between them; ids 3 and 5 have unreadable dates,
    // and the last entry is no record at all.
    const items = [
      at(1, '2026-12-16 08:00:00'),
      at(2, '2026-12-17 09:00:00'),
      at(3, 'amanhã'),
      at(4, '2026-12-16 23:30:00'),
      at(5, undefined),
      null as unknown as DadosHistoricoAcesso,
    ];
    const grupos = groupItemsByDate(items);
    expect([...grupos.keys()]).toEqual(['2026-12-16', '2026-12-17']);
    expect(grupos.get('2026-12-16')?.map((item) => item.id)).toEqual([1, 4]);
    expect(groupItemsByDate([]).size).toBe(0);
    expect(groupItemsByDate(undefined).size).toBe(0);
    // An object that merely contains a list is not an array, so it groups to nothing.
    expect(groupItemsByDate({ items: [] } as never).size).toBe(0);
  });

  it('lists the days newest first, each heading before its accesses', () => {
    // The days must be sorted by key, not by heading: as text, "30 de novembro" would come before
    // "17 de dezembro". Ids 2 and 4 keep their received order even though 4 is the earlier access.
    const rows = agruparHistorico([
      at(1, '2026-11-30 22:00:00'),
      at(2, '2026-12-17 09:00:00'),
      at(3, '2026-12-02 10:00:00'),
      at(4, '2026-12-17 08:00:00'),
    ]);
    expect(rows.map((row) => (row.type === 'date' ? row.value : row.acesso.id))).toEqual([
      '17 de dezembro de 2026',
      2,
      4,
      '02 de dezembro de 2026',
      3,
      '30 de novembro de 2026',
      1,
    ]);
    expect(resolveData([], new Map())).toEqual([]);
  });

  it('works the rows out again only when the list changes', async () => {
    const first = [at(1, '2026-12-17 09:00:00')];
    const { result, rerender } = await renderHookWithProviders(
      ({ rawData }: { rawData?: DadosHistoricoAcesso[] }) => useGroupedData({ rawData }),
      { initialProps: { rawData: first as DadosHistoricoAcesso[] | undefined } },
    );
    const rows = result.current.data;
    await rerender({ rawData: first });
    // `toBe` compares references: the same list must give back the very same rows array, not an
    // equal copy.
    expect(result.current.data).toBe(rows);
    await rerender({ rawData: [...first, at(2, '2026-12-16 09:00:00')] });
    // Two accesses on two different days make two headings and two items, hence 4 rows.
    expect(result.current.data).toHaveLength(4);
    await rerender({ rawData: undefined });
    expect(result.current.data).toEqual([]);
  });
});

describe('an access row', () => {
  const PAGINA = 'https://www.quadrivel.com.br/nomes/construtora-horizonte-ltda';

  // A blank party title counts as missing, so " " falls back to the CNJ number, while a name that
  // is not a text gives an empty title.
  it.each([
    ['Processo', { tituloPoloAtivo: 'A', tituloPoloPassivo: 'B', numeroCnj: '0001' }, 'A x B'],
    ['Processo', { tituloPoloAtivo: 'A', tituloPoloPassivo: ' ', numeroCnj: '0001' }, '0001'],
    ['Processo', { tituloPoloAtivo: 'A', numeroCnj: '0001' }, '0001'],
    ['Processo', null, ''],
    ['Página pública', { nome: 'Maria', razaoSocial: 'M Ltda.' }, 'Maria'],
    ['Página pública', { razaoSocial: 'Construtora Horizonte Ltda.', cnpj: '1' }, 'Construtora Horizonte Ltda.'],
    ['Envolvido', { nome: 'João Batista Ferreira' }, 'João Batista Ferreira'],
    ['Envolvido', { nome: 7 }, ''],
    ['Outro', { nome: 'X' }, ''],
  ])('%s with %j is titled %p', (tipo, objeto, titulo) => {
    expect(tituloDoAcesso({ tipo, objeto: objeto as never })).toBe(titulo);
  });

  it('composes a lawsuit title only from two texts', () => {
    expect(composeProcessoTitulo({ tituloPoloAtivo: 'A', tituloPoloPassivo: 'B' })).toBe('A x B');
    expect(composeProcessoTitulo({ tituloPoloPassivo: 'B', numeroCnj: '9' })).toBe('9');
    expect(composeProcessoTitulo(undefined)).toBe('');
  });

  // With both documents present the CPF decides, giving `PessoaFisica`; with neither,
  // `tipoResultado` is left out. An "Envolvido" never gets one, even with a CPF. An address ending
  // in "/" has an empty last piece, so it leads nowhere, as does a number.
  it.each([
    [
      'Página pública',
      { cnpj: '1' },
      PAGINA,
      { name: 'PaginaPublicaPessoa', params: { slug: 'construtora-horizonte-ltda', tipoResultado: 'PessoaJuridica' } },
    ],
    [
      'Página pública',
      { cpf: '1', cnpj: '2' },
      PAGINA,
      { name: 'PaginaPublicaPessoa', params: { slug: 'construtora-horizonte-ltda', tipoResultado: 'PessoaFisica' } },
    ],
    ['Página pública', {}, PAGINA, { name: 'PaginaPublicaPessoa', params: { slug: 'construtora-horizonte-ltda' } }],
    ['Envolvido', { cpf: '1' }, '/nomes/joao', { name: 'PaginaPublicaPessoa', params: { slug: 'joao' } }],
    ['Processo', null, '/processos-judiciais/1-2', { name: 'PaginaPublicaProcesso', params: { slug: '1-2' } }],
    ['Outro', {}, PAGINA, null],
    ['Processo', {}, 7, null],
    ['Processo', {}, 'https://www.quadrivel.com.br/', null],
  ])('%s with %j at %p opens %j', (tipo, objeto, urlAcessada, destino) => {
    expect(destinoDoAcesso({ tipo, objeto: objeto as never, urlAcessada: urlAcessada as string })).toEqual(destino);
  });
});
