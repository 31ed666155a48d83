/*
 * Puts the name, CPF and birth date fields inside `FormularioValidacao` with `tipo` "envolvido".
 * The fields are plain children, so the screen itself has no state, validation or submit code.
 */
import { FormikField } from '@/components/form/FormikField';

import { CampoCpf, CampoDataNascimento } from '../../components/identificacao/CamposValidacao';
import { FormularioValidacao } from './FormularioValidacao';

/** The individual party's data (or the data of the party someone acts for). */
export function ConfirmarDadosEnvolvido() {
  return (
    <FormularioValidacao
      tipo="envolvido"
      subtitle="Informe seus dados para validar que você é ou representa uma das partes do processo."
      testID="confirmarDadosEnvolvido"
    >
      <FormikField fieldName="nome" label="Nome do envolvido no processo" testID="campo-nome" />
      <CampoCpf />
      <CampoDataNascimento />
    </FormularioValidacao>
  );
}
