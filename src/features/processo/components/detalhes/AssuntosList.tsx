/*
 * Lists the subjects under a heading and owns the choice of which one is unfolded. Each row
 * receives only whether it is the open one and reports its presses back here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BetaBadge } from '@/components/display/BetaBadge';
import { theme } from '@/components/theme';
import type { DadosAssunto } from '@/features/processo/types';

import { AssuntoItem } from './AssuntoItem';

/** The structured subjects of one instance; at most one is open. */
export function AssuntosList({ assuntos }: { assuntos: DadosAssunto[] }) {
  // Position of the open subject, or null when all are closed. As it holds a single number,
  // opening row 2 while row 0 is open closes row 0, and pressing row 2 again sets it to null.
  const [aberto, setAberto] = useState<number | null>(null);
  return (
    <View style={styles.block} testID="assuntosList">
      <View style={styles.heading}>
        <Text style={styles.title}>Assuntos</Text>
        <BetaBadge />
      </View>
      {assuntos.map((item, index) => (
        <AssuntoItem
          key={item.categoriaCnjId ?? index}
          item={item}
          opened={aberto === index}
          onPress={() => setAberto((atual) => (atual === index ? null : index))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { fontFamily: theme.fonts.body600, fontSize: 13, color: theme.colors.text1 },
});
