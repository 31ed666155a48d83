/*
 * Draws a two-step survey: a rating first, then a free-text comment, above a footer with the step
 * count and the two buttons. The step, the answers and the sending state come from
 * useFeedbackResumo, and the components here only draw them and pass presses and text back.
 * form.passo chooses the body, and form.prompt is both the visible question and the accessibility
 * label of whichever control is shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextField } from '@/components/form/TextField';
import { SimpleRadio } from '@/components/selection/SimpleRadio';
import { theme } from '@/components/theme';
import type { ResumoProcessoParamList } from '@/navigation/types';

import { AI_TONES } from '../components/aiTones';
import { NOTAS_RESUMO, type NotaResumo } from '../resumoProcesso';
import { useFeedbackResumo } from './useFeedbackResumo';
import { slugDaRota } from './useResumoProcessoTela';

type Props = NativeStackScreenProps<ResumoProcessoParamList, 'Feedback'>;

/**
 * nota is undefined until a rating is chosen; rotulo names the whole group for a screen reader.
 */
type NotasProps = { nota: NotaResumo | undefined; escolher: (nota: NotaResumo) => void; rotulo: string };

/** Five radios from 1 to 5, each under its number, between "Pouco útil" and "Muito útil". */
function Notas({ nota, escolher, rotulo }: NotasProps) {
  // Holds no selection itself: a press goes up through escolher, and the checked radio changes
  // only when the parent passes a new nota.
  return (
    <View>
      <View accessibilityRole="radiogroup" accessibilityLabel={rotulo} style={styles.notas}>
        {NOTAS_RESUMO.map((valor) => {
          // Strict equality, so an undefined nota leaves all the radios unchecked.
          const escolhida = nota === valor;
          // The number and its radio form one touch target, and SimpleRadio only draws the state.
          // A column is at least 44 points wide, and hitSlop adds 4 on each side, for 52 in all.
          // The value also ends the testID, as in feedbackResumoNota-4.
          return (
            <Pressable
              key={valor}
              accessibilityRole="radio"
              accessibilityLabel={valor}
              accessibilityState={{ checked: escolhida }}
              hitSlop={4}
              onPress={() => escolher(valor)}
              style={styles.nota}
              testID={`feedbackResumoNota-${valor}`}
            >
              <Text style={styles.notaNumero}>{valor}</Text>
              <SimpleRadio checked={escolhida} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.extremos}>
        <Text style={styles.extremo}>Pouco útil</Text>
        <Text style={styles.extremo}>Muito útil</Text>
      </View>
    </View>
  );
}

type BotaoProps = {
  texto: string;
  onPress: () => void;
  /** Filled in the AI colour; otherwise outlined. */
  cheio?: boolean;
  /** Dimmed and not pressable. */
  disabled?: boolean;
  /** A small white spinner before the label. */
  carregando?: boolean;
  testID: string;
};

/**
 * carregando only adds the spinner and the busy state; it doesn't block presses. A caller that
 * must prevent a second press while sending has to pass disabled as well, as "Continuar" does
 * through podeContinuar.
 */
function BotaoRodape({ texto, onPress, cheio = false, disabled = false, carregando = false, testID }: BotaoProps) {
  // Later styles win, so a disabled button gets opacity 0.45 even if the 0.7 of a press were
  // applied too. The spinner's testID is the button's own plus "-carregando".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: carregando }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.botao,
        cheio ? styles.botaoCheio : styles.botaoContorno,
        pressed && styles.pressionado,
        disabled && styles.desabilitado,
      ]}
      testID={testID}
    >
      {carregando ? <ActivityIndicator size="small" color="#ffffff" testID={`${testID}-carregando`} /> : null}
      <Text style={[styles.botaoTexto, cheio && styles.botaoTextoCheio]}>{texto}</Text>
    </Pressable>
  );
}

/** The two-step survey of an AI summary: how useful it was, then why. */
export function FeedbackResumo({ navigation, route }: Props) {
  const slug = slugDaRota(route.params);
  // The screen has no state of its own. Going from step 1 to step 2 swaps the radios for the text
  // field, so both answers have to live in this hook to outlast the control that took them.
  const form = useFeedbackResumo(navigation, slug);
  // Added to 12 points of padding below the footer: an inset of 34 gives 46, and no inset leaves
  // 12.
  const { bottom } = useSafeAreaInsets();

  // A tap on the blank area around the controls closes the keyboard, while "handled" lets controls
  // inside the scroll view take their tap with the keyboard still open. That outer Pressable is
  // not accessible, because otherwise a screen reader would treat everything in it as one element
  // and hide the radios and the field. The footer sits outside the scroll view, so it stays in
  // place as the content scrolls.
  return (
    <View style={styles.tela} testID="feedbackResumo">
      <ScrollView style={styles.rolagem} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.conteudo}>
          <Text style={styles.rotulo}>Feedback</Text>
          <Text accessibilityRole="header" style={styles.pergunta}>
            O que você achou do resumo?
          </Text>
          <Text style={styles.prompt}>{form.prompt}</Text>
          {form.passo === 1 ? (
            <Notas nota={form.nota} escolher={form.setNota} rotulo={form.prompt} />
          ) : (
            <TextField
              accessibilityLabel={form.prompt}
              value={form.comentario}
              onChangeText={form.setComentario}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              inputStyle={styles.comentario}
              returnKeyType="done"
              testID="feedbackResumoComentario"
            />
          )}
        </Pressable>
      </ScrollView>
      <View style={[styles.rodape, { paddingBottom: bottom + 12 }]}>
        <View style={styles.passo} testID="feedbackResumoPasso">
          <Text style={styles.passoTexto}>{`${form.passo}/2`}</Text>
        </View>
        <View style={styles.botoes}>
          <BotaoRodape texto="Cancelar" onPress={form.cancelar} testID="feedbackResumoCancelar" />
          <BotaoRodape
            texto="Continuar"
            cheio
            disabled={!form.podeContinuar}
            carregando={form.enviando}
            onPress={form.continuar}
            testID="feedbackResumoContinuar"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * rolagem takes the height left over by the footer, which keeps the footer at the bottom. Both
 * button variants keep the 1 point border from botao, the filled one in its own fill colour, so
 * they have the same outline size. The spinner is white, so it shows only against botaoCheio.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#ffffff' },
  rolagem: { flex: 1 },
  conteudo: { padding: 20, gap: 12 },
  rotulo: {
    fontFamily: theme.fonts.body600,
    fontSize: 12,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: AI_TONES.primary,
  },
  pergunta: { fontFamily: theme.fonts.body700, fontSize: 20, lineHeight: 28, color: theme.colors.text1 },
  prompt: { fontFamily: theme.fonts.body400, fontSize: 15, lineHeight: 22, color: theme.colors.text1 },
  notas: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  nota: { alignItems: 'center', gap: 8, minWidth: 44, paddingVertical: 4 },
  notaNumero: { fontFamily: theme.fonts.body700, fontSize: 16, color: theme.colors.text1 },
  extremos: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  extremo: { fontFamily: theme.fonts.body400, fontSize: 13, color: theme.colors.coolGray500 },
  comentario: { height: 100, fontSize: 14, paddingTop: 10 },
  rodape: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AI_TONES.border,
  },
  passo: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: AI_TONES.pale },
  passoTexto: { fontFamily: theme.fonts.body600, fontSize: 13, color: AI_TONES.primary },
  botoes: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
  },
  botaoCheio: { backgroundColor: AI_TONES.primary, borderColor: AI_TONES.primary },
  botaoContorno: { backgroundColor: '#ffffff', borderColor: AI_TONES.border },
  botaoTexto: { fontFamily: theme.fonts.body600, fontSize: 14, lineHeight: 16, color: AI_TONES.primary },
  botaoTextoCheio: { color: '#ffffff' },
  pressionado: { opacity: 0.7 },
  desabilitado: { opacity: 0.45 },
});
