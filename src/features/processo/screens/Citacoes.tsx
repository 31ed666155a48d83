/*
 * Lists the citations of one lawsuit and opens the pressed one in the appearance screen. The
 * monitoring id comes from the context and its record from the query cache; the record decides
 * whether citations are fetched and whether a blocked-content notice is placed. The notice opens
 * after a delay or when a blocked row is pressed, and both ways go through the same component. The
 * stored flash message time is handed to the notice, which reports back through onShow.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClosableMessage, type ClosableMessageHandle } from '@/components/messages/ClosableMessage';
import { AparicaoPlaceholder } from '@/components/skeletons/Placeholders';
import { useMonitoramentosQueries } from '@/features/monitoramentos/queries';
import { ListItem } from '@/features/termo/components/ListItem';
import type { DadosAparicao } from '@/features/termo/types';
import { useCampaign } from '@/hooks/useCampaign';
import { useRefreshOnFocus } from '@/hooks/useRefreshOnFocus';
import type { MonitoramentoParamList } from '@/navigation/types';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { showFlashMessage, useFlashMessage } from '@/services/stores/timestampStore';

import { TabList, TabListEmptyText } from '../components/TabList';
import { dayText } from '../timelineDates';
import { useProcessoContext } from '../ProcessoContext';
import { useProcessoQueries } from '../queries';

/** The blocked-content notice opens by itself this long after it is placed. */
export const AVISO_BLOQUEIO_MS = 600;

/**
 * Citations without an id fall back to their position, so the third row gets posicao-2. The test
 * is for undefined and null only, so an id of 0 still gives the key 0.
 */
const keyOfCitacao = (citacao: DadosAparicao, index: number) =>
  citacao.id === undefined || citacao.id === null ? `posicao-${index}` : String(citacao.id);

/** The lawsuit's citations in gazettes and movements, opened in the appearance screen. */
export function Citacoes() {
  const { monitoramentoId } = useProcessoContext();
  const navigation = useNavigation<NavigationProp<MonitoramentoParamList>>();
  const { handleCampaign } = useCampaign();
  const flashMessage = useFlashMessage();
  // Stays null while no notice is rendered, so pressing a blocked row then does nothing at all.
  const avisoRef = useRef<ClosableMessageHandle>(null);

  const { useGetMonitoramento } = useMonitoramentosQueries();
  // The lawsuit screen holds the record: this tab only reads it.
  const { data: monitoramento } = useGetMonitoramento({ monitoramentoId, enabled: false });
  // A record that has not loaded counts as active, so the citations need not wait for it; only a
  // deactivated one stops the fetch.
  const enabled = !monitoramento?.desativado;
  const { useGetCitacoes, refreshCitacoes } = useProcessoQueries();
  // The empty id only satisfies the parameter type: without a monitoring id the query is disabled.
  const citacoes = useGetCitacoes({
    monitoramentoId: monitoramentoId ?? '',
    enabled: enabled && monitoramentoId !== undefined,
  });
  const lista = citacoes.data ?? [];
  const dataLimite = monitoramento?.bloqueado?.dataLimite?.date;
  // The notice speaks of blocked appearances, so it needs both a blocked monitoring and at least
  // one row. Its delay starts from when it is placed, not from when the screen opens.
  const avisoPresente = Boolean(monitoramento?.bloqueado) && lista.length > 0;

  const { refetch, hasNextPage, isFetchingNextPage, isPending, isFetching } = citacoes;
  // Takes the same flag as the query, so returning to the tab of a deactivated monitoring does not
  // refetch.
  useRefreshOnFocus({ refetch, enabled });
  const refresh = useCallback(() => refreshCitacoes(monitoramentoId ?? ''), [refreshCitacoes, monitoramentoId]);

  // Stable, so a row is drawn again only when its citation changes.
  const openAparicao = useCallback(
    (citacao: DadosAparicao) => {
      // A blocked citation never navigates. It asks for the notice directly, which shows it even
      // when the stored time still holds back the automatic opening.
      if (citacao.bloqueado) {
        void avisoRef.current?.show();
        return;
      }
      // The citation's own monitoring wins: 555 on the row opens 555 even if the tab belongs to
      // 31002. A missing or non-numeric one falls back to the tab's id, and with neither, or
      // without a citation id, the press is ignored.
      const dono = typeof citacao.monitoramentoId === 'number' ? citacao.monitoramentoId : monitoramentoId;
      if (dono === undefined || citacao.id === undefined || citacao.id === null) return;
      navigation.navigate('Aparicao', { monitoramentoId: dono, aparicaoId: citacao.id, isReferencias: true });
    },
    [monitoramentoId, navigation],
  );

  // A disabled query is pending too, but it is not fetching. Testing both keeps the placeholder
  // for a real first load, so a deactivated monitoring gets its text instead of an endless
  // skeleton.
  const primeiraCarga = isPending && isFetching;

  return (
    <View style={styles.screen} testID="citacoes">
      <TabList
        testID="citacoes-lista"
        data={lista}
        keyExtractor={keyOfCitacao}
        renderItem={({ item }: { item: DadosAparicao }) => (
          <ListItem item={item} onPress={openAparicao} testID={`citacao-${String(item.id)}`} />
        )}
        separated
        ListFooterComponent={primeiraCarga || hasNextPage ? <AparicaoPlaceholder /> : undefined}
        ListEmptyComponent={
          primeiraCarga ? undefined : (
            <TabListEmptyText>
              {monitoramento?.desativado
                ? 'Seu monitoramento está bloqueado.'
                : 'Nenhuma publicação encontrada até o momento.'}
            </TabListEmptyText>
          )
        }
        pages={citacoes}
        loadingMore={isFetchingNextPage}
        enabled={enabled}
        refresh={refresh}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
      {avisoPresente ? (
        <ClosableMessage
          ref={avisoRef}
          floating
          title="Conteúdo bloqueado"
          content={`O conteúdo de algumas aparições foi bloqueado até ${dayText(dataLimite)}, pois ultrapassou o limite mensal do seu plano. Assine um plano maior e não perca nenhuma informação importante.`}
          actionLabel="Desbloquear conteúdo"
          onPressCallToAction={() => handleCampaign(CAMPANHAS.APARICOES_BLOQUEADAS)}
          openDelay={AVISO_BLOQUEIO_MS}
          timestamp={flashMessage ?? undefined}
          onShow={showFlashMessage}
          testID="citacoes-aviso"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 88 },
});
