import { http, HttpResponse, type HttpHandler } from 'msw';

import { withUser } from '../tokens';
import { onReset } from '../db';
import { IMAGEM_EQUIPE_AUTOS, seedNotificacoes, type DemoNotificacao } from '../fixtures/notificacoes';
import { erro, pageOf, paginate } from '../respond';

/** The notifications area's own state. */
export const demoNotificacoes: { items: DemoNotificacao[] } = { items: seedNotificacoes() };

onReset(() => {
  demoNotificacoes.items = seedNotificacoes();
});

// The case-file team's picture: a white page on the brand's teal, 64 × 64.
const PNG_EQUIPE_AUTOS = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAeUlEQVR42u3ZwQ2AQAgEwOvDRi3DjrUHIe7dOYQ3ySSwH8ZxXkv3AAAAAAAAAAD4HHDXanlAoyEG6DIkAS2GMKBuyAOKhikAFcMsgNcGAAAAgB0AwSEAbgAAQIwCWCEAADEqRq0QAAAAAADAnwA+9QAAAAAAAABbAB4TEU9oJX6engAAAABJRU5ErkJggg==',
  'base64',
);

/** The notification as the API sends it: its link and its author's picture under the origin that was asked. */
function notificacaoBody(notificacao: DemoNotificacao, origem: string): DemoNotificacao {
  const { link, autor } = notificacao;
  return {
    ...notificacao,
    link: link === null ? null : `${origem}${link}`,
    autor: autor === null ? null : { imagem: `${origem}${autor.imagem}` },
  };
}

export const notificacoesHandlers: HttpHandler[] = [
  http.get(
    '*/api/v1/notificacoes',
    withUser(({ request, user }) => {
      const origem = new URL(request.url).origin;
      const items = demoNotificacoes.items.filter((n) => n.usuario_id === user.id);
      const page = paginate(items, pageOf(request), 10);
      return HttpResponse.json({ ...page, items: page.items.map((n) => notificacaoBody(n, origem)) });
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
    withUser(({ request, user, params }) => {
      const notificacao = demoNotificacoes.items.find((n) => n.usuario_id === user.id && String(n.id) === params.id);
      if (!notificacao) {
        return erro(404, { code: 'NOTIFICACAO_NAO_ENCONTRADA', message: 'Notificação não encontrada.' });
      }
      if (!notificacao.lido) {
        notificacao.lido = true;
        user.quantidade_notificacoes_nao_visualizadas = Math.max(0, user.quantidade_notificacoes_nao_visualizadas - 1);
      }
      return HttpResponse.json({
        message: 'Notificação lida.',
        notificacao: notificacaoBody(notificacao, new URL(request.url).origin),
      });
    }),
  ),

  // The site's pictures that notifications show, served by the demo itself.
  http.get(
    `*${IMAGEM_EQUIPE_AUTOS}`,
    () =>
      new HttpResponse(PNG_EQUIPE_AUTOS, {
        headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
      }),
  ),
];
