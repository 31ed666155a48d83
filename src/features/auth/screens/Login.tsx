/*
 * Renders the sign-in form and offers two ways in: e-mail with password through one mutation, or a
 * Google, Apple or Facebook identity through another. The typed text lives in a reducer, which
 * feeds the fields, the submit check and the address handed to password recovery. The provider
 * buttons start steps supplied by useProviderSteps, and handleAuthentication is the callback given
 * to it for the resulting identity. Nothing here navigates after a successful sign-in; the screen
 * moves on by itself just for sign-up and recovery.
 */
import { useCallback, useReducer, useRef } from 'react';
import { Platform, Text, View, type TextInputInstance } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import type { SearchStackScreenProps } from '@/navigation/types';
import { trackScreens } from '@/services/analytics/trackScreens';
import { showMessage } from '@/services/messages/messagesStore';
import { useUserQueries } from '@/services/usuario/queries';

import { AccountSwitchLine } from '../components/AccountSwitchLine';
import { AuthSubmitButton, ProviderButton } from '../components/AuthActionButtons';
import { EmailField, PasswordField } from '../components/AuthFields';
import { Divisor } from '../components/Divisor';
import { LOGIN_FORM_ACTIONS, loginFormInitialState, loginFormReducer } from '../loginForm';
import type { DadosIdentidadeSocial } from '../types';
import { useProviderSteps } from '../useProviderSteps';

export const REDE_NAO_ASSOCIADA = 'Rede social não associada a nenhum cadastro.';

type Props = SearchStackScreenProps<'Login'>;

/** Sign-in with e-mail and password, or with a social identity already tied to an account. */
export function Login({ navigation, route }: Props) {
  // The route may be opened without params; the heading then falls back to its default, as it also
  // does for an empty title.
  const title = route.params?.title;
  const [form, dispatch] = useReducer(loginFormReducer, loginFormInitialState);
  // Lets the submit key of the e-mail field move the focus to the password field.
  const passwordRef = useRef<TextInputInstance>(null);
  const { useAuth, useAuthSocialMedia } = useUserQueries();
  const auth = useAuth();
  const authSocialMedia = useAuthSocialMedia();

  // Exchanges a provider identity for tokens. Spreading `false` adds no key, so an undefined
  // e-mail leaves the body without one. The three endings are tokens, which need nothing more
  // here, no tokens, which shows a message, and a rejection, which stops in the catch.
  const handleAuthentication = useCallback(
    async ({ email, oauth_id, origem, oauth_token }: DadosIdentidadeSocial) => {
      // mutateAsync rejects on failure, unlike mutate, so without the catch the rejection would
      // pass on to whoever awaits this callback.
      try {
        // A profile without an e-mail (Facebook allows it) sends none, not an empty one.
        const tokens = await authSocialMedia.mutateAsync({
          ...(email !== undefined && { email }),
          oauth_id,
          origem,
          oauth_token,
        });
        // An identity tied to no account is a normal result without tokens, not an error, so it
        // has to be told to the user here.
        if (!tokens) showMessage(REDE_NAO_ASSOCIADA);
      } catch {
        // Reported by the global error policy.
      }
    },
    [authSocialMedia],
  );

  // The 'login' argument becomes the prefix of the tracked location: track('entrar') is recorded
  // as 'login|entrar'.
  const { track, loginWithGoogle, loginWithApple, loginWithFacebook } = useProviderSteps(
    trackScreens.LOGIN,
    'login',
    handleAuthentication,
  );

  // Emptiness is the whole check: a single space counts as filled, and an address typed with a
  // leading space is sent with it.
  const canSubmit = form.email !== '' && form.password !== '';

  // Called by the button and by the password's done key. The button is disabled while a field is
  // empty but the key is not, so the guard is needed here as well. Tracking comes first, so a done
  // key press with an empty field is counted although no request goes out.
  const handleLogin = () => {
    track('entrar');
    if (!canSubmit) return;
    // mutate returns no promise, so a failed sign-in leaves no rejection to handle here. The
    // reducer is not reset either, and the typed values stay for another try.
    auth.mutate({ username: form.email, password: form.password });
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open instead of being spent on closing it.
  return (
    <SafeAreaInsetsContainer className="flex-1 bg-white" testID="loginScreen">
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 24 }}>
        <Text className="mb-2 font-poppins-700 text-2xl text-quadrivel-gray-900" testID="loginTitle">
          {title || 'Entrar no Quadrivel'}
        </Text>
        <AccountSwitchLine
          question="Não possui cadastro? "
          linkLabel="Criar conta"
          testID="createAccountLink"
          onPress={() => {
            track('criar_conta');
            navigation.navigate('Register');
          }}
        />

        <Text className="mb-3 font-poppins-500 text-quadrivel-gray-800">Fazer login com rede social</Text>
        <View className="flex-row">
          <ProviderButton
            small
            provider="google"
            label="Entrar com o Google"
            onPress={loginWithGoogle}
            testID="googleLogin"
          />
          {Platform.OS === 'ios' ? (
            <ProviderButton
              small
              provider="apple"
              label="Entrar com a Apple"
              onPress={loginWithApple}
              testID="appleLogin"
            />
          ) : null}
          <ProviderButton
            small
            provider="facebook"
            label="Entrar com o Facebook"
            onPress={loginWithFacebook}
            testID="facebookLogin"
          />
        </View>

        <Divisor />

        <EmailField
          value={form.email}
          onChangeText={(email: string) => dispatch({ type: LOGIN_FORM_ACTIONS.UPDATE_EMAIL, payload: { email } })}
          onSubmitEditing={() => passwordRef.current?.focus()}
          testID="emailInput"
        />
        <PasswordField
          ref={passwordRef}
          value={form.password}
          onChangeText={(password: string) =>
            dispatch({ type: LOGIN_FORM_ACTIONS.UPDATE_PASSWORD, payload: { password } })
          }
          returnKeyType="done"
          onSubmitEditing={handleLogin}
          testID="passwordInput"
        />

        <Text
          accessibilityRole="link"
          className="mb-6 font-poppins-600 text-reverse-secondary"
          testID="forgotPasswordLink"
          onPress={() => {
            track('esqueceu_a_senha');
            // The text goes along as typed, complete or not. An empty string simply leaves the
            // recovery field empty.
            navigation.navigate('PasswordRecovery', { email: form.email });
          }}
        >
          Esqueceu sua senha?
        </Text>

        <AuthSubmitButton label="Entrar" disabled={!canSubmit} onPress={handleLogin} testID="loginButton" />
      </KeyboardAwareScrollView>
    </SafeAreaInsetsContainer>
  );
}
