/*
 * Defines the yup schemas for requesting and completing a password reset, with their message
 * texts.
 */
import { object, ref, string } from 'yup';

export const CAMPO_OBRIGATORIO = 'Campo obrigatório';
export const EMAIL_INVALIDO = 'Digite um e-mail válido';
export const FALTOU_PREENCHER = 'Faltou preencher aqui.';

export const passwordRecoveryValidationSchema = object({
  email: string().email(EMAIL_INVALIDO).required(CAMPO_OBRIGATORIO),
});

/**
 * ref('password') is resolved at validation time, so the confirmation is compared with the
 * password value being validated alongside it.
 */
export const passwordResetValidationSchema = object({
  email: string().email(EMAIL_INVALIDO).required(FALTOU_PREENCHER),
  password: string().required(FALTOU_PREENCHER),
  passwordConfirmation: string()
    .oneOf([ref('password')], FALTOU_PREENCHER)
    .required(FALTOU_PREENCHER),
});
