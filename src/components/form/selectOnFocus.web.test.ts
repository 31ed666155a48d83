/*
 * Checks the web helper that selects a field's text one tick after focus, without a browser. A
 * hand-made element goes through `onFocus`, and fake timers hold back the tick so that typing or a
 * loss of focus can be slipped in before the selection runs.
 */
import type { TextInputProps } from 'react-native';

import { selectOnFocusProps, type CampoFocado } from './selectOnFocus.web';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

// Jest has no DOM here: the input element is the little of it that the helper reads.
function focusField(value: string, enabled = true) {
  // The element and its document point at each other because the helper selects only if the
  // element is still the document's `activeElement` when the timer fires.
  const doc: { activeElement: unknown } = { activeElement: null };
  const input: CampoFocado & { select: jest.Mock } = { value, select: jest.fn(), ownerDocument: doc };
  doc.activeElement = input;
  const onFocus = jest.fn();
  const props = selectOnFocusProps(enabled, onFocus);
  const event = { target: input } as unknown as FocusEvent;
  props.onFocus?.(event);
  return { input, doc, props, onFocus, event };
}

// Fake timers must be in place before `focusField` runs, since focusing schedules the timeout at
// once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('select on focus on the web', () => {
  it('selects the text a tick after focus, never through the platform setting, and calls onFocus', () => {
    const { input, props, onFocus, event } = focusField('Clientes');
    expect(props.selectTextOnFocus).toBe(false);
    expect(onFocus).toHaveBeenCalledWith(event);
    expect(input.select).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(input.select).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty field', '', 'A'],
    ['a field with text', 'Ana', 'Ana S'],
  ])('keeps what is typed in that tick in %s: nothing is selected for the next key to replace', (_c, before, typed) => {
    const { input } = focusField(before);
    // The helper compares the value with the one at focus: '' became 'A', so the selection is
    // skipped.
    input.value = typed;
    jest.runAllTimers();
    expect(input.select).not.toHaveBeenCalled();
  });

  it('leaves a field that lost focus before the tick alone, and selects nothing when not asked', () => {
    const { input, doc } = focusField('Clientes');
    // The value is still 'Clientes' here, so the lost focus alone must stop the selection.
    doc.activeElement = null;
    jest.runAllTimers();
    expect(input.select).not.toHaveBeenCalled();
    const off = focusField('Família', false);
    expect(off.props.selectTextOnFocus).toBe(false);
    jest.runAllTimers();
    expect(off.input.select).not.toHaveBeenCalled();
  });
});
