/*
 * Draws the drawer's routes as pressable rows and decides what a press on one does. The look of a
 * row comes from its route's descriptor options, its highlight from the drawer state. A press
 * first emits an event that a listener can cancel, then takes one of three paths: clear the marker
 * filter on the home list, just close the drawer, or navigate and close it.
 */
import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';

import { theme } from '@/components/theme';

import { findHomeListRoute, homeListWithTag, isDrawerRouteFocused } from './items';

type Props = Pick<DrawerContentComponentProps, 'state' | 'navigation' | 'descriptors'>;

/** One item per drawer route. */
export function CustomDrawerItemList({ state, navigation, descriptors }: Props) {
  return (
    <>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // Comparing indexes would not be enough: while a marker filters the home list, BottomTabs
        // is the current route and still gives up its highlight to that marker.
        const focused = isDrawerRouteFocused(state, index);
        // The checks are against undefined rather than for truthiness, so an empty label set on
        // purpose is kept instead of falling through to the title or route name.
        const label =
          options.drawerLabel !== undefined
            ? options.drawerLabel
            : options.title !== undefined
              ? options.title
              : route.name;

        const onPress = () => {
          const event = navigation.emit({ type: 'drawerItemPress', target: route.key, canPreventDefault: true });
          if (event.defaultPrevented) return;
          // Until the nested tab and stack states exist there is no home list route, and
          // BottomTabs is then handled like any other route below.
          if (route.name === 'BottomTabs' && findHomeListRoute(state)) {
            // Whether focused or not: this is also how a marker filter is cleared.
            navigation.navigate('BottomTabs', homeListWithTag(null));
            navigation.closeDrawer();
          } else if (focused) {
            navigation.closeDrawer();
          } else {
            // The target sends the action to this drawer's own navigator, and merge keeps the
            // params the route already holds where the new ones don't replace them.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params, { merge: true }),
              target: state.key,
            });
            navigation.closeDrawer();
          }
        };

        return (
          <DrawerItem
            key={route.key}
            testID={`drawer-item-${route.name}`}
            label={label}
            icon={options.drawerIcon}
            focused={focused}
            activeTintColor={options.drawerActiveTintColor}
            inactiveTintColor={options.drawerInactiveTintColor}
            activeBackgroundColor={options.drawerActiveBackgroundColor}
            inactiveBackgroundColor={options.drawerInactiveBackgroundColor}
            allowFontScaling={options.drawerAllowFontScaling}
            labelStyle={options.drawerLabelStyle}
            style={options.drawerItemStyle}
            pressColor={theme.colors.secondary}
            onPress={onPress}
          />
        );
      })}
    </>
  );
}
