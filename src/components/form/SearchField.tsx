import Feather from '@expo/vector-icons/Feather';
import { memo, type ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { palette } from '@/components/colors';
import { theme } from '@/components/theme';

import { useFieldText } from './fieldText';

const GLYPH_COLOR = 'rgba(0, 0, 0, 0.3)';

export type SearchFieldProps = {
  /** Drawn first inside the box. */
  leftButton?: ReactNode;
  placeholder?: string;
  value?: string;
  /** Called with the new text on every change; the caller keeps the value. */
  onSearch?: (text: string) => void;
  /** Called by the clear cross; the caller empties the value. */
  onCancel?: () => void;
  /** Outlined box instead of the filled one. */
  outlined?: boolean;
  autoFocus?: boolean;
  testID?: string;
};

function SearchFieldView({
  leftButton,
  placeholder,
  value = '',
  onSearch,
  onCancel,
  outlined = false,
  autoFocus = false,
  testID,
}: SearchFieldProps) {
  const text = useFieldText({ value, onChangeText: onSearch });
  return (
    <View testID={testID} style={[styles.box, outlined ? styles.outlined : styles.filled]}>
      {leftButton}
      <TextInput
        testID={testID && `${testID}-input`}
        value={text.value}
        onChangeText={text.onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette['quadrivel-gray'][500]}
        underlineColorAndroid="transparent"
        accessibilityLabel="Pesquisa"
        accessibilityHint="Pesquisa"
        autoFocus={autoFocus}
        style={[styles.input, leftButton ? null : styles.inputInset]}
      />
      {value !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Limpar pesquisa"
          activeOpacity={0.7}
          onPress={onCancel}
          style={styles.glyph}
          testID={testID && `${testID}-cancel`}
        >
          <Feather name="x" size={24} color={GLYPH_COLOR} />
        </TouchableOpacity>
      ) : (
        <View style={styles.glyph} testID={testID && `${testID}-search-icon`}>
          <Feather name="search" size={24} color={GLYPH_COLOR} />
        </View>
      )}
    </View>
  );
}

/** The search box at the top of lists and modals: a view of its props that keeps what is typed until its value catches up. */
export const SearchField = memo(SearchFieldView);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: 44, borderRadius: 8 },
  outlined: { borderWidth: 1, borderColor: '#ececec', marginHorizontal: 0 },
  filled: { backgroundColor: 'rgba(72,72,72,0.075)', borderWidth: 0 },
  input: { flex: 1, fontFamily: theme.fonts.body600, fontSize: 16, color: theme.colors.text1 },
  inputInset: { marginLeft: 10 },
  glyph: { marginLeft: 5, marginRight: 10 },
});
