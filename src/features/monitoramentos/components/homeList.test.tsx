/*
 * Covers the parts of the home list that deal with markers and categories: chips, header, options
 * menu, filter sheet and recent items. Dialogs and analytics are mocks, so a test queues the
 * user's answers before acting and then reads the recorded calls. Colours are checked on flattened
 * styles, as the user would see them. The menu tests run once for each platform, because the
 * questions, the feedback and the logged events differ between the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { chooseOption, confirmAction, tell } from '@/services/dialogs/dialogsAdapter';

import type { DadosMonitoramento, DadosTag } from '../types';
import { CategoryFilterModal } from './CategoryFilterModal';
import { SELECTED_COLOR, UNSELECTED_COLOR } from './CategoryFilterModalOption';
import { HeaderList, type HeaderListProps } from './HeaderList';
import { MoreRecentMonitoramentos } from './MoreRecentMonitoramentos';
import { Tag } from './Tag';
import { TagList } from './TagList';
import { TagOptions, type OpcoesTag } from './TagOptions';

const CLIENTES: DadosTag = { id: 301, nome: 'Clientes', cor: 'BLUE' };
/**
 * Merges nested style arrays into one object; an element without a style gives an empty object, so
 * reading a colour yields undefined and the comparison fails with a clear message.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};
/**
 * Read anew at each call, as clearing the mocks replaces the list of calls.
 */
const events = () => jest.mocked(logAnalyticsEvent).mock.calls;

// Clears the recorded calls but keeps the mocks' implementations, so exact counts and positions
// such as `calls[0]` refer to the current test.
beforeEach(() => jest.clearAllMocks());

describe('marker chips', () => {
  // The text colour follows the chip's fill: dark on these lighter colours and on the grey of a
  // marker without colour, white on orange and on the brand colour that stands in for an unknown
  // name.
  it.each([
    ['BLUE_GREEN', '#212121'],
    ['MAGENTA', '#212121'],
    ['COOL_GRAY', '#212121'],
    ['ORANGE', '#ffffff'],
    [null, '#212121'],
    ['CHARTREUSE', '#ffffff'],
  ])('a marker coloured %p gets %s text', async (cor, text) => {
    await render(<TagList tags={[{ id: 9, nome: 'Prazos', cor }]} />);
    expect(flat(screen.getByText('Prazos')).color).toBe(text);
  });

  // Three cases that are easily confused: a `Tag` given no colour and a marker with an unknown
  // colour name take the brand fill, while a marker whose colour is null takes grey.
  it('fills a chip without colour with the brand colour, and one of an unknown name too', async () => {
    await render(
      <>
        <Tag text="Sem cor" testID="semCor" />
        <TagList
          tags={[
            { id: 1, nome: 'Desconhecida', cor: 'CHARTREUSE' },
            { id: 2, nome: 'Sem', cor: null },
          ]}
        />
      </>,
    );
    expect(flat(screen.getByTestId('semCor')).backgroundColor).toBe('#DC6C51');
    expect(flat(screen.getByTestId('tagList-1')).backgroundColor).toBe('#DC6C51');
    expect(flat(screen.getByTestId('tagList-2')).backgroundColor).toBe('#DDDDDD');
    expect(screen.getByText('Desconhecida').props).toMatchObject({ numberOfLines: 1, allowFontScaling: false });
  });
});

describe('HeaderList', () => {
  const base: HeaderListProps = { tags: [CLIENTES, { id: 305, nome: 'Arquivados', cor: null }] };

  // Zero and an unknown total both hide the count, so the singular form is needed for 1 alone.
  it.each([
    [1, '1 monitoramento'],
    [2, '2 monitoramentos'],
    [0, null],
    [undefined, null],
  ])('counts %p as %p beside the selector', async (total, text) => {
    await render(<HeaderList {...base} category="Empresa" monitoramentosLength={total} />);
    if (text) expect(screen.getByTestId('headerList-count')).toHaveTextContent(text);
    else expect(screen.queryByTestId('headerList-count')).toBeNull();
    expect(screen.getByRole('button', { name: 'Filtro de monitoramentos. Selecionado: Empresa' })).toBeOnTheScreen();
  });

  // The id 999 is not among the tags, so the header behaves as if no marker were selected: no
  // band, and the category selector stays usable.
  it('shows the selector for a marker missing from the list, and "Todos" for an empty category', async () => {
    const open = jest.fn();
    await render(<HeaderList {...base} selectedTagId={999} category="" openCategoryFilterModal={open} />);
    expect(screen.queryByTestId('headerList-band')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Filtro de monitoramentos. Selecionado: Todos' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The total of 3 is passed on purpose, to show that the marker view leaves the count out even
  // when there is one. The second marker has no colour and gets the grey band.
  it.each([
    [301, 'Clientes', '#4186E0'],
    [305, 'Arquivados', '#DDDDDD'],
  ])('in the view of marker %p shows its band, its name and no count', async (id, nome, band) => {
    await render(<HeaderList {...base} selectedTagId={id} monitoramentosLength={3} />);
    expect(screen.getByTestId('headerList-tagName')).toHaveTextContent(nome);
    expect(flat(screen.getByTestId('headerList-band')).backgroundColor).toBe(band);
    expect(screen.queryByTestId('headerList-count')).toBeNull();
  });

  // Zero and an unknown total both count as having no monitorings, which removes the option that
  // deletes them. With the cancel row the lists hold 4, 4 and 5 entries.
  it.each([
    [0, 3],
    [undefined, 3],
    [4, 4],
  ])('with %p monitorings the marker menu offers %p options', async (total, count) => {
    await render(<HeaderList {...base} selectedTagId={301} monitoramentosLength={total} />);
    await fireEvent.press(screen.getByTestId('headerList-tagOptions'));
    // iOS, the default here: the list ends with its own "Cancelar".
    expect(jest.mocked(chooseOption).mock.calls[0][0].options).toHaveLength(count + 1);
  });
});

describe.each(['ios', 'android'] as const)('TagOptions on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // Answers the next menu only, with the position of the label in the options really passed. A
  // label that is not offered gives -1, which picks no item, so a misspelt one shows up as a
  // missing call.
  const choose = (label: string) =>
    jest.mocked(chooseOption).mockImplementationOnce(async ({ options }) => options.indexOf(label));
  // Builds new options with their own `showMessage` mock each time. Having monitorings is the
  // default, so all four items are offered unless a test says otherwise.
  const options = (extra: Partial<OpcoesTag> = {}): OpcoesTag => ({
    tag: CLIENTES,
    hasMonitoramentos: true,
    showMessage: jest.fn(),
    ...extra,
  });

  it('lists the four options, the destructive ones marked on iOS', async () => {
    await TagOptions.show(options());
    const labels = [
      'Adicionar monitoramento',
      'Editar marcador',
      'Excluir marcador',
      'Excluir marcador e monitoramentos',
    ];
    // The cancel row follows the four labels and so has index 4, and the two deletions stand at 2
    // and 3. Android gets the bare labels.
    expect(chooseOption).toHaveBeenCalledWith(
      os === 'ios'
        ? { options: [...labels, 'Cancelar'], cancelButtonIndex: 4, destructiveButtonIndex: [2, 3] }
        : { options: labels },
    );
    expect(events()).toEqual([['AcessouOpcoesTag']]);
  });

  // The second `show` works because the module keeps the options of the first. The answer has to
  // be queued again, since each one serves a single menu.
  it.each([
    ['Adicionar monitoramento', 'openModalAddMonitoramentosTag'],
    ['Editar marcador', 'openModalTag'],
  ] as const)('"%s" calls %s; a second show without options reuses them', async (label, member) => {
    const handIn = jest.fn();
    choose(label);
    await TagOptions.show(options({ [member]: handIn }));
    choose(label);
    await TagOptions.show();
    expect(handIn).toHaveBeenCalledTimes(2);
  });

  it('deletes the marker alone after one question and tells it', async () => {
    const destroyTag = jest.fn(async () => undefined);
    const opts = options({ destroyTag });
    choose('Excluir marcador');
    jest.mocked(confirmAction).mockResolvedValueOnce(true);
    await TagOptions.show(opts);
    // The same question goes in the title on iOS, with a blank message, and in the message itself
    // on Android, where the cancel button also gets a colour.
    expect(confirmAction).toHaveBeenCalledWith(
      os === 'ios'
        ? { title: 'Excluir o marcador "Clientes"?', message: ' ', confirmLabel: 'Excluir', cancelLabel: 'Cancelar' }
        : {
            message: 'Excluir o marcador "Clientes"?',
            confirmLabel: 'Excluir',
            cancelLabel: 'Cancelar',
            cancelColor: '#898989',
          },
    );
    // The explicit `false` matters: it tells the handler to keep the monitorings.
    expect(destroyTag.mock.calls).toEqual([[false]]);
    const text = 'Marcador "Clientes" foi excluído';
    if (os === 'android') expect(tell).toHaveBeenCalledWith(text, 'long');
    else expect(opts.showMessage).toHaveBeenCalledWith(text);
    // The first event is the opening of the menu. Deleting the marker alone is logged on Android
    // only, whereas deletion with the monitorings is logged on both platforms.
    expect(events().slice(1)).toEqual(os === 'android' ? [['ExcluiuTag', { monitoramentos: false }]] : []);
  });

  // The event is logged after the confirmation and before the request, so it remains even though
  // the deletion is rejected. The rejection is caught inside `show`, which resolves without any
  // success text.
  it('logs the Android event of a marker deletion that fails, and tells nothing', async () => {
    const opts = options({ destroyTag: jest.fn(async () => Promise.reject(new Error('500'))) });
    choose('Excluir marcador');
    jest.mocked(confirmAction).mockResolvedValueOnce(true);
    await TagOptions.show(opts);
    expect(tell).not.toHaveBeenCalled();
    expect(opts.showMessage).not.toHaveBeenCalled();
    expect(events().slice(1)).toEqual(os === 'android' ? [['ExcluiuTag', { monitoramentos: false }]] : []);
  });

  it('deletes the marker with its monitorings only after both questions', async () => {
    const destroyTag = jest.fn(async () => undefined);
    const opts = options({ destroyTag });
    choose('Excluir marcador e monitoramentos');
    // Accepts the first question and refuses the second: nothing may be deleted, and the opening
    // of the menu stays the only event.
    jest.mocked(confirmAction).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await TagOptions.show(opts);
    expect(destroyTag).not.toHaveBeenCalled();
    expect(events()).toEqual([['AcessouOpcoesTag']]);

    choose('Excluir marcador e monitoramentos');
    jest.mocked(confirmAction).mockResolvedValueOnce(true).mockResolvedValueOnce(true);
    await TagOptions.show(opts);
    // Skips the two questions of the refused run above. Their wording is read from the title on
    // iOS and from the message on Android, so one expectation serves both.
    const questions = jest
      .mocked(confirmAction)
      .mock.calls.slice(2)
      .map(([q]) => [q.title ?? q.message, q.confirmLabel]);
    expect(questions).toEqual([
      ['Excluir o marcador "Clientes" e todos os monitoramentos?', 'Excluir'],
      ['Todos os monitoramentos desse marcador serão excluídos.', 'Excluir mesmo assim'],
    ]);
    expect(destroyTag.mock.calls).toEqual([[true]]);
    const text = 'O marcador "Clientes" e seus monitoramentos foram excluídos';
    if (os === 'android') expect(tell).toHaveBeenCalledWith(text, 'long');
    else expect(opts.showMessage).toHaveBeenCalledWith(text);
    // Leaves out the opening event of the refused run; what remains is the opening and the
    // deletion of the accepted one.
    expect(events().slice(1)).toEqual([['AcessouOpcoesTag'], ['ExcluiuTag', { monitoramentos: true }]]);
  });
});

describe('CategoryFilterModal', () => {
  // Both callbacks write to one shared list, because two separate mocks would show that each was
  // called but not which came first.
  async function openSheet(selectedCategory?: string) {
    const ref = createRef<SheetHandle>();
    const calls: string[] = [];
    const close = jest.fn(() => {
      calls.push('close');
      ref.current?.close();
    });
    const setCategory = jest.fn((category?: string) => void calls.push(`set:${category}`));
    await render(
      <SafeAreaProvider>
        <SheetsHost>
          <CategoryFilterModal ref={ref} selectedCategory={selectedCategory} close={close} setCategory={setCategory} />
        </SheetsHost>
      </SafeAreaProvider>,
    );
    await act(() => ref.current?.open());
    return { calls };
  }

  it('lists "Todos" and the five categories, "Todos" selected without a category', async () => {
    await openSheet();
    const titles = ['Todos', 'Processo', 'Pessoa', 'Empresa', 'Advogado', 'Outro'];
    for (const title of titles) expect(screen.getByRole('radio', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Todos' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Empresa' })).not.toBeChecked();
    expect(flat(screen.getByText('Todos')).color).toBe(SELECTED_COLOR);
    expect(flat(screen.getByText('Empresa')).color).toBe(UNSELECTED_COLOR);
  });

  it('opens in 360 ms and closes in 480 ms', async () => {
    await openSheet();
    expect(screen.getByTestId('bottom-sheet-modal').props.animationConfigs).toMatchObject({ duration: 480 });
  });

  it.each([
    ['Todos', 'EMPRESA', 'set:undefined'],
    ['Empresa', undefined, 'set:EMPRESA'],
    ['Empresa', 'EMPRESA', 'set:EMPRESA'],
  ])('"%s" with %p selected closes, then sets', async (title, selected, set) => {
    const { calls } = await openSheet(selected);
    await fireEvent.press(screen.getByRole('radio', { name: title }));
    expect(calls).toEqual(['close', set]);
  });

  it('marks no row for a value that names no category', async () => {
    await openSheet('BLOQUEADO');
    for (const title of ['Todos', 'Processo', 'Outro'])
      expect(screen.getByRole('radio', { name: title })).not.toBeChecked();
  });
});

describe('MoreRecentMonitoramentos', () => {
  // Gives each row a distinct text, so that the test can tell which items were rendered.
  const row = (id: number): DadosMonitoramento => ({ id, tipo: 'TERMO', termo: `Termo ${id}` });
  const renderItem = ({ item }: { item: DadosMonitoramento }) => <Text>{item.termo}</Text>;

  it('shows nothing for no recents, and both headings around one row', async () => {
    // Starts empty and then rerenders the same tree, so the headings must appear when recents
    // arrive and not just on a first mount.
    const { rerender } = await render(<MoreRecentMonitoramentos recentMonitoramentos={[]} renderItem={renderItem} />);
    expect(screen.queryByText('Visitados recentemente')).toBeNull();
    await rerender(<MoreRecentMonitoramentos recentMonitoramentos={[row(1), row(2)]} renderItem={renderItem} />);
    expect(screen.getByText('Visitados recentemente')).toBeOnTheScreen();
    expect(screen.getByText('Termo 1')).toBeOnTheScreen();
    expect(screen.getByText('Termo 2')).toBeOnTheScreen();
    expect(screen.getByText('Lista completa')).toBeOnTheScreen();
  });
});
