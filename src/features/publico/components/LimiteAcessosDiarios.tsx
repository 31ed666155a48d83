/*
 * Tells the user that the daily access limit is reached and offers a way back or a change of plan.
 * The explanatory sentence comes from a plain function over the user's subscription data, and the
 * component decides what to show from that sentence, the access token and the confirmation flag.
 * Visitors get the title, the general text and the buttons only, and their plan button leads to
 * sign-in instead of the campaign.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';
import { useCampaign } from '@/hooks/useCampaign';
import { inAppBrowser } from '@/services/browser/inAppBrowser';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { config } from '@/services/config';
import { useAccessToken } from '@/services/stores/tokensStore';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

import { LabelButton } from './LabelButton';

/** The line under the title: what keeps the user from the daily limit, or the limit itself. */
export function fraseDoLimite(user: DadosUsuario | undefined): string | null {
  // Each level may be missing, for example before the user has loaded; the reads then give
  // undefined and the function ends in null.
  const assinatura = user?.dadosAssinatura;
  const limite = assinatura?.detalhesPlano?.quantidadeAcessosPaginasPublicas;
  // Checked before the limit because this sentence needs no number. The strict comparison matters:
  // a missing `confirmed` is not taken as unconfirmed and goes on to the limit.
  if (assinatura?.temPremium && user?.confirmed === false) return 'Confirme seu e-mail para continuar acessando.';
  // Without a number the sentence would read "limite de  acessos por dia.".
  if (typeof limite !== 'number') return null;
  // A limit of 50 gives "Seu limite é de 50 acessos por dia." with premium; without it, the same
  // 50 goes into the sentence below about the pending payment. Zero is a number too, so it is
  // printed, not skipped.
  if (assinatura?.temPremium) return `Seu limite é de ${limite} acessos por dia.`;
  return `Após a confirmação do pagamento da sua assinatura, você terá o limite de ${limite} acessos por dia.`;
}

/**
 * `void` drops the returned promise, so the press handler does not wait for the browser to open.
 */
const goToCentralAjuda = () => void inAppBrowser.openExternalLink(`${config.supportSiteUrl}/hc/pt-br/requests/new`);

/** What a public page shows once the day's public pages are used up. */
export function LimiteAcessosDiarios() {
  const navigation = useNavigation();
  // Only the token's presence matters here; its value is not used.
  const signedIn = Boolean(useAccessToken());
  const { useGetUser } = useUserQueries();
  const { data: user } = useGetUser();
  const { handleCampaign } = useCampaign();
  // Without a token the user data is ignored, so details still held by the query do not appear to
  // a visitor.
  const frase = fraseDoLimite(signedIn ? user : undefined);

  // The contact paragraph requires `confirmed` to be exactly true, so it never appears together
  // with the sentence asking for e-mail confirmation, which requires false.
  return (
    <View style={styles.page} testID="limiteAcessosDiarios">
      <Text style={styles.title} accessibilityRole="header">
        Limite de acessos ultrapassado
      </Text>
      <Text style={styles.text}>Você chegou ao limite de acessos a páginas do Quadrivel hoje.</Text>
      {frase ? (
        <Text style={styles.text} testID="limiteAcessosDiarios-frase">
          {frase}
        </Text>
      ) : null}
      {signedIn && user?.confirmed === true ? (
        <Text style={styles.text} testID="limiteAcessosDiarios-contato">
          Para continuar acessando contrate outro plano ou{' '}
          <Text style={styles.link} onPress={goToCentralAjuda} accessibilityRole="link">
            entre em contato
          </Text>{' '}
          se precisar de ajuda.
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <LabelButton
          label="Voltar"
          onPress={() => navigation.goBack()}
          style={styles.voltar}
          testID="limiteAcessosDiarios-voltar"
        />
        <LabelButton
          label="Mudar de plano"
          // The campaign's link signs the user in: a visitor signs in first.
          onPress={() =>
            signedIn
              ? handleCampaign(CAMPANHAS.ACESSOS_DIARIOS_PAGINAS_PUBLICAS)
              : navigation.navigate('Login' as never)
          }
          style={styles.mudar}
          labelStyle={styles.mudarLabel}
          testID="limiteAcessosDiarios-mudar"
        />
      </View>
    </View>
  );
}

/**
 * `LabelButton` lays its own shape over these styles. The border and background colours here take
 * effect because its base sets neither, whereas a `borderRadius` or `paddingLeft` added here would
 * be overridden.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12, backgroundColor: 'white' },
  title: { fontFamily: theme.fonts.body600, fontSize: 18, color: theme.colors.text1, textAlign: 'center' },
  text: {
    fontFamily: theme.fonts.body400,
    fontSize: 14,
    lineHeight: 22,
    color: theme.colors.text1,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline', color: theme.colors.reverseSecondaryDark },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  voltar: { borderWidth: 1, borderColor: '#0C4A6E' },
  mudar: { backgroundColor: theme.colors.reverseSecondaryDark },
  mudarLabel: { color: 'white' },
});
