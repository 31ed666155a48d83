import { StyleSheet, Text, View } from 'react-native';

import { MaterialButton } from '@/components/buttons/MaterialButton';
import { NavButton } from '@/components/headers/NavButton';
import { theme } from '@/components/theme';
import { useCampaign } from '@/hooks/useCampaign';
import { useEscapeGoesBack } from '@/hooks/useEscapeGoesBack';
import type { RootStackScreenProps } from '@/navigation/types';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

import { DocumentosIlustracao } from '../components/DocumentosIlustracao';

type Props = RootStackScreenProps<'DocumentosCTA'>;

const selectAssinante = (user: DadosUsuario) => user.dadosAssinatura?.assinante === true;

/** Which plans open a document the user's plan does not cover. */
export function DocumentosCTA({ route, navigation }: Props) {
  const { restrito } = route.params;
  const { useGetUser } = useUserQueries();
  // Until the user is loaded the notice reads as for a non-subscriber.
  const { data: assinante = false } = useGetUser(selectAssinante);
  const { handleCampaign } = useCampaign();

  // The web has no grabber to drag the sheet away: Escape closes it, as the button does.
  useEscapeGoesBack();

  const verPlanos = () => {
    // Closed first, so leaving the prices page comes back to the screen that opened the notice.
    navigation.goBack();
    handleCampaign(CAMPANHAS.DOCUMENTOS_PUBLICOS);
  };

  return (
    <View style={styles.sheet} testID="documentosCTA">
      <View style={styles.close}>
        <NavButton
          name="x"
          acessibilityLabel="Fechar"
          onPress={() => navigation.goBack()}
          testID="documentosCTAClose"
        />
      </View>
      <DocumentosIlustracao testID="documentosCTAIlustracao" />
      <Text style={styles.title} testID="documentosCTATitle">
        {assinante ? 'Opção indisponível no seu plano' : 'Opção disponível apenas para assinantes'}
      </Text>
      <Text style={styles.text} testID="documentosCTAText">
        {assinante ? 'Mude para' : 'Assine'}
        {' o plano'} <Text style={styles.bold}>Tavelo</Text>
        {' ou'} <Text style={styles.bold}>Merundo</Text>
        {' para ter acesso aos documentos '}
        {restrito ? 'restritos' : 'públicos'}
        {' do processo.'}
      </Text>
      <MaterialButton
        text="Ver planos disponíveis"
        contained
        onPress={verPlanos}
        containerStyle={styles.button}
        textStyle={styles.buttonText}
        testID="documentosCTAButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 32, backgroundColor: '#FFFFFF' },
  title: {
    marginTop: 16,
    fontFamily: theme.fonts.body700,
    fontSize: 18,
    textAlign: 'center',
    color: theme.colors.text1,
  },
  text: {
    marginTop: 8,
    fontFamily: theme.fonts.body400,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: theme.colors.text1,
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  bold: { fontFamily: theme.fonts.body700, fontWeight: '700' },
  button: { marginTop: 24, width: '100%', backgroundColor: theme.colors.primary },
  buttonText: { color: theme.colors.text1 },
});
