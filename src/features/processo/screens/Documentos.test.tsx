import { act, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { TEST_API_URL } from '../../../../demo/env';
import { recordRequests, server } from '../../../../demo/testServer';
import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import { renderProcessoTab } from '@/test/processoTabs';

import { Documentos } from './Documentos';

const DOCUMENTOS = '/api/v2/monitoramentos/31002/processo/tribunal/documentos';

const lista = () => screen.getByTestId('documentos-lista');
const pages = (seen: ReturnType<typeof recordRequests>) => seen.map((request) => request.query.page);

it('lists the documents with their day and visibility, paging only while another page exists', async () => {
  const seen = recordRequests({ path: DOCUMENTOS });
  await renderProcessoTab(Documentos, { name: 'Documentos' });
  expect(await screen.findByText('Sentença', {}, { timeout: 4000 })).toBeOnTheScreen();
  expect(screen.getAllByText('PUBLICO').length).toBeGreaterThan(0);
  expect(lista().props.onEndReachedThreshold).toBe(0.5);
  await act(async () => lista().props.onEndReached());
  await waitFor(() => expect(pages(seen)).toEqual(['1', '2']));
  await act(async () => lista().props.onEndReached());
  await waitFor(() => expect(pages(seen)).toEqual(['1', '2', '3']));
  await waitFor(() => expect(lista().props.data).toHaveLength(27));
  await act(async () => lista().props.onEndReached());
  expect(seen).toHaveLength(3);

  // A pull asks every loaded page again, in order.
  await act(async () => lista().props.onRefresh());
  await waitFor(() => expect(pages(seen)).toEqual(['1', '2', '3', '1', '2', '3']));
  await waitFor(() => expect(lista().props.refreshing).toBe(false));
});

it('asks nothing for a deactivated monitoring, and the pull does nothing', async () => {
  const seen = recordRequests({ path: DOCUMENTOS });
  await renderProcessoTab(Documentos, {
    name: 'Documentos',
    seed: (client) =>
      client.setQueryData(monitoramentosKeys.item(31002), {
        id: 31002,
        tipo: 'PROCESSO',
        termo: '1002345-10.2023.8.26.0100',
        desativado: { motivo: 'LIMITE_PLANO' },
      }),
  });
  await act(async () => {
    await lista().props.onRefresh();
    lista().props.onEndReached();
  });
  expect(seen).toEqual([]);
  expect(screen.queryAllByTestId(/^documento-/)).toEqual([]);
});

it('skips what is no document and draws odd fields as empty', async () => {
  server.use(
    http.get(`${TEST_API_URL}${DOCUMENTOS}`, () =>
      HttpResponse.json({ items: [null, 7, { id: 1, titulo: 5, visibilidade: {}, data: 'ontem' }], paginator: {} }),
    ),
  );
  await renderProcessoTab(Documentos, { name: 'Documentos' });
  expect(await screen.findByTestId('documento-1')).toBeOnTheScreen();
  expect(lista().props.data).toHaveLength(1);
});
