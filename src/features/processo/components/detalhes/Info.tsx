/*
 * Shows a title and a value that can be selected for copying, with a fixed word in place of an
 * absent or blank value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';

const INDISPONIVEL = 'Indisponível';

/** A label above its value; a missing value reads "Indisponível". */
export function Info({ title, subtitle }: { title: string; subtitle?: string | number | null }) {
  // Only null and undefined count as missing here, so the number 0 becomes "0" and is shown.
  const valor = subtitle === undefined || subtitle === null ? '' : String(subtitle);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} selectable>
        {valor.trim() === '' ? INDISPONIVEL : valor}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  title: { fontFamily: theme.fonts.body600, fontSize: 13, color: theme.colors.text1 },
  value: { fontFamily: theme.fonts.body400, fontSize: 14, color: theme.colors.text2 },
});
