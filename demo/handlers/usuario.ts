/*
 * Answers the account requests: sign-in, sign-up, e-mail change, deletion, one-time site tokens,
 * page quotas and campaign events. Accounts live in db.usuarios, while `estado` holds codes,
 * tokens and logs that a reset seeds again. Routes wrapped in withUser receive the caller's record
 * and change it in place; sign-in and sign-up find or create the account themselves and finish
 * with issueToken. Deleting an account takes two calls in order, the first leaving a pending code
 * that the second must present.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { bearerOf, issueToken, withUser } from '../tokens';
import { dataSaoPaulo } from '../datas';
import { db, nextId, onReset } from '../db';
import {
  DEMO_CODIGO_EXCLUSAO,
  seedHistoricoAcessos,
  usuarioDemo,
  type DemoHistoricoAcesso,
  type DemoUsuario,
} from '../fixtures/usuarios';
import { DEMO_CLIENT_SECRET } from '../env';
import { erro, pageOf, paginate, readJson } from '../respond';
import { enviaEmail } from './auth';
import { verificaProcesso, verificaTermo } from './monitoramentos';

/** The user record as GET /api/v1/usuario sends it (no password, no linked identities). */
export function usuarioBody({
  senha: _senha,
  nome: _nome,
  identidades: _identidades,
  interesse_quadrivel: _interesse,
  ...user
}: DemoUsuario) {
  // Whatever is not named in the destructuring is sent, so a new private field on DemoUsuario must
  // be added there too. The name and the stated interest are left out as well.
  return user;
}

/**
 * `campanha_id` is kept exactly as received, hence unknown.
 */
type DemoCampanhaRastreada = { userId: number; acao: string; url_da_acao: string | null; campanha_id: unknown };

type Estado = {
  /** user id → accesses to public pages used today */
  acessosUsados: Map<number, number>;
  /**
   * Handed out to account 1042 only; other accounts get an empty history.
   */
  historico: DemoHistoricoAcesso[];
  /** user id → pending deletion code */
  exclusoesPendentes: Map<number, string>;
  /** one-time sign-in tokens for the web site → user id */
  tokensLogin: Map<string, number>;
  campanhas: DemoCampanhaRastreada[];
  /**
   * Addresses in sending order, one entry for each resend or e-mail change.
   */
  confirmacoesEnviadas: string[];
};

/**
 * Builds new maps and arrays on each call, so changes made before a reset cannot leak into the
 * next state.
 */
function seed(): Estado {
  return {
    acessosUsados: new Map([
      [1042, 4],
      [1045, 50],
    ]),
    historico: seedHistoricoAcessos(),
    exclusoesPendentes: new Map(),
    tokensLogin: new Map(),
    campanhas: [],
    confirmacoesEnviadas: [],
  };
}

let estado = seed();
onReset(() => {
  estado = seed();
});

/** Public pages the account has opened today. */
export const acessosUsadosHoje = (userId: number) => estado.acessosUsados.get(userId) ?? 0;

/** Campaign events the demo received (tests read them). */
export const campanhasRastreadas = () => estado.campanhas;

/** Takes a one-time sign-in token: valid once, for the user it was made for. */
export function consumeLoginToken(token: string): number | undefined {
  // The id is read before the entry is deleted, so a second call with the same token finds nothing
  // and returns undefined, as an unknown token does.
  const userId = estado.tokensLogin.get(token);
  estado.tokensLogin.delete(token);
  return userId;
}

const EMAIL_FORMA = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SENHA_MINIMA = 6;

/**
 * Trims only the address searched for, not the stored one, so addresses must be stored already
 * trimmed, as cadastra and trocar-email do.
 */
const byEmail = (email: string) => db.usuarios.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());

const byIdentidade = (origem: unknown, oauthId: unknown) =>
  typeof origem === 'string' && typeof oauthId === 'string' && oauthId !== ''
    ? db.usuarios.find((u) => u.identidades?.some((i) => i.origem === origem && i.oauth_id === oauthId))
    : undefined;

/**
 * Missing, null and non-text values all become an empty string, so one comparison with '' covers
 * every kind of absent field.
 */
const texto = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const semPermissao = () =>
  erro(403, { code: 'SEM_PERMISSAO', message: 'Você não tem permissão para alterar esta conta.' });

function validacao(errors: Record<string, string[]>) {
  // The first field's first message becomes the general message, so `errors` needs at least one
  // field with a message; an empty object would throw here. In cadastra the order is name, e-mail,
  // password.
  const [primeira] = Object.values(errors)[0];
  return erro(422, { code: 'VALIDACAO', message: primeira, errors });
}

/** A device token sent with a sign-in registers the phone for push notifications. */
function registraDevice(user: DemoUsuario, deviceToken: unknown) {
  // Only ever switches the flag on; a sign-in without a token leaves it alone. PUT usuario/:id can
  // switch it off.
  if (typeof deviceToken === 'string' && deviceToken !== '') user.tem_device_token = true;
}

function mascara(email: string) {
  const [nome, dominio] = email.split('@');
  return `${nome.slice(0, 1)}${'*'.repeat(Math.max(1, nome.length - 1))}@${dominio}`;
}

/** A new Apple identity signs up at once, with name and e-mail but no password. */
function cadastroApple(body: Record<string, unknown>): boolean {
  // The `senha` key must be absent altogether; even null disqualifies the body. An empty name
  // passes here and is refused later by cadastra. An identity already linked gives false, which
  // sends login-oauth on to the ordinary sign-in.
  return (
    body.origem === 'APPLE' &&
    !('senha' in body) &&
    texto(body.oauth_id) !== '' &&
    typeof body.nome === 'string' &&
    !byIdentidade(body.origem, body.oauth_id)
  );
}

/**
 * Gathers the errors of all fields before answering, so the form can mark them together. Nothing
 * is stored until the list is empty.
 */
function cadastra(body: Record<string, unknown>) {
  const nome = texto(body.nome);
  const email = texto(body.email);
  // Not trimmed, because sign-in compares the password exactly as typed.
  const senha = typeof body.senha === 'string' ? body.senha : '';
  const errors: Record<string, string[]> = {};
  if (nome === '') errors.nome = ['O campo nome é obrigatório.'];
  if (email === '') errors.email = ['O campo e-mail é obrigatório.'];
  else if (!EMAIL_FORMA.test(email)) errors.email = ['Informe um e-mail válido.'];
  else if (byEmail(email)) errors.email = ['Este e-mail já está cadastrado. Entre com sua senha ou recupere o acesso.'];
  // An Apple sign-up sends no password, so the length rule must skip it or it could never succeed.
  if (!cadastroApple(body) && senha.length < SENHA_MINIMA)
    errors.senha = [`A senha deve ter pelo menos ${SENHA_MINIMA} caracteres.`];
  if (Object.keys(errors).length > 0) return validacao(errors);

  const id = nextId();
  const origem = texto(body.origem);
  const oauthId = texto(body.oauth_id);
  // Both provider and id are needed; with only one, the account is treated as an e-mail sign-up
  // and starts unconfirmed.
  const social = origem !== '' && oauthId !== '';
  // This must run before the push below. Once the account is in db.usuarios, cadastroApple would
  // find its identity and return false, and `tem_senha` would be wrongly true. For the interest,
  // non-blank free text wins over the listed choice.
  const user = usuarioDemo({
    id,
    uuid: randomUUID(),
    email,
    senha,
    nome,
    // A social identity has confirmed its e-mail.
    confirmed: social,
    tem_senha: !cadastroApple(body),
    identidades: social ? [{ origem, oauth_id: oauthId }] : [],
    interesse_quadrivel: texto(body.interesseQuadrivelOutro) || texto(body.interesseQuadrivel),
  });
  registraDevice(user, body.device_token);
  db.usuarios.push(user);
  return HttpResponse.json(issueToken(user.id), { status: 201 });
}

export const usuarioHandlers = [
  http.post('*/api/v1/request-token', async ({ request }) => {
    const body = await readJson(request);
    // Strict comparison: `client_id` has to be the text '2', so the number 2 is refused.
    if (body.client_id !== '2' || body.client_secret !== DEMO_CLIENT_SECRET || body.grant_type !== 'password') {
      return erro(401, { error: 'invalid_client', message: 'Não foi possível autenticar o aplicativo.' });
    }
    const user = byEmail(String(body.username ?? ''));
    // An unknown address and a wrong password get the same answer.
    if (!user || user.senha !== body.password) {
      return erro(400, {
        error: 'invalid_grant',
        message: 'E-mail ou senha incorretos. Verifique os dados e tente novamente.',
      });
    }
    registraDevice(user, body.device_token);
    return HttpResponse.json(issueToken(user.id));
  }),

  // Social sign-in and every sign-up. The provider credential (oauth_token) is optional here: the
  // demo cannot verify it, and e-mail sign-up has none.
  http.post('*/login-oauth', async ({ request }) => {
    const body = await readJson(request);
    // A text password means sign-up, whatever the provider, and so does a new Apple identity.
    // Everything else is a sign-in that needs an identity already linked.
    if (typeof body.senha === 'string' || cadastroApple(body)) return cadastra(body);
    const user = byIdentidade(body.origem, body.oauth_id);
    if (!user) {
      return erro(404, {
        code: 'REDE_SOCIAL_NAO_ASSOCIADA',
        message: 'Rede social não associada a nenhum cadastro.',
      });
    }
    registraDevice(user, body.device_token);
    return HttpResponse.json(issueToken(user.id));
  }),

  http.post('*/api/v1/usuario/verificar-oauth-existe', async ({ request }) => {
    const body = await readJson(request);
    // The body is a bare true or false, not an object.
    return HttpResponse.json(Boolean(byIdentidade(body.origem, body.oauth_id)));
  }),

  http.post(
    '*/api/v1/revoke-token',
    withUser(({ request }) => {
      const token = bearerOf(request);
      if (token) db.revokedTokens.add(token);
      return HttpResponse.json({ message: 'Sessão encerrada.' });
    }),
  ),

  http.get(
    '*/api/v1/usuario',
    withUser(({ user }) => HttpResponse.json(usuarioBody(user))),
  ),

  http.put(
    '*/api/v1/usuario/:id',
    withUser(async ({ request, user, params }) => {
      // The path parameter is text and the record's id a number, so both are converted. An account
      // can change only itself.
      if (String(params.id) !== String(user.id)) return semPermissao();
      const body = await readJson(request);
      // Each field is optional and absent ones stay as they are. `receber_email` must be the
      // number 0 or 1, so true is refused, and this check comes before either write, so a refusal
      // changes nothing.
      if ('receber_email' in body) {
        if (body.receber_email !== 0 && body.receber_email !== 1) {
          return validacao({ receber_email: ['O campo receber e-mail deve ser 0 ou 1.'] });
        }
        user.receber_email = body.receber_email;
      }
      if ('device_token' in body) {
        // Here an empty or null token clears the flag, unlike in registraDevice.
        user.tem_device_token = typeof body.device_token === 'string' && body.device_token !== '';
      }
      return HttpResponse.json(usuarioBody(user));
    }),
  ),

  http.post(
    '*/api/v1/reenviar-confirmacao-email',
    withUser(({ user }) => {
      if (user.confirmed) {
        return erro(422, { code: 'EMAIL_JA_CONFIRMADO', message: 'Seu e-mail já está confirmado.' });
      }
      estado.confirmacoesEnviadas.push(user.email);
      return HttpResponse.json({ message: `Enviamos um novo e-mail de confirmação para ${user.email}.` });
    }),
  ),

  http.put(
    '*/api/v2/usuario/:id/trocar-email',
    withUser(async ({ request, user, params }) => {
      if (String(params.id) !== String(user.id)) return semPermissao();
      const body = await readJson(request);
      const email = texto(body.email);
      // An account without a password cannot change its e-mail through this route, and it gets the
      // same message as a wrong password.
      if (!user.tem_senha || user.senha !== body.senha) {
        return validacao({ senha: ['A senha informada está incorreta.'] });
      }
      if (!EMAIL_FORMA.test(email)) return validacao({ email: ['Informe um e-mail válido.'] });
      // Finding the caller's own record is allowed, so changing only the letter case of the
      // address works.
      const dono = byEmail(email);
      if (dono && dono.id !== user.id) return validacao({ email: ['Este e-mail já está em uso por outra conta.'] });
      user.email = email;
      // The confirmation belonged to the old address, so the new one starts unconfirmed, which
      // also lets reenviar-confirmacao-email work again.
      user.confirmed = false;
      estado.confirmacoesEnviadas.push(email);
      return HttpResponse.json({ message: `E-mail alterado. Enviamos um link de confirmação para ${email}.` });
    }),
  ),

  http.post(
    '*/api/v2/usuario/solicitar-exclusao-conta',
    withUser(({ user }) => {
      // Refused before any code is stored, so a subscriber has nothing to confirm.
      if (user.dados_assinatura?.assinante === true) {
        return erro(422, {
          code: 'ERRO_DELETAR_CONTA_ASSINATURA_ATIVA',
          message: 'Sua assinatura ainda está ativa.',
        });
      }
      estado.exclusoesPendentes.set(user.id, DEMO_CODIGO_EXCLUSAO);
      // The code goes by e-mail only: the answer never carries it.
      enviaEmail({
        para: user.email,
        assunto: 'Código para excluir sua conta do Quadrivel',
        codigo: DEMO_CODIGO_EXCLUSAO,
      });
      return HttpResponse.json({
        message: `Enviamos um código de verificação para ${mascara(user.email)}.`,
      });
    }),
  ),

  http.post(
    '*/api/v2/usuario/confirmar-exclusao-conta',
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const pendente = estado.exclusoesPendentes.get(user.id);
      // The checks go from pending request to code to session. A failure at any of them leaves the
      // pending code in place, so the user can try again without asking for a new one.
      if (!pendente) {
        return erro(422, {
          code: 'EXCLUSAO_NAO_SOLICITADA',
          message: 'Solicite a exclusão da conta antes de confirmá-la.',
        });
      }
      if (texto(body.codigo_verificacao) !== pendente) {
        return validacao({ codigo_verificacao: ['Código de verificação inválido.'] });
      }
      // The refresh token must be `refresh-` followed by the bearer token of this same request,
      // which ties the confirmation to the current session.
      if (body.refresh_token !== `refresh-${bearerOf(request)}`) {
        return erro(401, {
          code: 'NAO_AUTENTICADO',
          message: 'Sessão inválida. Entre novamente para excluir a conta.',
        });
      }
      estado.exclusoesPendentes.delete(user.id);
      // Assigns a new array, so other code has to read db.usuarios afresh and not keep a reference
      // to the old one.
      db.usuarios = db.usuarios.filter((u) => u.id !== user.id);
      // Revokes every token issued to the account, not just the one in use, so its sessions on
      // other devices end too.
      for (const [token, id] of db.tokens) if (id === user.id) db.revokedTokens.add(token);
      return HttpResponse.json({ message: 'Sua conta foi excluída. Sentiremos sua falta!' });
    }),
  ),

  http.post(
    '*/api/v2/usuario/gerar-token-login',
    withUser(({ user }) => {
      const token = randomBytes(24).toString('hex');
      // Earlier unused tokens stay valid: each call adds an entry, and only consumeLoginToken or a
      // reset removes it.
      estado.tokensLogin.set(token, user.id);
      return HttpResponse.json({ token });
    }),
  ),

  // Read with the keys as sent: this body already comes in camelCase.
  http.get(
    '*/api/v2/usuario/acessos-paginas-desbloqueadas',
    withUser(({ user }) => {
      const detalhes = user.dados_assinatura?.detalhes_plano as
        { quantidade_acessos_paginas_publicas?: number } | undefined;
      // An account whose plan gives no number gets a total of 3.
      return HttpResponse.json({
        quantidadeTotal: detalhes?.quantidade_acessos_paginas_publicas ?? 3,
        quantidadeUtilizada: estado.acessosUsados.get(user.id) ?? 0,
      });
    }),
  ),

  http.post(
    '*/api/v2/campanhas/rastrear',
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      // Only null or a missing `campanha_id` is refused, so 0 and an empty string are accepted.
      // Both problems are reported under `acao`.
      if (texto(body.acao) === '' || body.campanha_id === undefined || body.campanha_id === null) {
        return validacao({ acao: ['Informe a ação e a campanha.'] });
      }
      estado.campanhas.push({
        userId: user.id,
        acao: texto(body.acao),
        url_da_acao: typeof body.url_da_acao === 'string' ? body.url_da_acao : null,
        campanha_id: body.campanha_id,
      });
      return HttpResponse.json({ message: 'Evento registrado.' });
    }),
  ),

  http.get(
    '*/api/v2/usuario/monitora-processo',
    withUser(({ request, user }) =>
      HttpResponse.json(verificaProcesso(user, new URL(request.url).searchParams.get('numero') ?? '')),
    ),
  ),

  http.get(
    '*/api/v2/usuario/monitora-termo',
    withUser(({ request, user }) =>
      HttpResponse.json(verificaTermo(user, new URL(request.url).searchParams.get('termo') ?? '')),
    ),
  ),

  http.get(
    '*/api/v2/historico-acesso/paginas-desbloqueadas',
    withUser(({ request, user }) => {
      const query = new URL(request.url).searchParams;
      const min = query.get('data_min') ?? '';
      const max = query.get('data_max') ?? '';
      const itens = (user.id === 1042 ? estado.historico : [])
        .map(({ quando, ...item }) => ({ ...item, data: dataSaoPaulo(quando) }))
        .filter(({ data }) => {
          // Compares the first ten characters as text, which follows calendar order when both
          // sides are written year-month-day. Both limits are inclusive, and an empty one leaves
          // that side open.
          const dia = data.date.slice(0, 10);
          return (min === '' || dia >= min) && (max === '' || dia <= max);
        });
      // Pages are cut after filtering, so they hold matching entries only.
      return HttpResponse.json(paginate(itens, pageOf(request)));
    }),
  ),

  http.post(
    '*/api/v2/registro/fale-com-processo',
    withUser(({ user }) => {
      // The flag stays on the record, so usuarioBody sends it with the next account request.
      user.acessou_chat_fale_com_processo = true;
      return HttpResponse.json({ message: 'Acesso registrado.' });
    }),
  ),

  http.post(
    '*/api/v2/usuario/aceitar-termos-coleta-dados-apple',
    withUser(({ user }) => {
      user.aceita_termos_coleta_dados_apple = true;
      return HttpResponse.json({ message: 'Termos de coleta de dados aceitos.' });
    }),
  ),

  http.post(
    '*/api/v2/usuario/revogar-termos-coleta-dados-apple',
    withUser(({ user }) => {
      user.aceita_termos_coleta_dados_apple = false;
      return HttpResponse.json({ message: 'Consentimento de coleta de dados revogado.' });
    }),
  ),
];
