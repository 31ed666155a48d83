import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCollapsibleContext, withCollapsibleProvider } from '@/components/collapsible/CollapsibleProvider';
import { CollapsibleTabBar } from '@/components/collapsible/CollapsibleTabBar';
import { CustomHeader } from '@/components/headers/CustomHeader';
import { NavButton } from '@/components/headers/NavButton';
import { theme } from '@/components/theme';
import { useMonitoramentosQueries } from '@/features/monitoramentos/queries';
import type { HomeStackScreenProps, MovimentacaoStackParamList, ProcessoTabsParamList } from '@/navigation/types';
import { StandInScreen } from '@/navigation/StandInScreen';
import { processoScreens } from '@/services/analytics/trackScreens';

import { ProcessoContext } from '../ProcessoContext';
import { Autos } from './Autos';
import { Citacoes } from './Citacoes';
import { Documentos } from './Documentos';
import { Movimentacoes } from './Movimentacoes';

const Tabs = createMaterialTopTabNavigator<ProcessoTabsParamList>();

const TAB_OPTIONS = {
  lazy: true,
  lazyPreloadDistance: 0,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto' as const, paddingHorizontal: 16 },
  tabBarLabelStyle: { textTransform: 'none' as const, fontFamily: 'Inter-SemiBold', fontSize: 14 },
  tabBarActiveTintColor: '#DC6C51',
  tabBarInactiveTintColor: '#727272',
  tabBarIndicatorStyle: { backgroundColor: '#DC6C51' },
  tabBarStyle: {
    backgroundColor: '#ffffff',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
  },
};

/** Monitored lawsuit (route "Processo"), for now a header over the lawsuit's tabs. */
function ProcessoStandIn() {
  // No props: the screens of this module register through one lazy import, which wants them alike.
  const route = useRoute<HomeStackScreenProps<'Processo'>['route']>();
  const navigation = useNavigation();
  const { monitoramentoId } = route.params;
  const { handleCollapsibleLayout, collapsibleContainerStyle } = useCollapsibleContext();
  const { useGetMonitoramento } = useMonitoramentosQueries();
  const { data: monitoramento } = useGetMonitoramento({ monitoramentoId });
  const contexto = useMemo(() => ({ monitoramentoId }), [monitoramentoId]);
  const titulo = monitoramento ? monitoramento.nome || monitoramento.termo : '';

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="standIn-Processo">
      <CustomHeader
        headerLeft={
          <NavButton name="arrow-left" acessibilityLabel="Voltar" onPress={() => navigation.goBack()} testID="voltar" />
        }
        headerTitle={
          <Text numberOfLines={1} style={styles.titulo} testID="processo-titulo">
            {titulo}
          </Text>
        }
      />
      <View style={collapsibleContainerStyle as never} onLayout={handleCollapsibleLayout} />
      <ProcessoContext.Provider value={contexto}>
        <Tabs.Navigator
          initialRouteName={processoScreens.MOVIMENTACOES}
          screenOptions={TAB_OPTIONS}
          tabBar={(props) => <CollapsibleTabBar {...props} />}
        >
          <Tabs.Screen name={processoScreens.MOVIMENTACOES} component={Movimentacoes} />
          <Tabs.Screen name={processoScreens.AUTOS} component={Autos} />
          <Tabs.Screen name={processoScreens.DOCUMENTOS} component={Documentos} />
          <Tabs.Screen name={processoScreens.CITACOES} component={Citacoes} />
        </Tabs.Navigator>
      </ProcessoContext.Provider>
    </SafeAreaView>
  );
}

export const Processo = withCollapsibleProvider(ProcessoStandIn);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  titulo: { fontFamily: theme.fonts.body600, fontSize: 16, color: theme.colors.text1 },
});

function Movimentacao() {
  return <StandInScreen title="Movimentação" />;
}

function MovimentacaoPublica() {
  return <StandInScreen title="Movimentação pública" />;
}

function DocumentosPublicos() {
  return <StandInScreen title="Documentos públicos" />;
}

const MovimentacaoStack = createNativeStackNavigator<MovimentacaoStackParamList>();

/** Movement detail stack (root route "MovimentacaoStack"), opened with its inner screen. */
export function MovimentacaoRoutes() {
  return (
    <MovimentacaoStack.Navigator screenOptions={{ headerShown: false }}>
      <MovimentacaoStack.Screen name="Movimentacao" component={Movimentacao} />
      <MovimentacaoStack.Screen name="MovimentacaoPublica" component={MovimentacaoPublica} />
      <MovimentacaoStack.Screen name="DocumentosPublicos" component={DocumentosPublicos} />
    </MovimentacaoStack.Navigator>
  );
}
