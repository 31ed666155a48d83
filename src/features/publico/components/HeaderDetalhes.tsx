/*
 * Lays out label and value pairs in equal columns, drawing a boolean status as a coloured pill and
 * everything else as bold text.
 */
import { Text, View } from 'react-native';

import type { DadosHeaderDetalhe } from '../processoMappers';

/** The lawsuit's header facts side by side; a boolean status reads as a pill. */
export function HeaderDetalhes({ data }: { data: DadosHeaderDetalhe[] }) {
  // Labels serve as React keys, so they must be unique within `data`. The pill needs both the
  // exact label "Status" and a boolean; true under another label prints as "true".
  return (
    <View className="w-full flex-row justify-between" testID="headerDetalhes">
      {data.map(({ label, value }) => (
        <View key={label} className="flex-1 items-start px-1">
          <Text className="mb-1 text-xs text-quadrivel-gray-500">{label}</Text>
          {label === 'Status' && typeof value === 'boolean' ? (
            <View className={`rounded-full px-2 py-0.5 ${value ? 'bg-green-100' : 'bg-gray-200'}`}>
              <Text className={`text-xs font-semibold ${value ? 'text-green-800' : 'text-quadrivel-gray-800'}`}>
                {value ? 'Ativo' : 'Arquivado'}
              </Text>
            </View>
          ) : (
            <Text className="text-sm font-bold text-text1">{String(value)}</Text>
          )}
        </View>
      ))}
    </View>
  );
}
