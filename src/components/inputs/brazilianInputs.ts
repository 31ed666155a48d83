import { isValidCnpj } from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';
import type { Mask, MaskArray } from 'react-native-mask-input';

export type DadosEstado = { id: string; label: string };

const UFS = [
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MT',
  'MS',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
] as const;

/** The 26 states and the Federal District, in the order the OAB state pickers show them. */
export const ESTADOS: readonly DadosEstado[] = UFS.map((uf) => ({ id: uf, label: uf }));

const D = /\d/;

/** CNJ unified lawsuit number: NNNNNNN-DD.AAAA.J.TR.OOOO. */
export const numeroProcessoMask: Mask = [
  D,
  D,
  D,
  D,
  D,
  D,
  D,
  '-',
  D,
  D,
  '.',
  D,
  D,
  D,
  D,
  '.',
  D,
  '.',
  D,
  D,
  '.',
  D,
  D,
  D,
  D,
];

/** A lawsuit number whose digits 4 to 7 are hidden: NNNXXXX-DD.AAAA.J.TR.OOOO. */
export const numeroProcessoBloqueaedoMask: Mask = [D, D, D, 'X', 'X', 'X', 'X', ...numeroProcessoMask.slice(7)];

/** OAB registration number: up to six digits, no separator. */
export const numeroOabMask: Mask = [D, D, D, D, D, D];

/** CPF: 000.000.000-00. */
export const cpfMask: Mask = [D, D, D, '.', D, D, D, '.', D, D, D, '-', D, D];

/** CNPJ: 00.000.000/0000-00. */
export const cnpjMask: Mask = [D, D, '.', D, D, D, '.', D, D, D, '/', D, D, D, D, '-', D, D];

const onlyDigits = (text = '') => text.replace(/\D/g, '');

/** A CPF while the text holds up to 11 digits, a CNPJ beyond. */
export const cpfCnpjMask: Mask = (value) => (onlyDigits(value).length <= 11 ? cpfMask : cnpjMask) as MaskArray;

/** A date typed as DD/MM/AAAA. */
export const dataMask: Mask = [D, D, '/', D, D, '/', D, D, D, D];

/** The CPF check digits hold for these 11 digits (one digit repeated is no CPF). */
export const validarCPF = (digits: string): boolean => /^\d{11}$/.test(digits) && isValidCpf(digits);

/** The CNPJ check digits hold for these 14 digits (one digit repeated is no CNPJ). */
export const validateCNPJ = (digits: string): boolean => /^\d{14}$/.test(digits) && isValidCnpj(digits);
