import { useState, type Ref } from 'react';
import { ActivityIndicator, Platform, ToastAndroid, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { TextField } from '@/components/form/TextField';
import { InteropModalize, type SheetHandle } from '@/components/sheets/InteropModalize';
import { SELECTABLE_TAG_COLOR_KEYS, theme } from '@/components/theme';
import { showMessage } from '@/services/messages/messagesStore';

import { useTagsQueries } from '../queries';
import type { DadosTag } from '../types';
import { ColorButton } from './ColorButton';

type Props = {
  ref?: Ref<SheetHandle>;
  /** The markers the caller has loaded. */
  tags: DadosTag[];
  /** Closes the sheet (the caller owns its handle). */
  close: () => void;
  /** A marker to edit; editing comes with the monitorings home. */
  selectedTagId?: number | null;
  testID?: string;
};

const randomColor = () => SELECTABLE_TAG_COLOR_KEYS[Math.floor(Math.random() * SELECTABLE_TAG_COLOR_KEYS.length)];

function tell(text: string) {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else showMessage(text);
}

/** The marker editor sheet, here in its creation mode: a name and a palette colour. */
export function ModalTag({ ref, close, testID = 'modalTag' }: Props) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [nome, setNome] = useState('');
  const [cor, setCor] = useState<string | null>(null);
  const { mutate: createTag, isPending } = useTagsQueries().useCreateTag();
  const swatch = Math.floor((width - 48 - 32) / 8);

  const save = () => {
    const chosen = cor ?? randomColor();
    setCor(chosen);
    createTag(
      { nome, cor: chosen },
      {
        onSuccess: () => tell(`Marcador ${nome} criado`),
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
      onClosed={() => {
        setNome('');
        setCor(null);
      }}
      accessibilityLabel="Criar marcador"
      testID={testID}
      FooterComponent={
        <View className="px-6 pt-2" style={{ paddingBottom: insets.bottom + 8 }} testID={`${testID}-footer`}>
          <Button
            color="primarySolid"
            text="Criar marcador"
            disabled={nome === '' || isPending}
            onPress={save}
            testID={`${testID}-criarTagButton`}
          >
            {isPending ? (
              <ActivityIndicator color={theme.colors.text1} testID={`${testID}-criarTagButton-loading`} />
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
          autoFocus
          selectTextOnFocus
          returnKeyType="done"
          focusHighlight={false}
        />
        <View className="mt-4 flex-row flex-wrap justify-center" testID={`${testID}-tagColorsContainer`}>
          {SELECTABLE_TAG_COLOR_KEYS.map((key) => (
            <ColorButton
              key={key}
              color={key}
              size={swatch}
              selected={cor === key}
              onPress={() => setCor((current) => (current === key ? null : key))}
              testID={`colorButton-${key}`}
            />
          ))}
        </View>
      </View>
    </InteropModalize>
  );
}
