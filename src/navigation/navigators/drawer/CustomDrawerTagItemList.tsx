/*
 * Draws the markers as drawer rows that act as filters on the home list. Markers have no route of
 * their own, so they borrow the BottomTabs route: its options style them and its key is the target
 * of their press event. The selected marker is read back from the navigation state, so no separate
 * selection is kept here.
 */
import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { getTagColor, theme } from '@/components/theme';
import type { DadosTag } from '@/features/monitoramentos/types';

import { TagDrawing } from './artwork';
import { DrawerTagItemLabel } from './DrawerTagItemLabel';
import { homeListWithTag, isTagFocused } from './items';

type Props = Pick<DrawerContentComponentProps, 'state' | 'navigation' | 'descriptors'> & { tags: DadosTag[] };

/** One item per marker; each opens the home list filtered by it. */
export function CustomDrawerTagItemList({ state, navigation, descriptors, tags }: Props) {
  const tabsRoute = state.routes.find((r) => r.name === 'BottomTabs');
  // Without a BottomTabs route the options are undefined, and the rows fall back to the defaults
  // of DrawerItem.
  const options = tabsRoute ? descriptors[tabsRoute.key]?.options : undefined;

  return (
    <>
      {tags.map((tag) => {
        // True just when BottomTabs is the current drawer route and its list is filtered by this
        // marker. From another drawer route, the same marker is unfocused and a press navigates.
        const focused = isTagFocused(state, tag.id);
        const onPress = () => {
          if (tabsRoute) {
            const event = navigation.emit({ type: 'drawerItemPress', target: tabsRoute.key, canPreventDefault: true });
            // A cancelled press leaves the drawer open and the filter as it was.
            if (event.defaultPrevented) return;
          }
          if (focused) {
            navigation.closeDrawer();
            return;
          }
          navigation.navigate('BottomTabs', homeListWithTag(tag.id));
          navigation.closeDrawer();
        };
        return (
          <DrawerItem
            key={String(tag.id)}
            testID={`drawer-tag-${tag.id}`}
            label={({ color }) => <DrawerTagItemLabel item={tag} color={color} testID={`drawer-tag-label-${tag.id}`} />}
            icon={() => <TagDrawing color={getTagColor(tag.cor, 'NONE')} testID={`drawer-tag-icon-${tag.id}`} />}
            focused={focused}
            activeTintColor={options?.drawerActiveTintColor}
            inactiveTintColor={options?.drawerInactiveTintColor}
            activeBackgroundColor={options?.drawerActiveBackgroundColor}
            inactiveBackgroundColor={options?.drawerInactiveBackgroundColor}
            labelStyle={options?.drawerLabelStyle}
            style={[options?.drawerItemStyle, { borderRadius: 18 }]}
            pressColor={theme.colors.secondary}
            onPress={onPress}
          />
        );
      })}
    </>
  );
}
