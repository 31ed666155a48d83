import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type SimpleCheckboxProps = {
  checked?: boolean;
  /** Called with the requested new state; the box keeps none. */
  onChange?: (checked: boolean) => void;
  /** Ignores presses; the look does not change. */
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  activeButtonStyle?: StyleProp<ViewStyle>;
  inactiveButtonStyle?: StyleProp<ViewStyle>;
  /** Over the tick's own settings (size, colour). */
  activeIconProps?: Partial<ComponentProps<typeof Feather>>;
  /** Size of the tick. */
  size?: number;
  testID?: string;
};

/** A controlled square that turns gold with a white tick. */
export function SimpleCheckbox({
  checked = false,
  onChange,
  disabled = false,
  buttonStyle,
  activeButtonStyle,
  inactiveButtonStyle,
  activeIconProps,
  size = 20,
  testID,
}: SimpleCheckboxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ checked }}
      onPress={() => {
        if (!disabled) onChange?.(!checked);
      }}
      style={[
        styles.base,
        checked ? styles.checked : styles.unchecked,
        buttonStyle,
        checked ? activeButtonStyle : inactiveButtonStyle,
      ]}
      testID={testID}
    >
      {checked && <Feather name="check" size={size} color="#FFFFFF" {...activeIconProps} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
