import { http, HttpResponse } from 'msw';

import { issueToken, withUser } from '../auth';
import { db } from '../db';
import type { DemoUsuario } from '../fixtures/usuarios';
import { DEMO_CLIENT_SECRET } from '../env';
import { erro, readJson } from '../respond';

/** The user record as GET /api/v1/usuario sends it (no password). */
export function usuarioBody({ senha: _senha, nome: _nome, ...user }: DemoUsuario) {
  return user;
}

export const usuarioHandlers = [
  http.post('*/api/v1/request-token', async ({ request }) => {
    const body = await readJson(request);
    if (body.client_id !== '2' || body.client_secret !== DEMO_CLIENT_SECRET || body.grant_type !== 'password') {
      return erro(401, { error: 'invalid_client', message: 'Client authentication failed' });
    }
    const username = String(body.username ?? '')
      .trim()
      .toLowerCase();
    const user = db.usuarios.find((u) => u.email.toLowerCase() === username);
    if (!user || user.senha !== body.password) {
      return erro(400, {
        error: 'invalid_grant',
        message: 'E-mail ou senha incorretos. Verifique os dados e tente novamente.',
      });
    }
    return HttpResponse.json(issueToken(user.id));
  }),

  http.get(
    '*/api/v1/usuario',
    withUser(({ user }) => HttpResponse.json(usuarioBody(user))),
  ),
];
