/*
 * Tests the summary card of the movements tab through the requests it sends and what it shows:
 * asking for a summary, the explanation banner, the plan notice and the lawsuits that get no card.
 * Each test renders the whole tab, and those concerned with traffic start recording before the
 * render so the first request is included. Time is faked, so polling advances only when a test
 * moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_API_URL } from '../../../../demo/env';
import { recordRequests, requestLine, server } from '../../../../demo/testServer';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { ModalsContext } from '@/services/modals/modalsContext';
import { renderProcessoTab } from '@/test/processoTabs';

import { Movimentacoes } from './Movimentacoes';

/**
 * Shared by all the tests, which is why its calls are cleared before each one; the count of
 * exactly one in the free-plan test depends on that.
 */
const abrirCampanha = jest.fn();

/** The tab inside the app-wide notices, whose plan notice is the one under test here. */
function Tab() {
  return (
    <ModalsContext.Provider value={{ openModalCampanhaResumoInteligente: abrirCampanha }}>
      <Movimentacoes />
    </ModalsContext.Provider>
  );
}

const CONVITE = 'Resuma o seu processo até a movimentação mais recente';
const titulo = () => screen.getByTestId('resumoProcesso-titulo').props.accessibilityLabel as string;
/**
 * Wrapped in `act` so that state updates triggered by the timers are applied before the next
 * assertion reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pressed = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([, params]) => params?.location);
/**
 * Keeps only the summary requests, so the tab's other traffic cannot disturb the exact comparisons
 * below.
 */
const resumoLines = (seen: ReturnType<typeof recordRequests>) =>
  seen.map(requestLine).filter((line) => line.includes('resumo-inteligente'));

beforeEach(() => {
  jest.clearAllMocks();
  // These three stay real so that promises and mocked responses can still complete while the
  // ordinary timers wait for `tick`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

it('asks for the summary of a monitored lawsuit and shows it once the polls bring it', async () => {
  const seen = recordRequests();
  await renderProcessoTab(Tab, { monitoramentoId: 31009 });
  expect(await screen.findByText(CONVITE, {}, { timeout: 4000 })).toBeOnTheScreen();
  await tick(0);
  await fireEvent.press(screen.getByText('Resumir processo'));
  expect(titulo()).toBe('Coletando detalhes do processo…');
  // Two steps of 3000 ms, one for each poll. The second poll brings the finished summary.
  await tick(3000);
  await tick(3000);
  expect(await screen.findByLabelText('Resumo do Processo')).toBeOnTheScreen();
  expect(screen.getByText(/0012345-67\.2021\.5\.02\.0001/)).toBeOnTheScreen();
  // Another 6000 ms would leave room for two more polls. The exact list that follows has one first
  // GET, one POST and two polling GETs, so it also proves that polling stopped once the summary
  // arrived.
  await tick(6000);
  const resumo = '/api/v2/processos/0012345-67-2021-5-02-0001/resumo-inteligente';
  expect(resumoLines(seen)).toEqual([`GET ${resumo}`, `POST ${resumo}/solicitar`, `GET ${resumo}`, `GET ${resumo}`]);
  expect(pressed()).toContain('processo_movimentacoes|resumir_processo');
});

it('shows the explanation banner from the question mark and hides it by its "x"', async () => {
  await renderProcessoTab(Tab);
  expect(await screen.findByLabelText('Resumo do Processo', {}, { timeout: 4000 })).toBeOnTheScreen();
  expect(screen.getByTestId('previewResumo')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('topBarResumo-explicacao'));
  expect(screen.getByTestId('explicacaoDivazezUZ')).toBeOnTheScreen();
  expect(pressed()).toContain('processo_movimentacoes|exibir_explicacao_resumo_inteligente');
  await fireEvent.press(screen.getByTestId('explicacaoDivazezUZ-close'));
  expect(screen.queryByTestId('explicacaoDivazezUZ')).toBeNull();
});

it('opens the app’s plan notice for the free plan, asking for no summary', async () => {
  const seen = recordRequests();
  await renderProcessoTab(Tab, { monitoramentoId: 31201, userId: 1044 });
  await screen.findByText(CONVITE, {}, { timeout: 4000 });
  await fireEvent.press(screen.getByText('Resumir processo'));
  expect(abrirCampanha).toHaveBeenCalledTimes(1);
  // Gives a request or poll started by mistake the time to show up before the list is checked for
  // being empty.
  await tick(3000);
  expect(resumoLines(seen)).toEqual([]);
});

it.each([
  ['under secrecy', 31003, undefined],
  ['without a public page', 31002, { paginaPublica: null, tribunal: { id: 7731002, segredoJustica: false } }],
])('shows no card for a lawsuit %s and asks for no summary', async (_name, monitoramentoId, processo) => {
  // Only the second case replaces the server's answer, giving lawsuit 31002 a null public page and
  // no secrecy. The handler must be in place before the render, which triggers the first request.
  if (processo) {
    server.use(
      http.get(`${TEST_API_URL}/api/v2/monitoramentos/31002`, () =>
        HttpResponse.json({
          id: 31002,
          tipo: 'PROCESSO',
          categoria: 'PROCESSO',
          termo: '1002345-10.2023.8.26.0100',
          tribunal: { sigla: 'TJSP' },
          processo,
        }),
      ),
    );
  }
  const seen = recordRequests();
  await renderProcessoTab(Tab, { monitoramentoId });
  // Waits for the list first. Otherwise the missing card would prove nothing, as the tab might not
  // have rendered yet.
  await screen.findByTestId('movimentacoes-lista', {}, { timeout: 4000 });
  await tick(3000);
  expect(screen.queryByTestId('resumoProcesso')).toBeNull();
  expect(resumoLines(seen)).toEqual([]);
});
