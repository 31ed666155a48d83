/*
 * Builds the top tabs of one monitored lawsuit and decides which of them exist. The component
 * reads the record by its id, takes the secrecy flag from it and leaves out the middle three tabs
 * while the flag is true. The citations count comes from the parent as a prop and only feeds that
 * tab's badge.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { tabScreenLayout } from '@/components/accessibility/tabScreenLayout';
import { CollapsibleTabBar } from '@/components/collapsible/CollapsibleTabBar';
import { opcoesAbaComContagem, TOP_TAB_OPTIONS } from '@/components/collapsible/tabLabels';
import { useMonitoramentosQueries } from '@/features/monitoramentos/queries';
import type { ProcessoTabsParamList } from '@/navigation/types';
import { processoScreens } from '@/services/analytics/trackScreens';

import { Autos } from './Autos';
import { Citacoes } from './Citacoes';
import { Detalhes } from './Detalhes';
import { Documentos } from './Documentos';
import { Movimentacoes } from './Movimentacoes';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<ProcessoTabsParamList>();

/**
 * With scrolling on, width "auto" lets each tab be as wide as its own label instead of an equal
 * share of the bar.
 */
const TAB_OPTIONS = {
  ...TOP_TAB_OPTIONS,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto' as const, paddingHorizontal: 16 },
};

export type ProcessoTabsRoutesProps = { novasReferencias: number; monitoramentoId: number };

/** The lawsuit's tabs under the collapsible header; under judicial secrecy only the movements and the details. */
export function ProcessoTabsRoutes({ novasReferencias, monitoramentoId }: ProcessoTabsRoutesProps) {
  const { useGetMonitoramento } = useMonitoramentosQueries();
  const { data: monitoramento } = useGetMonitoramento({ monitoramentoId });
  // Only an explicit true hides tabs. While the record loads, or when any level of it is missing,
  // the chain gives undefined and all five tabs are shown.
  const segredo = monitoramento?.processo?.tribunal?.segredoJustica === true;

  return (
    <Tabs.Navigator
      initialRouteName={processoScreens.MOVIMENTACOES}
      screenOptions={TAB_OPTIONS}
      screenLayout={tabScreenLayout}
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
            options={opcoesAbaComContagem(processoScreens.CITACOES, novasReferencias, 'citacoesBadge')}
          />
        </>
      )}
      <Tabs.Screen name={processoScreens.DETALHES} component={Detalhes} />
    </Tabs.Navigator>
  );
}
