/*
 * Shows a bottom sheet with a question and two answers, reported through onPressCTA as true
 * (receive) or false (cancel). A preselected answer changes two things: which button is filled, at
 * render time, and which one takes the focus, once the sheet reports that it has opened. The
 * caller owns the sheet's visibility and decides what follows an answer.
 */
import { useRef, type ComponentRef, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moveFocusTo } from '@/components/accessibility/focus';
import { BottomSheetPopup, type BottomSheetPopupProps } from '@/components/sheets/BottomSheetPopup';
import { theme } from '@/components/theme';

/**
 * The title, close and children of the sheet are taken out because this component sets them; close
 * comes back below as a required prop.
 */
export type ModalPedidoDocumentosSigiloProps = Omit<BottomSheetPopupProps, 'title' | 'close' | 'children'> & {
  numeroProcesso?: string;
  /** The answer a link or a push chose: its button is the filled one and takes the focus. */
  respostaPreSelecionada?: boolean;
  /**
   * Gets true from "Receber autos" and false from "Cancelar pedido".
   */
  onPressCTA: (resposta: boolean) => void;
  close: () => void;
  testID?: string;
};

type BotaoProps = { text: string; filled: boolean; onPress: () => void; testID: string };

function Botao({ ref, text, filled, onPress, testID }: BotaoProps & { ref?: Ref<ComponentRef<typeof Pressable>> }) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.botao, filled ? styles.filled : styles.plain]}
    >
      <Text style={[styles.botaoText, filled ? styles.filledText : styles.plainText]}>{text}</Text>
    </Pressable>
  );
}

/** Asks whether an order whose case files hold secret documents should go on. Neither button closes it. */
export function ModalPedidoDocumentosSigilo({
  numeroProcesso,
  respostaPreSelecionada,
  onPressCTA,
  close,
  testID = 'modalPedidoDocumentosSigilo',
  onOpened,
  ...sheetProps
}: ModalPedidoDocumentosSigiloProps) {
  // Both refs stay null until the buttons mount, so they are read in handleOpened and not during
  // render.
  const receberRef = useRef<ComponentRef<typeof Pressable>>(null);
  const cancelarRef = useRef<ComponentRef<typeof Pressable>>(null);
  // A missing or empty number falls back to the general title, so the sentence never shows a gap.
  const title = numeroProcesso ? `O processo ${numeroProcesso} possui documentos em sigilo` : 'Há documentos em sigilo';
  // Compared with false strictly: undefined means no preselection and leaves "Receber autos"
  // filled, just as true does.
  const cancelarPreSelecionado = respostaPreSelecionada === false;

  // Taken out of sheetProps and wrapped, so the focus moves first and the caller's own onOpened
  // still runs. With no preselection the focus is left where the sheet put it.
  const handleOpened = () => {
    if (respostaPreSelecionada !== undefined) {
      moveFocusTo(respostaPreSelecionada ? receberRef.current : cancelarRef.current);
    }
    onOpened?.();
  };

  return (
    <BottomSheetPopup {...sheetProps} title={title} close={close} onOpened={handleOpened}>
      <View testID={`${testID}-content`} style={styles.content}>
        <Text testID={`${testID}-content-text`} style={styles.text}>
          Na documentação existem alguns documentos em sigilo, os quais{' '}
          <Text style={styles.bold}>só podem ser visualizados pelos advogados cadastrados no processo</Text>.{'\n\n'}
          Dessa forma, nos informe se ainda tem interesse na cópia dos autos.
        </Text>
        <View testID={`${testID}-footer`} style={styles.footer}>
          <Botao
            ref={receberRef}
            text="Receber autos"
            filled={!cancelarPreSelecionado}
            onPress={() => onPressCTA(true)}
            testID={`${testID}-receber`}
          />
          <Botao
            ref={cancelarRef}
            text="Cancelar pedido"
            filled={cancelarPreSelecionado}
            onPress={() => onPressCTA(false)}
            testID={`${testID}-cancelar`}
          />
        </View>
      </View>
    </BottomSheetPopup>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24, paddingBottom: 16 },
  text: { fontFamily: theme.fonts.body400, fontSize: 14, lineHeight: 20, color: '#424242' },
  bold: { fontFamily: theme.fonts.body700 },
  footer: { gap: 8 },
  botao: { borderRadius: 8, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: theme.colors.secondary },
  plain: { backgroundColor: 'transparent' },
  botaoText: { fontFamily: 'Inter-SemiBold', fontSize: 14, lineHeight: 20 },
  filledText: { color: '#ffffff' },
  plainText: { color: '#6D6D6D' },
});
