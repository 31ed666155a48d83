import { config } from '@/services/config';
import { apiClient } from '@/services/http/apiClient';
import { bearerHeader } from '@/services/http/authorization';
import { camelizeKeys } from '@/services/http/camelCase';
import { seg, type Id } from '@/services/http/path';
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

/** Carries `accessToken` while the session holds none (the client sends the session's otherwise). */
const withToken = (path: string, accessToken: string) => ({
  headers: bearerHeader(apiClient.getUri({ url: path }), 'usuario_token', accessToken),
});

/**
 * The account API. Bodies go out with the back end's keys; each function gives the answer's body,
 * camel-cased where it says so. Failures reject with the HTTP error.
 */
export const usuarioApi = {
  /** Password grant. The caller camel-cases the token body. */
  requestToken: async (credentials: DadosCredenciais): Promise<DadosTokenResposta> => {
    const { data } = await apiClient.post<DadosTokenResposta>('/api/v1/request-token', {
      ...credentials,
      client_id: config.oauthClientId,
      client_secret: config.oauthClientSecret,
      grant_type: 'password',
    });
    return data;
  },

  /** Social sign-in and every sign-up. The caller camel-cases the token body. */
  loginOAuth: async (body: DadosLoginOAuth): Promise<DadosTokenResposta> => {
    const { data } = await apiClient.post<DadosTokenResposta>('/login-oauth', body);
    return data;
  },

  /** Revokes the given token; sent after the local sign-out, when the store no longer holds it. */
  revokeToken: async (accessToken: string): Promise<unknown> => {
    const path = '/api/v1/revoke-token';
    const { data } = await apiClient.post(path, null, withToken(path, accessToken));
    return data;
  },

  /** The signed-in user. A given token is only sent while the session store holds none. */
  user: async (accessToken?: string): Promise<DadosUsuario> => {
    const path = '/api/v1/usuario';
    const { data } = await apiClient.get(path, accessToken ? withToken(path, accessToken) : {});
    // Anything but a record (a proxy's HTML page, an empty body) is no user: never cache it as one.
    const user = lerUsuario(camelizeKeys<unknown>(data));
    if (!user) throw new RespostaInesperada('/api/v1/usuario');
    return user;
  },

  update: async (id: Id, fields: DadosAtualizacaoUsuario): Promise<DadosUsuario> => {
    const { data } = await apiClient.put(`/api/v1/usuario/${seg(id)}`, fields);
    return camelizeKeys<DadosUsuario>(data);
  },

  /** A false, null or empty body means no account holds the identity. */
  verificarOAuthExiste: async (identity: DadosIdentidadeOAuth): Promise<unknown> => {
    const { data } = await apiClient.post('/api/v1/usuario/verificar-oauth-existe', identity);
    return data;
  },

  notifications: async (page = 1): Promise<DadosListaPaginada<DadosNotificacao>> => {
    const { data } = await apiClient.get('/api/v1/notificacoes', { params: { page } });
    return camelizeKeys<DadosListaPaginada<DadosNotificacao>>(data);
  },

  /** The back end marks the notification read. */
  readNotification: async (id: Id): Promise<unknown> => {
    const { data } = await apiClient.get(`/api/v1/notificacoes/${seg(id)}`);
    return data;
  },

  readAllNotifications: async (body: Record<string, unknown> = {}): Promise<unknown> => {
    const { data } = await apiClient.post('/api/v1/notificacoes/visualizar-todas', body);
    return data;
  },

  /** The back end e-mails a verification code. */
  requestAccountDeletion: async (): Promise<unknown> => {
    const { data } = await apiClient.post('/api/v2/usuario/solicitar-exclusao-conta', null);
    return data;
  },

  confirmAccountDeletion: async (body: DadosConfirmacaoExclusao): Promise<DadosMensagem> => {
    const { data } = await apiClient.post<DadosMensagem>('/api/v2/usuario/confirmar-exclusao-conta', body);
    return data;
  },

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

  /** The body with its keys as sent. */
  getMonitoraTermo: async ({ termo }: { termo: string }): Promise<DadosVerificacaoMonitoramento> => {
    const { data } = await apiClient.get<DadosVerificacaoMonitoramento>('/api/v2/usuario/monitora-termo', {
      params: { termo },
    });
    return data;
  },

  resendConfirmationEmail: async (): Promise<unknown> => {
    const { data } = await apiClient.post('/api/v1/reenviar-confirmacao-email', null);
    return data;
  },

  changeUserEmail: async ({ userId, newEmail, password }: DadosTrocaEmail): Promise<unknown> => {
    const { data } = await apiClient.put(`/api/v2/usuario/${seg(userId)}/trocar-email`, {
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
