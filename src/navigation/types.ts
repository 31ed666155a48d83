/*
 * Declares which params each route takes and derives the screen props from them. The param lists
 * nest as the navigators do, root over drawer over tabs over stacks, through
 * `NavigatorScreenParams`; the props types climb the same chain with `CompositeScreenProps`.
 * `rotas.ts` is checked against the keys, so a route added to a navigator's list here must be
 * added to `ROTAS` too, and for the root, drawer, tabs and search stack also to `ACESSO_ROTAS`.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Ids that arrive as text when they come from a link. */
type IdDeLink = number | string;

/**
 * Tab names inside `Termo`; they are not part of `NomeRota`, so `ROTAS` does not list them. The
 * same holds for the tabs of `Processo`.
 */
export type TermoTabsParamList = {
  Aparicoes: undefined;
  Sugestoes: undefined;
};

export type ProcessoTabsParamList = {
  Movimentações: undefined;
  /**
   * `resposta` may be text as well as a boolean, so a truthiness test would take the text
   * `'false'` for a yes.
   */
  Autos: { pedidoId?: IdDeLink; resposta?: string | boolean } | undefined;
  Documentos: undefined;
  Citações: undefined;
  Detalhes: undefined;
};

/** The monitoring screens shared by the home and notifications stacks. */
export type MonitoramentoParamList = {
  /**
   * `Partial` makes the nested `screen` optional: `{ monitoramentoId: 1 }` is enough, and a tab
   * can be named as well.
   */
  Termo: { monitoramentoId: number } & Partial<NavigatorScreenParams<TermoTabsParamList>>;
  Aparicao: {
    monitoramentoId: number;
    /**
     * May be `42` or `'42'`, so a strict comparison with a numeric id needs a conversion first.
     */
    aparicaoId: IdDeLink;
    monitoramentoTermo?: string;
    isReferencias?: boolean;
  };
  Processo: { monitoramentoId: number } & Partial<NavigatorScreenParams<ProcessoTabsParamList>>;
};

export type HomeStackParamList = {
  Monitoramentos: { selectedTagId?: number | null } | undefined;
} & MonitoramentoParamList;

export type NotificationsStackParamList = {
  Notifications: undefined;
} & MonitoramentoParamList;

/**
 * Included in both the search stack and the root, so the two routes take the same params wherever
 * they are opened.
 */
export type PaginaPublicaParamList = {
  PaginaPublicaPessoa: { slug: string; tipoResultado?: string };
  PaginaPublicaProcesso: { slug: string };
};

export type SearchStackParamList = {
  /**
   * `stateAfterSignIn` reads `searchValue`: a non-empty text keeps the search after a sign-in,
   * while an absent or empty one leads to the monitorings.
   */
  Search: { searchValue?: string } | undefined;
  AnimatedSplashScreen: undefined;
  Welcome: undefined;
  Login: { title?: string } | undefined;
  Register: undefined;
  // oauth_token: the provider's credential, which the sign-up sends on for the back end to verify.
  RegisterConfirmation: {
    email: string;
    nome: string;
    oauth_id?: string;
    origem?: string;
    oauth_token?: string | null;
  };
  PasswordRecovery: { email?: string } | undefined;
  PasswordReset: { token: string };
} & PaginaPublicaParamList;

export type DadosCriarMonitoramentoParams = {
  step?: number;
  categoria?: string;
  tipo?: string;
  termo?: string;
  slug?: string;
  nome?: string;
  tags?: number[];
  documento?: string;
};

export type BottomTabsParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  /**
   * `loggedOut` belongs to the tab itself, beside the optional nested target. `stateAfterSignOut`
   * starts on `Welcome` when it is true, so renaming it here means changing that function too.
   */
  SearchStack: (Partial<NavigatorScreenParams<SearchStackParamList>> & { loggedOut?: boolean }) | undefined;
  CriarMonitoramento: DadosCriarMonitoramentoParams | undefined;
  NotificationsStack: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  Settings: undefined;
};

export type PedidosAutosParamList = {
  /**
   * `processo` is `unknown`, so a reader has to narrow it before use.
   */
  PedidosAutos: { pedidoId?: IdDeLink; resposta?: string | boolean; processo?: unknown } | undefined;
  PedidosAutosDetalhes: { id: number; title: string };
};

export type DrawerParamList = {
  BottomTabs: NavigatorScreenParams<BottomTabsParamList> | undefined;
  PedidosAutosStack: NavigatorScreenParams<PedidosAutosParamList> | undefined;
};

export type ResumoProcessoParamList = {
  Resumo: { slug: string };
  Feedback: { slug: string };
};

export type MovimentacaoStackParamList = {
  /**
   * Here `params` is an ordinary field of the route's params, not the nested `params` of
   * `NavigatorScreenParams`.
   */
  Movimentacao: { monitoramentoId: number; movimentacaoId: IdDeLink; params?: Record<string, unknown> };
  MovimentacaoPublica: { slug: string; movimentacaoId: IdDeLink; filters?: Record<string, unknown> };
  /** A public lawsuit's movement by its slug, or a monitored one's by the monitoring and the list's params. */
  DocumentosPublicos:
    | { slug: string; movimentacaoId?: IdDeLink; filters?: Record<string, unknown> }
    | { monitoramentoId: number; movimentacaoId: IdDeLink; params?: Record<string, unknown> };
  /** Reached only from inside the stack, which holds the movement. */
  FeedbackClassificacao: undefined;
};

export type RootStackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  SolicitarAutos: { numeroProcesso: string };
  EnvolvidosSugestao: { monitoramentoId: number; sugestaoId: IdDeLink };
  EnvolvidosOrvena: { slug: string; document?: string };
  /**
   * Not optional, unlike `Drawer`: the caller has to say which inner screen to open, since each
   * one needs a `slug`.
   */
  ResumoProcesso: NavigatorScreenParams<ResumoProcessoParamList>;
  DocumentosCTA: { restrito: boolean; numeroProcesso: string };
  EnvolvidosModal: { slug: string };
  DocumentosModal: { slug: string };
  DetalhesModal: { slug: string };
  ValidacaoIdentidade: { monitoramentoId: number };
  MovimentacaoStack: NavigatorScreenParams<MovimentacaoStackParamList>;
  /**
   * Every field is optional, as is the whole object, so the screen must cope with receiving
   * neither id.
   */
  ChatDivazezUZ: { monitoramentoId?: number; slug?: string } | undefined;
  PDFView: {
    uri: string;
    name: string;
    includeAccessTokenOnRequestHeaders?: boolean;
    shareStrategy?: 'download' | 'link';
    documentId?: IdDeLink;
    documentType?: string;
  };
  DocumentView: { uri: string; name: string; documentExtension?: string };
  HistoricoAcessos: undefined;
  /**
   * Required for callers in code, but types do not check a link at run time, which is why
   * `routeUriDestination` also accepts `undefined`.
   */
  WebView: { uri: string };
} & PaginaPublicaParamList;

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

/**
 * The first argument supplies the `route` and the primary navigator; the second adds the parent's
 * routes, so a drawer screen can also navigate to a root one.
 */
export type DrawerRouteProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type BottomTabsScreenProps<T extends keyof BottomTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabsParamList, T>,
  DrawerRouteProps<keyof DrawerParamList>
>;

/**
 * Adds one more level: a home screen reaches its own stack, then the tabs, the drawer and the
 * root.
 */
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  BottomTabsScreenProps<keyof BottomTabsParamList>
>;

export type NotificationsStackScreenProps<T extends keyof NotificationsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<NotificationsStackParamList, T>,
  BottomTabsScreenProps<keyof BottomTabsParamList>
>;

export type SearchStackScreenProps<T extends keyof SearchStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SearchStackParamList, T>,
  BottomTabsScreenProps<keyof BottomTabsParamList>
>;

/**
 * Composes with the drawer directly, because this stack is a drawer entry and not a tab.
 */
export type PedidosAutosScreenProps<T extends keyof PedidosAutosParamList> = CompositeScreenProps<
  NativeStackScreenProps<PedidosAutosParamList, T>,
  DrawerRouteProps<keyof DrawerParamList>
>;

/**
 * Merges the root list into React Navigation's global type, so `useNavigation` without a type
 * argument knows these routes.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
