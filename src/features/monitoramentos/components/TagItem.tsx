/*
 * Renders a marker as a row that acts as one check box, with the icon in the marker's colour. The
 * selected state comes from the parent, and a press anywhere on the row calls `onSelect`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { SimpleCheckbox } from '@/components/selection/SimpleCheckbox';
import { getTagColor, theme } from '@/components/theme';

import type { DadosTag } from '../types';

type Props = {
  item: DadosTag;
  selected: boolean;
  onSelect: () => void;
  /**
   * Without it the inner check box gets no id either, rather than one starting with "undefined".
   */
  testID?: string;
};

/** One marker of a monitoring's markers sheet, with its check box. */
function Item({ item, selected, onSelect, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={item.nome}
      onPress={onSelect}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <QuadrivelIcon icon="tag-solid" size={20} color={getTagColor(item.cor, 'NONE')} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {item.nome}
      </Text>
      <SimpleCheckbox
        checked={selected}
        markOnly
        size={16}
        buttonStyle={styles.checkbox}
        testID={testID && `${testID}-checkbox`}
      />
    </Pressable>
  );
}

/**
 * Rendering is skipped only while every prop is identical, so a parent that passes a new
 * `onSelect` function each time gains nothing from it.
 */
export const TagItem = memo(Item);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  pressed: { opacity: 0.7 },
  name: { flex: 1, fontSize: 14, color: theme.colors.text1, fontFamily: theme.fonts.body500 },
  checkbox: { width: 20, height: 20 },
});
