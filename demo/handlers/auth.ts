import { randomBytes } from 'node:crypto';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { db, onReset } from '../db';
import { DEMO_RESET_EMAIL, DEMO_RESET_TOKEN, SENHA_MINIMA, TEXTOS_SENHA } from '../fixtures/senhas';
import { erro, readJson } from '../respond';

/**
 * A message the demo "sent": the web site's password e-mails (with their link) and the account
 * deletion codes land here instead of an inbox.
 */
export type DemoEmailEnviado =
  { para: string; assunto: string; link: string; token: string } | { para: string; assunto: string; codigo: string };

type Estado = { resetTokens: Map<string, string>; enviados: DemoEmailEnviado[] };

function seed(): Estado {
  return { resetTokens: new Map([[DEMO_RESET_TOKEN, DEMO_RESET_EMAIL]]), enviados: [] };
}

let estado = seed();
onReset(() => {
  estado = seed();
});

/** Puts a message in the demo's outbox. */
export function enviaEmail(email: DemoEmailEnviado): void {
  estado.enviados.push(email);
}

const falhou = (email: string) => HttpResponse.json({ status: 'failed', errors: { email } });

const findUser = (email: string) => db.usuarios.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());

const newToken = () => randomBytes(20).toString('hex');

const EMAIL_FORMA = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The web site's password endpoints (the demo serves the web site on its own origin). */
export const authHandlers: HttpHandler[] = [
  http.post('*/password/email', async ({ request }) => {
    const email = String((await readJson(request)).email ?? '').trim();
    if (email === '') return falhou(TEXTOS_SENHA.emailObrigatorio);
    if (!EMAIL_FORMA.test(email)) return falhou(TEXTOS_SENHA.emailInvalido);
    const user = findUser(email);
    if (!user) return falhou(TEXTOS_SENHA.usuarioNaoEncontrado);
    const token = newToken();
    estado.resetTokens.set(token, user.email);
    const origin = new URL(request.url).origin;
    enviaEmail({
      para: user.email,
      assunto: 'Redefinição de senha do Quadrivel',
      link: `${origin}/senha/redefinir/${token}`,
      token,
    });
    return HttpResponse.json({ status: 'passwords.sent', message: TEXTOS_SENHA.enviado });
  }),

  http.post('*/password/reset', async ({ request }) => {
    const body = await readJson(request);
    const email = String(body.email ?? '').trim();
    const password = String(body.password ?? '');
    const token = String(body.token ?? '');
    if (email === '') return falhou(TEXTOS_SENHA.emailObrigatorio);
    if (password.length < SENHA_MINIMA) return falhou(TEXTOS_SENHA.senhaCurta);
    if (password !== body.password_confirmation) return falhou(TEXTOS_SENHA.confirmacaoDiferente);
    const user = findUser(email);
    if (!user) return erro(404, { code: 'NAO_ENCONTRADO', error: 'Not Found', message: 'Usuário não encontrado.' });
    if (estado.resetTokens.get(token)?.toLowerCase() !== user.email.toLowerCase()) {
      return falhou(TEXTOS_SENHA.tokenInvalido);
    }
    estado.resetTokens.delete(token);
    user.senha = password;
    user.tem_senha = true;
    return HttpResponse.json({ status: 'passwords.reset', message: TEXTOS_SENHA.redefinida });
  }),

  // The demo's outbox, so a browser test can follow the link of the e-mail it asked for.
  http.get('*/__demo/emails', () => HttpResponse.json(estado.enviados.slice(-20))),
];
