import { config } from '@/services/config';
import { originOf, parseUrl } from '@/services/http/origin';
import { isRecord } from '@/services/isRecord';

import { mensagensAoCarregar, type DadosContextoChat, type DadosMensagemParaOChat } from './chatContext';

/**
 * The message bridge of the AI chat page. The page gets the signed-in user with the access token,
 * so every message goes to the chat site's origin only, and only its messages are read.
 */

/** Messages from the page that the app understands; any other is ignored. */
export type TipoMensagemDoChat = 'LOADED_DIVAZEZUZ_CHAT' | 'CLOSE_DIVAZEZUZ_CHAT';

const TIPOS_DO_CHAT: readonly string[] = ['LOADED_DIVAZEZUZ_CHAT', 'CLOSE_DIVAZEZUZ_CHAT'];

/** The chat page: the AI chat site's "/chat", shown without its opening transition. */
export const enderecoDoChat = () => `${config.chatSiteUrl}/chat?in-transition=false`;

/** The chat site's origin, as `originOf` writes it, for comparing with any address. */
export const origemDoChat = () => originOf(config.chatSiteUrl);

/**
 * The chat site's origin as browsers write it (no default port): what a page's
 * `location.origin` and a message event's `origin` hold, and the target of every post.
 */
export function origemDoChatNoNavegador(): string | undefined {
  const url = parseUrl(config.chatSiteUrl);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.origin : undefined;
}

/** The type of a bridge message, whether it arrives as the record or as its JSON text. */
export function tipoDaMensagem(data: unknown): TipoMensagemDoChat | undefined {
  let record = data;
  if (typeof data === 'string') {
    try {
      record = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  const type = isRecord(record) ? record.type : undefined;
  return typeof type === 'string' && TIPOS_DO_CHAT.includes(type) ? (type as TipoMensagemDoChat) : undefined;
}

/** A text from the web view's native bridge, acted on only when the page that sent it is the chat site. */
export function mensagemDaWebView(event: { data?: unknown; url?: unknown }): TipoMensagemDoChat | undefined {
  const origem = origemDoChat();
  if (!origem || typeof event.url !== 'string' || originOf(event.url) !== origem) return undefined;
  return typeof event.data === 'string' ? tipoDaMensagem(event.data) : undefined;
}

/**
 * Where a load inside the chat's web view goes: the chat site's pages load; other https pages open
 * in the system browser, mail and phone links in the system; anything else is refused. Frames
 * inside the page may load web pages: they never get the bridge script.
 */
export function destinoNoChat(request: { url: string; isTopFrame?: boolean }): 'carregar' | 'sistema' | 'recusado' {
  const origem = origemDoChat();
  if (origem && originOf(request.url) === origem) return 'carregar';
  const scheme = parseUrl(request.url)?.protocol.slice(0, -1);
  if (request.isTopFrame === false && (scheme === 'https' || request.url === 'about:blank')) return 'carregar';
  if (scheme === 'https' || scheme === 'mailto' || scheme === 'tel') return 'sistema';
  return 'recusado';
}

/** A JavaScript string literal of any text: line and paragraph separators escaped too. */
const literal = (text: string) =>
  JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The script run in the chat page once it has loaded. It acts only in a page of the chat site,
 * before reading anything; it reads the context from its JSON text (an unreadable one sends
 * nothing) and answers each "LOADED_DIVAZEZUZ_CHAT" of the chat site with the lawsuit, the chat's
 * type and the user; "CLOSE_DIVAZEZUZ_CHAT" goes to the app through the web view's bridge.
 */
export function scriptDaPagina(origem: string, contextoJson: string): string {
  return `(function () {
  if (window.location.origin !== ${literal(origem)}) return;
  var ORIGEM = ${literal(origem)};
  var contexto = null;
  try {
    var lido = JSON.parse(${literal(contextoJson)});
    if (lido && typeof lido === 'object' && !Array.isArray(lido)) contexto = lido;
  } catch (erro) {
    contexto = null;
  }
  function campos(nomes) {
    var copia = {};
    for (var i = 0; i < nomes.length; i += 1) {
      var nome = nomes[i];
      if (contexto[nome] !== undefined) copia[nome === 'accessToken' ? 'authToken' : nome] = contexto[nome];
    }
    return copia;
  }
  function enviarMensagem(type, payload) {
    if (!contexto) return;
    window.postMessage({ type: type, payload: { message: payload } }, ORIGEM);
  }
  function enviarTipo() {
    if (contexto) enviarMensagem('TYPE', contexto.type);
  }
  function enviarProcesso() {
    if (contexto && contexto.type === 'lawsuit') enviarMensagem('LAWSUIT', campos(['numero', 'titulo', 'urlSlug']));
  }
  function enviarUsuario() {
    if (contexto) enviarMensagem('AUTH_USER', campos(['id', 'nome', 'imagem', 'accessToken']));
  }
  function lerMensagens(event) {
    if (!event || event.origin !== ORIGEM) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || typeof data.type !== 'string') return;
    if (data.type === 'LOADED_DIVAZEZUZ_CHAT') {
      enviarProcesso();
      enviarTipo();
      enviarUsuario();
    } else if (data.type === 'CLOSE_DIVAZEZUZ_CHAT' && window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify(data));
    }
  }
  var anterior = window.lerMensagensDoChatDivazezuz;
  if (typeof anterior === 'function') window.removeEventListener('message', anterior);
  window.enviarMensagemParaChatDivazezuz = enviarMensagem;
  window.enviarTipoDoChatParaChatDivazezuz = enviarTipo;
  window.enviarProcessoParaChatDivazezuz = enviarProcesso;
  window.enviarUsuarioParaChatDivazezuz = enviarUsuario;
  window.lerMensagensDoChatDivazezuz = lerMensagens;
  window.addEventListener('message', lerMensagens);
})();
true;`;
}

/** A message event as the browser build's window receives it. */
export type EventoDaJanela = { origin: string; source: unknown; data: unknown };

/** What the browser build does with one message: posts to the frame, and whether the chat closes. */
export type RespostaDaPonte = {
  envios: { mensagem: DadosMensagemParaOChat; destino: string }[];
  fechar: boolean;
};

const NADA: RespostaDaPonte = { envios: [], fechar: false };

/**
 * The browser build's side of the bridge, for the chat page framed in the app's window: only
 * messages of the chat site's origin from that frame count; the answers name that origin as target.
 */
export function respostaAoFrame(
  event: EventoDaJanela,
  { frame, contexto }: { frame: unknown; contexto: DadosContextoChat },
): RespostaDaPonte {
  const origem = origemDoChat();
  const destino = origemDoChatNoNavegador();
  if (!frame || event.source !== frame || !origem || !destino) return NADA;
  if (typeof event.origin !== 'string' || originOf(event.origin) !== origem) return NADA;
  const type = tipoDaMensagem(event.data);
  if (type === 'LOADED_DIVAZEZUZ_CHAT') {
    return { envios: mensagensAoCarregar(contexto).map((mensagem) => ({ mensagem, destino })), fechar: false };
  }
  return { envios: [], fechar: type === 'CLOSE_DIVAZEZUZ_CHAT' };
}
