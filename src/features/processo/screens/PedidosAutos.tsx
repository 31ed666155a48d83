/*
 * Lists the user's case-file orders page by page and hosts the sheet that asks about sealed
 * documents. The route params drive that sheet: `pedidoId` and `resposta` go to
 * `usePedidoDocumentosSigilo`, and a row's answer button merely sets `pedidoId`, so a link and a
 * tap follow the same path. The hook hands back the sheet's state and handlers and is given
 * `clearParams` to empty those params. A `processo` param takes another path, into the order form
 * or into the order buttons.
 */
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialButton } from '@/components/buttons/MaterialButton';
import { Container } from '@/components/container/Container';
import { Separator } from '@/components/display/Separator';
import { HeaderTitle } from '@/components/headers/HeaderTitle';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import { AutosProcesso } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import { useRefreshByUser } from '@/hooks/useRefreshByUser';
import { useRefreshOnFocus } from '@/hooks/useRefreshOnFocus';
import type { PedidosAutosScreenProps } from '@/navigation/types';

import { AutosItem } from '../components/AutosItem';
import { ModalPedidoDocumentosSigilo } from '../components/ModalPedidoDocumentosSigilo';
import { useAutosQueries } from '../queries';
import type { DadosPedidoAutos } from '../types';
import { useAutos } from '../useAutos';
import { usePedidoDocumentosSigilo } from '../usePedidoDocumentosSigilo';

/**
 * List keys have to be strings, and they stay unique only while no id appears twice across the
 * loaded pages.
 */
const keyExtractor = (item: DadosPedidoAutos) => String(item.id);

/** All of the user's case-file copy orders, across lawsuits. */
export function PedidosAutos({ navigation, route }: PedidosAutosScreenProps<'PedidosAutos'>) {
  // The screen can be opened without params, so the fallback keeps this destructuring from
  // throwing.
  const { processo, pedidoId, resposta } = route.params ?? {};
  const { useGetAutos, refreshAutos } = useAutosQueries();
  // `data` is undefined until the first page arrives. The empty default lets the code below search
  // and count without checks, and `isSuccess` tells "not loaded" from "no orders".
  const {
    data: pedidos = [],
    isPending,
    isSuccess,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
    refetch,
  } = useGetAutos();
  const { solicitarAutos, preencherPedido, creditosConhecidos } = useAutos();
  // A link's lawsuit number only preselects: the order buttons ask for it once tapped.
  const processoDoLink = typeof processo === 'string' && processo !== '' ? processo : undefined;
  // Shared by the plus button and the button of the empty state. Without a link number it passes
  // undefined, which means no preselection.
  const solicitar = () => solicitarAutos({ numeroProcesso: processoDoLink });
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser({ refresh: refreshAutos, enabled: true });
  useRefreshOnFocus({ refetch, enabled: true });

  // `setParams` merges into the current params, so both keys must be named to be emptied, and
  // `processo` stays as it was. The callback keeps its identity between renders because it is
  // passed on to a hook.
  const clearParams = useCallback(
    () => navigation.setParams({ pedidoId: undefined, resposta: undefined }),
    [navigation],
  );
  const {
    sheetRef,
    pedidoNoModal,
    respostaPreSelecionada,
    handlePedidoDocumentosSigilo,
    closeModalPedidoDocumentosSigilo,
    close,
  } = usePedidoDocumentosSigilo({ pedidoId, resposta, clearParams });

  // With a link number, the run on mount does nothing while the credits are unknown. The run
  // triggered by `creditosConhecidos` turning true then passes the number on.
  useEffect(() => {
    // The credits decide what a link may open: wait until they are known.
    if (creditosConhecidos && processoDoLink) preencherPedido(processoDoLink);
    // Only a new `processo` opens the form again, not a later change of credits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [processoDoLink, creditosConhecidos]);

  // An order on a page that is not loaded yet is not found, and the sheet then receives no number.
  const numeroEmSigilo = pedidos.find((pedido) => pedido.id === pedidoNoModal)?.numeroProcesso;
  // A failed load also leaves the array empty, so success is required before telling the user that
  // there are no orders.
  const vazio = isSuccess && pedidos.length === 0;

  // The list may report its end more than once while a page is on its way. The second check keeps
  // those reports from starting another fetch.
  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  // Loading shows as the placeholder in the list's footer, on the first load and for as long as
  // another page remains, so the header stays visible throughout.
  return (
    <SafeAreaInsetsContainer testID="pedidosAutos">
      <Container
        hideLoading
        leftButton={{
          name: 'menu',
          acessibilityLabel: 'Abrir menu',
          // The stack holding this screen has no drawer of its own. The action goes up to the
          // drawer navigator around it.
          onPress: () => navigation.dispatch(DrawerActions.openDrawer()),
        }}
        navbarButtons={[
          {
            name: 'plus',
            title: 'Solicitar Autos',
            acessibilityLabel: 'Solicitar Autos',
            size: 24,
            onPress: solicitar,
            testID: 'pedidosAutos-solicitar',
          },
        ]}
        flatListProps={{
          data: pedidos,
          keyExtractor,
          renderItem: ({ item }) => (
            <AutosItem item={item} showNumeroProcesso onAnswerPedido={(id) => navigation.setParams({ pedidoId: id })} />
          ),
          ItemSeparatorComponent: () => <Separator isOnList />,
          ListHeaderComponent: (
            <HeaderTitle
              title="Pedidos de Autos"
              subtitle={vazio ? 'Você ainda não fez nenhum pedido' : 'Seus pedidos realizados'}
              testID="pedidosAutos-header"
            />
          ),
          ListFooterComponent: isPending || hasNextPage ? <AutosProcesso /> : undefined,
          ListEmptyComponent: vazio ? (
            <View style={styles.empty} testID="pedidosAutos-vazio">
              <Text style={styles.text}>
                O seu cadastro já garante o acompanhamento das movimentações do seu processo.
              </Text>
              <Text style={styles.text}>
                Por um preço acessível, tenha acesso também a <Text style={styles.bold}>todos os documentos</Text> que
                constituem o processo: petições, termos de audiência, certidões, mandados, sentenças, etc.
              </Text>
              <MaterialButton
                contained
                text="Solicitar cópia dos Autos"
                iconName="plus"
                containerStyle={styles.filled}
                onPress={solicitar}
                testID="pedidosAutos-vazio-solicitar"
              />
            </View>
          ) : undefined,
          onEndReached,
          onEndReachedThreshold: 0.5,
          refreshing: isRefetchingByUser,
          onRefresh: () => void refetchByUser(),
        }}
      />
      <ModalPedidoDocumentosSigilo
        ref={sheetRef}
        numeroProcesso={numeroEmSigilo}
        respostaPreSelecionada={respostaPreSelecionada}
        onPressCTA={handlePedidoDocumentosSigilo}
        close={close}
        onClosed={closeModalPedidoDocumentosSigilo}
      />
    </SafeAreaInsetsContainer>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  text: { fontFamily: theme.fonts.body400, fontSize: 14, lineHeight: 20, color: '#424242' },
  bold: { fontFamily: theme.fonts.body700 },
  filled: { backgroundColor: theme.colors.secondary },
});
