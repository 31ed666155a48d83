import { Text, View } from 'react-native';

/** The "ou" line between the social buttons and the e-mail form. */
export function Divisor({ testID }: { testID?: string }) {
  return (
    <View testID={testID} className="mb-[16px] mt-[12px] h-[20px] flex-row items-center justify-center">
      <View className="absolute left-0 right-0 top-1/2 h-px bg-gray-200" />
      <Text className="bg-white px-3 font-inter-400 text-sm text-quadrivel-gray-500">ou</Text>
    </View>
  );
}
