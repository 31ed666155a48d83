import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/components/theme';
import { Tooltip } from '@/components/display/Tooltip';

export type LabelTagProps = {
  label: string;
  /** Shown by a long press (a hover on the web); without one the chip is plain. */
  tooltip?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A small rounded chip with a one-line label; touching it never presses the row beneath. */
export function LabelTag({ label, tooltip, style, textStyle, testID }: LabelTagProps) {
  const texto = (
    <Text numberOfLines={1} style={[styles.texto, textStyle]}>
      {label}
    </Text>
  );
  if (tooltip) {
    return (
      <Tooltip title={tooltip}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityHint={tooltip}
          style={[styles.chip, style]}
          testID={testID}
        >
          {texto}
        </Pressable>
      </Tooltip>
    );
  }
  return (
    // Takes the touches that start on it, so the row under it is not pressed.
    <View onStartShouldSetResponder={() => true} style={[styles.chip, style]} testID={testID}>
      {texto}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingVertical: 3,
    paddingHorizontal: 8,
    backgroundColor: '#F3F3F3',
  },
  texto: { fontFamily: theme.fonts.body500, fontSize: 11, lineHeight: 16, color: '#5E5E5E' },
});
