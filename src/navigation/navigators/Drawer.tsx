import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type KeyDownEvent } from 'react-native';

import { currentFocus, moveFocusTo, onDialogKey, restoreFocus } from '@/components/accessibility/focus';
import { InertView } from '@/components/accessibility/InertView';
import { theme } from '@/components/theme';
import { useAccessToken } from '@/services/stores/tokensStore';

import { BottomTabsRoutes } from './BottomTabsRoutes';
import { CustomDrawerContent } from './drawer/CustomDrawerContent';
import { lazyScreen } from '@/navigation/lazyScreen';
import { ScreenErrorBoundary, withScreenErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { drawerScreenLayout } from './screenLayouts';
import type { DrawerParamList } from '@/navigation/types';

const PedidosAutosRoutes = lazyScreen(
  () => import('@/features/processo/screens/PedidosAutosRoutes'),
  'PedidosAutosRoutes',
);

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();

/**
 * The drawer panel stays in the page while closed, only moved aside: nothing in it may take the
 * keyboard focus or reach a screen reader then. A visitor has no drawer at all.
 */
function DrawerPanel({ children, close }: { children: ReactNode; close: () => void }) {
  const closed = useDrawerStatus() === 'closed';
  const panel = useRef<ComponentRef<typeof View>>(null);
  // What had the focus before the menu opened (its button): the screen goes inert under the open menu.
  const opener = useRef<ReturnType<typeof currentFocus>>(null);

  useEffect(() => {
    if (!closed) {
      moveFocusTo(panel.current);
      return;
    }
    restoreFocus(opener.current, panel.current);
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const note = () => {
      opener.current = currentFocus();
    };
    note();
    document.addEventListener('focusin', note);
    return () => document.removeEventListener('focusin', note);
  }, [closed]);

  // As in a sheet: Escape closes the menu, Tab goes round it (the announcement bar above stays out).
  const onKeyDown = (event: KeyDownEvent) => onDialogKey(panel.current, event, close);

  if (!useAccessToken()) return null;
  return (
    <InertView className="flex-1" testID="drawer-panel" inert={closed}>
      <View
        ref={panel}
        role="dialog"
        aria-modal={!closed}
        aria-label="Menu"
        accessibilityViewIsModal={!closed}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        style={styles.panel}
      >
        {children}
      </View>
    </InertView>
  );
}

// The navigator calls this as a function: the menu goes in as an element so its hooks are its own.
const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <DrawerPanel close={() => props.navigation.closeDrawer()}>
    <ScreenErrorBoundary name="drawer">
      <CustomDrawerContent {...props} />
    </ScreenErrorBoundary>
  </DrawerPanel>
);

/** The main frame and the case-file orders; opened only by the screens' menu buttons. */
export function Drawer() {
  return (
    <DrawerNavigator.Navigator
      initialRouteName="BottomTabs"
      drawerContent={renderDrawerContent}
      screenLayout={drawerScreenLayout}
      screenOptions={{
        headerShown: false,
        swipeEnabled: false,
        drawerType: 'front',
        overlayAccessibilityLabel: 'Fechar menu',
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

const styles = StyleSheet.create({ panel: { flex: 1 } });
