/*
 * Shows a count, given as a number or as ready text, after its label; the caller's classes are
 * added to the row's own.
 */
import { Text, View } from 'react-native';

type Props = { quantidade: number | string; className?: string; testID?: string };

/** "Total " and the count in bold, on one row. */
export function Total({ quantidade, className, testID }: Props) {
  return (
    <View className={['flex-row items-center', className].filter(Boolean).join(' ')} testID={testID}>
      <Text className="text-sm text-quadrivel-gray-800">
        Total <Text className="font-bold text-text1">{String(quantidade)}</Text>
      </Text>
    </View>
  );
}
