/*
 * Draws a choice card with an icon band above its texts. The parent owns the choice: `selected`
 * restyles the border, band, icon and title together, and a press is only reported through
 * `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon, type QuadrivelIconName } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

import { CORES } from './cores';
import { selecionado } from './selecao';

export type CardTipoParteProps = {
  title: string;
  subtitle: string;
  icon: QuadrivelIconName;
  onPress: () => void;
  selected: boolean;
  testID?: string;
};

/** One kind of party: its icon in a band, then the title and a small subtitle. */
export function CardTipoParte({ title, subtitle, icon, onPress, selected, testID }: CardTipoParteProps) {
  // The icon takes its colour as a prop rather than from a style sheet entry, so its selected
  // colour is chosen inline, apart from the other selected styles.
  return (
    <Pressable
      accessibilityRole="button"
      {...selecionado(selected)}
      onPress={onPress}
      style={[styles.card, selected && styles.selected]}
      testID={testID}
    >
      <View style={[styles.band, selected && styles.bandSelected]}>
        <QuadrivelIcon icon={icon} size={42} color={selected ? CORES.destaque : CORES.textoSecundario} />
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, selected && styles.titleSelected]}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the band's square corners to the card's rounded ones. `flex: 1` gives
 * sibling cards equal shares of the parent's main axis.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, borderColor: CORES.borda, borderRadius: 8, overflow: 'hidden' },
  selected: { borderColor: CORES.destaque, borderWidth: 2 },
  band: { alignItems: 'center', paddingVertical: 16, backgroundColor: '#F5F5F5' },
  bandSelected: { backgroundColor: CORES.fundoDestaque },
  body: { padding: 12, gap: 4 },
  title: { fontFamily: theme.fonts.body600, fontSize: 15, color: CORES.texto },
  titleSelected: { color: CORES.destaque },
  subtitle: { fontFamily: theme.fonts.body400, fontSize: 12, color: CORES.textoSecundario },
});
