/*
 * Checks two controlled widgets through what they render: a closable chip and a two-level picker
 * of regions and their gazettes. The chip's callbacks are plain spies, while the picker is wired
 * to the real form reducer, so a press dispatches an action, the reducer computes the new
 * selection and the boxes are redrawn from it. The picker tests therefore cover reducer and widget
 * together, and read the result from the test IDs of the drawn marks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer } from 'react';

import { MODAL_SETTINGS_ACTIONS as A, formInitialState, formReducer } from '../modalSettingsForm';
import type { DadosOrigem } from '../types';
import { ClosableTag } from './ClosableTag';
import { SelecionarDiarios } from './SelecionarDiarios';

describe('ClosableTag', () => {
  it('a dispensable chip without its icon is removed by a press anywhere on it', async () => {
    const onClose = jest.fn();
    await render(<ClosableTag text="a@b.co" dispensable showIcon={false} onClose={onClose} testID="chip" />);
    expect(screen.queryByTestId('chip-icon')).toBeNull();
    // The press lands on the text and reaches the handler of the element around it, which is what
    // makes the whole chip the target.
    await fireEvent.press(screen.getByText('a@b.co'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a chip that is not dispensable reacts only to its "x", and none when not closable', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(<ClosableTag text="acordo" onClose={onClose} testID="chip" />);
    await fireEvent.press(screen.getByText('acordo'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('chip-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Rerendering the same chip with closable={false} shows that its "x" goes away on a prop
    // change, not just on a first render.
    await rerender(<ClosableTag text="acordo" closable={false} onClose={onClose} testID="chip" />);
    expect(screen.queryByTestId('chip-close')).toBeNull();
  });

  it('is not shown when not visible, whatever else it is given', async () => {
    await render(<ClosableTag text="acordo" dispensable visible={false} testID="chip" />);
    expect(screen.queryByText('acordo')).toBeNull();
  });
});

describe('SelecionarDiarios', () => {
  // The sizes matter: the region with gazettes 1 and 2 can be partly selected, while the one
  // holding just gazette 3 is either full or empty.
  const catalogo: DadosOrigem[] = [
    {
      nome: 'São Paulo',
      diarios: [
        { id: 1, nome: 'Diário da Justiça de São Paulo' },
        { id: 2, nome: 'Diário Oficial de São Paulo' },
      ],
    },
    { nome: 'Rio de Janeiro', diarios: [{ id: 3, nome: 'Diário da Justiça do Rio de Janeiro' }] },
  ];

  // The inner formReducer call loads the regions and chosen ids before the first render. React
  // uses that initial state on mount alone, so new props on a mounted Harness leave the form as it
  // was.
  function Harness({ origens, ids }: { origens: DadosOrigem[]; ids: number[] }) {
    const [form, dispatch] = useReducer(
      formReducer,
      formReducer(formInitialState, { type: A.SET_ORIGENS, payload: { origens, origensMonitoradasIds: ids } }),
    );
    return (
      <SelecionarDiarios
        headerTitle="Onde você quer monitorar?"
        headerSubtitle="Personalize por Estados ou Diários Oficiais"
        origens={{ items: form.regioes, allSelected: form.allSelected }}
        switchOrigem={(index) => dispatch({ type: A.SWITCH_ORIGEM, payload: { index } })}
        switchDiario={(payload) => dispatch({ type: A.SWITCH_DIARIO, payload })}
        switchAllOrigens={() => dispatch({ type: A.SELECT_ALL_DIARIOS })}
      />
    );
  }

  // Reads a box as a word, testing the filled mark before the partial one. A box that is not on
  // screen also gives 'none', so a mistyped test ID looks like an empty box.
  const mark = (testID: string) =>
    screen.queryByTestId(`${testID}-checked`)
      ? 'filled'
      : screen.queryByTestId(`${testID}-partial`)
        ? 'partial'
        : 'none';

  it('fills the all box when every region is full; one gazette cleared leaves no mark, or the partial one beside a full region', async () => {
    const { rerender } = await render(<Harness origens={catalogo} ids={[1, 2, 3]} />);
    expect(screen.getByText('Onde você quer monitorar?')).toBeOnTheScreen();
    expect(mark('todosDiarios-checkbox')).toBe('filled');

    await fireEvent.press(screen.getByTestId('origem-0-checkbox-open'));
    // Clearing gazette 2 from [1, 2, 3] leaves [1, 3]: region 0 has one of two, region 1 has one
    // of one. The full region is what gives the all box its partial mark.
    await fireEvent.press(screen.getByText('Diário Oficial de São Paulo'));
    expect(mark('origem-0-checkbox')).toBe('partial');
    expect(mark('origem-1-checkbox')).toBe('filled');
    expect(mark('todosDiarios-checkbox')).toBe('partial');

    // The new key forces a remount, without which the reducer would keep the earlier selection.
    // With ids [1] the sole region is itself incomplete, so no region is full and the all box
    // stays unmarked.
    await rerender(<Harness key="one-region" origens={catalogo.slice(0, 1)} ids={[1]} />);
    expect(mark('todosDiarios-checkbox')).toBe('none');
  });

  it('the all box and a region row select through the reducer', async () => {
    await render(<Harness origens={catalogo} ids={[2]} />);
    await fireEvent.press(screen.getByTestId('todosDiarios-checkbox'));
    expect(['todosDiarios-checkbox', 'origem-0-checkbox', 'origem-1-checkbox'].map(mark)).toEqual([
      'filled',
      'filled',
      'filled',
    ]);
    // Everything is selected by now, so this press clears region 1, while region 0 stays full and
    // turns the all box partial.
    await fireEvent.press(screen.getByTestId('origem-1-checkbox'));
    expect(['todosDiarios-checkbox', 'origem-1-checkbox'].map(mark)).toEqual(['partial', 'none']);
  });

  it('the chevron expands a region without changing the selection', async () => {
    await render(<Harness origens={catalogo} ids={[3]} />);
    expect(screen.queryByText('Diário da Justiça de São Paulo')).toBeNull();
    await fireEvent.press(screen.getByTestId('origem-0-checkbox-open'));
    expect(screen.getByText('Diário da Justiça de São Paulo')).toBeOnTheScreen();
    // The selection is [3], which lies in the other region, so a chevron press that also toggled
    // something would show up in these two marks.
    expect(mark('diario-1-checkbox')).toBe('none');
    expect(mark('origem-0-checkbox')).toBe('none');
    await fireEvent.press(screen.getByTestId('origem-0-checkbox-open'));
    expect(screen.queryByText('Diário da Justiça de São Paulo')).toBeNull();
  });

  it('shows a loading indicator under the all box while there are no regions', async () => {
    await render(<Harness origens={[]} ids={[]} />);
    expect(screen.getByTestId('selecionarDiarios-loading')).toBeOnTheScreen();
    expect(screen.getByText('TODOS OS DIÁRIOS DISPONÍVEIS')).toBeOnTheScreen();
  });
});
