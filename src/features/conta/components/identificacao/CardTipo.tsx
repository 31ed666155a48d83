/*
 * Draws one choice card that holds no state: `selected` alone decides its border, tint and title
 * colour, and a press only calls `onPress`. Keeping a single card chosen among several is
 * therefore the parent's job.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/components/theme';

import { CORES } from './cores';
import { selecionado } from './selecao';

export type CardTipoProps = {
  title: string;
  subtitle: string;
  onPress: () => void;
  selected: boolean;
  testID?: string;
};

/** One choice of who asks for access; the chosen one is highlighted. */
export function CardTipo({ title, subtitle, onPress, selected, testID }: CardTipoProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...selecionado(selected)}
      onPress={onPress}
      style={[styles.card, selected && styles.selected]}
      testID={testID}
    >
      <Text style={[styles.title, selected && styles.titleSelected]}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </Pressable>
  );
}

/**
 * In a style array the later entry wins, so `selected` replaces the border of `card`; going from 1
 * to 2 points adds 2 to the card's natural height.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: CORES.borda, borderRadius: 8, padding: 16, gap: 4 },
  selected: { borderColor: CORES.destaque, borderWidth: 2, backgroundColor: CORES.fundoDestaque },
  title: { fontFamily: theme.fonts.body600, fontSize: 15, color: CORES.texto },
  titleSelected: { color: CORES.destaque },
  subtitle: { fontFamily: theme.fonts.body400, fontSize: 13, color: CORES.textoSecundario },
});
