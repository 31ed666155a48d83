import { useField } from 'formik';
import { View } from 'react-native';

import { FormikMessage } from './FormikMessage';
import { TextField, type TextFieldPropsWithout } from './TextField';

export type FormikFieldProps = TextFieldPropsWithout<'testID'> & {
  /** Name of the form field. */
  fieldName: string;
  /** Identifier of the field's outer container. */
  testID?: string;
};

/** A `TextField` bound to one field of the surrounding Formik form, with its message line below. */
export function FormikField({ fieldName, testID, ...textFieldProps }: FormikFieldProps) {
  const [field, , helpers] = useField<string>(fieldName);
  return (
    <View testID={testID}>
      <TextField
        value={field.value}
        onChangeText={(text) => {
          void helpers.setValue(text);
        }}
        onBlur={() => {
          void helpers.setTouched(true);
        }}
        {...textFieldProps}
      />
      <FormikMessage fieldName={fieldName} />
    </View>
  );
}
