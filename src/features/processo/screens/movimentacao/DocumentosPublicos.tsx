/*
 * Lists the documents of the movement that the surrounding context points to. The context supplies
 * both the lookup of the movement and the download handler, so the screen takes no props and must
 * be rendered where that context is provided.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/components/theme';

import { DocumentosPackage } from '../../components/DocumentosPackage';
import { DataMovimentacao } from './DataMovimentacao';
import { useGetMovimentacaoDetalhe, useMovimentacaoContext } from './MovimentacaoContext';

/** Every document of the stack's movement, monitored or public. */
export function DocumentosPublicos() {
  // Added to the list's bottom padding, so the last document can scroll clear of the system's home
  // indicator.
  const { bottom } = useSafeAreaInsets();
  const contexto = useMovimentacaoContext();
  // May have no value yet. The date is then left out, and the list gets an empty array, as it also
  // does when documentos is not an array.
  const movimentacao = useGetMovimentacaoDetalhe(contexto);
  return (
    <View style={styles.tela} testID="documentosPublicos">
      <View style={styles.cabecalho}>
        <Text style={styles.titulo}>Documentos da movimentação</Text>
        {movimentacao ? <DataMovimentacao data={movimentacao.data} testID="documentosPublicosData" /> : null}
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + 20 }}>
        <DocumentosPackage
          lista
          documentos={movimentacao && Array.isArray(movimentacao.documentos) ? movimentacao.documentos : []}
          testID="documentosPublicosLista"
          onPressBaixarDocumento={contexto.baixarDocumento}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  cabecalho: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16, gap: 8 },
  titulo: { fontFamily: theme.fonts.body600, fontSize: 18, color: theme.colors.text1 },
});
