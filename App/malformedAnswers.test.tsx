/*
 * Runs the whole app while one endpoint at a time answers with valid JSON of the wrong content,
 * and checks that the drawer and the tabs still work and that no error is logged. The cases pair
 * every endpoint with every answer. The saved and the in-memory cache are emptied between cases,
 * so none can pass on data from an earlier one.
 */
import { DrawerActions } from '@react-navigation/native';
import { focusManager } from '@tanstack/react-query';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { issueToken } from '../demo/tokens';
import { recordRequests, server } from '../demo/testServer';
import { navigationRef } from '@/navigation/navigationRef';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { clientPersister } from '@/services/query/clientPersister';
import { queryClient } from '@/services/query/queryClient';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens } from '@/services/stores/tokensStore';

import Root from '.';

// The drawer hides its content from screen readers until its opening animation has run.
configure({ defaultIncludeHiddenElements: true });

/**
 * The keys are present but hold the wrong types, such as a text for the list `items`, so checking
 * that a key exists is not enough.
 */
const WRONG_SHAPE = { items: 'x', paginator: 7, id: {}, nome: 12, data: [1, { a: null }] };

// Answers a real back end may give on a bad day, beside the well-formed ones of the demo.
const ANSWERS: [string, JsonBodyType][] = [
  ['the wrong shape', WRONG_SHAPE],
  ['null', null],
  ['a list of odd things', [null, 1, 'x', { id: {} }]],
  ['a text', 'manutenção'],
  [
    'records where texts go and texts where numbers go',
    {
      id: '7',
      primeiro_nome: { a: 1 },
      email: ['a'],
      imagem: {},
      quantidade_notificacoes_nao_visualizadas: '3',
      dados_assinatura: { assinante: 'sim', plano: 'x', detalhes_plano: [], quantidade_processos: '2' },
      items: [
        null,
        7,
        { id: 1, nome: { a: 1 }, cor: 5, conteudo: { a: 1 }, cta: 'x', data_inicio: 9 },
        { id: 2, nome: ['a'], conteudo: ['<p>x</p>'], cta: { link: {}, texto: { a: 1 } }, data_inicio: { date: 5 } },
        { id: {} },
      ],
      paginator: { currentPage: '1', totalPages: null },
    },
  ],
];

const ENDPOINTS = [
  ['user', '*/api/v1/usuario'],
  ['banners', '*/api/v2/banners'],
  ['markers', '*/api/v2/tags/monitoramento'],
  ['prices', '*/api/v2/planos/precos-mensais'],
] as const;

/**
 * The app starts on `monitoramentosPage`, so that tab comes last and each press leads to a
 * different screen. The first label is matched by its beginning, which allows more text after the
 * word.
 */
const TABS = [
  [/^Notificações/, 'notificationsScreen'],
  ['Configurações', 'settingsPage'],
  ['Início', 'monitoramentosPage'],
] as const;

/**
 * Four endpoints with five answers each make 20 cases. The two names come first because the test
 * title takes its values in order.
 */
const CASES = ENDPOINTS.flatMap(([endpoint, path]) =>
  ANSWERS.map(([answer, body]) => [endpoint, answer, path, body] as const),
);

// A client saved earlier could be restored at start and hide the odd answer behind good data.
beforeEach(() => clientPersister.removeClient());

afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => resetAllStores());
  queryClient.clear();
  focusManager.setFocused(undefined);
});

it.each(CASES)('%s answering %s leaves the frame, the drawer and the tabs working', async (_e, _a, path, body) => {
  // These spies only record; the real functions still run. They are set before the render to catch
  // errors from the very first one.
  const logError = jest.spyOn(quadrivelLogger, 'logError');
  const consoleError = jest.spyOn(console, 'error');
  const requests = recordRequests();
  server.use(http.get(path, () => HttpResponse.json(body)));
  saveTokens({ accessToken: issueToken(1042).access_token });

  await render(<Root />);
  expect(await screen.findByTestId('monitoramentosPage')).toBeOnTheScreen();
  // `slice(1)` drops the `*`, leaving `/api/v1/usuario`, for example. Seeing the request comes
  // first, because the fetch count is also 0 before anything has started; only then does 0 mean
  // that the answer was taken in.
  await waitFor(() => expect(requests.map((r) => r.path)).toContain(path.slice(1)));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));

  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  expect(await screen.findByTestId('custom-drawer')).toBeOnTheScreen();
  for (const [label, tab] of TABS) {
    await fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByTestId(tab)).toBeOnTheScreen();
  }
  expect(screen.queryByText('Tentar novamente')).toBeNull();
  expect(logError).not.toHaveBeenCalled();
  expect(consoleError).not.toHaveBeenCalled();
});
