/*
 * Offers the ways into an account and decides what follows a provider sign-in. The provider steps
 * obtain an identity and pass it to handleAuthentication, which asks the back end for tokens: if
 * it gets some, the login is logged; if not, an Apple identity is signed up directly and any other
 * goes to the confirmation screen. The e-mail and login buttons only track the press and navigate.
 */
import { useCallback } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';

import { Logo, QuadrivelTitle } from '@/components/display/Logo';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import type { SearchStackScreenProps } from '@/navigation/types';
import { logAnalyticsLogin } from '@/services/analytics/firebaseAnalyticsAdapter';
import { trackScreens } from '@/services/analytics/trackScreens';
import { initializeFacebookSdk } from '@/services/socialAuth/facebookAdapter';
import { useUserQueries } from '@/services/usuario/queries';

import { AccountSwitchLine } from '../components/AccountSwitchLine';
import { AuthSubmitButton, ProviderButton } from '../components/AuthActionButtons';
import { Divisor } from '../components/Divisor';
import { TermsLine } from '../components/TermsLine';
import type { DadosIdentidadeSocial } from '../types';
import { useProviderSteps } from '../useProviderSteps';

type Props = SearchStackScreenProps<'Welcome'>;

/** The way into an account: social sign-in or sign-up in one step, or the e-mail screens. */
export function Welcome({ navigation }: Props) {
  // Called in the render body, hence before any provider button can be pressed, and again on every
  // re-render, on both platforms.
  initializeFacebookSdk();
  const { useAuthSocialMedia, useSignUp } = useUserQueries();
  const authSocialMedia = useAuthSocialMedia();
  const signUp = useSignUp();

  // Receives the identity from whichever provider step succeeded. A missing e-mail becomes an
  // empty string, so the lookup, the sign-up and the route params all get a string.
  const handleAuthentication = useCallback(
    async ({ email = '', nome, oauth_id, origem, oauth_token }: DadosIdentidadeSocial) => {
      // Typed unknown because only its truthiness matters here: no value means the identity has no
      // account yet.
      let tokens: unknown;
      // A failed lookup must end here. If it fell through, tokens would be undefined and an
      // existing user would be treated as new and led into a sign-up.
      try {
        tokens = await authSocialMedia.mutateAsync({ email, oauth_id, origem, oauth_token });
      } catch {
        return; // Reported by the global error policy.
      }
      if (tokens) {
        // Logged only for an existing account; the two branches below start a registration
        // instead.
        void logAnalyticsLogin(origem);
      } else if (origem === 'APPLE') {
        // Signs up without a password, using the name and e-mail the provider step handed over, so
        // no further screen is needed.
        signUp.mutate({ nome, email, oauth_id, origem, oauth_token });
      } else {
        // Passes the whole identity on, oauth_token included, since the confirmation screen builds
        // its sign-up from these params alone.
        navigation.navigate('RegisterConfirmation', { email, nome, oauth_id, origem, oauth_token });
      }
    },
    [authSocialMedia, signUp, navigation],
  );

  // Binds the steps to this screen's tracking id. The returned track is also used for the presses
  // below, so they are reported under the same screen.
  const { track, loginWithGoogle, loginWithApple, loginWithFacebook } = useProviderSteps(
    trackScreens.WELCOME,
    'welcome',
    handleAuthentication,
  );

  return (
    <SafeAreaInsetsContainer className="flex-1 bg-white" testID="welcomeScreen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 24 }}>
        <View className="mb-6 mt-4 flex-row items-center" testID="welcomeLogo">
          <Logo />
          <QuadrivelTitle style={{ marginLeft: 8 }} />
        </View>
        <Text className="mb-8 font-poppins-400 text-base text-quadrivel-gray-800">
          Gerencie sua vida jurídica de forma inteligente.
        </Text>
        <Text className="mb-1 font-poppins-700 text-2xl text-quadrivel-gray-900">Cadastre-se no Quadrivel</Text>
        <AccountSwitchLine
          question="Já possui cadastro? "
          linkLabel="Entrar"
          testID="enterButton"
          onPress={() => {
            track('entrar');
            navigation.navigate('Login');
          }}
        />

        <ProviderButton
          provider="google"
          label="Continuar com o Google"
          onPress={loginWithGoogle}
          testID="googleButton"
        />
        {Platform.OS === 'android' ? (
          <ProviderButton
            provider="facebook"
            label="Continuar com o Facebook"
            onPress={loginWithFacebook}
            testID="facebookButton"
          />
        ) : (
          <ProviderButton
            provider="apple"
            label="Continuar com a Apple"
            onPress={loginWithApple}
            testID="appleButton"
          />
        )}

        <Divisor />

        <AuthSubmitButton
          label="Continuar com o E-mail"
          testID="createAccountButton"
          onPress={() => {
            track('continuar_com_email');
            navigation.navigate('Register');
          }}
        />

        <TermsLine onOpen={() => track('termos_de_uso')} />
      </ScrollView>
    </SafeAreaInsetsContainer>
  );
}
