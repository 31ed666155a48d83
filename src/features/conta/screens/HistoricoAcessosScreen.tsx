/*
 * Shows one month of accesses as a flat list in which day headings and access cards are both rows.
 * The filter hook holds the month; its range feeds the query and the text above the list, and the
 * pages received are grouped into rows by useGroupedData. Reaching the end of the list goes
 * through useFimDaLista, and the calendar sheet's buttons scroll to the top before handing over to
 * the filter hook.
 */
import type { FlatList } from 'react-native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { NavButton } from '@/components/headers/NavButton';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { VirtualList } from '@/components/lists/VirtualList';
import { HistoricoAcessosItem } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import { useAnimatedScroll } from '@/hooks/useAnimatedScroll';
import { useFimDaLista } from '@/hooks/useFimDaLista';
import type { RootStackScreenProps } from '@/navigation/types';
import { useUserQueries } from '@/services/usuario/queries';

import { CalendarBottomsheet } from '../components/CalendarBottomsheet';
import { CalendarHistoricoAcesso } from '../components/CalendarHistoricoAcesso';
import { CardHistoricoAcesso } from '../components/CardHistoricoAcesso';
import { formatDateToUI, handleWithDay, type DadosLinhaHistorico } from '../historicoAcessos';
import { useGroupedData } from '../useGroupedData';
import { useHistoricoFiltro } from '../useHistoricoFiltro';

/**
 * Shared by the bar's style and useAnimatedScroll, so both work with the same height.
 */
const NAVBAR_HEIGHT = 44;
/**
 * useAnimatedScroll expects a flag for blocked information; for this list it is constantly false.
 */
const SEM_BLOQUEIO = false;

type Props = RootStackScreenProps<'HistoricoAcessos'>;

/**
 * Headings have no id, so their position identifies them. The position is added to an access's id
 * as well, which keeps keys distinct if the same access appears twice: id 7 at rows 3 and 9 gives
 * "7-3" and "7-9".
 */
function keyOf(row: DadosLinhaHistorico, index: number) {
  return row.type === 'date' ? `date-${index}` : `${row.acesso.id}-${index}`;
}

/**
 * Kept outside the component so the list receives the same function on each render. A heading's
 * value is already formatted text; only today's gets the prefix, as in "Hoje, 17 de dezembro de
 * 2026".
 */
function renderRow({ item }: { item: DadosLinhaHistorico }) {
  if (item.type === 'item') return <CardHistoricoAcesso {...item.acesso} />;
  return (
    <Text accessibilityRole="header" style={styles.dia}>
      {handleWithDay(item.value) ? `Hoje, ${item.value}` : item.value}
    </Text>
  );
}

/**
 * Also what the user sees after a failed first fetch, since the list is then just as empty.
 */
function Vazio() {
  return <Text style={styles.vazio}>Não houveram acessos nesse período.</Text>;
}

/** The public pages the user's plan unlocked and the user opened, one month at a time, newest day first. */
export function HistoricoAcessosScreen({ navigation }: Props) {
  const { bottom } = useSafeAreaInsets();
  const list = useRef<FlatList<DadosLinhaHistorico>>(null);
  // filtro is the range in force, which the query and the period text both read. The calendar in
  // the sheet gets no props from this screen, so the month being picked does not pass through
  // here.
  const { filtro, sheetRef, abrirCalendario, onFilter, onCloseReset } = useHistoricoFiltro();

  const historico = useUserQueries().useHistoricAccess(filtro);
  // isFetching is true while later pages load too, not just the first, so the placeholder row also
  // appears below rows already shown.
  const { data: acessos, hasNextPage, isFetching } = historico;
  const onEndReached = useFimDaLista(historico);
  // The rows outnumber the accesses by one per day: three accesses over two days make five rows.
  const { data: rows } = useGroupedData({ rawData: acessos });
  // The sheet's buttons bring a list that has rows back to its first one.
  const voltarAoTopo = () => {
    // An empty list has no first row to go back to, and the ref is null until the list has
    // mounted.
    if (rows.length > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  };
  // The scroll is requested first, while the rows of the month in force are still in the list;
  // onFilter comes after it.
  const filtrar = () => {
    voltarAoTopo();
    onFilter();
  };
  // Same order as filtrar, but ends in onCloseReset.
  const limpar = () => {
    voltarAoTopo();
    onCloseReset();
  };

  // dataLength counts headings as well as cards, because both take up room in the list.
  const { onScroll, navBarAnimatedStyle } = useAnimatedScroll({
    NAVBAR_HEIGHT,
    extendedProps: { hasNextPage, temInformacoesBloqueadas: SEM_BLOQUEIO },
    dataLength: rows.length,
  });

  // The footer and the empty message both depend on isFetching and never show together: while
  // fetching, the placeholder row stands alone or under the rows, and the empty message waits
  // until the fetch has ended. The bottom inset is padding inside the list's content, so the last
  // card can scroll clear of the screen's edge.
  return (
    <SafeAreaInsetsContainer style={styles.page} testID="historicoAcessosScreen">
      <Animated.View style={[styles.navbar, navBarAnimatedStyle]}>
        <View style={styles.navbarInner}>
          <NavButton
            name="arrow-left"
            size={24}
            color={theme.colors.text1}
            onPress={() => navigation.goBack()}
            acessibilityLabel="Voltar"
            testID="historicoAcessosVoltar"
          />
        </View>
      </Animated.View>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Histórico de acesso
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Escolhe o mês do histórico"
          onPress={abrirCalendario}
          style={styles.mes}
          testID="historicoAcessosMesDoCiclo"
        >
          <QuadrivelIcon icon="calendar" size={18} color={theme.colors.reverseSecondaryDark} />
          <Text style={styles.mesLabel}>Mês do ciclo</Text>
        </Pressable>
      </View>
      <Text style={styles.periodo} testID="historicoAcessosPeriodo">
        Registros do ciclo de sua assinatura entre os dias{' '}
        <Text style={styles.bold}>
          {formatDateToUI(filtro.data_min)} - {formatDateToUI(filtro.data_max)}
        </Text>
      </Text>
      <VirtualList
        ref={list}
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={40}
        onScroll={onScroll}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.44}
        ListFooterComponent={isFetching ? HistoricoAcessosItem : undefined}
        ListEmptyComponent={isFetching ? undefined : Vazio}
        contentContainerStyle={{ paddingBottom: bottom }}
        testID="historicoAcessosLista"
      />
      <CalendarBottomsheet ref={sheetRef} title="Datas" testID="calendarioSheet">
        <CalendarHistoricoAcesso />
        <View style={styles.botoes}>
          <View style={styles.botao}>
            <Button text="Limpar" color="neutral" onPress={limpar} testID="calendarioLimpar" />
          </View>
          <View style={styles.botao}>
            <Button text="Filtrar" color="secondarySolid" onPress={filtrar} testID="calendarioFiltrar" />
          </View>
        </View>
      </CalendarBottomsheet>
    </SafeAreaInsetsContainer>
  );
}

/**
 * navbarInner has the fixed height and navbar clips it, so the row is cut off rather than squeezed
 * when the animated style makes the bar shorter.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  navbar: { overflow: 'hidden', zIndex: 1 },
  navbarInner: { height: NAVBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  title: { fontFamily: theme.fonts.body700, fontSize: 20, color: theme.colors.text1 },
  mes: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(35, 147, 174, 0.4)',
  },
  mesLabel: { fontFamily: theme.fonts.body500, fontSize: 13, color: theme.colors.reverseSecondaryDark },
  periodo: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontFamily: theme.fonts.body400,
    fontSize: 13,
    color: theme.colors.coolGray700,
  },
  bold: { fontFamily: theme.fonts.body700, color: theme.colors.text1 },
  dia: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
    fontFamily: theme.fonts.body600,
    fontSize: 14,
    color: theme.colors.text1,
    backgroundColor: theme.colors.snow,
  },
  vazio: {
    textAlign: 'center',
    padding: 24,
    fontFamily: theme.fonts.body400,
    fontSize: 14,
    color: theme.colors.coolGray700,
  },
  botoes: { flexDirection: 'row', gap: 12, marginTop: 16 },
  botao: { flex: 1 },
});
