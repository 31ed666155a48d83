/*
 * Draws one search result as a card whose opacity and scale follow its position in the list. The
 * parent passes the last visible index, and each row compares its own index with it to decide
 * whether to show itself. The count badge and the summary appear only when the item has them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { theme } from '@/components/theme';
import { processosLabel } from '@/features/publico/busca';
import type { DadosResultadoBusca } from '@/features/publico/types';

type Props = {
  item: DadosResultadoBusca;
  index: number;
  /** The index of the last row on screen; rows beyond it wait hidden. */
  lastVisibleIndex?: number;
  onPress?: () => void;
  testID?: string;
};

/** A name result: the name, its lawsuit count and summary; it grows in as it scrolls into view. */
export function SearchListItem({ item, index, lastVisibleIndex, onPress, testID }: Props) {
  // With a last index of 4, row 4 shows and row 5 waits. A last index that is undefined or 0 shows
  // every row.
  const shown = !lastVisibleIndex || index <= lastVisibleIndex;
  // Both values animate in either direction, so a row fades and shrinks again if the last index
  // drops below it. Opacity and scale don't affect layout, so a waiting row still takes its full
  // height in the list.
  const look = useAnimatedStyle(() => ({
    opacity: withTiming(shown ? 1 : 0),
    transform: [{ scale: withTiming(shown ? 1 : 0.6) }],
  }));
  // A missing count becomes null and not 0, so a real count of zero still gets its badge.
  const quantidade = typeof item.quantidadeProcessos === 'number' ? item.quantidadeProcessos : null;
  return (
    <Animated.View style={look}>
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress}
        onPress={onPress}
        style={styles.card}
        testID={testID}
      >
        <Text style={styles.name}>{item.nome ?? ''}</Text>
        {quantidade !== null ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{processosLabel(quantidade)}</Text>
          </View>
        ) : null}
        {item.resumo ? (
          <Text style={styles.resumo} numberOfLines={4}>
            {item.resumo}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 16, borderRadius: 12, borderWidth: 1, borderColor: '#E5E7EB', gap: 6 },
  name: { fontFamily: theme.fonts.body600, fontSize: 16, color: theme.colors.text1 },
  badge: { alignSelf: 'flex-start', borderRadius: 999, backgroundColor: '#F3F4F6', paddingHorizontal: 8 },
  badgeText: { fontFamily: theme.fonts.body500, fontSize: 12, color: theme.colors.coolGray700 },
  resumo: { fontFamily: theme.fonts.body400, fontSize: 13, lineHeight: 20, color: theme.colors.coolGray700 },
});
