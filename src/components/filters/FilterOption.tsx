import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SimpleRadio } from '@/components/selection/SimpleRadio';
import { palette } from '@/components/colors';
import { theme } from '@/components/theme';

export type DadosFilterOption = {
  label: string;
  isSelected?: boolean;
  onPress?: () => void;
};

export type FilterOptionProps = {
  option: DadosFilterOption;
  /** The row's place in its list, from 0. */
  index: number;
  /** How many rows the list has: the last one gets no divider. */
  optionsLength: number;
  testID?: string;
};

/** One choice in a filter sheet: the label and a radio mark; the whole row takes the press. */
export function FilterOption({ option, index, optionsLength, testID }: FilterOptionProps) {
  const selected = option.isSelected === true;
  return (
    <>
      {/* A radio row: a button may not carry a selected state, a radio carries its check. */}
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={option.label}
        onPress={option.onPress}
        testID={testID}
      >
        <View style={styles.row}>
          <Text style={styles.label}>{option.label}</Text>
          <SimpleRadio checked={selected} testID={testID && `${testID}-radio`} />
        </View>
      </Pressable>
      {index + 1 < optionsLength ? <View style={styles.divider} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  label: {
    flex: 1,
    marginRight: 16,
    fontFamily: theme.fonts.body500,
    lineHeight: 20,
    color: palette['quadrivel-gray'][800],
  },
  divider: { height: 1, backgroundColor: 'rgba(72,72,72,0.1)', marginHorizontal: 16 },
});
