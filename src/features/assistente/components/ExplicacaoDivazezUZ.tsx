import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';

type Props = { close?: () => void; testID?: string };

/** The dark banner that says what the AI assistant is; its cross calls `close`. */
export function ExplicacaoDivazezUZ({ close, testID }: Props) {
  return (
    <View style={styles.banner} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>
        O <Text style={styles.bold}>DivazezUZ</Text> é um sistema inteligente que facilita a compreensão de temas
        relacionados à área jurídica, agindo como um verdadeiro assistente jurídico que fala a sua língua.
      </Text>
      <Feather
        name="x"
        size={20}
        color="#ffffff"
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID={testID && `${testID}-close`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    margin: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: theme.colors.text1,
  },
  text: { flex: 1, fontFamily: theme.fonts.body400, fontSize: 13, lineHeight: 18, color: '#ffffff' },
  bold: { fontFamily: theme.fonts.body700 },
});
