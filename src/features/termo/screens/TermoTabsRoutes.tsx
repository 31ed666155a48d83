import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, View } from 'react-native';

import { useCollapsibleContext } from '@/components/collapsible/CollapsibleProvider';
import { Spinner } from '@/components/display/Spinner';
import type { TermoTabsParamList } from '@/navigation/types';

import { CustomTabBar } from '../components/CustomTabBar';
import { Aparicoes } from './Aparicoes';
import { Sugestoes } from './Sugestoes';

const Tabs = createMaterialTopTabNavigator<TermoTabsParamList>();

const ATIVO = '#DC6C51';

const TAB_OPTIONS = {
  lazy: true,
  lazyPreloadDistance: 0,
  lazyPlaceholder: () => <Spinner testID="termoTabSpinner" />,
  tabBarItemStyle: { flex: 1 },
  tabBarLabelStyle: { textTransform: 'none' as const, fontFamily: 'Inter-SemiBold', fontSize: 14 },
  tabBarActiveTintColor: ATIVO,
  tabBarInactiveTintColor: '#727272',
  tabBarIndicatorStyle: { backgroundColor: ATIVO },
  tabBarStyle: {
    backgroundColor: '#ffffff',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
  },
};

/** The badge of new suggested lawsuits: none for 0, "+9" above 9. */
export const badgeDescobertas = (novas: unknown) => {
  const n = typeof novas === 'number' && Number.isFinite(novas) ? Math.floor(novas) : 0;
  if (n <= 0) return undefined;
  return n > 9 ? '+9' : String(n);
};

function SugestoesLabel({ color, descobertasRecentes }: { color: string; descobertasRecentes: number }) {
  const badge = badgeDescobertas(descobertasRecentes);
  return (
    <View style={styles.label}>
      <Text style={[styles.labelText, { color }]}>{badge ? 'Processos ' : 'Processos'}</Text>
      {badge ? (
        <View style={styles.badge} testID="descobertasBadge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

export type TermoTabsRoutesProps = { descobertasRecentes: number };

/** The term's tabs under the collapsible header: the appearances found, and the lawsuits suggested. */
export function TermoTabsRoutes({ descobertasRecentes }: TermoTabsRoutesProps) {
  const { setCurrentTabName } = useCollapsibleContext();
  return (
    <Tabs.Navigator
      initialRouteName="Aparicoes"
      screenOptions={TAB_OPTIONS}
      tabBar={(props) => <CustomTabBar {...props} onRouteChange={setCurrentTabName} />}
    >
      <Tabs.Screen
        name="Aparicoes"
        component={Aparicoes}
        options={{ title: 'Resultados', tabBarAccessibilityLabel: 'Resultados' }}
      />
      <Tabs.Screen
        name="Sugestoes"
        component={Sugestoes}
        options={{
          title: 'Processos',
          // With a count shown, the name says it too, as the tab shows it.
          tabBarAccessibilityLabel: ['Processos', badgeDescobertas(descobertasRecentes)].filter(Boolean).join(' '),
          tabBarLabel: ({ color }) => <SugestoesLabel color={color} descobertasRecentes={descobertasRecentes} />,
        }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontFamily: 'Inter-SemiBold', fontSize: 14 },
  badge: {
    marginLeft: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: '#E88861',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 10, lineHeight: 12 },
});
