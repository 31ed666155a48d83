/*
 * Collects name, e-mail, password and an objective in one reducer state and hands a copy of it to
 * the sign-up mutation once the required parts are filled. Refs carry the focus along the form:
 * submitting the password opens the objective sheet, and picking "Outro" there mounts a free-text
 * field that is focused after a short delay. The sheet reports its choice to handleSelect, and
 * both the dropdown and the sheet then receive the selected objective back from the form state.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, useReducer, useRef } from 'react';
import { Text, type TextInputInstance } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { TextField } from '@/components/form/TextField';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import type { SearchStackScreenProps } from '@/navigation/types';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { useUserQueries } from '@/services/usuario/queries';

import { AccountSwitchLine } from '../components/AccountSwitchLine';
import { AuthSubmitButton } from '../components/AuthActionButtons';
import { SignUpFields } from '../components/AuthFields';
import { Dropdown } from '../components/Dropdown';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { RegisterDropdownModal } from '../components/RegisterDropdownModal';
import { TermsLine } from '../components/TermsLine';
import {
  OBJETIVO_OUTRO,
  OBJETIVOS_CADASTRO,
  REGISTER_ACTIONS,
  registerFormInitialState,
  registerFormReducer,
} from '../registerForm';

const OBJETIVO_LABEL = 'Qual é o seu objetivo com o Quadrivel?';
/**
 * Label and value are the same text, so the string kept in the form can be shown as it is and
 * compared directly with OBJETIVO_OUTRO. Mapping at module level gives the sheet the same array on
 * every render.
 */
const OPTIONS = OBJETIVOS_CADASTRO.map((objetivo) => ({ label: objetivo, value: objetivo }));
/** Lets the sheet close before the keyboard comes up for "Outro". */
export const OUTRO_FOCUS_DELAY_MS = 100;

type Props = SearchStackScreenProps<'Register'>;

/** Sign-up with name, e-mail, password and the visitor's objective. */
export function Register({ navigation }: Props) {
  const [form, dispatch] = useReducer(registerFormReducer, registerFormInitialState);
  const emailRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  const outroRef = useRef<TextInputInstance>(null);
  // Shared by the dropdown and the sheet modal. The password field's submit also calls open()
  // through it, which does nothing while no sheet is attached.
  const sheetRef = useRef<SheetHandle>(null);
  // A ref, not state: setting a timer must not cause a render, and the unmount cleanup has to find
  // the latest one.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { trackPress } = useAnalyticsPress();
  const { useSignUp } = useUserQueries();
  const signUp = useSignUp();

  // The returned function runs at unmount and reads the ref only then, so it cancels the timer set
  // last. Without it, leaving the screen within the delay would still fire the focus callback.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const track = (what: string) => void trackPress(trackScreens.REGISTER, what);
  // The "Outro" description is not required: with the other fields filled, choosing "Outro" and
  // leaving its text empty still allows submitting.
  const canSubmit = form.nome !== '' && form.senha !== '' && form.email !== '' && form.interesseQuadrivel !== '';

  // Called by the button and by the keyboard's done key in the "Outro" field. The press is tracked
  // before the check, so an incomplete attempt made from the keyboard is counted too.
  const handleRegister = () => {
    track('cadastrar');
    // Disabling the button does not stop the keyboard's done key, so the condition is tested again
    // here.
    if (!canSubmit) return;
    signUp.mutate({ ...form });
  };

  const handleSelect = (interesseQuadrivel: string) => {
    dispatch({ type: REGISTER_ACTIONS.UPDATE_INTERESSE_QUADRIVEL, payload: { interesseQuadrivel } });
    if (interesseQuadrivel === OBJETIVO_OUTRO) {
      // Picking "Outro" twice in quick succession leaves one pending focus, not two.
      clearTimeout(focusTimer.current);
      // The field exists only after the dispatch above has been rendered, so the ref is read when
      // the timer fires, not now. If another objective was picked meanwhile, the field is gone,
      // the ref is null and nothing happens.
      focusTimer.current = setTimeout(() => outroRef.current?.focus(), OUTRO_FOCUS_DELAY_MS);
    } else {
      // Resets the description, so text typed under "Outro" is not submitted along with a
      // different objective.
      dispatch({ type: REGISTER_ACTIONS.UPDATE_INTERESSE_QUADRIVEL_OUTRO, payload: { interesseQuadrivelOutro: '' } });
    }
  };

  return (
    <SafeAreaInsetsContainer className="flex-1 bg-white" testID="registerScreen">
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 24 }}>
        <Text className="mb-1 font-poppins-700 text-2xl text-quadrivel-gray-900">Cadastre-se no Quadrivel</Text>
        <AccountSwitchLine
          question="Já possui cadastro? "
          linkLabel="Entrar"
          testID="enterLink"
          onPress={() => {
            track('entrar');
            navigation.navigate('Login');
          }}
        />

        <SignUpFields
          name={form.nome}
          email={form.email}
          password={form.senha}
          onChangeName={(name) => dispatch({ type: REGISTER_ACTIONS.UPDATE_NAME, payload: { name } })}
          onChangeEmail={(email) => dispatch({ type: REGISTER_ACTIONS.UPDATE_EMAIL, payload: { email } })}
          onChangePassword={(password) => dispatch({ type: REGISTER_ACTIONS.UPDATE_PASSWORD, payload: { password } })}
          autoFocusName
          emailRef={emailRef}
          passwordRef={passwordRef}
          passwordReturnKey="next"
          onSubmitPassword={() => sheetRef.current?.open()}
        />

        <Dropdown
          label={OBJETIVO_LABEL}
          dropdownLabel="Selecione uma opção"
          modalRef={sheetRef}
          selectedOption={form.interesseQuadrivel}
          testID="selectOption"
        />

        {form.interesseQuadrivel === OBJETIVO_OUTRO ? (
          <TextField
            ref={outroRef}
            label="Outro"
            placeholder="Por favor, descreva (opcional)"
            value={form.interesseQuadrivelOutro}
            onChangeText={(interesseQuadrivelOutro: string) =>
              dispatch({
                type: REGISTER_ACTIONS.UPDATE_INTERESSE_QUADRIVEL_OUTRO,
                payload: { interesseQuadrivelOutro },
              })
            }
            returnKeyType="done"
            onSubmitEditing={handleRegister}
            spacingBottom
            testID="outro"
          />
        ) : null}

        <AuthSubmitButton label="Cadastrar" disabled={!canSubmit} onPress={handleRegister} testID="cadastrar" />

        <TermsLine onOpen={() => track('termos_de_uso')} />
      </KeyboardAwareScrollView>

      <Portal>
        <RegisterDropdownModal
          title={OBJETIVO_LABEL}
          bottomSheetRef={sheetRef}
          dropdownOptions={OPTIONS}
          onSelect={handleSelect}
          selectedOption={form.interesseQuadrivel}
          testID="objetivoSheet"
        />
      </Portal>
    </SafeAreaInsetsContainer>
  );
}
