/*
 * Drives the two survey mutations through real hooks and the demo back end, checking what arrives
 * there and how a refusal is reported. The tests share one query client made by the app's own
 * factory, so its global error handling takes part; stores are reset before each test and the
 * cache is cleared after it.
 */
import { act } from '@testing-library/react-native';

import { issueToken } from '../../../demo/tokens';
import { demoPesquisas } from '../../../demo/handlers/pesquisas';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { createQueryClient } from '@/services/query/queryClient';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens } from '@/services/stores/tokensStore';
import { renderHookWithProviders } from '@/test/render';

import { usePesquisasQueries } from './queries';

const client = createQueryClient();

/**
 * Both mutations are mounted in one hook, so a test reaches either through `result.current`.
 */
function renderQueries() {
  return renderHookWithProviders(
    () => {
      const { useEnviarFeedbackClassificacao, useEnviarFeedbackResumoInteligente } = usePesquisasQueries();
      return { classificacao: useEnviarFeedbackClassificacao(), resumo: useEnviarFeedbackResumoInteligente() };
    },
    { queryClient: client },
  );
}

beforeEach(() => {
  // The reset comes first: run after `saveTokens`, it would wipe the session the requests need.
  resetAllStores();
  saveTokens({ accessToken: issueToken(1042).access_token });
});

afterEach(async () => {
  // Hooks of the test are still mounted: clearing the cache updates them.
  await act(async () => client.clear());
});

describe('usePesquisasQueries', () => {
  it('sends both surveys with the bodies as given', async () => {
    const { result } = await renderQueries();
    const classificacao = {
      nomeTermo: 'Sentença',
      descricaoTermo: 'Decisão que encerra o processo',
      opcaoEscolhida: 'INCORRETA',
      explicacao: 'Era um despacho.',
    };
    const resumo = {
      pesquisa_id: 16,
      respostas: [{ pergunta_id: 1, resposta: { label: 5 }, resposta_obrigatoria: true }],
      origem: 'APP',
      metadata: { slug: 'x' },
    };
    const answer = await act(() => result.current.classificacao.mutateAsync(classificacao));
    await act(() => result.current.resumo.mutateAsync(resumo));
    expect(answer).toEqual({ message: 'Obrigado pelo seu feedback!' });
    // The user id is not in the bodies: 1042 is the user the token was issued for. The exact list
    // also proves that nothing was sent twice.
    expect(demoPesquisas.enviadas).toEqual([
      { tipo: 'classificacao', usuarioId: 1042, body: classificacao },
      { tipo: 'resumo', usuarioId: 1042, body: resumo },
    ]);
  });

  it('a refusal reaches the banner before the caller’s own handler', async () => {
    const { result } = await renderQueries();
    const seenByCaller: (string[] | null)[] = [];
    await act(async () => {
      // `mutate` returns no promise, so the refusal goes to the handlers instead of being thrown
      // into the test.
      result.current.resumo.mutate(
        { pesquisa_id: 3, respostas: [], origem: 'APP' },
        { onError: () => seenByCaller.push(useMessagesStore.getState().messages) },
      );
    });
    await act(async () => {});
    // The handler copies the messages at the moment it runs, so finding the text here proves that
    // the banner was filled earlier.
    expect(seenByCaller).toEqual([['Responda à pesquisa antes de enviar.']]);
  });
});
