/*
 * Exercises the chat bridge from both ends with the same two contexts. The injected page script
 * runs through `runPageScript`, whose page object records listeners, posts to the chat and texts
 * for the app; the remaining functions are called directly with events and load requests. A
 * "LOADED" message should yield the context posts and a "CLOSE" message should reach the app, each
 * only from the chat's origin. `CHAT` has to equal the configured chat site, because several of
 * the functions take no origin and read the setting themselves.
 */
import { config } from '@/services/config';
import { runPageScript } from '@/test/webViewPage';

import {
  destinoNoChat,
  enderecoDoChat,
  mensagemDaWebView,
  respostaAoFrame,
  scriptDaPagina,
  tipoDaMensagem,
} from './chatBridge';
import { contextoDoChat, type DadosContextoChat } from './chatContext';

// The test build's chat site (jest/setupEnv.js).
const CHAT = 'http://chat.quadrivel.test';
const OUTRO = 'https://golpe.exemplo.com';
const TOKEN = 'token-de-acesso';

const LOADED = { type: 'LOADED_DIVAZEZUZ_CHAT' };
const CLOSE = { type: 'CLOSE_DIVAZEZUZ_CHAT' };

/**
 * The posts expected below rename these fields: the monitoring's `nome` arrives as `titulo`,
 * `slug` as `urlSlug` and `primeiroNome` as `nome`.
 */
const processoContexto = contextoDoChat({
  params: { monitoramentoId: 31002 },
  usuario: { id: 1042, primeiroNome: 'Mariana', imagem: null },
  accessToken: TOKEN,
  monitoramento: {
    termo: '1002345-10.2023.8.26.0100',
    nome: 'Cobrança – Condomínio Jardim Paulista',
    processo: {
      tribunal: { numero: '1002345-10.2023.8.26.0100' },
      paginaPublica: { slug: '1002345-10-2023-8-26-0100' },
    },
  },
});
/**
 * Without a monitoring there is no "LAWSUIT" post, so "AUTH_USER" sits at index 1 here instead of
 * index 2.
 */
const globalContexto = contextoDoChat({
  params: {},
  usuario: { id: 1042, primeiroNome: 'Mariana' },
  accessToken: TOKEN,
});

/**
 * A string goes into the script untouched, which lets a test supply broken JSON; an object is
 * serialised first. The script is built for `CHAT` whatever `origin` says, so another origin means
 * running it in a page it was not made for.
 */
const pagina = (contexto: DadosContextoChat | string, origin = CHAT) =>
  runPageScript(scriptDaPagina(CHAT, typeof contexto === 'string' ? contexto : JSON.stringify(contexto)), origin);

// The last test replaces a property of the shared `config`; restoring here undoes that even when
// an expectation fails.
afterEach(() => jest.restoreAllMocks());

const tipos = (posts: { message: unknown }[]) => posts.map(({ message }) => (message as { type: string }).type);

describe('the page script', () => {
  // The third post carries the access token, so the target is compared with every message: a "*"
  // target would deliver it to whatever origin the window holds.
  it('answers each "LOADED_DIVAZEZUZ_CHAT" of the chat site with the lawsuit, the type and the user, to that origin', () => {
    const page = pagina(processoContexto);
    expect(page.result).toBe(true);
    page.dispatch({ origin: CHAT, data: LOADED });
    expect(page.posted()).toEqual([
      {
        target: CHAT,
        message: {
          type: 'LAWSUIT',
          payload: {
            message: {
              numero: '1002345-10.2023.8.26.0100',
              titulo: 'Cobrança – Condomínio Jardim Paulista',
              urlSlug: '1002345-10-2023-8-26-0100',
            },
          },
        },
      },
      { target: CHAT, message: { type: 'TYPE', payload: { message: 'lawsuit' } } },
      {
        target: CHAT,
        message: { type: 'AUTH_USER', payload: { message: { id: 1042, nome: 'Mariana', authToken: TOKEN } } },
      },
    ]);
    // A reload of the page announces itself again: the three go again.
    page.dispatch({ origin: CHAT, data: LOADED });
    // The recorded posts accumulate, three from each announcement, so six in order show that the
    // script does not stop after its first answer.
    expect(tipos(page.posted())).toEqual(['LAWSUIT', 'TYPE', 'AUTH_USER', 'LAWSUIT', 'TYPE', 'AUTH_USER']);
  });

  it('a general chat gets the type and the user only, without empty fields', () => {
    const page = pagina(globalContexto);
    page.dispatch({ origin: CHAT, data: LOADED });
    expect(tipos(page.posted())).toEqual(['TYPE', 'AUTH_USER']);
    const usuario = page.rawPosted[1].message as { payload: { message: object } };
    // `toEqual` treats a key holding undefined as absent, so the key list is compared instead to
    // reveal an empty field.
    expect(Object.keys(usuario.payload.message)).toEqual(['id', 'nome', 'authToken']);
  });

  // The first two rows carry valid data and fail on origin alone; the look-alike begins with the
  // whole of `CHAT`, so a prefix comparison would accept it. The other rows have the right origin
  // and fail on their data. The three outgoing types are among them, so an echoed post does not
  // set off another answer.
  it.each([
    ['another origin', { origin: OUTRO, data: LOADED }],
    ['a look-alike origin', { origin: `${CHAT}.golpe.com`, data: LOADED }],
    ['data without a type', { origin: CHAT, data: { tipo: 'LOADED_DIVAZEZUZ_CHAT' } }],
    ['a text instead of a record', { origin: CHAT, data: JSON.stringify(LOADED) }],
    ['no data', { origin: CHAT, data: null }],
    ['its own "LAWSUIT"', { origin: CHAT, data: { type: 'LAWSUIT', payload: { message: {} } } }],
    ['its own "TYPE"', { origin: CHAT, data: { type: 'TYPE', payload: { message: 'global' } } }],
    ['its own "AUTH_USER"', { origin: CHAT, data: { type: 'AUTH_USER', payload: { message: {} } } }],
    ['an unknown type', { origin: CHAT, data: { type: 'OUTRA_COISA' } }],
  ])('ignores %s', (_caso, event) => {
    const page = pagina(processoContexto);
    page.dispatch(event);
    expect(page.posted()).toEqual([]);
    expect(page.toApp).toEqual([]);
  });

  it('in a page of another origin defines nothing and sends nothing', () => {
    const page = pagina(processoContexto, OUTRO);
    // No listener at all means that the origin is checked before anything is registered, not just
    // when a message arrives.
    expect(page.listeners).toHaveLength(0);
    expect(Object.keys(page.window).filter((key) => key.includes('Divazezuz'))).toEqual([]);
    page.dispatch({ origin: OUTRO, data: LOADED });
    expect(page.posted()).toEqual([]);
  });

  it('defines the bridge functions on the chat page', () => {
    const page = pagina(globalContexto);
    // The array comparison fixes the order of definition as well as the names, so moving a
    // function inside the script fails here too.
    expect(Object.keys(page.window).filter((key) => key.includes('Divazezuz'))).toEqual([
      'enviarMensagemParaChatDivazezuz',
      'enviarTipoDoChatParaChatDivazezuz',
      'enviarProcessoParaChatDivazezuz',
      'enviarUsuarioParaChatDivazezuz',
      'lerMensagensDoChatDivazezuz',
    ]);
  });

  it('a name with quotes, a backslash, a line break and line separators arrives intact', () => {
    const nome = 'Ana D\'Ávila "Dr." \\ </script>\nSegunda\u2028linha\u2029fim';
    const script = scriptDaPagina(CHAT, JSON.stringify({ ...globalContexto, nome }));
    // U+2028 and U+2029 may stand raw in JSON but ended a line inside JavaScript string literals
    // before ES2019. The script text must therefore hold them escaped, while the post below must
    // still deliver the original characters.
    expect(script).not.toMatch(/[\u2028\u2029]/);
    const page = runPageScript(script, CHAT);
    page.dispatch({ origin: CHAT, data: LOADED });
    expect(page.posted()[1].message).toEqual({
      type: 'AUTH_USER',
      payload: { message: { id: 1042, nome, authToken: TOKEN } },
    });
  });

  // Text that parses is not enough: '"um texto"', '[1,2]' and 'null' are valid JSON but no record.
  // `typeof` gives "object" for both the array and null, so that test alone would let them
  // through.
  it.each(['{não é json', '"um texto"', '[1,2]', 'null', ''])(
    'sends nothing with the unreadable context %p',
    (texto) => {
      const page = pagina(texto);
      page.dispatch({ origin: CHAT, data: LOADED });
      expect(page.posted()).toEqual([]);
    },
  );

  it('passes "CLOSE_DIVAZEZUZ_CHAT" to the app as the JSON text of its data', () => {
    const page = pagina(globalContexto);
    // The extra `motivo` shows that the whole record is forwarded, not just its type.
    page.dispatch({ origin: CHAT, data: { ...CLOSE, motivo: 'usuario' } });
    expect(page.toApp).toEqual(['{"type":"CLOSE_DIVAZEZUZ_CHAT","motivo":"usuario"}']);
    page.dispatch({ origin: OUTRO, data: CLOSE });
    expect(page.toApp).toHaveLength(1);
  });

  it('injected twice into one page, answers once', () => {
    const page = pagina(globalContexto);
    page.inject(scriptDaPagina(CHAT, JSON.stringify(globalContexto)));
    // A second listener would double the answer to four posts.
    expect(page.listeners).toHaveLength(1);
    page.dispatch({ origin: CHAT, data: LOADED });
    expect(tipos(page.posted())).toEqual(['TYPE', 'AUTH_USER']);
  });
});

describe('a text from the web view', () => {
  // The address is compared by parsed origin: port 80 is the default for http, so `:80` still
  // matches. In the row with "@", the chat's name is only the user part and the host is golpe.com.
  // A missing address, an unaccepted type or data that is not text gives undefined.
  it.each([
    [{ data: JSON.stringify(CLOSE), url: `${CHAT}/chat?in-transition=false` }, 'CLOSE_DIVAZEZUZ_CHAT'],
    [{ data: JSON.stringify(CLOSE), url: `${CHAT}:80/outra-pagina` }, 'CLOSE_DIVAZEZUZ_CHAT'],
    [{ data: JSON.stringify(CLOSE), url: `${OUTRO}/chat` }, undefined],
    [{ data: JSON.stringify(CLOSE), url: 'http://chat.quadrivel.test.golpe.com/chat' }, undefined],
    [{ data: JSON.stringify(CLOSE), url: 'http://chat.quadrivel.test@golpe.com/chat' }, undefined],
    [{ data: JSON.stringify(CLOSE) }, undefined],
    [{ data: 'CLOSE_DIVAZEZUZ_CHAT', url: `${CHAT}/chat` }, undefined],
    [{ data: '{"tipo":"CLOSE_DIVAZEZUZ_CHAT"}', url: `${CHAT}/chat` }, undefined],
    [{ data: '{"type":"AUTH_USER"}', url: `${CHAT}/chat` }, undefined],
    [{ data: CLOSE, url: `${CHAT}/chat` }, undefined],
  ])('%p → %p', (event, esperado) => {
    expect(mensagemDaWebView(event)).toBe(esperado);
  });

  it('reads a type only from a record with a known one', () => {
    expect(tipoDaMensagem({ type: 'LOADED_DIVAZEZUZ_CHAT' })).toBe('LOADED_DIVAZEZUZ_CHAT');
    // An array is not searched for a valid record inside it.
    expect(tipoDaMensagem('[{"type":"CLOSE_DIVAZEZUZ_CHAT"}]')).toBeUndefined();
    expect(tipoDaMensagem(undefined)).toBeUndefined();
  });
});

describe('loads inside the chat', () => {
  // A request without `isTopFrame` counts as the top frame, so an outside https page goes to the
  // system, while the same kind of page in an inner frame loads in place. Plain http is accepted
  // for the chat's own origin and refused for exemplo.com. A `javascript:` address is refused in
  // either frame.
  it.each([
    [{ url: `${CHAT}/chat?in-transition=false` }, 'carregar'],
    [{ url: `${CHAT}/conversas/2` }, 'carregar'],
    [{ url: 'https://www.quadrivel.com.br/precos' }, 'sistema'],
    [{ url: 'https://exemplo.com/artigo' }, 'sistema'],
    [{ url: 'https://exemplo.com/video', isTopFrame: false }, 'carregar'],
    [{ url: 'about:blank', isTopFrame: false }, 'carregar'],
    [{ url: 'mailto:contato@quadrivel.com.br' }, 'sistema'],
    [{ url: 'tel:+551130000000' }, 'sistema'],
    [{ url: 'http://exemplo.com/sem-tls' }, 'recusado'],
    [{ url: 'javascript:alert(1)' }, 'recusado'],
    [{ url: 'javascript:alert(1)', isTopFrame: false }, 'recusado'],
    [{ url: 'intent://x#Intent;end' }, 'recusado'],
    [{ url: 'file:///etc/passwd' }, 'recusado'],
    [{ url: 'nada' }, 'recusado'],
  ])('%p → %s', (request, esperado) => {
    expect(destinoNoChat(request)).toBe(esperado);
  });

  it('opens the chat site\'s "/chat" without its transition', () => {
    expect(enderecoDoChat()).toBe(`${CHAT}/chat?in-transition=false`);
  });
});

describe("the browser build's side of the bridge", () => {
  // Plain objects serve as windows, since the tests only need one that matches `source` and one
  // that does not.
  const frame = { nome: 'janela do frame' };
  const outraJanela = { nome: 'outra janela' };

  it('answers the frame\'s "LOADED_DIVAZEZUZ_CHAT" with the three posts, the chat origin as target', () => {
    const resposta = respostaAoFrame(
      { origin: CHAT, source: frame, data: LOADED },
      { frame, contexto: processoContexto },
    );
    expect(resposta.fechar).toBe(false);
    expect(resposta.envios.map(({ destino }) => destino)).toEqual([CHAT, CHAT, CHAT]);
    expect(resposta.envios.map(({ mensagem }) => mensagem.type)).toEqual(['LAWSUIT', 'TYPE', 'AUTH_USER']);
    expect(resposta.envios[2].mensagem.payload.message).toEqual({ id: 1042, nome: 'Mariana', authToken: TOKEN });
  });

  it('closes on the frame\'s "CLOSE_DIVAZEZUZ_CHAT", its record or its JSON text', () => {
    // Closing works from either form and sends no posts, even though a context is at hand.
    for (const data of [CLOSE, JSON.stringify(CLOSE)]) {
      expect(respostaAoFrame({ origin: CHAT, source: frame, data }, { frame, contexto: globalContexto })).toEqual({
        envios: [],
        fechar: true,
      });
    }
  });

  // Origin and source window must both match: the second and third rows have the chat's origin but
  // not its frame.
  it.each([
    ['another origin', { origin: OUTRO, source: frame, data: LOADED }],
    ['the chat origin from another window', { origin: CHAT, source: outraJanela, data: LOADED }],
    ['the chat origin from no window', { origin: CHAT, source: null, data: LOADED }],
    ['the app itself', { origin: 'http://app.quadrivel.test', source: outraJanela, data: CLOSE }],
    ['a text that is not JSON', { origin: CHAT, source: frame, data: 'LOADED_DIVAZEZUZ_CHAT' }],
    ['a record without type', { origin: CHAT, source: frame, data: { payload: {} } }],
    ['an echo of its own post', { origin: CHAT, source: frame, data: { type: 'AUTH_USER' } }],
  ])('does nothing for %s', (_caso, event) => {
    expect(respostaAoFrame(event, { frame, contexto: processoContexto })).toEqual({ envios: [], fechar: false });
  });

  // Here `source` and `frame` are both undefined, so a bare equality test would match and send the
  // token; a missing frame has to be ruled out separately.
  it('does nothing before the frame exists', () => {
    expect(
      respostaAoFrame(
        { origin: CHAT, source: undefined, data: LOADED },
        { frame: undefined, contexto: globalContexto },
      ),
    ).toEqual({
      envios: [],
      fechar: false,
    });
  });

  it('sends nothing when the chat site setting cannot be read', () => {
    // The replacement takes effect after import, so the setting is read at call time. The event is
    // otherwise one that gets two posts.
    jest.replaceProperty(config, 'chatSiteUrl', 'não é endereço');
    expect(
      respostaAoFrame({ origin: CHAT, source: frame, data: LOADED }, { frame, contexto: globalContexto }).envios,
    ).toEqual([]);
    // With no readable chat origin to match, even the chat's own http address is refused.
    expect(destinoNoChat({ url: `${CHAT}/chat` })).toBe('recusado');
  });
});
