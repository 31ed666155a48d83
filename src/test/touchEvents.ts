import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
// The lookup `fireEvent` itself uses, so both presses reach the handler a real press would.
import { findEventHandler } from '@testing-library/react-native/dist/events/propagation';

// Holds a touch down between two steps of a test, which userEvent's press cannot do.
function touchEvent(registrationName: string) {
  return {
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
    currentTarget: { measure: () => {} },
    dispatchConfig: { registrationName },
    persist: () => {},
    preventDefault: () => {},
    stopPropagation: () => {},
    isDefaultPrevented: () => false,
    isPropagationStopped: () => false,
    isPersistent: () => true,
  };
}

type Target = Parameters<typeof fireEvent>[0] | ReactTestInstance;

/** Puts a finger down on a pressable (its press-in runs). */
export const touchDown = (element: Target) =>
  fireEvent(element as Parameters<typeof fireEvent>[0], 'responderGrant', touchEvent('onResponderGrant'));

// Pressables hold press-out back until a touch has lasted this long.
const MIN_PRESS_DURATION = 130;

/** Lifts the finger again (press-out, and the press unless it became a long press). */
export async function touchUp(element: Target) {
  await fireEvent(element as Parameters<typeof fireEvent>[0], 'responderRelease', touchEvent('onResponderRelease'));
  const fakeTimers = 'clock' in setTimeout;
  await act(async () => {
    if (fakeTimers) jest.advanceTimersByTime(MIN_PRESS_DURATION);
    else await new Promise((resolve) => setTimeout(resolve, MIN_PRESS_DURATION));
  });
}

/**
 * Two presses queued before the screen draws again, as touches on a busy JS thread arrive: the
 * press handler that `fireEvent.press` would reach runs twice inside one act, with no render between.
 */
export async function pressTwiceInOneTurn(element: Target, eventType: 'press' | 'longPress' = 'press') {
  const { handler } = findEventHandler(element as never, eventType, { bubbles: true });
  if (!handler) throw new Error('Nada a pressionar.');
  await act(async () => {
    handler(touchEvent('onPress'));
    handler(touchEvent('onPress'));
  });
}
