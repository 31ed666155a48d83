import { useCallback, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type TextInputInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDebounce } from 'use-debounce';

import { Button } from '@/components/buttons/Button';
import { Separator } from '@/components/display/Separator';
import { InteropModalize, SheetList, type SheetHandle } from '@/components/sheets/InteropModalize';
import { Monitoramento as MonitoramentoPlaceholder } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import { useSessionEnabled } from '@/services/stores/tokensStore';

import { useModalAddMonitoramentosTagQueries, useMonitoramentosQueries } from '../queries';
import type { DadosMonitoramento } from '../types';
import { MonitoramentoItem } from './MonitoramentoItem';
import { ListSeparator, SearchSheetHeader } from './SearchSheetHeader';

/** The wizard's route, with the typed text and the marker already chosen. */
type Navegacao = { navigate: (route: 'CriarMonitoramento', params: { termo: string; tags: number[] }) => void };

type Props = {
  ref?: Ref<SheetHandle>;
  /** The marker the home list shows: the sheet is drawn only over a marker's list. */
  selectedTagId: number;
  navigation: Navegacao;
  close: () => void;
  testID?: string;
};

const SEARCH_DEBOUNCE = 500;
const MIN_SEARCH = 3;
const TOP_OFFSET = 50;

const itemsOf = (lista: { items: DadosMonitoramento[] }) => lista.items;
const keyOf = (item: DadosMonitoramento) => String(item.id);

/** Lists every monitoring (or a search) with a button per row that adds or removes the marker. */
export function ModalAddMonitoramentosTag({
  ref,
  selectedTagId,
  navigation,
  close,
  testID = 'modalAddMonitoramentosTag',
}: Props) {
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [debounced] = useDebounce(text, SEARCH_DEBOUNCE);
  const searchTerm = debounced.length >= MIN_SEARCH ? debounced : undefined;
  const input = useRef<TextInputInstance>(null);

  const { useGetMonitoramentos } = useMonitoramentosQueries();
  // Mounted with the home list: after a sign-out it must not ask again without a session.
  const enabled = useSessionEnabled();
  const {
    data = [],
    isPending,
    isSuccess,
    hasNextPage,
    fetchNextPage,
    isFetchingNextPage,
  } = useGetMonitoramentos({
    filters: { searchTerm },
    select: itemsOf,
    enabled,
  });
  const { useUpdateMonitoramento } = useModalAddMonitoramentosTagQueries(selectedTagId);

  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  const criar = () => {
    navigation.navigate('CriarMonitoramento', { termo: text, tags: [selectedTagId] });
    close();
  };

  const renderItem = useCallback(
    ({ item }: { item: DadosMonitoramento }) => (
      <MonitoramentoItem
        item={item}
        selectedTagId={selectedTagId}
        useUpdateMonitoramento={useUpdateMonitoramento}
        testID={`${testID}-item-${String(item.id)}`}
      />
    ),
    [selectedTagId, useUpdateMonitoramento, testID],
  );

  const empty = !isSuccess ? undefined : (
    <View style={styles.empty} testID={`${testID}-empty`}>
      <Text style={styles.emptyText}>
        {searchTerm ? (
          <>
            Nenhum monitoramento encontrado para <Text style={styles.bold}>&quot;{searchTerm}&quot;</Text>
          </>
        ) : (
          'Você ainda não possui nenhum monitoramento.'
        )}
      </Text>
      <Button
        text="Criar monitoramento"
        icon="plus"
        color="secondary"
        rounded
        onPress={criar}
        testID={`${testID}-criarMonitoramento`}
      />
    </View>
  );

  return (
    <InteropModalize
      ref={ref}
      adjustToContentHeight={false}
      modalTopOffset={TOP_OFFSET}
      modalStyle={styles.sheet}
      onOpen={() => setText('')}
      onOpened={() => input.current?.focus()}
      onClosed={() => setText('')}
      accessibilityLabel="Adicionar monitoramento"
      testID={testID}
      HeaderComponent={
        <SearchSheetHeader
          title="Adicionar monitoramento"
          inputRef={input}
          placeholder="Pesquisar"
          value={text}
          onChangeText={setText}
          testID={testID}
        />
      }
      customRenderer={
        <SheetList
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={ListSeparator}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.05}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={empty}
          ListFooterComponent={
            <View testID={`${testID}-list-footer`}>
              {isPending || hasNextPage ? (
                <>
                  {data.length > 0 ? <Separator isOnList /> : null}
                  <MonitoramentoPlaceholder />
                </>
              ) : null}
              <View style={{ height: insets.bottom }} />
            </View>
          }
          testID={`${testID}-list`}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.25,
    shadowRadius: 20,
    elevation: 20,
  },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24, gap: 16 },
  emptyText: { textAlign: 'center', color: theme.colors.text1, fontFamily: theme.fonts.body400, fontSize: 14 },
  bold: { fontFamily: theme.fonts.body700 },
});
