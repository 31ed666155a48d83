/*
 * Sets a new password with the token from the route and then signs in with the same credentials. A
 * submit sends the form and the token; a rejected request or a refusing body goes through one
 * shared failure path and leaves the form open. On success the view changes first and the sign-in
 * starts after it, so the user sees the confirmation without waiting for the second request.
 * Without a token the screen replaces itself with the welcome route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Formik } from 'formik';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { FormikField } from '@/components/form/FormikField';
import type { SearchStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/services/alert/alertAdapter';
import { useLoadingAPI } from '@/services/loading/LoadingProvider';
import { showMessage } from '@/services/messages/messagesStore';
import { useUserQueries } from '@/services/usuario/queries';

import { AuthButton } from '../components/AuthButton';
import { FormikEmailField } from '../components/AuthFields';
import { PasswordFrame } from '../components/PasswordFrame';
import { PasswordUpdated } from '../components/PasswordUpdated';
import { emailErrorOf, isRefusal, usePasswordRecoveryQueries } from '../queries';
import { passwordResetValidationSchema } from '../validation';

/**
 * A failure uses two of these at once: `failure` in the message bar and a more specific text in
 * the alert titled `alertTitle`.
 */
export const RESET_TEXTS = {
  success: 'Senha atualizada com sucesso.',
  failure: 'Não foi possível concluir a redefinição de senha.',
  alertTitle: 'Falha',
  userNotFound: 'Usuário não encontrado.',
  refusedWithoutReason: 'O link de redefinição não é mais válido. Peça um novo e-mail de recuperação.',
} as const;

type Props = SearchStackScreenProps<'PasswordReset'>;

/** Sets a new password from the e-mailed link, then signs the user in with it. */
export function PasswordReset({ navigation, route }: Props) {
  const token = route.params?.token;
  const { showSpinner, hideSpinner } = useLoadingAPI();
  const { usePasswordReset } = usePasswordRecoveryQueries();
  const { useAuth } = useUserQueries();
  const auth = useAuth();
  // Governs the new password field alone; the confirmation below stays masked.
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [updated, setUpdated] = useState(false);

  // Navigation is a side effect and so runs after the render, which means the form is drawn
  // briefly even without a token.
  useEffect(() => {
    // Replaced, not pushed: Back must not return to a form that has no token to send.
    if (!token) navigation.replace('Welcome');
  }, [token, navigation]);

  // Common ending of both failure paths. It lowers the spinner before showing anything, then puts
  // the general text in the bar and the reason in the alert. It does not stop the submit, so each
  // caller must return after it.
  const fail = (alertText: string) => {
    hideSpinner();
    showMessage(RESET_TEXTS.failure);
    showAlert(RESET_TEXTS.alertTitle, alertText);
  };

  // Placed after the hooks so that they run in the same order in both views. The component stays
  // mounted, which keeps the sign-in mutation alive while the confirmation is shown.
  if (updated) {
    return (
      <PasswordFrame testID="passwordResetScreen">
        <PasswordUpdated />
      </PasswordFrame>
    );
  }

  // The screen takes just the token from the route, so the user types the e-mail again and both
  // are sent.
  return (
    <PasswordFrame testID="passwordResetScreen">
      <Formik
        initialValues={{ email: '', password: '', passwordConfirmation: '' }}
        validationSchema={passwordResetValidationSchema}
        onSubmit={async ({ email, password, passwordConfirmation }, { resetForm }) => {
          // The form can be on screen before the replacement takes effect, so a submit without a
          // token has to end here.
          if (!token) return;
          showSpinner();
          // Declared outside the try so that the block covers the request alone. An exception in
          // the later steps is then not reported as an unknown user.
          let body;
          try {
            body = await usePasswordReset.mutateAsync({ email, password, passwordConfirmation, token });
          } catch {
            // The error is not inspected: a rejected request ends in this text whatever its cause.
            fail(RESET_TEXTS.userNotFound);
            return;
          }
          if (isRefusal(body)) {
            // `||` also replaces an empty string, so the alert has a text even when the refusal
            // names no e-mail error.
            fail(emailErrorOf(body) || RESET_TEXTS.refusedWithoutReason);
            return;
          }
          hideSpinner();
          showMessage(RESET_TEXTS.success);
          resetForm();
          setUpdated(true);
          // The credentials come from the submit arguments, so resetForm has not cleared them. The
          // call is not awaited, and a failed sign-in does not bring the form back, as the
          // password has already been changed.
          auth.mutate({ username: email, password });
        }}
      >
        {({ values, handleSubmit }) => {
          // The three emptiness checks matter because two empty passwords would count as equal.
          // The comparison is exact, with no trimming: 'senhanova1' and 'senhanova2' keep the
          // button disabled.
          const canSubmit =
            values.email !== '' &&
            values.password !== '' &&
            values.passwordConfirmation !== '' &&
            values.password === values.passwordConfirmation;
          // Both password fields share the 128-character limit, so a long value is cut at the same
          // point in each and can still match. The icon reflects the present state, while its
          // accessibility label names what a press will do.
          return (
            <>
              <Text className="mb-3 font-poppins-700 text-2xl text-quadrivel-gray-900">Redefinição de senha</Text>
              <Text className="mb-6 font-poppins-400 text-base text-quadrivel-gray-800">
                Insira a nova senha de sua conta do Quadrivel.
              </Text>
              <FormikEmailField testID="resetEmail" />
              <FormikField
                fieldName="password"
                label="Nova senha:"
                secureTextEntry={!passwordVisible}
                maxLength={128}
                right={
                  <Ionicons
                    name={passwordVisible ? 'eye-outline' : 'eye-off-outline'}
                    size={24}
                    color="#888"
                    testID={passwordVisible ? 'eye-outline' : 'eye-off-outline'}
                  />
                }
                rightOnPress={() => setPasswordVisible((visible) => !visible)}
                rightAccessibilityLabel={passwordVisible ? 'Ocultar senha' : 'Mostrar senha'}
                rightTestID="togglePasswordVisibility"
                testID="resetPassword"
              />
              <FormikField
                fieldName="passwordConfirmation"
                label="Confirme a nova senha:"
                secureTextEntry
                maxLength={128}
                testID="resetPasswordConfirmation"
              />
              <AuthButton
                isPositive
                hasTextCentered
                disabled={!canSubmit}
                onPress={() => handleSubmit()}
                testID="resetButton"
              >
                <Text className="font-poppins-600 text-base uppercase text-quadrivel-gray-900">
                  Alterar minha senha
                </Text>
              </AuthButton>
            </>
          );
        }}
      </Formik>
    </PasswordFrame>
  );
}
