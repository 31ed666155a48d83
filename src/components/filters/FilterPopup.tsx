/*
 * Draws a sheet with a title row, an optional subtitle and one radio row per option. The caller
 * owns all state: it passes the value in force, gets the pressed value through `onChange`, and
 * must pass a new `selected` for the check to move. Closing works the same way, as the cross only
 * calls `onClose`. Props the component does not use itself go on to the underlying sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SimpleRadio } from '@/components/selection/SimpleRadio';
import { InteropModalize, type InteropModalizeProps } from '@/components/sheets/InteropModalize';
import { POPUP_SHEET_PROPS, SheetCloseRow } from '@/components/sheets/popupSheet';
import { palette } from '@/components/colors';
import { theme } from '@/components/theme';

import { FILTER_ICON_COLOR } from './BottomSheetFilter';

/**
 * The value is matched with `===`, so object values must be the same reference as `selected`, not
 * an equal copy.
 */
export type DadosFilterPopupOption<V> = { label: string; value: V };

export type FilterPopupProps<V> = Omit<InteropModalizeProps, 'children' | 'testID'> & {
  title?: string;
  subtitle?: string;
  /**
   * Left out, it counts as an empty list: the header and an empty group are still drawn.
   */
  options?: readonly DadosFilterPopupOption<V>[];
  /** The value now in force. */
  selected?: V;
  /** Called with the pressed option's value, also when it is already the one in force. */
  onChange?: (value: V) => void;
  /** Called by the close cross; the caller closes the sheet through its handle. */
  onClose?: () => void;
  /** Stem of the parts' identifiers. */
  testID?: string;
  /**
   * This and the overlay class are not read here; they reach the sheet with the remaining props.
   */
  className?: string;
  overlayClassName?: string;
};

/**
 * Builds a part's identifier: "filtro" and "title" give "filtro-title". Without a stem it returns
 * undefined, so no part ends up with an id like "undefined-title".
 */
const part = (testID: string | undefined, name: string) => testID && `${testID}-${name}`;

/** A single-choice filter sheet. It neither closes nor changes its selection by itself. */
export function FilterPopup<V>({
  title,
  subtitle,
  options = [],
  selected,
  onChange,
  onClose,
  testID,
  ...sheetProps
}: FilterPopupProps<V>) {
  // The bottom inset becomes the height of an empty footer, which keeps the last row above the
  // system's area.
  const { bottom } = useSafeAreaInsets();
  // The caller's props are spread after the preset, footer and label, so any of these can be
  // replaced from outside.
  return (
    <InteropModalize
      {...POPUP_SHEET_PROPS}
      FooterComponent={<View style={{ height: bottom }} />}
      accessibilityLabel={title || 'Filtros'}
      {...sheetProps}
    >
      <View testID={testID} style={styles.header}>
        <SheetCloseRow onPress={onClose} accessibilityLabel="Fechar" testID={part(testID, 'close-icon')} />
        <View style={styles.titleRow}>
          <Ionicons name="filter" size={16} color={FILTER_ICON_COLOR} testID={part(testID, 'title-icon')} />
          <Text style={styles.title} testID={part(testID, 'title')}>
            {title}
          </Text>
        </View>
        {subtitle ? (
          <Text style={styles.subtitle} testID={part(testID, 'subtitle')}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {/* Radio rows: a button may not carry a selected state, a radio carries its check. */}
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={title || 'Filtros'}
        testID={part(testID, 'body')}
        style={styles.body}
      >
        {options.map((option, index) => {
          // Options that share a value are checked together, and a `selected` that matches none
          // leaves every row unchecked.
          const isSelected = selected === option.value;
          // The index in the key keeps rows with equal labels distinct. The divider comes before
          // each row but the first, so three rows get two dividers.
          return (
            <Fragment key={`${index}-${option.label}`}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected }}
                onPress={() => onChange?.(option.value)}
                testID={part(testID, 'filter-button')}
              >
                <View style={styles.row}>
                  <Text style={styles.label} testID={part(testID, 'filter-button-text')}>
                    {option.label}
                  </Text>
                  <SimpleRadio checked={isSelected} />
                </View>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </InteropModalize>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingHorizontal: 24, marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12, fontWeight: 'bold', fontSize: 15, color: theme.colors.text1 },
  subtitle: { marginTop: 4, fontSize: 14, lineHeight: 18, color: 'rgba(75, 85, 99, 0.6)' },
  body: { paddingBottom: Platform.OS === 'ios' ? 8 : 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  label: { flex: 1, marginRight: 16, fontWeight: '600', color: palette['quadrivel-gray'][800] },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: 'rgba(107, 114, 128, 0.1)' },
});
