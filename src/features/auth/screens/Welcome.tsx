import { useCallback } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';

import { Logo, QuadrivelTitle } from '@/components/display/Logo';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import type { SearchStackScreenProps } from '@/navigation/types';
import { logAnalyticsLogin } from '@/services/analytics/firebaseAnalyticsAdapter';
import { trackScreens } from '@/services/analytics/trackScreens';
import { initializeFacebookSdk } from '@/services/socialAuth/facebookAdapter';
import { useUserQueries } from '@/services/usuario/queries';

import { AuthButton } from '../components/AuthButton';
import { Divisor } from '../components/Divisor';
import { ProviderLogo } from '../components/ProviderLogo';
import { TermsLine } from '../components/TermsLine';
import type { DadosIdentidadeSocial } from '../types';
import { useProviderSteps } from '../useProviderSteps';

type Props = SearchStackScreenProps<'Welcome'>;

function ButtonLabel({ children }: { children: string }) {
  return <Text className="ml-3 font-poppins-600 text-base text-quadrivel-gray-900">{children}</Text>;
}

/** The way into an account: social sign-in or sign-up in one step, or the e-mail screens. */
export function Welcome({ navigation }: Props) {
  initializeFacebookSdk();
  const { useAuthSocialMedia, useSignUp } = useUserQueries();
  const authSocialMedia = useAuthSocialMedia();
  const signUp = useSignUp();

  const handleAuthentication = useCallback(
    async ({ email = '', nome, oauth_id, origem, oauth_token }: DadosIdentidadeSocial) => {
      let tokens: unknown;
      try {
        tokens = await authSocialMedia.mutateAsync({ email, oauth_id, origem, oauth_token });
      } catch {
        return; // Reported by the global error policy.
      }
      if (tokens) {
        void logAnalyticsLogin(origem);
      } else if (origem === 'APPLE') {
        signUp.mutate({ nome, email, oauth_id, origem, oauth_token });
      } else {
        navigation.navigate('RegisterConfirmation', { email, nome, oauth_id, origem, oauth_token });
      }
    },
    [authSocialMedia, signUp, navigation],
  );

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
        <View className="mb-6 flex-row flex-wrap items-center">
          <Text className="font-poppins-400 text-quadrivel-gray-800">Já possui cadastro? </Text>
          <Text
            accessibilityRole="link"
            className="font-poppins-600 text-reverse-secondary"
            testID="enterButton"
            onPress={() => {
              track('entrar');
              navigation.navigate('Login');
            }}
          >
            Entrar
          </Text>
        </View>

        <AuthButton onPress={loginWithGoogle} testID="googleButton">
          <ProviderLogo provider="google" />
          <ButtonLabel>Continuar com o Google</ButtonLabel>
        </AuthButton>
        {Platform.OS === 'android' ? (
          <AuthButton onPress={loginWithFacebook} testID="facebookButton">
            <ProviderLogo provider="facebook" />
            <ButtonLabel>Continuar com o Facebook</ButtonLabel>
          </AuthButton>
        ) : (
          <AuthButton onPress={loginWithApple} testID="appleButton">
            <ProviderLogo provider="apple" />
            <ButtonLabel>Continuar com a Apple</ButtonLabel>
          </AuthButton>
        )}

        <Divisor />

        <AuthButton
          isPositive
          hasTextCentered
          testID="createAccountButton"
          onPress={() => {
            track('continuar_com_email');
            navigation.navigate('Register');
          }}
        >
          <Text className="font-poppins-600 text-base text-quadrivel-gray-900">Continuar com o E-mail</Text>
        </AuthButton>

        <TermsLine onOpen={() => track('termos_de_uso')} />
      </ScrollView>
    </SafeAreaInsetsContainer>
  );
}
