import { Text, View } from 'react-native';

export type ModalHeaderProps = { headerTitle: string; headerSubtitle?: string; testID?: string };

/** The title (and optional subtitle) at the top of a settings or wizard step. */
export function ModalHeader({ headerTitle, headerSubtitle, testID }: ModalHeaderProps) {
  return (
    <View className="mb-4" testID={testID}>
      <Text accessibilityRole="header" className="font-poppins-700 text-2xl text-text1">
        {headerTitle}
      </Text>
      {headerSubtitle ? (
        <Text className="mt-1 font-poppins-400 text-base text-quadrivel-gray-500">{headerSubtitle}</Text>
      ) : null}
    </View>
  );
}
