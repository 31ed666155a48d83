import { useMemo, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { Checkbox, RadioButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { usePaperMotion } from '@/components/paperMotion';
import { InteropModalize, type SheetHandle } from '@/components/sheets/InteropModalize';
import { theme } from '@/components/theme';
import {
  FILTRO_DATAS,
  alternarValor,
  escolherValor,
  opcoesVisiveis,
  valoresDe,
  type DadosDefinicoesFiltros,
  type DadosSelecaoFiltros,
} from '@/features/publico/filtroOpcoes';

import { DateSelector } from './DateSelector';
import { InterpropButton } from './LabelButton';

export type FilterBottomSheetProps = {
  ref?: Ref<SheetHandle>;
  filtros: DadosDefinicoesFiltros;
  selectedFilterId: string | null | undefined;
  selectedFilters: DadosSelecaoFiltros;
  setSelectedFilters: (selection: DadosSelecaoFiltros) => void;
  /** Called with null once the sheet has closed. */
  setSelectedFilterId: (id: null) => void;
  close: () => void;
  testID?: string;
};

const ACCENT = theme.colors.reverseSecondaryDark;
const asDate = (value: unknown): Date | null => (value instanceof Date ? value : null);

/** The sheet in which one filter of a public page's list is edited, committed only by "Filtrar". */
export function FilterBottomSheet({
  ref,
  filtros,
  selectedFilterId,
  selectedFilters,
  setSelectedFilters,
  setSelectedFilterId,
  close,
  testID = 'filterBottomSheet',
}: FilterBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const motion = usePaperMotion();
  const [pending, setPending] = useState<DadosSelecaoFiltros>(selectedFilters);
  const [search, setSearch] = useState('');
  const input = useRef<TextInputInstance>(null);
  const id = selectedFilterId || '';
  const filtro = id ? filtros[id] : undefined;
  const searchable = Boolean(filtro?.searchable) && id !== FILTRO_DATAS;
  const shown = useMemo(
    () => opcoesVisiveis(filtros, id, selectedFilters, search),
    [filtros, id, selectedFilters, search],
  );

  const body = () => {
    if (id === FILTRO_DATAS) {
      return (
        <DateSelector
          minDate={asDate(pending.data_inicio_min)}
          maxDate={asDate(pending.data_inicio_max)}
          setSelectedFilter={(key, value) => setPending((current) => ({ ...current, [key]: value }))}
        />
      );
    }
    if (shown.length === 0) return <Text style={styles.empty}>Nenhuma opção encontrada.</Text>;
    if (filtro?.singleSelection) {
      const value = typeof pending[id] === 'string' ? (pending[id] as string) : '';
      return (
        <RadioButton.Group
          value={value}
          onValueChange={(chosen) => setPending((current) => escolherValor(current, id, chosen, filtro.alwaysSelected))}
        >
          {shown.map((option) => (
            <RadioButton.Item
              key={option.label}
              label={option.label}
              value={String(option.value)}
              color={ACCENT}
              theme={motion}
              labelStyle={styles.rowLabel}
              mode="android"
              testID={`${testID}-radio-${option.value}`}
            />
          ))}
        </RadioButton.Group>
      );
    }
    const chosen = valoresDe(pending, id);
    return shown.map((option) => (
      <Checkbox.Item
        key={String(option.value)}
        label={option.description ? `${option.label} (${option.description})` : option.label}
        status={chosen.includes(option.value) ? 'checked' : 'unchecked'}
        onPress={() => setPending((current) => alternarValor(current, id, option.value))}
        color={ACCENT}
        theme={motion}
        labelStyle={styles.rowLabel}
        mode="android"
        testID={`${testID}-check-${option.value}`}
      />
    ));
  };

  return (
    <InteropModalize
      ref={ref}
      adjustToContentHeight={!searchable}
      modalTopOffset={Platform.OS === 'android' ? 50 : insets.top}
      onOpen={() => setPending(selectedFilters)}
      onOpened={() => (searchable ? input.current?.focus() : undefined)}
      onClosed={() => {
        setSearch('');
        setSelectedFilterId(null);
      }}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      accessibilityLabel={filtro?.label ?? 'Filtro'}
      testID={testID}
      HeaderComponent={
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header" testID={`${testID}-title`}>
            {filtro?.label ?? ''}
          </Text>
          {searchable ? (
            <View style={styles.search}>
              <QuadrivelIcon icon="search" size={18} color={theme.colors.coolGray500} />
              <TextInput
                ref={input}
                value={search}
                onChangeText={setSearch}
                placeholder="Pesquisar"
                placeholderTextColor={theme.colors.coolGray500}
                accessibilityLabel="Text input field"
                returnKeyType="done"
                selectTextOnFocus
                style={styles.input}
                testID={`${testID}-search`}
              />
              {search !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Limpar pesquisa"
                  hitSlop={8}
                  onPress={() => setSearch('')}
                  testID={`${testID}-clear`}
                >
                  <QuadrivelIcon icon="x" size={18} color={theme.colors.coolGray700} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      }
      FooterComponent={
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          <InterpropButton
            label="Filtrar"
            onPress={() => {
              setSelectedFilters(pending);
              close();
            }}
            style={styles.filtrar}
            labelStyle={styles.filtrarLabel}
            testID={`${testID}-filtrar`}
          />
        </View>
      }
    >
      <View style={styles.body}>{body()}</View>
    </InteropModalize>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 12 },
  title: { fontFamily: theme.fonts.body600, fontSize: 16, color: theme.colors.text1, textAlign: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 8, fontFamily: theme.fonts.body400, fontSize: 14, color: theme.colors.text1 },
  body: { paddingBottom: 8 },
  rowLabel: { fontFamily: theme.fonts.body400, fontSize: 14, color: theme.colors.text1 },
  empty: { padding: 16, textAlign: 'center', fontFamily: theme.fonts.body400, color: theme.colors.coolGray700 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  filtrar: { backgroundColor: ACCENT },
  filtrarLabel: { color: 'white' },
});
