/*
 * Shows a pop-up sheet telling the user that the option needs a plan, with a header that closes it
 * and a button that leads to the plans. It decides nothing itself: `close` and `onPressCTA` come
 * from the caller and are passed on to the shared notice parts.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InteropModalize, type InteropModalizeProps } from '@/components/sheets/InteropModalize';
import { NoticeButton, NoticeHeader } from '@/components/sheets/NoticeParts';
import { POPUP_SHEET_PROPS } from '@/components/sheets/popupSheet';

import { IlustracaoNovosProcessos } from '../assets/planoDrawings';

/**
 * Used both as the sheet's accessibility label and as the visible title, so the two cannot drift
 * apart.
 */
const TITULO = 'Opção indisponível no seu plano';

/**
 * `children` is left out because the content is fixed; the other sheet props remain open to the
 * caller.
 */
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
  // `sheetProps` is spread last, so a caller can override the pop-up defaults and the label.
  // `testID` was taken out beforehand because the ids of the header and the button are built from
  // it.
  return (
    <InteropModalize {...POPUP_SHEET_PROPS} accessibilityLabel={TITULO} testID={testID} {...sheetProps}>
      <NoticeHeader close={close} testID={`${testID}-header`} />
      <View className="items-center px-6" style={{ gap: 12 }}>
        <IlustracaoNovosProcessos />
        <Text className="text-center font-poppins-700 text-lg text-text1">{TITULO}</Text>
        <Text className="text-center font-poppins-400 text-base text-quadrivel-gray-800">
          Assine o plano Merundo para ter acesso a opção de receber apenas resultados de novos processos (distribuição).
        </Text>
      </View>
      <SafeAreaView edges={['bottom']}>
        <View className="px-6 pb-4 pt-6">
          <NoticeButton testID={`${testID}-cta`} text="Ver planos disponíveis" close={close} onPressCTA={onPressCTA} />
        </View>
      </SafeAreaView>
    </InteropModalize>
  );
}
