import type { NavigationAction } from '@react-navigation/native';

import { openLinkQuadrivel } from '@/hooks/useBrowser';
import { linkTo } from '@/navigation/linkTo';
import type { DadosNotificacao } from '@/services/notificacoes/types';

const seg = (value: unknown) => encodeURIComponent(String(value));
const idOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

/** The in-app path a notification leads to (inside the notifications tab), or nothing for a bad link. */
export function notificationTarget(notificacao: DadosNotificacao): string | undefined {
  const link = notificacao.link;
  if (typeof link !== 'string' || !link.includes('//')) return undefined;
  // The site's address minus its origin; a "#" part means nothing to the app.
  const rest = link.slice(link.indexOf('//') + 2);
  const slash = rest.indexOf('/');
  const path = (slash < 0 ? '/' : rest.slice(slash)).split('#')[0] ?? '/';

  if (notificacao.notificacaoTipo === 'AUTOS_EM_SIGILO') {
    const monitoramentoId = idOf(notificacao.monitoramentoId);
    // Only preselects the order: the answer is the user's to send.
    return monitoramentoId !== undefined
      ? `/notificacoes/monitoramentos/${seg(monitoramentoId)}/processo/autos/${seg(notificacao.pedidoId ?? '')}`
      : `/notificacoes/autos/pedidos/${seg(notificacao.pedidoId ?? '')}`;
  }

  const monitoramento = /^\/monitoramentos\/([^/?]+)\/?(\?.*)?$/.exec(path);
  if (monitoramento) {
    const [, id = '', query = ''] = monitoramento;
    const tab =
      notificacao.monitoramentoTipo === 'TERMO'
        ? '/aparicoes'
        : notificacao.monitoramentoTipo === 'PROCESSO'
          ? '/processo'
          : '';
    return `/notificacoes/monitoramentos/${id}${tab}${query}`;
  }
  return `/notificacoes${path}`;
}

/**
 * Follows a notification's link: a path of the app inside the notifications tab, anything else as a
 * web page (whose allow-list decides). Returns whether something was opened.
 */
export function openNotification(notificacao: DadosNotificacao, dispatch: (action: NavigationAction) => void): boolean {
  const target = notificationTarget(notificacao);
  if (target === undefined || typeof notificacao.link !== 'string') return false;
  const action = linkTo(target);
  if (action) dispatch(action);
  else openLinkQuadrivel(notificacao.link);
  return true;
}
