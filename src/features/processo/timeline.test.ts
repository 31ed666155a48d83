/*
 * Pins down the timeline's path from raw entries to drawn rows: an entry becomes a display item,
 * items fold into month groups, and groups become header and movement rows. The helpers fold and
 * item run the real functions, so the grouping and row cases also depend on the transform. Most
 * cases are tables whose first column names the rule or gives the input. Dates without a zone are
 * read as device time.
 */
import { makeMovimentacao } from '@/test/records';

import { checkSameMonth, movimentacoesReducer, timelineRows, transformMovimentacaoTimeline } from './timeline';
import type { DadosGrupoTimeline, DadosItemTimeline, DadosMovimentacao } from './types';

/**
 * The reducer changes the list it is given, so each fold starts from a new empty one.
 */
const fold = (items: DadosItemTimeline[]) => items.reduce(movimentacoesReducer, [] as DadosGrupoTimeline[]);

/**
 * Goes through the transform because the reducer needs data as text, while a raw entry holds it as
 * {date}.
 */
const item = (id: number, data: string) =>
  transformMovimentacaoTimeline(makeMovimentacao({ id, data: { date: data } }));

describe('transformMovimentacaoTimeline', () => {
  // Each row gives the fields that differ from the helper's record and the text expected. A tag
  // needs at least one character between its brackets, so "<>" stays; in 'a < b > c' the part '< b
  // >' goes and the blanks on both sides remain, giving two.
  it.each<[string, Partial<DadosMovimentacao>, string]>([
    [
      'a gazette movement joins tipo and conteudo with one line feed',
      { categoria: 'Movimentacao', movimentacao: { tipo: 'Intimação', conteudo: 'Fica a parte intimada.' } },
      'Intimação\nFica a parte intimada.',
    ],
    [
      'a gazette movement keeps tipo, textoCategoria and conteudo in order',
      { categoria: 'Movimentacao', movimentacao: { tipo: 'A', textoCategoria: 'B', conteudo: 'C' } },
      'A\nB\nC',
    ],
    [
      'a court movement takes its conteudo',
      { movimentacao: { conteudo: 'Conclusos para despacho' } },
      'Conclusos para despacho',
    ],
    [
      'tags go, even across lines; entities stay encoded',
      { categoria: 'Diario', snippet: 'Autor: <b>MARIANA</b> &amp; <span\nclass="x">outros</span>' },
      'Autor: MARIANA &amp; outros',
    ],
    ['a lone "<" stays', { categoria: 'Diario', snippet: 'valor < 10' }, 'valor < 10'],
    ['"<>" is no tag', { categoria: 'Diario', snippet: 'a <> b' }, 'a <> b'],
    ['a tag runs to the next ">"', { categoria: 'Diario', snippet: 'a < b > c' }, 'a  c'],
    [
      "a court document without text takes the first document's descricao",
      {
        categoria: 'TribunalDocumento',
        conteudo: '',
        documentos: [
          { id: 1, descricao: 'Petição inicial' },
          { id: 2, descricao: 'Procuração' },
        ],
      },
      'Petição inicial',
    ],
    ['a court document without documents is empty', { categoria: 'TribunalDocumento', documentos: [] }, ''],
    [
      'another kind takes its own conteudo',
      { categoria: 'Outra', conteudo: '<i>Audiência</i> designada' },
      'Audiência designada',
    ],
    ['another kind without conteudo is empty', { categoria: 'Outra', documentos: [{ id: 1, descricao: 'x' }] }, ''],
    ['missing sub-records give an empty text', { categoria: 'Movimentacao', movimentacao: null }, ''],
  ])('%s', (_name, fields, conteudo) => {
    expect(transformMovimentacaoTimeline(makeMovimentacao(fields)).conteudo).toBe(conteudo);
  });

  // An empty sigla counts as missing, which lets the instance name through in the second row.
  it.each<[string, Partial<DadosMovimentacao>, string]>([
    ['gazette short name first', { diario: { origem: { sigla: 'DJE-SP' } }, instanciaNome: '1º Grau' }, 'DJE-SP'],
    ['instance name without a gazette', { diario: { origem: { sigla: '' } }, instanciaNome: '1º Grau' }, '1º Grau'],
    ['neither', {}, ''],
  ])('source name: %s', (_name, fields, nomeFonte) => {
    expect(transformMovimentacaoTimeline(makeMovimentacao(fields)).nomeFonte).toBe(nomeFonte);
  });

  it('copies the entry and sets the derived fields, leaving the entry alone', () => {
    const classificacao = { nome: 'Despacho', descricao: 'Ato do juiz', hierarquia: 'Atos - Despacho' };
    const entry = makeMovimentacao({
      categoria: 'Movimentacao',
      visualizado: false,
      movimentacao: { conteudo: 'Texto', conteudoRestrito: true, classificacao: { categoria: classificacao } },
    });
    // A deep copy, so that a change inside a nested record would also show in the last comparison.
    const before = structuredClone(entry);
    // data turns from an object into its text, and conteudoRestrito and the classification are
    // lifted out of the nested movimentacao.
    expect(transformMovimentacaoTimeline(entry)).toEqual({
      ...entry,
      conteudo: 'Texto',
      data: '2026-05-31 23:00:00.000000',
      dia: '31/05/2026',
      nomeFonte: '',
      conteudoRestrito: true,
      classificacaoPredita: classificacao,
      tipoDiario: true,
    });
    expect(entry).toEqual(before);
  });

  it.each([
    ['Diario', true],
    ['Movimentacao', true],
    ['TribunalMovimentacao', false],
    ['TribunalDocumento', false],
    ['Outra', false],
  ])('%s is a gazette entry: %s', (categoria, tipoDiario) => {
    expect(transformMovimentacaoTimeline(makeMovimentacao({ categoria })).tipoDiario).toBe(tipoDiario);
  });

  // The two entries differ in how they lack things: one has no such fields, the other has an empty
  // data object and null records.
  it('turns entries without data, movimentacao or documentos into items without throwing', () => {
    const bare = { id: 9, categoria: 'TribunalDocumento', bloqueado: false } as DadosMovimentacao;
    const odd = { ...bare, data: {} as never, documentos: null, movimentacao: { classificacao: null } };
    const items = [bare, odd].map(transformMovimentacaoTimeline);
    expect(items.map(({ conteudo, data, nomeFonte }) => ({ conteudo, data, nomeFonte }))).toEqual([
      { conteudo: '', data: '', nomeFonte: '' },
      { conteudo: '', data: '', nomeFonte: '' },
    ]);
    // Both bare items have '' as their date, which has no month, so they join neither the May
    // group nor each other.
    expect(fold([item(1, '2026-05-02 10:00:00'), ...items]).map((group) => group.items.length)).toEqual([1, 1, 1]);
  });
});

describe('movimentacoesReducer', () => {
  // The group keeps the date of item 1 although item 2 is earlier; the "T" and the blank between
  // date and time are read alike.
  it('groups adjacent items of one month; the group is dated by its first item', () => {
    const groups = fold([
      item(1, '2026-05-31 23:00:00'),
      item(2, '2026-05-02T08:00:00'),
      item(3, '2026-04-30 12:00:00'),
    ]);
    expect(groups.map(({ date, items }) => [date, items.map((i) => i.id)])).toEqual([
      ['2026-05-31 23:00:00', [1, 2]],
      ['2026-04-30 12:00:00', [3]],
    ]);
  });

  // Only the last group is compared. In the first row the third item meets April, not the earlier
  // May, and opens a new group. Months are counted with their year: May 2025 is 2025 × 12 + 4 =
  // 24304, May 2024 is 24292.
  it.each([
    ['May, April, May: three groups', ['2026-05-20', '2026-04-20', '2026-05-10'], [[1], [2], [3]]],
    ['one month of two years: two groups', ['2025-05-20', '2024-05-20'], [[1], [2]]],
    ['oldest first', ['2025-12-01', '2025-12-31 23:59:59', '2026-01-01 00:00:00'], [[1, 2], [3]]],
    ['an undated item stands alone', ['2026-05-20', '', '2026-05-10'], [[1], [2], [3]]],
  ])('%s', (_name, dates, ids) => {
    // Ids are places in the list plus one, so the expected arrays read as positions of the dates.
    const groups = fold(dates.map((data, i) => item(i + 1, data)));
    expect(groups.map((group) => group.items.map((i) => i.id))).toEqual(ids);
  });

  it('folds nothing into nothing', () => {
    expect(fold([])).toEqual([]);
  });

  it('changes and returns the list it is given', () => {
    const groups: DadosGrupoTimeline[] = [];
    // toBe asks for the very same array, not an equal one.
    expect(movimentacoesReducer(groups, item(1, '2026-05-01'))).toBe(groups);
    expect(groups).toHaveLength(1);
  });

  // The fold needs nothing but a data text, so items that never went through the transform work
  // too.
  it('folds display items of any origin by their data text alone', () => {
    const groups = [
      { data: '2026-03-01', key: 'a' },
      { data: '2026-03-09', key: 'b' },
    ].reduce(movimentacoesReducer, [] as DadosGrupoTimeline<{ data: string; key: string }>[]);
    expect(groups).toEqual([
      {
        date: '2026-03-01',
        items: [
          { data: '2026-03-01', key: 'a' },
          { data: '2026-03-09', key: 'b' },
        ],
      },
    ]);
  });
});

describe('checkSameMonth', () => {
  // Two texts without a date are not the same month, even when identical. The row with "Z" holds
  // only where the device's clock is more than two and a half hours behind UTC.
  it.each([
    ['2026-05-31T23:00:00', '2026-05-01 00:00:00', true],
    ['2026-05-31 23:59:59.000000', '2026-06-01 00:00:00.000000', false],
    // 02:30 UTC on 1 June is still 31 May on the device's clock.
    ['2026-06-01T02:30:00Z', '2026-05-15', true],
    ['2026-05-10', '2025-05-10', false],
    ['', '', false],
    ['não é data', '2026-05-10', false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(checkSameMonth(a, b)).toBe(same);
  });
});

describe('the timeline at scale', () => {
  it('works each entry out once: the same entry gives the same item, with its day written', () => {
    const entry = makeMovimentacao({ id: 5, data: { date: '2026-05-02 08:00:00.000000' } });
    const first = transformMovimentacaoTimeline(entry);
    // Results are remembered by the entry object itself, so asking again returns the same item.
    expect(transformMovimentacaoTimeline(entry)).toBe(first);
    expect(first.dia).toBe('02/05/2026');
    // A spread copy is another object: it is worked out anew and gives an equal item, not the same
    // one.
    expect(transformMovimentacaoTimeline({ ...entry })).not.toBe(first);
    expect(transformMovimentacaoTimeline({ ...entry })).toEqual(first);
  });

  it('draws one row per month header and per movement, a closed month by its header alone', () => {
    const groups = fold([
      item(1, '2026-05-31 23:00:00'),
      item(2, '2026-05-02 08:00:00'),
      item(3, '2026-04-30 12:00:00'),
      item(4, ''),
    ]);
    // Months count from zero, so 4 is May. A fixed moment keeps the "Esse mês" label independent
    // of the day the test runs.
    const now = new Date(2026, 4, 31, 23, 30);
    // Writes a header as its group and label, and a movement as its group, id and previous/next
    // ids, with "-" for none.
    const linhas = (fechados: string[]) =>
      timelineRows(groups, new Set(fechados), now).map((row) =>
        row.tipo === 'mes'
          ? `${row.grupo} ${row.rotulo}${row.aberto ? '' : ' (fechado)'}`
          : `${row.grupo} #${String(row.item.id)} ${String(row.anterior?.id ?? '-')}/${String(row.proximo?.id ?? '-')}`,
      );
    // Item 2 has no next although April follows, because neighbours stop at the month's edge. The
    // undated group has an empty label.
    expect(linhas([])).toEqual(['0 Esse mês', '0 #1 -/2', '0 #2 1/-', '1 Abril de 2026', '1 #3 -/-', '2 ', '2 #4 -/-']);
    // A dated group is closed by its first date, and the undated one by its place, index 2.
    expect(linhas(['2026-05-31 23:00:00', 'sem-data-2'])).toEqual([
      '0 Esse mês (fechado)',
      '1 Abril de 2026',
      '1 #3 -/-',
      '2  (fechado)',
    ]);
    // A repeated key would make the set smaller than the list.
    const keys = timelineRows(groups, new Set(), now).map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('the day of a timeline item', () => {
  // Days after the 28th and months outside 1 to 12 leave the quick text path for the date reader,
  // which accepts 29 February 2024 and gives an empty day for 30 February and month 13.
  it.each([
    ['2026-05-02 08:00:00.000000', '02/05/2026'],
    ['2026-05-02T08:00:00', '02/05/2026'],
    ['2026-05-02', '02/05/2026'],
    ['2024-02-29 10:00:00', '29/02/2024'],
    ['2026-02-30 10:00:00', ''],
    ['2026-13-02 10:00:00', ''],
    ['ontem', ''],
    ['', ''],
  ])('%s is written %s', (data, dia) => {
    expect(transformMovimentacaoTimeline(makeMovimentacao({ data: { date: data } })).dia).toBe(dia);
  });
});
