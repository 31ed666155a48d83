/*
 * Checks both paths of the hook with a container reference whose readiness the test controls:
 * actions sent too early are held and only the last goes out, while a ready container gets its
 * action at once.
 */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/types';

import { useNavigationWhenReady } from './useNavigationWhenReady';

/**
 * Readiness comes in as a function so a test can flip it after the hook is mounted. `current` is
 * set because the hook wants both a container and a true `isReady()`.
 */
function fakeRef(ready: () => boolean) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const dispatch = jest.fn();
  Object.assign(ref, { isReady: ready, dispatch, current: {} });
  return { ref, dispatch };
}

it('dispatches only the latest action held before the container is ready, once', async () => {
  let ready = false;
  const { ref, dispatch } = fakeRef(() => ready);
  const first = CommonActions.navigate('WebView', { uri: 'https://www.quadrivel.com.br/a' });
  const second = CommonActions.navigate('WebView', { uri: 'https://www.quadrivel.com.br/b' });

  const { result, rerender } = await renderHook(
    ({ isReady }: { isReady: boolean }) => useNavigationWhenReady({ isReady, navigationRef: ref }),
    {
      initialProps: { isReady: false },
    },
  );
  await act(async () => {
    result.current.dispatch(first);
    result.current.dispatch(second);
  });
  expect(dispatch).not.toHaveBeenCalled();

  // The container turns ready before the prop does: the effect goes through `dispatch`, which asks
  // the reference again and would otherwise put the action back on hold.
  ready = true;
  await rerender({ isReady: true });
  expect(dispatch.mock.calls).toEqual([[second]]);
  await rerender({ isReady: true });
  expect(dispatch).toHaveBeenCalledTimes(1);
});

it('dispatches at once when the container is ready', async () => {
  const { ref, dispatch } = fakeRef(() => true);
  const { result } = await renderHook(() => useNavigationWhenReady({ isReady: true, navigationRef: ref }));
  const action = CommonActions.navigate('HistoricoAcessos');
  await act(async () => result.current.dispatch(action));
  expect(dispatch.mock.calls).toEqual([[action]]);
});
