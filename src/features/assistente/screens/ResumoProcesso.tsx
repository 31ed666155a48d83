/*
 * Draws a lawsuit's summary from the single object returned by useResumoProcessoTela, which
 * supplies both the values and the actions. The optional parts, from the explanation to the text
 * itself, appear as their fields are set, while the footer with the survey link and the share
 * button is always there. The screen decides nothing about requests or polling; presses go
 * straight to the hook's functions.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedGradientButton } from '@/components/buttons/AnimatedGradientButton';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { QuadrivelIconButton } from '@/components/icons/QuadrivelIconButton';
import { TextSelectable } from '@/components/sections/TextSelectable';
import { Blocked } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import type { ResumoProcessoParamList } from '@/navigation/types';

import { AI_TONES, RESUMO_COLORS } from '../components/aiTones';
import { AvisoDivazezUZ } from '../components/AvisoDivazezUZ';
import { ExplicacaoDivazezUZ } from '../components/ExplicacaoDivazezUZ';
import { MarcaDivazezUZ } from '../components/MarcaDivazezUZ';
import { TRANSICAO_RESUMO } from '../components/transicaoResumo';
import { slugDaRota, useResumoProcessoTela } from './useResumoProcessoTela';

/**
 * Shared by the gradient, the button's styles and the strip around it, which must agree. The
 * strip's minimum height is 40 + 16 = 56, the 16 being its vertical padding of 8 twice, so it
 * doesn't shrink when the button goes away.
 */
const BOTAO_ALTURA = 40;

type Props = NativeStackScreenProps<ResumoProcessoParamList, 'Resumo'>;

function AtualizarResumo({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  // The gradient spans the button's own width, known once it is laid out.
  const [largura, setLargura] = useState<number>();
  // The wrapper is measured rather than the button, because its width is fixed by the styles and
  // doesn't depend on largura. The first draw passes undefined, and the layout event then brings
  // the 168 set there.
  return (
    <View style={styles.atualizar} onLayout={(event) => setLargura(event.nativeEvent.layout.width)}>
      <AnimatedGradientButton
        colorsMatrix={RESUMO_COLORS}
        containerStyle={[styles.botao, disabled && styles.desabilitado]}
        height={BOTAO_ALTURA}
        width={largura}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        testID="atualizarResumoButton"
      >
        <View style={styles.botaoConteudo}>
          <Text style={styles.botaoTexto}>Atualizar resumo</Text>
        </View>
      </AnimatedGradientButton>
    </View>
  );
}

/** A lawsuit's whole AI summary: its notice, the update, the date and the text, with the survey and share below. */
export function ResumoProcesso({ navigation, route }: Props) {
  const slug = slugDaRota(route.params);
  // podeAtualizar decides whether the button exists, and atualizando only dims and blocks it.
  const tela = useResumoProcessoTela(navigation, slug);
  const { bottom } = useSafeAreaInsets();

  // The body has three cases. Any defined conteudo is drawn, an empty string included, since the
  // test is against undefined; otherwise a blocked summary gets a placeholder; otherwise there is
  // no sheet, as before an answer arrives. Sharing follows the same test, so it is disabled in the
  // last two cases. The block has a layout transition, so its changes of size and position are
  // animated when a notice or the button comes or goes.
  return (
    <View style={styles.tela} testID="resumoProcessoTela">
      {tela.explicacao ? <ExplicacaoDivazezUZ close={tela.fecharExplicacao} testID="explicacaoDivazezUZ" /> : null}
      <ScrollView style={styles.rolagem} contentContainerStyle={styles.conteudo}>
        <Animated.View layout={TRANSICAO_RESUMO} style={styles.bloco}>
          {tela.aviso ? <AvisoDivazezUZ testID="resumoProcessoAviso">{tela.aviso}</AvisoDivazezUZ> : null}
          <View style={[styles.cabecalho, tela.podeAtualizar && styles.cabecalhoComBotao]}>
            <View style={styles.faixa}>
              <MarcaDivazezUZ />
              {tela.podeAtualizar ? (
                <AtualizarResumo onPress={tela.atualizarResumo} disabled={tela.atualizando} />
              ) : null}
            </View>
            {tela.dia ? (
              <View
                accessible
                accessibilityLabel={`Atualizado em ${tela.dia}`}
                style={styles.data}
                testID="resumoProcessoData"
              >
                <QuadrivelIcon icon="calendar-solid" size={20} color={AI_TONES.primary} />
                <Text style={styles.dataTexto}>{tela.dia}</Text>
              </View>
            ) : null}
          </View>
          {tela.conteudo !== undefined ? (
            <View style={styles.folha}>
              <TextSelectable style={styles.texto}>{tela.conteudo}</TextSelectable>
            </View>
          ) : tela.bloqueado ? (
            <View style={styles.folha}>
              <Blocked />
            </View>
          ) : null}
        </Animated.View>
      </ScrollView>
      <View style={[styles.rodape, { paddingBottom: bottom + 12 }]}>
        <Pressable
          accessibilityRole="link"
          hitSlop={8}
          onPress={tela.abrirFeedback}
          style={({ pressed }) => pressed && styles.pressionado}
          testID="resumoProcessoFeedback"
        >
          <Text style={styles.link}>O que você achou do seu resumo?</Text>
        </Pressable>
        <QuadrivelIconButton
          icon="share"
          size={24}
          color={AI_TONES.primary}
          accessibilityLabel="Compartilhar resumo"
          accessibilityState={{ disabled: tela.conteudo === undefined }}
          disabled={tela.conteudo === undefined}
          onPress={tela.compartilhar}
          testID="resumoProcessoCompartilhar"
        />
      </View>
    </View>
  );
}

/**
 * Without the button, strip and date share a row and wrap if they don't fit; cabecalhoComBotao
 * comes later in the style array and turns that into a column, with the date under a full-width
 * strip. flexGrow on conteudo, bloco and folha must stay together: it stretches the white sheet
 * down to the footer when the text is short, and dropping one would leave the pale background
 * showing below it.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: AI_TONES.pale },
  rolagem: { flex: 1 },
  conteudo: { flexGrow: 1, paddingTop: 16 },
  bloco: { flexGrow: 1, gap: 16 },
  cabecalho: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
  },
  cabecalhoComBotao: { flexDirection: 'column', alignItems: 'stretch' },
  faixa: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: BOTAO_ALTURA + 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: AI_TONES.deeper,
  },
  atualizar: { width: 168 },
  botao: { borderRadius: 12, height: BOTAO_ALTURA },
  desabilitado: { opacity: 0.6 },
  botaoConteudo: { height: BOTAO_ALTURA, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  botaoTexto: { fontFamily: theme.fonts.body600, fontSize: 14, color: '#ffffff' },
  data: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dataTexto: { fontFamily: theme.fonts.body500, fontSize: 14, color: AI_TONES.primary },
  folha: {
    flexGrow: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  texto: { fontFamily: theme.fonts.body400, fontSize: 15, lineHeight: 24, color: theme.colors.text1 },
  rodape: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AI_TONES.border,
  },
  link: { fontFamily: theme.fonts.body600, fontSize: 14, color: AI_TONES.primary, textDecorationLine: 'underline' },
  pressionado: { opacity: 0.7 },
});
