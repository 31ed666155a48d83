/*
 * Checks a header icon button: its long-press hint on Android, its accessibility props, its
 * loading state and its unread dot. The native vibration and toast calls are replaced by spies,
 * and the platform is switched per test, so both systems' behaviour can be checked in one run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ToastAndroid, Vibration } from 'react-native';

import { NavButton } from './NavButton';

describe('NavButton', () => {
  let vibrate: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementations keep a long press from reaching the native modules, and clearing
    // the spies lets each test count from zero.
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
    vibrate.mockClear();
    toast.mockClear();
  });
  // Besides the spies this also puts back the `Platform.OS` replaced inside a test, so the chosen
  // system does not leak into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('on Android vibrates 30 ms and shows the title at the top on a long press', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await render(<NavButton name="share-2" title="Compartilhar" acessibilityLabel="Compartilhar" testID="nav" />);
    await fireEvent(screen.getByTestId('nav'), 'longPress');
    expect(vibrate).toHaveBeenCalledWith(30);
    expect(toast).toHaveBeenCalledWith('Compartilhar', ToastAndroid.SHORT, ToastAndroid.TOP, 0, 120);
  });

  // Each row lacks one of the two conditions for the hint: the first has a title but is not on
  // Android, the second is on Android but has no title.
  it.each([
    ['ios', 'Compartilhar'],
    ['android', undefined],
  ] as const)('on %s with title %s does nothing on a long press', async (os, title) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(<NavButton name="share-2" title={title} acessibilityLabel="Compartilhar" testID="nav" />);
    await fireEvent(screen.getByTestId('nav'), 'longPress');
    expect(vibrate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('presses, with the accessibility props spelled with one c', async () => {
    const onPress = jest.fn();
    await render(
      <NavButton
        name="arrow-left"
        onPress={onPress}
        acessibilityLabel="Voltar"
        acessibilityHint="Volta à tela anterior"
      />,
    );
    // The lookup by role and name proves that the label passed as `acessibilityLabel` reaches the
    // correctly spelled native prop.
    const button = screen.getByRole('button', { name: 'Voltar' });
    expect(button.props.accessibilityHint).toBe('Volta à tela anterior');
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only the spinner under the testID, with nothing to press', async () => {
    await render(
      <NavButton name="x" loading onPress={jest.fn()} title="Fechar" acessibilityLabel="Fechar" testID="nav" />,
    );
    // Reading `color` from the element found as 'nav' shows that the testID has moved to the
    // spinner. `onPress` is passed as well, yet no button may be found.
    expect(screen.getByTestId('nav').props.color).toBe('rgba(72, 72, 72, 0.8)');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The dot's testID is the button's own with '-pin' added.
  it('draws the dot when something is waiting to be read', async () => {
    await render(<NavButton name="bell" hasPin acessibilityLabel="Notificações" testID="nav" />);
    expect(screen.getByTestId('nav-pin')).toHaveStyle({ width: 8, height: 8, backgroundColor: 'rgb(220,108,81)' });
  });
});
