import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMonitoramentosQueries } from '@/features/monitoramentos/queries';
import { theme } from '@/components/theme';

type Props = {
  monitoramentoId?: number;
  exibirExplicacao?: () => void;
  openModalCampanhaResumoInteligente?: () => void;
};

/**
 * The AI summary card of a monitored lawsuit, in its first form: it names the summary and explains
 * the assistant; nothing shows without a public page or under secrecy.
 */
export function ResumoProcessoContainer({ monitoramentoId, exibirExplicacao }: Props) {
  const { useGetMonitoramento } = useMonitoramentosQueries();
  const { data: monitoramento } = useGetMonitoramento({ monitoramentoId });
  const slug = monitoramento?.processo?.paginaPublica?.slug;
  if (!slug || monitoramento?.processo?.tribunal?.segredoJustica === true) return null;
  return (
    <View style={styles.card} testID="resumoProcessoContainer">
      <Text style={styles.title}>Resumo inteligente</Text>
      <Pressable accessibilityRole="button" onPress={() => exibirExplicacao?.()} testID="resumoProcesso-explicacao">
        <Text style={styles.link}>O que é o DivazezUZ?</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontFamily: theme.fonts.body600, fontSize: 14, color: theme.colors.text1 },
  link: { fontFamily: theme.fonts.body500, fontSize: 12, color: theme.colors.secondary },
});
