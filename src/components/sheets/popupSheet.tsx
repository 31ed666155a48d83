import type { ReactNode } from 'react';
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';
import { BorderlessButton } from 'react-native-gesture-handler';

import { theme } from '@/components/theme';

import type { InteropModalizeProps } from './InteropModalize';

/** How the kit's popups sit: no handle, as tall as their content, closed by a drag or an overlay tap. */
export const POPUP_SHEET_PROPS = {
  withHandle: false,
  adjustToContentHeight: true,
  scrollViewProps: { bounces: false, showsVerticalScrollIndicator: false },
  panGestureEnabled: true,
  closeOnOverlayTap: true,
} as const satisfies Partial<InteropModalizeProps>;

type CloseRowProps = {
  onPress?: () => void;
  /** What a screen reader says for the cross, in pt-BR ("Fechar"): the button has no text. */
  accessibilityLabel: string;
  testID?: string;
  /** The cross; a dark feather one unless given. */
  icon?: ReactNode;
};

/**
 * The popup's close cross at the top right of its header: a button of the gesture kit, which the
 * sheet's own drag gesture does not take taps from (a plain pressable can lose them on Android).
 */
export function SheetCloseRow({ onPress, accessibilityLabel, testID, icon }: CloseRowProps) {
  return (
    <View style={styles.closeRow}>
      <BorderlessButton
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={8}
        onPress={() => onPress?.()}
        testID={testID}
      >
        {icon ?? <Feather name="x" size={24} color={theme.colors.text1} />}
      </BorderlessButton>
    </View>
  );
}

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
});
