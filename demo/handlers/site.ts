/*
 * Serves the site's pages through msw and turns one-time tokens into cookie sessions. The link
 * handler trades its token for a user id with consumeLoginToken, checks account and destination,
 * then stores a random session id in `estado` and sends it as a cookie. Page handlers read that
 * cookie back through usuarioDoSite to say who is signed in. The HTML is built in one place,
 * pagina, which escapes the titles, paragraphs and account line it is given, so callers pass plain
 * text. Sessions are held in memory and end at a reset.
 */
import { randomBytes } from 'node:crypto';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { db, onReset } from '../db';
import type { DemoUsuario } from '../fixtures/usuarios';
import { consumeLoginToken } from './usuario';

/**
 * The service's web site, as far as the app links to it: small pages that say what the real one
 * shows there, and the one-time sign-in link that opens them signed in.
 */
type Estado = { sessoes: Map<string, number> };

/**
 * Session id → user id. A reset swaps the whole object, so code must read through `estado` each
 * time and not hold on to the map.
 */
let estado: Estado = { sessoes: new Map() };
onReset(() => {
  estado = { sessoes: new Map() };
});

/**
 * Written by the sign-in link and looked up by usuarioDoSite.
 */
export const SITE_COOKIE = 'quadrivel_site';

type DemoPagina = { titulo: string; paragrafos: string[] };

/**
 * `satisfies` checks every entry against DemoPagina while the compiler still knows the exact keys,
 * so a misspelled page name in siteHandlers fails to compile.
 */
export const PAGINAS_DO_SITE = {
  precos: {
    titulo: 'Preços',
    paragrafos: [
      'No site do Quadrivel, esta página mostra os planos (monitoramentos de processos e de termos, acessos a páginas públicas, cópias de autos) com seus preços, e leva ao pagamento.',
      'Na demonstração não há planos à venda: nada é cobrado.',
    ],
  },
  planos: {
    titulo: 'Planos anuais',
    paragrafos: [
      'No site do Quadrivel, esta página apresenta os planos anuais: quantos processos e termos cada um monitora, as cópias de autos incluídas e o desconto do pagamento anual.',
      'Na demonstração não há planos à venda: nada é cobrado.',
    ],
  },
  termos: {
    titulo: 'Termos de uso',
    paragrafos: [
      'No site do Quadrivel, esta página traz os termos de uso do serviço: o que ele oferece, as regras de uso das contas e dos planos e as responsabilidades de cada parte.',
      'O Quadrivel apenas estrutura e republica as informações processuais contidas nos diários oficiais e tribunais de justiça.',
    ],
  },
  privacidade: {
    titulo: 'Política de privacidade',
    paragrafos: [
      'No site do Quadrivel, esta página explica quais dados pessoais o serviço trata, para quê, por quanto tempo e como pedir acesso, correção ou exclusão.',
    ],
  },
  contato: {
    titulo: 'Fale conosco',
    paragrafos: ['No site do Quadrivel, esta página reúne os canais de atendimento: formulário, e-mail e telefone.'],
  },
  ajuda: {
    titulo: 'Central de ajuda',
    paragrafos: [
      'No site de ajuda do Quadrivel ficam os artigos sobre monitoramentos, movimentações, diários oficiais, cobertura e planos.',
    ],
  },
  suporte: {
    titulo: 'Suporte',
    paragrafos: ['No site de suporte do Quadrivel, esta página abre um pedido de atendimento à equipe.'],
  },
  autos: {
    titulo: 'Pedido de cópia dos autos',
    paragrafos: [
      'No site do Quadrivel, esta página recebe o pedido da cópia integral dos autos de um processo: o número, a forma de pagamento e o prazo de entrega.',
      'Na demonstração nenhum pedido é feito e nada é cobrado.',
    ],
  },
} as const satisfies Record<string, DemoPagina>;

/**
 * pagina writes these pairs into the footer without escapeHtml, so an entry must already be valid
 * as HTML.
 */
const LINKS_DO_RODAPE: [string, string][] = [
  ['/precos', 'Preços'],
  ['/termos-de-uso', 'Termos de uso'],
  ['/politica-de-privacidade', 'Política de privacidade'],
  ['/ajuda', 'Central de ajuda'],
];

const ENTIDADES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Works in a single pass, so the ampersand of a replacement is not escaped again: `a<b` becomes
 * `a&lt;b`, not `a&amp;lt;b`. The five characters matched are exactly the keys of ENTIDADES.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ENTIDADES[c] ?? c);

function usuarioDoSite(request: Request): DemoUsuario | undefined {
  // `a=1; quadrivel_site=ab` becomes the pairs [a, 1] and [quadrivel_site, ab]. The trim matters
  // because browsers put a space after each semicolon, and the name would not match with it.
  const cookies = (request.headers.get('cookie') ?? '').split(';').map((part) => part.trim().split('='));
  const sessao = cookies.find(([name]) => name === SITE_COOKIE)?.[1];
  const userId = sessao ? estado.sessoes.get(sessao) : undefined;
  // The account is looked up on each request, so a session whose account has since been deleted
  // reads as signed out. With no session the id is undefined and no user matches.
  return db.usuarios.find((u) => u.id === userId);
}

/**
 * `extra` holds lines that depend on the request. They follow the fixed paragraphs and go through
 * the same escaping, so callers must not escape them first or the entities would show as text.
 */
function pagina(status: number, { titulo, paragrafos }: DemoPagina, usuario?: DemoUsuario, extra: string[] = []) {
  const conta = usuario
    ? `Você entrou no site como ${usuario.nome} (${usuario.email}).`
    : 'Você não entrou no site com uma conta.';
  const html = `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(titulo)} | Quadrivel (demonstração)</title>
<style>
body { margin: 0; font-family: system-ui, sans-serif; color: #3d3d3d; line-height: 1.5; }
header { background: #fae232; padding: 16px 20px; font-weight: 700; font-size: 20px; }
main { padding: 8px 20px 24px; max-width: 640px; }
.aviso { background: #f3f4f6; border-radius: 8px; padding: 12px; }
footer { padding: 16px 20px; border-top: 1px solid #e5e7eb; display: flex; flex-wrap: wrap; gap: 16px; }
a { color: #dc6c51; }
</style>
</head>
<body>
<header>Quadrivel</header>
<main>
<h1>${escapeHtml(titulo)}</h1>
<p class="aviso">Página de demonstração: o site real do Quadrivel mostra aqui o conteúdo descrito abaixo.</p>
${[...paragrafos, ...extra].map((texto) => `<p>${escapeHtml(texto)}</p>`).join('\n')}
<p data-testid="contaDoSite">${escapeHtml(conta)}</p>
</main>
<footer>${LINKS_DO_RODAPE.map(([href, rotulo]) => `<a href="${href}">${rotulo}</a>`).join('')}</footer>
</body>
</html>`;
  return new HttpResponse(html, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });
}

/**
 * Only these two intervals have a name. Another value is printed as it came, so 12 gives
 * "pagamento 12".
 */
const PERIODOS: Record<string, string> = { '1': 'mensal', '6': 'semestral' };

/** What the app asked the prices page for (tab, payment interval, campaign). */
function pedidoDePrecos(request: Request): string[] {
  const query = new URL(request.url).searchParams;
  // A missing or empty parameter leaves a falsy entry, which the filter drops, so no stray comma
  // remains. `aba=monitoramentos&intervaloPagamento=6` gives "aba monitoramentos, pagamento
  // semestral".
  const partes = [
    query.get('aba') && `aba ${query.get('aba')}`,
    query.get('intervaloPagamento') &&
      `pagamento ${PERIODOS[query.get('intervaloPagamento') ?? ''] ?? query.get('intervaloPagamento')}`,
    query.get('campaign_id') && `campanha ${query.get('campaign_id')}`,
  ].filter((parte): parte is string => Boolean(parte));
  // With nothing asked for, the empty list adds no paragraph to the page.
  return partes.length > 0 ? [`Pedido do aplicativo: ${partes.join(', ')}.`] : [];
}

/** The lawsuit and campaign the app asked a case-file order for. */
function pedidoDeAutos(request: Request): string[] {
  const query = new URL(request.url).searchParams;
  const partes = [
    query.get('processo') && `processo ${query.get('processo')}`,
    query.get('campaign_id') && `campanha ${query.get('campaign_id')}`,
  ].filter((parte): parte is string => Boolean(parte));
  return partes.length > 0 ? [`Pedido do aplicativo: ${partes.join(', ')}.`] : [];
}

/**
 * Shown for a bad token, a wrong type and a mismatched e-mail alike, so the page does not tell
 * which check failed.
 */
const LINK_RECUSADO: DemoPagina = {
  titulo: 'Link de acesso inválido',
  paragrafos: ['Este link de acesso já foi usado ou não vale para esta conta. Volte ao aplicativo e tente de novo.'],
};

const DESTINO_RECUSADO: DemoPagina = {
  titulo: 'Endereço não permitido',
  paragrafos: ['O link de acesso só leva a páginas do próprio site do Quadrivel.'],
};

/** Only a page of the site itself: the link must never forward the signed-in user elsewhere. */
function destinoNoSite(redirect: string | null, origin: string): string | undefined {
  // A missing or empty redirect is refused; there is no default page to fall back on.
  if (!redirect) return undefined;
  try {
    // A relative address is resolved against the site, so `/precos` gets its origin.
    // `//golpe.example/precos` resolves to another host, and the origin of `javascript:alert(1)`
    // is the text "null", so neither equals `origin`.
    const alvo = new URL(redirect, origin);
    return alvo.origin === origin ? `${alvo.pathname}${alvo.search}${alvo.hash}` : undefined;
  } catch {
    // The URL constructor throws on text it cannot parse, which is treated like any other refused
    // destination.
    return undefined;
  }
}

/**
 * Builds a GET handler that answers 200 whether or not the visitor is signed in. Without `extra`
 * the optional call gives undefined, and pagina falls back to its empty list.
 */
const page = (path: string, conteudo: DemoPagina, extra?: (request: Request) => string[]) =>
  http.get(path, ({ request }) => pagina(200, conteudo, usuarioDoSite(request), extra?.(request)));

/**
 * The leading `*` in each path matches any origin, so the base address can change freely. For help
 * articles, `slice(6)` cuts the length of `/ajuda`: `/ajuda/cobertura` is shown as `/cobertura`.
 */
export const siteHandlers: HttpHandler[] = [
  // The one-time sign-in link: the token the app got from "gerar-token-login" signs the user in on
  // the site (a cookie of the site's own) and the browser goes on to the page asked for.
  http.get('*/redirect-to-url', ({ request }) => {
    const url = new URL(request.url);
    const query = url.searchParams;
    const token = query.get('token') ?? '';
    // Spent even when the rest of the link is refused: a one-time token never works twice.
    const userId = token !== '' ? consumeLoginToken(token) : undefined;
    const usuario = db.usuarios.find((u) => u.id === userId);
    // Only case and outer spaces are forgiven; the address must otherwise equal the one on the
    // account the token was made for.
    const email = (query.get('email') ?? '').trim().toLowerCase();
    if (query.get('tokenType') !== 'USO_UNICO' || !usuario || usuario.email.toLowerCase() !== email) {
      return pagina(401, LINK_RECUSADO);
    }
    // Checked after the account, so a bad token together with a bad redirect answers 401, not 400.
    const destino = destinoNoSite(query.get('redirect'), url.origin);
    if (!destino) return pagina(400, DESTINO_RECUSADO, usuario);
    // 24 random bytes make 48 hex characters. Hex has no `=` or `;`, which usuarioDoSite splits
    // on.
    const sessao = randomBytes(24).toString('hex');
    estado.sessoes.set(sessao, usuario.id);
    return new HttpResponse(null, {
      status: 302,
      headers: { location: destino, 'set-cookie': `${SITE_COOKIE}=${sessao}; Path=/; HttpOnly; SameSite=Lax` },
    });
  }),
  page('*/precos', PAGINAS_DO_SITE.precos, pedidoDePrecos),
  page('*/planos', PAGINAS_DO_SITE.planos),
  page('*/autos/solicitar', PAGINAS_DO_SITE.autos, pedidoDeAutos),
  page('*/termos-de-uso', PAGINAS_DO_SITE.termos),
  page('*/politica-de-privacidade', PAGINAS_DO_SITE.privacidade),
  page('*/fale-conosco', PAGINAS_DO_SITE.contato),
  page('*/ajuda', PAGINAS_DO_SITE.ajuda),
  page('*/ajuda/*', PAGINAS_DO_SITE.ajuda, (request) => [`Artigo pedido: ${new URL(request.url).pathname.slice(6)}`]),
  page('*/suporte/*', PAGINAS_DO_SITE.suporte),
];
