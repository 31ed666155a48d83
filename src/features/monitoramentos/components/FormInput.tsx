import type { Ref } from 'react';
import { Platform, type StyleProp, type TextInputInstance, type TextInputProps, type TextStyle } from 'react-native';

import { BareTextInput } from '@/components/form/BareTextInput';

export type FormInputProps = Omit<TextInputProps, 'multiline'> & {
  /** The input's own handle (focus, blur, clear). */
  ref?: Ref<TextInputInstance>;
  /** Class names, or a style, for the input itself. */
  textInputStyle?: string | StyleProp<TextStyle>;
  /** Added after the input's own classes. */
  className?: string;
};

const BASE = 'h-14 font-poppins-400 text-lg text-black/80';
// Android draws its native underline; elsewhere the input sits on a rounded grey field.
const PLATFORM = Platform.OS === 'android' ? '' : 'mx-1 mb-1 rounded-lg bg-quadrivel-gray-100 px-3';

/** The single-line input of the settings' chip lists. */
export function FormInput({ ref, textInputStyle, className, style, ...inputProps }: FormInputProps) {
  const extra = typeof textInputStyle === 'string' ? textInputStyle : '';
  return (
    <BareTextInput
      ref={ref}
      underlineColorAndroid="rgba(0, 0, 0, 0.6)"
      placeholderTextColor="rgba(0, 0, 0, 0.4)"
      {...inputProps}
      multiline={false}
      className={[BASE, PLATFORM, className, extra].filter(Boolean).join(' ')}
      style={[typeof textInputStyle === 'string' ? null : textInputStyle, style]}
    />
  );
}
