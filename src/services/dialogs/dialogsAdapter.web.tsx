// The web build takes the iOS side of each rule: the list sheet (the library's own on the web), the
// browser's prompt with no minimum length, the alert adapter's confirm and the message bar.
import type { ReactNode } from 'react';

import { showAlert } from '@/services/alert/alertAdapter';
import { showMessage } from '@/services/messages/messagesStore';

import { ListSheetHost } from './listSheet';
import type { DadosConfirmacao, DadosPergunta, DuracaoAviso } from './types';

export { chooseOption } from './listSheet';

export type { DadosConfirmacao, DadosEscolha, DadosPergunta, DuracaoAviso } from './types';

export function askText(question: DadosPergunta): Promise<string | undefined> {
  if (typeof window === 'undefined') return Promise.resolve(undefined);
  const label = [question.title, question.message].filter(Boolean).join('\n\n');
  const answer = window.prompt(label, question.defaultValue ?? '');
  return Promise.resolve(answer === null ? undefined : answer);
}

export function confirmAction(question: DadosConfirmacao) {
  return new Promise<boolean>((resolve) => {
    showAlert(question.title ?? '', question.message, [
      { text: question.cancelLabel, style: 'cancel', onPress: () => resolve(false) },
      { text: question.confirmLabel, onPress: () => resolve(true) },
    ]);
  });
}

export function tell(text: string, _duration: DuracaoAviso = 'short') {
  showMessage(text);
}

export function tellAtTop(text: string) {
  showMessage(text);
}

export function tellInvalid(text: string) {
  showMessage(text);
}

export function DialogsHost({ children }: { children: ReactNode }) {
  return <ListSheetHost>{children}</ListSheetHost>;
}
