/*
 * Lets the user pick a date range either from preset periods or month by month within a year. The
 * dates belong to the parent: they arrive as props, the helpers in `periodo` derive which option
 * is highlighted, and a press sends a new pair back through `setSelectedFilter`. Only the visible
 * mode and the displayed year are local, so switching either leaves the filter untouched.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon, type QuadrivelIconName } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';
import {
  MESES,
  PERIODOS,
  diasDoPeriodo,
  escolherMes,
  estadoDoMes,
  periodoDeDias,
  type EstadoMes,
} from '@/features/publico/periodo';

export type DateSelectorProps = {
  minDate: Date | null;
  maxDate: Date | null;
  /**
   * Takes one date per call and no null, so this component can replace the range but not clear it.
   */
  setSelectedFilter: (key: 'data_inicio_min' | 'data_inicio_max', value: Date) => void;
};

const ACCENT = theme.colors.reverseSecondaryDark;

/**
 * One cell of either grid. An active cell is also disabled, so pressing the current choice again
 * does nothing; only `disabled` adds the grey look. In the style list later entries win, which
 * puts `active` over `between`.
 */
function Opcao({
  label,
  active,
  between,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  /**
   * Marks a month inside the range but not at its ends; it is tinted and can still be pressed.
   */
  between?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled: Boolean(disabled || active) }}
      disabled={disabled || active}
      onPress={onPress}
      style={[styles.option, between && styles.between, active && styles.active, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={[styles.optionText, active && styles.activeText, disabled && styles.disabledText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Unlike an option, the active mode button stays pressable; pressing it sets the same mode again,
 * which changes nothing.
 */
function ModeButton({
  icon,
  label,
  active,
  onPress,
}: {
  icon: QuadrivelIconName;
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.mode, active && styles.modeActive]}
      testID={`dateSelector-mode-${icon}`}
    >
      <QuadrivelIcon icon={icon} size={20} color={active ? 'white' : theme.colors.coolGray700} />
    </Pressable>
  );
}

/** The period or month range of a date filter; each change writes both dates of the pending filter. */
export function DateSelector({ minDate, maxDate, setSelectedFilter }: DateSelectorProps) {
  // Starts on the presets at each mount, even when the incoming dates came from the month grid.
  const [mode, setMode] = useState<'period' | 'yearly'>('period');
  // Opens on the device's current year rather than the year of the selected dates; the initialiser
  // function runs on the first render only.
  const [ano, setAno] = useState(() => new Date().getFullYear());
  // Read again at each render, so the limit on the next-year arrow and the months' states follow
  // the clock. With 2024 as the current year, the arrow is disabled on 2024 and enabled again once
  // the user steps back to 2023.
  const now = new Date();
  const periodo = { min: minDate, max: maxDate };
  // Compared strictly with each preset's `dias`; when none is equal, no preset is highlighted.
  const dias = diasDoPeriodo(periodo);

  // Sends the start and then the end, as two separate calls. The parent has to keep the first
  // while applying the second, so its setter should build on the latest filter and not on a stale
  // copy.
  const write = ({ min, max }: { min: Date; max: Date }) => {
    setSelectedFilter('data_inicio_min', min);
    setSelectedFilter('data_inicio_max', max);
  };

  return (
    <View style={styles.box} testID="dateSelector">
      {mode === 'period' ? (
        <View style={styles.grid}>
          {PERIODOS.map(({ label, dias: n }) => (
            <Opcao
              key={label}
              label={label}
              active={dias === n}
              onPress={() => write(periodoDeDias(n))}
              testID={`periodo-${n}`}
            />
          ))}
        </View>
      ) : (
        <View>
          <View style={styles.yearBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ano anterior"
              onPress={() => setAno((value) => value - 1)}
              hitSlop={8}
              testID="dateSelector-anterior"
            >
              <QuadrivelIcon icon="arrow-left" size={20} color={theme.colors.coolGray700} />
            </Pressable>
            <Text style={styles.year} testID="dateSelector-ano">
              {ano}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Próximo ano"
              accessibilityState={{ disabled: ano >= now.getFullYear() }}
              disabled={ano >= now.getFullYear()}
              onPress={() => setAno((value) => value + 1)}
              hitSlop={8}
              testID="dateSelector-proximo"
            >
              <QuadrivelIcon
                icon="arrow-right"
                size={20}
                color={ano >= now.getFullYear() ? '#D1D5DB' : theme.colors.coolGray700}
              />
            </Pressable>
          </View>
          <View style={styles.grid}>
            {MESES.map((nome, mes) => {
              // `mes` is the zero-based index, as in JavaScript dates, while the testID adds one:
              // index 0 becomes `mes-1`. An `end` month is filled and cannot be pressed, `between`
              // is tinted, and `disabled` is grey and inert.
              const estado: EstadoMes = estadoDoMes(periodo, ano, mes, now);
              return (
                <Opcao
                  key={nome}
                  label={nome}
                  active={estado === 'end'}
                  between={estado === 'between'}
                  disabled={estado === 'disabled'}
                  onPress={() => write(escolherMes(periodo, ano, mes))}
                  testID={`mes-${mes + 1}`}
                />
              );
            })}
          </View>
        </View>
      )}
      <View style={styles.modes}>
        <ModeButton
          icon="lightning-bolt"
          label="Períodos"
          active={mode === 'period'}
          onPress={() => setMode('period')}
        />
        <ModeButton icon="calendar" label="Meses" active={mode === 'yearly'} onPress={() => setMode('yearly')} />
      </View>
    </View>
  );
}

/**
 * At 48% two options fit on a row with the 8-point gap; 50% would push the second one down.
 * `flexGrow` takes up the remainder, so a single option on the last row stretches across it.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: {
    width: '48%',
    flexGrow: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    paddingVertical: 10,
    alignItems: 'center',
  },
  between: { backgroundColor: '#E0F2FE', borderColor: '#E0F2FE' },
  active: { backgroundColor: ACCENT, borderColor: ACCENT },
  disabled: { backgroundColor: '#F9FAFB' },
  optionText: { fontFamily: theme.fonts.body500, fontSize: 13, color: theme.colors.text1 },
  activeText: { color: 'white' },
  disabledText: { color: '#6B7280' },
  yearBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  year: { fontFamily: theme.fonts.body600, fontSize: 15, color: theme.colors.text1 },
  modes: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  mode: { borderRadius: 8, padding: 8, borderWidth: 1, borderColor: '#E5E7EB' },
  modeActive: { backgroundColor: ACCENT, borderColor: ACCENT },
});
