import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { theme } from '@/components/theme';
import { PedidosAutosRoutes } from '@/features/processo/screens/StandInScreens';

import { BottomTabsRoutes } from './BottomTabsRoutes';
import { CustomDrawerContent } from './drawer/CustomDrawerContent';
import { ScreenErrorBoundary, withScreenErrorBoundary } from './ScreenErrorBoundary';
import type { DrawerParamList } from './types';

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();

// The navigator calls this as a function: the menu goes in as an element so its hooks are its own.
const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <ScreenErrorBoundary name="drawer">
    <CustomDrawerContent {...props} />
  </ScreenErrorBoundary>
);

/** The main frame and the case-file orders; opened only by the screens' menu buttons. */
export function Drawer() {
  return (
    <DrawerNavigator.Navigator
      initialRouteName="BottomTabs"
      drawerContent={renderDrawerContent}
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
      <DrawerNavigator.Screen
        name="BottomTabs"
        component={withScreenErrorBoundary('BottomTabs', BottomTabsRoutes)}
        options={{ title: 'Monitoramentos' }}
      />
      <DrawerNavigator.Screen
        name="PedidosAutosStack"
        component={withScreenErrorBoundary('PedidosAutosStack', PedidosAutosRoutes)}
        options={{ title: 'Autos' }}
      />
    </DrawerNavigator.Navigator>
  );
}
