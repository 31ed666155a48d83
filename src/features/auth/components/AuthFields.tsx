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
