import type { Ref, RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

import { FormikField } from '@/components/form/FormikField';
import { TextField, type TextFieldPropsWithout } from '@/components/form/TextField';

type FieldProps = TextFieldPropsWithout<
  'label' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'secureTextEntry'
>;

/** The sign-in screens' e-mail input: no capitals or corrections, moves on to the next field. */
export function EmailField(props: FieldProps) {
  return (
    <TextField
      label="E-mail"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      spacingBottom
      {...props}
    />
  );
}

/** The sign-in screens' hidden password input. */
export function PasswordField(props: FieldProps) {
  return <TextField label="Senha" secureTextEntry spacingBottom {...props} />;
}

/** The e-mail input of the password recovery forms, bound to the form's `email` field. */
export function FormikEmailField({ testID }: { testID: string }) {
  return (
    <FormikField
      fieldName="email"
      label="E-mail"
      placeholder="nome@exemplo.com.br"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={128}
      testID={testID}
    />
  );
}

type SignUpFieldsProps = {
  name: string;
  email: string;
  password: string;
  onChangeName: (name: string) => void;
  onChangeEmail: (email: string) => void;
  onChangePassword: (password: string) => void;
  nameRef?: Ref<TextInputInstance>;
  /** The name takes the focus as the form shows. */
  autoFocusName?: boolean;
  emailRef: RefObject<TextInputInstance | null>;
  passwordRef: RefObject<TextInputInstance | null>;
  /** Whether the password's return key goes on to a next field or sends the form. */
  passwordReturnKey: 'next' | 'done';
  onSubmitPassword: () => void;
};

/** The sign-up forms' name, e-mail and password, each return key moving on to the next. */
export function SignUpFields({
  name,
  email,
  password,
  onChangeName,
  onChangeEmail,
  onChangePassword,
  nameRef,
  autoFocusName,
  emailRef,
  passwordRef,
  passwordReturnKey,
  onSubmitPassword,
}: SignUpFieldsProps) {
  return (
    <>
      <TextField
        ref={nameRef}
        label="Nome completo"
        value={name}
        onChangeText={onChangeName}
        autoFocus={autoFocusName}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
        spacingBottom
        testID="nomeCompleto"
      />
      <EmailField
        ref={emailRef}
        value={email}
        onChangeText={onChangeEmail}
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="e-mail"
      />
      <PasswordField
        ref={passwordRef}
        placeholder="6 ou + dígitos"
        value={password}
        onChangeText={onChangePassword}
        returnKeyType={passwordReturnKey}
        // Leaving for the next field, the keyboard is put away.
        submitBehavior={passwordReturnKey === 'next' ? 'blurAndSubmit' : undefined}
        onSubmitEditing={onSubmitPassword}
        testID="senha"
      />
    </>
  );
}
