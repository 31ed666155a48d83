/*
 * Opens a gazette appearance, presses delete twice in a row and expects a single dialog, a single
 * message and a single delete request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordRequests } from '../../../../demo/testServer';
import { confirmAction } from '@/services/dialogs/dialogsAdapter';
import { GAZETA, abrirAparicao, linhas } from '@/test/aparicaoViewer';
import { barMessages } from '@/test/probeStack';

beforeEach(() => jest.clearAllMocks());

it('deletes the appearance once confirmed', async () => {
  jest.mocked(confirmAction).mockResolvedValueOnce(true);
  const seen = recordRequests();
  await abrirAparicao({ monitoramentoId: 31001, aparicaoId: GAZETA });
  await screen.findByTestId('diario');
  fireEvent.press(screen.getByTestId('excluirAparicao'));
  // This second press comes before the first confirmation has been handled, so it must not open
  // another dialog.
  fireEvent.press(screen.getByTestId('excluirAparicao'));
  await waitFor(() => expect(barMessages()).toEqual(['Aparição excluída']));
  expect(confirmAction).toHaveBeenCalledTimes(1);
  expect(jest.mocked(confirmAction).mock.calls[0][0]).toMatchObject({
    title: 'A aparição será excluída do seu monitoramento.',
    confirmLabel: 'Excluir',
  });
  // Only POST lines are compared, since opening the screen sends requests of its own.
  expect(linhas(seen).filter((l) => l.startsWith('POST'))).toEqual(['POST /api/v2/aparicoes/delete']);
});
