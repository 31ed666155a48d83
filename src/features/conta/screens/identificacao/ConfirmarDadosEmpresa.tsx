/*
 * Lays out the company's fields inside `FormularioValidacao` with `tipo` "empresa", keeping no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { FormikField } from '@/components/form/FormikField';
import { cnpjMask } from '@/components/inputs/brazilianInputs';

import {
  CampoComMascara,
  CampoCpf,
  CampoDataNascimento,
  LadoALado,
} from '../../components/identificacao/CamposValidacao';
import { FormularioValidacao } from './FormularioValidacao';

/** The company party's data: its name and CNPJ, and its partner's CPF and birth date. */
export function ConfirmarDadosEmpresa() {
  // The partner's CPF needs its own `fieldName`, because `cpfCnpj` already holds the company's
  // CNPJ. The limit of 18 counts the mask: 14 digits plus two dots, a slash and a hyphen.
  return (
    <FormularioValidacao
      tipo="empresa"
      subtitle="Informe os dados do representante e da empresa para validar que você é uma das partes do processo."
      testID="confirmarDadosEmpresa"
    >
      <FormikField fieldName="nome" label="Nome do envolvido no processo" testID="campo-nome" />
      <CampoComMascara fieldName="cpfCnpj" label="CNPJ" mask={cnpjMask} maxLength={18} testID="campo-cpfCnpj" />
      <LadoALado>
        <View style={styles.grow}>
          <CampoCpf fieldName="empresarioCpf" label="CPF do sócio" />
        </View>
        <View style={styles.grow}>
          <CampoDataNascimento />
        </View>
      </LadoALado>
    </FormularioValidacao>
  );
}

/**
 * Used on both halves of the row, so they share its width equally.
 */
const styles = StyleSheet.create({ grow: { flex: 1 } });
