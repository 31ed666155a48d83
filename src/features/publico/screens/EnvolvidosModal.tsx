/*
 * Shows the parties of a public lawsuit for one source at a time, in two views. The structured
 * view takes the parties from the lawsuit record; the searchable one asks a paged list for the
 * same source, filtered by the debounced text. The chosen source and the typed text live in the
 * screen, so both survive a change of view, and both views feed the same list and cards. A tap on
 * a person or lawyer replaces the modal with that person's page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDebounce } from 'use-debounce';

import { Spinner } from '@/components/display/Spinner';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { VirtualList } from '@/components/lists/VirtualList';
import { latenize } from '@/components/text/textHelpers';
import { theme } from '@/components/theme';
import type { DadosEnvolvido } from '@/features/monitoramentos/types';
import { useFimDaLista } from '@/hooks/useFimDaLista';
import type { RootStackParamList, RootStackScreenProps } from '@/navigation/types';

import { DropdownSelector, mesmaFonte, type DadosOpcaoFonte } from '../components/DropdownSelector';
import { EnvolvidoCard, EnvolvidoCardPlaceholder } from '../components/EnvolvidoCard';
import { HeaderModal } from '../components/HeaderModal';
import { toSlug } from '../processoMappers';
import { useOrvenaQueries } from '../queries';
import type { DadosFonte } from '../types';

type Props = RootStackScreenProps<'EnvolvidosModal'>;
/**
 * These values also form the test ids of the two view buttons, so renaming one changes
 * `envolvidosModal-…` as well.
 */
type Visao = 'estruturado' | 'semi-estruturado';

/** Opens a person page from the modal: over the root lawsuit page, or inside the search tab. */
function useOpenEnvolvido() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (link: string | undefined) => {
    const slug = toSlug(link);
    if (!link || slug === '') return;
    // The stack is read at the moment of the tap, so it reflects what lies under the modal then.
    // With the modal as first route the index is -1, the lookup gives undefined and the drawer
    // path is taken.
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === 'PaginaPublicaProcesso') {
      // Replacing keeps the lawsuit page directly below, so going back from the person returns
      // there and not to the modal.
      navigation.replace('PaginaPublicaPessoa', { slug });
    } else {
      // Each `screen` and `params` pair goes one navigator deeper: the tabs in the drawer, the
      // search stack in the tabs, then the person page with its slug.
      navigation.replace('Drawer', {
        screen: 'BottomTabs',
        params: { screen: 'SearchStack', params: { screen: 'PaginaPublicaPessoa', params: { slug } } },
      } as never);
    }
  };
}

/** The search box: a left slot, the input and a right slot; a tap anywhere focuses the input. */
function SearchInput({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  // Holds no text itself: value and setter come from the screen, because this box is unmounted in
  // the structured view and the text must still be there on return.
  return (
    <View className="h-10 flex-row items-center gap-2 rounded-md border border-gray-200 bg-white px-3">
      <QuadrivelIcon icon="search" size={16} color={theme.colors.coolGray500} />
      <TextInput
        className="flex-1 text-sm text-text1"
        placeholder="Pesquisar"
        accessibilityLabel="Pesquisar"
        autoCapitalize="sentences"
        maxLength={64}
        value={value}
        onChangeText={onChangeText}
        testID="envolvidosModal-busca"
      />
    </View>
  );
}

/** Everyone in a public lawsuit, source by source, with their lawyers. */
export function EnvolvidosModal({ route }: Props) {
  const { slug } = route.params;
  const insets = useSafeAreaInsets();
  const queries = useOrvenaQueries();
  const { data: processo } = queries.useGetProcesso(slug);
  // Anything but an array becomes an empty list, and empty entries are dropped, so the code below
  // can read fields of each source. The memo keeps the same array between renders, which in turn
  // keeps `opcoes` stable.
  const fontes = useMemo(
    () => (Array.isArray(processo?.fontes) ? processo.fontes : []).filter((f): f is DadosFonte => Boolean(f)),
    [processo],
  );
  const opcoes = useMemo<DadosOpcaoFonte[]>(
    () => fontes.map((f) => ({ id: f.id, title: String(f.descricao ?? ''), processoFonteId: f.processoFonteId })),
    [fontes],
  );
  // Stays undefined until the user picks a source. The first option is used meanwhile, so no
  // effect is needed to select it once the record arrives.
  const [escolhida, setEscolhida] = useState<DadosOpcaoFonte>();
  const selecionada = escolhida ?? opcoes[0];
  const [visao, setVisao] = useState<Visao>('estruturado');
  const [texto, setTexto] = useState('');
  // The text is normalised before the debounce, so "José" is sent as "jose", 250 ms after the last
  // change, while the box keeps showing what was typed.
  const [query] = useDebounce(latenize(texto), 250);
  const lista = visao === 'semi-estruturado';
  const openEnvolvido = useOpenEnvolvido();

  // This hook also runs before the record has loaded, hence the optional link and the fallback 0.
  // `enabled` keeps the query from asking while the structured view is showing.
  const envolvidos = queries.useGetEnvolvidosProcesso({
    enabled: lista,
    slug: toSlug(processo?.links?.web),
    processoFonteId: selecionada?.processoFonteId ?? 0,
    query,
  });
  // The second argument turns paging off in the structured view, whose rows are already complete
  // in the record.
  const onEndReached = useFimDaLista(envolvidos, lista);

  // Runs from 0 (search box closed) to 1 (open) and is a share, not a height in points. The style
  // below scales everything by it: halfway, the height is 20, the opacity 0.5 and each vertical
  // margin 8.
  const altura = useSharedValue(0);
  useEffect(() => {
    altura.set(withTiming(lista ? 1 : 0, { duration: 200 }));
  }, [altura, lista]);
  const buscaStyle = useAnimatedStyle(() => ({
    height: 40 * altura.get(),
    opacity: altura.get(),
    marginVertical: 16 * altura.get(),
  }));

  // Must stay below every hook call: returning earlier would change the number of hooks between
  // the loading render and the next one.
  if (!processo) return <Spinner testID="envolvidosModal-spinner" />;

  // The selected option carries only ids and a title, so the full source is looked up again for
  // its parties and its count. With no sources it stays undefined, which gives no rows and "0
  // Envolvidos".
  const fonte = selecionada ? fontes.find((f) => mesmaFonte(selecionada, f)) : undefined;
  const estruturados = Array.isArray(fonte?.envolvidos) ? fonte.envolvidos : [];
  const dados: DadosEnvolvido[] = lista ? (envolvidos.data ?? []) : estruturados;
  // True only for fetches of the searchable list. It shows the placeholder card under any rows
  // already there and holds back the empty message until the answer is in.
  const buscando = lista && envolvidos.isFetching;

  return (
    <SafeAreaInsetsContainer className="flex-1 bg-gray-100" testID="envolvidosModal">
      <View className="z-10 px-4">
        <HeaderModal title="Envolvidos" />
        <View className="z-10 flex-row items-center justify-between">
          <DropdownSelector
            data={opcoes}
            selected={selecionada}
            dynamicWidth
            onSelect={(id, title, processoFonteId) => setEscolhida({ id, title, processoFonteId })}
          />
          <View className="flex-row gap-2">
            {(
              [
                ['estruturado', 'rectangle-stack', 'Visão estruturada'],
                ['semi-estruturado', 'list-bullet', 'Lista pesquisável'],
              ] as const
            ).map(([valor, icon, rotulo]) => (
              <Pressable
                key={valor}
                onPress={() => setVisao(valor)}
                accessibilityRole="button"
                accessibilityLabel={rotulo}
                // A browser button has no selected state, only a pressed one; the phone's readers say "selected".
                {...(Platform.OS === 'web'
                  ? { 'aria-pressed': visao === valor }
                  : { accessibilityState: { selected: visao === valor } })}
                hitSlop={8}
                testID={`envolvidosModal-${valor}`}
              >
                <QuadrivelIcon
                  icon={icon}
                  size={22}
                  color={visao === valor ? theme.colors.reverseSecondary : theme.colors.coolGray500}
                />
              </Pressable>
            ))}
          </View>
        </View>
        <Animated.View style={buscaStyle} pointerEvents={lista ? 'auto' : 'none'} className="overflow-hidden">
          {lista ? <SearchInput value={texto} onChangeText={setTexto} /> : null}
        </Animated.View>
        <Text className="my-2 text-center text-sm text-text1" testID="envolvidosModal-total">
          {`${fonte?.quantidadeEnvolvidos ?? 0} Envolvidos`}
        </Text>
      </View>
      <VirtualList
        testID="envolvidosModal-list"
        data={dados}
        keyExtractor={(envolvido, index) => `${String(envolvido?.nome)}-${index}`}
        renderItem={({ item, index }) => <EnvolvidoCard envolvido={item} index={index} openEnvolvido={openEnvolvido} />}
        contentContainerStyle={{ gap: 16, paddingHorizontal: 16, paddingBottom: 16 + insets.bottom }}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        ListFooterComponent={
          buscando ? (
            <View style={{ marginTop: dados.length > 0 ? 16 : 0 }}>
              <EnvolvidoCardPlaceholder />
            </View>
          ) : undefined
        }
        ListEmptyComponent={
          buscando ? undefined : (
            <Text className="mt-8 text-center text-sm text-text1">Nenhum envolvido encontrado</Text>
          )
        }
      />
    </SafeAreaInsetsContainer>
  );
}
