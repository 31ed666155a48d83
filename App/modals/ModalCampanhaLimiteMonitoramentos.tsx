/*
 * Draws the bottom sheet that tells a user the monitoring limit is reached and offers either the
 * plans or a contact. The kind of monitoring sets the headline, while two independent inputs, the
 * price and `canHandleSubscriptionChange`, choose the remaining texts. It holds no state, and the
 * caller's sheet props are spread last, so they win over the defaults.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InteropModalize, type InteropModalizeProps } from '@/components/sheets/InteropModalize';

import { IlustracaoLimite } from './artwork';
import { NoticeButton, NoticeHeader, NoticePrice } from '@/components/sheets/NoticeParts';

type SheetProps = Omit<InteropModalizeProps, 'children' | 'testID'>;

export type ModalCampanhaLimiteMonitoramentosProps = SheetProps & {
  close: () => void;
  /** Monthly starting price, as display text; absent or empty shows the contact line. */
  preco?: string;
  /**
   * Picks the noun in the headline and, when no `testID` is given, the ending of the test ids.
   */
  tipoMonitoramento: 'PROCESSO' | 'TERMO';
  /**
   * Chooses the advice and the button text, but not the price line: true without a price shows the
   * contact line above "Ver planos disponíveis".
   */
  canHandleSubscriptionChange: boolean;
  onPressCTA: () => void;
  testID?: string;
};

/** The notice of a reached monitoring limit. */
export function ModalCampanhaLimiteMonitoramentos({
  close,
  preco,
  tipoMonitoramento,
  canHandleSubscriptionChange,
  onPressCTA,
  testID,
  ...sheetProps
}: ModalCampanhaLimiteMonitoramentosProps) {
  // For `TERMO` without a `testID` this gives `modal-limite-termo`, and the parts become
  // `modal-limite-termo-header`, `-body`, `-footer` and `-cta`. Tests find the parts by these ids.
  const id = testID ?? `modal-limite-${tipoMonitoramento.toLowerCase()}`;
  // Serves as both the visible title and the sheet's accessibility label, so the two cannot drift
  // apart.
  const headline = `Você atingiu o limite máximo de monitoramentos de ${tipoMonitoramento === 'PROCESSO' ? 'processos' : 'termos'}`;
  return (
    <InteropModalize
      withHandle={false}
      adjustToContentHeight
      panGestureEnabled
      closeOnOverlayTap
      scrollViewProps={{ bounces: false, showsVerticalScrollIndicator: false }}
      accessibilityLabel={headline}
      {...sheetProps}
    >
      <NoticeHeader close={close} testID={`${id}-header`} />
      <View testID={`${id}-body`} className="items-center px-6" style={{ gap: 12 }}>
        <IlustracaoLimite />
        <Text className="text-center font-bold text-text1" style={{ fontSize: 18 }}>
          {headline}
        </Text>
        <Text className="text-center text-quadrivel-gray-800">
          {canHandleSubscriptionChange
            ? 'Assine um de nossos planos para ter acesso a novos monitoramentos'
            : 'Mude para um plano que seja mais adequado às suas necessidades.'}
        </Text>
      </View>
      <SafeAreaView edges={['bottom']}>
        <View testID={`${id}-footer`} className="items-center px-6 pb-4 pt-6" style={{ gap: 16 }}>
          {preco ? (
            <NoticePrice preco={preco} />
          ) : (
            <Text className="text-center text-quadrivel-gray-800">Entre em contato e personalize o seu plano</Text>
          )}
          <NoticeButton
            testID={`${id}-cta`}
            text={canHandleSubscriptionChange ? 'Ver planos disponíveis' : 'Entrar em contato'}
            close={close}
            onPressCTA={onPressCTA}
          />
        </View>
      </SafeAreaView>
    </InteropModalize>
  );
}
