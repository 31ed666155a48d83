/*
 * Renders the modal inside a safe-area provider and checks its dialog name, close button, spacing,
 * spinner and message layer. Layout does not run under Jest, so the footer's height is reported by
 * firing a layout event by hand. The message test goes through the real store functions, whose
 * state outlives a single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hideMessage, showMessage } from '@/services/messages/messagesStore';

import { Modal, type ModalFooterProps } from './Modal';

/**
 * Passes `onLayout` to its root view, which is what lets a test report a height to the modal
 * through the `footer` element.
 */
function Footer({ onLayout }: ModalFooterProps) {
  return (
    <View testID="footer" onLayout={onLayout}>
      <Text>Salvar</Text>
    </View>
  );
}

/**
 * `props` are spread after the defaults, so a test can override any of them, `onRequestClose`
 * included; the returned mock is then no longer the one in use.
 */
async function renderModal(props: Partial<Parameters<typeof Modal>[0]> = {}) {
  const onRequestClose = jest.fn();
  await render(
    <SafeAreaProvider>
      <Modal
        visible
        accessibilityLabel="Configurações"
        testID="modal-config"
        onRequestClose={onRequestClose}
        {...props}
      >
        <Text>Corpo</Text>
      </Modal>
    </SafeAreaProvider>,
  );
  return { onRequestClose };
}

/**
 * The body's padding sits on the view around the children, so the text's parent is read. It is a
 * function because the style has to be read again after a layout event.
 */
const bodyStyle = () => StyleSheet.flatten(screen.getByText('Corpo').parent!.props.style);

describe('Modal', () => {
  it('is a dialog named for screen readers, closed through a default "x" that calls onRequestClose', async () => {
    const { onRequestClose } = await renderModal();
    expect(screen.getByLabelText('Configurações')).toBe(screen.getByTestId('modal-config'));
    expect(screen.getByRole('button', { name: 'Fechar' })).toBe(screen.getByTestId('go-back-button'));
    await fireEvent.press(screen.getByTestId('go-back-button'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-config-spinner')).toBeNull();
  });

  it('turns the footer height into bottom space under the children', async () => {
    await renderModal({ FooterComponent: Footer });
    // No height has been reported yet, so the bottom space starts at 0 although a footer is
    // present.
    expect(bodyStyle()).toMatchObject({ paddingBottom: 0, paddingTop: 20, paddingHorizontal: 20 });
    await fireEvent(screen.getByTestId('footer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 80 } },
    });
    expect(bodyStyle().paddingBottom).toBe(80);
  });

  it('drops the vertical space when flushed and shows the spinner while loading', async () => {
    await renderModal({ flushed: true, loading: true, bodyHorizontalSpacing: 12 });
    // 12 replaces the default side space of 20, which shows that `flushed` removes vertical space
    // only.
    expect(bodyStyle()).toMatchObject({ paddingTop: 0, paddingHorizontal: 12 });
    expect(screen.getByTestId('modal-config-spinner')).toBeOnTheScreen();
  });

  it('shows the app-wide messages above its content, clear of the footer', async () => {
    await renderModal({ FooterComponent: Footer });
    await fireEvent(screen.getByTestId('footer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 80 } },
    });
    // The store changes outside the component, so `act` lets the modal render again before the
    // checks.
    await act(() => showMessage('Falha ao salvar'));
    expect(screen.getByTestId('modal-config-error-message')).toHaveTextContent('Falha ao salvar');
    expect(StyleSheet.flatten(screen.getByTestId('modal-config-message-layer').props.style)).toMatchObject({
      bottom: 80,
      zIndex: 20,
    });
    // Besides checking the removal, this empties the shared store again.
    await act(() => hideMessage());
    expect(screen.queryByTestId('modal-config-error-message')).toBeNull();
  });
});
