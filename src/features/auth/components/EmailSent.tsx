/*
 * Confirms the sending and repeats the address, so that a mistyped one can be noticed; the link
 * below hands over to the parent, as nothing is sent from here.
 */
import { Text, View } from 'react-native';

export type EmailSentProps = {
  email: string;
  handleSendSupportSolicitation: () => void;
};

/** Replaces the recovery form once the e-mail went out. */
export function EmailSent({ email, handleSendSupportSolicitation }: EmailSentProps) {
  // The words after the address are a quoted string because JSX drops the space at a line break,
  // which would glue them to the bold text.
  return (
    <View testID="emailSent">
      <Text className="mb-3 font-poppins-700 text-2xl text-quadrivel-gray-900">O e-mail foi enviado.</Text>
      <Text className="mb-6 font-poppins-400 text-base text-quadrivel-gray-800">
        Verifique a caixa de entrada de <Text className="font-poppins-700">{email}</Text>
        {' para ver as instruções sobre como redefinir a senha.'}
      </Text>
      <View className="mb-6 h-px bg-quadrivel-gray-800/20" />
      <Text className="font-poppins-400 text-base text-quadrivel-gray-800">
        Não tem certeza se o e-mail cadastrado estava correto?{' '}
        <Text
          accessibilityRole="link"
          className="font-poppins-600 text-reverse-secondary"
          onPress={handleSendSupportSolicitation}
          testID="supportLink"
        >
          Nós podemos te ajudar.
        </Text>
      </Text>
    </View>
  );
}
