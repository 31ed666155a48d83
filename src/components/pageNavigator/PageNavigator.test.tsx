/*
 * Checks the page bar through its buttons, its number field and its `show` handle, then the two
 * helper functions for the field directly. The navigation callback is a mock that never feeds a
 * new page back, so the current page stays what the test passed in. Only the visibility test uses
 * fake timers, because the others do not depend on the entrance animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pageInputMaxLength, readSubmittedPage } from './pageInput';
import { PageNavigator, type PageNavigatorHandle } from './PageNavigator';

type AnimatedMatchers = { toHaveAnimatedStyle: (style: Record<string, unknown>) => void };
// Reanimated's Jest matcher has no typings of its own.
const expectAnimatedStyle = (element: unknown, style: Record<string, unknown>) =>
  (expect(element) as unknown as AnimatedMatchers).toHaveAnimatedStyle(style);

const ID = 'paginas';

/**
 * Returns the mock and the handle, so a test can read the pages asked for or show the bar.
 */
async function renderBar(currentPage: number, totalPages: number) {
  const handleNavigation = jest.fn();
  const ref = createRef<PageNavigatorHandle>();
  await render(
    <SafeAreaProvider>
      <PageNavigator
        ref={ref}
        testID={ID}
        paginator={{ currentPage, totalPages }}
        handleNavigation={handleNavigation}
      />
    </SafeAreaProvider>,
  );
  return { handleNavigation, ref };
}

/**
 * Reads the state announced to screen readers, given on the same button as the `disabled` prop.
 */
const disabled = (name: string) => screen.getByTestId(`${ID}-${name}`).props.accessibilityState.disabled;
/**
 * The order matters: the expected lists below follow it position by position.
 */
const BUTTONS = ['first-page-button', 'previous-page-button', 'next-page-button', 'last-page-button'];

describe('PageNavigator', () => {
  // Rows are current page, total pages, then the disabled state per button. With 1 of 1 both ends
  // apply, so all four are disabled.
  it.each([
    [1, 5, [true, true, false, false]],
    [3, 5, [false, false, false, false]],
    [5, 5, [false, false, true, true]],
    [1, 1, [true, true, true, true]],
  ])('on page %d of %d the buttons are disabled: %p', async (currentPage, totalPages, expected) => {
    await renderBar(currentPage, totalPages);
    expect(BUTTONS.map(disabled)).toEqual(expected);
  });

  it('asks for the first, previous, next and last pages', async () => {
    const { handleNavigation } = await renderBar(3, 7);
    // Presses run one after another, so the calls are recorded in button order.
    for (const name of BUTTONS) await fireEvent.press(screen.getByTestId(`${ID}-${name}`));
    // The page stays 3 throughout, so previous and next give 2 and 4, not values relative to the
    // preceding press.
    expect(handleNavigation.mock.calls).toEqual([[1], [2], [4], [7]]);
  });

  it.each(['', '0', '6', 'abc'])('puts the current page back for %p and asks for nothing', async (typed) => {
    const { handleNavigation } = await renderBar(2, 5);
    const input = screen.getByTestId(`${ID}-number-input`);
    // Puts the rejected text in the field first; otherwise it would already show 2 and the reset
    // would prove nothing.
    await fireEvent.changeText(input, typed);
    await fireEvent(input, 'submitEditing', { nativeEvent: { text: typed } });
    expect(screen.getByTestId(`${ID}-number-input`).props.value).toBe('2');
    expect(handleNavigation).not.toHaveBeenCalled();
  });

  it('asks for a typed page, and does nothing for the current one', async () => {
    const { handleNavigation } = await renderBar(2, 5);
    const input = screen.getByTestId(`${ID}-number-input`);
    // 2 is already the current page, so only the second submit may reach the mock.
    await fireEvent(input, 'submitEditing', { nativeEvent: { text: '2' } });
    await fireEvent(input, 'submitEditing', { nativeEvent: { text: '4' } });
    expect(handleNavigation.mock.calls).toEqual([[4]]);
    expect(screen.getByTestId(`${ID}-total-pages-text`)).toHaveTextContent('/ 5');
    expect(input.props.maxLength).toBe(1);
    // Selecting on focus would let a key typed in that moment be replaced by the next one.
    expect(input.props.selectTextOnFocus).toBeFalsy();
  });

  it('stays hidden until shown', async () => {
    // Installed before rendering, so that the animation is on the fake clock from the start.
    jest.useFakeTimers();
    try {
      const { ref } = await renderBar(1, 5);
      expectAnimatedStyle(screen.getByTestId(`${ID}-animated-view`), { opacity: 0 });
      await act(async () => {
        ref.current?.show();
        // A second call during the entrance must still end with the bar fully shown.
        ref.current?.show();
        // Twice the 150 ms entrance, enough for it to finish.
        jest.advanceTimersByTime(300);
      });
      expectAnimatedStyle(screen.getByTestId(`${ID}-animated-view`), { opacity: 1 });
    } finally {
      // In `finally`, so a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('page field rules', () => {
  it.each([
    [5, 1],
    [10, 2],
    [120, 3],
  ])('with %d pages the field takes %d digits', (totalPages, length) => {
    expect(pageInputMaxLength(totalPages)).toBe(length);
  });

  it('reads the leading digits of the text', () => {
    // The stray letter is dropped: `3a` with page 1 of 5 current asks for page 3.
    expect(readSubmittedPage('3a', 1, 5)).toEqual({ kind: 'navigate', page: 3 });
  });
});
