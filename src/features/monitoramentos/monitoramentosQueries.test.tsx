import { type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { issueToken } from '../../../demo/tokens';
import { db } from '../../../demo/db';
import { TEST_API_URL } from '../../../demo/env';
import { erro } from '../../../demo/respond';
import { recordRequests, requestLine, server } from '../../../demo/testServer';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { ModalsContext } from '@/services/modals/modalsContext';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { userKeys } from '@/services/usuario/keys';
import { trackQueryClient } from '@/test/polling';
import { renderHookWithProviders } from '@/test/render';

import { aparicoesKeys, monitoramentosKeys } from './keys';
import {
  useGetMonitoramentoTermo,
  useGetSugestaoNomeProcesso,
  useModalAddMonitoramentosTagQueries,
  useMonitoramentosQueries,
} from './queries';
import type { DadosMonitoramento, FiltrosMonitoramentos } from './types';

const API = `${TEST_API_URL}/api/v2/monitoramentos`;

let queryClient: QueryClient;

beforeEach(() => {
  saveTokens({ accessToken: issueToken(1042).access_token });
  // The app's cache, so failures reach the error banner; no pause before retries.
  queryClient = createQueryClient({ retryDelay: 0 });
  trackQueryClient(queryClient);
});
afterEach(() => {
  useTokensStore.setState({ accessToken: undefined });
  useMessagesStore.setState({ messages: null });
});

// The app-wide notices are mounted by the App; a query reaches them through the context only.
const limites = { openModalLimiteMonitoramentoTermo: jest.fn() };
function Modals({ children }: { children: ReactNode }) {
  return <ModalsContext.Provider value={limites}>{children}</ModalsContext.Provider>;
}

async function renderList(filters: FiltrosMonitoramentos = {}) {
  const { result } = await renderHookWithProviders(() => useMonitoramentosQueries().useGetMonitoramentos({ filters }), {
    queryClient,
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result;
}

const lines = (seen: ReturnType<typeof recordRequests>) => seen.map(requestLine);
const item = (id: number) => queryClient.getQueryData<DadosMonitoramento>(monitoramentosKeys.item(id));
const ids = (records: { id: unknown }[] | undefined) => records?.map((record) => record.id);

describe('monitoring list', () => {
  it('pages the first account through two pages and seeds every record', async () => {
    const seen = recordRequests();
    const list = await renderList();
    expect(list.current.data?.items).toHaveLength(10);
    expect(list.current.data?.total).toBe(14);
    expect(list.current.hasNextPage).toBe(true);
    await act(() => list.current.fetchNextPage());
    expect(list.current.data?.items).toHaveLength(14);
    expect(list.current.hasNextPage).toBe(false);
    expect(lines(seen)).toEqual([
      'GET /api/v2/monitoramentos?page=1&limit=10',
      'GET /api/v2/monitoramentos?page=2&limit=10',
    ]);
    for (const record of list.current.data!.items) expect(item(record.id)).toEqual(record);
  });

  it('never fetches a deactivated monitoring by id, and fetches the others', async () => {
    await renderList();
    const seen = recordRequests();
    const { result } = await renderHookWithProviders(
      () => ({
        desativado: useMonitoramentosQueries().useGetMonitoramento({ monitoramentoId: 31010 }),
        ativo: useMonitoramentosQueries().useGetMonitoramento({ monitoramentoId: 31002 }),
      }),
      { queryClient },
    );
    expect(result.current.desativado.data).toMatchObject({ termo: 'Transportadora Serra Azul Ltda' });
    expect(result.current.ativo.data).toMatchObject({ nome: 'Cobrança – Condomínio Jardim Paulista' });
    await waitFor(() => expect(lines(seen)).toEqual(['GET /api/v2/monitoramentos/31002']));
    expect(result.current.desativado.fetchStatus).toBe('idle');
  });

  it('searches without the marker and keeps only the marker’s records, with the first page’s total', async () => {
    const seen = recordRequests();
    const list = await renderList({ searchTerm: 'ltda', selectedTagId: 301 });
    expect(lines(seen)).toEqual(['GET /api/v2/monitoramentos/busca?q=ltda&page=1&limit=10']);
    expect(ids(list.current.data?.items)).toEqual([31004]);
    expect(list.current.data?.total).toBe(2);
    const entry = queryClient
      .getQueryCache()
      .find({ queryKey: monitoramentosKeys.list({ searchTerm: 'ltda', selectedTagId: 301 }) });
    expect(entry?.gcTime).toBe(300000);
  });

  it('asks a marker’s list without the category, and treats filters without values as none', async () => {
    const seen = recordRequests();
    await renderList({ selectedTagId: 301, category: 'PESSOA' });
    await renderList({ category: undefined, searchTerm: undefined, selectedTagId: undefined });
    expect(lines(seen)).toEqual([
      'GET /api/v2/monitoramentos/tag/301?page=1&limit=10',
      'GET /api/v2/monitoramentos?page=1&limit=10',
    ]);
    expect(queryClient.getQueryData(monitoramentosKeys.list())).toBeDefined();
    expect(monitoramentosKeys.recentList({ category: undefined })).toEqual(monitoramentosKeys.recentList());
  });

  it('survives pages and records it cannot use', async () => {
    server.use(
      http.get(API, () => HttpResponse.json({ items: [{ id: 'x', tags: null }], paginator: null })),
      http.get(`${API}/tag/:id`, () => HttpResponse.json({ paginator: { currentPage: 1, totalPages: 3, total: 9 } })),
    );
    const plain = await renderList();
    expect(plain.current.data).toEqual({ items: [{ id: 'x', tags: null }], total: 0 });
    expect(plain.current.hasNextPage).toBe(false);
    expect(queryClient.getQueryData(monitoramentosKeys.item('x'))).toBeUndefined();
    const marked = await renderList({ selectedTagId: 301 });
    expect(marked.current.data).toEqual({ items: [], total: 9 });
    const { result } = await renderHookWithProviders(
      () => useMonitoramentosQueries().useGetMonitoramentos({ filters: {} }),
      {
        queryClient,
      },
    );
    expect(result.current.data?.items).toEqual([{ id: 'x', tags: null }]);
  });
});

describe('creating a monitoring', () => {
  async function renderScreen() {
    const { result } = await renderHookWithProviders(
      () => {
        const queries = useMonitoramentosQueries();
        return {
          list: queries.useGetMonitoramentos({}),
          recents: queries.useGetMoreRecentMonitoramentos({}),
          lawsuitRecents: queries.useGetMoreRecentMonitoramentos({ filters: { category: 'PROCESSO' } }),
          create: queries.useCreateMonitoramento(),
        };
      },
      { queryClient },
    );
    await waitFor(() => expect(result.current.recents.data).toHaveLength(5));
    await waitFor(() => expect(result.current.lawsuitRecents.data).toHaveLength(5));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    return result;
  }

  it('heads the cached recents and answers the lawsuit check at once; only the list on screen refetches', async () => {
    const screenHooks = await renderScreen();
    const recents = ids(screenHooks.current.recents.data)!;
    const lawsuitRecents = ids(screenHooks.current.lawsuitRecents.data)!;
    const seen = recordRequests();
    let novo: DadosMonitoramento | undefined;
    await act(async () => {
      novo = await screenHooks.current.create.mutateAsync({
        categoria: 'PROCESSO',
        tipo: 'processo',
        termo: '10098762220248260053',
      });
    });
    expect(ids(screenHooks.current.recents.data)).toEqual([novo!.id, ...recents.slice(0, 4)]);
    expect(ids(screenHooks.current.lawsuitRecents.data)).toEqual([novo!.id, ...lawsuitRecents.slice(0, 4)]);
    expect(queryClient.getQueryData(monitoramentosKeys.recentList({ category: 'PESSOA' }))).toBeUndefined();
    expect(item(novo!.id)).toEqual(novo);
    expect(queryClient.getQueryData(['dadosMonitoramentoProcesso', '1009876-22.2024.8.26.0053'])).toEqual({
      monitora: true,
      monitoramento: { id: novo!.id, link: '' },
    });
    await waitFor(() => expect(screenHooks.current.list.data?.items[0].id).toBe(novo!.id));
    expect(lines(seen)).toEqual(['POST /api/v2/monitoramentos', 'GET /api/v2/monitoramentos?page=1&limit=10']);
  });

  it('answers the term check of a new term monitoring', async () => {
    const { result } = await renderHookWithProviders(() => useMonitoramentosQueries().useCreateMonitoramento(), {
      queryClient,
    });
    const novo = await act(() =>
      result.current.mutateAsync({ categoria: 'PESSOA', tipo: 'termo', termo: 'Ana Souza', cpf: '' }),
    );
    expect(queryClient.getQueryData(userKeys.monitoraTermo('Ana Souza'))).toEqual({
      monitora: true,
      monitoramento: { documento: null, id: novo.id, link: '' },
    });
  });

  it('opens the term limit notice over the plan, without a banner', async () => {
    const plano = db.usuarios.find((u) => u.id === 1042)!.dados_assinatura!.plano as { quantidade_termos: number };
    plano.quantidade_termos = 6;
    const { result } = await renderHookWithProviders(() => useMonitoramentosQueries().useCreateMonitoramento(), {
      queryClient,
      inner: Modals,
    });
    await act(async () => {
      await result.current
        .mutateAsync({ categoria: 'OUTRA', tipo: 'termo', termo: 'usucapião' })
        .catch(() => undefined);
    });
    expect(limites.openModalLimiteMonitoramentoTermo).toHaveBeenCalledTimes(1);
    expect(useMessagesStore.getState().messages).toBeNull();
  });
});

describe('deleting a monitoring', () => {
  async function renderScreen() {
    const { result } = await renderHookWithProviders(
      () => {
        const queries = useMonitoramentosQueries();
        return {
          list: queries.useGetMonitoramentos({}),
          marker: queries.useGetMonitoramentos({ filters: { selectedTagId: 302 } }),
          recents: queries.useGetMoreRecentMonitoramentos({}),
          lawsuitRecents: queries.useGetMoreRecentMonitoramentos({ filters: { category: 'PROCESSO' } }),
          remove: queries.useDeleteMonitoramento(),
        };
      },
      { queryClient },
    );
    await waitFor(() => expect(result.current.list.hasNextPage).toBe(true));
    await act(() => result.current.list.fetchNextPage());
    await waitFor(() => expect(result.current.marker.isSuccess && result.current.lawsuitRecents.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.recents.isSuccess).toBe(true));
    return result;
  }

  const snapshot = () =>
    queryClient
      .getQueryCache()
      .findAll({ queryKey: monitoramentosKeys.all })
      .filter((query) => query.queryKey[1] !== 'item')
      .map((query) => [query.queryKey, query.state.data]);

  it('takes the record out of every list and both recents at once, cancelling a list fetch in flight', async () => {
    const hooks = await renderScreen();
    queryClient.setQueryData(['dadosMonitoramentoProcesso', '0801234-11.2022.8.20.5001'], { monitora: true });
    server.use(
      http.get(API, async () => {
        await delay(200);
      }),
      http.delete(`${API}/:id`, async () => {
        await delay(100);
      }),
    );
    await act(async () => {
      void hooks.current.list.refetch();
    });
    const listFetching = () => queryClient.getQueryState(monitoramentosKeys.list())?.fetchStatus === 'fetching';
    expect(listFetching()).toBe(true);
    const seen = recordRequests();
    let done: Promise<unknown> = Promise.resolve();
    await act(async () => {
      done = hooks.current.remove.mutateAsync(31003);
    });
    await waitFor(() => expect(ids(hooks.current.list.data?.items)).not.toContain(31003));
    expect(listFetching()).toBe(false);
    expect(ids(hooks.current.marker.data?.items)).not.toContain(31003);
    expect(ids(hooks.current.recents.data)).not.toContain(31003);
    expect(ids(hooks.current.lawsuitRecents.data)).not.toContain(31003);
    const pages = queryClient.getQueryData<{ pages: { paginator: { total: number } }[] }>(monitoramentosKeys.list());
    expect(pages?.pages.map((page) => page.paginator.total)).toEqual([13, 14]);
    await act(() => done);
    expect(
      queryClient.getQueryState(['dadosMonitoramentoProcesso', '0801234-11.2022.8.20.5001'])?.data,
    ).toBeUndefined();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Only the recents on screen come again; the lists wait until they are next shown.
    expect(lines(seen).filter((line) => !line.includes('ordenar_por=visualizacao_desc'))).toEqual([
      'DELETE /api/v2/monitoramentos/31003',
    ]);
  });

  it('puts everything back when the server fails, and shows the banner', async () => {
    const hooks = await renderScreen();
    const before = snapshot();
    server.use(
      http.delete(`${API}/:id`, () =>
        erro(500, { code: 'ERRO_INTERNO', message: 'Não foi possível excluir o monitoramento.' }),
      ),
    );
    await act(async () => {
      await hooks.current.remove.mutateAsync(31003).catch(() => undefined);
    });
    expect(snapshot()).toEqual(before);
    expect(useMessagesStore.getState().messages).toEqual(['Não foi possível excluir o monitoramento.']);
  });

  it('removes the term check of a deleted term monitoring', async () => {
    const hooks = await renderScreen();
    queryClient.setQueryData(userKeys.monitoraTermo('Maria Aparecida dos Santos'), { monitora: true });
    await act(() => hooks.current.remove.mutateAsync(31001));
    expect(
      queryClient.getQueryCache().find({ queryKey: userKeys.monitoraTermo('Maria Aparecida dos Santos') }),
    ).toBeUndefined();
  });
});

describe('changing markers of a monitoring', () => {
  it('adds to and removes from the selected marker’s list, and updates every cached list, without a request', async () => {
    const { result } = await renderHookWithProviders(
      () => ({
        list: useMonitoramentosQueries().useGetMonitoramentos({}),
        marker: useMonitoramentosQueries().useGetMonitoramentos({ filters: { selectedTagId: 302 } }),
        update: useModalAddMonitoramentosTagQueries(302).useUpdateMonitoramento(),
      }),
      { queryClient },
    );
    await waitFor(() => expect(result.current.list.isSuccess && result.current.marker.isSuccess).toBe(true));
    const seen = recordRequests();
    await act(() => result.current.update.mutateAsync({ monitoramentoId: 31001, data: { tags: [301, 302] } }));
    expect(ids(result.current.marker.data?.items)?.[0]).toBe(31001);
    const inList = result.current.list.data?.items.find((record) => record.id === 31001);
    expect(inList?.tags?.map((tag) => tag.id)).toEqual([301, 302]);
    expect(item(31001)?.tags?.map((tag) => tag.nome)).toEqual(['Clientes', 'Trabalhista']);

    await act(() => result.current.update.mutateAsync({ monitoramentoId: 31003, data: { tags: [] } }));
    expect(ids(result.current.marker.data?.items)).not.toContain(31003);
    expect(result.current.list.data?.items.find((record) => record.id === 31003)?.tags).toEqual([]);
    expect(lines(seen)).toEqual(['PUT /api/v2/monitoramentos/31001', 'PUT /api/v2/monitoramentos/31003']);
  });
});

it('drops the cached appearance lists of a term deactivated over the plan, and nothing else', async () => {
  await renderList();
  const page = { pages: [{ items: [], paginator: null }], pageParams: [1] };
  queryClient.setQueryData(aparicoesKeys.list(31010), page);
  queryClient.setQueryData(aparicoesKeys.list(31010, { ordem: 'desc' }), page);
  queryClient.setQueryData(aparicoesKeys.item(31010, 5), { id: 5 });
  queryClient.setQueryData(aparicoesKeys.list(31001), page);
  const seen = recordRequests();
  const { result } = await renderHookWithProviders(() => useGetMonitoramentoTermo({ monitoramentoId: 31010 }), {
    queryClient,
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  await waitFor(() => expect(queryClient.getQueryData(aparicoesKeys.list(31010))).toBeUndefined());
  expect(queryClient.getQueryData(aparicoesKeys.list(31010, { ordem: 'desc' }))).toBeUndefined();
  expect(queryClient.getQueryData(aparicoesKeys.item(31010, 5))).toEqual({ id: 5 });
  expect(queryClient.getQueryData(aparicoesKeys.list(31001))).toEqual(page);
  expect(seen).toEqual([]);
});

describe('the lawsuit-title suggestion', () => {
  it.each([
    ['a known number', '5001234-03.2024.4.03.6100', 'Procedimento Comum Cível – União Federal'],
    ['its digits', '50012340320244036100', 'Procedimento Comum Cível – União Federal'],
  ])('finds the title of %s', async (_name, numeroProcesso, titulo) => {
    const { result } = await renderHookWithProviders(() => useGetSugestaoNomeProcesso({ numeroProcesso }), {
      queryClient,
    });
    await waitFor(() => expect(result.current.data).toBe(titulo));
    expect(queryClient.getQueryData(monitoramentosKeys.sugestaoNomeProcesso(numeroProcesso))).toBe(titulo);
  });

  it.each([
    ['an unknown number (404)', '0000001-00.2020.8.26.0001'],
    ['a malformed number (422)', '123'],
  ])('shows no banner for %s', async (_name, numeroProcesso) => {
    const { result } = await renderHookWithProviders(() => useGetSugestaoNomeProcesso({ numeroProcesso }), {
      queryClient,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(useMessagesStore.getState().messages).toBeNull();
  });
});
