/*
 * Renders already formatted rows as plain text, in the order received; it neither sorts nor parses
 * `dataInicio`.
 */
import { Text, View } from 'react-native';

import type { DadosLinhaDetalhe } from '../processoMappers';

/** A source's start date, then each labelled item. */
export function DetalhesInfo({ data, dataInicio }: { data: DadosLinhaDetalhe[]; dataInicio: string }) {
  // The index is part of the key because two rows may carry the same label.
  return (
    <View className="gap-4" testID="detalhesInfo">
      <Text className="text-sm font-bold text-text1">{`Iniciado em ${dataInicio}`}</Text>
      {data.map(({ label, info }, index) => (
        <View key={`${label}-${index}`} className="gap-2">
          <Text className="text-xs text-quadrivel-gray-500">{label}</Text>
          <Text className="text-sm text-text1">{info}</Text>
        </View>
      ))}
    </View>
  );
}
