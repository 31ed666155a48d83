/*
 * Checks that a text field keeps the newest typing while its owner's value lags, and still yields
 * to the owner in the end. The first half replays typing, owner values and settling through the
 * pure state functions, with no component involved. The second half renders a real `TextField`
 * under an owner that masks its value, so the hook, its transition and the input are exercised
 * together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useMaskedInputProps } from 'react-native-mask-input';

import { cpfMask } from '@/components/inputs/brazilianInputs';

import { assentado, digitado, textoInicial, textoMostrado, valorDoDono, type DadosTextoCampo } from './fieldText';
import { TextField } from './TextField';

/**
 * One event in a field's life: a text typed, a value handed in by the owner, or the settling after
 * late renders. The last carries no text, since settling drops what was typed and falls back to
 * the owner's last value.
 */
type Passo = ['digita', string] | ['dono', string | undefined] | ['assenta'];

const apply = (state: DadosTextoCampo, [kind, text]: Passo) =>
  kind === 'digita' ? digitado(state, text) : kind === 'dono' ? valorDoDono(state, text) : assentado(state);

describe("the field's text while the owner's value may come late", () => {
  // Each row gives the owner's first value, the steps in order and the text shown after them. In
  // the mask row '529.9' was never typed, so it replaces '5299'; when it comes again after
  // '529.98' was typed it equals the stored owner value and changes nothing. In the row of the
  // reset to an earlier text, '' counts as an echo of typing, so 'b' stays until the settling step
  // shows ''.
  it.each<[string, string | undefined, Passo[], string | undefined]>([
    [
      'stale values after fast typing',
      '',
      [
        ['digita', 'P'],
        ['digita', 'Pr'],
        ['digita', 'Pra'],
        ['dono', 'P'],
        ['dono', 'Pr'],
      ],
      'Pra',
    ],
    ['the echo of the last text', '', [['digita', 'Pr'], ['dono', 'Pr'], ['assenta']], 'Pr'],
    [
      'a reset from outside after typing',
      'Clientes',
      [
        ['digita', 'Clientes 2'],
        ['dono', ''],
      ],
      '',
    ],
    ['a new value while nothing is typed', 'Clientes', [['dono', 'Família']], 'Família'],
    [
      "a mask's format, and the keys typed after it",
      '529',
      [
        ['digita', '5299'],
        ['dono', '529.9'],
        ['digita', '529.98'],
        ['dono', '529.9'],
        ['dono', '529.98'],
      ],
      '529.98',
    ],
    ['a key the owner refused, once every late render is in', '529', [['digita', '529a'], ['assenta']], '529'],
    [
      'a reset to a text typed earlier, once settled',
      'a',
      [['digita', ''], ['digita', 'b'], ['dono', ''], ['assenta']],
      '',
    ],
    [
      'an owner that lets go of the value',
      'Ana',
      [
        ['digita', 'Ana S'],
        ['dono', undefined],
      ],
      undefined,
    ],
  ])('%s', (_case, inicial, passos, shown) => {
    // Only the final text is compared, so a row without 'assenta' checks what shows before the
    // field settles.
    expect(textoMostrado(passos.reduce(apply, textoInicial(inicial)))).toBe(shown);
  });
});

/** An owner as the forms have them: a CPF through its mask, and a button that empties it. */
function Cpf() {
  const [cpf, setCpf] = useState('');
  // The owner stores bare digits and hands back the masked text: typing '5299822' stores that and
  // returns '529.982.2', which the field never reported itself.
  const masked = useMaskedInputProps({ value: cpf, mask: cpfMask, onChangeText: (_masked, digits) => setCpf(digits) });
  return (
    <>
      <TextField testID="cpf" value={masked.value} onChangeText={masked.onChangeText} />
      <Text testID="digitos">{cpf}</Text>
      <Pressable accessibilityRole="button" onPress={() => setCpf('')}>
        <Text>Limpar</Text>
      </Pressable>
    </>
  );
}

describe('TextField with an owner that reshapes or refuses what is typed', () => {
  it('shows the mask, drops a refused key, and takes a reset', async () => {
    await render(<Cpf />);
    const input = screen.getByTestId('cpf');
    await fireEvent.changeText(input, '5299822');
    expect(input.props.value).toBe('529.982.2');
    // The mask drops the 'a', so the digits and the owner's value stay the same and no new value
    // reaches the field. It is the settling transition that puts '529.982.2' back.
    await fireEvent.changeText(input, '529.982.2a');
    expect(input.props.value).toBe('529.982.2');
    expect(screen.getByTestId('digitos')).toHaveTextContent('5299822');
    await fireEvent.changeText(input, '529.982.24725');
    expect(input.props.value).toBe('529.982.247-25');
    await fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    expect(input.props.value).toBe('');
  });

  // With no change handler the hook returns the value untouched, so typing has nowhere to go and
  // the owner's text stays.
  it('leaves an input without a change handler as its owner draws it', async () => {
    await render(<TextField testID="campo" value="Somente leitura" />);
    await fireEvent.changeText(screen.getByTestId('campo'), 'Outro');
    expect(screen.getByTestId('campo').props.value).toBe('Somente leitura');
  });
});
