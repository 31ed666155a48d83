import type { NavigationState, PartialState } from '@react-navigation/native';

import { ACESSO_ROTAS, PAGINAS_PUBLICAS, rotaExiste } from './rotas';

type Rota = { name: string; params?: object; state?: NavigationState | PartialState<NavigationState> };

export type EstadoDaSessao = PartialState<NavigationState>;

const SEARCH_STACK_PATH = ['Drawer', 'BottomTabs', 'SearchStack'] as const;

/** The route at the end of a chain of route names from the root, when the tree holds it. */
function findRoute(state: Rota['state'], path: readonly string[]): Rota | undefined {
  let routes: readonly Rota[] | undefined = state?.routes;
  let found: Rota | undefined;
  for (const name of path) {
    found = routes?.find((route) => route.name === name);
    routes = found?.state?.routes;
  }
  return found;
}

/** The tab stack's state inside Drawer > BottomTabs, everything else starting afresh. */
function inTabs(tab: { name: string; params?: object; state: EstadoDaSessao }): EstadoDaSessao {
  return {
    routes: [{ name: 'Drawer', state: { routes: [{ name: 'BottomTabs', state: { routes: [tab] } }] } }],
  } as EstadoDaSessao;
}

const stack = (routes: { name: string; params?: object }[]): EstadoDaSessao =>
  ({ index: routes.length - 1, routes }) as EstadoDaSessao;

/** A sign-in starts on the monitorings, unless it came from a search with a text: that search stays. */
export function stateAfterSignIn(current: NavigationState | undefined): EstadoDaSessao {
  const search = findRoute(current, [...SEARCH_STACK_PATH, 'Search']);
  const searchValue = (search?.params as { searchValue?: unknown } | undefined)?.searchValue;
  if (typeof searchValue === 'string' && searchValue !== '') {
    return inTabs({ name: 'SearchStack', state: stack([{ name: 'Search', params: search?.params }]) });
  }
  return inTabs({ name: 'HomeStack', state: stack([{ name: 'Monitoramentos' }]) });
}

/**
 * A sign-out from the settings (the search tab marked `loggedOut`) starts on "Welcome". A lost
 * session keeps the search tab's screens a visitor may see, and the public pages that were open
 * above the tabs (a visitor reads them in the search tab, over search), or starts on the landing screen.
 */
export function stateAfterSignOut(current: NavigationState | undefined): EstadoDaSessao {
  const searchStack = findRoute(current, SEARCH_STACK_PATH);
  const params = searchStack?.params as { loggedOut?: boolean } | undefined;
  const kept = (searchStack?.state?.routes ?? [])
    .filter((route) => {
      const acesso = ACESSO_ROTAS.searchStack[route.name as keyof typeof ACESSO_ROTAS.searchStack];
      return acesso !== undefined && rotaExiste(acesso, false);
    })
    .map(({ name, params: routeParams }) => ({ name, params: routeParams }));
  const abertas = ((current?.routes ?? []) as readonly Rota[])
    .filter((route) => PAGINAS_PUBLICAS.has(route.name))
    .map(({ name, params: routeParams }) => ({ name, params: routeParams }));
  const visiveis = abertas.length > 0 && kept.length === 0 ? [{ name: 'Search' }, ...abertas] : [...kept, ...abertas];
  const routes =
    params?.loggedOut === true
      ? [{ name: 'Welcome' }]
      : visiveis.length > 0
        ? visiveis
        : [{ name: 'AnimatedSplashScreen' }];
  return inTabs({ name: 'SearchStack', params, state: stack(routes) });
}

/** Where a session starts after the token appeared or went away. */
export function stateForSession(signedIn: boolean, current: NavigationState | undefined): EstadoDaSessao {
  return signedIn ? stateAfterSignIn(current) : stateAfterSignOut(current);
}
