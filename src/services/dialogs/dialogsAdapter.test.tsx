/*
 * Runs the real dialogs adapter with the platform switched to Android or iOS, and checks how each
 * question settles and where each piece of feedback lands. On Android the mounted host draws the
 * questions, so a test renders it first, opens a dialog, presses a button and then awaits the
 * promise; toasts need no host. On iOS the prompt and the alert are faked, and the fake itself
 * presses a button. The message store is shared by the tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform, StyleSheet, ToastAndroid } from 'react-native';

import { showAlert } from '@/services/alert/alertAdapter';
import { useMessagesStore } from '@/services/messages/messagesStore';

// The real adapter, over React Native's own modules; only the alert adapter stays the stand-in.
const dialogs = jest.requireActual<typeof import('./dialogsAdapter')>('./dialogsAdapter');

afterEach(() => {
  // This also undoes `replaceProperty`, so `Platform.OS` and the spied toast and prompt functions
  // are their own again before the next test.
  jest.restoreAllMocks();
  useMessagesStore.setState({ messages: null });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Mounting the host runs the effect that registers the dialog presenter; without it a question
  // on Android resolves at once as cancelled.
  async function renderHost() {
    await render(<dialogs.DialogsHost>{null}</dialogs.DialogsHost>);
  }

  // The default "ab" has 2 characters against a minimum of 3, so the dialog opens with its confirm
  // button disabled.
  const question = {
    message: 'Qual o nome do monitoramento?',
    defaultValue: 'ab',
    minLength: 3,
    confirmLabel: 'Renomear',
    cancelLabel: 'Cancelar',
    cancelColor: '#898989',
  };

  it('keeps "Renomear" off below the minimum length and answers the typed text', async () => {
    await renderHost();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    // Asking sets state in the mounted host, so it happens inside `act`. The promise is kept
    // rather than awaited here, because it settles only when a button is pressed.
    await act(async () => {
      answer = dialogs.askText(question);
    });
    expect(screen.getByText('Qual o nome do monitoramento?')).toBeOnTheScreen();
    const renomear = screen.getByText('Renomear');
    // A press on the disabled button must do nothing: the dialog is still up afterwards and the
    // promise still pending.
    await fireEvent.press(renomear);
    expect(screen.getByText('Renomear')).toBeOnTheScreen();
    // "abc " counts 4 characters, enough for the minimum of 3, and its trailing space shows that
    // the answer is not trimmed.
    await fireEvent.changeText(screen.getByDisplayValue('ab'), 'abc ');
    await fireEvent.press(screen.getByText('Renomear'));
    await expect(answer).resolves.toBe('abc ');
    expect(screen.queryByText('Renomear')).toBeNull();
  });

  it('draws "Cancelar" in the given grey, and cancelling answers nothing', async () => {
    await renderHost();
    // Starts as true, so the false expected below can only come from the dialog.
    let answer: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      answer = dialogs.confirmAction({
        message: 'Excluir?',
        confirmLabel: 'Excluir',
        cancelLabel: 'Cancelar',
        cancelColor: '#898989',
      });
    });
    expect(StyleSheet.flatten(screen.getByText('Cancelar').props.style).color).toBe('#898989');
    await fireEvent.press(screen.getByText('Cancelar'));
    await expect(answer).resolves.toBe(false);
  });

  it.each([
    ['short', ToastAndroid.SHORT],
    ['long', ToastAndroid.LONG],
  ] as const)('tells in a %s toast', (duration, constant) => {
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    dialogs.tell('Marcador atualizado', duration);
    expect(toast).toHaveBeenCalledWith('Marcador atualizado', constant);
    // Feedback takes one route per platform: a toast on Android must leave the message bar empty.
    expect(useMessagesStore.getState().messages).toBeNull();
  });

  it('tells a validation message in a long toast centred on the screen', () => {
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => {});
    dialogs.tellInvalid('Digite um e-mail válido');
    expect(toast).toHaveBeenCalledWith('Digite um e-mail válido', ToastAndroid.LONG, ToastAndroid.CENTER);
    expect(useMessagesStore.getState().messages).toBeNull();
  });

  it('tells near the top in a short toast, 120 below the edge', () => {
    const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
    dialogs.tellAtTop('Sugestão ignorada');
    expect(toast).toHaveBeenCalledWith('Sugestão ignorada', ToastAndroid.SHORT, ToastAndroid.TOP, 0, 120);
    expect(useMessagesStore.getState().messages).toBeNull();
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each([
    [undefined, 'default'],
    ['number-pad', 'number-pad'],
  ] as const)('prompts with the platform text prompt (keyboard %p)', async (keyboardType, keyboard) => {
    // The fake presses the second button, the confirm one, with an empty text. The array check is
    // there because the prompt's type also allows a single callback in that place.
    const prompt = jest.spyOn(Alert, 'prompt').mockImplementation((_t, _m, buttons) => {
      if (Array.isArray(buttons)) buttons[1].onPress?.('');
    });
    // An empty text that was confirmed stays an empty string, which callers can tell from the
    // undefined of a cancel.
    await expect(
      dialogs.askText({
        title: 'Qual?',
        message: '',
        defaultValue: 'x',
        confirmLabel: 'Renomear',
        cancelLabel: 'Cancelar',
        keyboardType,
      }),
    ).resolves.toBe('');
    expect(prompt).toHaveBeenCalledWith('Qual?', '', expect.any(Array), 'plain-text', 'x', keyboard);
  });

  it('confirms through the alert, and tells in the message bar', async () => {
    // Presses the confirm button as soon as the alert is shown; "once" keeps this answer from
    // reaching later alerts.
    jest.mocked(showAlert).mockImplementationOnce((_t, _m, buttons) => buttons?.[1].onPress?.());
    await expect(
      dialogs.confirmAction({
        title: 'Excluir monitoramento?',
        message: 'Ao excluir',
        confirmLabel: 'Excluir',
        cancelLabel: 'Cancelar',
      }),
    ).resolves.toBe(true);
    // Only the title and message are compared, as the third argument holds freshly made callbacks.
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Excluir monitoramento?', 'Ao excluir']);
    dialogs.tell('Marcadores atualizados');
    expect(useMessagesStore.getState().messages).toEqual(['Marcadores atualizados']);
    dialogs.tellInvalid('Digite um e-mail válido');
    // Each message replaces the one before it, so the list holds one entry and not two.
    expect(useMessagesStore.getState().messages).toEqual(['Digite um e-mail válido']);
    dialogs.tellAtTop('Sugestão ignorada');
    expect(useMessagesStore.getState().messages).toEqual(['Sugestão ignorada']);
  });
});
