import { number, object, string } from 'yup';

import { isRecord } from '@/services/isRecord';
import {
  VALIDACAO_IDENTIDADE_ADVOGADO,
  VALIDACAO_IDENTIDADE_EMPRESA,
  VALIDACAO_IDENTIDADE_ENVOLVIDO,
  validacaoIdentidadeKey,
} from '@/services/usuario/storageKeys';

import type { DadosFormAdvogado, DadosFormEmpresa, DadosFormEnvolvido, DadosFormValidacao } from './identificacaoTypes';

export const CAMPO_OBRIGATORIO = 'Campo obrigatório';
export const DEVE_SER_NUMERO = 'Deve ser um número';

export const INITIAL_ADVOGADO: DadosFormAdvogado = {
  tipo: 'advogado',
  souEnvolvidoOuRepresentante: false,
  nome: '',
  cpfCnpj: '',
  dataNascimento: '',
  advogadoOabNumero: null,
  advogadoOabUf: '',
};

export const INITIAL_ENVOLVIDO: DadosFormEnvolvido = {
  tipo: 'envolvido',
  souEnvolvidoOuRepresentante: true,
  nome: '',
  cpfCnpj: '',
  dataNascimento: '',
};

export const INITIAL_EMPRESA: DadosFormEmpresa = { ...INITIAL_ENVOLVIDO, empresarioCpf: '' };

const obrigatorio = () => string().required(CAMPO_OBRIGATORIO);

export const schemaEnvolvido = object({
  nome: obrigatorio(),
  cpfCnpj: obrigatorio(),
  dataNascimento: obrigatorio(),
});

export const schemaAdvogado = schemaEnvolvido.shape({
  advogadoOabNumero: number().typeError(DEVE_SER_NUMERO).required(CAMPO_OBRIGATORIO),
  advogadoOabUf: obrigatorio(),
});

export const schemaEmpresa = schemaEnvolvido.shape({ empresarioCpf: obrigatorio() });

/** Each form's draft stem, initial values and rules. */
export const FORMULARIOS = {
  advogado: { stem: VALIDACAO_IDENTIDADE_ADVOGADO, initialValues: INITIAL_ADVOGADO, schema: schemaAdvogado },
  envolvido: { stem: VALIDACAO_IDENTIDADE_ENVOLVIDO, initialValues: INITIAL_ENVOLVIDO, schema: schemaEnvolvido },
  empresa: { stem: VALIDACAO_IDENTIDADE_EMPRESA, initialValues: INITIAL_EMPRESA, schema: schemaEmpresa },
} as const;

export type TipoFormulario = keyof typeof FORMULARIOS;

/** The integer of the text's leading digits (NaN when there are none), as the OAB field holds it. */
export const numeroOab = (text: string): number => parseInt(text, 10);

/** The OAB number as its field shows it: nothing until a number is held. */
export const textoOab = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const mesmoTipo = (initial: unknown, value: unknown) =>
  initial === null ? value === null || typeof value === 'number' : typeof value === typeof initial;

/**
 * A stored draft over the form's initial values: only the form's own fields, each of its own type.
 * Anything that is not a record leaves the initial values.
 */
export function rascunhoSobre<T extends DadosFormValidacao>(initialValues: T, stored: unknown): T {
  if (!isRecord(stored)) return initialValues;
  const next: Record<string, unknown> = { ...initialValues };
  for (const [field, initial] of Object.entries(initialValues)) {
    if (field === 'tipo' || field === 'souEnvolvidoOuRepresentante') continue;
    const value = stored[field];
    if (mesmoTipo(initial, value)) next[field] = value;
  }
  return next as T;
}

/**
 * The draft stored under `dataKey` when that is one of this monitoring's form keys, over that form's
 * initial values; nothing for any other key or a stored value that is not a record.
 */
export function rascunhoDaChave(
  dataKey: string,
  monitoramentoId: number,
  stored: unknown,
): DadosFormValidacao | undefined {
  const formulario = Object.values(FORMULARIOS).find(
    ({ stem }) => validacaoIdentidadeKey(stem, monitoramentoId) === dataKey,
  );
  if (!formulario || !isRecord(stored)) return undefined;
  return rascunhoSobre<DadosFormValidacao>(formulario.initialValues, stored);
}
