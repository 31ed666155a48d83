import type { OrigemOAuth } from '@/services/usuario/types';

/**
 * A social identity as a provider step hands it on. `oauth_token` is the provider's own credential,
 * which the back end verifies instead of trusting the bare id.
 */
export type DadosIdentidadeSocial = {
  oauth_id: string;
  origem: OrigemOAuth;
  nome: string;
  email?: string;
  oauth_token?: string | null;
};

/** The last Apple identity seen on this device, stored under "@Quadrivel:appleCredentials". */
export type DadosCredencialAppleSalva = {
  oauth_id: string;
  nome: string;
  email: string;
};

/** Answer body of the web site's password endpoints; only these members are read. */
export type DadosRespostaSenha = {
  status?: string;
  errors?: { email?: string | string[] | null } | null;
  [field: string]: unknown;
};

export type DadosRecuperacaoSenha = { email: string };

export type DadosRedefinicaoSenha = {
  email: string;
  password: string;
  passwordConfirmation: string;
  token: string;
};
