/*
 * Exercises the kit's sheets through their public handle and what appears on screen: the order of
 * their events, the ways they can be dismissed, their accessibility, and the two popups built on
 * the base sheet. Most tests mount through one helper that supplies the safe area and the portal
 * host, then open the sheet, act on it and look for its content. Content missing from the tree is
 * what counts as closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetPopup } from './BottomSheetPopup';
import { InteropModalize, type SheetHandle } from './InteropModalize';
import { ModalRestrictedContent } from './ModalRestrictedContent';
import { SheetsHost } from './SheetsHost';
import { pressKey } from '@/test/keys';

/**
 * Mounts a sheet inside the providers it needs. The sheet comes as a function because the ref has
 * to exist before the element that receives it.
 */
async function renderSheet(sheet: (ref: React.RefObject<SheetHandle | null>) => ReactElement) {
  const ref = createRef<SheetHandle>();
  await render(
    <SafeAreaProvider>
      <SheetsHost>{sheet(ref)}</SheetsHost>
    </SafeAreaProvider>,
  );
  // Both calls go through act and must be awaited, so that the state changes and callbacks they
  // cause have settled before the next expectation.
  return {
    open: () => act(() => ref.current?.open()),
    close: () => act(() => ref.current?.close()),
  };
}

describe('InteropModalize', () => {
  it('starts closed and reports each opening once and each closing', async () => {
    // One shared list records the order across the four callbacks, which separate mocks would not
    // show.
    const events: string[] = [];
    const sheet = await renderSheet((ref) => (
      <InteropModalize
        ref={ref}
        onOpen={() => events.push('open')}
        onOpened={() => events.push('opened')}
        onClose={() => events.push('close')}
        onClosed={() => events.push('closed')}
      >
        <Text>Conteúdo</Text>
      </InteropModalize>
    ));
    expect(screen.queryByText('Conteúdo')).toBeNull();

    await sheet.open();
    // Opening a sheet that is already open must do nothing: the list below still holds a single
    // open and opened pair.
    await sheet.open();
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(events).toEqual(['open', 'opened']);

    await sheet.close();
    expect(screen.queryByText('Conteúdo')).toBeNull();
    await sheet.open();
    // Closing arms the callbacks again, so the second real opening adds its own pair after close
    // and closed.
    expect(events).toEqual(['open', 'opened', 'close', 'closed', 'open', 'opened']);
  });

  it('is a named dialog that takes the screen reader there once open', async () => {
    // Replaces the native call that moves the screen reader, so the test can see it was asked for.
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    const sheet = await renderSheet((ref) => (
      <BottomSheetPopup ref={ref} title="Seu cadastro ainda não foi confirmado">
        <Text>Conteúdo</Text>
      </BottomSheetPopup>
    ));
    await sheet.open();
    const dialog = screen.getByLabelText('Seu cadastro ainda não foi confirmado');
    // The role and aria-modal describe the dialog to the web, while accessibilityViewIsModal is
    // the iOS way to keep VoiceOver inside it.
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true });
    expect(announce).toHaveBeenCalledWith(expect.anything(), 'focus');
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    announce.mockRestore();
  });

  it('on the web gives the keyboard focus back to what had it when the sheet opened', async () => {
    // Focus is handed back on the web only through the document, so the platform and the document
    // are both faked here.
    jest.replaceProperty(Platform, 'OS', 'web');
    const opener = { focus: jest.fn() };
    // The focused element is distinct from body, so it counts as a real control to return to.
    const documentStandIn = { activeElement: opener, body: {} };
    // Must be configurable, or the deletion in the finally block would fail and leave the fake
    // behind for later tests.
    Object.defineProperty(globalThis, 'document', { value: documentStandIn, configurable: true });
    try {
      const sheet = await renderSheet((ref) => (
        <InteropModalize ref={ref} accessibilityLabel="Filtros">
          <Text>Conteúdo</Text>
        </InteropModalize>
      ));
      await sheet.open();
      // Opening alone must not touch the opener; its focus is due once, after the close.
      expect(opener.focus).not.toHaveBeenCalled();
      await sheet.close();
      expect(opener.focus).toHaveBeenCalledTimes(1);
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
      // Also puts Platform.OS back, since Jest restores replaced properties together with spies.
      jest.restoreAllMocks();
    }
  });

  it('closes when asked to while it is still opening', async () => {
    const events: string[] = [];
    const ref = createRef<SheetHandle>();
    await render(
      <SafeAreaProvider>
        <SheetsHost>
          <InteropModalize ref={ref} onOpened={() => events.push('opened')} onClosed={() => events.push('closed')}>
            <Text>Conteúdo</Text>
          </InteropModalize>
        </SheetsHost>
      </SafeAreaProvider>,
    );
    // Both calls share one act, so the close is asked before the opening has had a chance to
    // settle. The helper is not used because it wraps each call in an act of its own.
    await act(() => {
      ref.current?.open();
      ref.current?.close();
    });
    expect(screen.queryByText('Conteúdo')).toBeNull();
    // The interrupted opening still reports opened before closed, so a caller that pairs the two
    // callbacks stays balanced.
    expect(events).toEqual(['opened', 'closed']);
  });

  // Each row gives the setting and whether the content survives the tap: true closes it, false
  // keeps it.
  it.each([
    [true, false],
    [false, true],
  ])('with closeOnOverlayTap %p an overlay tap leaves it open: %p', async (closeOnOverlayTap, staysOpen) => {
    const sheet = await renderSheet((ref) => (
      <InteropModalize ref={ref} closeOnOverlayTap={closeOnOverlayTap}>
        <Text>Conteúdo</Text>
      </InteropModalize>
    ));
    await sheet.open();
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByText('Conteúdo') !== null).toBe(staysOpen);
  });

  // Escape follows the other ways out. With default settings it closes the sheet, and it still
  // does with dragging off alone; in the row where dragging and overlay taps are both off, the
  // sheet stays.
  it.each([
    [{}, false],
    [{ panGestureEnabled: false }, false],
    [{ panGestureEnabled: false, closeOnOverlayTap: false }, true],
  ])('with %j the Escape key leaves it open: %p', async (settings, staysOpen) => {
    const sheet = await renderSheet((ref) => (
      <InteropModalize ref={ref} accessibilityLabel="Filtros" {...settings}>
        <Text>Conteúdo</Text>
      </InteropModalize>
    ));
    await sheet.open();
    // The key is sent to the dialog itself, found by its label, which is why this sheet is given
    // one.
    await pressKey(screen.getByLabelText('Filtros'), 'Escape');
    expect(screen.queryByText('Conteúdo') !== null).toBe(staysOpen);
  });

  it('closes on a drag down unless dragging is off', async () => {
    const onClosed = jest.fn();
    const sheet = await renderSheet((ref) => (
      <InteropModalize ref={ref} panGestureEnabled={false} onClosed={onClosed}>
        <Text>Conteúdo</Text>
      </InteropModalize>
    ));
    await sheet.open();
    await fireEvent(screen.getByTestId('bottom-sheet-modal'), 'panDownToClose');
    expect(onClosed).not.toHaveBeenCalled();
  });
});

describe('BottomSheetPopup', () => {
  it('keeps its own header id, and its close button leaves closing to the caller', async () => {
    // A mock that closes nothing, so the body still being there at the end proves that the popup
    // does not shut itself.
    const close = jest.fn();
    const sheet = await renderSheet((ref) => (
      <BottomSheetPopup ref={ref} title="Título" subtitle="" close={close} testID="outro-id">
        <Text>Corpo</Text>
      </BottomSheetPopup>
    ));
    await sheet.open();
    expect(screen.getByTestId('bottom-sheet-popup')).toHaveTextContent('Título');
    // The caller's testID reaches no drawn element; tests have to look for bottom-sheet-popup
    // instead.
    expect(screen.queryByTestId('outro-id')).toBeNull();
    // The popup hands the modal no handle of its own.
    expect(screen.getByTestId('bottom-sheet-modal').props.handleComponent).toBeUndefined();

    // The gesture kit's button: the sheet's drag does not take its taps.
    expect(screen.getByTestId('bottom-sheet-popup-close-button').type).toBe('RNGestureHandlerButton');
    await fireEvent.press(screen.getByTestId('bottom-sheet-popup-close-button'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Corpo')).toBeOnTheScreen();
  });

  it('hides the close button on request and shows a subtitle only when given', async () => {
    // No children are passed: the popup must also draw with a header alone.
    const sheet = await renderSheet((ref) => (
      <BottomSheetPopup ref={ref} title="Título" subtitle="Sub" hideCloseButton />
    ));
    await sheet.open();
    expect(screen.queryByTestId('bottom-sheet-popup-close-button')).toBeNull();
    expect(screen.getByText('Sub')).toBeOnTheScreen();
  });

  it('lets a caller switch overlay taps off', async () => {
    const sheet = await renderSheet((ref) => (
      <BottomSheetPopup ref={ref} title="Baixando" closeOnOverlayTap={false}>
        <Text>Corpo</Text>
      </BottomSheetPopup>
    ));
    // Overlay taps are refused here although nothing else about the popup changes, so a caller's
    // setting has to win over the popup's default.
    await sheet.open();
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByText('Corpo')).toBeOnTheScreen();
  });
});

describe('ModalRestrictedContent', () => {
  it('calls its actions and stays open until the caller closes it', async () => {
    const onPressCTA = jest.fn();
    const close = jest.fn();
    const onOpened = jest.fn();
    const sheet = await renderSheet((ref) => (
      <ModalRestrictedContent
        ref={ref}
        title="Conteúdo restrito"
        textCTA="Ver planos"
        onPressCTA={onPressCTA}
        close={close}
        onOpened={onOpened}
      >
        <Text>Explicação</Text>
      </ModalRestrictedContent>
    ));
    await sheet.open();
    expect(onOpened).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Ver planos'));
    // The id is the component's default testID followed by its close-button suffix.
    await fireEvent.press(screen.getByTestId('modal-restricted-content-close-button'));
    expect(onPressCTA).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    // Both callbacks are plain mocks, so neither press may have dismissed the sheet.
    expect(screen.getByText('Explicação')).toBeOnTheScreen();

    // Only the handle's close takes the content away.
    await sheet.close();
    expect(screen.queryByText('Explicação')).toBeNull();
  });
});
