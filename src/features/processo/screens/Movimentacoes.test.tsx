import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_API_URL } from '../../../../demo/env';
import { erro } from '../../../../demo/respond';
import { recordRequests, requestLine, server } from '../../../../demo/testServer';
import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { barMessages, openedRoute } from '@/test/probeStack';
import { renderProcessoTab } from '@/test/processoTabs';

import { Movimentacoes } from './Movimentacoes';

const MOVIMENTACOES = '/api/v2/monitoramentos/31002/processo/aparicoes/movimentacoes';
const VISUALIZAR = '/api/v2/monitoramentos/31002/aparicoes/visualizar';

const lines = (seen: ReturnType<typeof recordRequests>) => seen.map(requestLine);

/** The first page of movements has shown. */
const firstPage = () => screen.findByText('Esse mês', {}, { timeout: 4000 });

function replyMovimentacoes(items: Record<string, unknown>[]) {
  server.use(
    http.get(`${TEST_API_URL}${MOVIMENTACOES}`, () =>
      HttpResponse.json({ items, paginator: { currentPage: 1, totalPages: 1, total: items.length } }),
    ),
  );
}

function replyMonitoramento(fields: Record<string, unknown>) {
  server.use(
    http.get(`${TEST_API_URL}/api/v2/monitoramentos/31002`, () =>
      HttpResponse.json({
        id: 31002,
        tipo: 'PROCESSO',
        categoria: 'PROCESSO',
        termo: '1002345-10.2023.8.26.0100',
        tribunal: { sigla: 'TJSP' },
        processo: {
          tribunal: { id: 7731002, segredoJustica: false },
          paginaPublica: { slug: '1002345-10-2023-8-26-0100' },
        },
        ...fields,
      }),
    ),
  );
}

beforeEach(() => jest.clearAllMocks());

describe('mark as read', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('sends one PUT 1500 ms after the first load, then shows every row as read', async () => {
    const seen = recordRequests({ path: VISUALIZAR });
    await renderProcessoTab(Movimentacoes);
    await firstPage();
    const cartao = screen.getByTestId(/-item-71001-cartao$/);
    expect(cartao).toHaveStyle({ backgroundColor: 'rgba(245, 189, 29, 0.1)' });
    await act(async () => jest.advanceTimersByTime(1499));
    expect(seen).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(lines(seen)).toEqual([`PUT ${VISUALIZAR}`]));
    await waitFor(() =>
      expect(screen.getByTestId(/-item-71001-cartao$/)).not.toHaveStyle({ backgroundColor: 'rgba(245, 189, 29, 0.1)' }),
    );

    // A pull keeps the list loaded: no second mark.
    await act(async () => {
      await screen.getByTestId('movimentacoes-lista').props.onRefresh();
    });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(seen).toHaveLength(1);
  });

  it('sends nothing when the tab goes before the timer ends', async () => {
    const seen = recordRequests({ path: VISUALIZAR });
    const { unmount } = await renderProcessoTab(Movimentacoes);
    await firstPage();
    await act(async () => jest.advanceTimersByTime(1000));
    await unmount();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(seen).toHaveLength(0);
  });
});

describe('the list', () => {
  it('groups by month, newest first, and asks page 2 only at the end while one exists', async () => {
    const seen = recordRequests({ path: MOVIMENTACOES });
    await renderProcessoTab(Movimentacoes);
    await firstPage();
    expect(seen.map((r) => r.query.page)).toEqual(['1']);
    const lista = screen.getByTestId('movimentacoes-lista');
    await act(async () => lista.props.onEndReached());
    await waitFor(() => expect(seen.map((r) => r.query.page)).toEqual(['1', '2']));
    await waitFor(() => expect(screen.queryByTestId('movimentacoes-mais')).toBeNull());
    await act(async () => lista.props.onEndReached());
    await act(async () => lista.props.onEndReached());
    await waitFor(() => expect(seen.map((r) => r.query.page)).toEqual(['1', '2', '3']));
    await act(async () => lista.props.onEndReached());
    expect(seen).toHaveLength(3);
    expect(lista.props.onEndReachedThreshold).toBe(0.05);
  });

  it.each<[string, () => void, string]>([
    ['a type filter matching nothing', () => undefined, 'Não há movimentações para os filtros selecionados.'],
    [
      'secrecy',
      () => replyMonitoramento({ processo: { tribunal: { id: 7731002, segredoJustica: true } } }),
      'Processo em segredo de justiça',
    ],
    ['an active monitoring', () => undefined, 'já está ativo'],
    [
      'a deactivated monitoring',
      () => replyMonitoramento({ desativado: { motivo: 'LIMITE_PLANO' } }),
      'Seu monitoramento está bloqueado.',
    ],
  ])('shows, with no movements, the notice for %s', async (name, setUp, text) => {
    replyMovimentacoes([]);
    setUp();
    await renderProcessoTab(Movimentacoes);
    if (name.startsWith('a type filter')) {
      await fireEvent.press(await screen.findByTestId('filtro-movimentacoes'));
      await fireEvent.press(await screen.findByTestId('popupTipoMovimentacoes-MOVIMENTACAO'));
      await fireEvent.press(screen.getByTestId('popupTipoMovimentacoes-filtrar'));
    }
    expect(await screen.findByText(text, { exact: false }, { timeout: 4000 })).toBeOnTheScreen();
  });

  it('asks nothing for a deactivated monitoring and ignores the pull', async () => {
    const seen = recordRequests();
    await renderProcessoTab(Movimentacoes, {
      seed: (client) =>
        client.setQueryData(monitoramentosKeys.item(31002), {
          id: 31002,
          tipo: 'PROCESSO',
          termo: '1002345-10.2023.8.26.0100',
          tribunal: { sigla: 'TJSP' },
          desativado: { motivo: 'LIMITE_PLANO' },
        }),
    });
    expect(await screen.findByText('Seu monitoramento está bloqueado.')).toBeOnTheScreen();
    await act(async () => {
      await screen.getByTestId('movimentacoes-lista').props.onRefresh();
    });
    expect(screen.queryByTestId('filtrosButtonList')).toBeNull();
    expect(lines(seen).filter((line) => line.includes('/processo') || line.includes('resumo'))).toEqual([]);
  });
});

describe('filters', () => {
  it('changes nothing when a popup closes without applying', async () => {
    const seen = recordRequests({ path: MOVIMENTACOES });
    await renderProcessoTab(Movimentacoes);
    await firstPage();
    await fireEvent.press(screen.getByTestId('filtro-movimentacoes'));
    await fireEvent.press(await screen.findByTestId('popupTipoMovimentacoes-MOVIMENTACAO'));
    await fireEvent.press(screen.getByTestId('popupTipoMovimentacoes-close'));
    await fireEvent.press(screen.getByTestId('filtro-fontes'));
    await fireEvent.press(await screen.findByTestId('popupOrigens-publicacoes'));
    await fireEvent.press(screen.getByTestId('popupOrigens-close'));
    await fireEvent.press(screen.getByTestId('filtro-movimentacoes'));
    expect(await screen.findByTestId('popupTipoMovimentacoes-MOVIMENTACAO')).toHaveProp('accessibilityState', {
      checked: false,
      disabled: false,
    });
    expect(seen).toHaveLength(1);
    expect(screen.getByTestId('filtro-fontes')).toHaveProp('accessibilityState', { selected: false });
  });

  it('sends the instances in the order of the taps, and the oldest first under a new entry', async () => {
    const seen = recordRequests({ path: MOVIMENTACOES });
    await renderProcessoTab(Movimentacoes);
    await firstPage();
    await fireEvent.press(screen.getByTestId('filtro-fontes'));
    // The second degree is under secrecy: it cannot be ticked.
    await fireEvent.press(await screen.findByTestId('popupOrigens-instancia-3'));
    expect(screen.getByTestId('popupOrigens-instancia-3')).toHaveTextContent(/Informações em segredo de justiça\./);
    await fireEvent.press(screen.getByTestId('popupOrigens-publicacoes'));
    await fireEvent.press(screen.getByTestId('popupOrigens-instancia-1'));
    await fireEvent.press(screen.getByTestId('popupOrigens-filtrar'));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].search).toBe('?publicacoes=1&instancias[]=1&ordem=desc&page=1&limit=10'.replace(/\[\]/g, '%5B%5D'));
    expect(screen.getByTestId('filtro-fontes')).toHaveProp('accessibilityState', { selected: true });

    await fireEvent.press(screen.getByTestId('filtro-ordem'));
    expect(screen.getByTestId('filtro-ordem')).toHaveTextContent(/Recentes/);
    const [recentes, antigos] = await screen.findAllByTestId('popupOrdem-filter-button');
    await fireEvent.press(recentes);
    expect(screen.getByTestId('popupOrdem')).toBeOnTheScreen();
    await fireEvent.press(antigos);
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(seen[2].query).toMatchObject({ ordem: 'asc', page: '1' });
    expect(screen.getByTestId('filtro-ordem')).toHaveTextContent(/Antigos/);
  });

  it('keeps the order of two instances as tapped', async () => {
    server.use(
      http.get(`${TEST_API_URL}/api/v2/monitoramentos/31002/processo/tribunal`, () =>
        HttpResponse.json({
          instancias: [
            { id: 1, nome: 'A', segredoJustica: false },
            { id: 2, nome: 'B', segredoJustica: false },
          ],
        }),
      ),
    );
    const seen = recordRequests({ path: MOVIMENTACOES });
    await renderProcessoTab(Movimentacoes);
    await firstPage();
    await fireEvent.press(screen.getByTestId('filtro-fontes'));
    await fireEvent.press(await screen.findByTestId('popupOrigens-instancia-2'));
    await fireEvent.press(screen.getByTestId('popupOrigens-instancia-1'));
    await fireEvent.press(screen.getByTestId('popupOrigens-filtrar'));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].query['instancias[]']).toEqual(['2', '1']);
  });
});

describe('rows', () => {
  it('opens the blocked-movement sheet for a blocked row, tracked as any other', async () => {
    await renderProcessoTab(Movimentacoes);
    await firstPage();
    await fireEvent.press(screen.getByTestId(/-item-71002-card$/));
    expect(await screen.findByText('Movimentação bloqueada')).toBeOnTheScreen();
    expect(screen.getByText('VER PLANOS DISPONÍVEIS')).toBeOnTheScreen();
    expect(logAnalyticsEvent).toHaveBeenCalledWith('pressed', {
      location: 'processo_movimentacoes|abrir_movimentacao',
    });
  });

  it('opens a movement in the movement stack with the list params', async () => {
    await renderProcessoTab(Movimentacoes);
    await firstPage();
    await fireEvent.press(screen.getByTestId(/-item-71003-card$/));
    expect(await openedRoute('MovimentacaoStack')).toEqual({
      screen: 'Movimentacao',
      params: {
        monitoramentoId: 31002,
        movimentacaoId: 71003,
        params: { ordem: 'desc', publishedInDiario: false, instanciasIds: [], filtrosTipo: [] },
      },
    });
  });

  it('asks for the case files of restricted content, with the right', async () => {
    const seen = recordRequests({ path: '/api/v2/monitoramentos/31002/autos' });
    await renderProcessoTab(Movimentacoes);
    await firstPage();
    const lista = screen.getByTestId('movimentacoes-lista');
    await act(async () => lista.props.onEndReached());
    const restrito = await screen.findAllByTestId(/-conteudo-restrito$/, {}, { timeout: 4000 });
    await fireEvent.press(restrito[0]);
    await waitFor(() =>
      expect(barMessages()).toEqual([
        'Esse documento ainda está sendo processado pelo Quadrivel e estará disponível em breve',
      ]),
    );
    expect(lines(seen)).toEqual(['POST /api/v2/monitoramentos/31002/autos']);
  });

  it('sends restricted content to identity validation when the back end asks, with no banner', async () => {
    server.use(
      http.post(`${TEST_API_URL}/api/v2/monitoramentos/31002/autos`, () =>
        erro(403, { code: 'DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO', message: 'Valide sua identidade.' }),
      ),
    );
    await renderProcessoTab(Movimentacoes);
    await firstPage();
    await act(async () => screen.getByTestId('movimentacoes-lista').props.onEndReached());
    await fireEvent.press((await screen.findAllByTestId(/-conteudo-restrito$/, {}, { timeout: 4000 }))[0]);
    expect(await openedRoute('ValidacaoIdentidade')).toEqual({ monitoramentoId: 31002 });
    expect(barMessages()).toBeNull();
  });

  it('closes a month on a tap of its header and opens it on the next', async () => {
    await renderProcessoTab(Movimentacoes);
    await firstPage();
    expect(screen.getByTestId('grupo-0-toggle-text')).toHaveTextContent('Esse mês');
    expect(screen.getByTestId('grupo-0-item-71001')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /Esse mês/ }));
    expect(screen.queryByTestId(/^grupo-0-item-/)).toBeNull();
    expect(screen.getByTestId('grupo-1-toggle')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /Esse mês/ }));
    expect(screen.getByTestId('grupo-0-item-71001')).toBeOnTheScreen();
  });
});

describe('bad data', () => {
  it('draws the records it can read and skips the rest', async () => {
    server.use(
      http.get(`${TEST_API_URL}${MOVIMENTACOES}`, () =>
        HttpResponse.json({
          items: [
            null,
            'texto',
            { id: 7, categoria: 'Outro', conteudo: 42, data: { date: 'ontem' }, documentos: 'nenhum' },
            {
              id: 8,
              categoria: 'TribunalMovimentacao',
              data: { date: '2024-03-12 10:00:00' },
              movimentacao: { conteudo: 'Lida' },
            },
          ],
          paginator: null,
        }),
      ),
    );
    await renderProcessoTab(Movimentacoes);
    expect(await screen.findByText('Lida', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.getByTestId(/-item-7-card$/)).toBeOnTheScreen();
  });
});
