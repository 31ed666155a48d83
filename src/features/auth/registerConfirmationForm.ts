/*
 * Holds the sign-up confirmation form, which starts from an identity given by a social provider.
 * The reducer replaces the name, e-mail or password and carries the provider's fields along
 * unchanged, and a separate check tells whether the form is complete.
 */
import type { OrigemOAuth } from '@/services/usuario/types';

export const REGISTER_CONFIRMATION_FORM_ACTIONS = {
  UPDATE_NAME: 'UPDATE_NAME',
  UPDATE_EMAIL: 'UPDATE_EMAIL',
  UPDATE_PASSWORD: 'UPDATE_PASSWORD',
} as const;

/** Its keys are also the keys of the sign-up body; `oauth_id`, `origem` and `oauth_token` never change. */
export type RegisterConfirmationFormState = {
  nome: string;
  email: string;
  senha: string;
  oauth_id: string;
  origem?: OrigemOAuth | string;
  oauth_token?: string | null;
};

export type RegisterConfirmationFormAction =
  | { type: typeof REGISTER_CONFIRMATION_FORM_ACTIONS.UPDATE_NAME; payload: { name: string } }
  | { type: typeof REGISTER_CONFIRMATION_FORM_ACTIONS.UPDATE_EMAIL; payload: { email: string } }
  | { type: typeof REGISTER_CONFIRMATION_FORM_ACTIONS.UPDATE_PASSWORD; payload: { password: string } }
  | { type: string; payload?: unknown };

export function registerConfirmationFormReducer(
  state: RegisterConfirmationFormState,
  action: RegisterConfirmationFormAction,
): RegisterConfirmationFormState {
  // Payloads use English keys and the state Portuguese ones, so name becomes nome and password
  // becomes senha. The empty record keeps an action without a payload from throwing when a key is
  // read.
  const payload = (action.payload ?? {}) as Record<string, string>;
  switch (action.type) {
    case REGISTER_CONFIRMATION_FORM_ACTIONS.UPDATE_NAME:
      return { ...state, nome: payload.name };
    case REGISTER_CONFIRMATION_FORM_ACTIONS.UPDATE_EMAIL:
      return { ...state, email: payload.email };
    case REGISTER_CONFIRMATION_FORM_ACTIONS.UPDATE_PASSWORD:
      return { ...state, senha: payload.password };
    default:
      // Returning the same object lets React skip the render.
      return state;
  }
}

/** The confirmation's password rule. */
export const SENHA_MINIMA = 6;

/**
 * Name and e-mail need only be non-empty, and their format is not looked at here. With both filled
 * in, "12345" (5 characters) gives false and "123456" (6) gives true.
 */
export const isRegisterConfirmationComplete = (state: RegisterConfirmationFormState): boolean =>
  state.nome !== '' && state.email !== '' && state.senha.length >= SENHA_MINIMA;
