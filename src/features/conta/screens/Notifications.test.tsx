import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { actWaitFor } from '@/test/polling';
import { renderProbeStack } from '@/test/probeStack';

import { recordRequests, server } from '../../../../demo/testServer';
import { SEGUNDA_MARCACAO_MS } from '../useMarkAllAsSeen';
import { Notifications } from './Notifications';

const TODAS = '/api/v1/notificacoes/visualizar-todas';

const abrir = () => renderProbeStack({ name: 'Notifications', component: Notifications, destinos: [] });

describe('Notifications', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the rows, leaving out one without a numeric id', async () => {
    server.use(
      http.get('*/api/v1/notificacoes', () =>
        HttpResponse.json({
          items: [
            { id: 7, mensagem: '<p>Nova aparição de <b>Maria</b></p>', data_formatada: '01/12/2026', lido: false },
            { id: 'x', mensagem: 'sem id', lido: true },
            { id: 8, mensagem: { html: 1 }, data_formatada: '30/11/2026', lido: true },
          ],
          page: 1,
          pages: 1,
        }),
      ),
    );
    await abrir();
    await actWaitFor(() => expect(screen.getByTestId('notificacao-7')).toBeOnTheScreen());
    expect(screen.getByTestId('notificacao-8')).toBeOnTheScreen();
    expect(screen.queryByText('sem id')).toBeNull();
  });

  it.each([
    ['empty', () => HttpResponse.json({ items: [], page: 1, pages: 0 }), true],
    ['failed', () => new HttpResponse(null, { status: 500 }), false],
  ])('a %s list', async (_caso, answer, vazio) => {
    server.use(http.get('*/api/v1/notificacoes', answer));
    await abrir();
    await actWaitFor(() => expect(screen.getByTestId('notificationsScreen')).toBeOnTheScreen());
    await actWaitFor(() => expect(screen.queryByTestId('NotificationTestID')).toBeNull());
    if (vazio)
      await actWaitFor(() => expect(screen.getByText('Você não possui nenhuma notificação')).toBeOnTheScreen());
    expect(screen.queryByText('Você não possui nenhuma notificação') !== null).toBe(vazio);
  });

  it('marks all as seen at load and once more a little later, not after leaving', async () => {
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const seen = recordRequests({ path: TODAS });
    const { unmount } = await abrir();
    await actWaitFor(() => expect(seen.length).toBeGreaterThanOrEqual(1));
    expect(seen[0]).toMatchObject({ method: 'POST', body: {} });
    const antes = seen.length;
    await act(async () => jest.advanceTimersByTime(SEGUNDA_MARCACAO_MS));
    await actWaitFor(() => expect(seen).toHaveLength(antes + 1));
    unmount();
  });

  it('makes no timed call once the screen is gone', async () => {
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const seen = recordRequests({ path: TODAS });
    const { unmount } = await abrir();
    await actWaitFor(() => expect(seen.length).toBeGreaterThanOrEqual(1));
    const antes = seen.length;
    unmount();
    await act(async () => jest.advanceTimersByTime(SEGUNDA_MARCACAO_MS));
    expect(seen).toHaveLength(antes);
  });
});
