import { idPositivo, seg } from '@/services/http/path';
import type { DadosNotificacao } from '@/services/notificacoes/types';

// An optional scheme, "//" and the host; what follows up to a "#" is the path with its query.
const LINK = /^(?:\w+:)?\/\/[^/]*([^#]*)/;

// A monitoring's own page, nothing after its id but a query.
const MONITORAMENTO = /^\/monitoramentos\/(\d+)(?=\?|$)/;

/** The tab a monitoring's page opens on, by the monitoring's type; other types open the page itself. */
const ABA_DO_MONITORAMENTO: ReadonlyMap<unknown, string> = new Map([
  ['TERMO', '/aparicoes'],
  ['PROCESSO', '/processo'],
]);

/** The path (and query) of an absolute link; undefined for a text without "//". */
export function caminhoDoLink(link: string): string | undefined {
  const match = LINK.exec(link);
  if (!match) return undefined;
  return match[1] || '/';
}

/** Where an order in secrecy opens: the lawsuit's "Autos" tab with the order, which is only preselected. */
function destinoDoPedido(notificacao: DadosNotificacao): string {
  const monitoramentoId = idPositivo(notificacao.monitoramentoId);
  const pedidoId = idPositivo(notificacao.pedidoId);
  const pedido = pedidoId === undefined ? '' : `/${seg(pedidoId)}`;
  return monitoramentoId !== undefined
    ? `/notificacoes/monitoramentos/${seg(monitoramentoId)}/processo/autos${pedido}`
    : `/notificacoes/autos/pedidos${pedido}`;
}

/**
 * The in-app path a notification leads to; undefined when it has no link with a host. A
 * monitoring's page opens inside the notifications tab, on the tab its type shows first.
 */
export function notificationTarget(notificacao: DadosNotificacao): string | undefined {
  const { link } = notificacao;
  if (typeof link !== 'string' || link === '') return undefined;
  const path = caminhoDoLink(link);
  if (path === undefined) return undefined;
  if (notificacao.notificacaoTipo === 'AUTOS_EM_SIGILO') return destinoDoPedido(notificacao);

  const monitoramento = MONITORAMENTO.exec(path);
  if (!monitoramento) return path;
  const [inicio, id = ''] = monitoramento;
  const aba = ABA_DO_MONITORAMENTO.get(notificacao.monitoramentoTipo) ?? '';
  return `/notificacoes/monitoramentos/${id}${aba}${path.slice(inicio.length)}`;
}
