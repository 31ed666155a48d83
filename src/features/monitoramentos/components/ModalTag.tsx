/*
 * Shows a bottom sheet that creates a marker or edits an existing one, with a name field and a
 * colour palette. The fields are local state, filled when the sheet opens on a marker and cleared
 * once it has closed. Saving runs one of two mutations, and either one closes the sheet through
 * the caller's `close` when it settles.
 */
import { useState, type Ref } from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { TextField } from '@/components/form/TextField';
import { InteropModalize, type SheetHandle } from '@/components/sheets/InteropModalize';
import { theme } from '@/components/theme';
import { tell } from '@/services/dialogs/dialogsAdapter';

import { useTagsQueries } from '../queries';
import type { DadosTag } from '../types';
import { ColorSwatches, randomTagColor } from './ColorButton';

type Props = {
  ref?: Ref<SheetHandle>;
  /** The markers the caller has loaded. */
  tags: DadosTag[];
  /** Closes the sheet (the caller owns its handle). */
  close: () => void;
  /** The marker to edit; without one in `tags`, the sheet creates a marker. */
  selectedTagId?: number | null;
  testID?: string;
};

/** The marker editor sheet: creates a marker, or edits the selected one. A name and a palette colour. */
export function ModalTag({ ref, tags, close, selectedTagId, testID = 'modalTag' }: Props) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [nome, setNome] = useState('');
  const [cor, setCor] = useState<string | null>(null);
  const { useCreateTag, useUpdateTag } = useTagsQueries();
  const { mutate: createTag, isPending: creating } = useCreateTag();
  const { mutate: updateTag, isPending: updating } = useUpdateTag();
  // Either mutation disables the button and shows the indicator, so a second press cannot send the
  // marker again.
  const isPending = creating || updating;
  // Derived from the window width and rounded down: at 390 it is 310 / 8 = 38.75, so 38.
  const swatch = Math.floor((width - 48 - 32) / 8);
  // Tests for undefined and null instead of falsiness, so an id of 0 is still looked up.
  const edited =
    selectedTagId === undefined || selectedTagId === null ? undefined : tags.find((tag) => tag.id === selectedTagId);

  const button = edited ? 'salvarTagButton' : 'criarTagButton';

  const save = () => {
    // A marker saved without a chosen colour gets a random one. It is kept in a constant because
    // `setCor` does not change `cor` within this call; the state update only makes the palette
    // show the colour being sent.
    const chosen = cor ?? randomTagColor();
    setCor(chosen);
    if (edited) {
      // `onSettled` runs after success and failure alike, so the sheet closes either way; only
      // success shows the message.
      updateTag(
        { id: edited.id, nome, cor: chosen },
        { onSuccess: () => tell('Marcador atualizado', 'long'), onSettled: () => close() },
      );
      return;
    }
    createTag(
      { nome, cor: chosen },
      {
        // Uses the name captured at the press, so clearing the field on close does not affect the
        // message.
        onSuccess: () => tell(`Marcador ${nome} criado`, 'short'),
        onSettled: () => close(),
      },
    );
  };

  return (
    <InteropModalize
      ref={ref}
      adjustToContentHeight
      modalTopOffset={insets.top}
      scrollViewProps={{ bounces: false, showsVerticalScrollIndicator: false, keyboardShouldPersistTaps: 'handled' }}
      onOpen={() => {
        // A new marker has nothing to copy and starts from the empty fields left by `onClosed`.
        if (!edited) return;
        setNome(edited.nome);
        // An empty colour becomes null, so that `save` treats it as not chosen and picks one.
        setCor(edited.cor || null);
      }}
      onClosed={() => {
        // The component can stay mounted after the sheet closes, so without this reset the next
        // new marker would start with the previous name and colour.
        setNome('');
        setCor(null);
      }}
      accessibilityLabel={edited ? 'Editar marcador' : 'Criar marcador'}
      testID={testID}
      FooterComponent={
        <View className="px-6 pt-2" style={{ paddingBottom: insets.bottom + 8 }} testID={`${testID}-footer`}>
          <Button
            color="primarySolid"
            text={edited ? 'Salvar' : 'Criar marcador'}
            disabled={nome === '' || isPending}
            onPress={save}
            testID={`${testID}-${button}`}
          >
            {isPending ? (
              <ActivityIndicator color={theme.colors.text1} testID={`${testID}-${button}-loading`} />
            ) : undefined}
          </Button>
        </View>
      }
    >
      <View className="px-6 pt-4" testID={`${testID}-content`}>
        <TextField
          placeholder="Nome do marcador"
          testID="nomeTagInput"
          value={nome}
          onChangeText={setNome}
          autoFocus={!edited}
          selectTextOnFocus
          returnKeyType="done"
          focusHighlight={false}
        />
        <View className="mt-4 flex-row flex-wrap justify-center" testID={`${testID}-tagColorsContainer`}>
          <ColorSwatches cor={cor} setCor={setCor} size={swatch} testIDPrefix="colorButton-" />
        </View>
      </View>
    </InteropModalize>
  );
}
