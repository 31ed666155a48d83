/*
 * Follows the feedback form on a movement's classification from opening it to its three outcomes:
 * refused by validation, sent, or failed. Each test enters through abrirFormulario, which opens
 * the form from the movement as a user would, so that going back has a screen to return to.
 * Requests are read from the demo server's recorder and messages from barMessages, which together
 * show what was sent and what the user was told.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { TEST_API_URL } from '../../../../../demo/env';
import { demoPesquisas } from '../../../../../demo/handlers/pesquisas';
import { erro } from '../../../../../demo/respond';
import { recordRequests, server } from '../../../../../demo/testServer';
import { actUntil, actWaitFor } from '@/test/polling';
import { renderMovimentacaoStack, seedMovimentacoes } from '@/test/movimentacaoStack';
import { barMessages } from '@/test/probeStack';
import { pressTwiceInOneTurn } from '@/test/touchEvents';

const FEEDBACK = '/api/v2/pesquisas/feedback-classificacao';
/**
 * The asterisk is part of the field's accessible label, so the lookups have to include it.
 */
const CAMPO = 'Por favor, explique um pouco a sua resposta*';

/**
 * Opens the form by way of the movement. It waits for the question "Esta explicação foi útil?"
 * before pressing, because the link to the form is not there until the explanation has loaded, and
 * it returns only once the form is on screen.
 */
async function abrirFormulario() {
  await renderMovimentacaoStack({
    params: { screen: 'Movimentacao', params: { monitoramentoId: 31002, movimentacaoId: 71004, params: {} } },
    seed: (client) => seedMovimentacoes(client, 31002, {}),
  });
  await actUntil(() => screen.queryByText('Esta explicação foi útil?') !== null);
  await fireEvent.press(screen.getByTestId('movimentacaoFeedback'));
  await actUntil(() => screen.queryByTestId('feedbackClassificacao') !== null);
}

describe('FeedbackClassificacao', () => {
  // The first case expects both messages at once, so validation must not stop at the first empty
  // field. The second has an option chosen and expects the message for the text alone.
  it.each([
    ['nothing chosen or typed', undefined, undefined, ['Selecione uma opção', 'Campo obrigatório']],
    ['an option and no explanation', 'Sim', undefined, ['Campo obrigatório']],
  ])('sends nothing with %s', async (_case, opcao, explicacao, mensagens) => {
    await abrirFormulario();
    // Recording starts after the form is open, and the path narrows it to feedback requests, so
    // the loads of the movement do not count.
    const seen = recordRequests({ path: FEEDBACK });
    if (opcao) await fireEvent.press(screen.getByTestId(`feedbackOpcao-${opcao}`));
    if (explicacao) await fireEvent.changeText(screen.getByLabelText(CAMPO), explicacao);
    await fireEvent.press(screen.getByText('Enviar feedback'));
    await actWaitFor(() => mensagens.forEach((mensagem) => expect(screen.getByText(mensagem)).toBeTruthy()));
    // Checked after the messages have appeared, when validation has had its say and a request
    // would already have been started.
    expect(seen).toEqual([]);
  });

  it('sends the classification with the chosen option, goes back and thanks', async () => {
    await abrirFormulario();
    const seen = recordRequests({ path: FEEDBACK });
    // The option's text is also its value: the request below carries it unchanged, spelling
    // included.
    await fireEvent.press(screen.getByTestId('feedbackOpcao-Reportar error'));
    await fireEvent.changeText(screen.getByLabelText(CAMPO), 'A intimação não é de audiência.');
    await fireEvent.press(screen.getByText('Enviar feedback'));
    // The form leaves the screen only after a successful send, so its absence marks the end of the
    // request.
    await actWaitFor(() => expect(screen.queryByTestId('feedbackClassificacao')).toBeNull());
    expect(screen.getByTestId('movimentacao')).toBeTruthy();
    expect(barMessages()).toEqual(['Agradecemos muito pelo seu feedback!']);
    // The user supplies only the option and the explanation. The term and its description come
    // from the classification of the movement the form was opened on.
    expect(seen.map((request) => request.body)).toEqual([
      {
        nomeTermo: 'Intimação',
        descricaoTermo: 'Comunicação às partes de um ato do processo',
        opcaoEscolhida: 'Reportar error',
        explicacao: 'A intimação não é de audiência.',
      },
    ]);
    // The demo handler stored the feedback too, so the request reached it and was accepted.
    expect(demoPesquisas.enviadas).toHaveLength(1);
  });

  it('sends one feedback for two taps in one turn', async () => {
    await abrirFormulario();
    const seen = recordRequests({ path: FEEDBACK });
    await fireEvent.press(screen.getByTestId('feedbackOpcao-Sim'));
    await fireEvent.changeText(screen.getByLabelText(CAMPO), 'Ajudou a entender o prazo.');
    // The second tap comes before a render could disable the button. One request and one thank-you
    // show that it was dropped, not sent later.
    await pressTwiceInOneTurn(screen.getByText('Enviar feedback'));
    await actWaitFor(() => expect(screen.queryByTestId('feedbackClassificacao')).toBeNull());
    expect(seen).toHaveLength(1);
    expect(barMessages()).toEqual(['Agradecemos muito pelo seu feedback!']);
  });

  it('keeps the form and shows its own message in place of the banner when sending fails', async () => {
    // The added handler takes precedence over the demo one for this path, so the form opens
    // normally and only the sending fails.
    server.use(http.post(`${TEST_API_URL}${FEEDBACK}`, () => erro(500, { message: 'Erro interno do servidor.' })));
    await abrirFormulario();
    await fireEvent.press(screen.getByTestId('feedbackOpcao-Não'));
    await fireEvent.changeText(screen.getByLabelText(CAMPO), 'Não entendi.');
    await fireEvent.press(screen.getByText('Enviar feedback'));
    // The whole list is compared: the server's own text, "Erro interno do servidor.", must not
    // appear beside the form's message.
    await actWaitFor(() =>
      expect(barMessages()).toEqual([
        'Ocorreu um erro ao enviar o seu feedback. Por favor, tente realizá-lo novamente mais tarde.',
      ]),
    );
    // After a failure the user can send again without retyping: the form is still open, with the
    // text and the chosen option in place.
    expect(screen.getByTestId('feedbackClassificacao')).toBeTruthy();
    expect(screen.getByLabelText(CAMPO).props.value).toBe('Não entendi.');
    expect(screen.getByTestId('feedbackOpcao-Não').props.accessibilityState).toMatchObject({ checked: true });
  });
});
