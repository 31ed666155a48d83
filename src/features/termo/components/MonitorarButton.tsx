/*
 * Draws the button in one of two looks, filled for a lawsuit still to be monitored and outlined
 * for one that is monitored already, and derives a single inactive state from "disabled" and
 * "loading".
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

/**
 * "style" is left out because the button works out its own from its state, and the label must be a
 * string.
 */
export type MonitorarButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  /** The label. */
  children: string;
  /** The lawsuit is monitored already: outlined, grey, no icon. */
  processoMonitorado?: boolean;
  /** Shows a spinner in place of the icon and takes no press. */
  loading?: boolean;
};

/**
 * The filled look uses the dark tone for ground and border, the light one for icon, spinner and
 * label.
 */
const ESCURO = '#2B2B2B';
const CLARO = '#FFFFFF';

/** A compact rounded button to monitor an appearance's lawsuit, or to open the lawsuit already monitored. */
export function MonitorarButton({
  children,
  processoMonitorado = false,
  loading = false,
  disabled,
  testID,
  ...pressable
}: MonitorarButtonProps) {
  // Loading alone is enough to block presses, so a second tap cannot start the request again.
  // Boolean turns a null or undefined "disabled" into false.
  const inativo = Boolean(disabled) || loading;
  // The order of props matters: the caller's come after the defaults, so hitSlop or the role can
  // be replaced, but before "style", which stays the button's own. A monitored button shows no
  // spinner even while loading, though it is inactive then.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inativo, busy: loading }}
      disabled={inativo}
      hitSlop={6}
      testID={testID}
      {...pressable}
      style={({ pressed }) => [
        styles.base,
        processoMonitorado ? styles.contorno : styles.cheio,
        pressed && styles.pressionado,
        inativo && styles.inativo,
      ]}
    >
      <View style={styles.linha}>
        {processoMonitorado ? null : loading ? (
          <ActivityIndicator size={18} color={CLARO} testID={testID && `${testID}-loading`} />
        ) : (
          <QuadrivelIcon icon="plus-solid" size={18} color={CLARO} />
        )}
        <Text style={[styles.texto, processoMonitorado ? styles.textoContorno : styles.textoCheio]}>{children}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Both looks have the same border width, so they are equally tall. "inativo" is applied after
 * "pressionado", so its opacity wins.
 */
const styles = StyleSheet.create({
  base: { alignSelf: 'flex-start', borderRadius: 16, borderWidth: 1, paddingVertical: 6, paddingHorizontal: 12 },
  cheio: { backgroundColor: ESCURO, borderColor: ESCURO },
  contorno: { backgroundColor: 'transparent', borderColor: '#C9C9C9' },
  pressionado: { opacity: 0.7 },
  inativo: { opacity: 0.5 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  texto: { fontFamily: theme.fonts.body600, fontSize: 12, lineHeight: 18 },
  textoCheio: { color: CLARO },
  textoContorno: { color: '#6D6D6D' },
});
