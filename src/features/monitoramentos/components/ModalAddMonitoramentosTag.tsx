/*
 * Shows the monitorings in a searchable sheet, where the rows carry the id of the marker they act
 * on. The typed text is local state; a hook turns it into the search term, which goes into the
 * query's filter, and the query is given whole to the sheet. When a successful query brings no
 * rows, the sheet offers to create a monitoring with the typed text and the marker filled in. The
 * text is cleared on opening and after closing, so one search does not leak into the next.
 */
import { useCallback, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { SearchSheet, useSheetSearchTerm } from '@/components/sheets/SearchSheet';
import { Monitoramento as MonitoramentoPlaceholder } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import { useSessionEnabled } from '@/services/stores/tokensStore';

import { useModalAddMonitoramentosTagQueries, useMonitoramentosQueries } from '../queries';
import type { DadosMonitoramento } from '../types';
import { MonitoramentoItem } from './MonitoramentoItem';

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

/**
 * Distance kept between the top of the screen and the sheet, passed as `modalTopOffset`.
 */
const TOP_OFFSET = 50;

/**
 * Kept at module level so that the functions stay the same between renders; an inline `select`
 * would be a new function each time and be run again on each render.
 */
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
  // Two values on purpose: `text` is what the field shows and what a new monitoring receives,
  // while `searchTerm` is what the query and the empty message use. The two can differ while the
  // user types.
  const searchTerm = useSheetSearchTerm(text);

  const { useGetMonitoramentos } = useMonitoramentosQueries();
  // Mounted with the home list: after a sign-out it must not ask again without a session.
  const enabled = useSessionEnabled();
  const monitoramentos = useGetMonitoramentos({ filters: { searchTerm }, select: itemsOf, enabled });
  // The hook is built for this marker and handed to the rows uncalled.
  const { useUpdateMonitoramento } = useModalAddMonitoramentosTagQueries(selectedTagId);

  // Passes the text exactly as typed, not the search term, so a text that has not become a search
  // is kept too. Navigation comes before `close`, whose `onClosed` clears the text.
  const criar = () => {
    navigation.navigate('CriarMonitoramento', { termo: text, tags: [selectedTagId] });
    close();
  };

  // Memoised so that typing in the search field, which renders this component again, does not give
  // the list a new row renderer. It changes with the marker, the hook or the testID.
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

  // Stays undefined until the query has succeeded, so that loading or a failure is not shown as
  // "no monitorings". With a search term the message quotes it; without one it says that the user
  // has none yet.
  const empty = !monitoramentos.isSuccess ? undefined : (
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
    <SearchSheet
      ref={ref}
      title="Adicionar monitoramento"
      placeholder="Pesquisar"
      text={text}
      onChangeText={setText}
      list={monitoramentos}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListEmptyComponent={empty}
      Placeholder={MonitoramentoPlaceholder}
      listEnd={<View style={{ height: insets.bottom }} />}
      onEndReachedThreshold={0.05}
      modalTopOffset={TOP_OFFSET}
      modalStyle={styles.sheet}
      onOpen={() => setText('')}
      onClosed={() => setText('')}
      testID={testID}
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
