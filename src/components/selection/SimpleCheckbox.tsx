import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  /**
   * Drawn inside a row that is itself the check box: only the mark, leaving presses and the screen
   * reader to the row (a control inside a control is one a reader cannot reach).
   */
  markOnly?: boolean;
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
  markOnly = false,
  testID,
}: SimpleCheckboxProps) {
  const style = [
    styles.base,
    checked ? styles.checked : styles.unchecked,
    buttonStyle,
    checked ? activeButtonStyle : inactiveButtonStyle,
  ];
  const tick = checked && <Feather name="check" size={size} color="#FFFFFF" {...activeIconProps} />;
  if (markOnly) {
    return (
      <View style={style} testID={testID}>
        {tick}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ checked }}
      onPress={() => {
        if (!disabled) onChange?.(!checked);
      }}
      style={style}
      testID={testID}
    >
      {tick}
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
