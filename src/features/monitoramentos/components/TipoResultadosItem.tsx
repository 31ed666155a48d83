import { Text, TouchableOpacity, View } from 'react-native';
import { Divider, RadioButton } from 'react-native-paper';

import { palette } from '@/components/colors';
import { usePaperMotion } from '@/components/paperMotion';

import { SeloPlano } from '../assets/planoDrawings';

export type TipoResultadosItemProps = {
  titulo: string;
  texto: string;
  texto2: string;
  onPress: () => void;
  /** The option's value, given to the radio button. */
  value: string;
  selected: boolean;
  /** A plan feature the user lacks: light blue, with the plan badge. */
  featured: boolean;
  testID?: string;
};

const AZUL = palette['reverse-secondary-dark'];

/** One results-type option: a radio button beside its title and two texts. */
export function TipoResultadosItem({
  titulo,
  texto,
  texto2,
  onPress,
  value,
  selected,
  featured,
  testID,
}: TipoResultadosItemProps) {
  const cor = selected ? AZUL : undefined;
  const motion = usePaperMotion();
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
      <RadioButton.Android
        value={value}
        status={selected ? 'checked' : 'unchecked'}
        onPress={onPress}
        color={AZUL}
        theme={motion}
      />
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
