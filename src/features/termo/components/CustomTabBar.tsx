import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';

import { CollapsibleTabBar } from '@/components/collapsible/CollapsibleTabBar';

export type CustomTabBarProps = MaterialTopTabBarProps & {
  /** Told the focused route's name when the bar shows, and whenever the focused tab or the tabs change. */
  onRouteChange?: (name: string) => void;
};

/** The term's top tab bar: the kit's collapsible bar (which keeps the collapsible header told too). */
export function CustomTabBar({ onRouteChange, ...props }: CustomTabBarProps) {
  const { index, routes } = props.state;
  const focused = routes[index]?.name;
  const routeNames = routes.map((route) => route.name).join('\n');

  useEffect(() => {
    if (focused) onRouteChange?.(focused);
  }, [focused, routeNames, onRouteChange]);

  return <CollapsibleTabBar {...props} />;
}
