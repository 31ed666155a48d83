import { create, isAxiosError } from 'axios';

import { config } from '@/services/config';

import type { DadosRecuperacaoSenha, DadosRedefinicaoSenha, DadosRespostaSenha } from './types';

/** The web site's own client: no app headers (no "App-Version", never the bearer token). */
export const passwordRecoveryClient = create({
  baseURL: config.webSiteUrl,
  timeout: 0,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});

/** What the recovery screen shows for a request that failed, in the app's language. */
export function describeRequestFailure(error: unknown): string {
  if (isAxiosError(error)) {
    if (error.response) return `Falha na requisição (código ${error.response.status}).`;
    return 'Não foi possível falar com o servidor. Verifique sua conexão.';
  }
  return 'Não foi possível concluir a requisição.';
}

passwordRecoveryClient.interceptors.response.use(undefined, (error: unknown) => {
  if (isAxiosError(error)) error.message = describeRequestFailure(error);
  return Promise.reject(error);
});

/** The password endpoints of the web site. A refusal comes as a 2xx body with `status` "failed". */
export const passwordRecoveryApi = {
  createRecoverPasswordLink: async ({ email }: DadosRecuperacaoSenha): Promise<DadosRespostaSenha> => {
    const { data } = await passwordRecoveryClient.post<DadosRespostaSenha>('/password/email', { email });
    return data;
  },

  updatePasswordWithRecoverLink: async ({
    email,
    password,
    passwordConfirmation,
    token,
  }: DadosRedefinicaoSenha): Promise<DadosRespostaSenha> => {
    const { data } = await passwordRecoveryClient.post<DadosRespostaSenha>('/password/reset', {
      email,
      password,
      password_confirmation: passwordConfirmation,
      token,
    });
    return data;
  },
};
