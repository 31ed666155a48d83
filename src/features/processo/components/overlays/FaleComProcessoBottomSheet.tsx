/*
 * Presents the lawsuit chat in a bottom sheet with a drawing, a gradient title, a short text and
 * one main button. The parent holds the control: it opens the sheet through `ref`, and the two
 * buttons only call the callbacks it passed. Nothing here remembers whether the sheet was already
 * shown.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedGradientButton } from '@/components/buttons/AnimatedGradientButton';
import { GradientText } from '@/components/display/GradientText';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { InteropModalize, type SheetHandle } from '@/components/sheets/InteropModalize';
import { theme } from '@/components/theme';
import { AI_TONES } from '@/features/assistente/components/aiTones';

import { ChatIlustracao } from './ChatIlustracao';

/**
 * Two colour pairs for the button's gradient. `as const` keeps them as read-only pairs instead of
 * plain string arrays.
 */
const BOTAO = [
  ['#4F489F', '#3D396F'],
  ['#8B96F6', '#666AEE'],
] as const;

/**
 * The parent owns the sheet's state; this component holds none of its own.
 */
export type FaleComProcessoBottomSheetProps = {
  ref?: Ref<SheetHandle>;
  /**
   * Run by the X button. The parent has to close the sheet in it, as the press does nothing else.
   */
  close: () => void;
  /** "Testar agora". */
  visualizarFaleComProcesso: () => void;
  /**
   * Handed on to the sheet unchanged; no button here calls it.
   */
  onClosed?: () => void;
};

/** The one-time novelty sheet of the lawsuit chat. */
export function FaleComProcessoBottomSheet({
  ref,
  close,
  visualizarFaleComProcesso,
  onClosed,
}: FaleComProcessoBottomSheetProps) {
  // The top inset goes to the sheet as its offset, and the bottom one is added to the padding: an
  // inset of 34 gives 50 points under the button.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <InteropModalize
      ref={ref}
      withHandle={false}
      modalTopOffset={top}
      onClosed={onClosed}
      accessibilityLabel="Pergunte ao seu processo"
      testID="faleComProcessoSheet"
    >
      <View style={[styles.body, { paddingBottom: bottom + 16 }]}>
        <View style={styles.header}>
          <ChatIlustracao />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={close}
            hitSlop={8}
            testID="closeTalkToProcess"
          >
            <QuadrivelIcon icon="x" size={24} color="#4F4F4F" />
          </Pressable>
        </View>
        <GradientText colors={[AI_TONES.primary, AI_TONES.light]} style={styles.title}>
          Pergunte ao seu processo
        </GradientText>
        <Text style={styles.text}>
          {'Tire dúvidas em um chat com o '}
          <Text style={styles.marca}>DivazezUZ</Text>, a inteligência artificial do Quadrivel.
        </Text>
        <AnimatedGradientButton
          colorsMatrix={BOTAO}
          containerStyle={styles.button}
          height={48}
          accessibilityRole="button"
          onPress={visualizarFaleComProcesso}
        >
          <Text style={styles.buttonText}>Testar agora</Text>
        </AnimatedGradientButton>
      </View>
    </InteropModalize>
  );
}

/**
 * In `buttonText` a line of 22 with 13 above and below gives 48, the same number as the button's
 * `height`; change them together. `overflow: 'hidden'` clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 12 },
  title: { fontSize: 18, lineHeight: 28, fontWeight: '600', fontFamily: theme.fonts.body600 },
  text: { fontFamily: theme.fonts.body400, fontSize: 14, color: theme.colors.text2, marginVertical: 12 },
  marca: { fontFamily: theme.fonts.body600, color: AI_TONES.primary },
  button: { borderRadius: 24, overflow: 'hidden' },
  // The surface takes its content's size: the padding makes it the 48 points its gradient is drawn for.
  buttonText: {
    textAlign: 'center',
    fontFamily: theme.fonts.body600,
    fontSize: 15,
    lineHeight: 22,
    paddingVertical: 13,
    color: 'white',
  },
});
