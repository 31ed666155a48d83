import { Text, View } from 'react-native';

import { badgeText } from './usage';

type Props = { value: number; max?: number; testID?: string };

/** A count pill; counts above `max` show as "+max". */
export function Badge({ value, max = 999, testID }: Props) {
  return (
    <View testID={testID} className="rounded-full bg-gray-400 px-2 py-0.5">
      <Text className="text-xs font-semibold text-white">{badgeText(value, max)}</Text>
    </View>
  );
}
