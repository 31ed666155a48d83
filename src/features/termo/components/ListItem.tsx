import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Blocked } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';

import type { DadosAparicao } from '../types';

type Props = { item: DadosAparicao; onPress?: () => void; testID?: string };

const TAG = /<[^>]+>/g;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function day(value: unknown): string {
  const date = typeof value === 'string' ? parseISO(value) : undefined;
  return date && isValid(date) ? format(date, 'dd/MM/yyyy') : '';
}

/** An appearance row in its first form: source, day, the lawsuit's title and the excerpt. */
export function ListItem({ item, onPress, testID }: Props) {
  const lido = item.visualizado === true;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {item.bloqueado ? (
        <Blocked />
      ) : (
        <View style={lido && styles.lido}>
          <View style={styles.header}>
            <Text style={styles.fonte}>{text(item.origemSigla)}</Text>
            <Text style={styles.dia}>{day(item.data?.date)}</Text>
          </View>
          {item.tituloProcesso ? <Text style={styles.titulo}>{text(item.tituloProcesso)}</Text> : null}
          <Text style={styles.snippet}>{text(item.snippet).replace(TAG, '')}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: '#ffffff' },
  pressed: { backgroundColor: '#F5F5F5' },
  lido: { opacity: 0.6 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  fonte: { fontFamily: theme.fonts.body600, fontSize: 12, color: theme.colors.text1 },
  dia: { fontFamily: theme.fonts.body400, fontSize: 12, color: theme.colors.text2 },
  titulo: { fontFamily: theme.fonts.body600, fontSize: 14, color: theme.colors.text1, marginBottom: 4 },
  snippet: { fontFamily: theme.fonts.body400, fontSize: 13, lineHeight: 18, color: theme.colors.text2 },
});
