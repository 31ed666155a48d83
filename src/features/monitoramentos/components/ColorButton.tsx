import Feather from '@expo/vector-icons/Feather';
import type { Dispatch, SetStateAction } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { getTagColor, SELECTABLE_TAG_COLOR_KEYS, type TagColorKey } from '@/components/theme';

/** What a screen reader calls each swatch: the palette keys are the API's English names. */
const TAG_COLOR_NAMES: Readonly<Record<TagColorKey, string>> = {
  OPAQUE: 'Opaco',
  NONE: 'Sem cor',
  RED: 'Vermelho',
  ORANGE: 'Laranja',
  YELLOW_ORANGE: 'Amarelo-alaranjado',
  YELLOW: 'Amarelo',
  YELLOW_GREEN: 'Verde-amarelado',
  GREEN: 'Verde',
  BLUE_GREEN: 'Verde-azulado',
  AQUA: 'Azul-claro',
  BLUE: 'Azul',
  INDIGO: 'Anil',
  PURPLE: 'Roxo',
  MAGENTA: 'Magenta',
  HOT_PINK: 'Rosa-choque',
  PINK: 'Rosa',
  COOL_GRAY: 'Cinza',
};

const colorName = (color: string) =>
  Object.hasOwn(TAG_COLOR_NAMES, color) ? TAG_COLOR_NAMES[color as TagColorKey] : color;

type Props = {
  color: string;
  size: number;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** One swatch of the marker palette. */
export function ColorButton({ color, size, selected, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      // A browser button has no selected state, only a pressed one; the phone's readers say "selected".
      {...(Platform.OS === 'web' ? { 'aria-pressed': selected } : { accessibilityState: { selected } })}
      accessibilityLabel={colorName(color)}
      onPress={onPress}
      testID={testID}
      style={{ margin: 2 }}
    >
      {({ pressed }) => (
        <View
          className="items-center justify-center rounded-md border border-black/30"
          style={{ width: size, height: size, backgroundColor: pressed ? '#000000' : getTagColor(color, 'NONE') }}
        >
          {selected && <Feather name="check" size={24} color="#FFFFFF" testID={testID && `${testID}-check`} />}
        </View>
      )}
    </Pressable>
  );
}

/** A colour of the palette at random, for a marker created without one. */
export const randomTagColor = () =>
  SELECTABLE_TAG_COLOR_KEYS[Math.floor(Math.random() * SELECTABLE_TAG_COLOR_KEYS.length)];

type SwatchesProps = {
  cor: string | null;
  setCor: Dispatch<SetStateAction<string | null>>;
  size: number;
  /** Each swatch's id is this followed by its palette key. */
  testIDPrefix: string;
};

/** Every swatch of the palette; pressing the chosen one again clears the choice. */
export function ColorSwatches({ cor, setCor, size, testIDPrefix }: SwatchesProps) {
  return SELECTABLE_TAG_COLOR_KEYS.map((key) => (
    <ColorButton
      key={key}
      color={key}
      size={size}
      selected={cor === key}
      onPress={() => setCor((current) => (current === key ? null : key))}
      testID={`${testIDPrefix}${key}`}
    />
  ));
}
