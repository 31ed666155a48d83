import type { Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { useFieldText } from './fieldText';

export type BareTextInputProps = TextInputProps & { ref?: Ref<TextInputInstance> };

/** The platform input, styled by its caller, that keeps what is typed when its value comes late (in a sheet). */
export function BareTextInput({ value, onChangeText, ...props }: BareTextInputProps) {
  const text = useFieldText({ value, onChangeText });
  return <TextInput {...props} value={text.value} onChangeText={text.onChangeText} />;
}
