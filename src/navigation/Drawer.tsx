import { createDrawerNavigator, DrawerContentScrollView, DrawerItemList } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { theme } from '@/components/theme';
import { PedidosAutosRoutes } from '@/features/processo/screens/StandInScreens';

import { BottomTabsRoutes } from './BottomTabsRoutes';
import type { DrawerParamList } from './types';

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();

function DrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}

/** The main frame and the case-file orders; opened only by the screens' menu buttons. */
export function Drawer() {
  return (
    <DrawerNavigator.Navigator
      initialRouteName="BottomTabs"
      drawerContent={DrawerContent}
      screenOptions={{
        headerShown: false,
        swipeEnabled: false,
        drawerType: 'front',
        drawerStyle: { backgroundColor: 'white' },
        drawerActiveTintColor: theme.colors.secondary,
        drawerInactiveTintColor: theme.colors.coolGray700,
        drawerLabelStyle: { fontFamily: theme.fonts.body600, fontSize: 16, fontWeight: '600' },
      }}
    >
      <DrawerNavigator.Screen name="BottomTabs" component={BottomTabsRoutes} options={{ title: 'Monitoramentos' }} />
      <DrawerNavigator.Screen name="PedidosAutosStack" component={PedidosAutosRoutes} options={{ title: 'Autos' }} />
    </DrawerNavigator.Navigator>
  );
}
