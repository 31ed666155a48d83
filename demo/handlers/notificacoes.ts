import { http, HttpResponse, type HttpHandler } from 'msw';

import { withUser } from '../tokens';
import { onReset } from '../db';
import { seedNotificacoes, type DemoNotificacao } from '../fixtures/notificacoes';
import { erro, pageOf, paginate } from '../respond';

/** The notifications area's own state. */
export const demoNotificacoes: { items: DemoNotificacao[] } = { items: seedNotificacoes() };

onReset(() => {
  demoNotificacoes.items = seedNotificacoes();
});

export const notificacoesHandlers: HttpHandler[] = [
  http.get(
    '*/api/v1/notificacoes',
    withUser(({ request, user }) => {
      const items = demoNotificacoes.items.filter((n) => n.usuario_id === user.id);
      return HttpResponse.json(paginate(items, pageOf(request), 10));
    }),
  ),

  // Seen is not read: every item keeps its "lido", only the unread count goes to zero.
  http.post(
    '*/api/v1/notificacoes/visualizar-todas',
    withUser(({ user }) => {
      user.quantidade_notificacoes_nao_visualizadas = 0;
      return HttpResponse.json({ message: 'Notificações marcadas como visualizadas.' });
    }),
  ),

  http.get(
    '*/api/v1/notificacoes/:id',
    withUser(({ user, params }) => {
      const notificacao = demoNotificacoes.items.find((n) => n.usuario_id === user.id && String(n.id) === params.id);
      if (!notificacao) {
        return erro(404, { code: 'NOTIFICACAO_NAO_ENCONTRADA', message: 'Notificação não encontrada.' });
      }
      if (!notificacao.lido) {
        notificacao.lido = true;
        user.quantidade_notificacoes_nao_visualizadas = Math.max(0, user.quantidade_notificacoes_nao_visualizadas - 1);
      }
      return HttpResponse.json({ message: 'Notificação lida.', notificacao });
    }),
  ),
];
