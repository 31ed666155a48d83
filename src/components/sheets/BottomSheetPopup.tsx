import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

import { InteropModalize, type InteropModalizeProps } from './InteropModalize';
import { POPUP_SHEET_PROPS, SheetCloseRow } from './popupSheet';

export const BOTTOM_SHEET_POPUP_ID = 'bottom-sheet-popup';

export type BottomSheetPopupProps = Omit<InteropModalizeProps, 'children' | 'testID'> & {
  title?: string;
  /** Line under the title, when not empty. */
  subtitle?: string;
  children?: ReactNode;
  /** Called by the close button; the caller closes the sheet through its handle. */
  close?: () => void;
  hideCloseButton?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  titleClassName?: string;
  /** Style of the title row (callers centre the title with it). */
  headerContainerStyle?: StyleProp<ViewStyle>;
  /** Ignored: the header always bears "bottom-sheet-popup". */
  testID?: string;
  className?: string;
  overlayClassName?: string;
};

/** The kit's general popup: a title, an optional subtitle, a close button and any content. */
export function BottomSheetPopup({
  title,
  subtitle,
  children,
  close,
  hideCloseButton = false,
  titleStyle,
  titleClassName,
  headerContainerStyle,
  testID: _testID,
  ...sheetProps
}: BottomSheetPopupProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <InteropModalize {...POPUP_SHEET_PROPS} modalTopOffset={top} accessibilityLabel={title} {...sheetProps}>
      <View testID={BOTTOM_SHEET_POPUP_ID} style={styles.header}>
        {hideCloseButton ? null : (
          <SheetCloseRow
            onPress={close}
            accessibilityLabel="Fechar"
            testID={`${BOTTOM_SHEET_POPUP_ID}-close-button`}
            icon={<QuadrivelIcon icon="x" size={24} color={theme.colors.coolGray500} />}
          />
        )}
        <View style={headerContainerStyle}>
          <Text className={titleClassName} style={[styles.title, titleStyle]}>
            {title}
          </Text>
        </View>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <View style={[styles.content, { paddingBottom: bottom }]}>{children}</View>
    </InteropModalize>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 16 },
  title: { fontFamily: theme.fonts.body700, fontSize: 16, color: theme.colors.text1 },
  subtitle: { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 18, color: 'rgba(72,72,72,0.6)' },
  content: { paddingHorizontal: 24 },
});
