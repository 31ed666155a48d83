import { alternarValor, escolherValor, opcoesVisiveis, type DadosDefinicoesFiltros } from './filtroOpcoes';
import { MESES, diasDoPeriodo, escolherMes, estadoDoMes, periodoDeDias } from './periodo';
import { assuntoDaFonte, participacoesDoProcesso, partesDoProcesso, tituloBorrado } from './processoCard';
import type { DadosFonte } from './types';

const fonte = (over: Partial<DadosFonte> = {}): DadosFonte => ({
  id: 1,
  processoFonteId: 7,
  tipo: 'TRIBUNAL',
  ...over,
});
const nomes = (n: number) => Array.from({ length: n }, (_, i) => ({ nome: 'ABCDE'[i] }));

describe('the lawsuit card', () => {
  it.each([
    [3, 'A, B, C.'],
    [4, 'A, B, C e mais 1 pessoa.'],
    [5, 'A, B, C e mais 2 pessoas.'],
  ])('reads the parties of %i', (n, text) => {
    const { nomes: shown, fim } = partesDoProcesso({ fontes: [fonte({ envolvidos: nomes(n) })] });
    expect(shown.map((e) => e.nome).join(', ') + fim).toBe(text);
  });

  it('keeps the last level of a subject, with its blank, and sources with a cover or from a gazette', () => {
    expect(assuntoDaFonte(fonte({ capa: { assunto: 'Direito Civil > Obrigações' } }))).toBe(' Obrigações');
    expect(assuntoDaFonte(fonte({ capa: {} }))).toBe('Indisponível');
    const participacoes = participacoesDoProcesso({
      fontes: [
        fonte(),
        fonte({ processoFonteId: 8, tipo: 'DIARIO_OFICIAL' }),
        fonte({ processoFonteId: 9, capa: {}, tiposEnvolvidoPesquisado: [{ id: 3, tipoNormalizado: 'Autor' }] }),
      ],
    });
    expect(participacoes).toEqual([
      { id: '8', tipo: 'Tipo não identificado', assunto: 'Indisponível' },
      { id: '9-3', tipo: 'Autor', assunto: 'Indisponível' },
    ]);
  });

  it.each([
    [true, 'MARIA SANTOS', 'BANCO', 'ativo'],
    [true, 'BANCO', 'MARIA SANTOS', 'passivo'],
    [true, 'MARIA X', 'MARIA Y', 'ativo'],
    [false, 'MARIA SANTOS', 'BANCO', null],
  ])('blurs a title (hide %s, %s x %s): %s', (hide, ativo, passivo, which) => {
    expect(tituloBorrado({ ativo, passivo, firstName: 'MARIA', hide })).toBe(which);
  });

  it('never throws on bad sources', () => {
    expect(participacoesDoProcesso({ fontes: 'x' as never })).toEqual([]);
    expect(partesDoProcesso({ fontes: [fonte({ envolvidos: 'x' as never })] })).toEqual({ nomes: [], fim: '' });
  });
});

const filtros: DadosDefinicoesFiltros = {
  estados: {
    label: 'Estados',
    searchable: true,
    options: [
      { label: 'Rio de Janeiro (RJ)', value: 'RJ' },
      { label: 'São Paulo (SP)', value: 'SP', searchable: 'São Paulo SP' },
      { label: 'Minas Gerais (MG)', value: 'MG' },
    ],
  },
};

describe('the filter sheet', () => {
  it('finds options without accents and puts the committed ones first while unsearched', () => {
    expect(opcoesVisiveis(filtros, 'estados', {}, 'sao').map((o) => o.value)).toEqual(['SP']);
    expect(opcoesVisiveis(filtros, 'estados', { estados: ['MG'] }, '').map((o) => o.value)).toEqual(['MG', 'RJ', 'SP']);
    expect(opcoesVisiveis(filtros, 'nada', {}, '')).toEqual([]);
  });

  it('toggles check values and clears a radio chosen again unless it always keeps one', () => {
    expect(alternarValor(alternarValor({}, 'e', 'A'), 'e', 'B')).toEqual({ e: ['A', 'B'] });
    expect(alternarValor({ e: ['A', 'B'] }, 'e', 'A')).toEqual({ e: ['B'] });
    expect(escolherValor({ s: '1' }, 's', '1')).toEqual({ s: undefined });
    expect(escolherValor({ s: '1' }, 's', '1', true)).toEqual({ s: '1' });
    expect(escolherValor({ s: '1' }, 's', '0')).toEqual({ s: '0' });
  });
});

describe('the date selector', () => {
  const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

  it('selects March, extends to June, then starts at January', () => {
    let periodo = escolherMes({ min: null, max: null }, 2024, 2);
    expect([day(periodo.min), day(periodo.max)]).toEqual([
      [2024, 3, 1],
      [2024, 3, 31],
    ]);
    periodo = escolherMes(periodo, 2024, 5);
    expect([day(periodo.min), day(periodo.max)]).toEqual([
      [2024, 3, 1],
      [2024, 6, 30],
    ]);
    periodo = escolherMes(periodo, 2024, 0);
    expect([day(periodo.min), day(periodo.max)]).toEqual([
      [2024, 1, 1],
      [2024, 3, 31],
    ]);
  });

  it('counts "Último ano" as 360 days ending now', () => {
    const now = new Date(2025, 5, 10, 15, 30);
    const periodo = periodoDeDias(360, now);
    expect(periodo.max).toEqual(now);
    expect(diasDoPeriodo(periodo)).toBe(360);
  });

  it('names each month once on the 31st and disables the later months of this year', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 31, 12) });
    try {
      expect(MESES).toEqual([
        'Janeiro',
        'Fevereiro',
        'Março',
        'Abril',
        'Maio',
        'Junho',
        'Julho',
        'Agosto',
        'Setembro',
        'Outubro',
        'Novembro',
        'Dezembro',
      ]);
      const now = new Date();
      expect(estadoDoMes({ min: null, max: null }, 2025, 1, now)).toBe('disabled');
      expect(estadoDoMes({ min: null, max: null }, 2024, 11, now)).toBe('none');
      const range = escolherMes(escolherMes({ min: null, max: null }, 2024, 2), 2024, 5);
      expect(estadoDoMes(range, 2024, 3, now)).toBe('between');
      expect(estadoDoMes(range, 2024, 5, now)).toBe('end');
    } finally {
      jest.useRealTimers();
    }
  });
});
