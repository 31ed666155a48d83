import { cssInterop } from 'nativewind';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '@/components/theme';

export type LinkProps = {
  text: string;
  onPress?: () => void;
  /** Applied to the text, after the link's own style. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A pressable text in the link colour, dimmed while pressed. */
function LinkBase({ text, onPress, style, testID }: LinkProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} testID={testID}>
      {({ pressed }) => <Text style={[styles.texto, pressed && styles.pressionado, style]}>{text}</Text>}
    </Pressable>
  );
}

/** `className` maps to the text's style. */
export const Link = cssInterop(LinkBase, { className: 'style' });

const styles = StyleSheet.create({
  // The darker teal: small text on white needs its contrast.
  texto: { fontFamily: theme.fonts.body500, fontSize: 14, color: theme.colors.reverseSecondaryDark },
  pressionado: { opacity: 0.7 },
});
