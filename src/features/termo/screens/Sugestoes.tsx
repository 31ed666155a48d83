import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';

import { useTermoContext } from '../TermoContext';

/** Tab "Sugestoes" of the term screen: the lawsuits suggested for the term (their list comes later). */
export function Sugestoes() {
  const { monitoramentoId } = useTermoContext();
  return (
    <View style={styles.screen} testID="standIn-Sugestoes">
      <Text style={styles.texto}>Processos sugeridos para o monitoramento {monitoramentoId ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', padding: 24, paddingTop: 160 },
  texto: { fontFamily: theme.fonts.body400, fontSize: 14, color: theme.colors.grayChateau, textAlign: 'center' },
});
