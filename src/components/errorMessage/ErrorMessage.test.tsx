/*
 * Checks the error banner's timing, fallback text, look and hosting on Jest's fake clock, so
 * seconds of display pass at once. Messages enter through the shared store with `showMessage`, and
 * the tests read both the drawn bar and the stored list, because the list is cleared only when the
 * banner calls its hide callback. Cases about text or style render `ErrorMessage` directly with
 * their own list and leave the store out.
 */
import { act, render, screen } from '@testing-library/react-native';

import { hideMessage, showMessage, useMessagesStore } from '@/services/messages/messagesStore';

import { CoveringErrorMessageHost, ErrorMessage, ErrorMessageHost } from './ErrorMessage';

const bar = () => screen.getByTestId('error-message');
// Reanimated adds this matcher in the Jest setup; its typing does not reach these matchers.
type AnimatedMatchers = { toHaveAnimatedStyle: (style: Record<string, unknown>) => void };
const expectAnimatedStyle = (element: unknown, style: Record<string, unknown>) =>
  (expect(element) as unknown as AnimatedMatchers).toHaveAnimatedStyle(style);
/**
 * The async `act` lets React apply what the timers set off, such as the store update that unmounts
 * the bar, before the next assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The store lives at module level and outlives a test: a list left there would make the next
  // host draw a bar on its first render.
  hideMessage();
});

afterEach(() => {
  // Has to run before the switch to real timers, while the fake clock still holds the queued
  // callbacks.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('ErrorMessage', () => {
  it('slides in, stays 5 s, fades out and clears the list 350 ms after the fade began', async () => {
    await render(<ErrorMessageHost />);
    expect(screen.queryByTestId('error-message')).toBeNull();

    await act(async () => showMessage('Falha ao salvar.'));
    expect(screen.getByTestId('error-message-message')).toHaveTextContent('Falha ao salvar.');
    await advance(300);
    expectAnimatedStyle(bar(), { opacity: 1, transform: [{ translateY: 0 }] });

    // 300 + 4699 = 4999 ms since the message, one short of the 5000 ms display time.
    await advance(4699);
    expect(useMessagesStore.getState().messages).toEqual(['Falha ao salvar.']);
    // Fires the display timer, which starts both the 300 ms fade and the 350 ms wait before the
    // hide.
    await advance(1);
    await advance(300);
    // Progress is back at 0, so the offset is 200 * (1 - 0) = 200, while the list stays set for
    // another 50 ms.
    expectAnimatedStyle(bar(), { opacity: 0, transform: [{ translateY: 200 }] });
    expect(useMessagesStore.getState().messages).not.toBeNull();
    await advance(50);
    expect(useMessagesStore.getState().messages).toBeNull();
    expect(screen.queryByTestId('error-message')).toBeNull();
  });

  it('a second message 4 s later changes the text at once and stays another 5 s', async () => {
    await render(<ErrorMessageHost />);
    await act(async () => showMessage('Primeira'));
    await advance(4000);
    await act(async () => showMessage('Segunda'));
    expect(screen.getByTestId('error-message-message')).toHaveTextContent('Segunda');
    // The first message's timer was due 1000 ms after the second arrived; it must have been
    // cancelled for the bar to last this long.
    await advance(4999);
    // Reaches 5349 ms after the second message; the hide is due at 5000 + 350 = 5350.
    await advance(350);
    expect(useMessagesStore.getState().messages).toEqual(['Segunda']);
    await advance(1);
    expect(useMessagesStore.getState().messages).toBeNull();
  });

  it('a message that arrives while the banner fades out is shown, not cleared', async () => {
    await render(<ErrorMessageHost />);
    await act(async () => showMessage('Primeira'));
    // Stops 200 ms into the fade, with the hide still pending for 150 ms more.
    await advance(5000 + 200);
    await act(async () => showMessage('Chegou agora'));
    // Goes well past the moment the cancelled hide would have cleared the list, and leaves time to
    // slide back in.
    await advance(500);
    expect(useMessagesStore.getState().messages).toEqual(['Chegou agora']);
    expectAnimatedStyle(bar(), { opacity: 1 });
    // With the 500 ms above this makes 5350 ms since the second message, a full display time plus
    // the hide delay.
    await advance(4500 + 350);
    expect(useMessagesStore.getState().messages).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['an empty first text', ['']],
  ])('%s shows "Ocorreu algum erro"', async (_name, messages) => {
    await render(<ErrorMessage messages={messages} hide={() => {}} testID="banner" />);
    expect(screen.getByTestId('banner-message')).toHaveTextContent('Ocorreu algum erro');
  });

  it('lets taps through to what lies under it, the tab bar included', async () => {
    await render(<ErrorMessage messages={['Falha ao carregar.']} hide={jest.fn()} testID="error-message" />);
    await advance(300);
    expect(bar()).toHaveStyle({ pointerEvents: 'none' });
  });

  it('shows a given title when the list has no text', async () => {
    await render(<ErrorMessage messages={[]} title="Outro título" hide={() => {}} testID="banner" />);
    expect(screen.getByTestId('banner-message')).toHaveTextContent('Outro título');
  });

  it('is dark grey across the bottom with white text', async () => {
    await render(<ErrorMessage messages={['Oi']} hide={() => {}} testID="banner" />);
    expect(screen.getByTestId('banner')).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
      padding: 12,
      backgroundColor: 'rgb(72,72,72)',
    });
    expect(screen.getByTestId('banner-message')).toHaveStyle({ color: 'rgba(255, 255, 255, 1)' });
  });
});

it('shows the list once: in a covering screen’s bar while one is mounted, in the app’s bar otherwise', async () => {
  const tree = (covering: boolean) => (
    <>
      <ErrorMessageHost />
      {covering ? <CoveringErrorMessageHost testID="covering" /> : null}
    </>
  );
  // The covering host is mounted before any message exists: it counts itself in an effect that
  // runs even while it draws nothing.
  const { rerender } = await render(tree(true));
  await act(async () => showMessage('O CPF informado é inválido.'));
  expect(screen.getByTestId('covering-message')).toHaveTextContent('O CPF informado é inválido.');
  expect(screen.queryByTestId('error-message')).toBeNull();

  // Unmounting the covering host lowers the count to 0, and the app's host then draws the list
  // that is still in the store.
  await rerender(tree(false));
  expect(screen.getByTestId('error-message-message')).toHaveTextContent('O CPF informado é inválido.');
});
