import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/** The props the check box and the radio share. */
export type SelectionControlProps = {
  checked?: boolean;
  /** Called with the requested new state; the control keeps none. */
  onChange?: (checked: boolean) => void;
  /** Ignores presses; the look does not change. */
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  activeButtonStyle?: StyleProp<ViewStyle>;
  inactiveButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How a mark is drawn in each state, under the caller's styles. */
export type DadosAparenciaMarca = { base: ViewStyle; checked: ViewStyle; unchecked?: ViewStyle };

type SelectionMarkProps = SelectionControlProps & {
  /**
   * Whether the mark takes presses itself. A mark drawn inside a row that is the control only
   * shows the state, leaving presses and the screen reader to the row.
   */
  pressable: boolean;
  looks: DadosAparenciaMarca;
  children?: ReactNode;
};

/** The one base of the kit's check box and radio: the drawn state, pressable or not. */
export function SelectionMark({
  checked = false,
  onChange,
  disabled = false,
  buttonStyle,
  activeButtonStyle,
  inactiveButtonStyle,
  pressable,
  looks,
  testID,
  children,
}: SelectionMarkProps) {
  const style = [
    looks.base,
    checked ? looks.checked : looks.unchecked,
    buttonStyle,
    checked ? activeButtonStyle : inactiveButtonStyle,
  ];
  if (!pressable) {
    return (
      <View style={style} testID={testID}>
        {children}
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
      {children}
    </Pressable>
  );
}
