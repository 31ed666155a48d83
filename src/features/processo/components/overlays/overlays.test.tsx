/*
 * Renders the lawsuit screen's sheets and chat card, presses their buttons and checks the
 * callbacks, then checks the request that records the first chat access. The sheets need
 * `SheetsHost` around them and open only through their ref, so each sheet test renders first and
 * calls `open` afterwards. The tests share one query client, and the last one also uses the token
 * store, which is reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { recordRequests } from '../../../../../demo/testServer';
import { issueToken } from '../../../../../demo/tokens';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { useRegistroQueries } from '@/features/processo/queries';
import { usuarioApi } from '@/services/usuario/api';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { createTestQueryClient, renderHookWithProviders, renderWithProviders } from '@/test/render';

import { DivazezUZButton } from './DivazezUZButton';
import { FaleComProcessoBottomSheet } from './FaleComProcessoBottomSheet';
import { ValidacaoIdentidadeBottomSheet } from './ValidacaoIdentidadeBottomSheet';

const queryClient = createTestQueryClient();

afterEach(() => useTokensStore.setState({ accessToken: undefined }));

/**
 * Renders the identity sheet with the two access flags and opens it. `calls` collects both
 * callbacks in one list, since separate mocks would count the calls but not show which came first.
 */
async function openIdentidade(possuiAcessoValidoAosDocumentos: boolean, assinaturaPossuiAcessoAosAutos: boolean) {
  const ref = createRef<SheetHandle>();
  const calls: string[] = [];
  // Closes the real sheet as a parent would, so that a test can open it again through the same
  // ref.
  const close = jest.fn(() => {
    calls.push('close');
    ref.current?.close();
  });
  const iniciar = jest.fn(() => calls.push('iniciar'));
  await renderWithProviders(
    <>
      <ValidacaoIdentidadeBottomSheet
        ref={ref}
        close={close}
        possuiAcessoValidoAosDocumentos={possuiAcessoValidoAosDocumentos}
        assinaturaPossuiAcessoAosAutos={assinaturaPossuiAcessoAosAutos}
        iniciarValidacaoIdentidade={iniciar}
      />
    </>,
    { queryClient, navigation: false, inner: SheetsHost },
  );
  // The ref is filled only once the sheet is rendered, and `act` lets the state updates of opening
  // settle before the test reads the screen.
  await act(() => ref.current?.open());
  return { calls, close, ref };
}

// The title and button of the other variant must be absent, which shows that the two bodies never
// mix.
it('confirms a validated identity, with no button', async () => {
  await openIdentidade(true, false);
  await waitFor(() => expect(screen.getByText('Identificação validada')).toBeOnTheScreen());
  expect(screen.getByText('Você confirmou que é parte envolvida no processo ou advogado(a).')).toBeOnTheScreen();
  expect(screen.queryByText('Ativar acesso aos documentos')).toBeNull();
  expect(screen.queryByText('Documentos do processo')).toBeNull();
});

// The flag decides only the end of the sentence: true stops at "advogado(a).", false adds the copy
// of the case file.
it.each([
  [
    true,
    'Para ter acesso aos documentos restritos do seu processo, valide que você é uma das partes envolvidas ou advogado(a).',
  ],
  [
    false,
    'Para ter acesso aos documentos restritos do seu processo, valide que você é uma das partes envolvidas ou advogado(a) ou solicite uma cópia dos Autos.',
  ],
])('with case-file access %p explains the validation, and its button closes first', async (autos, texto) => {
  const { calls, close, ref } = await openIdentidade(false, autos);
  await waitFor(() => expect(screen.getByText('Documentos do processo')).toBeOnTheScreen());
  expect(screen.getByTestId('validacaoIdentidadeTexto')).toHaveTextContent(texto);
  await fireEvent.press(screen.getByLabelText('Fechar'));
  expect(close).toHaveBeenCalledTimes(1);
  // The X has just closed the sheet, so it must be opened again before the main button can be
  // pressed.
  await act(() => ref.current?.open());
  await fireEvent.press(await screen.findByText('Ativar acesso aos documentos'));
  // The first 'close' is the X; the second 'close' and 'iniciar' come from the main button, in
  // that order.
  expect(calls).toEqual(['close', 'close', 'iniciar']);
});

it('announces the chat: "Testar agora" and the close button call their actions', async () => {
  const ref = createRef<SheetHandle>();
  const close = jest.fn();
  const visualizar = jest.fn();
  await renderWithProviders(
    <>
      <FaleComProcessoBottomSheet ref={ref} close={close} visualizarFaleComProcesso={visualizar} />
    </>,
    { queryClient, navigation: false, inner: SheetsHost },
  );
  await act(() => ref.current?.open());
  // The gradient draws its text twice: as the mask and as what shows where masks are unsupported.
  await waitFor(() => expect(screen.getAllByText('Pergunte ao seu processo').length).toBeGreaterThan(0));
  // The brand is a nested text inside the sentence; the pattern matches the joined content as a
  // reader sees it.
  expect(
    screen.getByText(/Tire dúvidas em um chat com o DivazezUZ, a inteligência artificial do Quadrivel\./),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Testar agora'));
  expect(visualizar).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('closeTalkToProcess'));
  expect(close).toHaveBeenCalledTimes(1);
});

it('the chat card is one button', async () => {
  const onPress = jest.fn();
  await render(<DivazezUZButton onPress={onPress} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Alguma dúvida sobre o processo?' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('records the first chat access on the back end, which the user record then reports', async () => {
  // The token has to be stored before the mutation runs, so that the request goes out for a
  // signed-in user.
  saveTokens({ accessToken: issueToken(1042).access_token });
  const seen = recordRequests({ path: '/api/v2/registro/fale-com-processo' });
  const { result } = await renderHookWithProviders(() => useRegistroQueries().useRegistrarFaleComProcesso(), {
    queryClient,
    inner: SheetsHost,
  });
  await act(() => result.current.mutateAsync());
  // Exactly one POST, with no body.
  expect(seen.map((r) => [r.method, r.body])).toEqual([['POST', undefined]]);
  // Mutations live in a cache of their own, so this shows that recording the access left no query
  // behind. The client is shared, so a query still cached from an earlier test would fail it too.
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  // Reads the user straight from the API, not from a cache, to see the flag the POST has set.
  const user = await usuarioApi.user();
  expect(user.acessouChatFaleComProcesso).toBe(true);
});
