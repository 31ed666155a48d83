/*
 * Renders a bottom sheet of radio rows: one for no filter, then one for each key in
 * `CATEGORY_KEYS`. The component holds no selection or open state. The caller passes
 * `selectedCategory` in, and each press goes through `choose`, which calls `close` and then
 * `setCategory`. Remaining props go to the sheet after the defaults, so a caller can replace them.
 */
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InteropModalize, type InteropModalizeProps } from '@/components/sheets/InteropModalize';

import { categories, CATEGORY_KEYS } from '../categories';
import type { CategoriaMonitoramento } from '../types';
import { CategoryFilterModalOption } from './CategoryFilterModalOption';

const OPEN_TIMING = { duration: 360, easing: Easing.linear };
const CLOSE_TIMING = { duration: 480, easing: Easing.linear };

export type CategoryFilterModalProps = Omit<InteropModalizeProps, 'children'> & {
  /** A key of `categories`; absent for all categories. */
  selectedCategory?: string | null;
  /** Called with the chosen key, or nothing for all categories. */
  setCategory: (category?: CategoriaMonitoramento) => void;
  /**
   * Must dismiss the sheet itself, since a press does nothing else to hide it.
   */
  close: () => void;
};

/** The sheet that narrows the home list to one category, or to all. */
export function CategoryFilterModal({
  selectedCategory,
  setCategory,
  close,
  testID = 'categoryFilterModal',
  ...sheetProps
}: CategoryFilterModalProps) {
  const { top, bottom } = useSafeAreaInsets();
  // Runs for the row already selected too, so `setCategory` can receive the current value again.
  const choose = (category?: CategoriaMonitoramento) => {
    close();
    setCategory(category);
  };

  return (
    <InteropModalize
      accessibilityLabel="Filtro de monitoramentos"
      modalTopOffset={top}
      openAnimationConfig={OPEN_TIMING}
      closeAnimationConfig={CLOSE_TIMING}
      scrollViewProps={{ bounces: false, showsVerticalScrollIndicator: false }}
      testID={testID}
      {...sheetProps}
    >
      <View accessibilityRole="radiogroup" style={[styles.rows, { paddingBottom: bottom }]}>
        <CategoryFilterModalOption
          title="Todos"
          isSelected={selectedCategory === undefined || selectedCategory === null}
          onPress={() => choose(undefined)}
          testID={`${testID}-todos`}
        />
        {CATEGORY_KEYS.map((key) => (
          <CategoryFilterModalOption
            key={key}
            title={categories[key].title}
            SvgComponent={categories[key].image}
            isSelected={selectedCategory === key}
            onPress={() => choose(key)}
            testID={`${testID}-${key}`}
          />
        ))}
      </View>
    </InteropModalize>
  );
}

const styles = StyleSheet.create({
  rows: { paddingTop: 30 },
});
