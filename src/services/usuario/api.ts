import type { AxiosResponse } from 'axios';

import { config } from '@/services/config';
import { apiClient } from '@/services/http/apiClient';
import { camelizeKeys } from '@/services/http/camelCase';
import { RespostaInesperada } from '@/services/query/errors';
import type { DadosListaPaginada } from '@/services/query/paging';

import type { DadosNotificacao } from '@/services/notificacoes/types';

import { lerUsuario } from './records';
import type {
  DadosAcessosPaginas,
  DadosAtualizacaoUsuario,
  DadosConfirmacaoExclusao,
  DadosCredenciais,
  DadosFiltroHistoricoAcesso,
  DadosHistoricoAcesso,
  DadosIdentidadeOAuth,
  DadosLoginOAuth,
  DadosMensagem,
  DadosRastreioCampanha,
  DadosTokenLogin,
  DadosTokenResposta,
  DadosTrocaEmail,
  DadosUsuario,
  DadosVerificacaoMonitoramento,
} from './types';

const segment = (value: string | number) => encodeURIComponent(String(value));

const bearer = (accessToken: string) => ({ Authorization: `Bearer ${accessToken}` });

/**
 * The account API. Bodies go out with the back end's keys; each function states whether it gives
 * the whole answer, the body, or the body camel-cased. Failures reject with the HTTP error.
 */
export const usuarioApi = {
  /** Password grant. Whole answer; the caller camel-cases the token body. */
  requestToken: (credentials: DadosCredenciais): Promise<AxiosResponse<DadosTokenResposta>> =>
    apiClient.post<DadosTokenResposta>('/api/v1/request-token', {
      ...credentials,
      client_id: config.oauthClientId,
      client_secret: config.oauthClientSecret,
      grant_type: 'password',
    }),

  /** Social sign-in and every sign-up. Whole answer; the caller camel-cases the token body. */
  loginOAuth: (body: DadosLoginOAuth): Promise<AxiosResponse<DadosTokenResposta>> =>
    apiClient.post<DadosTokenResposta>('/login-oauth', body),

  /** Revokes the given token; sent after the local sign-out, when the store no longer holds it. */
  revokeToken: (accessToken: string): Promise<AxiosResponse<unknown>> =>
    apiClient.post('/api/v1/revoke-token', null, { headers: bearer(accessToken) }),

  /** The signed-in user. A given token is only sent while the session store holds none. */
  user: async (accessToken?: string): Promise<DadosUsuario> => {
    const { data } = await apiClient.get('/api/v1/usuario', accessToken ? { headers: bearer(accessToken) } : {});
    // Anything but a record (a proxy's HTML page, an empty body) is no user: never cache it as one.
    const user = lerUsuario(camelizeKeys<unknown>(data));
    if (!user) throw new RespostaInesperada('/api/v1/usuario');
    return user;
  },

  update: async (id: number, fields: DadosAtualizacaoUsuario): Promise<DadosUsuario> => {
    const { data } = await apiClient.put(`/api/v1/usuario/${segment(id)}`, fields);
    return camelizeKeys<DadosUsuario>(data);
  },

  /** Whole answer; a false, null or empty body means no account holds the identity. */
  verificarOAuthExiste: (identity: DadosIdentidadeOAuth): Promise<AxiosResponse<unknown>> =>
    apiClient.post('/api/v1/usuario/verificar-oauth-existe', identity),

  notifications: async (page = 1): Promise<DadosListaPaginada<DadosNotificacao>> => {
    const { data } = await apiClient.get('/api/v1/notificacoes', { params: { page } });
    return camelizeKeys<DadosListaPaginada<DadosNotificacao>>(data);
  },

  /** Whole answer; the back end marks the notification read. */
  readNotification: (id: number | string): Promise<AxiosResponse<unknown>> =>
    apiClient.get(`/api/v1/notificacoes/${segment(id)}`),

  readAllNotifications: (body: Record<string, unknown> = {}): Promise<AxiosResponse<unknown>> =>
    apiClient.post('/api/v1/notificacoes/visualizar-todas', body),

  /** The back end e-mails a verification code. */
  requestAccountDeletion: (): Promise<AxiosResponse<unknown>> =>
    apiClient.post('/api/v2/usuario/solicitar-exclusao-conta', null),

  confirmAccountDeletion: (body: DadosConfirmacaoExclusao): Promise<AxiosResponse<DadosMensagem>> =>
    apiClient.post<DadosMensagem>('/api/v2/usuario/confirmar-exclusao-conta', body),

  /** A one-time sign-in token for the web site. */
  generateToken: async (): Promise<DadosTokenLogin> => {
    const { data } = await apiClient.post<DadosTokenLogin>('/api/v2/usuario/gerar-token-login', null);
    return data;
  },

  getAcessosPaginasDesbloqueadas: async (): Promise<DadosAcessosPaginas> => {
    const { data } = await apiClient.get<DadosAcessosPaginas>('/api/v2/usuario/acessos-paginas-desbloqueadas');
    return data;
  },

  rastrearCampanha: async (event: DadosRastreioCampanha): Promise<unknown> => {
    const { data } = await apiClient.post('api/v2/campanhas/rastrear', event);
    return data;
  },

  verificaSeMonitoraProcesso: async (numero: string): Promise<DadosVerificacaoMonitoramento> => {
    const { data } = await apiClient.get('api/v2/usuario/monitora-processo', { params: { numero } });
    return camelizeKeys<DadosVerificacaoMonitoramento>(data);
  },

  /** Whole answer; the body is read with its keys as sent. */
  getMonitoraTermo: ({ termo }: { termo: string }): Promise<AxiosResponse<DadosVerificacaoMonitoramento>> =>
    apiClient.get<DadosVerificacaoMonitoramento>('/api/v2/usuario/monitora-termo', { params: { termo } }),

  resendConfirmationEmail: async (): Promise<unknown> => {
    const { data } = await apiClient.post('/api/v1/reenviar-confirmacao-email', null);
    return data;
  },

  changeUserEmail: async ({ userId, newEmail, password }: DadosTrocaEmail): Promise<unknown> => {
    const { data } = await apiClient.put(`/api/v2/usuario/${segment(userId)}/trocar-email`, {
      email: newEmail,
      senha: password,
    });
    return data;
  },

  getHistoricAccess: async (params: DadosFiltroHistoricoAcesso): Promise<DadosListaPaginada<DadosHistoricoAcesso>> => {
    const { data } = await apiClient.get('/api/v2/historico-acesso/paginas-desbloqueadas', { params });
    return camelizeKeys<DadosListaPaginada<DadosHistoricoAcesso>>(data);
  },

  agreeColetaDeDadosIOS: async (): Promise<unknown> => {
    const { data } = await apiClient.post('/api/v2/usuario/aceitar-termos-coleta-dados-apple', null);
    return data;
  },

  revokeColetaDeDadosIOS: async (): Promise<unknown> => {
    const { data } = await apiClient.post('/api/v2/usuario/revogar-termos-coleta-dados-apple', null);
    return data;
  },
};

export type UsuarioApi = typeof usuarioApi;
