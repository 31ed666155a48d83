/*
 * Hands three fixed labels to `FilterLabelList` in a box 144 high; a label added to the array also
 * widens the type.
 */
import { FilterLabelList, type FilterLabelListProps } from './FilterLabelList';

export const FILTER_VIEW_LABELS = ['Todas', 'Lidas', 'Não lidas'] as const;
export type FilterViewLabel = (typeof FILTER_VIEW_LABELS)[number];

/** Read-state rows: "Todas", "Lidas", "Não lidas". */
export function FilterView(props: FilterLabelListProps<FilterViewLabel>) {
  return <FilterLabelList labels={FILTER_VIEW_LABELS} height={144} {...props} />;
}
