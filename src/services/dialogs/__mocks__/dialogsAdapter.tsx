import type { ReactNode } from 'react';

import { showMessage } from '@/services/messages/messagesStore';

import type { DadosConfirmacao, DadosEscolha, DadosPergunta, DuracaoAviso } from '../types';

export type { DadosConfirmacao, DadosEscolha, DadosPergunta, DuracaoAviso } from '../types';

// Records each dialog; a test answers one with `mockResolvedValueOnce`. Unanswered, every dialog is
// dismissed; feedback also reaches the message bar, as on iOS.
export const chooseOption = jest.fn(async (_choice: DadosEscolha): Promise<number | undefined> => undefined);
export const askText = jest.fn(async (_question: DadosPergunta): Promise<string | undefined> => undefined);
export const confirmAction = jest.fn(async (_question: DadosConfirmacao): Promise<boolean> => false);
export const tell = jest.fn((text: string, _duration: DuracaoAviso = 'short') => showMessage(text));
export const tellAtTop = jest.fn((text: string) => showMessage(text));
export const tellInvalid = jest.fn((text: string) => showMessage(text));

export function DialogsHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
