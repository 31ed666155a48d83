import Feather from '@expo/vector-icons/Feather';
import type { ComponentType } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/components/colors';

const GREY = '#6D6D6D';
const WHITE = '#FFFFFF';

type GlyphFont = ComponentType<{ name: never; size?: number; color?: ColorValue; style?: StyleProp<TextStyle> }>;

export type MaterialButtonProps = {
  /** Label, 14 px semibold. */
  text?: string;
  /** Shows the activity indicator in place of the icon and blocks taps. */
  loading?: boolean;
  hideTextWhenLoading?: boolean;
  /** Only blocks taps while loading; the icon stays. */
  hideLoadingIndicator?: boolean;
  /** Drawing component after the label (takes `color` and `size`). */
  Icon?: ComponentType<{ color?: ColorValue; size?: number }>;
  /** Glyph of `iconComponent`, used when `Icon` is not set. */
  iconName?: string;
  /** Glyph font that draws `iconName`; Feather by default. */
  iconComponent?: ComponentType<{ name: string; size?: number; color?: ColorValue }>;
  onPress?: () => void;
  /** Filled look: white label, indicator and icon; the fill comes from `containerStyle`. */
  contained?: boolean;
  /** 1-px light grey border. */
  outlined?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/** An action button with a loading state and an optional icon. */
export function MaterialButton({
  text,
  loading = false,
  hideTextWhenLoading = false,
  hideLoadingIndicator = false,
  Icon,
  iconName,
  iconComponent,
  onPress,
  contained = false,
  outlined = false,
  textStyle,
  containerStyle,
  disabled = false,
  testID,
}: MaterialButtonProps) {
  const tint = contained ? WHITE : GREY;
  const showIndicator = loading && !hideLoadingIndicator;
  const GlyphComponent = (iconComponent ?? Feather) as unknown as GlyphFont;
  let slot = null;
  if (showIndicator) slot = <ActivityIndicator size="small" color={tint} testID={testID && `${testID}-loading`} />;
  else if (Icon) slot = <Icon color={tint} size={16} />;
  else if (iconName) slot = <GlyphComponent name={iconName as never} size={16} color={tint} style={styles.glyph} />;

  const blocked = loading || disabled;
  const body = (
    <View
      testID={testID && `${testID}-body`}
      style={[styles.body, outlined && styles.outlined, disabled && styles.disabled, containerStyle]}
    >
      {!(loading && hideTextWhenLoading) && text !== undefined && (
        <Text style={[styles.label, { color: contained ? WHITE : GREY }, textStyle]}>{text}</Text>
      )}
      {slot && <View style={[styles.slot, text !== undefined && styles.slotAfterText]}>{slot}</View>}
    </View>
  );

  const common = {
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled: blocked, busy: loading },
    disabled: blocked,
    onPress,
    testID,
  };
  if (contained)
    return <Pressable {...common}>{({ pressed }) => <View style={pressed && styles.pressed}>{body}</View>}</Pressable>;
  return (
    <TouchableHighlight {...common} underlayColor={palette['quadrivel-gray'][100]} style={styles.highlight}>
      {body}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  outlined: { borderWidth: 1, borderColor: '#E5E7EB' },
  disabled: { opacity: 0.5 },
  label: { fontSize: 14, fontFamily: 'Inter-SemiBold', lineHeight: 20 },
  slot: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  slotAfterText: { marginLeft: 6 },
  glyph: { backgroundColor: 'transparent' },
  highlight: { borderRadius: 8 },
  pressed: { opacity: 0.7 },
});
