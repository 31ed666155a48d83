/*
 * Frames the caller's content as a popup sheet: a grab bar and title in a header, then the
 * children in a padded body. The caller's own sheet props are spread last, so they override the
 * shared popup preset as well as the top offset, label and footer set here. The title serves
 * twice, as the visible heading and as the sheet's accessibility label.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InteropModalize, type InteropModalizeProps } from '@/components/sheets/InteropModalize';
import { POPUP_SHEET_PROPS } from '@/components/sheets/popupSheet';
import { theme } from '@/components/theme';

export type CalendarBottomsheetProps = Omit<InteropModalizeProps, 'children'> & {
  title: string;
  children?: ReactNode;
};

/** The history's month sheet: as tall as its content, with a drawn grab bar over a centred title. */
export function CalendarBottomsheet({ title, children, testID, ...sheetProps }: CalendarBottomsheetProps) {
  // The top inset becomes the sheet's offset from the top, and the bottom one an empty footer of
  // the same height; a zero inset gives a footer that takes no room.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <InteropModalize
      {...POPUP_SHEET_PROPS}
      modalTopOffset={top}
      accessibilityLabel={title}
      FooterComponent={<View style={{ height: bottom }} />}
      testID={testID}
      {...sheetProps}
    >
      <View style={styles.header}>
        <View style={styles.grabber} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.content}>{children}</View>
    </InteropModalize>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 10, paddingBottom: 8 },
  grabber: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D1D5DB', marginBottom: 12 },
  title: { fontFamily: theme.fonts.body700, fontSize: 16, color: theme.colors.text1 },
  content: { paddingHorizontal: 24, paddingBottom: Platform.OS === 'android' ? 24 : 8 },
});
