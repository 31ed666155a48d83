import { Pressable, StyleSheet, Text, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

export const CORES_DOCUMENTO = {
  publico: '#4CAF50',
  restrito: '#4F4F4F',
  bloqueado: '#eb5757',
  abrir: '#396B90',
  cadeado: '#891c1c',
} as const;

export type DocumentoItemProps = Omit<PressableProps, 'children' | 'style'> & {
  style?: StyleProp<ViewStyle>;
  pdf?: boolean;
  /** Drawn inside the full list of a movement's documents (white rows). */
  lista?: boolean;
  restrito?: boolean;
  /** The user's plan opens it; changes only the look, a press always goes to `onPress`. */
  podeBaixar?: boolean;
  titulo?: string;
  testID?: string;
};

/** One court document under a movement: title, kind and access badge, and the open or lock icon. */
export function DocumentoItem({
  pdf = false,
  lista = false,
  restrito = false,
  podeBaixar = false,
  titulo = 'Documento',
  testID,
  style,
  ...rest
}: DocumentoItemProps) {
  const badge = !podeBaixar ? CORES_DOCUMENTO.bloqueado : restrito ? CORES_DOCUMENTO.restrito : CORES_DOCUMENTO.publico;
  const acesso = `Acesso ${restrito ? 'restrito' : 'público'}`;
  return (
    // A plain pressable with the platform ripple: the gesture kit's button takes no press in tests.
    // No label of its own: the shown title and badge name the row.
    <Pressable
      accessibilityRole="button"
      testID={testID}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      {...rest}
      style={({ pressed }) => [
        styles.row,
        lista && styles.lista,
        !podeBaixar && styles.bloqueado,
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.body}>
        {titulo !== '' ? (
          <Text numberOfLines={1} style={styles.titulo} testID={testID && `${testID}-titulo`}>
            {titulo}
          </Text>
        ) : null}
        <View style={styles.acessoRow}>
          <View style={[styles.badge, { backgroundColor: badge }]} testID={testID && `${testID}-badge`}>
            <QuadrivelIcon icon={pdf ? 'document-text-solid' : 'paper-clip'} size={16} color="#ffffff" />
          </View>
          <Text style={styles.acesso}>{acesso}</Text>
        </View>
      </View>
      {podeBaixar ? (
        <QuadrivelIcon
          icon={pdf ? 'arrow-right' : 'download-solid'}
          size={20}
          color={CORES_DOCUMENTO.abrir}
          testID={testID && `${testID}-abrir`}
        />
      ) : (
        <QuadrivelIcon icon="lock" size={20} color={CORES_DOCUMENTO.cadeado} testID={testID && `${testID}-cadeado`} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#F5F5F5',
    gap: 12,
  },
  lista: { backgroundColor: '#ffffff' },
  pressed: { opacity: 0.8 },
  bloqueado: { backgroundColor: 'rgba(235, 87, 87, 0.05)' },
  body: { flex: 1, gap: 6 },
  titulo: { fontFamily: theme.fonts.body600, fontSize: 13, color: theme.colors.text1 },
  acessoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  acesso: { fontFamily: theme.fonts.body400, fontSize: 12, color: theme.colors.text2 },
});
