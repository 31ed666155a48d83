import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { palette } from '@/components/colors';

import { SeloPlano } from '../assets/planoDrawings';

export type TipoResultadosItemProps = {
  titulo: string;
  texto: string;
  texto2: string;
  onPress: () => void;
  selected: boolean;
  /** A plan feature the user lacks: light blue, with the plan badge. */
  featured: boolean;
  testID?: string;
};

const AZUL = palette['reverse-secondary-dark'];
const UNCHECKED = 'rgb(73, 69, 79)';

/**
 * The radio's drawn mark only: the whole row is the radio, so the mark is neither a control of
 * its own nor read out (a control inside a control is lost to screen readers).
 */
function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View aria-hidden testID="radioMark" style={[styles.mark, { borderColor: selected ? AZUL : UNCHECKED }]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

/** One results-type option: a radio button beside its title and two texts. */
export function TipoResultadosItem({
  titulo,
  texto,
  texto2,
  onPress,
  selected,
  featured,
  testID,
}: TipoResultadosItemProps) {
  const cor = selected ? AZUL : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      activeOpacity={0.7}
      onPress={onPress}
      className="mb-4 flex-row rounded-xl border p-3"
      style={
        selected
          ? { borderColor: AZUL, backgroundColor: 'rgba(35, 147, 174, 0.08)' }
          : {
              borderColor: 'transparent',
              backgroundColor: featured ? 'rgba(35, 147, 174, 0.06)' : palette['quadrivel-gray'][100],
            }
      }
    >
      <RadioMark selected={selected} />
      <View className="ml-2 flex-1">
        <View className="flex-row items-center justify-between">
          <Text className="flex-1 font-poppins-600 text-base text-text1" style={cor ? { color: cor } : null}>
            {titulo}
          </Text>
          {featured ? <SeloPlano /> : null}
        </View>
        <Text className="mt-1 font-poppins-400 text-sm text-quadrivel-gray-800" style={cor ? { color: cor } : null}>
          {texto}
        </Text>
        <Divider style={{ marginVertical: 8 }} />
        <Text className="font-poppins-400 text-sm text-quadrivel-gray-800" style={cor ? { color: cor } : null}>
          {texto2}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: 20,
    height: 20,
    margin: 8,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AZUL },
});
