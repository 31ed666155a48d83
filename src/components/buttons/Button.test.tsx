/*
 * Checks how the two text buttons turn props into styles, and how they behave when pressed,
 * disabled or loading. `Button` is inspected through the first child of its pressable,
 * `MaterialButton` through the ids it derives from its own `testID`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { touchDown } from '@/test/touchEvents';

import { Button } from './Button';
import { MaterialButton } from './MaterialButton';

/**
 * The id sits on the pressable, while border, fill, padding and opacity sit on the view inside it.
 * The cast is needed because a child is typed as an element or a string.
 */
const body = () => screen.getByTestId('botao').children[0] as unknown as Parameters<typeof expect>[0];

describe('Button', () => {
  it('draws the secondary scheme by default: teal border at 40 %, orange label at 80 %, no fill', async () => {
    await render(<Button text="Salvar" testID="botao" />);
    expect(body()).toHaveStyle({ borderColor: 'rgba(35, 147, 174, 0.4)', backgroundColor: 'transparent', padding: 12 });
    expect(screen.getByText('Salvar')).toHaveStyle({ color: 'rgba(220, 108, 81, 0.8)', fontSize: 14 });
  });

  // The first row pins the precedence: `paddingSize` beats the 8 and 15 of `rounded`, but the
  // radius of 16 remains. The last one shows `border` overriding the scheme's own border colour.
  it.each([
    [
      { paddingSize: 'six', rounded: true },
      { padding: 6, borderRadius: 16 },
    ],
    [{ rounded: true }, { paddingVertical: 8, paddingHorizontal: 15, borderRadius: 16 }],
    [{ small: true }, { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 8 }],
    [{ color: 'primarySolid' }, { borderColor: 'transparent', backgroundColor: 'rgba(231, 161, 35, 0.7)' }],
    [{ color: 'secondarySolid', border: 'transparent' }, { borderColor: 'transparent' }],
  ] as const)('with %j has %j', async (props, style) => {
    await render(<Button text="Ok" testID="botao" {...props} />);
    expect(body()).toHaveStyle(style);
  });

  it('writes the filled orange button in dark text, readable on its fill', async () => {
    await render(<Button text="Salvar" color="primarySolid" testID="botao" />);
    expect(screen.getByText('Salvar')).toHaveStyle({ color: '#212121' });
  });

  // The icon belongs to the label row too, so it gives way along with the text.
  it('replaces the label row with its children', async () => {
    await render(
      <Button text="Escondido" icon="chevron-right" testID="botao">
        <Text>Filho</Text>
      </Button>,
    );
    expect(screen.getByText('Filho')).toBeOnTheScreen();
    expect(screen.queryByText('Escondido')).toBeNull();
  });

  it('when disabled is at half opacity, gives no press feedback and ignores taps', async () => {
    const onPress = jest.fn();
    await render(<Button text="Ok" disabled onPress={onPress} testID="botao" />);
    await touchDown(screen.getByTestId('botao'));
    // The touch is still down here, so 0.5 rather than 0.7 shows that the disabled look excludes
    // the pressed one.
    expect(body()).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('dims to 70 % while pressed', async () => {
    await render(<Button text="Ok" testID="botao" />);
    // No release follows, which keeps the pressed style in place for the check.
    await touchDown(screen.getByTestId('botao'));
    expect(body()).toHaveStyle({ opacity: 0.7 });
  });
});

describe('MaterialButton', () => {
  it('with loading and hideTextWhenLoading shows only the indicator and refuses taps', async () => {
    const onPress = jest.fn();
    await render(<MaterialButton text="Enviar" loading hideTextWhenLoading onPress={onPress} testID="mb" />);
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.getByTestId('mb-loading')).toBeOnTheScreen();
    // `disabled` was not passed: loading alone blocks the button.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // Hiding the indicator changes only what is drawn; the block on taps comes from `loading`
  // itself.
  it('with loading and hideLoadingIndicator keeps its label and refuses taps', async () => {
    await render(<MaterialButton text="Enviar" loading hideLoadingIndicator testID="mb" />);
    expect(screen.getByText('Enviar')).toBeOnTheScreen();
    expect(screen.queryByTestId('mb-loading')).toBeNull();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('an outlined disabled button is drawn at half opacity', async () => {
    await render(<MaterialButton text="Enviar" outlined disabled testID="mb" />);
    expect(screen.getByRole('button')).toBeDisabled();
    // Half opacity follows `disabled`, not `loading`, and the outline stays on beneath it.
    expect(screen.getByTestId('mb-body')).toHaveStyle({ opacity: 0.5, borderWidth: 1 });
  });

  // The contained form is built on another pressable component than the default one, so its tap is
  // tested separately.
  it('a contained button has a white label and takes taps', async () => {
    const onPress = jest.fn();
    await render(<MaterialButton text="Enviar" contained onPress={onPress} />);
    expect(screen.getByText('Enviar')).toHaveStyle({ color: '#FFFFFF' });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
