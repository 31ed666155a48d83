/*
 * Checks the navigation state a session starts with after a sign-in or a sign-out.
 * `withSearchStack` builds the state before the change, the function under test turns it into a
 * fresh one, and `tabOf` unwraps that result down to its single tab. Because `tabOf` asserts the
 * shape at each level, every case also proves that nothing else of the old tree survived.
 */
import type { NavigationState } from '@react-navigation/native';

import { stateAfterSignIn, stateAfterSignOut } from './sessionStart';

/**
 * A cut-down route holding only the fields these tests build and read, nested through `state`.
 */
type Rota = { name: string; params?: object; state?: { routes: Rota[] } };

/**
 * A root state whose search tab holds these routes (and the home tab, as a signed-in user had it),
 * with `acima` open over the tabs.
 */
function withSearchStack(routes: Rota[], params?: object, acima: Rota[] = []): NavigationState {
  // The home tab holds an opened `Termo`, so a result that carried over the old home stack would
  // fail the comparison with `Monitoramentos` alone.
  const tabs: Rota[] = [
    {
      name: 'HomeStack',
      state: { routes: [{ name: 'Monitoramentos' }, { name: 'Termo', params: { monitoramentoId: 1 } }] },
    },
    { name: 'SearchStack', params, state: { routes } },
  ];
  // The cast is needed because a full `NavigationState` also requires fields such as `key` and
  // `index`, which are left out here.
  return {
    routes: [{ name: 'Drawer', state: { routes: [{ name: 'BottomTabs', state: { routes: tabs } }] } }, ...acima],
  } as unknown as NavigationState;
}

/** The only tab of a session's first state and the routes of its stack. */
function tabOf(state: ReturnType<typeof stateAfterSignIn>) {
  const root = state.routes as unknown as Rota[];
  // Also proves that routes open above the tabs, such as `PaginaPublicaProcesso`, are no longer at
  // the root.
  expect(root.map((r) => r.name)).toEqual(['Drawer']);
  const drawer = root[0].state!.routes;
  expect(drawer.map((r) => r.name)).toEqual(['BottomTabs']);
  const tabs = drawer[0].state!.routes;
  // The other tabs must be absent, not merely unfocused.
  expect(tabs).toHaveLength(1);
  return { name: tabs[0].name, params: tabs[0].params, routes: tabs[0].state!.routes };
}

describe('stateAfterSignIn', () => {
  it.each([
    [
      'from the landing screen',
      withSearchStack([{ name: 'AnimatedSplashScreen' }, { name: 'Welcome' }, { name: 'Login' }]),
    ],
    [
      'from a search without a text',
      withSearchStack([{ name: 'Search', params: { searchValue: '' } }, { name: 'Login' }]),
    ],
    ['before any state', undefined],
  ])('starts on the monitorings alone %s', (_case, current) => {
    // A lone `Login` in the search stack, an empty `searchValue` and an undefined state all fall
    // through to the home tab.
    expect(tabOf(stateAfterSignIn(current))).toEqual({
      name: 'HomeStack',
      params: undefined,
      routes: [{ name: 'Monitoramentos' }],
    });
  });

  it('keeps a search that holds a text, and nothing else', () => {
    // `Login` lies on top of the search here; only the `Search` route is rebuilt, with its params,
    // so Back cannot reach the sign-in form.
    const current = withSearchStack([{ name: 'Search', params: { searchValue: 'Ana Souza' } }, { name: 'Login' }]);
    expect(tabOf(stateAfterSignIn(current))).toEqual({
      name: 'SearchStack',
      params: undefined,
      routes: [{ name: 'Search', params: { searchValue: 'Ana Souza' } }],
    });
  });
});

describe('stateAfterSignOut', () => {
  it('starts on "Welcome" alone after a sign-out from the settings', () => {
    // `loggedOut` sits in the tab's own params, not in those of a screen inside it, and it
    // outweighs the `Search` route, which would otherwise be kept.
    const current = withSearchStack([{ name: 'Search' }], { loggedOut: true });
    expect(tabOf(stateAfterSignOut(current))).toEqual({
      name: 'SearchStack',
      params: { loggedOut: true },
      routes: [{ name: 'Welcome' }],
    });
  });

  it('keeps the search tab screens a visitor may see when the session is lost', () => {
    // Without `loggedOut` the change counts as a lost session; both routes are open to visitors in
    // `ACESSO_ROTAS.searchStack`, so order and params stay.
    const current = withSearchStack([
      { name: 'Search', params: { searchValue: 'Ana' } },
      { name: 'PaginaPublicaPessoa', params: { slug: 'ana' } },
    ]);
    expect(tabOf(stateAfterSignOut(current)).routes).toEqual([
      { name: 'Search', params: { searchValue: 'Ana' } },
      { name: 'PaginaPublicaPessoa', params: { slug: 'ana' } },
    ]);
  });

  it.each<[string, Rota[], Rota[]]>([
    ['over search', [], [{ name: 'Search' }, { name: 'PaginaPublicaProcesso', params: { slug: 'abc' } }]],
    [
      'above the search tab screens',
      [{ name: 'Search', params: { searchValue: 'Ana' } }],
      [
        { name: 'Search', params: { searchValue: 'Ana' } },
        { name: 'PaginaPublicaProcesso', params: { slug: 'abc' } },
      ],
    ],
  ])(
    'keeps a public page open above the tabs, in the search tab %s, when the session is lost',
    (_case, busca, routes) => {
      // With an empty search stack, a bare `Search` is put under the page, giving two routes. With
      // one search already there, the page goes on top of it, again giving two, and no second
      // `Search` is added.
      const current = withSearchStack(busca, undefined, [{ name: 'PaginaPublicaProcesso', params: { slug: 'abc' } }]);
      expect(tabOf(stateAfterSignOut(current)).routes).toEqual(routes);
    },
  );

  it('leaves a public page open above the tabs for "Welcome" after a sign-out from the settings', () => {
    const pessoa = { name: 'PaginaPublicaPessoa', params: { slug: 'ana' } };
    // The public page would be kept after a lost session; the mark makes `Welcome` replace it too.
    const current = withSearchStack([{ name: 'Search' }], { loggedOut: true }, [pessoa]);
    expect(tabOf(stateAfterSignOut(current)).routes).toEqual([{ name: 'Welcome' }]);
  });

  it.each([
    ['the search tab was never opened', withSearchStack([])],
    ['before any state', undefined],
  ])('starts on the landing screen when %s', (_case, current) => {
    // Neither case leaves a route to keep, so the fallback applies.
    expect(tabOf(stateAfterSignOut(current)).routes).toEqual([{ name: 'AnimatedSplashScreen' }]);
  });
});
