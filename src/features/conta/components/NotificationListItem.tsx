import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { InteropHtmlView } from '@/components/display/InteropHtmlView';
import type { DadosNotificacao } from '@/services/notificacoes/types';

type Props = {
  item: DadosNotificacao;
  onPress: (item: DadosNotificacao) => void;
};

const texto = (value: unknown) => (typeof value === 'string' ? value : '');

/** One notification: unread ones on a tinted row; a row with a link opens it. */
export const NotificationListItem = memo(function NotificationListItem({ item, onPress }: Props) {
  const imagem = texto(item.autor?.imagem);
  const comLink = typeof item.link === 'string' && item.link.includes('//');
  const content = (
    <View className="flex-row px-5 py-4">
      {imagem ? (
        <Image source={{ uri: imagem }} className="h-8 w-8 rounded-full" accessibilityIgnoresInvertColors />
      ) : (
        <View className="h-8 w-8 rounded-full bg-quadrivel-gray-200" />
      )}
      <View className="ml-2 flex-1">
        <InteropHtmlView value={texto(item.mensagem)} className="text-sm text-text1" />
        <Text className="mt-1 text-xs text-quadrivel-gray-500">{texto(item.dataFormatada)}</Text>
      </View>
    </View>
  );
  const className = item.lido === true ? 'bg-white' : 'bg-blue-50';
  const testID = `notificacao-${item.id}`;
  if (!comLink)
    return (
      <View className={className} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable className={className} testID={testID} accessibilityRole="button" onPress={() => onPress(item)}>
      {content}
    </Pressable>
  );
});
