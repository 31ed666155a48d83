/*
 * Builds the two tabs of a term, Aparicoes first and Sugestoes second, and draws them with a
 * custom tab bar. The bar gets the navigator's own props plus the collapsible context's setter as
 * `onRouteChange`, which ties the tabs to the header around them, so the component has to be
 * rendered where that context is available. The count it receives goes only into the options of
 * the second tab.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { tabScreenLayout } from '@/components/accessibility/tabScreenLayout';
import { useCollapsibleContext } from '@/components/collapsible/CollapsibleProvider';
import { opcoesAbaComContagem, TOP_TAB_OPTIONS } from '@/components/collapsible/tabLabels';
import { Spinner } from '@/components/display/Spinner';
import type { TermoTabsParamList } from '@/navigation/types';

import { CustomTabBar } from '../components/CustomTabBar';
import { Aparicoes } from './Aparicoes';
import { Sugestoes } from './Sugestoes';

const Tabs = createMaterialTopTabNavigator<TermoTabsParamList>();

/**
 * Kept outside the component so that renders share one object. The shared options are spread
 * first, so the keys below win over them.
 */
const TAB_OPTIONS = {
  ...TOP_TAB_OPTIONS,
  // Stands in for a lazy tab until its screen is first rendered.
  lazyPlaceholder: () => <Spinner testID="termoTabSpinner" />,
  tabBarItemStyle: { flex: 1 },
};

export type TermoTabsRoutesProps = { descobertasRecentes: number };

/** The term's tabs under the collapsible header: the appearances found, and the lawsuits suggested. */
export function TermoTabsRoutes({ descobertasRecentes }: TermoTabsRoutesProps) {
  const { setCurrentTabName } = useCollapsibleContext();
  return (
    <Tabs.Navigator
      initialRouteName="Aparicoes"
      screenOptions={TAB_OPTIONS}
      screenLayout={tabScreenLayout}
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
        options={opcoesAbaComContagem('Processos', descobertasRecentes, 'descobertasBadge')}
      />
    </Tabs.Navigator>
  );
}
