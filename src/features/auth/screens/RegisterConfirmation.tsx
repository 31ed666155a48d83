/*
 * Takes a social identity from the route params, lets the visitor correct name and e-mail and
 * choose a password, and submits everything as one sign-up. The params seed the reducer and also
 * decide which field gets the first focus. The button and the password field's done key share one
 * submit handler, guarded by the same completeness check that disables the button.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Text, type TextInputInstance } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import type { SearchStackScreenProps } from '@/navigation/types';
import { useUserQueries } from '@/services/usuario/queries';

import { AccountSwitchLine } from '../components/AccountSwitchLine';
import { AuthSubmitButton } from '../components/AuthActionButtons';
import { SignUpFields } from '../components/AuthFields';
import { TermsLine } from '../components/TermsLine';
import {
  isRegisterConfirmationComplete,
  REGISTER_CONFIRMATION_FORM_ACTIONS,
  registerConfirmationFormReducer,
} from '../registerConfirmationForm';

type Props = SearchStackScreenProps<'RegisterConfirmation'>;

/** Completes the sign-up of a Google or Facebook identity with a password. */
export function RegisterConfirmation({ navigation, route }: Props) {
  // The defaults apply to undefined values, including the case where the route has no params at
  // all. Only origem and oauth_token may stay undefined.
  const { email = '', nome = '', oauth_id = '', origem, oauth_token } = route.params ?? {};
  // React uses this object for the first render only; params that change later do not overwrite
  // what has been typed.
  const [form, dispatch] = useReducer(registerConfirmationFormReducer, {
    nome,
    email,
    senha: '',
    oauth_id,
    origem,
    oauth_token,
  });
  const nameRef = useRef<TextInputInstance>(null);
  const emailRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  const { useSignUp } = useUserQueries();
  const signUp = useSignUp();

  // Focuses the first field still to be filled: the name if missing, else the e-mail if missing,
  // else the password. With "Ana Souza" and an empty e-mail, the e-mail field gets it. The
  // dependencies are the route params, not the form values, so typing or clearing a field never
  // moves the focus.
  useEffect(() => {
    if (!nome) nameRef.current?.focus();
    else if (email) passwordRef.current?.focus();
    else emailRef.current?.focus();
  }, [email, nome]);

  const canSubmit = isRegisterConfirmationComplete(form);

  const handleSubmit = () => {
    // The keyboard's done key gets here even while the button is disabled; a five-character
    // password, for instance, must stop at this point.
    if (!canSubmit) return;
    // The copy includes oauth_id, origem and oauth_token, which no field on this screen edits.
    signUp.mutate({ ...form });
  };

  return (
    <SafeAreaInsetsContainer className="flex-1 bg-white" testID="registerConfirmationScreen">
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 24 }}>
        <Text className="mb-1 font-poppins-700 text-2xl text-quadrivel-gray-900">Complete seu cadastro</Text>
        <AccountSwitchLine
          question="Já possui cadastro? "
          linkLabel="Entrar"
          testID="enterLink"
          onPress={() => navigation.navigate('Login')}
        />

        <SignUpFields
          name={form.nome}
          email={form.email}
          password={form.senha}
          onChangeName={(name) => dispatch({ type: REGISTER_CONFIRMATION_FORM_ACTIONS.UPDATE_NAME, payload: { name } })}
          onChangeEmail={(email) =>
            dispatch({ type: REGISTER_CONFIRMATION_FORM_ACTIONS.UPDATE_EMAIL, payload: { email } })
          }
          onChangePassword={(password) =>
            dispatch({ type: REGISTER_CONFIRMATION_FORM_ACTIONS.UPDATE_PASSWORD, payload: { password } })
          }
          nameRef={nameRef}
          emailRef={emailRef}
          passwordRef={passwordRef}
          passwordReturnKey="done"
          onSubmitPassword={handleSubmit}
        />

        <AuthSubmitButton label="Cadastrar" disabled={!canSubmit} onPress={handleSubmit} testID="cadastrar" />

        <TermsLine />
      </KeyboardAwareScrollView>
    </SafeAreaInsetsContainer>
  );
}
