/*
 * Draws one row of the search suggestions, with an icon, the text and, for history entries, an
 * optional remove button. The row's type decides the icon, whether the text is split into a plain
 * and a bold part, and whether removal is offered.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';
import type { DadosLinhaSugestao } from '@/features/publico/busca';

type Props = {
  /**
   * Its text also goes into the testIDs, so two rows with the same text would share them.
   */
  row: DadosLinhaSugestao;
  /** How many characters were typed: that many show plain, the rest in bold. */
  typedLength: number;
  onPress: () => void;
  onRemove?: () => void;
};

/** A row of the suggestion list: a history entry, a server suggestion or the matched result. */
export function SugestaoItem({ row, typedLength, onPress, onRemove }: Props) {
  const { texto, tipo } = row;
  // The split goes by length alone: "maria silva" with 5 typed gives "maria" plain and " silva"
  // bold, and a length past the end leaves nothing bold. A "match" row skips the split. The remove
  // button sits beside the main Pressable, not inside it, so removing an entry doesn't also choose
  // it.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texto}
        onPress={onPress}
        style={styles.press}
        testID={`sugestaoItem-${texto}`}
      >
        <QuadrivelIcon icon={tipo === 'historico' ? 'clock' : 'search'} size={20} color={theme.colors.coolGray500} />
        <Text style={styles.text} numberOfLines={1}>
          {tipo === 'match' ? (
            texto
          ) : (
            <>
              {texto.slice(0, typedLength)}
              <Text style={styles.bold}>{texto.slice(typedLength)}</Text>
            </>
          )}
        </Text>
      </Pressable>
      {tipo === 'historico' && onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remover ${texto} do histórico`}
          hitSlop={8}
          onPress={onRemove}
          style={styles.remove}
          testID={`sugestaoItem-${texto}-remove`}
        >
          <QuadrivelIcon icon="x" size={18} color={theme.colors.coolGray700} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  text: { flex: 1, fontFamily: theme.fonts.body400, fontSize: 15, color: theme.colors.text1 },
  bold: { fontFamily: theme.fonts.body700 },
  remove: { padding: 8 },
});
