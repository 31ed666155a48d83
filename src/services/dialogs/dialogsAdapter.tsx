// The one module that imports the action sheet and the native dialog; Jest gets the stand-in in
// __mocks__/, the web build the twin beside it.
import { useEffect, useState, type ReactNode } from 'react';
import { Alert, Platform, ToastAndroid } from 'react-native';
import Dialog from 'react-native-dialog';

import { showAlert } from '@/services/alert/alertAdapter';
import { showMessage } from '@/services/messages/messagesStore';

import { ListSheetHost } from './listSheet';
import type { DadosConfirmacao, DadosPergunta, DuracaoAviso } from './types';

export { chooseOption } from './listSheet';

export type { DadosConfirmacao, DadosEscolha, DadosPergunta, DuracaoAviso } from './types';

type Pedido =
  | { kind: 'prompt'; question: DadosPergunta; resolve: (answer: string | undefined) => void }
  | { kind: 'confirm'; question: DadosConfirmacao; resolve: (answer: boolean) => void };

let presentDialog: ((pedido: Pedido) => void) | null = null;

/** Asks for a text; resolves with it as typed, or nothing when cancelled. */
export function askText(question: DadosPergunta) {
  return new Promise<string | undefined>((resolve) => {
    if (Platform.OS === 'ios') {
      Alert.prompt(
        question.title ?? '',
        question.message ?? '',
        [
          { text: question.cancelLabel, style: 'cancel', onPress: () => resolve(undefined) },
          { text: question.confirmLabel, onPress: (value?: string) => resolve(value ?? '') },
        ],
        'plain-text',
        question.defaultValue ?? '',
        question.keyboardType ?? 'default',
      );
      return;
    }
    if (!presentDialog) return resolve(undefined);
    presentDialog({ kind: 'prompt', question, resolve });
  });
}

/** Asks before a destructive action; resolves true on the confirm button. */
export function confirmAction(question: DadosConfirmacao) {
  return new Promise<boolean>((resolve) => {
    if (Platform.OS !== 'android') {
      showAlert(question.title ?? '', question.message, [
        { text: question.cancelLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: question.confirmLabel, onPress: () => resolve(true) },
      ]);
      return;
    }
    if (!presentDialog) return resolve(false);
    presentDialog({ kind: 'confirm', question, resolve });
  });
}

const TOAST_OFFSET_TOPO = 120;

/** Short feedback: a native toast on Android, the message bar elsewhere. */
export function tell(text: string, duration: DuracaoAviso = 'short') {
  if (Platform.OS === 'android') ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  else showMessage(text);
}

/** Short feedback that must not cover the screen's buttons: a toast near the top on Android. */
export function tellAtTop(text: string) {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravityAndOffset(text, ToastAndroid.SHORT, ToastAndroid.TOP, 0, TOAST_OFFSET_TOPO);
  } else showMessage(text);
}

/** A validation message: a long toast centred on the screen on Android, the message bar elsewhere. */
export function tellInvalid(text: string) {
  if (Platform.OS === 'android') ToastAndroid.showWithGravity(text, ToastAndroid.LONG, ToastAndroid.CENTER);
  else showMessage(text);
}

function AndroidDialogs() {
  const [pedido, setPedido] = useState<Pedido | null>(null);
  const [text, setText] = useState('');

  useEffect(() => {
    presentDialog = (next) => {
      setText(next.kind === 'prompt' ? (next.question.defaultValue ?? '') : '');
      setPedido(next);
    };
    return () => {
      presentDialog = null;
    };
  }, []);

  if (!pedido) return null;
  const { question } = pedido;
  const finish = (confirmed: boolean) => {
    setPedido(null);
    if (pedido.kind === 'prompt') pedido.resolve(confirmed ? text : undefined);
    else pedido.resolve(confirmed);
  };
  const tooShort = pedido.kind === 'prompt' && text.length < (pedido.question.minLength ?? 0);

  return (
    <Dialog.Container visible onBackdropPress={() => finish(false)} onRequestClose={() => finish(false)}>
      {question.title ? <Dialog.Title>{question.title}</Dialog.Title> : null}
      {question.message ? <Dialog.Description>{question.message}</Dialog.Description> : null}
      {pedido.kind === 'prompt' ? (
        <Dialog.Input
          value={text}
          onChangeText={setText}
          keyboardType={pedido.question.keyboardType ?? 'default'}
          autoFocus
        />
      ) : null}
      <Dialog.Button label={question.cancelLabel} color={question.cancelColor} onPress={() => finish(false)} />
      <Dialog.Button label={question.confirmLabel} disabled={tooShort} onPress={() => finish(true)} />
    </Dialog.Container>
  );
}

/** Hosts the list sheet and the Android dialogs; mounted once around the app. */
export function DialogsHost({ children }: { children: ReactNode }) {
  return (
    <ListSheetHost>
      {children}
      {Platform.OS === 'android' ? <AndroidDialogs /> : null}
    </ListSheetHost>
  );
}
