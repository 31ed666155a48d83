/*
 * Draws a bottom sheet with a title, a subtitle, one plan's price and a button that leads to the
 * plans. It keeps no state: texts, prices and callbacks come from the parent, and the remaining
 * sheet props pass through to the sheet. Those are spread last, so a caller's value wins over the
 * settings given here.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InteropModalize, type InteropModalizeProps } from '@/components/sheets/InteropModalize';
import { PLANOS, type DadosPrecosPlanos, type PlanoId } from '@/services/modals/precos';

import { IlustracaoRecurso } from './artwork';
import { NoticeButton, NoticeHeader, NoticePrice } from '@/components/sheets/NoticeParts';

/**
 * `children` is left out because the content is built here, and `testID` because it goes to the
 * inner parts instead of the sheet.
 */
type SheetProps = Omit<InteropModalizeProps, 'children' | 'testID'>;

export type ModalCampanhaProps = SheetProps & {
  close: () => void;
  title: string;
  subtitle: string;
  /**
   * Looked up by `planId`; a plan without an entry gives the price part an empty text.
   */
  prices: DadosPrecosPlanos;
  /** The tier whose price shows; the Lisseto tier when absent. */
  planId?: PlanoId;
  onPressCTA: () => void;
  testID?: string;
};

/** A notice for a feature outside the user's plan. */
export function ModalCampanha({
  close,
  title,
  subtitle,
  prices,
  planId = PLANOS.LISSETO,
  onPressCTA,
  testID,
  ...sheetProps
}: ModalCampanhaProps) {
  // The top inset keeps the sheet below the status bar. The bottom one pads the grey block, so its
  // colour reaches the screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <InteropModalize
      withHandle={false}
      adjustToContentHeight
      modalTopOffset={insets.top}
      panGestureEnabled
      closeOnOverlayTap
      scrollViewProps={{ bounces: false, showsVerticalScrollIndicator: false }}
      accessibilityLabel={title}
      {...sheetProps}
    >
      <NoticeHeader close={close} testID={testID} />
      <View testID={testID} className="items-center px-6 pb-6" style={{ gap: 12 }}>
        <IlustracaoRecurso />
        <Text className="text-center font-bold text-text1" style={{ fontSize: 18 }}>
          {title}
        </Text>
        <Text className="text-center text-quadrivel-gray-800">{subtitle}</Text>
      </View>
      <View className="bg-gray-100" style={{ paddingBottom: insets.bottom }}>
        <View testID={testID} className="items-center px-6 pt-6" style={{ gap: 16, paddingBottom: 16 }}>
          <NoticePrice preco={prices[planId] ?? ''} />
          <NoticeButton text="Ver todos os planos" close={close} onPressCTA={onPressCTA} />
        </View>
      </View>
    </InteropModalize>
  );
}
