import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';

/** A fact of the movement: its name on the left, its value on the right; nothing without a value. */
export function Info({ title, content }: { title: string; content: unknown }) {
  if (typeof content !== 'string' || content === '') return null;
  return (
    <View style={styles.linha}>
      <Text style={styles.titulo}>{title}</Text>
      <Text style={styles.conteudo}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  titulo: { fontFamily: theme.fonts.body400, fontSize: 14, color: '#6B7280' },
  conteudo: { fontFamily: theme.fonts.body500, fontSize: 14, color: '#111827', flexShrink: 1, textAlign: 'right' },
});
