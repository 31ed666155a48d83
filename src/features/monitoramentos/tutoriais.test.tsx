/*
 * Covers the guided tour from its data to its look. The first group runs the tutorial query and
 * mutation against the demo server, with the account chosen by the token in the store, and checks
 * how a list is judged done. The second drives `useTourGuide` alone, with a hand-made emitter and
 * mocked callbacks, changing its conditions by rendering again. The last test reads the tooltip's
 * flattened styles.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { db } from '../../../demo/db';
import { recordRequests } from '../../../demo/testServer';
import { issueToken } from '../../../demo/tokens';
import { theme } from '@/components/theme';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { createTestQueryClient, renderHookWithProviders } from '@/test/render';

import { TourTooltip } from './components/TourTooltip';
import { TUTORIAIS_QUERY_KEYS } from './keys';
import { useTutoriaisList, useVisualizarTutorial } from './queries';
import {
  TUTORIAL_LISTAGEM_MONITORAMENTOS,
  tutorialConcluido,
  useTourGuide,
  type UseTourGuideArgs,
} from './useTourGuide';

// Signs out after each test, so the one that expects no request without a token does not inherit
// the account of the test before it.
afterEach(() => useTokensStore.setState({ accessToken: undefined }));

/** An account made after the seed: it has not done the tour. */
function novaConta() {
  const id = 7101;
  // Copies the first seeded user and replaces only the id and e-mail; the token issued next must
  // carry this same id for the server to answer as the new account.
  db.usuarios.push({ ...db.usuarios[0], id, email: 'nova.conta@exemplo.com.br' });
  saveTokens({ accessToken: issueToken(id).access_token });
}

async function renderTutoriais() {
  // The client is returned with the hooks so that a test can look into its query and mutation
  // caches directly.
  const queryClient = createTestQueryClient();
  const { result } = await renderHookWithProviders(
    () => ({ list: useTutoriaisList(), visualizar: useVisualizarTutorial() }),
    {
      queryClient: queryClient,
    },
  );
  return { result, queryClient };
}

describe('tutorials', () => {
  it('lists the tour for a new account until it posts the completion, under numeric keys', async () => {
    novaConta();
    const posts = recordRequests({ path: '/api/v2/tutoriais/visualizar' });
    const { result, queryClient } = await renderTutoriais();
    await waitFor(() =>
      expect(result.current.list.data).toEqual({ items: [{ nome: TUTORIAL_LISTAGEM_MONITORAMENTOS }] }),
    );
    // `toBe` asks for the same object, not an equal one: the hook's data is the very entry cached
    // under this key.
    expect(queryClient.getQueryData([TUTORIAIS_QUERY_KEYS.TUTORIAIS_LIST])).toBe(result.current.list.data);

    const body = { completou: true, tutorial: TUTORIAL_LISTAGEM_MONITORAMENTOS, ultimo_passo: 0 };
    await act(() => result.current.visualizar.mutateAsync(body));
    expect(posts.map((r) => r.body)).toEqual([body]);
    expect(queryClient.getMutationCache().getAll()[0].options.mutationKey).toEqual([1]);
    // Nothing in the cache changes: the list still names the tour until it is fetched again.
    expect(result.current.list.data?.items).toHaveLength(1);
    // Only this second fetch shows that the server took the completion: the list goes from one
    // tutorial to none.
    await act(() => result.current.list.refetch());
    expect(result.current.list.data).toEqual({ items: [] });
  });

  it('lists nothing for a seeded account, and asks nothing without a token', async () => {
    const seen = recordRequests({ path: '/api/v2/tutoriais/disponiveis' });
    // Rendered while signed out: the query stays idle, and the recorder, set up before it, has
    // seen no request.
    const idle = await renderTutoriais();
    expect(idle.result.current.list.fetchStatus).toBe('idle');
    expect(seen).toHaveLength(0);

    await act(() => saveTokens({ accessToken: issueToken(1042).access_token }));
    // A second render brings its own query client, so this list cannot come from the cache of the
    // signed-out one.
    const { result } = await renderTutoriais();
    await waitFor(() => expect(result.current.list.data).toEqual({ items: [] }));
  });

  // Only a list that names the tour leaves it pending. Everything else counts as done, so the tour
  // does not start before the list has loaded or on an answer of another shape; the null entry
  // also checks that a broken item does not throw.
  it.each([
    ['not loaded', undefined, true],
    ['without items', { mensagem: 'ok' }, true],
    ['items not a list', { items: null }, true],
    ['other names only', { items: [{ nome: 'OUTRO_TUTORIAL' }, null] }, true],
    ['the tour listed', { items: [{ nome: 'OUTRO_TUTORIAL' }, { nome: TUTORIAL_LISTAGEM_MONITORAMENTOS }] }, false],
  ])('a list %s counts as done: %p', (_name, lista, done) => {
    expect(tutorialConcluido(lista, TUTORIAL_LISTAGEM_MONITORAMENTOS)).toBe(done);
  });
});

describe('useTourGuide', () => {
  // Stands in for the tour's event emitter. Handlers sit in a Set, so `count` tells how many
  // distinct ones are still subscribed, and `emitStop` calls those just as the end of a tour
  // would.
  function emitter() {
    const handlers = new Set<() => void>();
    return {
      on: jest.fn((_event: 'stop', handler: () => void) => void handlers.add(handler)),
      off: jest.fn((_event: 'stop', handler: () => void) => void handlers.delete(handler)),
      emitStop: () => handlers.forEach((handler) => handler()),
      count: () => handlers.size,
    };
  }

  // The defaults describe a tour that may not start and is already completed; a test overrides
  // just the conditions it is about, since `initial` is spread last. The same `props` are handed
  // back so that a later render keeps the mocks and the emitter and changes one value.
  async function renderGuide(initial: Partial<UseTourGuideArgs>) {
    const events = emitter();
    const props: UseTourGuideArgs = {
      canStart: false,
      start: jest.fn(),
      scrollRef: { current: 'lista' },
      eventEmitter: events,
      key: 'monitoramentos',
      hasTourCompleted: true,
      onTourCompleted: jest.fn(),
      ...initial,
    };
    const hook = await renderHook((args: UseTourGuideArgs) => useTourGuide(args), { initialProps: props });
    return { ...hook, props, events };
  }

  it('starts once the tour is pending and may start, with the scroll handle and no step', async () => {
    const { props, rerender } = await renderGuide({ canStart: false, hasTourCompleted: false });
    expect(props.start).not.toHaveBeenCalled();
    // Only `canStart` changes here, from false to true with the tour still pending, so the single
    // call that follows is due to it.
    await rerender({ ...props, canStart: true });
    expect(props.start).toHaveBeenCalledTimes(1);
    expect(props.start).toHaveBeenCalledWith(undefined, props.scrollRef);
    // A new render with the same conditions starts nothing again.
    await rerender({ ...props, canStart: true, start: props.start });
    expect(props.start).toHaveBeenCalledTimes(1);
  });

  it('never starts a completed tour, and stops listening once it is completed', async () => {
    const { props, rerender, events } = await renderGuide({ canStart: true, hasTourCompleted: false });
    expect(events.count()).toBe(1);
    // The first stop is reported while the tour still counts as pending. After the render with
    // `hasTourCompleted` true no handler is left, so the second stop reaches nobody and the count
    // stays at 1.
    await act(() => events.emitStop());
    expect(props.onTourCompleted).toHaveBeenCalledTimes(1);

    await rerender({ ...props, hasTourCompleted: true });
    expect(events.count()).toBe(0);
    await act(() => events.emitStop());
    expect(props.onTourCompleted).toHaveBeenCalledTimes(1);
    // The one start comes from the first render, when the tour was pending and allowed; completing
    // it adds none.
    expect(props.start).toHaveBeenCalledTimes(1);
  });
});

it('draws the tooltip in the brand colours', async () => {
  await render(<TourTooltip currentStep={{ text: 'Olá' }} labels={{ next: 'Avançar' }} isFirstStep testID="tour" />);
  // Flattening merges nested style arrays into one object in which later entries win, so the
  // colour compared is the one that applies.
  expect(StyleSheet.flatten(screen.getByTestId('tour').props.style).backgroundColor).toBe(theme.colors.secondary);
  // Pins the theme's value itself; the comparison above would still pass if the theme colour
  // changed.
  expect(theme.colors.secondary).toBe('#DC6C51');
  expect(StyleSheet.flatten(screen.getByTestId('tour-step-button').props.style).backgroundColor).toBe('#E5907B');
  expect(StyleSheet.flatten(screen.getByText('Olá').props.style).color).toBe('#ffffff');
});
