import { linkTo } from '@/navigation/linkTo';
import { navigationRef } from '@/navigation/navigationRef';

const rootNavigation = { navigationRef, linkTo };

/** The container reference and `linkTo`: the same two objects on every call. */
export function useRootNavigation() {
  return rootNavigation;
}
