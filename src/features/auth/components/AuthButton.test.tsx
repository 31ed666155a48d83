/*
 * Checks the button as a disabled main action and with its defaults: whether a press reaches the
 * handler, and which opacity and colours the body ends up with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AuthButton } from './AuthButton';

/**
 * The look is read from the label's parent, because AuthButton puts opacity and classes on the
 * inner View while the testID sits on the Pressable around it. Flattening gives one plain object,
 * whatever mix of styles was passed.
 */
const bodyStyle = () => StyleSheet.flatten(screen.getByText('Entrar').parent?.props.style);

describe('AuthButton', () => {
  it('marks the main action in brand yellow and ignores presses while disabled, at 60 %', async () => {
    const onPress = jest.fn();
    await render(
      <AuthButton isPositive disabled onPress={onPress} testID="botao">
        <Text>Entrar</Text>
      </AuthButton>,
    );
    await fireEvent.press(screen.getByTestId('botao'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('botao')).toBeDisabled();
    expect(bodyStyle()).toMatchObject({ opacity: 0.6, backgroundColor: 'rgba(250, 226, 50, 1)' });
  });

  it('is white with a border by default and calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <AuthButton onPress={onPress} testID="botao">
        <Text>Entrar</Text>
      </AuthButton>,
    );
    await fireEvent.press(screen.getByTestId('botao'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bodyStyle()).toMatchObject({ opacity: 1, backgroundColor: 'rgba(255, 255, 255, 1)', borderWidth: 1 });
  });
});
