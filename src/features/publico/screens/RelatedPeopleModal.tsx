/*
 * Lists the people related to one person page, with a search field that stays on top and more
 * pages loaded on scroll. The typed text is part of the list query, while a second query without
 * it supplies the title's total. Choosing a person replaces this modal with that person's page.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchField } from '@/components/form/SearchField';
import { SkeletonContainer, SkeletonLine } from '@/components/skeletons/skeletonKit';
import { RelatedPeopleCard } from '@/features/publico/components/Estatisticas';
import { useOrvenaQueries } from '@/features/publico/queries';
import { slugDoLink } from '@/features/publico/records';
import type { DadosEnvolvidoRelacionado } from '@/features/publico/types';
import type { RootStackParamList } from '@/navigation/types';
import type { DadosListaPaginada } from '@/services/query/paging';

/**
 * Reads the total from the first page; anything but a number becomes undefined, so the title falls
 * back to the bare word.
 */
const totalDaPrimeira = (data: { pages: DadosListaPaginada<DadosEnvolvidoRelacionado>[] }) => {
  const total = data.pages[0]?.paginator?.total;
  return typeof total === 'number' ? total : undefined;
};

const Separator = () => <View style={styles.separator} />;

/** Every person related to a person page, searched as typed, page after page. */
export function RelatedPeopleModal() {
  const { slug, document } = useRoute<RouteProp<RootStackParamList, 'EnvolvidosOrvena'>>().params;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const { useGetEnvolvidosRelacionados } = useOrvenaQueries();
  const lista = useGetEnvolvidosRelacionados({ slug, document, query });
  // Leaves the search text out, so the title keeps the full count: with 240 people and 3 matching
  // "Jo", it still reads "240 Envolvidos".
  const { data: total } = useGetEnvolvidosRelacionados({ slug, document, select: totalDaPrimeira });

  useLayoutEffect(() => {
    // Compares with undefined, so a real total of 0 is still shown.
    navigation.setOptions({ title: total === undefined ? 'Envolvidos' : `${total} Envolvidos` });
  }, [navigation, total]);

  const pessoas = Array.isArray(lista.data) ? lista.data : [];
  // Stays true while another page exists, so the skeleton also fills the gap between requests.
  const carregando = lista.hasNextPage || lista.isLoading;

  return (
    <FlatList
      data={pessoas}
      keyExtractor={(pessoa, index) => `${index}-${pessoa.id}`}
      ListHeaderComponent={
        <View style={styles.search}>
          <SearchField
            outlined
            placeholder="Pesquisar"
            value={query}
            onSearch={setQuery}
            onCancel={() => setQuery('')}
            testID="envolvidosSearch"
          />
        </View>
      }
      stickyHeaderIndices={[0]}
      renderItem={({ item }) => {
        // A person whose link gives no slug stays listed, but the card is disabled and has no
        // press handler.
        const alvo = slugDoLink(item.links?.web);
        return (
          <RelatedPeopleCard
            nome={String(item.nome ?? '')}
            processes={item.quantidadeProcessosRelacionados}
            disabled={!alvo}
            onPress={
              alvo ? () => navigation.dispatch(StackActions.replace('PaginaPublicaPessoa', { slug: alvo })) : undefined
            }
          />
        );
      }}
      ItemSeparatorComponent={Separator}
      onEndReached={() => {
        // The list can report its end repeatedly, so a page already on its way is not asked for
        // again.
        if (lista.hasNextPage && !lista.isFetchingNextPage) void lista.fetchNextPage();
      }}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        carregando ? (
          <SkeletonContainer testID="envolvidosFooter">
            <SkeletonLine width={70} />
            <SkeletonLine width={20} />
          </SkeletonContainer>
        ) : undefined
      }
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      keyboardShouldPersistTaps="handled"
      testID="relatedPeopleModal"
    />
  );
}

/**
 * The search box needs its own white background because rows scroll beneath the sticky header.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 16 },
  search: { backgroundColor: 'white', paddingVertical: 8 },
  separator: { height: 16 },
});
