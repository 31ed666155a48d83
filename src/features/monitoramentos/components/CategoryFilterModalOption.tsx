import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import type { CategoryDrawingProps } from '../assets/categoryDrawings';

export const SELECTED_COLOR = '#2563eb';
// Dark enough to read on the sheet's white (5:1), as the unselected rows are still choices.
export const UNSELECTED_COLOR = '#6e6e6e';
const PRESSED_UNDERLAY = '#e5e7eb';
const DRAWING_SIZE = 18;

export type CategoryFilterModalOptionProps = Omit<PressableProps, 'children' | 'style'> & {
  title: string;
  /** Absent: a blank as wide as a drawing keeps the titles aligned. */
  SvgComponent?: (props: CategoryDrawingProps) => React.JSX.Element;
  isSelected: boolean;
};

/** One row of the category sheet, blue when selected. */
export function CategoryFilterModalOption({
  title,
  SvgComponent,
  isSelected,
  testID,
  ...pressableProps
}: CategoryFilterModalOptionProps) {
  const color = isSelected ? SELECTED_COLOR : UNSELECTED_COLOR;
  return (
    <Pressable
      // One choice among the rows: a radio says which holds, where a button may not carry "selected".
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      testID={testID}
      {...pressableProps}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {SvgComponent ? (
        <SvgComponent color={color} size={DRAWING_SIZE} testID={testID && `${testID}-image`} />
      ) : (
        <View style={styles.blank} />
      )}
      <Text style={[styles.title, { color }]} className="font-poppins-500">
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 14 },
  pressed: { backgroundColor: PRESSED_UNDERLAY },
  blank: { width: DRAWING_SIZE, height: DRAWING_SIZE },
  title: { fontSize: 15 },
});
