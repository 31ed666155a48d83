/*
 * Checks the pure helpers behind the lawsuit card, the filter sheet, the date selector and the
 * search screen. Most cases pass plain values in and compare the result, with no rendering or
 * network. The helpers build on each other in places: month selections are fed back into the next
 * choice, and toggled filter values into the next toggle. One date test fixes the clock and
 * restores it afterwards.
 */
import { chipTrackName, destinoDoResultado, opcaoLabel, processosLabel, signInExtended, slugDeNomes } from './busca';
import { alternarValor, escolherValor, opcoesVisiveis, type DadosDefinicoesFiltros } from './filtroOpcoes';
import { MESES, diasDoPeriodo, escolherMes, estadoDoMes, periodoDeDias } from './periodo';
import { assuntoDaFonte, participacoesDoProcesso, partesDoProcesso, tituloBorrado } from './processoCard';
import type { DadosFonte } from './types';

/**
 * The default source has no cover and is not from a gazette, so on its own it yields no
 * participation.
 */
const fonte = (over: Partial<DadosFonte> = {}): DadosFonte => ({
  id: 1,
  processoFonteId: 7,
  tipo: 'TRIBUNAL',
  ...over,
});
/**
 * Names come from five letters, so n must not exceed 5.
 */
const nomes = (n: number) => Array.from({ length: n }, (_, i) => ({ nome: 'ABCDE'[i] }));

describe('the lawsuit card', () => {
  // Up to three names are shown and the rest are counted: 4 parties leave "1 pessoa" and 5 leave
  // "2 pessoas". The ending carries its own punctuation and follows the joined names directly.
  it.each([
    [3, 'A, B, C.'],
    [4, 'A, B, C e mais 1 pessoa.'],
    [5, 'A, B, C e mais 2 pessoas.'],
  ])('reads the parties of %i', (n, text) => {
    const { nomes: shown, fim } = partesDoProcesso({ fontes: [fonte({ envolvidos: nomes(n) })] });
    expect(shown.map((e) => e.nome).join(', ') + fim).toBe(text);
  });

  it('keeps the last level of a subject, with its blank, and sources with a cover or from a gazette', () => {
    // The text after the last ">" is kept untrimmed, hence the leading blank.
    expect(assuntoDaFonte(fonte({ capa: { assunto: 'Direito Civil > Obrigações' } }))).toBe(' Obrigações');
    expect(assuntoDaFonte(fonte({ capa: {} }))).toBe('Indisponível');
    // Source 7 is dropped, having neither cover nor gazette type. Source 8 stays as a gazette,
    // with fallback texts. Source 9 stays for its cover, even an empty one, and its id joins the
    // source and the participant type: 9 and 3 give '9-3'.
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

  // The result names the side that matches the first name. When both sides match, the active one
  // wins, and with hide off nothing is blurred.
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
    // 'sao' finds "São Paulo" because accents and case do not count. Without a search text, the
    // committed MG moves to the front and the others keep their order.
    expect(opcoesVisiveis(filtros, 'estados', {}, 'sao').map((o) => o.value)).toEqual(['SP']);
    expect(opcoesVisiveis(filtros, 'estados', { estados: ['MG'] }, '').map((o) => o.value)).toEqual(['MG', 'RJ', 'SP']);
    expect(opcoesVisiveis(filtros, 'nada', {}, '')).toEqual([]);
  });

  it('toggles check values and clears a radio chosen again unless it always keeps one', () => {
    expect(alternarValor(alternarValor({}, 'e', 'A'), 'e', 'B')).toEqual({ e: ['A', 'B'] });
    expect(alternarValor({ e: ['A', 'B'] }, 'e', 'A')).toEqual({ e: ['B'] });
    // Choosing the selected radio again clears it to undefined, with the key still present; the
    // fourth argument turns that off.
    expect(escolherValor({ s: '1' }, 's', '1')).toEqual({ s: undefined });
    expect(escolherValor({ s: '1' }, 's', '1', true)).toEqual({ s: '1' });
    expect(escolherValor({ s: '1' }, 's', '0')).toEqual({ s: '0' });
  });
});

describe('the date selector', () => {
  // Shows months from 1 to 12, whereas the calls below take them from 0, so escolherMes with 2
  // means March.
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
    // A month before the start becomes the new start, and the end falls back to the last day of
    // the old starting month: March to June plus January gives 1 January to 31 March, so June is
    // lost.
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
    // The 31st is a risky day for month arithmetic: a Date on the 31st that is set to a shorter
    // month rolls over into the one after it.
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
      // With the clock at 31 January 2025, February 2025 is still to come and is disabled, while
      // December 2024 is past and merely unselected.
      expect(estadoDoMes({ min: null, max: null }, 2025, 1, now)).toBe('disabled');
      expect(estadoDoMes({ min: null, max: null }, 2024, 11, now)).toBe('none');
      const range = escolherMes(escolherMes({ min: null, max: null }, 2024, 2), 2024, 5);
      expect(estadoDoMes(range, 2024, 3, now)).toBe('between');
      expect(estadoDoMes(range, 2024, 5, now)).toBe('end');
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('search helpers', () => {
  it.each([
    [0, false, true],
    [300, false, false],
    [1200, true, false],
    [1200, false, true],
  ])('the sign-in button at offset %i (next page %s) is extended: %s', (y, hasNextPage, extended) => {
    // With a height of 800 and a content of 2000, offset 1200 is the very end (1200 + 800 = 2000).
    // The button is extended at the top and at the end, but not at the end while another page is
    // still to come.
    expect(signInExtended({ y, h: 800, c: 2000, hasNextPage })).toBe(extended);
  });

  it('reads facet options, chip names, counts and person links', () => {
    expect(opcaoLabel({ valor: 'RIO DE JANEIRO', quantidadeCorrespondencias: 3 })).toBe('Rio de janeiro (3)');
    expect(chipTrackName('Tipo de pessoa')).toBe('filter_chip_Tipo_de_pessoa');
    // Zero takes the singular here, and thousands are separated by a dot.
    expect([processosLabel(1), processosLabel(1234), processosLabel(0)]).toEqual([
      '1 processo',
      '1.234 processos',
      '0 processo',
    ]);
    // The query string is cut off the slug. A '..' segment or a path other than that of names
    // gives null.
    expect(slugDeNomes('https://www.quadrivel.com.br/nomes/maria-x?ref=1')).toBe('maria-x');
    expect(slugDeNomes('https://www.quadrivel.com.br/nomes/..')).toBeNull();
    expect(slugDeNomes('https://www.quadrivel.com.br/processos-judiciais/1')).toBeNull();
  });

  it('opens a lawsuit by slug, anything else as a person with its kind, and nothing without a slug', () => {
    expect(destinoDoResultado({ tipoResultado: 'Orvena\\Processo', slug: 'p' })).toEqual({
      name: 'PaginaPublicaProcesso',
      params: { slug: 'p' },
    });
    expect(destinoDoResultado({ tipoResultado: 'Nome', slug: 'n' })).toEqual({
      name: 'PaginaPublicaPessoa',
      params: { slug: 'n', tipoResultado: 'Nome' },
    });
    // The cast lets the test leave out the slug, which the type requires.
    expect(destinoDoResultado({ tipoResultado: 'PessoaFisica' } as never)).toBeNull();
  });
});
