/*
 * Draws one step of a guided tour as a modal dialog and leaves all movement to its caller. It
 * keeps no step counter: the flags choose which buttons appear and what the main one does, and the
 * handlers tell the tour to move or stop. When the text changes the focus is moved to the box
 * again, and key presses go through `onDialogKey`, which gets the same stop handler as the close
 * button.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyDownEvent } from 'react-native';

import { moveFocusTo, onDialogKey } from '@/components/accessibility/focus';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

const BUTTON_COLOR = '#E5907B';
const TEXT_COLOR = '#ffffff';

export type TourTooltipProps = {
  currentStep: { text: string };
  handleNext?: () => void;
  handlePrev?: () => void;
  handleStop?: () => void;
  isFirstStep?: boolean;
  /**
   * Turns the main button into the finishing one, which calls `handleStop` in place of
   * `handleNext`.
   */
  isLastStep?: boolean;
  /**
   * There are no fallback texts: a button whose label is missing is drawn without words.
   */
  labels?: { previous?: string; next?: string; finish?: string; skip?: string };
  testID?: string;
};

/** The bubble of each step of the guided tour; its close button plays the role of "Pular". */
export function TourTooltip({
  currentStep,
  handleNext,
  handlePrev,
  handleStop,
  isFirstStep,
  isLastStep,
  labels,
  testID = 'tourTooltip',
}: TourTooltipProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
  // Each step takes the focus as a dialog would: the page behind it waits until the tour ends.
  useEffect(() => {
    // Runs after mounting, when the ref is filled, and again for each new text. The box's
    // `tabIndex` of -1 lets code focus it while keeping it out of the Tab order.
    moveFocusTo(box.current);
  }, [currentStep.text]);

  // Escape ends the tour, as the close button does; Tab goes round the step's buttons.
  const onKeyDown = (event: KeyDownEvent) => onDialogKey(box.current, event, handleStop);

  return (
    <View
      ref={box}
      role="dialog"
      aria-modal
      aria-label="Tour pelo aplicativo"
      accessibilityViewIsModal
      tabIndex={-1}
      onKeyDown={onKeyDown}
      testID={testID}
      style={styles.box}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={8}
        onPress={handleStop}
        testID={`${testID}-close`}
        style={styles.close}
      >
        <QuadrivelIcon icon="x" size={16} color={TEXT_COLOR} />
      </Pressable>
      <Text style={styles.text} className="font-poppins-400">
        {currentStep.text}
      </Text>
      <View style={styles.buttons}>
        {!isFirstStep && (
          <Pressable
            accessibilityRole="button"
            onPress={handlePrev}
            testID={`${testID}-prev-button`}
            style={styles.button}
          >
            <Text style={styles.buttonText} className="font-poppins-600">
              {labels?.previous}
            </Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={isLastStep ? handleStop : handleNext}
          testID={`${testID}-step-button`}
          style={styles.button}
        >
          <Text style={styles.buttonText} className="font-poppins-600">
            {isLastStep ? labels?.finish : labels?.next}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The text's right margin keeps it clear of the close button: that button covers 8 to 32 points
 * from the box's right edge (8 offset, 16 icon, 4 padding on both sides), and the text ends at 16
 * + 24 = 40.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 300, borderRadius: 12, backgroundColor: theme.colors.secondary, padding: 16 },
  close: { position: 'absolute', right: 8, top: 8, zIndex: 10, padding: 4 },
  text: { marginRight: 24, fontSize: 14, color: TEXT_COLOR },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  button: { borderRadius: 8, backgroundColor: BUTTON_COLOR, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { fontSize: 14, color: TEXT_COLOR },
});
