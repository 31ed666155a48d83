/*
 * Draws a bottom sheet that offers the paid plans, with a title and a list of advantages in the
 * body and the starting price and a single button in the footer. The ref goes straight to the
 * sheet, so the parent holds its handle, and the parent also supplies the close callback used by
 * both the close row and the button. The price comes from the parent or else from the plan price
 * hook, and the advantages fall back to the exported default list.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { InteropModalize, type SheetHandle } from '@/components/sheets/InteropModalize';
import { POPUP_SHEET_PROPS, SheetCloseRow } from '@/components/sheets/popupSheet';
import { theme } from '@/components/theme';
import { PLANOS, usePrecosPlanos } from '@/services/modals/precos';

export const VANTAGENS_PADRAO = [
  'Veja todas as informações de processos disponíveis no Quadrivel',
  'Acesse os documentos públicos dos processos',
  'Receba notificações sempre que houver atualização nos processos acompanhados',
];

/** The brand's dark yellow, for the highlighted part of a title. */
export const AMARELO_ESCURO = '#8A6D00';

type Props = {
  ref?: Ref<SheetHandle>;
  close: () => void;
  /** Text, or text with a highlighted part. */
  title: ReactNode;
  /** The starting monthly price; the first tier's price when not given, and no price line without one. */
  preco?: string;
  /**
   * An empty list counts as not given. The texts double as React keys, so they must differ from
   * one another.
   */
  vantagens?: string[];
  onPressCTA: () => void;
  onOpened?: () => void;
  accessibilityLabel: string;
  /**
   * The prefix for the ids of the inner parts: "-close", "-footer", "-cta" and "-content" are
   * added to it.
   */
  testID?: string;
};

/** The public pages' plan offer: the title, the advantages, the starting price, "Ver todos os planos". */
export function ModalCampanhaPaginasPublicas({
  ref,
  close,
  title,
  preco,
  vantagens,
  onPressCTA,
  onOpened,
  accessibilityLabel,
  testID = 'modalCampanhaPaginasPublicas',
}: Props) {
  const insets = useSafeAreaInsets();
  // The hook runs even when `preco` is given, because hooks can't be called conditionally.
  const { data: precos } = usePrecosPlanos();
  // Only null or undefined falls through to the loaded prices. An empty `preco` is kept, and the
  // footer's truth test then leaves the price line out.
  const price = preco ?? precos?.[PLANOS.LISSETO];
  const lista = vantagens && vantagens.length > 0 ? vantagens : VANTAGENS_PADRAO;
  // The footer adds 24 to the bottom inset, so an inset of 34 gives a padding of 58 and the button
  // stays above the system bar.
  return (
    <InteropModalize
      {...POPUP_SHEET_PROPS}
      ref={ref}
      modalTopOffset={insets.top}
      onOpened={onOpened}
      accessibilityLabel={accessibilityLabel}
      HeaderComponent={
        <View style={styles.header} testID={testID}>
          <SheetCloseRow onPress={close} accessibilityLabel="Fechar" testID={`${testID}-close`} />
        </View>
      }
      FooterComponent={
        <View style={[styles.rodape, { paddingBottom: insets.bottom + 24 }]} testID={`${testID}-footer`}>
          {price ? (
            <Text style={styles.preco}>
              Planos a partir de <Text style={styles.precoValor}>{price}/mês</Text>
            </Text>
          ) : null}
          <Button
            text="Ver todos os planos"
            color="primarySolid"
            onPress={() => {
              // The sheet is told to close before the parent's action runs; the result of `close`
              // is not awaited.
              close();
              onPressCTA();
            }}
            testID={`${testID}-cta`}
          />
        </View>
      }
    >
      <View style={styles.corpo} testID={`${testID}-content`}>
        <Text style={styles.titulo}>{title}</Text>
        {lista.map((vantagem, index) => (
          <View key={vantagem} style={[styles.vantagem, index > 0 && styles.linha]}>
            <QuadrivelIcon icon="check-circle" size={20} color={theme.colors.reverseSecondaryDark} />
            <Text style={styles.vantagemTexto}>{vantagem}</Text>
          </View>
        ))}
      </View>
    </InteropModalize>
  );
}

/**
 * `linha` is applied from the second advantage on, which puts a hairline between rows and none
 * above the first.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingTop: 16 },
  corpo: { paddingHorizontal: 24 },
  titulo: {
    fontFamily: theme.fonts.body700,
    fontSize: 18,
    color: theme.colors.text1,
    textAlign: 'center',
    marginBottom: 16,
  },
  vantagem: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 10 },
  linha: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D1D5DB' },
  vantagemTexto: { flex: 1, fontFamily: theme.fonts.body400, fontSize: 14, color: theme.colors.text1 },
  rodape: { paddingHorizontal: 24, paddingTop: 12, gap: 12 },
  preco: { fontFamily: theme.fonts.body400, fontSize: 13, color: theme.colors.coolGray700, textAlign: 'center' },
  precoValor: { fontFamily: theme.fonts.body700, color: theme.colors.text1 },
});
