import { useEffect, useRef } from 'react';
import { Text, View, type TextInputInstance, type TextInputProps } from 'react-native';

import { ClosableTag } from './ClosableTag';
import { FormInput } from './FormInput';

export type TagListEditorProps = {
  items: string[];
  onRemove: (text: string) => void;
  /** The field's text; its owner may clear it. */
  value: string;
  setValue: (text: string) => void;
  /** Checks a chip's text (showing its own message when refused) and, when accepted, adds it. */
  onCreate: (expression: string) => boolean;
  inputProps?: TextInputProps;
  testID: string;
};

/** A chip list with its input: a text followed by a comma, or the return key, becomes a chip. */
export function TagListEditor({ items, onRemove, value, setValue, onCreate, inputProps, testID }: TagListEditorProps) {
  const input = useRef<TextInputInstance>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  function createTag(text: string) {
    if (!text.endsWith(',')) return;
    const expression = text.replace(',', '');
    if (expression === '' || !onCreate(expression)) return;
    // On the next turn, after the change that made the chip, which would otherwise put the text back.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setValue('');
    }, 0);
    timers.current.add(timer);
  }

  return (
    <View className="mb-4">
      {items.length > 0 ? (
        <View className="flex-row flex-wrap" testID={`${testID}-chips`}>
          {items.map((text) => (
            <ClosableTag key={text} text={text} dispensable onClose={() => onRemove(text)} testID={`${testID}-chip`} />
          ))}
        </View>
      ) : null}
      <FormInput
        ref={input}
        value={value}
        onChangeText={(text) => {
          setValue(text);
          createTag(text);
        }}
        onSubmitEditing={() => {
          createTag(`${value},`);
          input.current?.blur();
        }}
        returnKeyType="done"
        autoCapitalize="none"
        testID={`${testID}-input`}
        {...inputProps}
      />
      <Text className="mt-1 font-poppins-400 text-xs text-quadrivel-gray-500">Separe por vírgula</Text>
    </View>
  );
}
