import Feather from '@expo/vector-icons/Feather';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { InteropModalize, type SheetHandle } from '@/components/sheets/InteropModalize';
import { POPUP_SHEET_PROPS } from '@/components/sheets/popupSheet';
import { theme } from '@/components/theme';

const VANTAGENS_PADRAO = [
  'Acesse todas as informações dos processos públicos',
  'Monitore processos e receba as novidades',
  'Veja os documentos públicos dos processos',
];

/** The brand's dark yellow, for the highlighted part of a title. */
export const AMARELO_ESCURO = '#C9A227';

type Props = {
  ref?: Ref<SheetHandle>;
  close: () => void;
  /** Text, or text with a highlighted part. */
  title: ReactNode;
  vantagens?: string[];
  onPressCTA: () => void;
  onOpened?: () => void;
  accessibilityLabel: string;
  testID?: string;
};

/** The public pages' plan offer: the title, the advantages with a check each, "Ver todos os planos". */
export function ModalCampanhaPaginasPublicas({
  ref,
  close,
  title,
  vantagens,
  onPressCTA,
  onOpened,
  accessibilityLabel,
  testID = 'modalCampanhaPaginasPublicas',
}: Props) {
  const lista = vantagens && vantagens.length > 0 ? vantagens : VANTAGENS_PADRAO;
  return (
    <InteropModalize
      {...POPUP_SHEET_PROPS}
      ref={ref}
      onOpened={onOpened}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.corpo}>
        <View style={styles.fechar}>
          <Feather
            name="x"
            size={24}
            color={theme.colors.text1}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID={`${testID}-close`}
          />
        </View>
        <Text style={styles.titulo}>{title}</Text>
        {lista.map((vantagem) => (
          <View key={vantagem} style={styles.vantagem}>
            <Feather name="check" size={18} color={theme.colors.positive} />
            <Text style={styles.vantagemTexto}>{vantagem}</Text>
          </View>
        ))}
      </View>
      <SafeAreaView edges={['bottom']} style={styles.rodape}>
        <Button
          text="Ver todos os planos"
          color="primarySolid"
          onPress={() => {
            close();
            onPressCTA();
          }}
          testID={`${testID}-cta`}
        />
      </SafeAreaView>
    </InteropModalize>
  );
}

const styles = StyleSheet.create({
  corpo: { paddingHorizontal: 24, paddingTop: 16 },
  fechar: { alignItems: 'flex-end' },
  titulo: { fontFamily: theme.fonts.body700, fontSize: 18, color: theme.colors.text1, marginBottom: 16 },
  vantagem: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 12 },
  vantagemTexto: { flex: 1, fontFamily: theme.fonts.body400, fontSize: 14, color: theme.colors.text1 },
  rodape: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
});
