/*
 * Exercises the public movement screen inside its real stack against the demo back end: what it
 * shows for different kinds of movement, how it polls for the explanation, and what a user without
 * the right gets. Each test opens a movement with abrir and, where time matters, moves Jest's fake
 * clock with avancar. Requests are counted by a recorder started after the screen is up, or by the
 * demo handler's own counter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { demoExplicacoes } from '../../../../../demo/handlers/publico';
import { recordRequests } from '../../../../../demo/testServer';
import { actUntil, actWaitFor } from '@/test/polling';
import { renderMovimentacaoStack } from '@/test/movimentacaoStack';

import { INTERVALO_EXPLICACAO } from './MovimentacaoPublica';

const SLUG = '1002345-10-2023-8-26-0100';
const SENTENCA = 880001;
const INTIMACAO = 880002;
const CONCLUSOS = 880003;
const EXPLICACAO = `/api/v2/processos/${SLUG}/movimentacao/${SENTENCA}/explicacao`;

/**
 * User 1042, the default, has the right to the explanation, while 1043 does not. The wait at the
 * end means callers can query the screen straight away.
 */
const abrir = async (movimentacaoId: number, userId = 1042) => {
  await renderMovimentacaoStack({
    params: { screen: 'MovimentacaoPublica', params: { slug: SLUG, movimentacaoId, filters: {} } },
    userId,
  });
  await actUntil(() => screen.queryByTestId('movimentacaoPublica') !== null);
};

/**
 * The async act lets the state updates and promises set off by the timers settle before the next
 * assertion.
 */
const avancar = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The fake clock also moves along with real time, so waits based on timers can finish. The three
// functions left real are those that promise and network code needs to make progress.
beforeEach(() =>
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
);
afterEach(() => jest.useRealTimers());

describe('MovimentacaoPublica', () => {
  it('shows the number, the facts with the year of a 31 December, the documents and the details', async () => {
    await abrir(SENTENCA);
    expect(screen.getByText('Movimentação do processo 1002345-10.2023.8.26.0100')).toBeTruthy();
    expect(screen.getByText('31/12/2026')).toBeTruthy();
    expect(screen.getByText('TJSP')).toBeTruthy();
    expect(screen.getByText('1º Grau')).toBeTruthy();
    expect(screen.getByText('Sentença\n\nJulgada Procedente em Parte a Ação')).toBeTruthy();
    expect(screen.getByTestId('movimentacaoPublicaDocumentos')).toBeTruthy();
  });

  it.each([
    ['a classified gazette publication shows its tabs and its details', INTIMACAO, true],
    ['an unclassified court movement shows no tabs and no details', CONCLUSOS, false],
  ])('%s', async (_case, movimentacaoId, detalhes) => {
    await abrir(movimentacaoId);
    // The tabs are expected for the classified movement alone, so the id doubles as the expected
    // value.
    expect(screen.queryByTestId('movimentacaoTabs') !== null).toBe(movimentacaoId === INTIMACAO);
    expect(screen.queryByText(/Ficam as partes|Conclusos para Despacho/) !== null).toBe(detalhes);
  });

  it('asks for the explanation every 10 s until it is final, and never while the details tab is active', async () => {
    await abrir(SENTENCA);
    const seen = recordRequests({ path: EXPLICACAO });
    // 30 s on the details tab would have given three requests if the polling ignored the active
    // tab.
    await avancar(3 * INTERVALO_EXPLICACAO);
    expect(seen).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('movimentacaoTab-divazezuz'));
    await actWaitFor(() => expect(seen).toHaveLength(1));
    expect(screen.getByTestId('quadrivaAIPlaceholder')).toBeTruthy();
    // The first request leaves on the press itself. At 9,900 ms there is still one, and the last
    // 100 ms complete the interval and bring the second.
    await avancar(INTERVALO_EXPLICACAO - 100);
    expect(seen).toHaveLength(1);
    await avancar(100);
    await actWaitFor(() => expect(seen).toHaveLength(2));
    // The third answer is the final one: the text replaces the placeholder, and another 30 s must
    // leave the count at 3.
    await avancar(INTERVALO_EXPLICACAO);
    await actWaitFor(() => expect(screen.getByTestId('explicacaoTexto')).toBeTruthy());
    expect(seen).toHaveLength(3);
    expect(within(screen.getByTestId('explicacaoTexto')).getByText('julgou parcialmente procedente')).toHaveStyle({
      fontFamily: 'Poppins-SemiBold',
    });
    await avancar(3 * INTERVALO_EXPLICACAO);
    expect(seen).toHaveLength(3);
  });

  it.each([['Explicação da movimentação'], ['Detalhes da movimentação']])(
    'offers the plans, and asks nothing, when a user without the right presses "%s"',
    async (tab) => {
      await abrir(SENTENCA, 1043);
      await fireEvent.press(screen.getByText(tab));
      await actWaitFor(() =>
        expect(
          within(screen.getByTestId('modalCampanhaExplicacao-content')).getByText('assine o Quadrivel', {
            exact: false,
          }),
        ).toBeTruthy(),
      );
      await avancar(2 * INTERVALO_EXPLICACAO);
      // Counted by the demo handler, so it also covers requests made before the tab was pressed.
      expect(demoExplicacoes.pedidos(SENTENCA)).toBe(0);
    },
  );
});
