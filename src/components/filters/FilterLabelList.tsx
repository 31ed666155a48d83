import { View } from 'react-native';

import { FilterOption } from './FilterOption';

export type FilterLabelListProps<L extends string> = {
  /** Called with the chosen row's label. */
  onSelectFilter: (label: L) => void;
  /** The label now in force. */
  selected?: string;
  testID?: string;
};

/** Rows of fixed labels; a row's press reports its own label. */
export function FilterLabelList<L extends string>({
  labels,
  height,
  onSelectFilter,
  selected,
  testID,
}: FilterLabelListProps<L> & { labels: readonly L[]; height: number }) {
  // A few fixed rows inside the sheet's own scroll view: a virtualised list would nest in it.
  return (
    <View testID={testID} style={{ height }}>
      {labels.map((label, index) => (
        <FilterOption
          key={label}
          option={{ label, isSelected: selected === label, onPress: () => onSelectFilter(label) }}
          index={index}
          optionsLength={labels.length}
          testID={testID && `${testID}-option-${index}`}
        />
      ))}
    </View>
  );
}
