/*
 * Shows the documents of one order under a header built from the route's title and the loaded
 * order. The `id` param selects the order, and the header, the list and pull-to-refresh all hang
 * on that single query.
 */
import { StyleSheet } from 'react-native';

import { Container } from '@/components/container/Container';
import { HeaderTitle } from '@/components/headers/HeaderTitle';
import { useRefreshByUser } from '@/hooks/useRefreshByUser';
import type { PedidosAutosScreenProps } from '@/navigation/types';

import { DocumentItem } from '../components/DocumentItem';
import { diaDoPedido, documentosDoPedido } from '../pedidosAutos';
import { useAutosQueries } from '../queries';
import type { DadosDocumentoAutos } from '../types';

const keyExtractor = (documento: DadosDocumentoAutos) => String(documento.id);

/** One order's documents. */
export function PedidosAutosDetalhes({ route }: PedidosAutosScreenProps<'PedidosAutosDetalhes'>) {
  const { id, title } = route.params ?? {};
  const { useGetPedidoAutosDetalhes } = useAutosQueries();
  const { data: pedido, refetch } = useGetPedidoAutosDetalhes(id);
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser({ refresh: refetch, enabled: true });
  // Used as the title when the route brings none or an empty one. The type check keeps a value of
  // another kind in the response out of the header.
  const numero = typeof pedido?.numeroProcesso === 'string' ? pedido.numeroProcesso : '';
  // Without a usable day, the subtitle drops its "de dd/MM/yyyy" part, as it does while the order
  // is still loading.
  const dia = diaDoPedido(pedido?.createdAt);

  return (
    <Container
      hideLoading
      contentContainerStyle={styles.content}
      flatListProps={{
        data: documentosDoPedido(pedido),
        keyExtractor,
        renderItem: ({ item }) => <DocumentItem document={item} />,
        ListHeaderComponent: (
          <HeaderTitle
            title={title || numero}
            subtitle={dia ? `Autos do processo de ${dia}` : 'Autos do processo'}
            testID="pedidosAutosDetalhes-header"
          />
        ),
        refreshing: isRefetchingByUser,
        onRefresh: () => void refetchByUser(),
      }}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
