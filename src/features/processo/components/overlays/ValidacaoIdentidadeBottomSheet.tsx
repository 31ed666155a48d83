/*
 * Shows one of two bodies in the same bottom sheet, chosen by whether the user already has valid
 * access to the documents. With access it is a plain confirmation with a drag handle; without it,
 * a header with a close button, an explanation and a button that starts the validation. The parent
 * opens it through `ref` and does both the closing and the validating in its callbacks.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { InteropModalize, type SheetHandle } from '@/components/sheets/InteropModalize';
import { theme } from '@/components/theme';

/**
 * Shared by the shield icon and the title of the confirmation, so that both keep the same green.
 */
const VERDE = '#37863a';

export type ValidacaoIdentidadeBottomSheetProps = {
  ref?: Ref<SheetHandle>;
  /**
   * Called by the header's X and also by the main button before the validation starts, so it must
   * bear being called from either.
   */
  close: () => void;
  /**
   * Picks the whole variant: handle, header, background, accessibility label and body.
   */
  possuiAcessoValidoAosDocumentos: boolean;
  /**
   * Changes only the explanation: when false, the sentence also offers to request a copy of the
   * case file. It has no effect once the identity is validated.
   */
  assinaturaPossuiAcessoAosAutos: boolean;
  /**
   * Called after `close`, within the same press.
   */
  iniciarValidacaoIdentidade: () => void;
};

/** The identity sheet: confirms a validation, or explains it and starts it. */
export function ValidacaoIdentidadeBottomSheet({
  ref,
  close,
  possuiAcessoValidoAosDocumentos,
  assinaturaPossuiAcessoAosAutos,
  iniciarValidacaoIdentidade,
}: ValidacaoIdentidadeBottomSheetProps) {
  const { top, bottom } = useSafeAreaInsets();
  // The confirmation has no X of its own, which is why it gets the handle; the other variant has
  // the X in its header and goes without one.
  const validada = possuiAcessoValidoAosDocumentos;

  // The order matters to the parent: the sheet is told to close first, so whatever the validation
  // opens does not start ahead of that call. The closing is not awaited, so its animation may
  // still be running when the validation starts.
  const ativar = () => {
    close();
    iniciarValidacaoIdentidade();
  };

  return (
    <InteropModalize
      ref={ref}
      withHandle={validada}
      modalTopOffset={top}
      scrollViewProps={{ bounces: false }}
      modalStyle={{ backgroundColor: validada ? '#f3faf3' : '#F9FAFB' }}
      accessibilityLabel={validada ? 'Identificação validada' : 'Documentos do processo'}
      testID="validacaoIdentidadeSheet"
      HeaderComponent={
        validada ? undefined : (
          <View style={styles.header}>
            <Text style={styles.title}>Documentos do processo</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={close} hitSlop={8}>
              <QuadrivelIcon icon="x" size={24} color={theme.colors.text1} />
            </Pressable>
          </View>
        )
      }
    >
      <View style={[styles.body, { paddingBottom: bottom + 16 }]}>
        {validada ? (
          <>
            <View style={styles.validada}>
              <QuadrivelIcon icon="shield-check-solid" size={24} color={VERDE} />
              <Text style={styles.validadaTitle}>Identificação validada</Text>
            </View>
            <Text style={styles.centered}>Você confirmou que é parte envolvida no processo ou advogado(a).</Text>
          </>
        ) : (
          <>
            <Text style={styles.text} testID="validacaoIdentidadeTexto">
              {`Para ter acesso aos documentos restritos do seu processo, valide que você é uma das partes envolvidas ou advogado(a)${assinaturaPossuiAcessoAosAutos ? '' : ' ou solicite uma cópia dos Autos'}.`}
            </Text>
            <Pressable accessibilityRole="button" onPress={ativar} style={styles.button}>
              <QuadrivelIcon icon="shield-check-solid" size={18} color="white" />
              <Text style={styles.buttonText}>Ativar acesso aos documentos</Text>
            </Pressable>
          </>
        )}
      </View>
    </InteropModalize>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  title: { fontFamily: theme.fonts.body600, fontSize: 16, color: theme.colors.text1 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  validada: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 8 },
  validadaTitle: { fontFamily: theme.fonts.body600, fontSize: 16, color: VERDE },
  centered: { textAlign: 'center', fontFamily: theme.fonts.body400, fontSize: 14, color: theme.colors.text2 },
  text: { fontFamily: theme.fonts.body400, fontSize: 14, color: theme.colors.text2, marginBottom: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 8,
    backgroundColor: theme.colors.text1,
  },
  buttonText: { fontFamily: theme.fonts.body600, fontSize: 14, color: 'white' },
});
