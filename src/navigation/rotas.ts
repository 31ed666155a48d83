import type {
  BottomTabsParamList,
  DrawerParamList,
  HomeStackParamList,
  MovimentacaoStackParamList,
  NotificationsStackParamList,
  PedidosAutosParamList,
  ResumoProcessoParamList,
  RootStackParamList,
  SearchStackParamList,
} from './types';

export type NomeRota =
  | keyof RootStackParamList
  | keyof DrawerParamList
  | keyof BottomTabsParamList
  | keyof HomeStackParamList
  | keyof NotificationsStackParamList
  | keyof SearchStackParamList
  | keyof PedidosAutosParamList
  | keyof ResumoProcessoParamList
  | keyof MovimentacaoStackParamList;

/** Every route name of the app. They are also the analytics screen names: never rename one. */
export const ROTAS = {
  Drawer: 'Drawer',
  PaginaPublicaPessoa: 'PaginaPublicaPessoa',
  PaginaPublicaProcesso: 'PaginaPublicaProcesso',
  SolicitarAutos: 'SolicitarAutos',
  EnvolvidosSugestao: 'EnvolvidosSugestao',
  EnvolvidosOrvena: 'EnvolvidosOrvena',
  ResumoProcesso: 'ResumoProcesso',
  Resumo: 'Resumo',
  Feedback: 'Feedback',
  DocumentosCTA: 'DocumentosCTA',
  EnvolvidosModal: 'EnvolvidosModal',
  DocumentosModal: 'DocumentosModal',
  DetalhesModal: 'DetalhesModal',
  ValidacaoIdentidade: 'ValidacaoIdentidade',
  MovimentacaoStack: 'MovimentacaoStack',
  Movimentacao: 'Movimentacao',
  MovimentacaoPublica: 'MovimentacaoPublica',
  DocumentosPublicos: 'DocumentosPublicos',
  ChatDivazezUZ: 'ChatDivazezUZ',
  PDFView: 'PDFView',
  DocumentView: 'DocumentView',
  HistoricoAcessos: 'HistoricoAcessos',
  WebView: 'WebView',
  BottomTabs: 'BottomTabs',
  PedidosAutosStack: 'PedidosAutosStack',
  PedidosAutos: 'PedidosAutos',
  PedidosAutosDetalhes: 'PedidosAutosDetalhes',
  HomeStack: 'HomeStack',
  SearchStack: 'SearchStack',
  CriarMonitoramento: 'CriarMonitoramento',
  NotificationsStack: 'NotificationsStack',
  Settings: 'Settings',
  Monitoramentos: 'Monitoramentos',
  Notifications: 'Notifications',
  Termo: 'Termo',
  Aparicao: 'Aparicao',
  Processo: 'Processo',
  Search: 'Search',
  AnimatedSplashScreen: 'AnimatedSplashScreen',
  Welcome: 'Welcome',
  Login: 'Login',
  Register: 'Register',
  RegisterConfirmation: 'RegisterConfirmation',
  PasswordRecovery: 'PasswordRecovery',
  PasswordReset: 'PasswordReset',
} as const satisfies { [K in NomeRota]: K };

/** Who a route exists for: everyone, only while an access token is held, or only while none is. */
export type AcessoRota = 'sempre' | 'logado' | 'deslogado';

/** Which routes each navigator registers, and for whom; the navigators follow the same rule. */
export const ACESSO_ROTAS = {
  root: {
    Drawer: 'sempre',
    PaginaPublicaPessoa: 'logado',
    PaginaPublicaProcesso: 'logado',
    SolicitarAutos: 'logado',
    EnvolvidosSugestao: 'logado',
    EnvolvidosOrvena: 'logado',
    ResumoProcesso: 'logado',
    DocumentosCTA: 'logado',
    EnvolvidosModal: 'logado',
    DocumentosModal: 'logado',
    DetalhesModal: 'logado',
    ValidacaoIdentidade: 'logado',
    MovimentacaoStack: 'logado',
    ChatDivazezUZ: 'logado',
    PDFView: 'logado',
    DocumentView: 'logado',
    HistoricoAcessos: 'logado',
    WebView: 'sempre',
  },
  drawer: { BottomTabs: 'sempre', PedidosAutosStack: 'sempre' },
  bottomTabs: {
    HomeStack: 'logado',
    SearchStack: 'sempre',
    CriarMonitoramento: 'logado',
    NotificationsStack: 'logado',
    Settings: 'logado',
  },
  searchStack: {
    Search: 'sempre',
    PaginaPublicaPessoa: 'sempre',
    PaginaPublicaProcesso: 'sempre',
    AnimatedSplashScreen: 'deslogado',
    Welcome: 'deslogado',
    Login: 'deslogado',
    Register: 'deslogado',
    RegisterConfirmation: 'deslogado',
    PasswordRecovery: 'deslogado',
    PasswordReset: 'deslogado',
  },
} as const satisfies {
  root: Record<keyof RootStackParamList, AcessoRota>;
  drawer: Record<keyof DrawerParamList, AcessoRota>;
  bottomTabs: Record<keyof BottomTabsParamList, AcessoRota>;
  searchStack: Record<keyof SearchStackParamList, AcessoRota>;
};

export function rotaExiste(acesso: AcessoRota, logado: boolean): boolean {
  if (acesso === 'sempre') return true;
  return acesso === 'logado' ? logado : !logado;
}
