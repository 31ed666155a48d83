import { Text, View } from 'react-native';

type Props = {
  /** The question before the link, with its trailing space. */
  question: string;
  linkLabel: string;
  onPress: () => void;
  testID: string;
};

/** "Já possui cadastro? Entrar" and its twin: the link between signing in and signing up. */
export function AccountSwitchLine({ question, linkLabel, onPress, testID }: Props) {
  return (
    <View className="mb-6 flex-row flex-wrap items-center">
      <Text className="font-poppins-400 text-quadrivel-gray-800">{question}</Text>
      <Text
        accessibilityRole="link"
        className="font-poppins-600 text-reverse-secondary"
        testID={testID}
        onPress={onPress}
      >
        {linkLabel}
      </Text>
    </View>
  );
}
