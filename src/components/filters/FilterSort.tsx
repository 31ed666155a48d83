/*
 * Hands two fixed labels to `FilterLabelList` in a box 88 high; the label type is derived from the
 * array.
 */
import { FilterLabelList, type FilterLabelListProps } from './FilterLabelList';

export const FILTER_SORT_LABELS = ['Recentes', 'Antigas'] as const;
export type FilterSortLabel = (typeof FILTER_SORT_LABELS)[number];

/** Order rows: "Recentes", "Antigas". */
export function FilterSort(props: FilterLabelListProps<FilterSortLabel>) {
  return <FilterLabelList labels={FILTER_SORT_LABELS} height={88} {...props} />;
}
