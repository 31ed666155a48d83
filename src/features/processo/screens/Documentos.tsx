import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useCollapsibleContext } from '@/components/collapsible/CollapsibleProvider';
import { TOP_TAB_BAR_HEIGHT } from '@/components/collapsible/constants';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { Documento as DocumentoPlaceholder } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import { useMonitoramentosQueries } from '@/features/monitoramentos/queries';
import { useRefreshByUser } from '@/hooks/useRefreshByUser';

import { dayText } from '../timelineDates';
import { useProcessoContext } from '../ProcessoContext';
import { useDocumentosQueries } from '../queries';
import type { DadosDocumento } from '../types';
import { useBaixarDocumento } from '../useBaixarDocumento';

const VERDE = '#059669';

const keyOfDocumento = (documento: DadosDocumento, index: number) =>
  documento.id === undefined || documento.id === null ? `posicao-${index}` : String(documento.id);

const texto = (value: unknown) => (typeof value === 'string' ? value : '');

function DocumentoRow({
  documento,
  onPress,
  testID,
}: {
  documento: DadosDocumento;
  onPress: () => void;
  testID: string;
}) {
  const visibilidade = texto(documento.visibilidade);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <QuadrivelIcon icon="document-text" size={24} color={theme.colors.grayChateau} />
      <View style={styles.texts}>
        <Text style={styles.titulo}>{texto(documento.titulo)}</Text>
        <View style={styles.linha}>
          <Text style={styles.data}>{dayText(documento.data)}</Text>
          <QuadrivelIcon icon={documento.visibilidade === 'PUBLICO' ? 'lock-open' : 'lock'} size={10} color={VERDE} />
          <Text style={styles.visibilidade}>{visibilidade}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The lawsuit's court documents, page by page; a tap opens one through the document opener. */
export function Documentos() {
  const { monitoramentoId } = useProcessoContext();
  const { collapsibleHeight = 0, headerOffset } = useCollapsibleContext();
  // This list does not move the header, but it follows it: the room left above the rows is what of
  // the markers still shows, so rows opened under hidden markers start right under the tab bar.
  const acimaDasLinhas = useAnimatedStyle(() => ({
    height: Math.max(collapsibleHeight + (headerOffset?.value ?? 0), 0),
  }));
  const { useGetMonitoramento } = useMonitoramentosQueries();
  // The lawsuit screen holds the record: this tab only reads it.
  const { data: monitoramento } = useGetMonitoramento({ monitoramentoId, enabled: false });
  const enabled = !monitoramento?.desativado;
  const { useGetDocumentos } = useDocumentosQueries();
  const documentos = useGetDocumentos({ idMonitoramento: monitoramentoId ?? '', enabled });
  const baixarDocumento = useBaixarDocumento({ monitoramentoId });

  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage, isFetching, isPending } = documentos;
  const refresh = useCallback(() => refetch(), [refetch]);
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser({ refresh, enabled });

  const onEndReached = useCallback(() => {
    if (enabled && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [enabled, hasNextPage, isFetchingNextPage, fetchNextPage]);

  return (
    <View style={styles.screen} testID="documentos">
      <FlatList
        testID="documentos-lista"
        data={documentos.data ?? []}
        keyExtractor={keyOfDocumento}
        renderItem={({ item, index }) => (
          <DocumentoRow
            documento={item}
            onPress={() => baixarDocumento(item)}
            testID={`documento-${keyOfDocumento(item, index)}`}
          />
        )}
        ListFooterComponent={
          isFetching && (isPending || isFetchingNextPage) && !isRefetchingByUser ? <DocumentoPlaceholder /> : undefined
        }
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshing={isRefetchingByUser}
        onRefresh={() => void refetchByUser()}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<Animated.View style={acimaDasLinhas} />}
        contentContainerStyle={{ paddingTop: collapsibleHeight > 0 ? TOP_TAB_BAR_HEIGHT : 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: '#F0F0F0',
  },
  pressed: { backgroundColor: '#F5F5F5' },
  texts: { flex: 1, gap: 4 },
  titulo: { fontFamily: theme.fonts.body600, fontSize: 14, color: theme.colors.text1 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  data: { fontFamily: theme.fonts.body400, fontSize: 12, color: theme.colors.text2 },
  visibilidade: { fontFamily: theme.fonts.body500, fontSize: 12, color: VERDE },
});
