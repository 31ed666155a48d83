import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Separator } from '@/components/display/Separator';
import { VirtualList } from '@/components/lists/VirtualList';
import { SectionItem } from '@/components/sections/SectionItem';
import { Envolvido } from '@/components/skeletons/Placeholders';
import type { DadosEnvolvido } from '@/features/monitoramentos/types';
import { useFimDaLista } from '@/hooks/useFimDaLista';
import { useRefreshByUser } from '@/hooks/useRefreshByUser';
import type { RootStackScreenProps } from '@/navigation/types';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { idPositivo } from '@/services/http/path';

import { tipoEnvolvido } from '../components/EnvolvidoItem';
import { useSugestoesQueries } from '../sugestoesQueries';

type Props = RootStackScreenProps<'EnvolvidosSugestao'>;

const texto = (value: unknown) => (typeof value === 'string' ? value : undefined);

const linkDe = (envolvido: DadosEnvolvido) => texto(envolvido.links?.web) || undefined;

// Two parties may share one page: the position keeps their rows apart.
const keyOfEnvolvido = (envolvido: DadosEnvolvido, index: number) => `${linkDe(envolvido) ?? ''}-${index}`;

const ListSeparator = () => <Separator isOnList />;

/** "12 Envolvidos"; before the suggestion loads, no count. */
export const tituloEnvolvidos = (quantidade: unknown) =>
  `${typeof quantidade === 'number' && Number.isFinite(quantidade) ? quantidade : ''} Envolvidos`;

/** The person's slug: the address's last "/" segment, as it is. */
const slugDe = (link: string) => link.split('/').pop() ?? '';

/** Modal "EnvolvidosSugestao": every party of a suggested lawsuit; a party opens its public page. */
export function EnvolvidosSugestao({ route, navigation }: Props) {
  // Ids from the address bar arrive as text: only plain positive numbers are asked for.
  const monitoramentoId = idPositivo(route.params?.monitoramentoId);
  const sugestaoId = idPositivo(route.params?.sugestaoId);
  const { bottom } = useSafeAreaInsets();
  const { useGetSugestao, useGetEnvolvidos, refreshEnvolvidosSugestao } = useSugestoesQueries();
  const { data: sugestao } = useGetSugestao(monitoramentoId, sugestaoId);
  const envolvidos = useGetEnvolvidos(monitoramentoId, sugestaoId);
  const lista = envolvidos.data ?? [];
  const { hasNextPage, isFetching, isPending, isError } = envolvidos;
  const enabled = monitoramentoId !== undefined && sugestaoId !== undefined;

  const quantidade = sugestao?.processo?.quantidadeEnvolvidos;
  useLayoutEffect(() => {
    navigation.setOptions({ title: tituloEnvolvidos(quantidade), headerTitleStyle: { fontWeight: 'bold' } });
  }, [navigation, quantidade]);

  const refresh = useCallback(
    () =>
      monitoramentoId === undefined || sugestaoId === undefined
        ? Promise.resolve()
        : refreshEnvolvidosSugestao(monitoramentoId, sugestaoId),
    [refreshEnvolvidosSugestao, monitoramentoId, sugestaoId],
  );
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser({ refresh, enabled });

  // The seeded page is fetched again on opening: the next page waits for it, or two parties would be lost.
  const onEndReached = useFimDaLista(envolvidos, enabled);

  const abrirEnvolvido = useCallback(
    (link: string) => {
      const slug = slugDe(link);
      if (!slug) return;
      logAnalyticsEvent('AbriuEnvolvidoSugestaoProcesso').catch(() => {});
      // In place of the modal: going back from the person returns to the term screen.
      navigation.replace('PaginaPublicaPessoa', { slug });
    },
    [navigation],
  );

  const renderItem: ListRenderItem<DadosEnvolvido> = ({ item, index }) => (
    <SectionItem
      label={tipoEnvolvido(item.tipo)}
      value={texto(item.nome)}
      link={linkDe(item)}
      onPress={abrirEnvolvido}
      testID={`envolvido-${index}`}
    />
  );

  const primeiraCarga = enabled && isPending && isFetching;
  const rodape =
    primeiraCarga || (hasNextPage && !isError) ? (
      <>
        {primeiraCarga ? null : <Separator isOnList />}
        <Envolvido />
      </>
    ) : undefined;

  return (
    <View style={styles.screen} testID="envolvidosSugestao">
      <VirtualList
        testID="envolvidosSugestao-lista"
        data={lista}
        keyExtractor={keyOfEnvolvido}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        ListFooterComponent={rodape}
        onEndReachedThreshold={0.05}
        onEndReached={onEndReached}
        refreshing={isRefetchingByUser}
        onRefresh={enabled ? () => void refetchByUser() : undefined}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingTop: 12 },
});
