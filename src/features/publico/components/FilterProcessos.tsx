/*
 * Renders the filter bar above a person's lawsuits and holds no state of its own: the selection
 * and the switch value come from the parent, and each press goes back through a callback. The
 * selection is read twice, once for the total that reveals "Limpar" and once per chip for its
 * highlight. Pressing a filter chip only reports its key; choosing values happens elsewhere.
 */
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { theme } from '@/components/theme';
import type { DadosSelecaoFiltros } from '@/features/publico/filtroOpcoes';
import {
  FILTROS_INICIAIS_PESSOA,
  FILTROS_PAGINA_PESSOA,
  countActiveFilters,
  filtroAtivo,
} from '@/features/publico/paginaPessoa';

import { AlertSwitch } from './AvisoLegal';
import { FilterChip } from './FilterChip';

export type FilterProcessosProps = {
  /**
   * Decides whether the switch is offered at all. When false, the notice below it stays hidden
   * too, whatever `somenteDocumento` says.
   */
  porCpf: boolean;
  somenteDocumento: boolean;
  /**
   * Takes no argument, so the switch's new value is not used: the parent must flip its own state,
   * or the controlled switch stays where it was.
   */
  toggleDocumento: () => void;
  selectedFilters: DadosSelecaoFiltros;
  setSelectedFilters: (selection: DadosSelecaoFiltros) => void;
  /**
   * Receives the `key` of the pressed entry in `FILTROS_PAGINA_PESSOA`.
   */
  onChipPress: (key: string) => void;
};

/** The person page's lawsuit filters: the CPF switch, "Limpar" with the count, and one chip per filter. */
export function FilterProcessos({
  porCpf,
  somenteDocumento,
  toggleDocumento,
  selectedFilters,
  setSelectedFilters,
  onChipPress,
}: FilterProcessosProps) {
  // At zero the "Limpar" chip is left out, so its badge never shows 0. Pressing it restores
  // `FILTROS_INICIAIS_PESSOA` rather than an empty object, which keeps any defaults held there.
  const count = countActiveFilters(selectedFilters);
  return (
    <View style={styles.header} testID="filterProcessos">
      {porCpf ? (
        <View style={styles.switchRow}>
          <Text style={styles.text} nativeID="processosPorCpf">
            Processos por CPF
          </Text>
          <Switch
            value={somenteDocumento}
            onValueChange={toggleDocumento}
            accessibilityLabel="Processos por CPF"
            trackColor={{ true: theme.colors.reverseSecondaryDark, false: '#9CA3AF' }}
            testID="switchCpf"
          />
        </View>
      ) : null}
      {porCpf && !somenteDocumento ? <AlertSwitch /> : null}
      <View style={styles.row}>
        {count > 0 ? (
          <View style={styles.limpar}>
            <FilterChip
              label="Limpar"
              iconName="x"
              active={count}
              onPress={() => setSelectedFilters(FILTROS_INICIAIS_PESSOA)}
              testID="filtroLimpar"
            />
          </View>
        ) : null}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="scrollViewPaginaPublica"
        >
          {FILTROS_PAGINA_PESSOA.map((filtro) => (
            <FilterChip
              key={filtro.key}
              label={filtro.label}
              iconName={filtro.icon}
              active={filtroAtivo(selectedFilters, filtro.key)}
              onPress={() => onChipPress(filtro.key)}
              testID={`filtro-${filtro.key}`}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * "Limpar" sits beside the ScrollView, not inside it, so it stays in view while the filter chips
 * scroll sideways.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 12, gap: 12 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  text: { fontFamily: theme.fonts.body500, fontSize: 14, color: theme.colors.text1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  limpar: { paddingLeft: 16 },
  chips: { gap: 8, paddingHorizontal: 16 },
});
