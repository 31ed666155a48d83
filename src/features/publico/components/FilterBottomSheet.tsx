/*
 * Edits one filter of a list in a bottom sheet, working on a local draft that reaches the parent
 * only through "Filtrar". The selected filter id decides what the body renders: a date selector, a
 * radio list or checkboxes. Those controls write to the draft, which is copied again from the
 * parent's selection when the sheet opens, so dismissing the sheet leaves that selection
 * untouched. Search text narrows the options; it is cleared after closing, when the parent is also
 * told to drop the filter id.
 */
import { useMemo, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextInputInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BareTextInput } from '@/components/form/BareTextInput';
import { selectOnFocusProps } from '@/components/form/selectOnFocus';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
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
  /**
   * The parent opens the sheet through this handle; the component itself never does.
   */
  ref?: Ref<SheetHandle>;
  filtros: DadosDefinicoesFiltros;
  /**
   * Both null and undefined mean that no filter is chosen: no definition is looked up, and the
   * sheet's accessibility label falls back to "Filtro".
   */
  selectedFilterId: string | null | undefined;
  /**
   * The committed selection. It seeds the draft and also feeds the option list, so neither depends
   * on edits still in progress.
   */
  selectedFilters: DadosSelecaoFiltros;
  /**
   * Receives the whole draft, including the keys of filters this sheet was not showing, so the
   * parent can replace its selection with it instead of merging.
   */
  setSelectedFilters: (selection: DadosSelecaoFiltros) => void;
  /** Called with null once the sheet has closed. */
  setSelectedFilterId: (id: null) => void;
  /**
   * Called right after the draft is handed over. The sheet does not close itself on "Filtrar", so
   * this has to do it.
   */
  close: () => void;
  testID?: string;
};

const ACCENT = theme.colors.reverseSecondaryDark;
/**
 * Selection values are not known to be dates, so whatever is not a Date instance, such as a string
 * or a missing key, becomes null before it reaches the date selector.
 */
const asDate = (value: unknown): Date | null => (value instanceof Date ? value : null);

type OptionRowProps = {
  kind: 'checkbox' | 'radio';
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
};

/** One option: a single control with its label, so readers and taps find one thing per row. */
function OptionRow({ kind, label, checked, onPress, testID }: OptionRowProps) {
  // Chooses only the drawing: a ring with a dot, or a square with a tick. What a press does is
  // left entirely to `onPress`.
  const radio = kind === 'radio';
  // The Pressable carries the role, label and checked state, so the drawn control is hidden from
  // screen readers; otherwise they could meet a second, unlabelled element in the row.
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      testID={testID}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      <View
        style={[radio ? styles.radio : styles.check, checked && styles.controlOn]}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {checked ? (
          radio ? (
            <View style={styles.radioDot} />
          ) : (
            <QuadrivelIcon icon="check" size={14} color="white" />
          )
        ) : null}
      </View>
    </Pressable>
  );
}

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
  // The initial value is read on the first mount only. Later changes to `selectedFilters` reach
  // the draft through `onOpen`, not through this line.
  const [pending, setPending] = useState<DadosSelecaoFiltros>(selectedFilters);
  const [search, setSearch] = useState('');
  // Empty while the filter has no search box, which is why the focus call uses optional chaining.
  const input = useRef<TextInputInstance>(null);
  const id = selectedFilterId || '';
  // Also undefined when the id has no entry in `filtros`; the optional reads below then give a
  // blank title and no search box.
  const filtro = id ? filtros[id] : undefined;
  // Dates never get a search box, even if their definition is marked searchable, because the date
  // body has no option list to narrow. The same flag drives the sheet's height mode and the focus
  // on opening.
  const searchable = Boolean(filtro?.searchable) && id !== FILTRO_DATAS;
  // Computed from the committed selection, not from `pending`, so ticking a row changes its mark
  // without recomputing the list under the user's finger. Typing in the search box does recompute
  // it.
  const shown = useMemo(
    () => opcoesVisiveis(filtros, id, selectedFilters, search),
    [filtros, id, selectedFilters, search],
  );

  // Order matters here. Dates come first because they do not use `shown`; the empty message comes
  // next, so a search without hits reads the same for radios and checkboxes. The row handlers pass
  // an updater to `setPending`, so two quick taps build on each other instead of both starting
  // from the same draft.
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
      // A single choice is compared as a string: an option whose value is the number 3 is checked
      // when the draft holds '3'. A draft value that is not a string, such as an array, is treated
      // as ''.
      const value = typeof pending[id] === 'string' ? (pending[id] as string) : '';
      return (
        <View accessibilityRole="radiogroup">
          {shown.map((option) => (
            <OptionRow
              key={option.label}
              kind="radio"
              label={option.label}
              checked={value === String(option.value)}
              onPress={() =>
                setPending((current) => escolherValor(current, id, String(option.value), filtro.alwaysSelected))
              }
              testID={`${testID}-radio-${option.value}`}
            />
          ))}
        </View>
      );
    }
    // Checkbox values are compared as they are, without the string conversion used for radios:
    // `includes` would not match 3 with '3', so the draft must keep the option's own type.
    const chosen = valoresDe(pending, id);
    return shown.map((option) => (
      <OptionRow
        key={String(option.value)}
        kind="checkbox"
        label={option.description ? `${option.label} (${option.description})` : option.label}
        checked={chosen.includes(option.value)}
        onPress={() => setPending((current) => alternarValor(current, id, option.value))}
        testID={`${testID}-check-${option.value}`}
      />
    ));
  };

  // Searchable sheets do not follow their content's height, so the sheet does not resize as typing
  // shortens the list. `onOpen` overwrites edits left from a dismissed sheet, while focus waits
  // for `onOpened`, once the opening has finished.
  return (
    <InteropModalize
      ref={ref}
      adjustToContentHeight={!searchable}
      modalTopOffset={Platform.OS === 'android' ? 50 : insets.top}
      onOpen={() => setPending(selectedFilters)}
      onOpened={() => (searchable ? input.current?.focus() : undefined)}
      onClosed={() => {
        // Without this reset the next filter would open already narrowed by the previous filter's
        // search text.
        setSearch('');
        // Done only after closing, so the title and options stay rendered while the sheet slides
        // away.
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
              <BareTextInput
                ref={input}
                value={search}
                onChangeText={setSearch}
                placeholder="Pesquisar"
                placeholderTextColor={theme.colors.coolGray500}
                accessibilityLabel="Text input field"
                returnKeyType="done"
                {...selectOnFocusProps(true)}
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
              // The draft is committed before closing. The next `onOpen` copies the parent's
              // selection, so an edit that was not handed over here would be lost.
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

/**
 * `controlOn` follows `check` or `radio` in the style array, so its border colour replaces the
 * grey one, and its fill is what makes the white tick or dot visible. The ring is round because
 * its radius of 10 is half its 20-point side.
 */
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  rowPressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  rowLabel: { flex: 1, fontFamily: theme.fonts.body400, fontSize: 14, color: theme.colors.text1 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: theme.colors.coolGray700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.colors.coolGray700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlOn: { borderColor: ACCENT, backgroundColor: ACCENT },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white' },
  empty: { padding: 16, textAlign: 'center', fontFamily: theme.fonts.body400, color: theme.colors.coolGray700 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  filtrar: { backgroundColor: ACCENT },
  filtrarLabel: { color: 'white' },
});
