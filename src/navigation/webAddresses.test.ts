/*
 * Exercises the mapping between navigation states and web addresses in both directions. A root
 * state is built by hand or read from a path, written out through `enderecoDe`, read back through
 * `abrir`, and compared by its focused route. Reading depends on the session in the tokens store,
 * so a token is set before a test runs and removed afterwards. The remaining cases cover screens
 * that borrow the address of the screen below them and paths that must not resolve.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { TEST_API_URL } from '../../demo/env';
import { useTokensStore } from '@/services/stores/tokensStore';

import { getPathOfState, getStateFromPathForSession, webLinkingConfig } from './linking';

type Options = Parameters<typeof getStateFromPathForSession>[1];
type Estado = Parameters<typeof getPathOfState>[0];

/**
 * One config serves both directions, so a round trip compares reading and writing under the same
 * rules.
 */
const WEB = webLinkingConfig as Options;

/** What the web build resolves for an address, signed in. */
const abrir = (path: string) => getStateFromPathForSession(path, WEB, true);
/**
 * Takes `unknown` because it receives both hand-built states and the ones `abrir` returns.
 */
const enderecoDe = (state: unknown) => getPathOfState(state as Estado, WEB as never, true);

/** A root state with the home list below and `rotas` over it, the last one focused. */
const sobreAsAbas = (...rotas: object[]) =>
  ({ routes: [{ name: 'Drawer' }, ...rotas], index: rotas.length }) as unknown as Estado;

/**
 * These equal the defaults the reader fills in. The writer leaves default filters out of the
 * query, so a movement with these values gets a bare path and still reads back with the full
 * object.
 */
const FILTROS_INICIAIS = { ordem: 'desc', publishedInDiario: false, instanciasIds: [], filtrosTipo: [] };
/**
 * Both ids are plain positive numbers, which selects the `/processos/…` form; a lawsuit key such
 * as `SLUG` selects `/processos-judiciais/…` instead.
 */
const SENTENCA = `${TEST_API_URL}/api/v2/processos/7731002/documentos/710011`;
const SLUG = '1034567-65-2022-8-26-0100';

beforeEach(() => useTokensStore.setState({ accessToken: 'token', refreshToken: undefined }));
afterEach(() => useTokensStore.setState({ accessToken: undefined, refreshToken: undefined }));

describe('a movement in detail', () => {
  // A row holds a label, the stack's params and the expected path. In the filtered row, ids 11 and
  // 12 are joined as "11,12" and the comma is then encoded, giving `instancias=11%2C12`, while
  // `publishedInDiario: true` becomes `publicacoes=1`.
  it.each<[string, object, string]>([
    [
      'a monitored one, from the unfiltered timeline',
      { screen: 'Movimentacao', params: { monitoramentoId: 31002, movimentacaoId: 71004, params: FILTROS_INICIAIS } },
      '/monitoramentos/31002/processo/movimentacoes/71004',
    ],
    [
      'a monitored one, from a filtered timeline',
      {
        screen: 'Movimentacao',
        params: {
          monitoramentoId: 31002,
          movimentacaoId: 71004,
          params: { ordem: 'asc', publishedInDiario: true, instanciasIds: [11, 12], filtrosTipo: ['MOVIMENTACAO'] },
        },
      },
      '/monitoramentos/31002/processo/movimentacoes/71004?ordem=asc&publicacoes=1&instancias=11%2C12&tipos=MOVIMENTACAO',
    ],
    [
      'the documents of a monitored one',
      {
        screen: 'DocumentosPublicos',
        params: { monitoramentoId: 31002, movimentacaoId: 71004, params: FILTROS_INICIAIS },
      },
      '/monitoramentos/31002/processo/movimentacoes/71004/documentos',
    ],
    [
      'a public one',
      { screen: 'MovimentacaoPublica', params: { slug: SLUG, movimentacaoId: 770134 } },
      `/processos-judiciais/${SLUG}/movimentacoes/770134`,
    ],
    [
      'the documents of a public one',
      { screen: 'DocumentosPublicos', params: { slug: SLUG, movimentacaoId: 770134 } },
      `/processos-judiciais/${SLUG}/movimentacoes/770134/documentos`,
    ],
  ])('%s is written from its ids and reads back to the same screen', (_name, params, path) => {
    // The route has no nested state here, so the inner screen comes from `params.screen`.
    expect(enderecoDe(sobreAsAbas({ name: 'MovimentacaoStack', params }))).toBe(path);
    const state = abrir(path)!;
    const stack = findFocusedRoute(state);
    // The state read back stops at the stack route, so the focused route is the stack itself and
    // its params must match to the last filter. A dropped default or an id left as a string would
    // fail here.
    expect(stack).toEqual({ name: 'MovimentacaoStack', params });
    expect(enderecoDe(state)).toBe(path);
  });

  it('opens over its lawsuit, so closing it shows the lawsuit', () => {
    const monitorada = abrir('/monitoramentos/31002/processo/movimentacoes/71004')!;
    // Removing the top route imitates closing the movement. The index must drop to 0 with it, or
    // it would point past the end; focus then descends through the drawer's nested routes to the
    // lawsuit.
    expect(findFocusedRoute({ ...monitorada, routes: monitorada.routes.slice(0, 1), index: 0 })).toEqual({
      name: 'Processo',
      params: { monitoramentoId: 31002 },
    });
    const publica = abrir(`/processos-judiciais/${SLUG}/movimentacoes/770134`)!;
    // The public lawsuit page is a root route of its own, so the stack sits at index 2, not 1 as
    // for a monitored movement.
    expect(publica.routes.map((route) => route.name)).toEqual(['Drawer', 'PaginaPublicaProcesso', 'MovimentacaoStack']);
    expect(publica.routes[1].params).toEqual({ slug: SLUG });
  });

  // The nested state now decides the inner screen, while the ids still come from the stack's
  // params. Just `DocumentosPublicos` adds a suffix, so the feedback form yields the movement's
  // plain path.
  it('keeps the address of the movement while its feedback form shows', () => {
    const stack = {
      name: 'MovimentacaoStack',
      params: { screen: 'Movimentacao', params: { monitoramentoId: 31002, movimentacaoId: 71004 } },
      state: { routes: [{ name: 'Movimentacao' }, { name: 'FeedbackClassificacao' }], index: 1 },
    };
    expect(enderecoDe(sobreAsAbas(stack))).toBe('/monitoramentos/31002/processo/movimentacoes/71004');
  });
});

describe('a court document in the PDF viewer', () => {
  // The `documento` parameter appears when the share id differs from the key in the file address.
  // In the second row 710011 matches the path, so it is left out and read back from there as a
  // number; in the third, '660014' differs from `doc-1034567-14`, so it is written and returns as
  // a string.
  it.each<[string, object, string]>([
    [
      'a public one, shared by download',
      { uri: SENTENCA, name: 'Sentença' },
      '/processos/7731002/documentos/710011?titulo=Senten%C3%A7a',
    ],
    [
      'a restricted one, shared by a link',
      {
        uri: SENTENCA,
        name: 'Sentença',
        shareStrategy: 'link',
        documentId: 710011,
        documentType: 'TribunalDocumento',
      },
      '/processos/7731002/documentos/710011?titulo=Senten%C3%A7a&compartilhar=link',
    ],
    [
      "a public lawsuit's, by its key, linked by its id",
      {
        uri: `${TEST_API_URL}/api/v2/processos/${SLUG}/documentos/doc-1034567-14`,
        name: 'Sentença',
        shareStrategy: 'link',
        documentId: '660014',
        documentType: 'TribunalDocumento',
      },
      `/processos-judiciais/${SLUG}/documentos/doc-1034567-14?titulo=Senten%C3%A7a&compartilhar=link&documento=660014`,
    ],
  ])('%s is written by its ids, never by its file address', (_name, params, path) => {
    const escrito = enderecoDe(sobreAsAbas({ name: 'PDFView', params }));
    expect(escrito).toBe(path);
    expect(escrito).not.toContain('api');
    const state = abrir(path)!;
    expect(findFocusedRoute(state)).toEqual({ name: 'PDFView', params });
    expect(enderecoDe(state)).toBe(path);
  });

  // Rows fail for different reasons: a path that is not a lawsuit document, another host, or a
  // file requested without the access token. The query of the case-file copy shows why the raw
  // file address must stay out of the page address.
  it.each<[string, object]>([
    ['a gazette page', { uri: `${TEST_API_URL}/api/v2/diarios/1101/pagina/118/pdf`, name: 'DJSP' }],
    ['a case-file copy', { uri: 'https://arquivos.exemplo.com.br/autos/1.pdf?token=segredo', name: 'Autos' }],
    ['a file of another site', { uri: 'https://outro.exemplo.com.br/api/v2/processos/1/documentos/2', name: 'X' }],
    ['a file read without the token', { uri: SENTENCA, name: 'X', includeAccessTokenOnRequestHeaders: false }],
  ])('%s has no address of its own: the screen below keeps its address', (_name, params) => {
    const processo = abrir('/monitoramentos/31002/processo')!;
    // The viewer is added on top and focused. Having no address, it is dropped and the state below
    // is written instead; the fixed index 1 relies on the lawsuit address giving one root route.
    const state = { ...processo, routes: [...processo.routes, { name: 'PDFView', params }], index: 1 };
    expect(enderecoDe(state)).toBe('/monitoramentos/31002/processo');
  });

  it('the document view has no address of its own either', () => {
    // The uri is a court document that the PDF viewer could address, yet `DocumentView` is
    // excluded by route name. Writing therefore steps down from index 2 to the movement at index
    // 1.
    const state = sobreAsAbas(
      {
        name: 'MovimentacaoStack',
        params: { screen: 'MovimentacaoPublica', params: { slug: SLUG, movimentacaoId: 9 } },
      },
      { name: 'DocumentView', params: { uri: SENTENCA, name: 'Despacho', documentExtension: 'rtf' } },
    );
    expect(enderecoDe(state)).toBe(`/processos-judiciais/${SLUG}/movimentacoes/9`);
  });
});

describe('addresses with ids that are not of their kind', () => {
  // One bad id or filter rejects the whole address instead of falling back to a default. Segments
  // are checked after decoding, so `%2E%2E` is treated as `..`, and the broken escape `%E0%A4%A`,
  // which makes `decodeURIComponent` throw, also ends as undefined.
  it.each([
    '/monitoramentos/abc/processo/movimentacoes/1',
    '/monitoramentos/1/processo/movimentacoes/-1',
    '/monitoramentos/1/processo/movimentacoes/0x10',
    '/monitoramentos/1/processo/movimentacoes/1?ordem=rand()',
    '/monitoramentos/1/processo/movimentacoes/1?instancias=1,abc',
    '/monitoramentos/1/processo/movimentacoes/1?tipos=x;DROP',
    '/monitoramentos/1/processo/movimentacoes/1?publicacoes=sim',
    '/processos-judiciais/%2E%2E/movimentacoes/1',
    '/processos-judiciais/abc/movimentacoes/1e3',
    '/processos/1e3/documentos/2',
    '/processos/1/documentos/..',
    '/processos/0/documentos/2',
    '/processos-judiciais/abc/documentos/%2E',
    '/processos-judiciais/%E0%A4%A/documentos/1',
  ])('%s opens nothing', (path) => {
    expect(abrir(path)).toBeUndefined();
  });

  it('builds the file address from the ids under the API alone', () => {
    // The slug decodes to `a/b?c` and the key to `d#e`. Both must be encoded again when the file
    // address is built, or the slash would add a path segment and `?` or `#` would cut the path
    // short.
    const state = abrir('/processos-judiciais/a%2Fb%3Fc/documentos/d%23e')!;
    expect((findFocusedRoute(state)?.params as { uri: string }).uri).toBe(
      `${TEST_API_URL}/api/v2/processos/a%2Fb%3Fc/documentos/d%23e`,
    );
  });

  it('opens nothing for a visitor', () => {
    // Overrides the token set by `beforeEach`; the same addresses resolve in the tests above while
    // it is present.
    useTokensStore.setState({ accessToken: undefined });
    expect(abrir('/monitoramentos/31002/processo/movimentacoes/71004')).toBeUndefined();
    expect(abrir('/processos/7731002/documentos/710011')).toBeUndefined();
  });
});
