/*
 * Requests a password reset e-mail and swaps between two views within one route: the form, and a
 * confirmation once an address has been accepted. A submit passes Formik's validation, raises the
 * spinner, awaits the mutation and lowers the spinner before any message is shown. A refusing body
 * and a thrown error both leave the form in place; success alone stores the address, and that
 * switches the view.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { Text } from 'react-native';

import { useBrowser } from '@/hooks/useBrowser';
import type { SearchStackScreenProps } from '@/navigation/types';
import { config } from '@/services/config';
import { useLoadingAPI } from '@/services/loading/LoadingProvider';
import { showMessage } from '@/services/messages/messagesStore';

import { AuthButton } from '../components/AuthButton';
import { EmailSent } from '../components/EmailSent';
import { FormikEmailField } from '../components/AuthFields';
import { PasswordFrame } from '../components/PasswordFrame';
import { FALHA_TENTAR_RECUPERAR_SENHA, isRefusal, usePasswordRecoveryQueries } from '../queries';
import { passwordRecoveryValidationSchema } from '../validation';

export const EMAIL_RECUPERACAO_ENVIADO = 'E-mail de recuperação de senha enviado.';

type Props = SearchStackScreenProps<'PasswordRecovery'>;

/** Asks the web site to e-mail a reset link to the account's address. */
export function PasswordRecovery({ route }: Props) {
  const { showSpinner, hideSpinner } = useLoadingAPI();
  const { openLinkQuadrivel } = useBrowser();
  const { useGetPasswordRecoveryEmail } = usePasswordRecoveryQueries();
  // Serves as both flag and data: null keeps the form, a string shows the confirmation with that
  // address.
  const [sentTo, setSentTo] = useState<string | null>(null);

  // This return comes after the hooks because React needs the same hooks to run on each render.
  if (sentTo !== null) {
    return (
      <PasswordFrame testID="passwordRecoveryScreen">
        <EmailSent
          email={sentTo}
          handleSendSupportSolicitation={() => void openLinkQuadrivel(`${config.supportSiteUrl}/hc/pt-br/requests/new`)}
        />
      </PasswordFrame>
    );
  }

  // Formik reads initialValues at mount and does not reinitialise by default, so a later change of
  // the route's e-mail would not overwrite what the user has typed.
  return (
    <PasswordFrame testID="passwordRecoveryScreen">
      <Formik
        initialValues={{ email: route.params?.email ?? '' }}
        validationSchema={passwordRecoveryValidationSchema}
        onSubmit={async ({ email }, { resetForm }) => {
          // Returns before the spinner is raised, so there is nothing to lower on this path.
          if (!email) return;
          showSpinner();
          try {
            // Despite its name, useGetPasswordRecoveryEmail is used here as a mutation object, not
            // called as a hook.
            const body = await useGetPasswordRecoveryEmail.mutateAsync({ email });
            hideSpinner();
            // A request can succeed and still carry a refusal in its body. Returning here keeps
            // the typed address and skips the success steps.
            if (isRefusal(body)) {
              showMessage(FALHA_TENTAR_RECUPERAR_SENHA);
              return;
            }
            showMessage(EMAIL_RECUPERACAO_ENVIADO);
            // `email` was taken from the submitted values, so clearing the form does not affect
            // the address stored next.
            resetForm();
            setSentTo(email);
          } catch (error) {
            hideSpinner();
            // A non-empty error message is shown as it is, for example 'Falha na requisição
            // (código 500).' for a reply with status 500. Anything else falls back to the general
            // text.
            showMessage(error instanceof Error && error.message ? error.message : FALHA_TENTAR_RECUPERAR_SENHA);
          }
        }}
      >
        {({ values, handleSubmit }) => (
          <>
            <Text className="mb-3 font-poppins-700 text-2xl text-quadrivel-gray-900">Recuperar senha</Text>
            <Text className="mb-6 font-poppins-400 text-base text-quadrivel-gray-800">
              Para recuperar sua senha, digite o e-mail usado durante o seu cadastro no Quadrivel.
            </Text>
            <FormikEmailField testID="recoveryEmail" />
            <AuthButton
              isPositive
              hasTextCentered
              disabled={values.email === ''}
              onPress={() => handleSubmit()}
              testID="recoverButton"
            >
              <Text className="font-poppins-600 text-base uppercase text-quadrivel-gray-900">Recuperar senha</Text>
            </AuthButton>
          </>
        )}
      </Formik>
    </PasswordFrame>
  );
}
