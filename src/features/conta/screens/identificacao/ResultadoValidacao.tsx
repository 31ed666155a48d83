/*
 * Turns the outcome carried in the route params into a closing screen with an icon, a colour, a
 * text and buttons. resultadoDe picks one entry of RESULTADOS, whose tom then selects the colours
 * in TONS. The entry's documentos flag decides whether the primary button leads on to the document
 * step or closes the flow.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon, type QuadrivelIconName } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

import { CORES } from '../../components/identificacao/cores';
import { ValidacaoContainer } from '../../components/identificacao/ValidacaoContainer';
import { STATUS_VALIDACAO, type ParametrosResultado, type ValidacaoStackParamList } from '../../identificacaoTypes';
import { useValidacaoIdentidadeContext } from '../../validacaoIdentidadeContext';
import { useValidacaoNavigation } from './navegacao';

type Tom = 'informacao' | 'sucesso' | 'aviso' | 'erro';

/**
 * documentos can only be true or absent, so a result that does not lead to the document step
 * simply leaves it out.
 */
type Resultado = { tom: Tom; icon: QuadrivelIconName; title: string; text: string; documentos?: true };

/**
 * The Record over Tom makes the type check fail if a tone is added without its pair of colours.
 */
const TONS: Record<Tom, { fundo: string; icone: string }> = {
  informacao: { fundo: '#EFF6FF', icone: '#1D4ED8' },
  sucesso: { fundo: '#F0FDF4', icone: '#15803D' },
  aviso: { fundo: '#FFFBEB', icone: '#B45309' },
  erro: { fundo: '#FEF2F2', icone: '#B91C1C' },
};

/**
 * "satisfies" checks each entry against Resultado while "as const" keeps the exact keys and texts,
 * so RESULTADOS.validado is known to exist and a mistyped tone or icon is rejected.
 */
export const RESULTADOS = {
  emAndamento: {
    tom: 'informacao',
    icon: 'clock-solid',
    title: 'Validação em andamento',
    text: 'Seus dados foram enviados para validação e em breve você receberá um e-mail informando o resultado.',
  },
  validado: {
    tom: 'sucesso',
    icon: 'check-circle-solid',
    title: 'Acesso validado',
    text: 'Seus dados foram validados e agora você já pode acessar os documentos do processo.',
  },
  maisDados: {
    tom: 'aviso',
    icon: 'exclamation-solid',
    title: 'Precisamos de mais dados',
    text: 'Não conseguimos validar seu acesso a partir dos dados informados, precisamos que nos envie um ou mais documento(s) que prove seu vínculo com o envolvido do processo.',
    documentos: true,
  },
  naoPermitido: {
    tom: 'erro',
    icon: 'x-circle',
    title: 'Acesso não permitido',
    text: 'Os dados enviados foram verificados, mas não foi possível fazer a liberação de acesso.',
  },
  inesperado: {
    tom: 'erro',
    icon: 'exclamation-solid',
    title: 'Erro inesperado',
    text: 'Ocorreu um erro com o processamento da sua solicitação. Tente novamente mais tarde.',
  },
} as const satisfies Record<string, Resultado>;

/** The first rule that holds, in order. */
export function resultadoDe({ status, errorStatus }: ParametrosResultado = {}): Resultado {
  // The status is tested before the error status, so a known status wins if both are present. With
  // no params the default {} matches no rule and ends on inesperado.
  if (status === STATUS_VALIDACAO.NAO_VERIFICADA) return RESULTADOS.emAndamento;
  if (status === STATUS_VALIDACAO.VALIDA) return RESULTADOS.validado;
  // An errorStatus of 404 asks for documents and 422 refuses access; any other one, such as 403 or
  // 500, falls through to inesperado, as does an unknown status.
  if (errorStatus === 404) return RESULTADOS.maisDados;
  if (errorStatus === 422) return RESULTADOS.naoPermitido;
  return RESULTADOS.inesperado;
}

/** The end of the flow: what came of the request. */
export function ResultadoValidacao() {
  const { params } = useRoute<RouteProp<ValidacaoStackParamList, 'ResultadoValidacao'>>();
  const navigation = useValidacaoNavigation();
  const { close } = useValidacaoIdentidadeContext();
  const resultado = resultadoDe(params);
  const tom = TONS[resultado.tom];
  // The key names the draft that the document step works with; anything but a string counts as no
  // key.
  const dataKey = typeof params?.dataKey === 'string' ? params.dataKey : '';

  const enviarDocumento = () => {
    // replace takes this result off the stack, so going back from the document step does not
    // return to it. With an empty key the screen stays where it is, as that step needs the key.
    if (dataKey !== '') navigation.replace('EnviarDocumentos', { dataKey });
  };

  // One flag drives both buttons, so label and action stay in step: with documentos they are
  // "Enviar documento" and "Cancelar", otherwise "Concluir" closes the flow and the second label
  // is undefined.
  return (
    <ValidacaoContainer
      primaryButtonLabel={resultado.documentos ? 'Enviar documento' : 'Concluir'}
      onPressPrimaryButton={resultado.documentos ? enviarDocumento : close}
      secondaryButtonLabel={resultado.documentos ? 'Cancelar' : undefined}
      onPressSecondaryButton={close}
      testID="resultadoValidacao"
    >
      <View style={[styles.content, { backgroundColor: tom.fundo }]}>
        <QuadrivelIcon icon={resultado.icon} size={54} color={tom.icone} />
        <Text accessibilityRole="header" style={styles.title}>
          {resultado.title}
        </Text>
        <Text style={styles.text}>{resultado.text}</Text>
      </View>
    </ValidacaoContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { fontFamily: theme.fonts.body600, fontSize: 20, color: CORES.texto, textAlign: 'center' },
  text: { fontFamily: theme.fonts.body400, fontSize: 14, lineHeight: 20, color: CORES.texto, textAlign: 'center' },
});
