/*
 * Draws a centred notice with a heading, an explanation and one button, and leaves the navigation
 * to its caller through onVoltar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { theme } from '@/components/theme';

type Props = { onVoltar: () => void };

/** In place of a lawsuit's tabs when the back end knows no such monitoring. */
export function MonitoramentoNaoEncontrado({ onVoltar }: Props) {
  return (
    <View style={styles.box} testID="monitoramentoNaoEncontrado">
      <Text accessibilityRole="header" style={styles.title}>
        Monitoramento não encontrado
      </Text>
      <Text style={styles.text}>Este monitoramento não existe ou foi excluído da sua conta.</Text>
      <Button text="Voltar aos monitoramentos" rounded onPress={onVoltar} testID="voltarMonitoramentos" />
    </View>
  );
}

/**
 * The box needs flex: 1 to fill the height its parent offers; without it there would be no spare
 * height for justifyContent to centre the notice in.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  title: { fontFamily: 'Inter-SemiBold', fontSize: 18, color: theme.colors.text1, textAlign: 'center' },
  text: { fontFamily: 'Inter-Regular', fontSize: 14, color: theme.colors.text1, textAlign: 'center' },
});
