/*
 * Drives the screen error boundary with a probe screen that calls a string method on fetched data,
 * so a wrong shape in the answer throws while drawing. The mock server hands out the answers in
 * order, which lets a test serve a bad one first and a good one for the retry. The tests follow
 * the path from the failed render through the log call and the retry button to the redrawn screen,
 * and also check that wrapped screens keep their identity and that stack routes get a boundary.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { server } from '../../demo/testServer';
import { config } from '@/services/config';
import { apiClient } from '@/services/http/apiClient';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { createStackRoutes } from './createStackRoutes';
import {
  SCREEN_ERROR_RETRY,
  SCREEN_ERROR_TITLE,
  ScreenErrorBoundary,
  withScreenErrorBoundary,
} from './ScreenErrorBoundary';

const PROBE_URL = `${config.apiUrl}/api/v2/sonda`;
const probeKey = ['sonda'];

type Probe = { nome: string };

/** A screen that, like any screen trusting its data, breaks on a wrong shape. */
function ProbeScreen() {
  const { data } = useQuery({
    queryKey: probeKey,
    queryFn: () => apiClient.get<Probe>(PROBE_URL).then((answer) => answer.data),
  });
  if (!data) return <Text>carregando</Text>;
  return <Text testID="probe">{data.nome.toUpperCase()}</Text>;
}

function serveProbe(...answers: unknown[]) {
  const requests: string[] = [];
  server.use(
    http.get(PROBE_URL, ({ request }) => {
      requests.push(request.url);
      // The request is counted before the index is taken, and the last answer repeats once the
      // list runs out: with two answers, requests 1, 2 and 3 get indexes 0, 1 and 1.
      return HttpResponse.json(answers[Math.min(requests.length - 1, answers.length - 1)] as object);
    }),
  );
  return requests;
}

let logError: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(quadrivelLogger, 'logError').mockImplementation(() => {});
  // React reports every caught render failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('shows the error state in place of a screen that breaks, logs it under the screen, and the rest stays', async () => {
  // A number passes the type at runtime but has no toUpperCase, so drawing throws the TypeError
  // expected in the log.
  serveProbe({ nome: 12 });
  await renderWithProviders(
    <>
      <ScreenErrorBoundary name="Sonda">
        <ProbeScreen />
      </ScreenErrorBoundary>
      <Text testID="neighbour">vizinho</Text>
    </>,
    { navigation: false },
  );

  expect(await screen.findByTestId('screenError')).toBeOnTheScreen();
  expect(screen.getByText(SCREEN_ERROR_TITLE)).toBeOnTheScreen();
  expect(screen.getByText(SCREEN_ERROR_RETRY)).toBeOnTheScreen();
  expect(screen.getByTestId('neighbour')).toBeOnTheScreen();
  expect(logError).toHaveBeenCalledWith(expect.any(TypeError), expect.objectContaining({ screen: 'Sonda' }));
});

it.each([
  ['after a fetch brought the bad answer', false],
  ['when the bad answer was already cached at start', true],
])('"Tentar novamente" fetches the screen\'s queries again and draws it, %s', async (_case, cached) => {
  const queryClient = createTestQueryClient();
  if (cached) queryClient.setQueryData(probeKey, { nome: null });
  // With a seeded cache the bad answer is already in place, so the server holds only the good one;
  // otherwise the first request must bring the bad one.
  const requests = serveProbe(...(cached ? [] : [{ nome: null }]), { nome: 'Mariana' });
  // The probe screen never reads this key, so its hash is not among those the boundary noted, and
  // a retry has to leave it alone.
  queryClient.setQueryData(['outra'], 'intocada');

  await renderWithProviders(
    <ScreenErrorBoundary name="Sonda">
      <ProbeScreen />
    </ScreenErrorBoundary>,
    { navigation: false, queryClient },
  );
  expect(await screen.findByTestId('screenError')).toBeOnTheScreen();
  // Counted after the crash, so the later comparison proves that the retry itself went to the
  // server.
  const before = requests.length;

  await act(async () => fireEvent.press(screen.getByTestId('screenError-retry')));

  expect(await screen.findByText('MARIANA')).toBeOnTheScreen();
  expect(requests.length).toBeGreaterThan(before);
  expect(queryClient.getQueryState(['outra'])?.fetchStatus).toBe('idle');
});

it("calls the caller's reset before the screen is drawn again", async () => {
  serveProbe({ nome: 7 }, { nome: 'ok' });
  const onReset = jest.fn();
  await renderWithProviders(
    <ScreenErrorBoundary name="Sonda" onReset={onReset}>
      <ProbeScreen />
    </ScreenErrorBoundary>,
    { navigation: false },
  );
  // The press first refetches the noted queries and only then resets the boundary, which is what
  // runs the caller's onReset.
  await act(async () => fireEvent.press(await screen.findByTestId('screenError-retry')));
  expect(onReset).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('OK')).toBeOnTheScreen();
});

it('wraps each screen once, so a navigator drawing again keeps its screens', () => {
  // React remounts a subtree when its component type changes, so the same name and screen must
  // give the identical wrapper; another name needs its own, since failures are logged under it.
  expect(withScreenErrorBoundary('Sonda', ProbeScreen)).toBe(withScreenErrorBoundary('Sonda', ProbeScreen));
  expect(withScreenErrorBoundary('Outra', ProbeScreen)).not.toBe(withScreenErrorBoundary('Sonda', ProbeScreen));
});

it('registers stack screens inside their boundary', async () => {
  serveProbe({ nome: [] });
  // No boundary is written in this test, so the error state can come only from the one that
  // createStackRoutes adds.
  const Stack = createStackRoutes<{ Sonda: undefined }>({
    initialRouteName: 'Sonda',
    screens: [{ name: 'Sonda', component: ProbeScreen }],
  });
  await renderWithProviders(<Stack />);
  expect(await screen.findByTestId('screenError')).toBeOnTheScreen();
  expect(logError).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ screen: 'Sonda' }));
});
