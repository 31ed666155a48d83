import { useField } from 'formik';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/components/theme';

export const FORM_ERROR_COLOR = '#C95539';

export type FormikMessageProps = {
  /** Name of the form field. */
  fieldName: string;
  /** Hint shown while no error shows. */
  info?: string;
  testID?: string;
};

/** The text of a field's message line: its error once touched, else the hint, else one space. */
export function formikMessageText(touched: boolean, error: string | undefined, info?: string) {
  if (touched && error) return { type: 'error' as const, text: error };
  return { type: 'info' as const, text: info ? info : ' ' };
}

/** A form field's message line, always drawn so the layout does not jump when an error appears. */
export function FormikMessage({ fieldName, info, testID }: FormikMessageProps) {
  const [, meta] = useField<unknown>(fieldName);
  const message = formikMessageText(meta.touched, meta.error, info);
  const isError = message.type === 'error';
  return (
    <Text
      testID={testID}
      accessibilityLiveRegion={isError ? 'polite' : 'none'}
      style={[styles.line, isError ? styles.error : styles.info]}
    >
      {message.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: theme.fonts.body400, fontSize: 12, paddingVertical: 4, paddingHorizontal: 4 },
  info: { color: theme.colors.text2 },
  error: { color: FORM_ERROR_COLOR },
});
