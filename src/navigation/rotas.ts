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
  FeedbackClassificacao: 'FeedbackClassificacao',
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

/** The public pages: a visitor reads them in the search tab, a signed-in user also over the tabs. */
export const PAGINAS_PUBLICAS: ReadonlySet<string> = new Set<NomeRota>([
  'PaginaPublicaPessoa',
  'PaginaPublicaProcesso',
]);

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

type RotaResolvida = { name: string; state?: { routes: readonly RotaResolvida[] } };

/** The access table of the navigator inside each route that holds one of them. */
const ACESSO_DENTRO_DE: Record<string, Record<string, AcessoRota>> = {
  Drawer: ACESSO_ROTAS.drawer,
  BottomTabs: ACESSO_ROTAS.bottomTabs,
  SearchStack: ACESSO_ROTAS.searchStack,
};

/**
 * Whether every route of a resolved link exists for this sign-in state. The navigators would
 * silently drop an absent one and show its parent's first screen instead (a reset link opened while
 * signed in would land on the search), so such a link is not followed at all.
 */
export function rotasExistem(
  state: { routes: readonly RotaResolvida[] },
  logado: boolean,
  acesso: Record<string, AcessoRota> = ACESSO_ROTAS.root,
): boolean {
  return state.routes.every((route) => {
    const regra = acesso[route.name];
    if (regra !== undefined && !rotaExiste(regra, logado)) return false;
    // Navigators without a table of their own exist whenever their route does.
    return !route.state || rotasExistem(route.state, logado, ACESSO_DENTRO_DE[route.name] ?? {});
  });
}
