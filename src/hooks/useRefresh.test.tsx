/*
 * Covers three ways of refreshing data: on return to a screen, by the user's own gesture, and by
 * cutting a paged list back to its first page. The focus tests move through a real two-screen
 * stack, since the hook depends on focus events. The gesture tests hold a promise open to see the
 * busy flag in between. The paged tests run a real query client and read both its cache and a log
 * of the pages fetched.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { createTestQueryClient, renderHookWithProviders } from '@/test/render';

import { useRefreshByUser } from './useRefreshByUser';
import { useRefreshInfiniteQuery } from './useRefreshInfiniteQuery';
import { useRefreshOnFocus } from './useRefreshOnFocus';

describe('useRefreshOnFocus', () => {
  const Stack = createNativeStackNavigator();

  function Lista({ refetch, enabled }: { refetch: () => void; enabled?: boolean }) {
    useRefreshOnFocus({ refetch, enabled });
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return <Button title="abrir" onPress={() => navigation.navigate('Detalhe')} />;
  }

  function Detalhe() {
    const navigation = useNavigation();
    return <Button title="voltar" onPress={() => navigation.goBack()} />;
  }

  // `enabled` is passed on as given, so leaving it out reaches the hook as undefined.
  async function renderStack(refetch: () => void, enabled?: boolean) {
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Lista">{() => <Lista refetch={refetch} enabled={enabled} />}</Stack.Screen>
          <Stack.Screen name="Detalhe" component={Detalhe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  async function goAndBack() {
    await fireEvent.press(await screen.findByText('abrir'));
    await fireEvent.press(await screen.findByText('voltar'));
    // Waits for the list to be found again, so the callers check only after the return.
    await screen.findByText('abrir');
  }

  it('does not fetch when the screen first shows, fetches on each return', async () => {
    const refetch = jest.fn();
    await renderStack(refetch, true);
    expect(refetch).not.toHaveBeenCalled();
    await goAndBack();
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    await goAndBack();
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(2));
  });

  it('a new refetch or enabled while the screen shows fetches nothing; the next return uses the latest', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    // Replaced by the state setter when `Mutavel` renders, which lets the test change the props
    // from outside while the screen stays mounted.
    let change: (next: { refetch: () => void; enabled: boolean }) => void = () => {};
    function Mutavel() {
      const [props, setProps] = useState<{ refetch: () => void; enabled: boolean }>({ refetch: first, enabled: false });
      change = setProps;
      return <Lista {...props} />;
    }
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Lista" component={Mutavel} />
          <Stack.Screen name="Detalhe" component={Detalhe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('abrir');
    // The new props reach the hook's `latest` reference through an effect. The focus callback has
    // no dependencies, so it does not run again and nothing is fetched until the next return.
    await act(async () => change({ refetch: latest, enabled: true }));
    expect(latest).not.toHaveBeenCalled();
    await goAndBack();
    await waitFor(() => expect(latest).toHaveBeenCalledTimes(1));
    // The first function never runs: it was replaced before the only return to the screen.
    expect(first).not.toHaveBeenCalled();
  });

  it('never fetches when enabled is not given', async () => {
    const refetch = jest.fn();
    await renderStack(refetch);
    await goAndBack();
    expect(refetch).not.toHaveBeenCalled();
  });
});

describe('useRefreshByUser', () => {
  it('does nothing while enabled is not given', async () => {
    const refresh = jest.fn(async () => {});
    const { result } = await renderHook(() => useRefreshByUser({ refresh }));
    await act(() => result.current.refetchByUser());
    expect(refresh).not.toHaveBeenCalled();
    expect(result.current.isRefetchingByUser).toBe(false);
  });

  it('raises the flag while refreshing and clears it when the refresh fails, passing the failure on', async () => {
    // Holds the promise's `reject` once `refresh` has been called, so the test picks the moment of
    // failure.
    let fail: (error: Error) => void = () => {};
    const refresh = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
    );
    const { result } = await renderHook(() => useRefreshByUser({ refresh, enabled: true }));
    let outcome: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited: it settles only after `fail`, so awaiting it here would
    // hang before the flag could be read.
    await act(async () => {
      outcome = result.current.refetchByUser();
    });
    expect(result.current.isRefetchingByUser).toBe(true);
    // The handler is attached before the failure is let loose, so the rejection is never
    // unhandled, and its message shows that the error reached the caller.
    const caught = outcome.catch((error: Error) => error.message);
    await act(async () => fail(new Error('sem rede')));
    expect(await caught).toBe('sem rede');
    expect(result.current.isRefetchingByUser).toBe(false);
  });
});

describe('useRefreshInfiniteQuery', () => {
  type Page = { n: number; version: number };
  // `version` stamps a page with the time it was fetched, and `fetched` logs the page numbers
  // asked for. Both live outside `setup` and carry over to the next test, which reads neither.
  let version = 1;
  const fetched: number[] = [];

  // The client is made here and handed to the provider, so a test can look into the same cache the
  // hooks use.
  function setup() {
    const client = createTestQueryClient();
    const rendered = renderHookWithProviders(
      () => ({
        list: useInfiniteQuery({
          queryKey: ['lista', { f: 1 }],
          queryFn: async ({ pageParam }): Promise<Page> => {
            fetched.push(pageParam);
            return { n: pageParam, version };
          },
          initialPageParam: 1,
          // Page 1 leads to 2 and page 5 to undefined, so the three pages loaded below still have
          // a next one.
          getNextPageParam: (last: Page) => (last.n < 5 ? last.n + 1 : undefined),
        }),
        refresh: useRefreshInfiniteQuery().refreshInfiniteQuery,
      }),
      { queryClient: client },
    );
    return { client, rendered };
  }

  it('cuts a three-page list to one fresh first page; scrolling fetches page 2 again', async () => {
    const { client, rendered } = setup();
    const { result } = await rendered;
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(() => result.current.list.fetchNextPage());
    await act(() => result.current.list.fetchNextPage());
    // Empties the log of the three loads so far; with `version` at 2, a page kept from before
    // would show up as version 1.
    fetched.length = 0;
    version = 2;

    await act(() => result.current.refresh(['lista', { f: 1 }]));
    const data = client.getQueryData<InfiniteData<Page, number>>(['lista', { f: 1 }]);
    expect(data?.pages).toEqual([{ n: 1, version: 2 }]);
    expect(data?.pageParams).toEqual([1]);
    // One request only: a plain refetch of an infinite query would have asked for pages 1, 2 and 3
    // again.
    expect(fetched).toEqual([1]);

    await act(() => result.current.list.fetchNextPage());
    expect(fetched).toEqual([1, 2]);
    client.clear();
  });

  it('on a key with nothing cached only invalidates', async () => {
    const { client, rendered } = setup();
    const { result } = await rendered;
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // This key matches no query, so the refresh must leave no entry behind for it.
    await act(() => result.current.refresh(['outra']));
    expect(client.getQueryData(['outra'])).toBeUndefined();
    client.clear();
  });
});
