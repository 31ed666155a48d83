/*
 * Serves a small static chat page, its stylesheet and its script through msw handlers, with the
 * app's origin as the one input. That origin goes to two places that must agree: the script, which
 * uses it to address and filter messages, and the security policy, which names it as the allowed
 * framer. Once loaded, the page announces itself, then waits for messages that fill its state, and
 * each question is answered from that state. Page, style and script are tied together by element
 * ids and class names, so a rename in one has to be made in the others.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

/**
 * The AI chat site of the demo, served on an origin of its own beside the app: one "/chat" page
 * that speaks the app's message bridge. It announces that it has loaded, takes the lawsuit, the
 * chat's type and the signed-in user, checks the user's token once with the demo API, answers
 * questions with canned texts and asks the app to close it from "Fechar".
 */

/** The API paths the chat site may call on its own origin (its token check); nothing else. */
export const CHAT_SITE_API_PATHS = ['/api/v1/usuario'];

/**
 * The script looks its elements up by these ids and, apart from the message listener, wires them
 * without checking that they exist, so a missing `pergunta` or `fechar` would stop it before it
 * announces the load. The script tag closes the body so that the elements are already parsed when
 * it runs. Script and style are separate files because the policy allows no inline ones.
 */
const PAGINA = `<!doctype html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>DivazezUZ – Assistente jurídico</title>
    <link rel="stylesheet" href="/chat.css">
  </head>
  <body>
    <main id="chat" data-auth-user-count="0">
      <header>
        <div>
          <h1>DivazezUZ</h1>
          <p id="assunto">Carregando a conversa…</p>
          <p id="titulo" hidden></p>
        </div>
        <button id="fechar" type="button">Fechar</button>
      </header>
      <p id="saudacao">Olá! Como posso ajudar?</p>
      <p id="sessao" role="status"></p>
      <ol id="mensagens" aria-live="polite" aria-label="Conversa"></ol>
      <form id="pergunta">
        <label for="texto">Sua pergunta</label>
        <textarea id="texto" rows="3" placeholder="Escreva sua dúvida"></textarea>
        <button type="submit">Enviar</button>
      </form>
      <p class="aviso">Esta é a página de chat da demonstração: as respostas são textos prontos.</p>
    </main>
    <script src="/chat.js"></script>
  </body>
</html>
`;

/**
 * `li.usuario` and `li.assistente` are the classes the script gives to each message, and
 * `pre-wrap` keeps the line breaks typed in the textarea. `#titulo` must not get a `display` of
 * its own here: that would override the `hidden` attribute the script toggles.
 */
const ESTILO = `
* { box-sizing: border-box; }
body { margin: 0; font-family: system-ui, sans-serif; color: #1f2937; background: #f5f3ff; }
main { display: flex; flex-direction: column; gap: 12px; padding: 16px; min-height: 100vh; }
header { display: flex; justify-content: space-between; align-items: flex-start; gap: 12px; }
h1 { margin: 0; font-size: 22px; color: #4c1d95; }
#assunto, #titulo { margin: 4px 0 0; font-size: 15px; }
#assunto { font-weight: 600; }
#saudacao { margin: 0; font-size: 18px; }
#sessao { margin: 0; font-size: 14px; color: #374151; }
ol { list-style: none; margin: 0; padding: 0; display: flex; flex-direction: column; gap: 8px; flex: 1; }
li { padding: 10px 12px; border-radius: 12px; max-width: 90%; white-space: pre-wrap; }
li.usuario { align-self: flex-end; background: #4c1d95; color: #ffffff; }
li.assistente { align-self: flex-start; background: #ffffff; border: 1px solid #ddd6fe; }
form { display: flex; flex-direction: column; gap: 6px; }
label { font-weight: 600; }
textarea { font: inherit; padding: 8px; border: 1px solid #6b7280; border-radius: 8px; }
button { font: inherit; font-weight: 600; padding: 10px 16px; border: 0; border-radius: 8px; background: #4c1d95; color: #ffffff; cursor: pointer; }
#fechar { background: #ffffff; color: #4c1d95; border: 1px solid #4c1d95; }
.aviso { margin: 0; font-size: 13px; color: #4b5563; }
`;

/**
 * The keys are the chat types the script tells apart; until a type arrives it answers from
 * `global`. One question counter picks the text by remainder, so with two texts questions 0, 1, 2
 * get texts 0, 1, 0. `{numero}` is replaced once per text, so a second placeholder in the same
 * text would stay visible.
 */
const RESPOSTAS = {
  lawsuit: [
    'Sobre o processo {numero}: na demonstração eu respondo com textos prontos. No serviço, leio as movimentações e os documentos públicos do processo para responder à sua pergunta.',
    'Posso explicar o andamento do processo {numero}, os prazos que aparecem nas publicações e o que cada parte pediu. Minhas respostas não substituem a orientação de um advogado.',
  ],
  global: [
    'Na demonstração eu respondo com textos prontos. No serviço, respondo a dúvidas jurídicas com base na legislação e na jurisprudência brasileiras.',
    'Posso explicar termos jurídicos, as etapas de um processo e os prazos mais comuns. Minhas respostas não substituem a orientação de um advogado.',
  ],
};

/** The page's script; the app's origin is where it posts when framed, and whose messages it takes. */
function script(appOrigin: string): string {
  // `JSON.stringify` turns the origin and the texts into valid script literals, whatever quotes
  // they hold. A message counts only if both its origin and its source window match: the page
  // itself, or the parent when framed. `anunciar` also posts to the page's own window, and the
  // listener ignores those messages because their types match no branch. The listener is
  // registered before the load is announced, so a prompt reply is not lost. `tokenVerificado` is
  // set before the token is looked at, so repeated AUTH_USER messages raise the counter and
  // refresh the greeting but send one request at most.
  return `(function () {
  'use strict';
  var APP_ORIGIN = ${JSON.stringify(appOrigin)};
  var RESPOSTAS = ${JSON.stringify(RESPOSTAS)};
  var emFrame = window.parent !== window;
  var estado = { tipo: null, processo: null, usuarios: 0, tokenVerificado: false, perguntas: 0 };
  var el = function (id) { return document.getElementById(id); };

  function anunciar(mensagem) {
    window.postMessage(mensagem, window.location.origin);
    if (emFrame) window.parent.postMessage(mensagem, APP_ORIGIN);
  }

  function confiavel(event) {
    if (event.origin === window.location.origin && event.source === window) return true;
    return emFrame && event.origin === APP_ORIGIN && event.source === window.parent;
  }

  function mostrarAssunto() {
    var processo = estado.processo;
    if (processo && processo.numero) {
      el('assunto').textContent = 'Processo ' + processo.numero;
      el('titulo').textContent = processo.titulo || '';
      el('titulo').hidden = !processo.titulo;
    } else if (estado.tipo === 'global') {
      el('assunto').textContent = 'Dúvidas jurídicas em geral';
      el('titulo').hidden = true;
    } else if (estado.tipo === 'lawsuit') {
      el('assunto').textContent = 'Pergunte ao processo';
    }
  }

  function verificarToken(token) {
    if (estado.tokenVerificado) return;
    estado.tokenVerificado = true;
    if (typeof token !== 'string' || token === '') {
      el('sessao').textContent = 'Sessão não informada pelo aplicativo.';
      return;
    }
    el('sessao').textContent = 'Verificando sua sessão…';
    fetch('/api/v1/usuario', { headers: { Authorization: 'Bearer ' + token, Accept: 'application/json' } })
      .then(function (resposta) {
        el('sessao').textContent = resposta.ok
          ? 'Sessão verificada.'
          : 'Não foi possível verificar sua sessão. Feche o chat e entre novamente.';
      })
      .catch(function () {
        el('sessao').textContent = 'Não foi possível verificar sua sessão agora.';
      });
  }

  function receberUsuario(usuario) {
    estado.usuarios += 1;
    el('chat').setAttribute('data-auth-user-count', String(estado.usuarios));
    var nome = usuario && typeof usuario.nome === 'string' ? usuario.nome : '';
    el('saudacao').textContent = nome ? 'Olá, ' + nome + '! Como posso ajudar?' : 'Olá! Como posso ajudar?';
    verificarToken(usuario && usuario.authToken);
  }

  window.addEventListener('message', function (event) {
    if (!confiavel(event)) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || typeof data.type !== 'string') return;
    var conteudo = data.payload && typeof data.payload === 'object' ? data.payload.message : undefined;
    if (data.type === 'LAWSUIT' && conteudo && typeof conteudo === 'object') {
      estado.processo = conteudo;
      mostrarAssunto();
    } else if (data.type === 'TYPE' && (conteudo === 'lawsuit' || conteudo === 'global')) {
      estado.tipo = conteudo;
      mostrarAssunto();
    } else if (data.type === 'AUTH_USER') {
      receberUsuario(conteudo && typeof conteudo === 'object' ? conteudo : null);
    }
  });

  function acrescentar(texto, classe) {
    var item = document.createElement('li');
    item.className = classe;
    item.textContent = texto;
    el('mensagens').appendChild(item);
  }

  el('pergunta').addEventListener('submit', function (event) {
    event.preventDefault();
    var texto = el('texto').value.trim();
    if (!texto) return;
    el('texto').value = '';
    acrescentar(texto, 'usuario');
    var lista = estado.tipo === 'lawsuit' ? RESPOSTAS.lawsuit : RESPOSTAS.global;
    var numero = estado.processo && estado.processo.numero ? estado.processo.numero : 'em questão';
    acrescentar(lista[estado.perguntas % lista.length].replace('{numero}', numero), 'assistente');
    estado.perguntas += 1;
  });

  el('fechar').addEventListener('click', function () {
    anunciar({ type: 'CLOSE_DIVAZEZUZ_CHAT' });
  });

  anunciar({ type: 'LOADED_DIVAZEZUZ_CHAT' });
})();
`;
}

/**
 * The page may be framed by the app only; it runs no script but its own file and calls no origin
 * but its own.
 */
function politica(appOrigin: string): string {
  // Starting from 'none', each kind of resource has to be allowed by name, so a new one such as a
  // font needs its own entry. `base-uri`, `form-action` and `frame-ancestors` do not fall back to
  // `default-src` and must be spelled out. `form-action 'none'` does not hinder the question form,
  // whose submit is cancelled and handled in the script.
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    "connect-src 'self'",
    "img-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${appOrigin}`,
  ].join('; ');
}

/** The chat site's handlers, for the app served at `appOrigin`. */
export function chatSiteHandlers(appOrigin: string): HttpHandler[] {
  // Built per answer because the content type differs, while the policy is the same for all three
  // files. With `nosniff` the browser refuses a script or stylesheet sent under a wrong type, so
  // each handler must pass the right one.
  const headers = (contentType: string) => ({
    'content-type': contentType,
    'content-security-policy': politica(appOrigin),
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
  });
  // The leading `*` accepts any host, so the same handlers work on whichever port the site is
  // served. Query strings play no part in matching: `/chat?in-transition=false` still reaches the
  // first handler. The empty 204 answers the browser's own icon request.
  return [
    http.get('*/chat', () => new HttpResponse(PAGINA, { headers: headers('text/html; charset=utf-8') })),
    http.get(
      '*/chat.js',
      () => new HttpResponse(script(appOrigin), { headers: headers('text/javascript; charset=utf-8') }),
    ),
    http.get('*/chat.css', () => new HttpResponse(ESTILO, { headers: headers('text/css; charset=utf-8') })),
    http.get('*/favicon.ico', () => new HttpResponse(null, { status: 204 })),
  ];
}
