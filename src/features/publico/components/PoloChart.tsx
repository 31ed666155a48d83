/*
 * Draws a person's lawsuits by pole as a segmented bar with a legend under it. Both walk the same
 * ordered list, so segments and legend entries come in the same order and share their colours.
 * Holding a percentage in the legend puts its exact text in the chart's single tooltip, and
 * letting go clears it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';
import { POLOS_INFO, percentualExato, percentualTexto, polosOrdenados, share } from '@/features/publico/paginaPessoa';
import type { DadosPessoa } from '@/features/publico/types';

/**
 * A pole without an entry is shown under its own code in light grey, so an unexpected value still
 * gets a segment and a label.
 */
const info = (polo: string) => POLOS_INFO[polo] ?? { label: polo, cor: '#D1D5DB' };

/** The person's lawsuits by pole: a bar of segments and a legend; a long press gives the exact share. */
export function PoloChart({ pessoa }: { pessoa: Pick<DadosPessoa, 'polos'> }) {
  const polos = polosOrdenados(pessoa);
  // Without poles the sum is 0 and just the bar's background is drawn, as the legend has nothing
  // to map.
  const total = polos.reduce((sum, p) => sum + p.quantidade, 0);
  // One value for the whole chart, so at most one tooltip shows; null means none.
  const [tip, setTip] = useState<string | null>(null);
  // The counts act directly as flex weights: 6 and 2 fill the bar three to one. The minimum width
  // keeps a very small share visible.
  return (
    <View style={styles.chart} testID="poloChart">
      <View style={styles.bar}>
        {polos.map((p, index) => (
          <View
            key={`${index}-${p.polo}`}
            style={{ flexGrow: p.quantidade, minWidth: 3, backgroundColor: info(p.polo).cor }}
          />
        ))}
      </View>
      <View style={styles.legend}>
        {polos.map((p, index) => {
          // Worked out once, so the short text and the exact tooltip start from the same figure.
          const percent = share(p.quantidade, total);
          return (
            <View key={`${index}-${p.polo}`} style={styles.item}>
              <View style={[styles.square, { backgroundColor: info(p.polo).cor }]} />
              <Text style={styles.text}>{info(p.polo).label}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityHint="Toque longo para ver o valor exato"
                onLongPress={() => setTip(percentualExato(percent))}
                onPressOut={() => setTip(null)}
                delayLongPress={300}
                testID={`polo-${p.polo}`}
              >
                <Text style={styles.percent}>{percentualTexto(percent)}%</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
      {tip ? (
        <Text style={styles.tooltip} testID="poloTooltip">
          {tip}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { gap: 8 },
  bar: { flexDirection: 'row', height: 12, borderRadius: 6, overflow: 'hidden', backgroundColor: '#F3F4F6' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 6 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 12, height: 12, borderRadius: 2 },
  text: { fontFamily: theme.fonts.body400, fontSize: 12, color: theme.colors.text1 },
  percent: { fontFamily: theme.fonts.body600, fontSize: 12, color: theme.colors.text1 },
  tooltip: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.text1,
    color: 'white',
    fontFamily: theme.fonts.body500,
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
});
