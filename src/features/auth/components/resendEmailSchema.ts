/*
 * Yup rules for a form with an e-mail and a password: both are required, and the e-mail must also
 * be well formed.
 */
import { object, string } from 'yup';

import { CAMPO_OBRIGATORIO, EMAIL_INVALIDO } from '../validation';

export type DadosAlterarEmailForm = { email: string; password: string };

export const validationSchema = object({
  email: string().email(EMAIL_INVALIDO).required(CAMPO_OBRIGATORIO),
  password: string().required(CAMPO_OBRIGATORIO),
});
