/*
 * Shows one document of a case-file copy as a row with its name, size and page count, and opens it
 * in the PDF viewer from the "ABRIR" label. Values of the wrong type are replaced before display,
 * so a malformed field still gives a readable row.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Separator } from '@/components/display/Separator';
import { theme } from '@/components/theme';
import type { RootStackParamList } from '@/navigation/types';

import { bytesDe } from '../pedidosAutos';
import { PDFDownloader } from '../PDFDownloader';
import type { DadosDocumentoAutos } from '../types';

/** "1 página", "0 página", "12 páginas". */
export function paginas(quantidade: unknown): string {
  // Anything but a finite number counts as 0, including the string "12" and `NaN`. The plural
  // starts above 1, so zero takes the singular.
  const numero = typeof quantidade === 'number' && Number.isFinite(quantidade) ? quantidade : 0;
  return `${numero} ${numero > 1 ? 'páginas' : 'página'}`;
}

/** One PDF file of a case-file copy, opened in the PDF viewer. */
export function DocumentItem({ document }: { document: DadosDocumentoAutos }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const testID = `documentItem-${document.id}`;
  // The checked name is used both in the row and as the viewer's `name`, so a name that is not a
  // string becomes empty in both places.
  const nome = typeof document.nomeOriginal === 'string' ? document.nomeOriginal : '';

  // Only the "ABRIR" label responds to a press, not the whole row; its `hitSlop` widens the touch
  // area by 8 on each side.
  const handleDownload = () => navigation.navigate('PDFView', { uri: document.link, name: nome });

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.nome}>
            {nome}
          </Text>
          <Text style={styles.info} testID={`${testID}-info`}>
            {PDFDownloader.formatBytes(bytesDe(document))} · {paginas(document.quantidadePaginas)}
          </Text>
        </View>
        <Pressable accessibilityRole="button" onPress={handleDownload} testID={`${testID}-abrir`} hitSlop={8}>
          <Text style={styles.abrir}>ABRIR</Text>
        </Pressable>
      </View>
      <Separator isOnList />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  left: { flex: 1, gap: 4 },
  nome: { fontFamily: theme.fonts.body600, fontSize: 14, color: '#424242' },
  info: { fontFamily: theme.fonts.body400, fontSize: 12, color: theme.colors.grayChateau },
  abrir: { fontFamily: 'Inter-SemiBold', fontSize: 14, color: theme.colors.secondary },
});
