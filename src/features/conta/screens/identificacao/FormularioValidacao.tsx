/*
 * Wraps the fields passed as children in a Formik form and adds the header, the buttons and the
 * keyboard handling around them. The hook useFormularioValidacao turns tipo into the initial
 * values, the schema, the submit handler and the draft key. The primary button goes through
 * Formik's handleSubmit, so onSubmit runs only after the schema accepts the values.
 */
import { Formik } from 'formik';
import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
} from 'react-native';

import { FormikPersist } from '../../components/identificacao/FormikPersist';
import { Header } from '../../components/identificacao/Header';
import { ValidacaoContainer } from '../../components/identificacao/ValidacaoContainer';
import type { TipoFormulario } from '../../identificacaoForms';
import type { DadosFormValidacao } from '../../identificacaoTypes';
import { useFormularioValidacao } from './useFormularioValidacao';

/**
 * The children get no props from the frame; being drawn inside Formik, they can reach the form
 * through its context.
 */
type Props = { tipo: TipoFormulario; subtitle: string; children: ReactNode; testID: string };

/** The frame of the three forms: the draft, the header, the fields and the request. */
export function FormularioValidacao({ tipo, subtitle, children, testID }: Props) {
  const { dataKey, initialValues, schema, onSubmit, isPending, voltar } = useFormularioValidacao(tipo);
  // FormikPersist has to sit inside the render function, where values and setValues exist. A tap
  // on empty space closes the keyboard, while "handled" lets a tap on a button or field work at
  // once with the keyboard open. The touchable wrapper is marked as not accessible so that screen
  // readers still reach the fields one by one.
  return (
    <Formik<DadosFormValidacao> initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      {({ values, setValues, handleSubmit }) => (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.grow}>
          <ValidacaoContainer
            loading={isPending}
            onPressPrimaryButton={() => handleSubmit()}
            secondaryButtonLabel="Voltar"
            onPressSecondaryButton={voltar}
            testID={testID}
          >
            <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
              <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
                <FormikPersist name={dataKey} values={values} setValues={setValues} />
                <Header subPath="Confirmar identidade" title="Confirme seus dados" subtitle={subtitle} />
                {children}
              </ScrollView>
            </TouchableWithoutFeedback>
          </ValidacaoContainer>
        </KeyboardAvoidingView>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: { padding: 20, gap: 4 },
});
