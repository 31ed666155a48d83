/*
 * Shows a horizontal row of filter chips that reflect the filters held in `FiltrosContext`. The
 * chips change no filter themselves: a press asks the context to open the matching popup, and a
 * chip's active look follows when the context's values change. The openers are called optionally,
 * so a press does nothing while one is not set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { FilterButton } from '@/components/filters/FilterButton';

import { orderOptions, useFiltrosContext } from './FiltrosContext';

const FontesIcon = ({ color }: { color?: string }) => <Ionicons name="layers-outline" size={14} color={color} />;
const OrdemIcon = ({ color }: { color?: string }) => <Ionicons name="swap-vertical" size={14} color={color} />;

/** The chips above the timeline: sources, movement types and order; a chip that changes width slides the others. */
export function FiltrosButtonList() {
  const { movimentacoesParams, someFiltroTipo, openPopupOrigens, openPopupTipoMovimentacoes, openPopupOrder } =
    useFiltrosContext();
  const ordem = movimentacoesParams?.ordem;
  // The sources chip is active with at least one chosen instance or with `publishedInDiario`
  // exactly true. An empty `instanciasIds` list counts as no filter, so `[]` alone leaves the chip
  // inactive.
  const fontesAtivas =
    (Array.isArray(movimentacoesParams?.instanciasIds) && movimentacoesParams.instanciasIds.length > 0) ||
    movimentacoesParams?.publishedInDiario === true;
  // The order chip shows the chosen option's label and falls back to "Ordem" when no order is set
  // or the option has no label.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="filtrosButtonList"
    >
      <Animated.View layout={LinearTransition}>
        <FilterButton
          active={fontesAtivas}
          IconComponent={FontesIcon}
          onPress={() => openPopupOrigens?.()}
          testID="filtro-fontes"
        >
          Fontes
        </FilterButton>
      </Animated.View>
      <Animated.View layout={LinearTransition}>
        <FilterButton
          active={Boolean(someFiltroTipo)}
          onPress={() => openPopupTipoMovimentacoes?.()}
          testID="filtro-movimentacoes"
        >
          Movimentações
        </FilterButton>
      </Animated.View>
      <Animated.View layout={LinearTransition}>
        <FilterButton
          active={Boolean(ordem)}
          IconComponent={OrdemIcon}
          onPress={() => openPopupOrder?.()}
          testID="filtro-ordem"
        >
          {(ordem && orderOptions[ordem]?.label) || 'Ordem'}
        </FilterButton>
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, gap: 8 },
});
