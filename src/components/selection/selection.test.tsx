/*
 * Checks the check box and the radio, which both draw through one shared mark. The tests press the
 * mark and read back the requested state, the merged styles and the role. Neither control keeps
 * state, so the look follows the checked prop alone. Drawn as a plain mark, either one leaves the
 * press to the row around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { SimpleCheckbox } from './SimpleCheckbox';
import { SimpleRadio } from './SimpleRadio';

describe('SimpleCheckbox', () => {
  it('asks for the opposite state and keeps its look until the caller changes it', async () => {
    const onChange = jest.fn();
    await render(<SimpleCheckbox checked onChange={onChange} testID="cb" />);
    await fireEvent.press(screen.getByTestId('cb'));
    // The request is the negation of the current prop: checked is true, so onChange gets false.
    expect(onChange).toHaveBeenCalledWith(false);
    // Nothing rendered the box again with a new prop, so it still shows as checked.
    expect(screen.getByTestId('cb')).toHaveStyle({ backgroundColor: '#E6BF73', borderColor: '#E6BF73' });
  });

  it('when disabled looks the same and ignores presses', async () => {
    const onChange = jest.fn();
    await render(<SimpleCheckbox checked disabled onChange={onChange} testID="cb" />);
    await fireEvent.press(screen.getByTestId('cb'));
    // The press handler itself drops the call when disabled; the styles never look at that flag,
    // hence the unchanged gold below.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('cb')).toHaveStyle({ backgroundColor: '#E6BF73' });
  });

  it('takes presses without onChange, and the caller styles win in order', async () => {
    await render(
      <SimpleCheckbox
        buttonStyle={{ width: 20, height: 20 }}
        inactiveButtonStyle={{ borderColor: 'red' }}
        testID="cb"
      />,
    );
    expect(screen.getByRole('button')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('cb'));
    // Later styles win: buttonStyle's 20 replaces the base's 24, and inactiveButtonStyle, last in
    // the list and used only while unchecked, replaces the border colour.
    expect(screen.getByTestId('cb')).toHaveStyle({ width: 20, height: 20, borderColor: 'red' });
  });

  it('as the mark of a row is no control of its own and lets the press reach the row', async () => {
    const onRow = jest.fn();
    await render(
      <Pressable accessibilityRole="checkbox" onPress={onRow} testID="row">
        <SimpleCheckbox checked markOnly testID="cb" />
      </Pressable>,
    );
    // With markOnly the mark is a plain View, so the row stays the one control a screen reader
    // meets.
    expect(screen.getByTestId('cb').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('cb')).toHaveStyle({ backgroundColor: '#E6BF73' });
    // The mark has no press handler, so the event climbs to the row's.
    await fireEvent.press(screen.getByTestId('cb'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('lets activeIconProps replace the size and colour of the tick', async () => {
    await render(<SimpleCheckbox checked size={16} activeIconProps={{ size: 12, color: 'black' }} testID="cb" />);
    expect(screen.getByTestId('cb').children[0]).toBeTruthy();
    // activeIconProps is spread after the size and colour, so 12 beats the size prop's 16.
    expect(screen.getByText('', { exact: false })).toHaveStyle({ fontSize: 12, color: 'black' });
  });
});

describe('SimpleRadio', () => {
  it('selected draws the thick yellow ring', async () => {
    await render(<SimpleRadio checked onChange={jest.fn()} testID="r" />);
    // The checked look overrides the base border of 2 with 7; on a 20-px ring that leaves a 6-px
    // centre (20 - 2 × 7).
    expect(screen.getByTestId('r')).toHaveStyle({ borderWidth: 7, borderColor: '#FAE232', borderRadius: 12 });
  });

  it('without onChange is a plain mark and lets the press reach the row', async () => {
    const onRow = jest.fn();
    await render(
      <Pressable onPress={onRow} testID="row">
        <SimpleRadio testID="r" />
      </Pressable>,
    );
    // The radio is pressable only when onChange is given, so this one has no role and no handler.
    expect(screen.getByTestId('r').props.accessibilityRole).toBeUndefined();
    await fireEvent.press(screen.getByTestId('r'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('a pressable selected radio asks for off', async () => {
    const onChange = jest.fn();
    await render(<SimpleRadio checked onChange={onChange} testID="r" />);
    await fireEvent.press(screen.getByTestId('r'));
    // The shared mark toggles for a radio too, so a caller whose choice must stay selected has to
    // ignore false.
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
