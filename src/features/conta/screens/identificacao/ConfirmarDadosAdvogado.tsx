/*
 * Lays out the lawyer's fields as children of `FormularioValidacao`, which is told the kind of
 * requester through `tipo`. The screen keeps no state and handles no submit itself.
 */
import { StyleSheet, View } from 'react-native';

import { FormikField } from '@/components/form/FormikField';

import {
  CampoCpf,
  CampoDataNascimento,
  CampoEstado,
  CampoNumeroOab,
  LadoALado,
} from '../../components/identificacao/CamposValidacao';
import { FormularioValidacao } from './FormularioValidacao';

/** The lawyer's data: name, OAB number and state, CPF and birth date. */
export function ConfirmarDadosAdvogado() {
  return (
    <FormularioValidacao
      tipo="advogado"
      subtitle="Informe seus dados de identificação na OAB para validarmos seu acesso aos documentos do processo."
      testID="confirmarDadosAdvogado"
    >
      <FormikField fieldName="nome" label="Nome" testID="campo-nome" />
      <LadoALado>
        <View style={styles.grow}>
          <CampoNumeroOab testID="campo-advogadoOabNumero" />
        </View>
        <CampoEstado testID="campo-advogadoOabUf" />
      </LadoALado>
      <CampoCpf />
      <CampoDataNascimento />
    </FormularioValidacao>
  );
}

/**
 * Lets the OAB number take the width left over in the row; the state field beside it is not
 * wrapped and keeps its own width.
 */
const styles = StyleSheet.create({ grow: { flex: 1 } });
