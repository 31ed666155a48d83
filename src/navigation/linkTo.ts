import { getActionFromState, type NavigationAction } from '@react-navigation/native';

import { getStateFromPath, linkingConfig } from './linking';

type PathTable = Parameters<typeof getStateFromPath>[1];

/**
 * The navigation action for a path (push links, banners), not dispatched; nothing when the path
 * matches no route. The action comes from the resolved state alone, so a tab stack that receives it
 * is replaced by [initial route, target] and a public page resets the whole tree.
 */
export function linkTo(path: string, table: PathTable = linkingConfig as PathTable): NavigationAction | undefined {
  const state = getStateFromPath(path, table);
  if (!state) return undefined;
  return getActionFromState(state) as NavigationAction | undefined;
}
