/**
 * Stems of the identity-validation keys in the draft store (secure storage). Each lives under a
 * stem, "-" and the monitoring id; the sign-out removes every key that contains a stem.
 */
export const VALIDACAO_IDENTIDADE_NAVIGATION_STATE = 'validacao-identidade-navigation-state';
export const VALIDACAO_IDENTIDADE_ENVOLVIDO = 'validacao-identidade-envolvido';
export const VALIDACAO_IDENTIDADE_EMPRESA = 'validacao-identidade-empresa';
export const VALIDACAO_IDENTIDADE_ADVOGADO = 'validacao-identidade-advogado';

export const VALIDACAO_IDENTIDADE_STEMS = [
  VALIDACAO_IDENTIDADE_NAVIGATION_STATE,
  VALIDACAO_IDENTIDADE_ENVOLVIDO,
  VALIDACAO_IDENTIDADE_EMPRESA,
  VALIDACAO_IDENTIDADE_ADVOGADO,
] as const;

/** The draft key of one monitoring under a stem. */
export const validacaoIdentidadeKey = (stem: string, monitoramentoId: number | string): string =>
  `${stem}-${monitoramentoId}`;

/** Whether a stored key belongs to an identity-validation draft. */
export const isValidacaoIdentidadeKey = (key: string): boolean =>
  VALIDACAO_IDENTIDADE_STEMS.some((stem) => key.includes(stem));
