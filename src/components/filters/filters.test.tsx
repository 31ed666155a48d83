/*
 * Tests the filter sheets, the fixed label lists and the pill through what a user can press and a
 * screen reader can read. Sheets need a safe area, a host and an opening call, which `renderOpen`
 * supplies; lists and the pill are rendered bare. A recurring point is that these components only
 * report: selection and closing stay with the caller, so the tests press and then check that
 * nothing moved by itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { SheetsHost } from '@/components/sheets/SheetsHost';

import { BottomSheetFilter } from './BottomSheetFilter';
import { FilterButton } from './FilterButton';
import { FilterPopup } from './FilterPopup';
import { FilterSort } from './FilterSort';
import { FilterView } from './FilterView';

/**
 * Takes a function instead of an element because the sheet has to receive the ref created here,
 * through which it is then opened.
 */
async function renderOpen(sheet: (ref: RefObject<SheetHandle | null>) => ReactElement) {
  const ref = createRef<SheetHandle>();
  await render(
    <SafeAreaProvider>
      <SheetsHost>{sheet(ref)}</SheetsHost>
    </SafeAreaProvider>,
  );
  // Opening goes through the handle, as it does for callers, and `act` applies the resulting
  // updates before the test queries the content.
  await act(() => ref.current?.open());
}

const OPTIONS = [
  { label: 'Todas as movimentações', value: 'TODAS' },
  { label: 'Somente decisões', value: 'DECISOES' },
];

describe('FilterPopup', () => {
  it('reports a press on the option already in force and stays open', async () => {
    const onChange = jest.fn();
    await renderOpen((ref) => (
      <FilterPopup ref={ref} testID="filtro" title="Filtrar" options={OPTIONS} selected="TODAS" onChange={onChange} />
    ));
    const rows = screen.getAllByTestId('filtro-filter-button');
    // Radios in a group named by the title: the check says which is in force.
    const grupo = screen.getByTestId('filtro-body');
    expect(grupo.props).toMatchObject({ accessibilityRole: 'radiogroup', accessibilityLabel: 'Filtrar' });
    const radios = within(grupo).getAllByRole('radio');
    // "TODAS" is the first option's value, so only the first row is checked.
    expect(radios.map((row) => row.props.accessibilityState.checked)).toEqual([true, false]);

    await fireEvent.press(rows[0]);
    await fireEvent.press(rows[1]);
    // Both presses are reported in order, although the first one repeats the value in force.
    expect(onChange.mock.calls).toEqual([['TODAS'], ['DECISOES']]);
    // The title is still drawn after two choices, which shows that a choice does not close the
    // sheet.
    expect(screen.getByTestId('filtro-title')).toHaveTextContent('Filtrar');
    // The sheet and its radio group both carry the title as label, hence the "all" query; the
    // first match is the sheet itself.
    expect(screen.getAllByLabelText('Filtrar')[0].props.role).toBe('dialog');
  });

  it('shows the header and an empty body without options, and no subtitle when empty', async () => {
    const onClose = jest.fn();
    await renderOpen((ref) => <FilterPopup ref={ref} testID="filtro" title="Filtrar" subtitle="" onClose={onClose} />);
    expect(screen.queryAllByTestId('filtro-filter-button')).toHaveLength(0);
    // An empty subtitle is treated like an absent one, so no blank line is drawn for it.
    expect(screen.queryByTestId('filtro-subtitle')).toBeNull();
    await fireEvent.press(screen.getByTestId('filtro-close-icon'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The cross has just been pressed, yet the body remains: `onClose` is a mock that closes
    // nothing.
    expect(screen.getByTestId('filtro-body')).toBeOnTheScreen();
  });
});

describe('FilterSort and FilterView', () => {
  it.each([
    ['FilterSort', FilterSort, ['Recentes', 'Antigas']],
    ['FilterView', FilterView, ['Todas', 'Lidas', 'Não lidas']],
  ] as const)('%s reports the label of the pressed row', async (_name, List, labels) => {
    const onSelectFilter = jest.fn();
    // "nenhum" equals no label in either list, so each row must start and stay unchecked.
    await render(<List testID="lista" selected="nenhum" onSelectFilter={onSelectFilter} />);
    for (const [index, label] of labels.entries()) {
      const row = screen.getByTestId(`lista-option-${index}`);
      expect(row).toHaveTextContent(label);
      expect(row.props.accessibilityState.checked).toBe(false);
      await fireEvent.press(row);
    }
    // One call per press with the label as sole argument: the two order rows give [["Recentes"],
    // ["Antigas"]].
    expect(onSelectFilter.mock.calls).toEqual(labels.map((label) => [label]));
  });

  it('marks the row whose label is in force', async () => {
    await render(<FilterView testID="lista" selected="Lidas" onSelectFilter={jest.fn()} />);
    // "Lidas" is the second of the three labels, which is index 1.
    expect(screen.getByTestId('lista-option-1').props.accessibilityState.checked).toBe(true);
  });
});

describe('BottomSheetFilter', () => {
  it('closes only through its caller, and a caller prop replaces a setting', async () => {
    const closeCallback = jest.fn();
    // `closeOnOverlayTap` is spread after the sheet's preset, so the caller's false is the value
    // that counts.
    await renderOpen((ref) => (
      <BottomSheetFilter
        ref={ref}
        testID="ordem"
        title="Ordenar"
        closeCallback={closeCallback}
        closeOnOverlayTap={false}
      >
        <FilterSort selected="Recentes" onSelectFilter={jest.fn()} />
      </BottomSheetFilter>
    ));
    expect(screen.getByTestId('ordem')).toHaveTextContent(/Ordenar/);
    expect(screen.getByLabelText('Ordenar').props.role).toBe('dialog');
    await fireEvent.press(screen.getByTestId('ordem-close-icon'));
    // With overlay taps turned off this press must neither close the sheet nor reach
    // `closeCallback`, which stays at the one call from the cross.
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Recentes')).toBeOnTheScreen();
  });
});

describe('FilterButton', () => {
  it('draws the caller icon in the active colour and calls onPress', async () => {
    const onPress = jest.fn();
    // Prints the colour it receives as text, so the test can find it on the screen.
    const Icon = jest.fn(({ color }: { color?: string }) => <Text>{color}</Text>);
    // Both an icon component and a glyph name are given; the component wins.
    await render(
      <FilterButton testID="pill" active IconComponent={Icon} iconName="calendar" onPress={onPress}>
        Status
      </FilterButton>,
    );
    expect(screen.getByText('rgba(169, 86, 20, 0.6)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Status')).toHaveStyle({ color: '#A95614' });
  });
});
