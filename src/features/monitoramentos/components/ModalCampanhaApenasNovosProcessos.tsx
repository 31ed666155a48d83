import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { InteropModalize, type InteropModalizeProps } from '@/components/sheets/InteropModalize';

import { IlustracaoNovosProcessos } from '../assets/planoDrawings';

const TITULO = 'Opção indisponível no seu plano';

export type ModalCampanhaApenasNovosProcessosProps = Omit<InteropModalizeProps, 'children'> & {
  close: () => void;
  onPressCTA: () => void;
};

/** The notice that receiving only new lawsuits is not in the user's plan. */
export function ModalCampanhaApenasNovosProcessos({
  close,
  onPressCTA,
  testID = 'modalApenasNovosProcessos',
  ...sheetProps
}: ModalCampanhaApenasNovosProcessosProps) {
  return (
    <InteropModalize
      withHandle={false}
      adjustToContentHeight
      panGestureEnabled
      closeOnOverlayTap
      scrollViewProps={{ bounces: false, showsVerticalScrollIndicator: false }}
      accessibilityLabel={TITULO}
      testID={testID}
      {...sheetProps}
    >
      <View className="flex-row justify-end px-4 pt-4">
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={12}
          onPress={close}
        >
          <QuadrivelIcon icon="x" size={20} color="#000000" />
        </Pressable>
      </View>
      <View className="items-center px-6" style={{ gap: 12 }}>
        <IlustracaoNovosProcessos />
        <Text className="text-center font-poppins-700 text-lg text-text1">{TITULO}</Text>
        <Text className="text-center font-poppins-400 text-base text-quadrivel-gray-800">
          Assine o plano Merundo para ter acesso a opção de receber apenas resultados de novos processos (distribuição).
        </Text>
      </View>
      <SafeAreaView edges={['bottom']}>
        <View className="px-6 pb-4 pt-6">
          <Pressable
            testID={`${testID}-cta`}
            accessibilityRole="button"
            onPress={() => {
              close();
              onPressCTA();
            }}
            className="w-full items-center rounded-lg bg-primary py-3 active:opacity-70"
          >
            <Text className="font-poppins-600 text-base text-text1">Ver planos disponíveis</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </InteropModalize>
  );
}
