/*
 * Issues demo bearer tokens and resolves them back to users. Issuing stores the access token
 * against the user id in the shared db; a later request is matched by reading its Authorization
 * header and looking that token up, and withUser puts this lookup in front of a resolver.
 */
import { HttpResponse } from 'msw';

import { db } from './db';
import type { DemoUsuario } from './fixtures/usuarios';
import { erro } from './respond';

let counter = 0;

/** Issues a bearer token for a user, as the real token endpoint would. */
export function issueToken(userId: number) {
  counter += 1;
  // The counter keeps tokens issued to one user within the same millisecond apart.
  const accessToken = `demo-${userId}-${Date.now().toString(36)}-${counter}-${Math.random().toString(36).slice(2, 10)}`;
  db.tokens.set(accessToken, userId);
  return {
    token_type: 'Bearer',
    expires_in: 31536000,
    access_token: accessToken,
    refresh_token: `refresh-${accessToken}`,
  };
}

export function bearerOf(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  // The scheme is matched with this exact case and one space; anything else counts as no token.
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
}

export function userOf(request: Request): DemoUsuario | undefined {
  const token = bearerOf(request);
  if (!token || db.revokedTokens.has(token)) return undefined;
  // An unknown token gives an undefined id, which matches no user.
  const id = db.tokens.get(token);
  return db.usuarios.find((u) => u.id === id);
}

type Authed = (args: {
  request: Request;
  user: DemoUsuario;
  params: Record<string, string | readonly string[] | undefined>;
}) => Response | Promise<Response>;

/** Wraps a resolver that needs a signed-in user: 401 with an error body otherwise. */
export function withUser(resolver: Authed) {
  return ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) => {
    const user = userOf(request);
    if (!user) return erro(401, { code: 'NAO_AUTENTICADO', error: 'Unauthenticated.', message: 'Unauthenticated.' });
    return resolver({ request, user, params });
  };
}

export { HttpResponse };
