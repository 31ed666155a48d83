/*
 * Checks the Citacoes tab through what a user sees and where a press leads. A test registers a
 * reply for the references request, renders the tab over a monitoring already in the query cache,
 * then presses rows or moves the clock. The reply decides the rows, while the cached record
 * decides whether the monitoring is blocked or deactivated. The time of the next notice sits in a
 * store shared by the tests, so it is cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_API_URL } from '../../../../demo/env';
import { recordRequests, server } from '../../../../demo/testServer';
import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import type { DadosMonitoramento } from '@/features/monitoramentos/types';
import { useTimestampStore } from '@/services/stores/timestampStore';
import { openedRoute } from '@/test/probeStack';
import { renderProcessoTab } from '@/test/processoTabs';

import { AVISO_BLOQUEIO_MS, Citacoes } from './Citacoes';

/**
 * Both the mocked reply and the request recorder use this path, so the requests counted are the
 * ones served here.
 */
const REFERENCIAS = '/api/v2/monitoramentos/31002/processo/referencias';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DIA = 86400000;

const MONITORAMENTO: DadosMonitoramento = {
  id: 31002,
  tipo: 'PROCESSO',
  categoria: 'PROCESSO',
  termo: '1002345-10.2023.8.26.0100',
};
/**
 * The notice must print this day as 01/02/2027, day first and without the time.
 */
const BLOQUEADO = { dataLimite: { date: '2027-02-01 00:00:00.000000' } };

/**
 * The overrides are spread last, so a test can also blank a default: passing monitoramentoId as
 * undefined replaces 31002 instead of keeping it.
 */
const citacao = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  monitoramentoId: 31002,
  visualizado: true,
  bloqueado: false,
  categoria: 'Diario',
  data: { date: '2026-12-20 09:00:00' },
  origemSigla: 'DJE-SP',
  tituloProcesso: `Processo ${id}`,
  snippet: `Citação <b>${id}</b>`,
  ...fields,
});

/**
 * Page 1 of 1 tells the list there is nothing more to load, so a test gets one request per load.
 */
function serveCitacoes(items: unknown[]) {
  server.use(
    http.get(`${TEST_API_URL}${REFERENCIAS}`, () =>
      HttpResponse.json({ items, paginator: { currentPage: 1, totalPages: 1, total: items.length } }),
    ),
  );
}

/**
 * The tab reads the monitoring with fetching switched off, so the record has to be in the cache
 * before rendering. The argument changes single fields of it, such as bloqueado or desativado.
 */
const renderCitacoes = (monitoramento: Partial<DadosMonitoramento> = {}) =>
  renderProcessoTab(Citacoes, {
    name: 'Citações',
    seed: (client) => client.setQueryData(monitoramentosKeys.item(31002), { ...MONITORAMENTO, ...monitoramento }),
  });

afterEach(() => useTimestampStore.setState({ flashMessage: null }));

it('opens a citation in the appearance screen, as a reference of its own monitoring', async () => {
  // The two rows differ in their owner; pressing the first must open monitoring 555, not the tab's
  // 31002.
  serveCitacoes([citacao(1, { monitoramentoId: 555 }), citacao(2, { monitoramentoId: undefined })]);
  await renderCitacoes();
  await fireEvent.press(await screen.findByTestId('citacao-1'));
  expect(await openedRoute('Aparicao')).toEqual({ monitoramentoId: 555, aparicaoId: 1, isReferencias: true });
});

it('gives a citation without a monitoring the tab’s one', async () => {
  serveCitacoes([citacao(2, { monitoramentoId: undefined })]);
  await renderCitacoes();
  await fireEvent.press(await screen.findByTestId('citacao-2'));
  expect(await openedRoute('Aparicao')).toEqual({ monitoramentoId: 31002, aparicaoId: 2, isReferencias: true });
});

describe('on a blocked monitoring', () => {
  // Timers are faked so the 600 ms delay can be stepped through, while these three stay real so
  // that promises and the mocked network can still settle.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('opens the notice by itself after 600 ms and moves the notice time 3 to 5 days ahead', async () => {
    serveCitacoes([citacao(1, { bloqueado: true })]);
    await renderCitacoes({ bloqueado: BLOQUEADO });
    await screen.findByTestId('citacao-1');
    await act(async () => jest.advanceTimersByTime(AVISO_BLOQUEIO_MS));
    expect(await screen.findByText('Conteúdo bloqueado')).toBeOnTheScreen();
    expect(screen.getByText(/bloqueado até 01\/02\/2027/)).toBeOnTheScreen();
    // The clock may have moved on since the store was written, so the lower bound allows one
    // second less than three days.
    const ahead = (useTimestampStore.getState().flashMessage ?? 0) - Date.now();
    expect(ahead).toBeGreaterThanOrEqual(3 * DIA - 1000);
    expect(ahead).toBeLessThanOrEqual(5 * DIA);
  });

  it('waits while the notice time lies ahead, but a blocked citation shows it', async () => {
    // A notice time one day ahead holds back the automatic opening; 2000 ms is well past the 600
    // ms delay, so the missing notice is not just a late one.
    useTimestampStore.setState({ flashMessage: Date.now() + DIA });
    serveCitacoes([citacao(1, { bloqueado: true })]);
    await renderCitacoes({ bloqueado: BLOQUEADO });
    await screen.findByTestId('citacao-1');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Conteúdo bloqueado')).toBeNull();
    await fireEvent.press(screen.getByTestId('citacao-1'));
    expect(await screen.findByText('Conteúdo bloqueado')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-Aparicao')).toBeNull();
  });
});

it('opens nothing for a blocked citation when the monitoring is not blocked', async () => {
  serveCitacoes([citacao(1, { bloqueado: true })]);
  await renderCitacoes();
  await fireEvent.press(await screen.findByTestId('citacao-1'));
  expect(screen.queryByText('Conteúdo bloqueado')).toBeNull();
  expect(screen.queryByTestId('route-Aparicao')).toBeNull();
});

// The last column is the number of requests on opening. A refresh must double it: 1 becomes 2 for
// an active monitoring, and 0 stays 0 for a deactivated one.
it.each<[string, Partial<DadosMonitoramento>, string, number]>([
  ['an active monitoring', {}, 'Nenhuma publicação encontrada até o momento.', 1],
  ['a deactivated monitoring', { desativado: { motivo: 'PAUSE' } }, 'Seu monitoramento está bloqueado.', 0],
])('shows, with no citations on %s, its text', async (_name, monitoramento, text, requests) => {
  serveCitacoes([]);
  const seen = recordRequests({ path: REFERENCIAS });
  await renderCitacoes(monitoramento);
  expect(await screen.findByText(text)).toBeOnTheScreen();
  await act(async () => {
    await screen.getByTestId('citacoes-lista').props.onRefresh();
  });
  await waitFor(() => expect(seen).toHaveLength(requests * 2));
});

it('skips what is no citation', async () => {
  // Of three entries only the object survives, although its snippet and date have the wrong shape;
  // a bad field must not cost the row.
  serveCitacoes([null, 'x', citacao(3, { snippet: { b: 1 }, data: null })]);
  await renderCitacoes();
  expect(await screen.findByTestId('citacao-3')).toBeOnTheScreen();
  expect(screen.getByTestId('citacoes-lista').props.data).toHaveLength(1);
});
