/*
 * Renders the card for a lawsuit's AI summary with one of three faces: a preview of the finished
 * text, the wait, or the invitation to ask for one. ResumoProcessoCard derives two flags from its
 * props, picks the title from them and passes them to DivazezuzStateFactory for the body, while
 * the preview is placed below on its own. The actions arrive as callbacks and are passed down
 * unchanged, so requests and navigation are left to the parent. The state held here is small: the
 * measured button width and the index of the current waiting step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnimatedGradientButton } from '@/components/buttons/AnimatedGradientButton';
import { GradientText } from '@/components/display/GradientText';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { QuadrivelIconButton } from '@/components/icons/QuadrivelIconButton';
import { theme } from '@/components/theme';
import { STATUS_RESUMO_INTELIGENTE, type StatusResumoInteligente } from '@/features/publico/types';

import { AI_TONES, RESUMO_COLORS, RESUMO_TITLE_COLORS } from './aiTones';
import { DivazezuzLoadingAnimation } from './DivazezuzLoadingAnimation';
import { MarcaDivazezUZ } from './MarcaDivazezUZ';
import { steps, usePassoResumo } from './steps';

export const TITULO_RESUMO = 'Resumo do Processo';
export const TITULO_CONVITE = 'Simplifique a sua vida';
export const TEXTO_CONVITE = 'Resuma o seu processo até a movimentação mais recente';
export const TEXTO_AGUARDANDO = 'Isso pode levar alguns minutos, mas você será notificado quando o resumo ficar pronto';

/**
 * Used three times, for the button's height prop, its container and its content row, which must
 * agree for the label to stay centred.
 */
const BUTTON_HEIGHT = 48;
/**
 * The fade covers the preview's bottom padding of 28 plus 32 of text, about one and a half lines
 * of 21.
 */
const PREVIEW_FADE = 60;

/**
 * The bar is memoised, so a step change that re-renders the card skips it as long as onPress stays
 * the same function.
 */
type TopBarProps = { onPress: () => void; testID?: string };

/** The AI mark and the question mark that explains the assistant. */
export const TopBarResumo = memo(function TopBarResumo({ onPress, testID }: TopBarProps) {
  // The button's ID is built from the bar's own: "topBarResumo" gives "topBarResumo-explicacao".
  // Without a testID the button gets none either.
  return (
    <View style={styles.topBar} testID={testID}>
      <MarcaDivazezUZ />
      <QuadrivelIconButton
        icon="question-mark-circle"
        color={theme.colors.grayChateau}
        accessibilityLabel="O que é o DivazezUZ?"
        onPress={onPress}
        testID={testID && `${testID}-explicacao`}
      />
    </View>
  );
});

/** The invitation: a line and the button that asks for a summary. */
export const RequestResumo = memo(function RequestResumo({ onPress }: { onPress: () => void }) {
  // The gradient spans the button's own width, known once it is laid out.
  const [largura, setLargura] = useState<number>();
  // The width is measured on the outer column, across which the button stretches, and not on the
  // button itself. The first render therefore passes undefined, and the layout event brings the
  // number; a later change of width, such as a rotation, updates it the same way.
  return (
    <View style={styles.request} onLayout={(event) => setLargura(event.nativeEvent.layout.width)}>
      <Text style={styles.textoConvite}>{TEXTO_CONVITE}</Text>
      <AnimatedGradientButton
        colorsMatrix={RESUMO_COLORS}
        containerStyle={styles.botao}
        height={BUTTON_HEIGHT}
        width={largura}
        accessibilityRole="button"
        onPress={onPress}
        testID="resumirProcessoButton"
      >
        {({ pressed }) => (
          <View style={styles.botaoConteudo}>
            <QuadrivelIcon icon={pressed ? 'divazezuz-solid' : 'divazezuz'} size={24} color="#ffffff" />
            <Text style={styles.botaoTexto}>Resumir processo</Text>
          </View>
        )}
      </AnimatedGradientButton>
    </View>
  );
});

type PreviewProps = { resumo: string; onOpen: () => void; testID?: string };

/** The first lines of a finished summary, fading out; a tap opens the whole of it. */
export const PreviewResumo = memo(function PreviewResumo({ resumo, onOpen, testID }: PreviewProps) {
  // The order of the children matters: the fade is drawn over the text and the chevron over the
  // fade. Both have pointerEvents "none", so a tap on them belongs to the Pressable beneath. The
  // gradient starts from white with zero alpha, so just the opacity changes on the way down and no
  // grey tint appears.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Abre o resumo completo"
      onPress={onOpen}
      testID={testID}
      style={({ pressed }) => [styles.preview, pressed && styles.pressionado]}
    >
      <Text numberOfLines={6} style={styles.previewTexto}>
        {resumo}
      </Text>
      <LinearGradient colors={['rgba(255, 255, 255, 0)', '#ffffff']} style={styles.previewFade} pointerEvents="none" />
      <View style={styles.chevron} pointerEvents="none">
        <QuadrivelIcon icon="chevron-down" size={24} color={AI_TONES.primary} />
      </View>
    </Pressable>
  );
});

type StateFactoryProps = { hasResumo: boolean; isPendente: boolean; solicitarResumo: () => void };

/** The body under the title: nothing once there is a summary, the wait, or the invitation. */
export function DivazezuzStateFactory({ hasResumo, isPendente, solicitarResumo }: StateFactoryProps) {
  // The summary is tested before the pending flag, so when both are true the body stays empty and
  // the preview speaks for the card.
  if (hasResumo) return null;
  if (isPendente) {
    return (
      <View style={styles.aguardando}>
        <Text style={styles.textoAguardando}>{TEXTO_AGUARDANDO}</Text>
        <DivazezuzLoadingAnimation testID="divazezuzLoadingAnimation" />
      </View>
    );
  }
  // Everything else lands here: no status, an unknown one, or a finished one that came without a
  // text.
  return <RequestResumo onPress={solicitarResumo} />;
}

export type ResumoProcessoCardProps = {
  /**
   * The type accepts any string, so a status this code does not know is allowed in; it matches
   * nothing below and leads to the invitation.
   */
  status?: StatusResumoInteligente | string;
  /** The summary text; an empty one counts as none. */
  resumo?: string;
  /**
   * Runs when the question mark is pressed; the card shows no explanation itself, so the parent
   * has to.
   */
  exibirExplicacao: () => void;
  solicitarResumo: () => void;
  abrirResumoCompleto: () => void;
  /**
   * Names the card and, with "-titulo" added, its heading. The top bar and the preview have fixed
   * IDs, which two cards on one screen would share.
   */
  testID: string;
};

/** The AI summary card: the finished summary's preview, the wait with its steps, or the invitation. */
export function ResumoProcessoCard({
  status,
  resumo,
  exibirExplicacao,
  solicitarResumo,
  abrirResumoCompleto,
  testID,
}: ResumoProcessoCardProps) {
  // The typeof test also rejects a value that is not text at run time, and it narrows resumo to
  // string where the JSX below checks hasResumo.
  const hasResumo = typeof resumo === 'string' && resumo !== '';
  // Just this one status counts as waiting. ATUALIZACAO_PENDENTE does not, so an older summary
  // keeps its place while a new one is prepared.
  const isPendente = status === STATUS_RESUMO_INTELIGENTE.PENDENTE;
  // The hook is called on every render, whichever face is shown, because React needs hooks in a
  // constant order; the flag tells it whether to advance.
  const passo = usePassoResumo(isPendente);
  // The ellipsis is added here, as the step texts come without it: "Analisando as informações"
  // becomes "Analisando as informações…".
  const titulo = hasResumo ? TITULO_RESUMO : isPendente ? `${steps[passo].texto}…` : TITULO_CONVITE;

  // The heading is grouped as one accessible element labelled with the plain title. The preview
  // sits outside the padded block, so its white background reaches the card's edges.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.topo}>
        <TopBarResumo onPress={exibirExplicacao} testID="topBarResumo" />
        <View accessible accessibilityRole="header" accessibilityLabel={titulo} testID={`${testID}-titulo`}>
          <GradientText colors={RESUMO_TITLE_COLORS} style={styles.titulo}>
            {titulo}
          </GradientText>
        </View>
        <DivazezuzStateFactory hasResumo={hasResumo} isPendente={isPendente} solicitarResumo={solicitarResumo} />
      </View>
      {hasResumo ? <PreviewResumo resumo={resumo} onOpen={abrirResumoCompleto} testID="previewResumo" /> : null}
    </View>
  );
}

/**
 * The card's overflow "hidden" is what clips the preview's square white corners to the radius of
 * 16.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: AI_TONES.pale },
  topo: { padding: 16, gap: 12 },
  topBar: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titulo: { fontFamily: theme.fonts.body600, fontSize: 20, lineHeight: 28 },
  request: { gap: 12 },
  textoConvite: { fontFamily: theme.fonts.body400, fontSize: 14, lineHeight: 20, color: theme.colors.text1 },
  botao: { borderRadius: 16, height: BUTTON_HEIGHT },
  botaoConteudo: {
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  botaoTexto: { fontFamily: theme.fonts.body600, fontSize: 15, color: '#ffffff' },
  aguardando: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  textoAguardando: { flex: 1, fontFamily: theme.fonts.body400, fontSize: 13, lineHeight: 18, color: AI_TONES.primary },
  preview: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 28 },
  pressionado: { opacity: 0.7 },
  previewTexto: { fontFamily: theme.fonts.body400, fontSize: 14, lineHeight: 21, color: theme.colors.text1 },
  previewFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: PREVIEW_FADE },
  chevron: { position: 'absolute', left: 0, right: 0, bottom: 4, alignItems: 'center' },
});
