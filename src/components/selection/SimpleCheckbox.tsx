import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { SelectionMark, type SelectionControlProps } from './SelectionMark';

export type SimpleCheckboxProps = SelectionControlProps & {
  /** Over the tick's own settings (size, colour). */
  activeIconProps?: Partial<ComponentProps<typeof Feather>>;
  /** Size of the tick. */
  size?: number;
  /**
   * Drawn inside a row that is itself the check box: only the mark, leaving presses and the screen
   * reader to the row (a control inside a control is one a reader cannot reach).
   */
  markOnly?: boolean;
};

/** A controlled square that turns gold with a white tick. */
export function SimpleCheckbox({
  checked = false,
  activeIconProps,
  size = 20,
  markOnly = false,
  ...control
}: SimpleCheckboxProps) {
  return (
    <SelectionMark {...control} checked={checked} pressable={!markOnly} looks={looks}>
      {checked && <Feather name="check" size={size} color="#FFFFFF" {...activeIconProps} />}
    </SelectionMark>
  );
}

const looks = StyleSheet.create({
  base: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: '#E6BF73', backgroundColor: '#E6BF73' },
  unchecked: { borderColor: 'rgba(156, 163, 175, 0.2)', backgroundColor: 'transparent' },
});
