import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InteropModalize, type InteropModalizeProps } from '@/components/sheets/InteropModalize';
import { POPUP_SHEET_PROPS, SheetCloseRow } from '@/components/sheets/popupSheet';
import { theme } from '@/components/theme';

export const FILTER_ICON_COLOR = '#6D6D6D';

export type BottomSheetFilterProps = Omit<InteropModalizeProps, 'children' | 'testID'> & {
  /** Called by the close cross; the caller closes the sheet through its handle. */
  closeCallback?: () => void;
  title?: string;
  /** Drawn 16 × 16 before the title in place of the filter glyph. */
  Icon?: ComponentType<{ width?: number; height?: number; color?: string }>;
  /** Identifier of the header. */
  testID?: string;
  children?: ReactNode;
  className?: string;
  overlayClassName?: string;
};

/** A titled filter sheet around the caller's rows; a choice never closes it by itself. */
export function BottomSheetFilter({
  closeCallback,
  title,
  Icon,
  testID,
  children,
  ...sheetProps
}: BottomSheetFilterProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <InteropModalize
      {...POPUP_SHEET_PROPS}
      modalTopOffset={top}
      FooterComponent={<View style={{ height: bottom }} />}
      accessibilityLabel={title || 'Filtros'}
      {...sheetProps}
    >
      <View testID={testID} style={styles.header}>
        <SheetCloseRow onPress={closeCallback} accessibilityLabel="Fechar" testID={testID && `${testID}-close-icon`} />
        <View style={styles.titleRow}>
          {Icon ? (
            <Icon width={16} height={16} color={FILTER_ICON_COLOR} />
          ) : (
            <Ionicons name="filter" size={16} color={FILTER_ICON_COLOR} />
          )}
          <Text style={styles.title}>{title}</Text>
        </View>
      </View>
      {children}
    </InteropModalize>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingHorizontal: 24, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12, fontFamily: theme.fonts.body700, fontSize: 15, color: theme.colors.text1 },
});
