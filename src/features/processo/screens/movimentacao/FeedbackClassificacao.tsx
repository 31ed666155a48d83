/*
 * Asks whether a movement's explanation was useful and sends the chosen option, with a written
 * reason, to the survey. Formik holds both values: Opcoes writes opcao through useField, the text
 * field writes explicacao, and feedbackSchema must pass before the submit handler runs. The submit
 * then goes through handleEnviarFeedback and the send guard to enviarFeedback, which adds the name
 * and description of the movement's predicted classification. The movement is found through
 * MovimentacaoContext, so the screen has to sit under the stack's provider. Success closes the
 * screen and thanks the user; failure shows FALHA and keeps the form.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, useField } from 'formik';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { Button } from '@/components/buttons/Button';
import { FormikField } from '@/components/form/FormikField';
import { FormikMessage } from '@/components/form/FormikMessage';
import { SimpleRadio } from '@/components/selection/SimpleRadio';
import { theme } from '@/components/theme';
import { useSendGuard } from '@/hooks/useSendGuard';
import { showMessage } from '@/services/messages/messagesStore';
import { usePesquisasQueries } from '@/services/pesquisas/queries';

import { useGetMovimentacaoDetalhe, useMovimentacaoContext } from './MovimentacaoContext';

const OPCOES = ['Sim', 'Não', 'Reportar error'] as const;

const FALHA = 'Ocorreu um erro ao enviar o seu feedback. Por favor, tente realizá-lo novamente mais tarde.';

/**
 * Both fields start as empty strings, and required() rejects an empty string, so an untouched form
 * cannot be sent.
 */
export const feedbackSchema = yup.object({
  opcao: yup.string().required('Selecione uma opção'),
  explicacao: yup.string().required('Campo obrigatório'),
});

type Valores = yup.InferType<typeof feedbackSchema>;

/**
 * The empty opcao equals none of OPCOES, so no radio starts checked.
 */
const VALORES_INICIAIS: Valores = { opcao: '', explicacao: '' };

const texto = (value: unknown) => (typeof value === 'string' ? value : '');

function Opcoes() {
  // useField finds the form through Formik's context, so this component works only when rendered
  // inside the Formik element.
  const [field, , helpers] = useField<string>('opcao');
  return (
    <View accessibilityRole="radiogroup" style={styles.opcoes}>
      {OPCOES.map((opcao) => {
        const escolhida = field.value === opcao;
        const escolher = () => {
          void helpers.setValue(opcao);
          // The false skips a second validation: setValue has already validated with the new
          // option, while this one could still run against the values from before the press and
          // bring back the "required" message.
          void helpers.setTouched(true, false);
        };
        return (
          <Pressable
            key={opcao}
            accessibilityRole="radio"
            accessibilityState={{ checked: escolhida }}
            onPress={escolher}
            style={styles.opcao}
            testID={`feedbackOpcao-${opcao}`}
          >
            <SimpleRadio checked={escolhida} activeButtonStyle={styles.radioEscolhido} />
            <Text style={styles.opcaoTexto}>{opcao}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Whether the movement's classification helped: an option and a reason, sent to the survey. */
export function FeedbackClassificacao() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const contexto = useMovimentacaoContext();
  const movimentacao = useGetMovimentacaoDetalhe(contexto);
  const { mutateAsync: enviar } = usePesquisasQueries().useEnviarFeedbackClassificacao();

  const envio = useSendGuard();

  // Runs after validation, so opcao and explicacao are both filled in here. The movement is read
  // from the render's closure and may still be undefined, in which case both texts become empty.
  const enviarFeedback = async ({ opcao, explicacao }: Valores) => {
    const classificacao = movimentacao?.classificacaoPredita;
    const nomeTermo = texto(classificacao?.nome);
    const descricaoTermo = texto(classificacao?.descricao);
    // One of the two texts is enough to identify the classification: a name with no description is
    // sent with descricaoTermo as ''.
    if (nomeTermo === '' && descricaoTermo === '') return;
    try {
      await enviar({ nomeTermo, descricaoTermo, opcaoEscolhida: opcao, explicacao });
    } catch {
      // In place of whatever the global policy showed for this failure.
      showMessage(FALHA);
      // Leaves the user on the form with the typed reason intact, so the same answer can be sent
      // again; going back and the thanks are reached only after a successful send.
      return;
    }
    navigation.goBack();
    showMessage('Agradecemos muito pelo seu feedback!');
  };

  // Both submits of two taps in one turn pass validation: the second finds the first in flight.
  const handleEnviarFeedback = async (valores: Valores) => {
    // Stays undefined when the guard does not run the callback, and awaiting undefined then ends
    // at once without sending anything.
    let atual: Promise<void> | undefined;
    envio.run(() => (atual = enviarFeedback(valores)));
    // Formik keeps isSubmitting true until the promise returned by onSubmit settles, so waiting
    // here ties that flag to the request itself.
    await atual;
  };

  return (
    <Formik initialValues={VALORES_INICIAIS} validationSchema={feedbackSchema} onSubmit={handleEnviarFeedback}>
      {({ handleSubmit, isSubmitting }) => (
        <KeyboardAwareScrollView
          style={styles.tela}
          contentContainerStyle={[styles.conteudo, { paddingBottom: bottom + 20 }]}
          keyboardShouldPersistTaps="handled"
          testID="feedbackClassificacao"
        >
          <Pressable accessible={false} onPress={Keyboard.dismiss}>
            <Text style={styles.titulo}>Esta explicação foi útil?</Text>
            <Text style={styles.subtitulo}>Sua opinião é muito importante para nós!</Text>
            <View style={styles.linha} />
            <Opcoes />
            <FormikMessage fieldName="opcao" testID="feedbackOpcaoMensagem" />
            <FormikField
              fieldName="explicacao"
              label="Por favor, explique um pouco a sua resposta*"
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              inputStyle={styles.campo}
              returnKeyType="done"
              testID="feedbackExplicacao"
            />
            <View style={styles.enviar}>
              <Button
                text="Enviar feedback"
                color="primarySolid"
                onPress={() => {
                  // isSubmitting comes from the last render, so it stops taps made once the form
                  // has been redrawn; taps that come before that are left to the send guard.
                  if (!isSubmitting) handleSubmit();
                }}
                testID="feedbackEnviar"
              />
            </View>
          </Pressable>
        </KeyboardAwareScrollView>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  conteudo: { padding: 20 },
  titulo: { fontFamily: theme.fonts.body600, fontSize: 18, color: theme.colors.text1 },
  subtitulo: { fontFamily: theme.fonts.body400, fontSize: 14, color: theme.colors.coolGray500, marginTop: 4 },
  linha: { height: StyleSheet.hairlineWidth, backgroundColor: '#d1d5db', marginVertical: 16 },
  opcoes: { gap: 12 },
  opcao: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  opcaoTexto: { fontFamily: theme.fonts.body400, fontSize: 14, color: theme.colors.text1 },
  radioEscolhido: { borderColor: '#E6BF73' },
  campo: { height: 100 },
  enviar: { alignItems: 'flex-end', marginTop: 8 },
});
