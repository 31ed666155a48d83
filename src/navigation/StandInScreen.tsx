import {
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavButton } from '@/components/headers/NavButton';
import { theme } from '@/components/theme';

type Props = {
  /** The screen's own name, as the later screen will be called. */
  title: string;
  /** Shows the button that opens the drawer. */
  menu?: boolean;
  /** Buttons at the right of the header, as the later screen will have them. */
  headerRight?: ReactNode;
  children?: ReactNode;
};

type RouteWithState = {
  name: string;
  params?: object;
  state?: NavigationState | PartialState<NavigationState>;
};

/** A nested tab chosen by a link (e.g. the "Autos" tab of a lawsuit) lives in the route's own state. */
function nestedTab(route: RouteWithState): { name: string; params?: object } | undefined {
  const state = route.state;
  if (!state?.routes?.length) return undefined;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return focused ? { name: focused.name, params: focused.params } : undefined;
}

function describe(params: object | undefined): string {
  if (!params || Object.keys(params).length === 0) return 'nenhum';
  return JSON.stringify(params);
}

/** Placeholder for a screen that is built later: says which screen it is and what it was given. */
export function StandInScreen({ title, menu = false, headerRight, children }: Props) {
  const route = useRoute() as RouteWithState;
  const navigation = useNavigation();
  const tab = nestedTab(route);

  return (
    <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-white" testID={`standIn-${route.name}`}>
      <View className="h-[50px] flex-row items-center px-2">
        {menu && (
          <NavButton
            name="menu"
            title="Abrir menu"
            acessibilityLabel="Abrir menu"
            color={theme.colors.text1}
            testID="menuButton"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          />
        )}
        {headerRight ? <View className="ml-auto flex-row items-center">{headerRight}</View> : null}
      </View>
      <ScrollView contentContainerClassName="p-4 gap-2">
        <Text className="text-xl font-bold text-text1" testID="standIn-title">
          {title}
        </Text>
        <Text className="text-sm text-quadrivel-gray-500">Tela provisória da rota {route.name}.</Text>
        <Text className="text-sm text-text1" testID="standIn-params">
          Parâmetros: {describe(route.params)}
        </Text>
        {tab && (
          <Text className="text-sm text-text1" testID="standIn-tab">
            Aba: {tab.name} ({describe(tab.params)})
          </Text>
        )}
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

type ActionProps = { label: string; onPress: () => void; testID?: string };

/** A plain text button for the few actions a placeholder offers. */
export function StandInAction({ label, onPress, testID }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      className="mt-2 self-start rounded-lg bg-primary px-4 py-2"
    >
      <Text className="font-semibold text-text1">{label}</Text>
    </Pressable>
  );
}
