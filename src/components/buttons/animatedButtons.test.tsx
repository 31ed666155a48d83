/*
 * Runs the animated buttons on fake timers and reads their animated styles at chosen moments. Each
 * check advances the clock a little past a duration, or part way into it, so the result does not
 * hang on an exact frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle as getAnimatedStyleUntyped } from 'react-native-reanimated';

import { touchDown, touchUp } from '@/test/touchEvents';

import { AnimatedGradientButton } from './AnimatedGradientButton';
import { PressableWithScaleAnimation } from './PressableWithScaleAnimation';

// The package types this helper with its web signature; in Jest the native one runs.
const getAnimatedStyle = getAnimatedStyleUntyped as unknown as (element: unknown) => { opacity?: number };

// Set before each render, so that animations start on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that updates caused by the timers are flushed before the next check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const MATRIX = [
  ['#4F489F', '#3D396F'],
  ['#8B96F6', '#666AEE'],
] as const;

describe('AnimatedGradientButton', () => {
  it('created hidden starts at full size, shrinks away over 150 ms and grows back over 200 ms', async () => {
    await render(<AnimatedGradientButton colorsMatrix={MATRIX} visible={false} testID="ai" />);
    const surface = () => getAnimatedStyle(screen.getByTestId('ai'));
    // Visibility starts at 1 whatever `visible` says; the shrink begins only after mounting.
    expect(surface()).toMatchObject({ opacity: 1 });
    await advance(160);
    expect(surface()).toMatchObject({ opacity: 0, transform: [{ scale: 0 }] });
    await screen.rerender(<AnimatedGradientButton colorsMatrix={MATRIX} visible testID="ai" />);
    // 100 of the 200 ms: the button must be part way, neither hidden nor full. The next 120 bring
    // it to 220, past the end.
    await advance(100);
    expect(surface().opacity).toBeGreaterThan(0);
    expect(surface().opacity).toBeLessThan(1);
    await advance(120);
    expect(surface()).toMatchObject({ opacity: 1 });
  });

  it('takes utility classes as the style of its surface', async () => {
    await render(<AnimatedGradientButton colorsMatrix={MATRIX} className="rounded-2xl" testID="ai" />);
    // Any number will do: the test is about the class reaching the surface, not about the radius.
    expect(screen.getByTestId('ai')).toHaveStyle({ borderRadius: expect.any(Number) });
  });

  it('gives its content the pressed state', async () => {
    await render(
      <AnimatedGradientButton colorsMatrix={MATRIX} testID="ai">
        {({ pressed }) => <Text testID="conteudo">{pressed ? 'pressionado' : 'solto'}</Text>}
      </AnimatedGradientButton>,
    );
    // `testID` names the surface, so the pressable is reached as the parent of its content.
    const pressable = screen.getByTestId('conteudo').parent!;
    await touchDown(pressable);
    expect(screen.getByTestId('conteudo')).toHaveTextContent('pressionado');
    await touchUp(pressable);
    expect(screen.getByTestId('conteudo')).toHaveTextContent('solto');
  });
});

describe('PressableWithScaleAnimation', () => {
  it('grows to 1.25 while pressed and back to 1 after release', async () => {
    await render(
      <PressableWithScaleAnimation testID="fechar" style={{ margin: 4 }}>
        <Text>x</Text>
      </PressableWithScaleAnimation>,
    );
    const button = screen.getByTestId('fechar');
    await touchDown(button);
    // 250 ms outlasts the 200 ms animation.
    await advance(250);
    expect(getAnimatedStyle(button)).toMatchObject({ transform: [{ scale: 1.25 }] });
    await touchUp(button);
    await advance(250);
    expect(getAnimatedStyle(button)).toMatchObject({ transform: [{ scale: 1 }] });
    // The caller's style is kept beside the animated one.
    expect(button).toHaveStyle({ margin: 4 });
  });
});
