/** The additional data of a push notification, as the push service hands it over on a click. */
export type DadosNotificacaoPush = {
  notificacaoTipo?: string;
  monitoramentoId?: number | string;
  pedidoId?: number | string;
  actionSelected?: string;
  quadrivelNotificationId?: number | string;
  link?: unknown;
  tipo?: string;
};

export const AUTOS_EM_SIGILO = 'AUTOS_EM_SIGILO';
export const NOTIFICATIONS_PATH = '/notificacoes';

const LINK_PATH = /^(?:\w+:)?\/\/[^/?#]+(\/[^?#]*)/;
const BARE_MONITORAMENTO = /^\/monitoramentos\/\d+$/;

const MONITORAMENTO_TAB: Record<string, string> = {
  TERMO: '/aparicoes',
  PROCESSO: '/processo',
};

/** The path of a web address (host, query and fragment dropped), or null when it has none. */
export function pathFromLink(link: string): string | null {
  return LINK_PATH.exec(link)?.[1] ?? null;
}

/** A bare monitoring path opens the tab that fits the monitoring's type. */
export function completeMonitoramentoPath(path: string, tipo?: string): string {
  if (!BARE_MONITORAMENTO.test(path)) return path;
  const tab = tipo ? MONITORAMENTO_TAB[tipo] : undefined;
  return tab ? `${path}${tab}` : path;
}

const isSet = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The path of a case-file order in secrecy, with the answer chosen in the notification, if any.
 * Without an order id there is nothing to answer: the lawsuit (or the orders list) opens instead.
 */
export function autosEmSigiloPath({ monitoramentoId, pedidoId, actionSelected }: DadosNotificacaoPush): string {
  const processo = isSet(monitoramentoId) ? `/monitoramentos/${encodeURIComponent(monitoramentoId)}/processo` : null;
  if (!isSet(pedidoId)) return processo ?? '/autos/pedidos';
  const base = `${processo ?? ''}${processo ? '/autos/' : '/autos/pedidos/'}${encodeURIComponent(pedidoId)}`;
  if (!actionSelected) return base;
  return `${base}/${actionSelected === 'accept-button' ? 'true' : 'false'}`;
}

/** The additional data of a push, when it is a record. */
export function pushData(additionalData: unknown): DadosNotificacaoPush | undefined {
  return additionalData && typeof additionalData === 'object' ? (additionalData as DadosNotificacaoPush) : undefined;
}
