/*
 * Puts a header with a back button and the lawsuit's name above its tabs. The id comes from the
 * route, the record from the monitoring query; the record gives the title and the citations count,
 * and the id goes down both as a prop and through ProcessoContext. The collapsing state is shared
 * through a provider wrapped around the whole screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCollapsibleContext, withCollapsibleProvider } from '@/components/collapsible/CollapsibleProvider';
import { CustomHeader } from '@/components/headers/CustomHeader';
import { NavButton } from '@/components/headers/NavButton';
import { theme } from '@/components/theme';
import { useMonitoramentosQueries } from '@/features/monitoramentos/queries';
import type { HomeStackScreenProps } from '@/navigation/types';

import { ProcessoContext } from '../ProcessoContext';
import { ProcessoTabsRoutes } from './ProcessoTabsRoutes';

/** Monitored lawsuit (route "Processo"), for now a header over the lawsuit's tabs. */
function ProcessoStandIn() {
  // No props: the screens of this module register through one lazy import, which wants them alike.
  const route = useRoute<HomeStackScreenProps<'Processo'>['route']>();
  const navigation = useNavigation();
  const { monitoramentoId } = route.params;
  // The empty View below the header reports its layout to the provider and takes its animated
  // style from there.
  const { handleCollapsibleLayout, collapsibleContainerStyle } = useCollapsibleContext();
  const { useGetMonitoramento } = useMonitoramentosQueries();
  const { data: monitoramento } = useGetMonitoramento({ monitoramentoId });
  // A fresh object on each render would make every consumer of the context render again; this one
  // changes only with the id.
  const contexto = useMemo(() => ({ monitoramentoId }), [monitoramentoId]);
  // Empty until the record arrives. The choice uses || and not ??, so a name that is an empty
  // string also falls back to the term.
  const titulo = monitoramento ? monitoramento.nome || monitoramento.termo : '';

  // A record still loading, or one without a count, passes 0 to the tabs, and 0 shows no badge.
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
        <ProcessoTabsRoutes
          novasReferencias={monitoramento?.aparicoesStatus?.tipo?.referencias ?? 0}
          monitoramentoId={monitoramentoId}
        />
      </ProcessoContext.Provider>
    </SafeAreaView>
  );
}

/**
 * The wrapper is needed because the screen itself calls useCollapsibleContext: a provider placed
 * inside its own JSX would sit below that call and not be seen by it.
 */
export const Processo = withCollapsibleProvider(ProcessoStandIn);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  titulo: { fontFamily: theme.fonts.body600, fontSize: 16, color: theme.colors.text1 },
});
