import { useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { palette } from '@/components/colors';
import { theme } from '@/components/theme';

import { useFieldText } from './fieldText';
import { selectOnFocusProps } from './selectOnFocus';

export const TEXT_FIELD_LOADING_COLOR = '#F6BD1F';

type TextFieldBaseProps = TextInputProps & {
  /** The input's handle, for moving focus; empty while the loading box replaces the input. */
  ref?: Ref<TextInputInstance>;
  /** Shown above the box when not empty. */
  label?: string;
  /** Adds 16 of space under the whole field. */
  spacingBottom?: boolean;
  /** Shows the yellow ring while the input has focus. Default true. */
  focusHighlight?: boolean;
  /** Not editable, greyed, and the right element does not respond. Wins over `editable`. */
  disabled?: boolean;
  /** Extra style of the input and of the loading box. */
  inputStyle?: StyleProp<TextStyle>;
  /** Drawn at the right end of the box. */
  right?: ReactNode;
  /** Shows the loading box in place of the input. */
  isLoading?: boolean;
  /** The input fades in and out when loading ends and starts. */
  animatedInputContainer?: boolean;
  /** Marks the right element's container in red. */
  hasError?: boolean;
  rightTestID?: string;
};

/** A pressable right element is an icon button, so it must say what it does. */
type RightPressProps =
  | { rightOnPress?: undefined; rightAccessibilityLabel?: undefined }
  | {
      /** Makes the right element pressable. */
      rightOnPress: () => void;
      /** What a screen reader says for the right element, in pt-BR ("Mostrar senha"). */
      rightAccessibilityLabel: string;
    };

export type TextFieldProps = TextFieldBaseProps & RightPressProps;

/** `TextFieldProps` without some of its own props, keeping the pressable right element's label required. */
export type TextFieldPropsWithout<Key extends keyof TextFieldBaseProps> = Omit<TextFieldBaseProps, Key> &
  RightPressProps;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The kit's labelled input with a focus ring, an optional right element and a loading state. It keeps
 * what is typed when its `value` comes a render late, as in a sheet (`useFieldText`).
 */
export function TextField({
  ref,
  label,
  spacingBottom = false,
  focusHighlight = true,
  disabled = false,
  inputStyle,
  right,
  rightOnPress,
  rightAccessibilityLabel,
  isLoading = false,
  animatedInputContainer = false,
  hasError = false,
  rightTestID,
  style,
  onFocus,
  onBlur,
  value,
  onChangeText,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const text = useFieldText({ value, onChangeText });
  const ring = focused && focusHighlight;

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const input = isLoading ? (
    <View style={[styles.input, styles.loadingBox, inputStyle]}>
      <ActivityIndicator size="small" color={TEXT_FIELD_LOADING_COLOR} />
    </View>
  ) : (
    <TextInput
      ref={ref}
      // The label above is only drawn text: the input itself needs the name.
      accessibilityLabel={label || inputProps.placeholder}
      {...inputProps}
      value={text.value}
      onChangeText={text.onChangeText}
      editable={!disabled}
      {...selectOnFocusProps(!disabled && inputProps.selectTextOnFocus === true, handleFocus)}
      underlineColorAndroid="transparent"
      onBlur={handleBlur}
      style={[styles.input, inputStyle, style]}
    />
  );

  const body =
    animatedInputContainer && !isLoading ? (
      <Animated.View entering={FadeIn.duration(100)} exiting={FadeOut.duration(100)} style={right ? styles.grow : null}>
        {input}
      </Animated.View>
    ) : right ? (
      <View style={styles.grow}>{input}</View>
    ) : (
      input
    );

  const rightStyle: StyleProp<ViewStyle> = [
    styles.rightContainer,
    ring && styles.rightFocused,
    hasError && styles.rightError,
  ];

  return (
    <View style={spacingBottom ? styles.spacingBottom : null}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.ring, ring && styles.ringFocused, disabled && styles.disabled]}>
        <View style={[styles.box, ring && styles.boxFocused, right ? styles.row : null, disabled && styles.disabled]}>
          {body}
          {right ? (
            rightOnPress ? (
              <TouchableOpacity
                activeOpacity={0.7}
                accessibilityRole="button"
                accessibilityLabel={rightAccessibilityLabel}
                disabled={disabled}
                onPress={rightOnPress}
                style={rightStyle}
                testID={rightTestID}
              >
                {right}
              </TouchableOpacity>
            ) : (
              <View style={rightStyle} testID={rightTestID}>
                {right}
              </View>
            )
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spacingBottom: { marginBottom: 16 },
  label: { marginBottom: 8, fontFamily: theme.fonts.body600, fontSize: 16, color: palette['quadrivel-gray'][800] },
  ring: { borderRadius: 12, marginHorizontal: -3, borderWidth: 3, borderColor: 'transparent' },
  ringFocused: { borderWidth: 4, borderColor: 'rgba(250, 226, 50, 0.5)' },
  box: { borderRadius: 8, borderWidth: 1, borderColor: 'rgba(72,72,72,0.20)' },
  boxFocused: { borderWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  input: {
    height: 46,
    borderWidth: 0,
    paddingHorizontal: 12,
    fontFamily: theme.fonts.body600,
    fontSize: 16,
    color: theme.colors.text1,
  },
  loadingBox: { backgroundColor: 'white', borderRadius: 8, alignItems: 'flex-start', justifyContent: 'center' },
  rightContainer: { borderRadius: 12, marginHorizontal: -3, borderWidth: 3, borderColor: 'transparent' },
  rightFocused: { borderWidth: 4, borderColor: 'rgba(250,226,50,0.8)' },
  rightError: { borderColor: 'rgba(244,67,54,0.4)', backgroundColor: 'rgba(244,67,54,0.025)' },
  disabled: { backgroundColor: 'rgba(0,0,0,0.05)', opacity: 0.6 },
});
