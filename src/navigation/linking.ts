import {
  getStateFromPath as resolvePath,
  type LinkingOptions,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';

import { config } from '@/services/config';
import { parseUrl } from '@/services/http/origin';

import type { MonitoramentoParamList, RootStackParamList } from './types';

export const APP_SCHEME = 'quadrivel://';

/** Accepted link prefixes, in the order they are tried. */
export const LINKING_PREFIXES = [config.webSiteUrl, APP_SCHEME, config.monitoringSiteUrl];

const PASSWORD_RESET_PATH = 'senha/redefinir/';

const toNumber = (value: string) => Number(value);

/** Shared by the home and notifications stacks: a monitoring opened from either stays in its tab. */
export const monitoramentoLinkingScreens: PathConfigMap<MonitoramentoParamList> = {
  Termo: {
    path: 'monitoramentos/:monitoramentoId',
    parse: { monitoramentoId: toNumber },
    screens: { Aparicoes: 'aparicoes', Sugestoes: 'descobertas' },
  } as PathConfig<object>,
  Aparicao: {
    path: 'monitoramentos/:monitoramentoId/aparicoes/:aparicaoId',
    parse: { monitoramentoId: toNumber },
  },
  Processo: {
    path: 'monitoramentos/:monitoramentoId/processo',
    parse: { monitoramentoId: toNumber },
    screens: { Autos: 'autos/:pedidoId/:resposta?' },
  } as PathConfig<object>,
};

/** The path table of the app. */
export const linkingConfig = {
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
              screens: { Monitoramentos: 'monitoramentos', ...monitoramentoLinkingScreens },
            },
            NotificationsStack: {
              path: 'notificacoes',
              initialRouteName: 'Notifications',
              screens: { Notifications: '', ...monitoramentoLinkingScreens },
            },
            SearchStack: {
              screens: {
                PasswordRecovery: 'password-recovery',
                PasswordReset: 'senha/redefinir/:token',
              },
            },
          },
        },
        PedidosAutosStack: {
          screens: { PedidosAutos: 'autos/pedidos/:pedidoId?/:resposta?' },
        },
      },
    },
    PaginaPublicaProcesso: 'processos-judiciais/:slug',
    PaginaPublicaPessoa: 'nomes/:slug',
  },
} as NonNullable<LinkingOptions<RootStackParamList>['config']>;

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

/** Resolves a path against the table after the app's own rewriting. */
export function getStateFromPath(path: string, options: StateFromPathOptions = linkingConfig as StateFromPathOptions) {
  return resolvePath(getCustomPath(path), options);
}

/** The deep-link options of the navigation container. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINKING_PREFIXES,
  config: linkingConfig,
  filter: (url) => isIncomingLinkAccepted(url),
  getStateFromPath: (path, options) => getStateFromPath(path, options),
};
