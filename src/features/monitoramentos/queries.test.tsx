import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { issueToken } from '../../../demo/auth';
import { recordRequests, server } from '../../../demo/testServer';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { createTestQueryClient } from '@/test/render';

import { tagsKeys } from './keys';
import { useTagsQueries } from './queries';

async function renderTags(searchTerm?: string) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = await renderHook(
    () => ({ list: useTagsQueries().useGetTags(searchTerm), create: useTagsQueries().useCreateTag() }),
    { wrapper },
  );
  return { result, queryClient };
}

afterEach(() => useTokensStore.setState({ accessToken: undefined }));

it('fetches nothing without an access token', async () => {
  const seen = recordRequests();
  const { result } = await renderTags();
  expect(result.current.list.fetchStatus).toBe('idle');
  expect(seen).toEqual([]);
});

it('pages through the markers and flattens them', async () => {
  saveTokens({ accessToken: issueToken(1042).access_token });
  const { result } = await renderTags();
  await waitFor(() => expect(result.current.list.data).toHaveLength(10));
  expect(result.current.list.hasNextPage).toBe(true);
  await act(() => result.current.list.fetchNextPage());
  await waitFor(() => expect(result.current.list.data).toHaveLength(12));
  expect(result.current.list.hasNextPage).toBe(false);
  expect(result.current.list.data?.[0]).toEqual({
    id: 301,
    nome: 'Clientes',
    cor: 'BLUE',
    qtdAparicoesNaoVisualizadas: 3,
  });
});

it('puts a created marker at the head of the first page and sends its type', async () => {
  saveTokens({ accessToken: issueToken(1042).access_token });
  const posts = recordRequests({ path: '/api/v2/tags' });
  const { result, queryClient } = await renderTags();
  await waitFor(() => expect(result.current.list.data).toHaveLength(10));
  await act(() => result.current.create.mutateAsync({ nome: 'Novos', cor: 'RED' }));
  expect(posts.map((r) => r.body)).toEqual([{ nome: 'Novos', cor: 'RED', tipo: 'MONITORAMENTO' }]);
  await waitFor(() => expect(result.current.list.data?.[0]).toMatchObject({ nome: 'Novos', cor: 'RED' }));
  expect(queryClient.getQueryState(tagsKeys.list())?.isInvalidated).toBe(true);
});

it('searches by name', async () => {
  saveTokens({ accessToken: issueToken(1042).access_token });
  server.use(
    http.get('*/api/v2/tags/monitoramento/busca', ({ request }) =>
      HttpResponse.json({
        items: [{ id: 303, nome: new URL(request.url).searchParams.get('nome'), cor: 'GREEN' }],
        paginator: { currentPage: 1, totalPages: 1, total: 1 },
      }),
    ),
  );
  const { result } = await renderTags('famí');
  await waitFor(() => expect(result.current.list.data).toEqual([{ id: 303, nome: 'famí', cor: 'GREEN' }]));
});
