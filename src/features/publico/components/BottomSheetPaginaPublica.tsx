/*
 * Wraps InteropModalize with the header, footer spacing and closing gestures shared by public page
 * sheets. The caller opens and closes it through the forwarded `ref`, while the cross in the
 * header calls `closeCallback`.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InteropModalize, type InteropModalizeProps, type SheetHandle } from '@/components/sheets/InteropModalize';
import { SheetCloseRow } from '@/components/sheets/popupSheet';
import { theme } from '@/components/theme';

/**
 * The header and footer slots are left out because the component fills both itself.
 */
type Props = Omit<InteropModalizeProps, 'children' | 'HeaderComponent' | 'FooterComponent'> & {
  ref?: Ref<SheetHandle>;
  title: string;
  closeCallback: () => void;
  children?: ReactNode;
};

/** A public page's sheet: a close cross, the title and any content, closed by a drag or a tap outside. */
export function BottomSheetPaginaPublica({
  ref,
  title,
  closeCallback,
  children,
  testID = 'bottomSheetPaginaPublica',
  ...options
}: Props) {
  // The footer is an empty spacer: a bottom inset of 34 gives 50 points, keeping the last content
  // above the system bar.
  const insets = useSafeAreaInsets();
  // Order matters here: `options` comes after the defaults, so a caller can override them, but
  // before `ref`, the header and the footer, which it cannot replace.
  return (
    <InteropModalize
      withHandle={false}
      panGestureEnabled
      closeOnOverlayTap
      scrollViewProps={{ bounces: true, showsVerticalScrollIndicator: false }}
      accessibilityLabel={title}
      testID={testID}
      {...options}
      ref={ref}
      HeaderComponent={
        <View style={styles.header}>
          <SheetCloseRow onPress={closeCallback} accessibilityLabel="Fechar" testID={`${testID}-close`} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
      }
      FooterComponent={<View style={{ height: insets.bottom + 16 }} />}
    >
      {children}
    </InteropModalize>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 4 },
  title: { fontFamily: theme.fonts.body600, fontSize: 16, color: theme.colors.text1 },
});
