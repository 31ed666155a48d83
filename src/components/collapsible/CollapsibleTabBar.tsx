import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import Animated from 'react-native-reanimated';

import { useCollapsibleContext } from './CollapsibleProvider';

/**
 * The top tab bar of a collapsible screen (`tabBar` of the material top tabs): it moves with the
 * header and tells the provider which tab is focused, so the snap moves that tab's list.
 */
export function CollapsibleTabBar(props: MaterialTopTabBarProps) {
  const { tabBarStyle, setCurrentTabName } = useCollapsibleContext();
  const { index, routes } = props.state;
  const focused = routes[index]?.name;
  const routeNames = routes.map((route) => route.name).join('\n');

  useEffect(() => {
    if (focused) setCurrentTabName?.(focused);
  }, [focused, routeNames, setCurrentTabName]);

  return (
    <Animated.View style={tabBarStyle}>
      <MaterialTopTabBar {...props} />
    </Animated.View>
  );
}
