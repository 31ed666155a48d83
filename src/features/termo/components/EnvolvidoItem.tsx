import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';
import type { DadosEnvolvido } from '@/features/monitoramentos/types';

import { termoMatchesNomeEnvolvido, type DadosVariacaoTermo } from '../nomeEnvolvido';

export type EnvolvidoItemProps = {
  envolvido: DadosEnvolvido;
  termo?: string;
  variacoes?: readonly DadosVariacaoTermo[] | null;
  testID?: string;
};

/** The role a party shows; the court may leave it empty. */
export const tipoEnvolvido = (tipo: unknown) =>
  typeof tipo === 'string' && tipo.trim() !== '' ? tipo : 'Tipo não informado';

/** One party of a suggested lawsuit: its initial, its role and its name, marked when named like the term. */
export function EnvolvidoItem({ envolvido, termo, variacoes, testID = 'envolvido_item' }: EnvolvidoItemProps) {
  const nome = typeof envolvido.nome === 'string' ? envolvido.nome : '';
  const destaque = termoMatchesNomeEnvolvido(nome, termo, variacoes);
  return (
    <View style={styles.linha} testID={testID}>
      <View style={styles.inicial} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text style={styles.inicialTexto}>{[...nome][0]?.toUpperCase() ?? ''}</Text>
      </View>
      <View style={styles.textos}>
        <Text style={styles.tipo}>{tipoEnvolvido(envolvido.tipo)}</Text>
        <Text style={[styles.nome, destaque && styles.destaque]} testID={`${testID}-nome`}>
          {nome}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  inicial: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.colors.darkSnow,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  inicialTexto: { fontFamily: theme.fonts.body600, fontSize: 12, color: theme.colors.coolGray700 },
  textos: { flex: 1 },
  tipo: { fontFamily: theme.fonts.body400, fontSize: 12, color: theme.colors.coolGray500 },
  nome: { fontFamily: theme.fonts.body500, fontSize: 14, color: theme.colors.text1, alignSelf: 'flex-start' },
  // The marker's yellow behind the name, as the gazette pages mark the term.
  destaque: { backgroundColor: theme.colors.primary },
});
