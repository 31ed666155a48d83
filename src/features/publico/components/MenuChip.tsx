/*
 * Shows a search facet as a chip that opens a menu of its options and lets several values be
 * chosen, one per opening. Only the open flag is local; the chosen values belong to the parent,
 * which gets a complete new list after each choice or clearing. The chip's highlight, its spoken
 * count and the menu's ticks all derive from that list, so they change only once the parent passes
 * it back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { usePaperMotion } from '@/components/paperMotion';
import { theme } from '@/components/theme';
import { chipTrackName, opcaoLabel } from '@/features/publico/busca';
import type { DadosFiltroBusca } from '@/features/publico/types';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';

export type MenuChipProps = {
  /**
   * `titulo` does more than label the chip: the tracking name and the test ids are built from it
   * too.
   */
  item: DadosFiltroBusca;
  /** The facet's chosen values. */
  selectedFilters: string[];
  /**
   * Receives the full replacement list, not the value that changed; an empty array clears the
   * facet.
   */
  setSelectedFilters: (values: string[]) => void;
};

/**
 * Like the two below, this takes a size so that it fits the menu library's icon callback; the chip
 * simply calls it with a fixed size.
 */
const caret = ({ size }: { size: number }) => (
  <QuadrivelIcon icon="chevron-down" size={size} color={theme.colors.coolGray700} />
);
const cross = ({ size }: { size: number }) => <QuadrivelIcon icon="x" size={size} color={theme.colors.coolGray700} />;
/**
 * Passed uncalled to `Menu.Item`, which supplies the size.
 */
const check = ({ size }: { size: number }) => (
  <QuadrivelIcon icon="check" size={size} color={theme.colors.reverseSecondaryDark} />
);

/** A search facet's chip with its option menu. */
export function MenuChip({ item, selectedFilters, setSelectedFilters }: MenuChipProps) {
  const [open, setOpen] = useState(false);
  const motion = usePaperMotion();
  const { trackPress } = useAnalyticsPress();
  // Options without a string `valor` are dropped, since that value serves as key, test id and the
  // item kept in the selection. If `opcoes` is not an array, the menu opens empty.
  const opcoes = Array.isArray(item.opcoes) ? item.opcoes.filter((o) => typeof o?.valor === 'string') : [];
  const selected = selectedFilters.length > 0;
  // One name serves both as the chip's test id and as the press name sent to analytics.
  const testID = chipTrackName(item.titulo);

  // The clear button is a sibling of the main Pressable, not its child, so clearing the facet does
  // not also open the menu or record a press.
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      theme={motion}
      contentStyle={styles.menu}
      anchor={
        // The library's chip marks itself "selected" on a button, which screen readers cannot use.
        <View style={[styles.chip, selected && styles.selected]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={selected ? `${item.titulo}, ${selectedFilters.length} selecionados` : item.titulo}
            accessibilityState={{ expanded: open }}
            onPress={() => {
              // Not awaited, so the menu opens without waiting for analytics.
              void trackPress(trackScreens.SEARCH, testID);
              setOpen(true);
            }}
            style={styles.press}
            testID={testID}
          >
            <Text style={styles.text}>{item.titulo}</Text>
            {caret({ size: 18 })}
          </Pressable>
          {selected ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Limpar ${item.titulo}`}
              hitSlop={8}
              onPress={() => setSelectedFilters([])}
              style={styles.clear}
              testID={`${testID}-limpar`}
            >
              {cross({ size: 16 })}
            </Pressable>
          ) : null}
        </View>
      }
    >
      <View accessibilityRole="menu" accessibilityLabel={item.titulo}>
        {opcoes.map((opcao) => {
          // Also decides the direction of the press below: a chosen option is removed, another one
          // is added.
          const chosen = selectedFilters.includes(opcao.valor);
          return (
            <Menu.Item
              key={opcao.valor}
              title={opcaoLabel(opcao)}
              leadingIcon={chosen ? check : undefined}
              onPress={() => {
                // Builds a new array and leaves the prop unmodified. With ['a', 'b'] chosen,
                // pressing 'b' gives ['a'] and pressing 'c' gives ['a', 'b', 'c'], so values keep
                // the order in which they were picked.
                setSelectedFilters(
                  chosen ? selectedFilters.filter((v) => v !== opcao.valor) : [...selectedFilters, opcao.valor],
                );
                // The menu closes after a single choice, so picking two values means opening it
                // twice.
                setOpen(false);
              }}
              titleStyle={styles.text}
              theme={motion}
              testID={`opcao-${item.titulo}-${opcao.valor}`}
            />
          );
        })}
      </View>
    </Menu>
  );
}

/**
 * `selected` is applied after `chip`, so it replaces the white background and grey border while
 * the border width stays the same and the chip does not shift.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#D1D5DB',
  },
  press: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 12, paddingRight: 8, paddingVertical: 6 },
  clear: { paddingRight: 10, paddingVertical: 6 },
  selected: { backgroundColor: '#E0F2FE', borderColor: theme.colors.reverseSecondaryDark },
  text: { fontFamily: theme.fonts.body500, fontSize: 13, color: theme.colors.text1 },
  menu: { backgroundColor: 'white' },
});
