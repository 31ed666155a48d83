import {
  getPathFromState as pathFromState,
  getStateFromPath as resolvePath,
  type LinkingOptions,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { processoScreens } from '@/services/analytics/trackScreens';
import { config } from '@/services/config';
import { parseUrl } from '@/services/http/origin';
import { idPositivo, inteiroDoTexto } from '@/services/http/path';
import { useTokensStore } from '@/services/stores/tokensStore';

import { PAGINAS_PUBLICAS, rotasExistem } from './rotas';
import type { MonitoramentoParamList, RootStackParamList } from './types';
import { enderecoDoEstado, estadoDoEndereco } from './webAddresses';

export const APP_SCHEME = 'quadrivel://';

/** Accepted link prefixes, in the order they are tried. */
export const LINKING_PREFIXES = [config.webSiteUrl, APP_SCHEME, config.monitoringSiteUrl];

const PASSWORD_RESET_PATH = 'senha/redefinir/';

// A parameter that does not read as its kind becomes NaN, and the whole address is then refused.
const toId = (value: string) => idPositivo(value) ?? NaN;
const toStep = (value: string) => inteiroDoTexto(value) ?? NaN;

/** The parameters that the path table parses into numbers, each with the values it stands for. */
const PARAMETROS_NUMERICOS: Record<string, (value: unknown) => boolean> = {
  monitoramentoId: (value) => idPositivo(value) !== undefined,
  step: (value) => inteiroDoTexto(value) !== undefined,
};

type EstadoComParametros = { routes: readonly { params?: object; state?: EstadoComParametros }[] };

/** Whether every numeric parameter anywhere in the state holds a value of its kind. */
function parametrosNumericosValidos(state: EstadoComParametros): boolean {
  return state.routes.every(
    (route) =>
      Object.entries(route.params ?? {}).every(([key, value]) => PARAMETROS_NUMERICOS[key]?.(value) ?? true) &&
      (route.state ? parametrosNumericosValidos(route.state) : true),
  );
}

// The web build writes a lawsuit tab's name into the address: read back, a reload keeps the tab.
const WEB_PROCESSO_TABS = Object.fromEntries(
  [processoScreens.MOVIMENTACOES, processoScreens.DOCUMENTOS, processoScreens.CITACOES, processoScreens.DETALHES].map(
    (tab) => [tab, tab],
  ),
);

/** Shared by the home and notifications stacks: a monitoring opened from either stays in its tab. */
function monitoramentoLinkingScreens(web: boolean): PathConfigMap<MonitoramentoParamList> {
  return {
    Termo: {
      path: 'monitoramentos/:monitoramentoId',
      parse: { monitoramentoId: toId },
      screens: { Aparicoes: 'aparicoes', Sugestoes: 'descobertas' },
    } as PathConfig<object>,
    Aparicao: {
      path: 'monitoramentos/:monitoramentoId/aparicoes/:aparicaoId',
      parse: { monitoramentoId: toId },
    },
    Processo: {
      path: 'monitoramentos/:monitoramentoId/processo',
      parse: { monitoramentoId: toId },
      // The order is optional: the tab opened by hand has none, and its address must not read "autos/undefined".
      screens: { Autos: 'autos/:pedidoId?/:resposta?', ...(web ? WEB_PROCESSO_TABS : {}) },
    } as PathConfig<object>,
  };
}

/**
 * On the web the address bar is a link too. Screens without a pattern of their own (and without
 * required parameters) are given their route name, the address the container already writes for
 * them, so that a reload shows the same screen.
 */
const WEB_PATHS = {
  root: {
    ChatDivazezUZ: { path: 'ChatDivazezUZ', parse: { monitoramentoId: toId } },
    HistoricoAcessos: 'HistoricoAcessos',
  },
  bottomTabs: {
    CriarMonitoramento: { path: 'CriarMonitoramento', parse: { step: toStep } },
    Settings: 'Settings',
  },
  searchStack: {
    Search: 'Search',
    AnimatedSplashScreen: 'AnimatedSplashScreen',
    Welcome: 'Welcome',
    Login: 'Login',
    Register: 'Register',
  },
};

function pathTable(web: boolean) {
  return {
    initialRouteName: 'Drawer',
    screens: {
      Drawer: {
        initialRouteName: 'BottomTabs',
        screens: {
          BottomTabs: {
            screens: {
              HomeStack: {
                path: '',
                initialRouteName: 'Monitoramentos',
                screens: { Monitoramentos: 'monitoramentos', ...monitoramentoLinkingScreens(web) },
              },
              NotificationsStack: {
                path: 'notificacoes',
                initialRouteName: 'Notifications',
                screens: { Notifications: '', ...monitoramentoLinkingScreens(web) },
              },
              SearchStack: {
                screens: {
                  PasswordRecovery: 'password-recovery',
                  // Without a token the reset screen sends the visitor on to "Welcome".
                  PasswordReset: 'senha/redefinir/:token?',
                  ...(web ? WEB_PATHS.searchStack : {}),
                },
              },
              ...(web ? WEB_PATHS.bottomTabs : {}),
            },
          },
          PedidosAutosStack: {
            screens: { PedidosAutos: 'autos/pedidos/:pedidoId?/:resposta?' },
          },
        },
      },
      PaginaPublicaProcesso: 'processos-judiciais/:slug',
      PaginaPublicaPessoa: 'nomes/:slug',
      ...(web ? WEB_PATHS.root : {}),
    },
  } as NonNullable<LinkingOptions<RootStackParamList>['config']>;
}

/** The path table of the app: push links, banners and links from outside resolve against it. */
export const linkingConfig = pathTable(false);

/** The path table plus the addresses of the web build's other screens. */
export const webLinkingConfig = pathTable(true);

const NOTIFICACOES = '/notificacoes';

/** "/autos" (also under "/notificacoes") stands for the orders list; every other path is kept. */
export function getCustomPath(path: string): string {
  const underNotificacoes = path.startsWith(NOTIFICACOES);
  const rest = underNotificacoes ? path.slice(NOTIFICACOES.length) : path;
  const rewritten = rest === '/autos' ? `${rest}/pedidos` : rest;
  return underNotificacoes ? `${NOTIFICACOES}${rewritten}` : rewritten;
}

/** The path of `link` below `prefix`, both read as the platform reads them; undefined when not under it. */
function pathBelow(link: URL, prefix: string): string | undefined {
  const base = parseUrl(prefix);
  if (!base || base.protocol !== link.protocol || link.username || link.password) return undefined;
  // "quadrivel://senha/..." reads "senha" as the host: for the bare scheme the host is the path's start.
  if (base.host === '') return `${link.host}${link.pathname}`;
  const basePath = base.pathname.replace(/\/+$/, '');
  if (link.host !== base.host || !link.pathname.startsWith(basePath)) return undefined;
  return link.pathname.slice(basePath.length);
}

/**
 * Links from outside the app are followed only for the password reset: the path after an accepted
 * prefix (and its leading slashes) must start with "senha/redefinir/". A link that merely contains
 * the text elsewhere (a query, another host) is ignored.
 */
export function isIncomingLinkAccepted(url: string, prefixes: readonly string[] = LINKING_PREFIXES): boolean {
  const link = parseUrl(url);
  if (!link) return false;
  return prefixes.some((prefix) => {
    const path = prefix === '' ? undefined : pathBelow(link, prefix);
    return path !== undefined && path.replace(/^\/+/, '').startsWith(PASSWORD_RESET_PATH);
  });
}

type StateFromPathOptions = Parameters<typeof resolvePath>[1];

/**
 * Resolves a path against the table after the app's own rewriting. A path whose id or step is not
 * a plain number ("abc", "-1", "0x10", "1e3") resolves to nothing, as an unknown path does.
 */
export function getStateFromPath(path: string, options: StateFromPathOptions = linkingConfig as StateFromPathOptions) {
  const state = resolvePath(getCustomPath(path), options);
  return state && parametrosNumericosValidos(state) ? state : undefined;
}

/** Route parameters that identify a person: kept in the navigation state, never in the address. */
const PARAMETROS_FORA_DO_ENDERECO: Record<string, readonly string[]> = {
  PasswordRecovery: ['email'],
  RegisterConfirmation: ['email', 'nome', 'oauth_id', 'origem', 'oauth_token'],
};

type EstadoParaEndereco = { routes: readonly RotaParaEndereco[] };
type RotaParaEndereco = { name: string; params?: object; state?: EstadoParaEndereco };

function semChaves(params: object, chaves: readonly string[]): object {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !chaves.includes(key)));
}

/** The state with the personal parameters left out, for writing the address. */
export function semParametrosPrivados<S extends EstadoParaEndereco>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const privados = PARAMETROS_FORA_DO_ENDERECO[route.name];
      const params = privados && route.params ? { params: semChaves(route.params, privados) } : {};
      const nested = route.state ? { state: semParametrosPrivados(route.state) } : {};
      return { ...route, ...params, ...nested };
    }),
  };
}

type PathFromStateArgs = Parameters<typeof pathFromState>;

const WEB = Platform.OS === 'web';

/** The address the container writes: the personal parameters left out, and on the web the own addresses of the screens over the tabs. */
export function getPathOfState(state: PathFromStateArgs[0], options: PathFromStateArgs[1], web = WEB): string {
  const padrao = (estado: PathFromStateArgs[0]) => pathFromState(semParametrosPrivados(estado), options);
  return web ? enderecoDoEstado(state, padrao) : padrao(state);
}

type EstadoDoLink = NonNullable<ReturnType<typeof getStateFromPath>>;

/** A visitor has the public pages only in the search tab: a link to the root's copy opens that one, over search. */
export function paginaPublicaNaBusca(state: EstadoDoLink): EstadoDoLink {
  const route = state.routes[state.routes.length - 1];
  const below = state.routes.slice(0, -1);
  if (!route || !PAGINAS_PUBLICAS.has(route.name) || below.some((r) => r.name !== 'Drawer' || r.state)) return state;
  const page = { name: route.name, params: route.params };
  const search = { routes: [{ name: 'Search' }, page], index: 1 };
  return {
    routes: [
      {
        name: 'Drawer',
        state: { routes: [{ name: 'BottomTabs', state: { routes: [{ name: 'SearchStack', state: search }] } }] },
      },
    ],
  } as EstadoDoLink;
}

/** The path table's resolution, after the web build's own addresses of the screens over the tabs. */
export function getStateFromWebPath(path: string, options?: StateFromPathOptions) {
  const own = estadoDoEndereco(path.startsWith('/') ? path : `/${path}`);
  return own ? (own as EstadoDoLink) : getStateFromPath(path, options);
}

/** The container's path resolution: links to routes that do not exist for this session are ignored. */
export function getStateFromPathForSession(path: string, options?: StateFromPathOptions, web = WEB) {
  const found = web ? getStateFromWebPath(path, options) : getStateFromPath(path, options);
  const signedIn = Boolean(useTokensStore.getState().accessToken);
  const state = found && !signedIn ? paginaPublicaNaBusca(found) : found;
  return state && rotasExistem(state, signedIn) ? state : undefined;
}

/** The deep-link options of the navigation container. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINKING_PREFIXES,
  config: WEB ? webLinkingConfig : linkingConfig,
  filter: (url) => isIncomingLinkAccepted(url),
  getStateFromPath: (path, options) => getStateFromPathForSession(path, options),
  getPathFromState: (state: PathFromStateArgs[0], options: PathFromStateArgs[1]) => getPathOfState(state, options),
};
