/*
 * Lays out a popup inside InteropModalize: a header with a cross and a padlocked title, the
 * caller's children, and a button kept above the bottom safe area. Settings reach the sheet in
 * layers, the shared popup ones first, then this component's own, then the caller's, so a later
 * layer wins. Neither the cross nor the button shuts the sheet by itself: a press runs the
 * callback it was given, and the caller decides what happens next.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { theme } from '@/components/theme';

import { InteropModalize, type InteropModalizeProps } from './InteropModalize';
import { POPUP_SHEET_PROPS } from './popupSheet';

/**
 * Tints both the padlock and the title, so change it here to keep the two alike.
 */
const ORANGE = '#E88861';

export type ModalRestrictedContentProps = Omit<InteropModalizeProps, 'children'> & {
  /** Called by the close cross; the caller closes the sheet through its handle. */
  close?: () => void;
  /**
   * Also serves as the sheet's accessibility label unless the caller passes accessibilityLabel.
   */
  title?: string;
  /** The explanation. */
  children?: ReactNode;
  textCTA?: string;
  onPressCTA?: () => void;
  /**
   * Not read here: it travels within sheetProps to InteropModalize, as overlayClassName does.
   */
  className?: string;
  overlayClassName?: string;
};

/** The notice for content outside the user's plan: padlock, title, explanation and one call to action. */
export function ModalRestrictedContent({
  close,
  title,
  children,
  textCTA,
  onPressCTA,
  testID = 'modal-restricted-content',
  ...sheetProps
}: ModalRestrictedContentProps) {
  // sheetProps is spread last, so a caller's modalStyle replaces styles.sheet whole instead of
  // merging with it. testID is taken out beforehand because it also prefixes the inner ids: the
  // default yields modal-restricted-content-close-button and modal-restricted-content-cta.
  return (
    <InteropModalize
      {...POPUP_SHEET_PROPS}
      modalStyle={styles.sheet}
      accessibilityLabel={title}
      testID={testID}
      {...sheetProps}
    >
      <View style={styles.header}>
        <View style={styles.closeRow}>
          <Feather
            name="x"
            size={24}
            color={theme.colors.text1}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID={`${testID}-close-button`}
          />
        </View>
        <View style={styles.titleRow}>
          <FontAwesome name="lock" size={16} color={ORANGE} />
          <Text style={styles.title}>{title}</Text>
        </View>
      </View>
      <View style={styles.body}>{children}</View>
      <SafeAreaView edges={['bottom']}>
        <View style={styles.footer}>
          <Button text={textCTA} onPress={onPressCTA} color="secondaryLightSolid" testID={`${testID}-cta`} />
        </View>
      </SafeAreaView>
    </InteropModalize>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FEF9F0',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 20,
    elevation: 20,
  },
  header: { paddingTop: 24, paddingHorizontal: 24 },
  closeRow: { alignItems: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  title: { marginLeft: 5, fontFamily: theme.fonts.body700, fontSize: 15, color: ORANGE },
  body: { paddingHorizontal: 24 },
  footer: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
});
