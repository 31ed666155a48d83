/*
 * Shows the copy orders of one lawsuit and lets the user filter and sort them, answer a question
 * about secret documents, and order a new copy. The cached monitoring record gives the lawsuit
 * number, whose digits join the chosen status and order as the params of a paged query; changing
 * either choice asks the server again instead of sorting the loaded items. The answer sheet is
 * driven by the route: `pedidoId` and `resposta` may come with the navigation, and a tap on a list
 * item sets `pedidoId` too, so both ways go through `usePedidoDocumentosSigilo`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MaterialButton } from '@/components/buttons/MaterialButton';
import { FilterButton } from '@/components/filters/FilterButton';
import { FilterPopup } from '@/components/filters/FilterPopup';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { AutosProcesso } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import { useMonitoramentosQueries } from '@/features/monitoramentos/queries';
import { useRefreshOnFocus } from '@/hooks/useRefreshOnFocus';
import type { ProcessoTabsParamList } from '@/navigation/types';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';

import { AutosItem } from '../components/AutosItem';
import { ModalPedidoDocumentosSigilo } from '../components/ModalPedidoDocumentosSigilo';
import { TabList } from '../components/TabList';
import { ORDEM_AUTOS, STATUS_FILTRO_AUTOS } from '../pedidosAutos';
import { useProcessoContext } from '../ProcessoContext';
import { useProcessoQueries } from '../queries';
import type { DadosPedidoAutos, OrdemLista, StatusFiltroAutos } from '../types';
import { useAutos } from '../useAutos';
import { usePedidoDocumentosSigilo } from '../usePedidoDocumentosSigilo';

const keyExtractor = (item: DadosPedidoAutos) => String(item.id);
/**
 * Keeps the digits alone: "1002345-10.2023.8.26.0100" becomes "10023451020238260100". The type
 * check covers a record that is not loaded yet or whose `termo` is not text.
 */
const digitos = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

/**
 * Declared outside the screen so that its identity stays the same between renders; a component
 * created inside would be remounted each time. It can use `styles`, declared further down, because
 * it reads it when rendering, after the module has loaded.
 */
function OrdemIcon({ color }: { color?: string }) {
  return <Feather name="bar-chart-2" size={14} color={color} style={styles.ordemIcon} />;
}

/** The lawsuit's tab "Autos": its case-file copy orders, filtered and ordered, and the way to order one. */
export function Autos() {
  const { monitoramentoId } = useProcessoContext();
  const route = useRoute<RouteProp<ProcessoTabsParamList, 'Autos'>>();
  const navigation = useNavigation();
  // The tab can be opened without params, hence the fallback object; both values are then
  // undefined.
  const { pedidoId, resposta } = route.params ?? {};
  const { width } = useWindowDimensions();
  const { trackPress } = useAnalyticsPress();
  const { solicitarAutos } = useAutos();
  const statusRef = useRef<SheetHandle>(null);
  const ordemRef = useRef<SheetHandle>(null);

  const { useGetMonitoramento } = useMonitoramentosQueries();
  // The lawsuit screen holds the record: this tab only reads it.
  const { data: monitoramento } = useGetMonitoramento({ monitoramentoId, enabled: false });
  // The formatted number is kept beside its digits: the sheet's title shows `termo`, while
  // requests and the order form take `numeroProcesso`.
  const termo = typeof monitoramento?.termo === 'string' ? monitoramento.termo : undefined;
  const numeroProcesso = digitos(termo);
  const [status, setStatus] = useState<StatusFiltroAutos>('TODOS');
  const [ordem, setOrdem] = useState<OrdemLista>('desc');
  // A new object on each render, which does not restart the query, because React Query compares
  // keys by content.
  const params = { numeroProcesso, status, ordem };
  // A deactivated monitoring still lists the orders made for its lawsuit.
  const enabled = numeroProcesso !== '' && monitoramentoId !== undefined;

  const { useGetAutos, refreshAutos } = useProcessoQueries();
  // The fallback id only satisfies the type: with no monitoring id `enabled` is false, so no list
  // is fetched under that key.
  const autos = useGetAutos({ monitoramentoId: monitoramentoId ?? '', params, enabled });
  const pedidos = autos.data ?? [];
  const { refetch, hasNextPage, isFetchingNextPage, isPending, isFetching } = autos;
  useRefreshOnFocus({ refetch, enabled });
  // Must name the same fields as `params`, since both build the key of the list and a difference
  // would refresh another entry. The fields are listed as dependencies one by one because `params`
  // itself changes identity on every render, which would renew this callback every time.
  const refresh = useCallback(
    () => refreshAutos(monitoramentoId ?? '', { numeroProcesso, status, ordem }),
    [refreshAutos, monitoramentoId, numeroProcesso, status, ordem],
  );

  // `setParams` merges into the current params, so each of the two has to be set to undefined by
  // name; leaving one out would keep its old value for the next order.
  const clearParams = useCallback(
    () => navigation.setParams({ pedidoId: undefined, resposta: undefined } as never),
    [navigation],
  );
  const { sheetRef, respostaPreSelecionada, handlePedidoDocumentosSigilo, closeModalPedidoDocumentosSigilo, close } =
    usePedidoDocumentosSigilo({
      pedidoId,
      resposta,
      clearParams,
      monitoramentoId,
      // The newest orders first, so the answered one is in sight; the answer refetches the lists.
      onAnswered: () => setOrdem('desc'),
    });

  // Choosing the option already in force returns early, with no state change. Another value
  // changes the query params, so the list for that status is loaded from its first page or taken
  // from the cache, and the popup is closed through its ref.
  const escolherStatus = (value: StatusFiltroAutos) => {
    if (value === status) return;
    setStatus(value);
    statusRef.current?.close();
  };
  const escolherOrdem = (value: OrdemLista) => {
    if (value === ordem) return;
    setOrdem(value);
    ordemRef.current?.close();
  };

  // The tracking promise is deliberately not awaited, so ordering does not wait for analytics. The
  // number is passed on even when the lawsuit has none; `solicitarAutos` is called in both cases.
  const handleSolicitar = () => {
    void trackPress(trackScreens.PROCESSO_AUTOS, 'solicitar_copia_dos_autos');
    solicitarAutos({ numeroProcesso });
  };

  // The option in force supplies the pill's label and, through `palavra`, the word that ends the
  // filtered empty text.
  const statusAtual = STATUS_FILTRO_AUTOS.find((option) => option.value === status);
  const ordemAtual = ORDEM_AUTOS.find((option) => option.value === ordem);
  // `isPending` alone is not enough: a disabled query has no data and stays pending without ever
  // fetching. Asking for a running fetch as well limits the skeleton to a real first load and lets
  // a lawsuit without a number reach the empty text.
  const primeiraCarga = enabled && isPending && isFetching;

  // The pills stay while a status filter is on, even with no results; without them the user could
  // not leave an empty "Cancelados". They are hidden when the unfiltered list has no orders, as
  // there is nothing to filter.
  const header =
    pedidos.length > 0 || status !== 'TODOS' ? (
      <View style={styles.header} testID="autos-filtros">
        <FilterButton
          active={status !== 'TODOS'}
          onPress={() => statusRef.current?.open()}
          testID="autos-filtro-status"
        >
          {status === 'TODOS' ? 'Status' : (statusAtual?.label ?? 'Status')}
        </FilterButton>
        <FilterButton
          active={Boolean(ordemAtual)}
          IconComponent={OrdemIcon}
          onPress={() => ordemRef.current?.open()}
          testID="autos-filtro-ordem"
        >
          {ordemAtual?.label ?? 'Ordem'}
        </FilterButton>
      </View>
    ) : undefined;

  // Three cases in order: the skeleton during the first load, the invitation to order a copy when
  // no filter is on, and otherwise a sentence naming the chosen status, such as "cancelada". The
  // loading test comes first so that neither text flashes before the server has answered.
  const vazio = primeiraCarga ? (
    <AutosProcesso />
  ) : status === 'TODOS' ? (
    <View style={styles.empty} testID="autos-vazio">
      <Text style={styles.emptyTitle}>Você ainda não solicitou{'\n'} os autos do processo</Text>
      <Feather name="file-text" size={width / 4} color={theme.colors.grayChateau} style={{ alignSelf: 'center' }} />
      <Text style={styles.text}>
        Solicite uma cópia para ter acesso a{'\n'}
        <Text style={styles.bold}>todos os documentos </Text>
        que constituem o processo: petições, termos de audiência, certidões, mandados, sentenças, etc.
      </Text>
    </View>
  ) : (
    <View style={styles.empty} testID="autos-vazio">
      <Text style={styles.text}>
        Você não possui solicitação de Autos cadastrada que esteja{' '}
        <Text style={styles.bold}>{statusAtual?.palavra}.</Text>
      </Text>
    </View>
  );

  // The popups and the sheet stay mounted beside the list, because their refs must be set before a
  // pill or a route param can open them. The list's footer skeleton needs both loaded orders and a
  // further page, so it does not appear together with the empty content.
  return (
    <View style={styles.screen} testID="autos">
      <TabList
        testID="autos-lista"
        data={pedidos}
        keyExtractor={keyExtractor}
        renderItem={({ item }: { item: DadosPedidoAutos }) => (
          <AutosItem item={item} onAnswerPedido={(id) => navigation.setParams({ pedidoId: id } as never)} />
        )}
        separated
        ListHeaderComponent={header}
        ListEmptyComponent={vazio}
        ListFooterComponent={pedidos.length > 0 && hasNextPage ? <AutosProcesso /> : undefined}
        pages={autos}
        loadingMore={isFetchingNextPage}
        enabled={enabled}
        refresh={refresh}
        refreshable={enabled}
        onEndReachedThreshold={0.05}
      />
      <View style={styles.footer}>
        <MaterialButton
          contained
          text="Solicitar cópia dos Autos"
          iconName="plus"
          containerStyle={styles.filled}
          onPress={handleSolicitar}
          testID="autos-solicitar"
        />
      </View>
      <FilterPopup
        ref={statusRef}
        title="Status do pedido"
        options={STATUS_FILTRO_AUTOS}
        selected={status}
        onChange={escolherStatus}
        onClose={() => statusRef.current?.close()}
        testID="autos-popup-status"
      />
      <FilterPopup
        ref={ordemRef}
        title="Ordenar"
        options={ORDEM_AUTOS}
        selected={ordem}
        onChange={escolherOrdem}
        onClose={() => ordemRef.current?.close()}
        testID="autos-popup-ordem"
      />
      <ModalPedidoDocumentosSigilo
        ref={sheetRef}
        numeroProcesso={termo}
        respostaPreSelecionada={respostaPreSelecionada}
        onPressCTA={handlePedidoDocumentosSigilo}
        close={close}
        onClosed={closeModalPedidoDocumentosSigilo}
      />
    </View>
  );
}

/**
 * `bold` sets just the font family: nested text inherits size, line height and colour from the
 * `Text` around it. The quarter turn in `ordemIcon` lays the upright bars of the chart icon on
 * their side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingVertical: 12 },
  ordemIcon: { transform: [{ rotate: '90deg' }] },
  empty: { paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  emptyTitle: { fontFamily: theme.fonts.body700, fontSize: 16, textAlign: 'center', color: '#424242' },
  text: { fontFamily: theme.fonts.body400, fontSize: 14, lineHeight: 20, textAlign: 'center', color: '#424242' },
  bold: { fontFamily: theme.fonts.body700 },
  footer: { paddingHorizontal: 20, paddingVertical: 12, borderTopWidth: 1, borderColor: '#EEEEEE' },
  filled: { backgroundColor: theme.colors.secondary },
});
