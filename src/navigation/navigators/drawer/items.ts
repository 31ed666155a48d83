import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';

type AnyState = { routes: { name: string; key?: string; params?: object; state?: AnyState }[]; index?: number };

/** Home list route: the bottom route of the first tab's stack under "BottomTabs". */
export function findHomeListRoute(state: DrawerNavigationState<ParamListBase>) {
  const tabs = state.routes.find((r) => r.name === 'BottomTabs')?.state as AnyState | undefined;
  const firstTab = tabs?.routes?.[0];
  return (firstTab?.state as AnyState | undefined)?.routes?.[0];
}

export function selectedTagIdOf(state: DrawerNavigationState<ParamListBase>): number | string | null | undefined {
  const params = findHomeListRoute(state)?.params as { selectedTagId?: number | string | null } | undefined;
  return params?.selectedTagId;
}

const hasTag = (id: number | string | null | undefined) => id !== undefined && id !== null && id !== '';

/** A drawer route's highlight; "BottomTabs" gives way to the marker that filters the home list. */
export function isDrawerRouteFocused(state: DrawerNavigationState<ParamListBase>, index: number): boolean {
  if (state.index !== index) return false;
  return !(state.routes[index]?.name === 'BottomTabs' && hasTag(selectedTagIdOf(state)));
}

export function isTagFocused(state: DrawerNavigationState<ParamListBase>, tagId: number): boolean {
  const focused = state.routes[state.index];
  return focused?.name === 'BottomTabs' && String(selectedTagIdOf(state) ?? '') === String(tagId);
}

/** The navigation that shows the home list filtered by a marker, or unfiltered with null. */
export const homeListWithTag = (selectedTagId: number | null) =>
  ({
    screen: 'HomeStack',
    params: { screen: 'Monitoramentos', params: { selectedTagId } },
  }) as const;
