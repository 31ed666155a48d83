import type { Ref } from 'react';
import { StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { Separator } from '@/components/display/Separator';
import { TextField } from '@/components/form/TextField';
import { theme } from '@/components/theme';

type Props = {
  title: string;
  inputRef: Ref<TextInputInstance>;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The sheet's own id: the header, title and field take it as their prefix. */
  testID: string;
};

/** The title and search field at the top of a marker or monitoring picker sheet. */
export function SearchSheetHeader({ title, inputRef, placeholder, value, onChangeText, testID }: Props) {
  return (
    <View style={styles.header} testID={`${testID}-header`}>
      <Text style={styles.title} testID={`${testID}-title`}>
        {title}
      </Text>
      <TextField
        ref={inputRef}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        selectTextOnFocus
        returnKeyType="done"
        focusHighlight={false}
        testID={`${testID}-input`}
      />
    </View>
  );
}

/** The rule between the rows of a picker sheet's list. */
export function ListSeparator() {
  return <Separator isOnList />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 8, gap: 12 },
  title: { fontSize: 18, fontFamily: theme.fonts.body700, color: theme.colors.text1 },
});
