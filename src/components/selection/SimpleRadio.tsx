import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/components/theme';

export type SimpleRadioProps = {
  checked?: boolean;
  /** When given the mark is pressable; without it the mark only shows the state. */
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  activeButtonStyle?: StyleProp<ViewStyle>;
  inactiveButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A controlled 20-px ring that turns into a thick yellow ring with a white centre. */
export function SimpleRadio({
  checked = false,
  onChange,
  disabled = false,
  buttonStyle,
  activeButtonStyle,
  inactiveButtonStyle,
  testID,
}: SimpleRadioProps) {
  const style = [styles.base, buttonStyle, checked ? [styles.selected, activeButtonStyle] : inactiveButtonStyle];
  if (!onChange) return <View style={style} testID={testID} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ checked }}
      onPress={() => {
        if (!disabled) onChange(!checked);
      }}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    width: 20,
    height: 20,
    borderRadius: 14,
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: 'rgba(114,114,114,0.2)',
  },
  selected: { borderRadius: 12, borderWidth: 7, borderColor: theme.colors.primary, backgroundColor: '#fff' },
});
