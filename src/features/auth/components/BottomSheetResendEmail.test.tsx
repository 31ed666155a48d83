/*
 * Runs the sheet against the demo back end, signed in as one unconfirmed account. Each test opens
 * it through its ref, waits for the account's address, then presses through resending or changing
 * the e-mail and checks messages, height and count-down. The clock is faked for every test, so
 * seconds pass only when a test advances them, and the stores are reset afterwards so that no
 * message or token carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { issueToken } from '../../../../demo/tokens';
import { db } from '../../../../demo/db';
import { erro } from '../../../../demo/respond';
import { recordRequests, server } from '../../../../demo/testServer';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { createQueryClient } from '@/services/query/queryClient';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens } from '@/services/stores/tokensStore';
import { renderWithProviders } from '@/test/render';

import { BottomSheetResendEmail, HEIGHTS } from './BottomSheetResendEmail';

const JOAO = 1043; // unconfirmed, with a password
const ID = 'resend';

/**
 * The account row and the token must be in place before rendering, as the sheet asks for the user
 * when it mounts.
 */
async function renderSheet({ temSenha = true } = {}) {
  const user = db.usuarios.find((u) => u.id === JOAO)!;
  // The row lives in the shared demo database, so the flag is written on every call, for true as
  // well as for false.
  user.tem_senha = temSenha;
  saveTokens({ accessToken: issueToken(JOAO).access_token });
  const ref = createRef<SheetHandle>();
  // The sheet only reports a dismissal through onClose; closing it is the parent's part, which
  // this mock plays.
  const onClose = jest.fn(() => ref.current?.close());
  const queryClient = createQueryClient();
  await renderWithProviders(
    <SheetsHost>
      <BottomSheetResendEmail ref={ref} onClose={onClose} testID={ID} />
    </SheetsHost>,
    { queryClient },
  );
  await act(async () => ref.current?.open());
  // Until the user has loaded, the address is blank and the link to change it is absent, so a test
  // that pressed on at once would not find it.
  await waitFor(() =>
    expect(screen.getByTestId(`${ID}-content-text`)).toHaveTextContent(/joao\.pereira@exemplo\.com\.br/),
  );
  return { ref, onClose, queryClient };
}

const heightOf = () => StyleSheet.flatten(screen.getByTestId(ID).props.style).minHeight;
const message = () => useMessagesStore.getState().messages;
const resendButton = () => screen.getByTestId(`${ID}-content-button-resend-email`);

// These three stay real so that work queued through them still runs while the faked clock stands
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  resetAllStores();
});

it('a user without a password sees a shorter sheet that only offers the resend', async () => {
  await renderSheet({ temSenha: false });
  expect(heightOf()).toBe(HEIGHTS.semSenha);
  expect(screen.getByText('Seu cadastro ainda não foi confirmado')).toBeOnTheScreen();
  expect(screen.queryByTestId(`${ID}-content-text-change-email-link`)).toBeNull();
  expect(resendButton()).toHaveTextContent('Enviar novamente');
});

it('after a successful resend counts down from 30 and blocks a second send until 0', async () => {
  await renderSheet();
  await fireEvent.press(resendButton());
  await waitFor(() => expect(message()).toEqual(['E-mail enviado com sucesso!']));
  expect(screen.getByTestId(`${ID}-content-text-time-container`)).toHaveTextContent(
    'Aguarde 30 segundos para enviar novamente.',
  );
  expect(resendButton()).toBeDisabled();

  // One second at a time, so that each value is rendered before it is read: the first tick shows
  // 29 and the 29th shows 1.
  const seen: string[] = [];
  for (let i = 0; i < 29; i++) {
    await act(async () => jest.advanceTimersByTime(1000));
    seen.push(screen.getByTestId(`${ID}-content-text-time`).props.children);
  }
  expect(seen).toEqual(Array.from({ length: 29 }, (_, i) => 29 - i));
  // The 30th second brings the count to 0, which removes the line and frees the button.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId(`${ID}-content-text-time-container`)).toBeNull();
  expect(resendButton()).toBeEnabled();
});

it('a failed resend starts no count-down and shows the back end message', async () => {
  // Replaces the demo answer with a 429. The sheet passes no error handler of its own, so the
  // message has to come from the layers beneath it.
  server.use(
    http.post('*/api/v1/reenviar-confirmacao-email', () =>
      erro(429, { code: 'MUITAS_TENTATIVAS', message: 'Aguarde alguns minutos antes de pedir outro e-mail.' }),
    ),
  );
  await renderSheet();
  await fireEvent.press(resendButton());
  await waitFor(() => expect(message()).toEqual(['Aguarde alguns minutos antes de pedir outro e-mail.']));
  expect(screen.queryByTestId(`${ID}-content-text-time-container`)).toBeNull();
  expect(resendButton()).toBeEnabled();
});

it('rejects a new e-mail that is not an address without a request', async () => {
  // Recording starts before the render, so requests made while loading count too; the last check
  // therefore looks for the PUT alone.
  const requests = recordRequests();
  await renderSheet();
  await fireEvent.press(screen.getByTestId(`${ID}-content-text-change-email-link`));
  expect(screen.getByTestId(`${ID}-content-change-email`)).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByPlaceholderText('nome@exemplo.com.br'), 'nao-e-email');
  await fireEvent.changeText(screen.getByPlaceholderText('Digite sua senha atual'), 'senha123');
  await fireEvent.press(screen.getByTestId(`${ID}-content-change-email-button-alterar-email`));
  // Waiting for the validation message first matters: before it shows, the missing PUT would prove
  // nothing.
  expect(await screen.findByText('Digite um e-mail válido')).toBeOnTheScreen();
  expect(requests.map((r) => r.method)).not.toContain('PUT');
});

it('a change of e-mail closes the sheet, which reopens in resend mode with the new address and the count-down', async () => {
  const { ref, onClose } = await renderSheet();
  await fireEvent.press(screen.getByTestId(`${ID}-content-text-change-email-link`));
  await fireEvent.changeText(screen.getByPlaceholderText('nome@exemplo.com.br'), 'joao.novo@exemplo.com.br');
  await fireEvent.changeText(screen.getByPlaceholderText('Digite sua senha atual'), 'senha123');
  await fireEvent.press(screen.getByTestId(`${ID}-content-change-email-button-alterar-email`));

  await waitFor(() => expect(message()).toEqual(['E-mail alterado com sucesso!']));
  expect(onClose).toHaveBeenCalled();
  expect(screen.queryByText('Seu cadastro ainda não foi confirmado')).toBeNull();

  await act(async () => ref.current?.open());
  expect(screen.getByTestId(`${ID}-content`)).toBeOnTheScreen();
  await waitFor(() =>
    expect(screen.getByTestId(`${ID}-content-text`)).toHaveTextContent(/joao\.novo@exemplo\.com\.br/),
  );
  // Changing the address starts the same count-down as a resend, and it outlasts the closing
  // because the timer lives in the component, not in the sheet's content.
  expect(screen.getByTestId(`${ID}-content-text-time-container`)).toBeOnTheScreen();
  expect(heightOf()).toBe(HEIGHTS.reenviar);
});

it('closing while changing the e-mail reopens in resend mode', async () => {
  const { ref } = await renderSheet();
  await fireEvent.press(screen.getByTestId(`${ID}-content-text-change-email-link`));
  // Leaves through the popup's own close button instead of the form's cancel button, so the return
  // to resend mode must come from the close handler.
  await fireEvent.press(screen.getByTestId('bottom-sheet-popup-close-button'));
  expect(screen.queryByTestId(`${ID}-content-change-email`)).toBeNull();
  await act(async () => ref.current?.open());
  expect(screen.getByTestId(`${ID}-content`)).toBeOnTheScreen();
  expect(screen.queryByTestId(`${ID}-content-change-email`)).toBeNull();
});
