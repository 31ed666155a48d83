import { useMutation } from '@tanstack/react-query';

import { passwordRecoveryApi } from './api';
import type { DadosRecuperacaoSenha, DadosRedefinicaoSenha, DadosRespostaSenha } from './types';

export const FALHA_RECUPERAR_SENHA = 'Falha ao recuperar senha';
export const FALHA_TENTAR_RECUPERAR_SENHA = 'Falha ao tentar recuperar senha.';

/** A refusal that the web site answered with a 2xx "failed" body (no HTTP error). */
export class PasswordRecoveryRefused extends Error {
  readonly body: DadosRespostaSenha;

  constructor(message: string, body: DadosRespostaSenha) {
    super(message);
    this.name = 'PasswordRecoveryRefused';
    this.body = body;
  }
}

export const isRefusal = (body: DadosRespostaSenha | null | undefined): boolean =>
  !!body && typeof body === 'object' && body.status === 'failed';

/** The e-mail error text of a "failed" body, or an empty text. */
export function emailErrorOf(body: DadosRespostaSenha | null | undefined): string {
  const value = body?.errors?.email;
  const text = Array.isArray(value) ? value.find((item) => typeof item === 'string' && item !== '') : value;
  return typeof text === 'string' ? text : '';
}

/**
 * The two password mutations. Neither has an error handler of its own, so a failure with an HTTP
 * answer also reaches the global error policy.
 */
export function usePasswordRecoveryQueries() {
  const useGetPasswordRecoveryEmail = useMutation<DadosRespostaSenha, Error, DadosRecuperacaoSenha>({
    mutationFn: async (variables) => {
      const body = await passwordRecoveryApi.createRecoverPasswordLink(variables);
      if (isRefusal(body) && body.errors) {
        throw new PasswordRecoveryRefused(emailErrorOf(body) || FALHA_RECUPERAR_SENHA, body);
      }
      return body;
    },
  });

  const usePasswordReset = useMutation<DadosRespostaSenha, Error, DadosRedefinicaoSenha>({
    mutationFn: (variables) => passwordRecoveryApi.updatePasswordWithRecoverLink(variables),
  });

  return { useGetPasswordRecoveryEmail, usePasswordReset };
}
