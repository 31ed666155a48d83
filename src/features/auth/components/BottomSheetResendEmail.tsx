/*
 * Offers an unconfirmed account two views in one popup: resending the confirmation link, or giving
 * a new address together with the current password. The user query supplies the address and
 * decides whether the second view can be reached. Success in either view starts one shared
 * count-down that blocks the resend button. Mode, height and timer live in this component, outside
 * the popup's content, so each dismissal has to put mode and height back before the next opening.
 * The parent owns the opening and closing through the ref.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useCallback, useEffect, useState, type Ref } from 'react';
import { Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MaterialButton } from '@/components/buttons/MaterialButton';
import { FormikField } from '@/components/form/FormikField';
import { BottomSheetPopup } from '@/components/sheets/BottomSheetPopup';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { theme } from '@/components/theme';
import { useTimer } from '@/hooks/useTimer';
import { showMessage } from '@/services/messages/messagesStore';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

import { validationSchema, type DadosAlterarEmailForm } from './resendEmailSchema';

export const RESEND_COOLDOWN_SECONDS = 30;
/**
 * Least heights for each content: the notice without the change link, the notice with it, and the
 * form with its two inputs.
 */
export const HEIGHTS = { semSenha: 199, reenviar: 236, alterarEmail: 332 } as const;
/**
 * Shared by the height animation and the fades, so that both end together.
 */
const FADE_MS = 250;

type Props = {
  /**
   * Handed on to the popup; the parent opens and closes the sheet through it.
   */
  ref?: Ref<SheetHandle>;
  /** The sheet was dismissed (close button, "Cancelar", a drag, the overlay). */
  onClose: () => void;
  /**
   * Prefix of the test ids inside, which keeps them apart from those of another sheet.
   */
  testID?: string;
};

/**
 * Kept outside the component so that the query gets the same function on each render. Comparing
 * with true turns a missing flag into false, which hides the change of address.
 */
const selectConta = (user: DadosUsuario) => ({ id: user.id, email: user.email, temSenha: user.temSenha === true });

/**
 * Also the state the form returns to when it is reset after a successful change.
 */
const INITIAL_FORM: DadosAlterarEmailForm = { email: '', password: '' };

/** The sheet of an account whose e-mail is not confirmed: resend the link, or change the address. */
export function BottomSheetResendEmail({ ref, onClose, testID = 'bottom-sheet-resend-email' }: Props) {
  const { useGetUser, useResendConfirmationEmail, useChangeUserEmail } = useUserQueries();
  const { data: conta } = useGetUser(selectConta);
  const resend = useResendConfirmationEmail();
  const changeEmail = useChangeUserEmail();
  const { time, handleTimer } = useTimer({ seconds: RESEND_COOLDOWN_SECONDS });
  const [mode, setMode] = useState<'reenviar' | 'alterarEmail'>('reenviar');
  const height = useSharedValue<number>(HEIGHTS.reenviar);
  // False while the user is still loading, so the sheet starts in its shortest form without the
  // change link and grows once the data is there.
  const podeAlterar = !!conta && conta.temSenha;

  // Opening the form moves the height from 236 to 332 within 250 ms, and cancelling it moves back.
  // The run on mount goes from 236 to 236 and shows nothing.
  useEffect(() => {
    height.set(withTiming(mode === 'alterarEmail' ? HEIGHTS.alterarEmail : HEIGHTS.reenviar, { duration: FADE_MS }));
  }, [height, mode]);

  // A least height, not a fixed one: the change-e-mail form (with its messages, larger fonts) may
  // need more, and nothing of it may be cut off.
  const heightStyle = useAnimatedStyle(() => ({ minHeight: height.get() }));

  // Serves as both the popup's close and its onClosed, so one dismissal may run it twice and the
  // parent's onClose must bear repeated calls. The height is set without animation, so that the
  // next opening starts at 236 instead of shrinking from 332 in view.
  const handleClose = useCallback(() => {
    setMode('reenviar');
    height.set(HEIGHTS.reenviar);
    onClose();
  }, [height, onClose]);

  const reenviar = () => {
    // The call takes no variables; undefined only fills their place so that the options come
    // second. Since the count-down starts on success alone, a failed send leaves the button free
    // for another try.
    resend.mutate(undefined, {
      onSuccess: () => {
        showMessage('E-mail enviado com sucesso!');
        handleTimer();
      },
    });
  };

  const alterarEmail = (values: DadosAlterarEmailForm, helpers: FormikHelpers<DadosAlterarEmailForm>) => {
    // Without a loaded user there is no id to send, so the submit ends here silently.
    if (!values.email || !values.password || !conta?.id) return;
    changeEmail.mutate(
      { newEmail: values.email, password: values.password, userId: conta.id },
      {
        onSuccess: () => {
          showMessage('E-mail alterado com sucesso!');
          // The count-down starts before the sheet closes, so a reopened sheet shows the new wait
          // at once. Closing also switches back to resend mode, which takes the form away; the
          // reset then clears the typed password.
          handleTimer();
          handleClose();
          helpers.resetForm();
        },
      },
    );
  };

  const emCooldown = time > 0;
  // With the default prefix, id('-content') gives bottom-sheet-resend-email-content.
  const id = (part: string) => `${testID}${part}`;

  // Without a password the style is a plain 199 and the animated height goes unused, as nothing
  // can then lead to the form. The two views carry different keys, so a switch unmounts one and
  // mounts the other, which is what plays the fades.
  return (
    <BottomSheetPopup
      ref={ref}
      title="Seu cadastro ainda não foi confirmado"
      close={handleClose}
      onClosed={handleClose}
    >
      <Animated.View testID={testID} style={podeAlterar ? heightStyle : { minHeight: HEIGHTS.semSenha }}>
        {mode === 'reenviar' ? (
          <Animated.View
            key="reenviar"
            testID={id('-content')}
            entering={FadeIn.duration(FADE_MS)}
            exiting={FadeOut.duration(FADE_MS)}
            style={{ gap: 12 }}
          >
            <View testID={id('-content-text-container')} style={{ gap: 8 }}>
              <Text testID={id('-content-text')} className="text-quadrivel-gray-800">
                Para confirmá-lo, basta clicar no link enviado para o e-mail{' '}
                <Text className="font-bold">{conta?.email ?? ''}</Text>
              </Text>
              {podeAlterar ? (
                <Text testID={id('-content-text-change-email')} className="text-quadrivel-gray-800">
                  Esse não é o seu e-mail?{' '}
                  <Text
                    testID={id('-content-text-change-email-link')}
                    accessibilityRole="link"
                    onPress={() => setMode('alterarEmail')}
                    className="font-bold text-reverse-secondary-dark"
                  >
                    Alterar e-mail
                  </Text>
                </Text>
              ) : null}
              {emCooldown ? (
                <Text testID={id('-content-text-time-container')} className="text-quadrivel-gray-800">
                  Aguarde{' '}
                  <Text testID={id('-content-text-time')} className="font-bold text-reverse-secondary-dark">
                    {time}
                  </Text>{' '}
                  segundos para enviar novamente.
                </Text>
              ) : null}
            </View>
            <View testID={id('-content-button')} style={{ gap: 4 }}>
              <MaterialButton
                testID={id('-content-button-resend-email')}
                text="Enviar novamente"
                contained
                containerStyle={{ backgroundColor: theme.colors.reverseSecondaryDark }}
                disabled={emCooldown}
                loading={resend.isPending}
                hideTextWhenLoading
                onPress={reenviar}
              />
              <MaterialButton testID={id('-content-button-cancel')} text="Cancelar" onPress={handleClose} />
            </View>
          </Animated.View>
        ) : (
          <Animated.View
            key="alterarEmail"
            testID={id('-content-change-email')}
            entering={FadeIn.duration(FADE_MS)}
            exiting={FadeOut.duration(FADE_MS)}
          >
            <Formik initialValues={INITIAL_FORM} validationSchema={validationSchema} onSubmit={alterarEmail}>
              {({ handleSubmit }) => (
                <View style={{ gap: 8 }}>
                  <FormikField
                    fieldName="email"
                    label="Novo e-mail:"
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoComplete="email"
                    maxLength={128}
                    placeholder="nome@exemplo.com.br"
                    testID={id('-content-change-email-field-email')}
                  />
                  <FormikField
                    fieldName="password"
                    label="Senha atual:"
                    placeholder="Digite sua senha atual"
                    secureTextEntry
                    maxLength={128}
                    testID={id('-content-change-email-field-password')}
                  />
                  <View testID={id('-content-change-email-button-container')} style={{ gap: 4 }}>
                    <MaterialButton
                      testID={id('-content-change-email-button-alterar-email')}
                      text="Alterar e-mail"
                      contained
                      containerStyle={{ backgroundColor: theme.colors.reverseSecondaryDark }}
                      loading={changeEmail.isPending}
                      onPress={() => handleSubmit()}
                    />
                    <MaterialButton
                      testID={id('-content-change-email-button-cancelar-alterar-email')}
                      text="Cancelar alteração de e-mail"
                      onPress={() => setMode('reenviar')}
                    />
                  </View>
                </View>
              )}
            </Formik>
          </Animated.View>
        )}
      </Animated.View>
    </BottomSheetPopup>
  );
}
