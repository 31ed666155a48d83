/*
 * Draws two static notice boxes for the public pages, which share one row layout and one text
 * style and differ in colour and icon. Neither keeps state: the blue one passes its close press to
 * the caller, and the yellow one offers no way to dismiss it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

/**
 * Joined from pieces into a single paragraph, so each piece but the last must keep its trailing
 * blank or two words run together.
 */
export const AVISO_LEGAL =
  'O Quadrivel somente trata dados públicos disponibilizados em sites oficiais, com amparo na Lei de Acesso à ' +
  'Informação, não realizando qualquer alteração em seu conteúdo, mas somente sistematizando e classificando ' +
  'informações de forma automatizada. Se houver qualquer inconsistência em relação às informações pessoais, por ' +
  'favor, nos reporte.';

/** The public pages' legal notice, with a close button. */
export function AvisoLegal({ close }: { close: () => void }) {
  // Pressing the cross only calls `close`; the box stays on screen until the parent stops
  // rendering it.
  return (
    <View style={[styles.notice, styles.blue]} testID="avisoLegal">
      <QuadrivelIcon icon="information-circle" size={20} color={theme.colors.reverseSecondaryDark} />
      <Text style={styles.text}>{AVISO_LEGAL}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar aviso"
        hitSlop={8}
        onPress={close}
        testID="avisoLegal-close"
      >
        <QuadrivelIcon icon="x" size={20} color={theme.colors.coolGray700} />
      </Pressable>
    </View>
  );
}

/** The notice over lawsuits found by the name alone. */
export function AlertSwitch() {
  return (
    <View style={[styles.notice, styles.yellow]} testID="alertSwitch">
      <QuadrivelIcon icon="exclamation-solid" size={24} color="#B45309" />
      <Text style={styles.text}>Processos encontrados pelo nome, sem CPF/CNPJ identificado.</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width the icons leave, so long wording wraps inside the row.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, borderRadius: 8, padding: 12 },
  blue: { backgroundColor: '#E0F2FE' },
  yellow: { backgroundColor: '#FEF3C7' },
  text: { flex: 1, fontFamily: theme.fonts.body400, fontSize: 12, lineHeight: 18, color: theme.colors.text1 },
});
