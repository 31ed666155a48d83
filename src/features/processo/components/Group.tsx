import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/components/theme';

import type { DadosLinhaTimeline } from '../timeline';
import { MovimentacaoItem } from './MovimentacaoItem';

type ToggleGroupProps = { onPress?: () => void; text: string; opened?: boolean; testID?: string };

/** A month group's header: its name and a caret that opens or closes it. */
export function ToggleGroup({ onPress, text, opened = true, testID }: ToggleGroupProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: opened }}
      onPress={onPress}
      style={styles.toggle}
      testID={testID}
    >
      <Text style={styles.toggleText} testID={testID && `${testID}-text`}>
        {text}
      </Text>
      <Ionicons name={opened ? 'caret-down' : 'caret-forward'} size={16} color={theme.colors.text1} />
    </Pressable>
  );
}

type TimelineRowProps = {
  row: DadosLinhaTimeline;
  /** Opens or closes the month of this key. */
  onToggle: (chave: string) => void;
};

/**
 * One row of the month-grouped timeline: a month's header, whose tap opens or closes it, or one of
 * its movements. Test ids name the month by its place: `grupo-N-toggle`, `grupo-N-item-ID`.
 */
export function TimelineRow({ row, onToggle }: TimelineRowProps) {
  const testID = `grupo-${row.grupo}`;
  if (row.tipo === 'mes') {
    return (
      <ToggleGroup
        text={row.rotulo}
        opened={row.aberto}
        onPress={() => onToggle(row.chave)}
        testID={`${testID}-toggle`}
      />
    );
  }
  return (
    <MovimentacaoItem
      item={row.item}
      previousItem={row.anterior}
      nextItem={row.proximo}
      testID={`${testID}-item-${String(row.item.id)}`}
    />
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 12 },
  toggleText: { fontFamily: theme.fonts.body600, fontSize: 16, color: theme.colors.text1 },
});
