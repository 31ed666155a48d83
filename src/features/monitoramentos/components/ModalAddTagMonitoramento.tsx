/*
 * Lets the user tick markers for one monitoring and saves the whole set, or creates a marker when
 * the list has none to show. Ticks live in `selection`, a local copy that is thrown away whenever
 * the record brings a new `tags` array or the sheet opens. The one text field does two jobs: it
 * searches the list and names the marker to create. The footer button saves the ticks when there
 * are rows and otherwise creates the marker, then attaches it with a second request.
 */
import { useCallback, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { SearchSheet, useSheetSearchTerm } from '@/components/sheets/SearchSheet';
import { TagPlaceholder } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import { tell } from '@/services/dialogs/dialogsAdapter';

import { useMonitoramentosQueries, useTagsQueries } from '../queries';
import type { DadosMonitoramento, DadosTag } from '../types';
import { ColorSwatches, randomTagColor } from './ColorButton';
import { TagItem } from './TagItem';

type Props = {
  ref?: Ref<SheetHandle>;
  /** The monitoring whose markers are chosen; the sheet reads `id` and `tags`. */
  monitoramento: DadosMonitoramento;
  close: () => void;
  testID?: string;
};

/**
 * A record whose `tags` is not an array counts as having no markers, so the callers can map over
 * the result freely.
 */
const tagsOf = (monitoramento: DadosMonitoramento) => (Array.isArray(monitoramento.tags) ? monitoramento.tags : []);
const keyOf = (tag: DadosTag) => String(tag.id);

/** Chooses the markers of one monitoring; creates and attaches a new one when none matches the search. */
export function ModalAddTagMonitoramento({ ref, monitoramento, close, testID = 'modalAddTagMonitoramento' }: Props) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Holds whole markers, though comparisons and requests use their ids. The initialiser is a
  // function, so it runs on the first render only.
  const [selection, setSelection] = useState<DadosTag[]>(() => tagsOf(monitoramento));
  const [nome, setNome] = useState('');
  // Null means that the user has picked no colour; one is then drawn at random when the marker is
  // created.
  const [cor, setCor] = useState<string | null>(null);
  // Short texts read the unsearched list, the entry a creation writes into.
  const searchTerm = useSheetSearchTerm(nome);

  const { useGetTags, useCreateTag } = useTagsQueries();
  const tagsQuery = useGetTags(searchTerm);
  const tags = tagsQuery.data ?? [];
  const { mutate: createTag, isPending: creating } = useCreateTag();
  const { mutate: updateMonitoramento, isPending: updating } = useMonitoramentosQueries().useUpdateMonitoramento();
  // Covers both requests, so the button stays disabled from the creation through the update that
  // attaches the marker.
  const busy = creating || updating;

  // The selection follows the record: at each opening and whenever its markers change.
  const [seenTags, setSeenTags] = useState(monitoramento.tags);
  // State is set during render, which React handles by rendering again before the children, so no
  // frame shows the old ticks. The comparison is by reference, and `seenTags` must be updated here
  // or the render would loop. Unsaved ticks are lost when the record's array is replaced.
  if (seenTags !== monitoramento.tags) {
    setSeenTags(monitoramento.tags);
    setSelection(tagsOf(monitoramento));
  }

  // Switches the sheet from choosing to creating: the placeholder, the button's text and the
  // button's action all depend on it.
  const listEmpty = tags.length === 0;
  // Size of a colour button from the window width, rounded down: a width of 390 gives (390 - 80) /
  // 8 = 38.75, so 38.
  const swatch = Math.floor((width - 80) / 8);

  // Toggles by id, not by object, because the list and the record may hold different objects for
  // the same marker. The functional update keeps the callback free of dependencies, and two quick
  // ticks both count.
  const onSelectTag = useCallback((tag: DadosTag) => {
    setSelection((current) =>
      current.some((chosen) => chosen.id === tag.id)
        ? current.filter((chosen) => chosen.id !== tag.id)
        : [...current, tag],
    );
  }, []);

  // Sends the full list of ids, so an unticked marker goes away by being left out. The sheet
  // closes whether the save succeeds or fails, but the message is told on success alone.
  const updateTags = () => {
    if (typeof monitoramento.id !== 'number') return;
    updateMonitoramento(
      { monitoramentoId: monitoramento.id, data: { tags: selection.map((tag) => tag.id) } },
      { onSuccess: () => tell('Marcadores atualizados', 'short'), onSettled: () => close() },
    );
  };

  // Ticks not yet saved are left out: with markers 1 and 2 on the record, 3 ticked and 9 just
  // created, the request carries [1, 2, 9]. It does not close the sheet, since the creation's own
  // `onSettled` does that.
  const addTag = (tag: DadosTag) => {
    if (typeof monitoramento.id !== 'number') return;
    // The record's own markers, not the ticks of the sheet.
    const ids = [...tagsOf(monitoramento).map((own) => own.id), tag.id];
    updateMonitoramento(
      { monitoramentoId: monitoramento.id, data: { tags: ids } },
      { onSuccess: () => tell(`Adicionado em ${tag.nome}`, 'short') },
    );
  };

  const handleCreateTag = () => {
    // The random colour is fixed once and used for both the state and the request, so the palette
    // shows the colour that is being sent.
    const chosen = cor ?? randomTagColor();
    setCor(chosen);
    createTag(
      { nome, cor: chosen },
      {
        // Name and colour are reset first, then the update is started with the marker the creation
        // returned, because its id is not known before.
        onSuccess: (tag) => {
          setNome('');
          setCor(null);
          addTag(tag);
        },
        // Runs after `onSuccess`, so the attaching request has already begun. The sheet closes
        // without waiting for its answer, and it closes after a failed creation as well.
        onSettled: () => close(),
      },
    );
  };

  // `selection` has to be a dependency, since the ticks are read from it. The same value goes to
  // the list as `extraData`, which tells it to redraw rows whose item did not change.
  const renderItem = useCallback(
    ({ item }: { item: DadosTag }) => (
      <TagItem
        item={item}
        selected={selection.some((chosen) => chosen.id === item.id)}
        onSelect={() => onSelectTag(item)}
        testID={`${testID}-tag-${String(item.id)}`}
      />
    ),
    [selection, onSelectTag, testID],
  );

  return (
    <SearchSheet
      ref={ref}
      title="Adicionar marcador"
      placeholder={listEmpty ? 'Nome do marcador' : 'Pesquisar marcador '}
      text={nome}
      onChangeText={setNome}
      list={tagsQuery}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={selection}
      ListEmptyComponent={
        tagsQuery.isSuccess ? (
          <View style={styles.palette} testID={`${testID}-list-empty`}>
            <ColorSwatches cor={cor} setCor={setCor} size={swatch} testIDPrefix={`${testID}-color-button-`} />
          </View>
        ) : undefined
      }
      Placeholder={TagPlaceholder}
      modalTopOffset={insets.top}
      onOpen={() => {
        // An earlier visit may have left ticks without saving, and the record's array is then
        // unchanged, so the check made during render would not restore them.
        setSelection(tagsOf(monitoramento));
        setNome('');
      }}
      onClosed={() => {
        // The colour is cleared here as well as the name, so a swatch picked and abandoned is not
        // carried into the next marker.
        setNome('');
        setCor(null);
      }}
      testID={testID}
      FooterComponent={
        <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]} testID={`${testID}-footer`}>
          <Button
            color="primarySolid"
            text={listEmpty ? 'Criar marcador' : 'Salvar alterações'}
            disabled={(listEmpty && nome === '') || busy}
            onPress={listEmpty ? handleCreateTag : updateTags}
            testID={`${testID}-save-button`}
          >
            {busy ? (
              <ActivityIndicator color={theme.colors.text1} testID={`${testID}-save-button-loading`} />
            ) : undefined}
          </Button>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  palette: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 20, paddingTop: 8 },
  footer: { paddingHorizontal: 20, paddingTop: 8 },
});
