/*
 * Steps a fake clock through the life of the closable message: automatic opening after a delay,
 * opening and closing through the ref, and the 150 ms that closing takes. The calls to onShow and
 * onHide and the promises of show() and hide() are checked against that clock. The plain message
 * is tested at the end without timing, for its button, spacing and colours.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClosableMessage, type ClosableMessageHandle } from './ClosableMessage';
import { Message } from './Message';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets promises settled by the timers, and the renders they cause, finish before the
 * next assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('ClosableMessage', () => {
  // No openDelay is passed, so the 300 ms here are the default.
  it('opens by itself after 300 ms with the ASSINAR button of the secondary variant', async () => {
    const onShow = jest.fn();
    await render(<ClosableMessage title="Plano" content="Assine" onPressCallToAction={jest.fn()} onShow={onShow} />);
    expect(screen.queryByTestId('closable-message-container')).toBeNull();
    await advance(300);
    expect(screen.getByTestId('closable-message')).toHaveStyle({ backgroundColor: '#B45942' });
    expect(screen.getByText('ASSINAR')).toBeOnTheScreen();
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  // Either prop alone holds back the automatic opening. The timestamp lies one day ahead:
  // 86,400,000 ms = 24 hours.
  it.each([
    ['a future timestamp', { timestamp: Date.now() + 86_400_000 }],
    ['openOnInit false', { openOnInit: false }],
  ])('with %s stays closed until show()', async (_case, props) => {
    const ref = createRef<ClosableMessageHandle>();
    await render(<ClosableMessage ref={ref} title="Aviso" {...props} />);
    // Well past the default delay of 300 ms, so a pending opening would have shown by now.
    await advance(1000);
    expect(screen.queryByTestId('closable-message-container')).toBeNull();
    // Opening a closed message needs no clock step, unlike show() on one that is already open.
    await act(() => ref.current!.show());
    expect(screen.getByTestId('closable-message-container')).toBeOnTheScreen();
  });

  // Showing an open message first closes it and then opens it again, which is why both callbacks
  // fire and the closing time has to pass.
  it('show() on an open message calls onHide, then onShow, 150 ms later', async () => {
    const calls: string[] = [];
    const ref = createRef<ClosableMessageHandle>();
    await render(
      <ClosableMessage
        ref={ref}
        openOnInit={false}
        onShow={() => calls.push('show')}
        onHide={() => calls.push('hide')}
      />,
    );
    await act(() => ref.current!.show());
    // Drops the "show" recorded by the first opening, so that what follows belongs to the second
    // call.
    calls.length = 0;
    let done = false;
    await act(async () => {
      // Not awaited: the promise settles after the clock moves, and the clock moves further down,
      // so awaiting here would hang the test.
      void ref.current!.show().then(() => (done = true));
    });
    // Stopping at 149 ms and then adding 1 pins the change to exactly 150 ms.
    await advance(149);
    expect(calls).toEqual([]);
    await advance(1);
    expect(calls).toEqual(['hide', 'show']);
    expect(done).toBe(true);
    expect(screen.getByTestId('closable-message-container')).toBeOnTheScreen();
  });

  it('a manual show cancels the pending automatic opening', async () => {
    const onShow = jest.fn();
    const ref = createRef<ClosableMessageHandle>();
    await render(<ClosableMessage ref={ref} openDelay={1000} onShow={onShow} />);
    await act(() => ref.current!.show());
    // Passes the 1000 ms of the automatic opening; had its timer survived, onShow could be called
    // a second time.
    await advance(2000);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  // Hiding a message that has not opened yet still settles its promise, so a caller waiting on it
  // is not left hanging, and onShow is never called.
  it('hide() before the automatic opening cancels it', async () => {
    const onShow = jest.fn();
    const ref = createRef<ClosableMessageHandle>();
    await render(<ClosableMessage ref={ref} openDelay={300} onShow={onShow} />);
    let done = false;
    await act(async () => {
      void ref.current!.hide().then(() => (done = true));
    });
    await advance(1000);
    expect(done).toBe(true);
    expect(onShow).not.toHaveBeenCalled();
    expect(screen.queryByTestId('closable-message-container')).toBeNull();
  });

  it('a second hide() while closing settles with the first, and the message can open again', async () => {
    const onHide = jest.fn();
    const ref = createRef<ClosableMessageHandle>();
    await render(<ClosableMessage ref={ref} openOnInit={false} onHide={onHide} />);
    await act(() => ref.current!.show());
    // Both calls are made in the same act, so the second arrives while the first is still closing.
    // They settle in call order after one closing, with a single onHide.
    const settled: string[] = [];
    await act(async () => {
      void ref.current!.hide().then(() => settled.push('first'));
      void ref.current!.hide().then(() => settled.push('second'));
    });
    await advance(150);
    expect(settled).toEqual(['first', 'second']);
    expect(onHide).toHaveBeenCalledTimes(1);
    // Opening once more shows that the overlapping calls leave no closing state behind.
    await act(() => ref.current!.show());
    expect(screen.getByTestId('closable-message-container')).toBeOnTheScreen();
  });

  it('closes 150 ms after the close button; the call to action leaves it open', async () => {
    const onHide = jest.fn();
    const onPressCallToAction = jest.fn();
    await render(<ClosableMessage onHide={onHide} onPressCallToAction={onPressCallToAction} openDelay={0} />);
    // A delay of 0 still goes through a timer, so the clock has to be run, even by nothing, before
    // the message is there to press.
    await advance(0);
    await fireEvent.press(screen.getByText('ASSINAR'));
    expect(onPressCallToAction).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('closable-message-close-button'));
    await advance(149);
    expect(onHide).not.toHaveBeenCalled();
    // The container stays mounted while it closes and goes away together with the onHide call.
    expect(screen.getByTestId('closable-message-container')).toBeOnTheScreen();
    await advance(1);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('closable-message-container')).toBeNull();
  });
});

describe('Message', () => {
  // The button needs both a label and an action, but the spacing follows the action alone: the
  // second row has the wider 20 and 14 without showing a button.
  it.each([
    [{ actionLabel: 'Ver', action: jest.fn() }, true, { paddingHorizontal: 20, paddingVertical: 14 }],
    [{ action: jest.fn() }, false, { paddingHorizontal: 20, paddingVertical: 14 }],
    [{ actionLabel: 'Ver' }, false, { paddingHorizontal: 16, paddingVertical: 10 }],
  ])('with %j shows the button: %s', async (props, hasButton, spacing) => {
    await render(<Message color="blue" title="Título" content="Corpo" testID="aviso" {...props} />);
    expect(screen.queryByRole('button') !== null).toBe(hasButton);
    expect(screen.getByTestId('aviso')).toHaveStyle({ ...spacing, backgroundColor: '#2393AE' });
  });

  // The accessible name itself must be in capitals, accents included; a text style that merely
  // displays capitals would not match this query.
  it('writes the call to action in capitals', async () => {
    await render(<Message color="dark" actionLabel="Desbloquear conteúdo" action={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'DESBLOQUEAR CONTEÚDO' })).toBeOnTheScreen();
  });
});
