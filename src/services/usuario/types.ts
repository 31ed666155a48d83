export type { DadosToken } from '@/services/stores/tokensStore';

/** The token answer as the back end sends it, before camel-casing. */
export type DadosTokenResposta = {
  access_token: string;
  refresh_token: string;
  token_type?: string;
  expires_in?: number;
  [field: string]: unknown;
};

/** A server date object; `date` holds the date-time text. */
export type DadosData = {
  date: string;
  timezone?: string;
  timezoneType?: number;
};

export type DadosPlano = {
  nome?: string;
  quantidadeProcessos?: number;
  quantidadeTermos?: number;
  /** "SIM" when the plan includes the case-file documents. */
  autos?: string;
  acessarChatFaleComProcesso?: boolean;
};

export type DadosDetalhesPlano = {
  id?: number;
  nome?: string;
  autos?: string;
  documentosPublicos?: string;
  quantidadeEmailsExtras?: number;
  quantidadePdfs?: number;
  quantidadeAcessosPaginasPublicas?: number;
  acessarChatFaleComProcesso?: boolean;
  acessarResumoInteligenteDeProcessos?: boolean;
  receberApenasNovosProcessos?: boolean;
};

export type DadosAssinatura = {
  /** The user pays for a plan (the drawer hides its subscription strip). */
  assinante?: boolean;
  /** The plan includes the public pages in full (the daily access limit then applies). */
  temPremium?: boolean;
  /** "MENSAL" for monthly; other values for longer cycles. */
  frequencia?: string;
  paymentMethod?: string;
  quantidadeProcessos?: number;
  quantidadeTermos?: number;
  quantidadePdfs?: number;
  plano?: DadosPlano | null;
  detalhesPlano?: DadosDetalhesPlano | null;
};

/**
 * The signed-in user (GET /api/v1/usuario, camel-cased). A record restored from an older version
 * may lack any field, so every reader tests for presence.
 */
export type DadosUsuario = {
  id: number;
  uuid?: string;
  email?: string;
  primeiroNome?: string;
  imagem?: string | null;
  confirmed?: boolean;
  temSenha?: boolean;
  /** Tested for truth: the back end sends a boolean or 0/1. */
  receberEmail?: boolean | number;
  temDeviceToken?: boolean;
  quantidadeNotificacoesNaoVisualizadas?: number;
  creditoAutos?: number;
  aceitaTermosColetaDadosApple?: boolean;
  acessouChatFaleComProcesso?: boolean;
  dadosAssinatura?: DadosAssinatura | null;
  [field: string]: unknown;
};

/** Public-page access counter, read with the keys as sent. */
export type DadosAcessosPaginas = {
  quantidadeTotal: number;
  quantidadeUtilizada: number;
};

export type DadosVerificacaoMonitoramento = {
  monitora: boolean;
  monitoramento?: {
    id: number;
    link?: string;
    documento?: string | null;
  } | null;
};

export type DadosObjetoHistoricoAcesso = {
  nome?: string | null;
  razaoSocial?: string | null;
  cpf?: string | null;
  cnpj?: string | null;
  numeroCnj?: string | null;
  tituloPoloAtivo?: string | null;
  tituloPoloPassivo?: string | null;
};

export type DadosHistoricoAcesso = {
  id: number;
  /** "Envolvido", "Página pública" or "Processo". */
  tipo: string;
  objeto: DadosObjetoHistoricoAcesso | null;
  data: DadosData;
  /** Its last path segment is the page's slug. */
  urlAcessada: string;
};

/** The one-time sign-in token for the web site's redirect address. */
export type DadosTokenLogin = { token: string };

export type DadosMensagem = { message: string; [field: string]: unknown };

// Bodies sent with the back end's own keys.

export type DadosCredenciais = {
  username: string;
  password: string;
  device_token: string | null;
};

export type OrigemOAuth = 'GOOGLE' | 'APPLE' | 'FACEBOOK';

/**
 * A social identity. `oauth_token` is the provider's own credential (Google ID token, Apple identity
 * token, Facebook access token), so the back end can verify who signed in instead of trusting a bare
 * provider id.
 */
export type DadosIdentidadeOAuth = {
  /** Absent when the provider's profile has none. */
  email?: string;
  oauth_id: string;
  origem: OrigemOAuth | string;
  oauth_token?: string | null;
};

export type DadosLoginOAuthSocial = DadosIdentidadeOAuth & { device_token: string | null };

/** Sign-up with e-mail (or completing a social identity): the registration form plus the device token. */
export type DadosCadastro = {
  nome: string;
  email: string;
  /** Absent for an Apple identity, which signs up at once without a password. */
  senha?: string;
  interesseQuadrivel?: string;
  interesseQuadrivelOutro?: string;
  oauth_id?: string;
  origem?: string;
  oauth_token?: string | null;
  device_token: string | null;
};

export type DadosLoginOAuth = DadosLoginOAuthSocial | DadosCadastro;

export type DadosAtualizacaoUsuario = {
  receber_email?: 0 | 1;
  device_token?: string | null;
  [field: string]: unknown;
};

export type DadosConfirmacaoExclusao = {
  codigo_verificacao: string;
  origem?: string;
  refresh_token?: string;
};

export type DadosRastreioCampanha = {
  acao: string;
  url_da_acao: string | null;
  campanha_id: number | string;
};

export type DadosTrocaEmail = { userId: number; newEmail: string; password: string };

export type DadosFiltroHistoricoAcesso = {
  /** yyyy-MM-dd */
  data_min?: string;
  /** yyyy-MM-dd */
  data_max?: string;
  page?: number;
};
