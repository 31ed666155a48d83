import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, View } from 'react-native';

import { CollapsibleTabBar } from '@/components/collapsible/CollapsibleTabBar';
import { useMonitoramentosQueries } from '@/features/monitoramentos/queries';
import type { ProcessoTabsParamList } from '@/navigation/types';
import { processoScreens } from '@/services/analytics/trackScreens';

import { Autos } from './Autos';
import { Citacoes } from './Citacoes';
import { Detalhes } from './Detalhes';
import { Documentos } from './Documentos';
import { Movimentacoes } from './Movimentacoes';

const Tabs = createMaterialTopTabNavigator<ProcessoTabsParamList>();

const ATIVO = '#DC6C51';

const TAB_OPTIONS = {
  lazy: true,
  lazyPreloadDistance: 0,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto' as const, paddingHorizontal: 16 },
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

/** The new-citations count of the tab label: none for 0, "+9" above 9. */
export const badgeCitacoes = (novas: unknown) => {
  const n = typeof novas === 'number' && Number.isFinite(novas) ? novas : 0;
  if (n <= 0) return undefined;
  return n > 9 ? '+9' : String(Math.floor(n));
};

function CitacoesLabel({ color, novasReferencias }: { color: string; novasReferencias: number }) {
  const badge = badgeCitacoes(novasReferencias);
  return (
    <View style={styles.label}>
      <Text style={[styles.labelText, { color }]}>{processoScreens.CITACOES}</Text>
      {badge ? (
        <View style={styles.badge} testID="citacoesBadge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

export type ProcessoTabsRoutesProps = { novasReferencias: number; monitoramentoId: number };

/** The lawsuit's tabs under the collapsible header; under judicial secrecy only the movements and the details. */
export function ProcessoTabsRoutes({ novasReferencias, monitoramentoId }: ProcessoTabsRoutesProps) {
  const { useGetMonitoramento } = useMonitoramentosQueries();
  const { data: monitoramento } = useGetMonitoramento({ monitoramentoId });
  const segredo = monitoramento?.processo?.tribunal?.segredoJustica === true;

  return (
    <Tabs.Navigator
      initialRouteName={processoScreens.MOVIMENTACOES}
      screenOptions={TAB_OPTIONS}
      tabBar={(props) => <CollapsibleTabBar {...props} />}
    >
      <Tabs.Screen name={processoScreens.MOVIMENTACOES} component={Movimentacoes} />
      {segredo ? null : (
        <>
          <Tabs.Screen name={processoScreens.AUTOS} component={Autos} />
          <Tabs.Screen name={processoScreens.DOCUMENTOS} component={Documentos} />
          <Tabs.Screen
            name={processoScreens.CITACOES}
            component={Citacoes}
            options={{
              tabBarLabel: ({ color }) => <CitacoesLabel color={color} novasReferencias={novasReferencias} />,
            }}
          />
        </>
      )}
      <Tabs.Screen name={processoScreens.DETALHES} component={Detalhes} />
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
