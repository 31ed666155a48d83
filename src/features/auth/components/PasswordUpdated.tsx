import { Text, View } from 'react-native';

/** Replaces the reset form once the new password is set. */
export function PasswordUpdated() {
  return (
    <View testID="passwordUpdated">
      <Text className="mb-3 font-poppins-700 text-2xl text-quadrivel-gray-900">Senha atualizada.</Text>
      <Text className="mb-6 font-poppins-400 text-base text-quadrivel-gray-800">
        Sua senha foi atualizada com sucesso.
      </Text>
      <View className="h-px bg-quadrivel-gray-800/20" />
    </View>
  );
}
