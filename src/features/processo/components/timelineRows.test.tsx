/*
 * Checks how a lawsuit's timeline is drawn, from the text helpers up to whole rows and the origin
 * filter. Pure functions are called directly with fixed texts and dates; components are rendered
 * with records from `makeItemTimeline` and `doc`, each test overriding only the fields it is
 * about. Movement rows take their actions from a context, so `makeContext` supplies mocks and
 * `renderRow` returns them for the test to inspect. Rows are found by test ids built from the id
 * passed in, such as `row-card` from `row`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { makeItemTimeline } from '@/test/records';
import { renderWithProviders } from '@/test/render';

import type { DadosDocumento, DadosItemTimeline } from '../types';
import { DocumentosPackage } from './DocumentosPackage';
import { timelineRows } from '../timeline';
import { TimelineRow } from './Group';
import { MovimentacaoItem } from './MovimentacaoItem';
import { MovimentacoesContext, type DadosMovimentacoesContext } from './MovimentacoesContext';
import { PopupOrigens } from './PopupsFiltros';
import { groupLabel } from '../timelineDates';
import { truncate } from './truncate';

/**
 * A public PDF whose title follows its id. `fields` is spread last, so a test can replace a value,
 * even with undefined.
 */
const doc = (id: number, fields: Partial<DadosDocumento> = {}): DadosDocumento => ({
  id,
  titulo: `Documento ${id}`,
  visibilidade: 'PUBLICO',
  extensaoArquivo: 'pdf',
  ...fields,
});

/**
 * Builds new mocks on each call, so call counts never carry over from one test to the next.
 */
function makeContext(): DadosMovimentacoesContext {
  return {
    temAcessoAutos: true,
    openModalMovimentacao: jest.fn(),
    openModalDocumentosPublicos: jest.fn(),
    openModalMovimentacaoRestrita: jest.fn(),
    baixarDocumento: jest.fn(),
  };
}

/**
 * `props` comes after the default test id and may replace it. The context is returned because the
 * mocks in it are the only trace a press leaves.
 */
async function renderRow(props: Parameters<typeof MovimentacaoItem>[0], context = makeContext()) {
  await renderWithProviders(
    <MovimentacoesContext.Provider value={context}>
      <MovimentacaoItem testID="row" {...props} />
    </MovimentacoesContext.Provider>,
    { navigation: false },
  );
  return context;
}

describe('truncate', () => {
  // Exactly `n` characters of repeated words: for 181 it joins 23 copies of 8 characters, 184 in
  // all, and cuts off the last 3.
  const palavras = (n: number) => 'palavra '.repeat(Math.ceil(n / 8)).slice(0, n);

  // The limit itself is still allowed: 180 characters come back uncut. A value that is not a
  // string gives an empty text instead of an error.
  it.each<[string, unknown, string]>([
    ['a text of 180 characters whole', palavras(180), palavras(180)],
    ['no text as empty', 42, ''],
  ])('keeps %s', (_name, value, expected) => {
    expect(truncate(value, 180, true)).toBe(expected);
  });

  // The first 179 characters are 22 whole words and "pal". Dropping from the last blank leaves
  // 175, and the dots make it 178.
  it('cuts 181 characters at the last blank within 179, then adds "..."', () => {
    const result = truncate(palavras(181), 180, true);
    expect(result.endsWith('...')).toBe(true);
    expect(result.length - 3).toBeLessThanOrEqual(179);
    expect(result).toBe(
      `${palavras(181)
        .slice(0, 179)
        .replace(/ [^ ]*$/, '')}...`,
    );
  });

  // With no blank to go back to, the cut falls inside the word. The dots come on top, so the
  // result has 182 characters, more than the limit of 180.
  it('keeps the first 179 characters of a text with no blank to cut at', () => {
    expect(truncate('x'.repeat(200), 180, true)).toBe(`${'x'.repeat(179)}...`);
  });
});

describe('groupLabel', () => {
  // Months count from 0, so this is noon on 20 March 2025. A fixed clock keeps "Esse mês" true
  // whenever the tests run.
  const now = new Date(2025, 2, 20, 12);
  // Month and year must both match the clock: March 2024 gets its full name although the month is
  // the same. Dates are read with a blank or a "T" before the time, and an unreadable one gives an
  // empty label.
  it.each([
    ['2025-03-01 08:00:00', 'Esse mês'],
    ['2025-02-28 23:00:00', 'Fevereiro de 2025'],
    ['2024-03-12T10:00:00', 'Março de 2024'],
    ['não é data', ''],
  ])('reads %s as %p', (date, label) => {
    expect(groupLabel(date, now)).toBe(label);
  });
});

describe('MovimentacaoItem', () => {
  // Each case states the row above and whether the source and date pills show. A new source brings
  // the date back even on the same day, while a new day alone shows only the date.
  it.each<[string, Partial<DadosItemTimeline> | undefined, boolean, boolean]>([
    ['the first row', undefined, true, true],
    ['another source on the same day', { nomeFonte: 'DJE-SP', tipoDiario: true }, true, true],
    ['the same source on another day', { data: '2024-03-11 10:00:00' }, false, true],
    ['the same source and day', {}, false, false],
  ])('gives %s its pills', async (_name, previous, fonte, data) => {
    // Undefined stays undefined and means no row above; an empty object is truthy and gives a row
    // above with the same source and day.
    await renderRow({ item: makeItemTimeline(), previousItem: previous && makeItemTimeline({ id: 0, ...previous }) });
    expect(screen.queryByTestId('row-fonte') !== null).toBe(fonte);
    expect(screen.queryByTestId('row-data') !== null).toBe(data);
    if (data) expect(screen.getByTestId('row-data-text')).toHaveTextContent('12/03/2024');
  });

  // Only the word together with its parentheses is a mark.
  it('paints the bracketed marks red, in any case, and leaves a bare word alone', async () => {
    await renderRow({
      item: makeItemTimeline({ conteudo: 'Juntada (Documento Restrito) e (RESTRITO), mas restrito sem parênteses' }),
    });
    const texto = screen.getByTestId('row-texto');
    // The search by word can also find text that is not red, so the colour picks out the marks.
    // The style is flattened first because it may be an array.
    const red = within(texto)
      .getAllByText(/restrito/i)
      .filter((node) => StyleSheet.flatten(node.props.style)?.color === '#f44336')
      .map((node) => node.props.children);
    expect(red).toEqual(['(Documento Restrito)', '(RESTRITO)']);
    // Splitting the text into coloured pieces must not lose or reorder any of it.
    expect(texto).toHaveTextContent('Juntada (Documento Restrito) e (RESTRITO), mas restrito sem parênteses');
  });

  it('shows a long text cut with "..."', async () => {
    // 40 times 6 characters and "fim" make 243.
    const longo = `${'texto '.repeat(40)}fim`;
    await renderRow({ item: makeItemTimeline({ conteudo: longo }) });
    // The text is drawn as a list of pieces, so they are joined before the ending is checked.
    expect(String(screen.getByTestId('row-texto').props.children.join(''))).toMatch(/\.\.\.$/);
  });

  // The row has two ordinary documents as well, which shows that the restricted flag wins over
  // them.
  it('shows the one restricted document over the documents, and calls the restricted action', async () => {
    const context = await renderRow({
      item: makeItemTimeline({ conteudoRestrito: true, documentos: [doc(1), doc(2)] }),
    });
    expect(screen.queryByTestId('row-documentos')).toBeNull();
    await fireEvent.press(screen.getByTestId('row-conteudo-restrito'));
    expect(context.openModalMovimentacaoRestrita).toHaveBeenCalledTimes(1);
  });

  // The item carries a real text, so its absence from the screen proves that the row holds it
  // back.
  it('shows the blocked placeholder for a blocked row, never its text, and still opens it', async () => {
    const item = makeItemTimeline({ bloqueado: true, conteudo: 'segredo' });
    const context = await renderRow({ item });
    expect(screen.getByTestId('BlockedTestID')).toBeOnTheScreen();
    expect(screen.queryByText('segredo')).toBeNull();
    // Named by what it shows, so a voice command that reads the screen finds it.
    expect(screen.getByRole('button', { name: 'Conteúdo Bloqueado' })).toBe(screen.getByTestId('row-card'));
    await fireEvent.press(screen.getByTestId('row-card'));
    expect(context.openModalMovimentacao).toHaveBeenCalledWith(item);
  });

  // Only an explicit false counts as unread. An undefined flag draws the plain white card, so a
  // plain falsy check in the row would break the second half.
  it('tints an unread row only when it says so', async () => {
    await renderRow({ item: makeItemTimeline({ visualizado: false }) });
    expect(screen.getByTestId('row-cartao')).toHaveStyle({ backgroundColor: 'rgba(245, 189, 29, 0.1)' });
    // Removes the first tree, so the two rows are never mounted together.
    await screen.unmount();
    await renderRow({ item: makeItemTimeline({ visualizado: undefined }) });
    expect(screen.getByTestId('row-cartao')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  it('draws bad data without throwing', async () => {
    // Each bad field has the wrong type or no value. The text 'nenhum' has a length of 6, so a
    // check on length alone would take it for a list of documents. The cast goes through `unknown`
    // because the types do not fit.
    const ruim = {
      id: 9,
      categoria: 'Outro',
      conteudo: { texto: 'não' },
      data: null,
      nomeFonte: undefined,
      documentos: 'nenhum',
      bloqueado: false,
    } as unknown as DadosItemTimeline;
    // The same record also serves as both neighbours, so comparisons with the rows above and below
    // meet the bad fields too.
    await renderRow({ item: ruim, previousItem: ruim, nextItem: ruim });
    expect(screen.getByTestId('row-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-documentos')).toBeNull();
  });
});

describe('DocumentosPackage', () => {
  // Outside list mode two documents show and the rest are counted: 4 leave 2, in the plural, and 3
  // leave 1, in the singular. Exactly two need no "Mais" button, and list mode shows them all.
  it.each([
    [3, false, 2, 'Mais 1 documento'],
    [4, false, 2, 'Mais 2 documentos'],
    [2, false, 2, null],
    [3, true, 3, null],
  ])('of %i documents (list %p) shows %i rows and %p', async (count, lista, rows, mais) => {
    const onMais = jest.fn();
    const onDoc = jest.fn();
    const documentos = Array.from({ length: count }, (_, i) => doc(i + 1));
    await renderWithProviders(
      <DocumentosPackage
        documentos={documentos}
        lista={lista}
        testID="pacote"
        onPressExibirListaDocumentos={onMais}
        onPressBaixarDocumento={onDoc}
      />,
      { navigation: false },
    );
    expect(screen.getAllByTestId('pacote-documento')).toHaveLength(rows);
    if (mais) {
      expect(screen.getByTestId('pacote-mais')).toHaveTextContent(mais);
      await fireEvent.press(screen.getByTestId('pacote-mais'));
      expect(onMais).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('pacote-mais')).toBeNull();
    }
    // Every case shows at least two rows, so the second one always exists. Pressing it rather than
    // the first catches a handler that always passes the first document.
    await fireEvent.press(screen.getAllByTestId('pacote-documento')[1]);
    expect(onDoc).toHaveBeenCalledWith(documentos[1]);
  });

  it('titles an untitled document "Documento" and an empty title not at all', async () => {
    await renderWithProviders(
      <DocumentosPackage documentos={[doc(1, { titulo: undefined }), doc(2, { titulo: '' })]} testID="pacote" />,
      { navigation: false },
    );
    // Two documents but one title element: a missing title gets the default word, while an empty
    // one draws no title at all.
    expect(screen.getAllByTestId('pacote-documento-titulo').map((node) => node.props.children)).toEqual(['Documento']);
  });
});

describe('TimelineRow', () => {
  it('draws a month header that reports its key, and a movement row with its test id', async () => {
    const onToggle = jest.fn();
    // One group gives two rows here, its month header and then its movement. The clock is set to
    // January 2026, so the header names the month and year.
    const [mes, movimentacao] = timelineRows(
      [{ date: '2024-03-12 10:00:00', items: [makeItemTimeline({ id: 1 })] }],
      new Set(),
      new Date(2026, 0, 1),
    );
    await renderWithProviders(
      <MovimentacoesContext.Provider value={makeContext()}>
        <TimelineRow row={mes} onToggle={onToggle} />
        <TimelineRow row={movimentacao} onToggle={onToggle} />
      </MovimentacoesContext.Provider>,
      { navigation: false },
    );
    // The ids join the group's position, 0, with the movement's own id, 1.
    expect(screen.getByTestId('grupo-0-toggle-text')).toHaveTextContent('Março de 2024');
    expect(screen.getByTestId('grupo-0-item-1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('grupo-0-toggle'));
    // The key is the group's date as it was passed in, not the label on screen.
    expect(onToggle).toHaveBeenCalledWith('2024-03-12 10:00:00');
  });
});

describe('PopupOrigens', () => {
  // The second case is an object where a list is expected; both must leave the popup usable.
  it.each([
    ['no court data', undefined],
    ['court data that is no list', { nome: 'x' }],
  ])('lists only "Publicações" with %s', async (_name, instancias) => {
    const ref = createRef<SheetHandle>();
    const setIds = jest.fn();
    const setPublicacoes = jest.fn();
    await renderWithProviders(
      <SheetsHost>
        <PopupOrigens
          ref={ref}
          instancias={instancias}
          setSelectedInstanciasIds={setIds}
          setPublishedInDiario={setPublicacoes}
        />
      </SheetsHost>,
      { navigation: false },
    );
    await act(async () => ref.current?.open());
    expect(screen.queryAllByTestId(/^popupOrigens-instancia-/)).toEqual([]);
    // The choice is made first and then applied with the filter button; the setters are checked
    // after both presses.
    await fireEvent.press(screen.getByTestId('popupOrigens-publicacoes'));
    await fireEvent.press(screen.getByTestId('popupOrigens-filtrar'));
    // With no courts to choose from, the selection is handed over as an empty list, not as
    // undefined.
    expect(setIds).toHaveBeenCalledWith([]);
    expect(setPublicacoes).toHaveBeenCalledWith(true);
  });
});
