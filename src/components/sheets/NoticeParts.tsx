import { Pressable, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';

/** The close button at the right of a notice's header. */
export function NoticeHeader({ close, testID }: { close: () => void; testID?: string }) {
  return (
    <View testID={testID} className="flex-row justify-end px-4 pt-4">
      <Pressable
        testID={testID ? `${testID}-close` : 'notice-close'}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={12}
        onPress={close}
      >
        <QuadrivelIcon icon="x" size={20} color="#000000" />
      </Pressable>
    </View>
  );
}

/** The brand-yellow call to action of a notice: closes it first, then acts. */
export function NoticeButton({
  text,
  close,
  onPressCTA,
  testID,
}: {
  text: string;
  close: () => void;
  onPressCTA: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        close();
        onPressCTA();
      }}
      className="w-full items-center rounded-lg bg-primary py-3 active:opacity-70"
    >
      <Text className="font-semibold text-text1" style={{ fontSize: 16 }}>
        {text}
      </Text>
    </Pressable>
  );
}

/** "Planos a partir de", the price in large bold type and "/mês". */
export function NoticePrice({ preco }: { preco: string }) {
  return (
    <View className="items-center">
      <Text className="text-gray-600">Planos a partir de</Text>
      <View className="flex-row items-end" style={{ gap: 2 }}>
        <Text className="font-bold text-text1" style={{ fontSize: 28 }}>
          {preco}
        </Text>
        <Text className="text-gray-600" style={{ marginBottom: 4 }}>
          /mês
        </Text>
      </View>
    </View>
  );
}
