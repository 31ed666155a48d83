/*
 * Renders the bar inside a provider with fixed insets and checks its geometry, then both sources
 * of its press handler. The last two tests read the shared flags store, so they depend on the flag
 * being false when they start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useFlagsStore } from '@/services/stores/flagsStore';

import { ButtonResendEmail } from './ButtonResendEmail';

/**
 * Fixed metrics let the provider render its children without waiting for a native measurement.
 */
const withInsets = (top: number, ui: React.ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top, left: 0, right: 0, bottom: 0 } }}
  >
    {ui}
  </SafeAreaProvider>
);

describe('ButtonResendEmail', () => {
  // The zero row expects -0 because the bar negates its inset, and Jest's equality tells -0 from
  // 0.
  it.each([
    [0, { height: 64, paddingTop: 16, paddingBottom: 16, marginBottom: -0 }],
    [24, { height: 88, paddingTop: 40, paddingBottom: 16, marginBottom: -24 }],
  ])('with a top inset of %s has %j', async (top, style) => {
    await render(withInsets(top, <ButtonResendEmail onPress={jest.fn()} testID="bar" />));
    expect(screen.getByTestId('bar')).toHaveStyle({ ...style, backgroundColor: '#2393AE' });
    expect(screen.getByText('Você precisa confirmar seu cadastro.')).toHaveStyle({ color: '#F9FAFC', fontSize: 16 });
  });

  it('calls onPress once per tap and changes nothing itself', async () => {
    const onPress = jest.fn();
    await render(withInsets(0, <ButtonResendEmail onPress={onPress} />));
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A caller's handler replaces the default, so the sheet's flag must stay untouched.
    expect(useFlagsStore.getState().modalResendEmailVisible).toBe(false);
  });

  it('without a handler opens the unconfirmed-account sheet', async () => {
    await render(withInsets(0, <ButtonResendEmail />));
    await fireEvent.press(screen.getByRole('button'));
    expect(useFlagsStore.getState().modalResendEmailVisible).toBe(true);
    // The store outlives the test, so the flag is put back by hand.
    useFlagsStore.setState({ modalResendEmailVisible: false });
  });
});
