/*
 * Checks the pure functions that prepare the AI chat: the context built from user, token and
 * lawsuit, the checked route params, and the messages sent when the page loads. Two tables of
 * cases run through contextoDoChat and paramsDoChat. The last group builds a context first and
 * feeds it to mensagensAoCarregar, so it covers both steps together. The constants and builders
 * below are shared by the cases, which override only the fields they are about.
 */
import { contextoDoChat, mensagensAoCarregar, paramsDoChat, type DadosContextoChat } from './chatContext';

const USUARIO = { id: 1042, primeiroNome: 'Mariana', imagem: 'https://cdn.quadrivel.test/mariana.png' };
const TOKEN = 'token-de-acesso';
const SLUG = '1034567-65-2022-8-26-0100';

/**
 * The overrides are spread last, so a case can blank one field of a complete lawsuit. With
 * tituloPoloPassivo null only one side is left, and the title becomes '' instead of half of "A X
 * B".
 */
const processoPublico = (fields: Record<string, unknown> = {}) => ({
  numeroCnj: '1034567-65.2022.8.26.0100',
  tituloPoloAtivo: 'Maria Aparecida dos Santos',
  tituloPoloPassivo: 'Banco Horizonte S.A.',
  ...fields,
});

/**
 * Each part may be missing or null, because contextoDoChat has to get past every one of these gaps
 * to reach its fallbacks.
 */
type Processo = {
  tribunal?: { numero?: string } | null;
  diario?: { numero?: string } | null;
  paginaPublica?: { slug?: string } | null;
};

/**
 * termo is the last source for numero, used once neither tribunal nor diario gives a non-empty
 * text; nome becomes titulo when no public lawsuit supplies one.
 */
const monitoramento = (processo: Processo | null, fields: Record<string, unknown> = {}) => ({
  termo: '1002345-10.2023.8.26.0100',
  nome: 'Cobrança – Condomínio Jardim Paulista',
  processo,
  ...fields,
});

const comPagina = { paginaPublica: { slug: '1002345-10-2023-8-26-0100' } };

/**
 * In order: the test's title, the input, the fields the context must have, and the keys it must
 * not have at all.
 */
type Caso = [string, Parameters<typeof contextoDoChat>[0], Partial<DadosContextoChat>, string[]];

const casos: Caso[] = [
  [
    'no params: a general chat',
    { params: {}, usuario: USUARIO, accessToken: TOKEN },
    { type: 'global', urlSlug: '', titulo: '', id: 1042, nome: 'Mariana', accessToken: TOKEN },
    ['numero'],
  ],
  [
    'a slug whose lawsuit has both titles',
    { params: { slug: SLUG }, processo: processoPublico() },
    {
      type: 'lawsuit',
      numero: '1034567-65.2022.8.26.0100',
      titulo: 'Maria Aparecida dos Santos X Banco Horizonte S.A.',
      urlSlug: SLUG,
    },
    [],
  ],
  [
    'a slug whose lawsuit has one title',
    { params: { slug: SLUG }, processo: processoPublico({ tituloPoloPassivo: null }) },
    { type: 'lawsuit', numero: '1034567-65.2022.8.26.0100', titulo: '', urlSlug: SLUG },
    [],
  ],
  [
    'a slug whose lawsuit has not loaded',
    { params: { slug: SLUG }, processo: undefined },
    { type: 'lawsuit', titulo: '', urlSlug: SLUG },
    ['numero'],
  ],
  [
    'a monitoring with a court number',
    {
      params: { monitoramentoId: 31002 },
      monitoramento: monitoramento({
        tribunal: { numero: '1002345-10.2023.8.26.0100' },
        diario: { numero: '9' },
        ...comPagina,
      }),
    },
    {
      type: 'lawsuit',
      numero: '1002345-10.2023.8.26.0100',
      titulo: 'Cobrança – Condomínio Jardim Paulista',
      urlSlug: '1002345-10-2023-8-26-0100',
    },
    [],
  ],
  [
    'a monitoring with a gazette number only',
    {
      params: { monitoramentoId: 31002 },
      monitoramento: monitoramento({ tribunal: null, diario: { numero: '0000123-45.2020.8.26.0001' }, ...comPagina }),
    },
    { numero: '0000123-45.2020.8.26.0001' },
    [],
  ],
  [
    'a monitoring with neither number nor public page',
    { params: { monitoramentoId: 31002 }, monitoramento: monitoramento({ tribunal: { numero: '' }, diario: null }) },
    { type: 'lawsuit', numero: '1002345-10.2023.8.26.0100', urlSlug: '' },
    [],
  ],
  [
    'a monitoring without a lawsuit record or a name',
    { params: { monitoramentoId: 31002 }, monitoramento: monitoramento(null, { nome: null, termo: 'Termo livre' }) },
    { type: 'lawsuit', numero: 'Termo livre', urlSlug: '', titulo: '' },
    [],
  ],
  [
    'a monitoring that has not loaded',
    { params: { monitoramentoId: 31002 } },
    { type: 'lawsuit', urlSlug: '', titulo: '' },
    ['numero'],
  ],
  [
    'a user without primeiroNome, nor image, nor token',
    { params: {}, usuario: { id: 1042, imagem: null }, accessToken: undefined },
    { id: 1042 },
    ['nome', 'imagem', 'accessToken'],
  ],
  [
    'a user record with bad fields',
    { params: {}, usuario: { id: Number.NaN, primeiroNome: 42 as unknown as string, imagem: '' } },
    {},
    ['id', 'nome', 'imagem'],
  ],
  ['no user at all', { params: {}, usuario: null }, { type: 'global' }, ['id', 'nome', 'imagem', 'accessToken']],
];

describe('the chat context', () => {
  it.each(casos)('%s', (_nome, entrada, esperado, ausentes) => {
    const contexto = contextoDoChat(entrada);
    expect(contexto).toMatchObject(esperado);
    // toMatchObject ignores extra fields, so absence needs its own check. It looks at key names: a
    // key left in place with the value undefined would fail here.
    ausentes.forEach((campo) => expect(Object.keys(contexto)).not.toContain(campo));
  });

  it('has the image when the user has one', () => {
    expect(contextoDoChat({ params: {}, usuario: USUARIO }).imagem).toBe(USUARIO.imagem);
  });
});

describe('the route params', () => {
  // Only positive safe integers pass as an id: 1e20 is whole but above Number.MAX_SAFE_INTEGER,
  // and the text '31002' is not converted. A slug of spaces is trimmed to '' and then dropped.
  it.each([
    [{ monitoramentoId: 31002 }, { monitoramentoId: 31002 }],
    [{ slug: SLUG }, { slug: SLUG }],
    [{ monitoramentoId: Number.NaN }, {}],
    [{ monitoramentoId: -1 }, {}],
    [{ monitoramentoId: 0 }, {}],
    [{ monitoramentoId: 1.5 }, {}],
    [{ monitoramentoId: 1e20 }, {}],
    [{ monitoramentoId: '31002' }, {}],
    [{ slug: '   ' }, {}],
    [{ slug: 42 }, {}],
    [undefined, {}],
  ])('%p', (params, esperado) => {
    // paramsDoChat returns both keys, with undefined for a rejected value. The JSON round trip
    // removes those, so { monitoramentoId: undefined, slug: undefined } compares as {}. A NaN let
    // through would turn into null and fail.
    expect(JSON.parse(JSON.stringify(paramsDoChat(params)))).toEqual(esperado);
  });
});

describe('what the page gets when it loads', () => {
  const tipos = (contexto: DadosContextoChat) => mensagensAoCarregar(contexto).map(({ type }) => type);

  it('a lawsuit chat: the lawsuit, the type, then the user with the token', () => {
    const contexto = contextoDoChat({
      params: { slug: SLUG },
      processo: processoPublico(),
      usuario: USUARIO,
      accessToken: TOKEN,
    });
    // Comparing the whole array fixes the order as well as the content. The token leaves the
    // context as accessToken and reaches the page as authToken.
    expect(mensagensAoCarregar(contexto)).toEqual([
      {
        type: 'LAWSUIT',
        payload: {
          message: {
            numero: '1034567-65.2022.8.26.0100',
            titulo: 'Maria Aparecida dos Santos X Banco Horizonte S.A.',
            urlSlug: SLUG,
          },
        },
      },
      { type: 'TYPE', payload: { message: 'lawsuit' } },
      {
        type: 'AUTH_USER',
        payload: { message: { id: 1042, nome: 'Mariana', imagem: USUARIO.imagem, authToken: TOKEN } },
      },
    ]);
  });

  it('a general chat: no lawsuit, and no field without a value', () => {
    const contexto = contextoDoChat({ params: {}, usuario: { id: 7 } });
    // The context still holds urlSlug and titulo as '', but those travel only in the LAWSUIT
    // message, which a global chat does not send.
    expect(tipos(contexto)).toEqual(['TYPE', 'AUTH_USER']);
    const [tipo, usuario] = mensagensAoCarregar(contexto);
    expect(tipo.payload.message).toBe('global');
    // toStrictEqual tells a missing key from one set to undefined, so nome, imagem and authToken
    // must really be gone from the payload.
    expect(usuario.payload.message).toStrictEqual({ id: 7 });
  });
});
