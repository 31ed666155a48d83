/*
 * Turns a list of names and components into a component that draws a native stack. The navigator
 * and the wrapped screens are built once per call, outside the returned component, so drawing it
 * again reuses the same component types and keeps the screens mounted. Call it at module level,
 * not during a render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { withScreenErrorBoundary } from './ScreenErrorBoundary';

type StackScreen<Name extends string> = { name: Name; component: ComponentType<never> };

type Options<ParamList extends Record<string, object | undefined>> = {
  initialRouteName: keyof ParamList & string;
  screens: readonly StackScreen<keyof ParamList & string>[];
};

/** A header-less native stack with one route per entry, in list order, each in its error boundary. */
export function createStackRoutes<ParamList extends Record<string, object | undefined>>({
  initialRouteName,
  screens,
}: Options<ParamList>) {
  const Stack = createNativeStackNavigator<ParamList>();
  const Navigator = Stack.Navigator as ComponentType<{
    initialRouteName: string;
    screenOptions: object;
    children: React.ReactNode;
  }>;
  const Screen = Stack.Screen as ComponentType<{ name: string; component: ComponentType<never> }>;
  // Each route's name doubles as its boundary's name, so a crash is logged under the route where
  // it happened.
  const routes = screens.map(({ name, component }) => ({ name, component: withScreenErrorBoundary(name, component) }));

  function StackRoutes() {
    return (
      <Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {routes.map(({ name, component }) => (
          <Screen key={name} name={name} component={component} />
        ))}
      </Navigator>
    );
  }
  return StackRoutes;
}
