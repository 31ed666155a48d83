/*
 * Shows the text of a movement's classification in one of two forms, chosen by `divazezuzVersion`.
 * It only displays what `categoria` holds and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BetaBadge } from '@/components/display/BetaBadge';
import { theme } from '@/components/theme';

import type { DadosClassificacao } from '../types';

type Props = { categoria: DadosClassificacao; divazezuzVersion?: boolean; testID?: string };

/** The movement's predicted classification: its hierarchy alone, or a boxed explanation. */
export function ExplicacaoMovimentacao({ categoria, divazezuzVersion = false, testID }: Props) {
  // The compact form returns early with a single line of text, leaving out the heading, the beta
  // badge and the description. `testID` goes on the outermost element in both forms, so a test
  // finds either one by the same id.
  if (divazezuzVersion) {
    return (
      <Text style={styles.compacta} testID={testID}>
        {categoria.hierarquia}
      </Text>
    );
  }
  return (
    <View testID={testID}>
      <View style={styles.cabecalho}>
        <Text style={styles.titulo}>Entenda a movimentação</Text>
        <BetaBadge />
      </View>
      <View style={styles.caixa}>
        <Text style={styles.hierarquia}>{categoria.hierarquia}</Text>
        <Text style={styles.descricao}>{categoria.descricao}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  compacta: { fontFamily: theme.fonts.body400, fontSize: 12, color: '#6B7280' },
  cabecalho: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titulo: { fontFamily: theme.fonts.body600, fontSize: 16, color: '#111827' },
  caixa: { borderWidth: 1, borderColor: '#d1d5db', borderRadius: 8, padding: 12, gap: 4 },
  hierarquia: { fontFamily: theme.fonts.body500, fontSize: 14, color: '#111827' },
  descricao: { fontFamily: theme.fonts.body400, fontSize: 12, color: '#6B7280' },
});
