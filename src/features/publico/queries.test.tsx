/*
 * Runs the members of `useOrvenaQueries` against the demo server and checks both sides of each
 * one: the requests sent and the entries left in the query cache. A test usually renders members
 * through `renderMember`, waits for them to settle, then reads the result together with `lines()`
 * and `keys()`. The stores, the client and the request record are replaced before each test, so
 * signing in or seeding the cache has to happen inside the test. Polling and expiry are checked on
 * a fake clock, which `afterEach` turns off again. Expected totals such as 23 lawsuits or 34
 * movements come from the demo's data and change with it.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { TEST_API_URL } from '../../../demo/env';
import { recordRequests, requestLine, server, type DadosRequisicaoGravada } from '../../../demo/testServer';
import { issueToken } from '../../../demo/tokens';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { createQueryClient, queryClient as appQueryClient } from '@/services/query/queryClient';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens } from '@/services/stores/tokensStore';
import { userKeys } from '@/services/usuario/keys';
import { renderHookWithProviders } from '@/test/render';

import { envolvidoProcessosKeys, nomesKeys, processosPublicosKeys } from './keys';
import { useOrvenaQueries } from './queries';
import type { DadosResumoInteligente } from './types';

const MARIA = 'maria-aparecida-dos-santos';
const PRINCIPAL = '1034567-65-2022-8-26-0100';
/**
 * The id of the demo user: `signIn` puts it in both the token and the cached user, and it then
 * appears in user-scoped keys.
 */
const MARIANA = 1042;

/**
 * Reassigned in `beforeEach`, so helpers must read it when called. The `cache = client` defaults
 * below do so, as default parameters are evaluated on each call. With `retryDelay: 0` a retried
 * request doesn't slow down the failure cases.
 */
let client = createQueryClient({ retryDelay: 0 });
let requests: DadosRequisicaoGravada[] = [];
/**
 * Computed afresh on each call, so it shows the requests recorded up to that moment.
 */
const lines = () => requests.map(requestLine);
const keys = (cache: QueryClient = client) =>
  cache
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

/**
 * Two renders in one test share the same client, which lets one hook see what another has cached.
 * The callback may also call several members at once and return them in a record or tuple.
 */
function renderMember<T>(member: () => T, cache: QueryClient = client) {
  return renderHookWithProviders(member, { queryClient: cache });
}

/** Signed in with the user already loaded, as the app is by the time a page shows. */
function signIn(userId = MARIANA) {
  // Both parts matter: the token makes the session, and the cached user gives the keys their
  // "users" prefix from the first render. With the token alone, queries first wait for the user
  // request.
  saveTokens({ accessToken: issueToken(userId).access_token });
  client.setQueryData(userKeys.me, { id: userId });
}

/** Lets the demo answer without moving the fake clock. */
async function settle(done: () => boolean) {
  // Each turn advances the clock by 0 ms, which lets promises and due timers run but doesn't bring
  // a 3-second poll nearer. The loop gives up after 100 turns, and the final expectation then
  // fails the test.
  for (let i = 0; i < 100 && !done(); i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  expect(done()).toBe(true);
}

beforeEach(() => {
  resetAllStores();
  client = createQueryClient({ retryDelay: 0 });
  requests = recordRequests();
});

afterEach(async () => {
  // Done here and not in the tests, so a test that fails midway doesn't leave its fake clock to
  // the next one.
  jest.useRealTimers();
  await act(async () => client.clear());
});

describe('keys', () => {
  // The second case has no token, only a cached user, which shows that the cached user decides the
  // prefix of the key.
  it.each<[string, () => void, readonly unknown[]]>([
    ['signed out', () => undefined, ['nomes', 'item', 'cpf', MARIA]],
    ['as user 7', () => client.setQueryData(userKeys.me, { id: 7 }), ['users', 7, 'nomes', 'item', 'cpf', MARIA]],
  ])('scopes a person page %s', async (_name, arrange, expected) => {
    arrange();
    const { result } = await renderMember(() => useOrvenaQueries().useGetEnvolvido({ slug: MARIA, document: 'cpf' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(keys()).toContainEqual(expected);
  });

  // An undefined document is left out of the key altogether, while absent filters still add a
  // record: `{ query: '' }` for related people and `{}` for subjects. Keys are compared by
  // content, so a key written by hand without that record would name another entry.
  it('leaves the document out, and fills the related people and subjects records', () => {
    expect(nomesKeys.item(MARIA)).toEqual(['nomes', 'item', MARIA]);
    expect(envolvidoProcessosKeys.estatisticasProcessos({ slug: MARIA })).toEqual(['processos', MARIA, 'estatisticas']);
    expect(envolvidoProcessosKeys.envolvidosRelacionados({ slug: MARIA, document: 'cpf' })).toEqual([
      'processos',
      'cpf',
      MARIA,
      'relacionados',
      { query: '' },
    ]);
    expect(envolvidoProcessosKeys.assuntosProcessos({ slug: MARIA, document: undefined })).toEqual([
      'processos',
      MARIA,
      'assuntos',
      {},
    ]);
    expect(processosPublicosKeys.movimentacoesItem(PRINCIPAL, 5)).toEqual([
      'processos',
      'item',
      PRINCIPAL,
      'movimentacoes',
      'item',
      { version: 1 },
      5,
    ]);
  });

  it('drops an unused "nomes" or "processos" entry after 5 minutes, keeping the user-scoped ones', () => {
    // The fake clock must be on before the entries are written, because writing an entry without
    // observers schedules its removal.
    jest.useFakeTimers();
    const scoped = userKeys.session(nomesKeys.item(MARIA), 7);
    // Three entries are due to expire and two to stay: the user-scoped one and the movement
    // explanation. The position of the last one matters, as it is read back as `entries[4]`.
    const entries = [
      nomesKeys.item(MARIA),
      envolvidoProcessosKeys.estatisticasProcessos({ slug: MARIA }),
      processosPublicosKeys.resumoInteligente(PRINCIPAL),
      scoped,
      processosPublicosKeys.explicacaoMovimentacao({ slug: PRINCIPAL, movimentacaoId: 1 }),
    ];
    try {
      for (const key of entries) appQueryClient.setQueryData(key, { nome: 'x' });
      // Five minutes are 300000 ms: at 299999 all five entries are still there, and 2 ms later the
      // limit has passed.
      jest.advanceTimersByTime(299999);
      expect(keys(appQueryClient)).toHaveLength(5);
      jest.advanceTimersByTime(2);
      expect(keys(appQueryClient)).toEqual([scoped, entries[4]]);
    } finally {
      // This is the app's shared client, which `afterEach` doesn't clear, so the entries have to
      // go even when an expectation fails.
      appQueryClient.clear();
    }
  });
});

describe('what is not asked', () => {
  // Dot slugs matter because URL resolution folds "." and ".." segments away, so the request would
  // go to a different path. The filter options stay unasked even with a good slug and `enabled:
  // true`, as they also need a session.
  it('asks nothing for an empty or dot slug, nor for the filter options without a session', async () => {
    await renderMember(() => {
      const orvena = useOrvenaQueries();
      orvena.useGetProcesso('');
      orvena.useGetEnvolvido({ slug: '..' });
      orvena.useMovimentacoes({ slug: '.' });
      orvena.useGetFiltrosProcessos({ slug: MARIA, enabled: true });
      return null;
    });
    // Gives effects a turn to run, so that the empty record means nothing was asked and not that
    // it was read too early.
    await act(async () => undefined);
    expect(requests).toEqual([]);
  });

  // The user is signed in, yet the expected key has no "users" prefix: the filter options are
  // cached without the user's id.
  it('asks for the filter options once signed in and enabled', async () => {
    signIn();
    const { result } = await renderMember(() =>
      useOrvenaQueries().useGetFiltrosProcessos({ slug: MARIA, enabled: true, document: 'cpf' }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(lines()).toContain(`GET /api/v2/envolvidos/cpf/${MARIA}/processos/filtros`);
    expect(keys()).toContainEqual(['nomes', 'item', 'cpf', MARIA, 'filtros']);
  });

  // Asking before the user is known would store the answer under the unscoped key and then ask
  // again under the scoped one. The cases cover both ways the wait can end: the user arrives and
  // the key is scoped, or the user request fails and the unscoped key is used.
  it.each<[string, () => void, readonly unknown[]]>([
    ['the user arrives', () => undefined, userKeys.session(processosPublicosKeys.item(PRINCIPAL), MARIANA)],
    [
      'the user fetch fails',
      () => server.use(http.get('*/api/v1/usuario', () => HttpResponse.json({ message: 'falhou' }, { status: 500 }))),
      processosPublicosKeys.item(PRINCIPAL),
    ],
  ])(
    'signed in before the user loads, asks for the lawsuit and movements once, when %s',
    async (_name, arrange, key) => {
      arrange();
      saveTokens({ accessToken: issueToken(MARIANA).access_token });
      const { result } = await renderMember(() => {
        const orvena = useOrvenaQueries();
        return [orvena.useGetProcesso(PRINCIPAL), orvena.useMovimentacoes({ slug: PRINCIPAL })] as const;
      });
      await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
      // One more turn, so that a late duplicate request would be recorded before the counts.
      await act(async () => undefined);
      // Compares whole lines, so the movements request, whose path starts with the lawsuit's path,
      // isn't counted as a lawsuit request.
      const asked = (path: string) => lines().filter((line) => line === `GET ${path}`);
      expect(asked(`/api/v2/processos/${PRINCIPAL}`)).toHaveLength(1);
      expect(asked(`/api/v2/processos/${PRINCIPAL}/movimentacoes`)).toHaveLength(1);
      expect(keys()).toContainEqual(key);
    },
  );

  it('leaves a missing person to the page: no banner for 404', async () => {
    const { result } = await renderMember(() => useOrvenaQueries().useGetEnvolvido({ slug: 'ninguem' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(useMessagesStore.getState().messages ?? []).toEqual([]);
  });
});

describe('a person’s lawsuits', () => {
  // The pages hold 10, 10 and 3 lawsuits, 23 in all. The three poles travel as one comma-separated
  // value, encoded as %2C, and `ordem=desc` is sent although the filters don't name an order.
  it('pages by links to the end, repeating the filters, and seeds each lawsuit', async () => {
    signIn();
    const filters = { polos: ['ATIVO', 'PASSIVO', 'OUTROS'] };
    const { result } = await renderMember(() => useOrvenaQueries().useGetProcessosEnvolvido({ slug: MARIA, filters }));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // The calls are awaited one after the other because the address of page 3 is known only once
    // page 2 has arrived.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.data).toHaveLength(23);
    const listas = lines().filter((line) => line.includes('/processos?'));
    expect(listas).toEqual([
      `GET /api/v2/envolvidos/${MARIA}/processos?polos=ATIVO%2CPASSIVO%2COUTROS&ordem=desc`,
      `GET /api/v2/envolvidos/${MARIA}/processos?page=2&polos=ATIVO%2CPASSIVO%2COUTROS&ordem=desc`,
      `GET /api/v2/envolvidos/${MARIA}/processos?page=3&polos=ATIVO%2CPASSIVO%2COUTROS&ordem=desc`,
    ]);
    const user = keys().find((key) => key[0] === 'users' && key.includes('processos'));
    expect(user?.slice(0, 2)).toEqual(['users', MARIANA]);

    // A lawsuit of the list shows before its own request answers.
    server.use(http.get('*/api/v2/processos/:slug', () => delay('infinite')));
    // The lawsuit's own request never answers, so its data can only come from what the list left
    // in the cache. That is also why the last expectation needs no waiting.
    const segundo = result.current.data?.[1];
    const slug = segundo?.links?.web?.split('/').pop() ?? '';
    const { result: processo } = await renderMember(() => useOrvenaQueries().useGetProcesso(slug));
    expect(processo.current.data?.numeroCnj).toBe(segundo?.numeroCnj);
  });

  it('keeps only the first page on a refresh, then fetches it again', async () => {
    const { result } = await renderMember(() => useOrvenaQueries());
    const { result: lista } = await renderMember(() =>
      useOrvenaQueries().useGetProcessosEnvolvido({ slug: MARIA, document: 'cpf' }),
    );
    await waitFor(() => expect(lista.current.data).toHaveLength(10));
    await act(() => lista.current.fetchNextPage());
    await waitFor(() => expect(lista.current.data).toHaveLength(20));
    // Called from a separate render that shares the cache. It names the same person and document
    // as the list, and the list then falls from 20 items to 10. The last request carries no page
    // number, so it is the first page that is fetched again.
    await act(() => result.current.refreshProcessos(MARIA, {}, 'cpf'));
    await waitFor(() => expect(lista.current.data).toHaveLength(10));
    expect(
      lines()
        .filter((line) => line.includes('/processos?'))
        .at(-1),
    ).toBe(`GET /api/v2/envolvidos/cpf/${MARIA}/processos?ordem=desc`);
  });

  // The second body announces a next page but has no usable record. It must still read as the end,
  // or the list would offer more pages while showing nothing.
  it.each<[string, unknown]>([
    ['no items', { links: { next: null } }],
    ['items that are no records', { items: [null, 'x', 7], links: { next: 2 } }],
  ])('reads a page with %s as empty and without a next page', async (_name, body) => {
    server.use(http.get('*/api/v2/envolvidos/:slug/processos', () => HttpResponse.json(body as object)));
    const { result } = await renderMember(() => useOrvenaQueries().useGetProcessosEnvolvido({ slug: MARIA }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
  });

  // Showing and seeding follow different rules. A, B and C are all listed, but only A has a slug
  // that can name a lawsuit: B's is ".." and C has no link. The plain text "D" is no record and is
  // dropped from both.
  it('seeds only records with a usable slug', async () => {
    const web = (slug: string) => `${TEST_API_URL}/processos-judiciais/${slug}`;
    server.use(
      http.get('*/api/v2/envolvidos/:slug/processos', () =>
        HttpResponse.json({
          items: [
            { numero_cnj: 'A', links: { web: web('a-1') } },
            { numero_cnj: 'B', links: { web: web('..') } },
            { numero_cnj: 'C' },
            'D',
          ],
        }),
      ),
    );
    const { result } = await renderMember(() => useOrvenaQueries().useGetProcessosEnvolvido({ slug: MARIA }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((item) => item.numeroCnj)).toEqual(['A', 'B', 'C']);
    expect(keys().filter((key) => key[1] === 'item' && key[0] === 'processos')).toEqual([
      processosPublicosKeys.item('a-1'),
    ]);
  });

  it('reads related people, subjects, statistics, parties and documents', async () => {
    // Related people are asked for twice to cover both forms: with `select` the caller gets the
    // raw pages, here to read the total, and without it a flat list of people.
    const { result } = await renderMember(() => {
      const orvena = useOrvenaQueries();
      return {
        total: orvena.useGetEnvolvidosRelacionados({
          slug: MARIA,
          select: (data) => data.pages[0]?.paginator.total,
        }),
        relacionados: orvena.useGetEnvolvidosRelacionados({ slug: MARIA, query: 'JOSE' }),
        assuntos: orvena.useGetAssuntosProcessos({ slug: MARIA }),
        estatisticas: orvena.useGetEstatisticasProcessos({ slug: MARIA }),
        partes: orvena.useGetEnvolvidosProcesso({ enabled: true, slug: PRINCIPAL, processoFonteId: 49101 }),
        documentos: orvena.useGetDocumentosBySlug({ slug: PRINCIPAL }),
      };
    });
    await waitFor(() => expect(Object.values(result.current).every((query) => query.isSuccess)).toBe(true));
    expect(result.current.total.data).toBe(37);
    expect(result.current.relacionados.data?.map(({ nome }) => nome)).toEqual(['José Carlos dos Santos']);
    expect(result.current.assuntos.data).toHaveLength(5);
    expect(result.current.estatisticas.data?.processosPorAno).toHaveLength(6);
    expect(result.current.partes.data?.[0]).toMatchObject({ nome: 'Maria Aparecida dos Santos', polo: 'ATIVO' });
    expect(result.current.documentos.data).toMatchObject({ total: 14 });
    // The total counts all 14 documents, while only the first 10 are loaded.
    expect(result.current.documentos.data?.items).toHaveLength(10);
  });
});

describe('movements', () => {
  // The list and the movement opened from it are given these same filters, as they are what leads
  // the movement to the list's cache entry.
  const filters = { fontes: [], ordem: 'desc' };

  it('pages by links into month groups, and a movement opened with the list’s filters starts from it', async () => {
    signIn();
    const { result } = await renderMember(() => useOrvenaQueries().useMovimentacoes({ slug: PRINCIPAL, filters }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Follows the links until none is left, so the counts below cover the whole history and not
    // just the first page.
    while (result.current.hasNextPage) await act(() => result.current.fetchNextPage());
    const groups = result.current.data ?? [];
    expect(groups.flatMap((group) => group.items)).toHaveLength(34);
    expect(groups[0]).toMatchObject({ date: '2026-12-18T16:40:00-03:00' });
    // The first seven characters of a group's date are its year and month. As many distinct values
    // as groups means that a month spread over two pages ends up in one group.
    expect(new Set(groups.map((group) => group.date.slice(0, 7))).size).toBe(groups.length);

    // Read before the movement is opened, because a movement's own key contains "movimentacoes" as
    // well.
    const listKey = keys().find((key) => key.includes('movimentacoes')) ?? [];
    const antes = requests.length;
    const { result: movimentacao } = await renderMember(() =>
      useOrvenaQueries().useGetMovimentacao({ slug: PRINCIPAL, movimentacaoId: 770132, filters }),
    );
    // Checked without waiting: the movement is there on the first render, taken from the list.
    expect(movimentacao.current.data).toMatchObject({
      id: 770132,
      nomeFonte: 'Diário da Justiça Eletrônico do Estado de São Paulo',
      tipoDiario: true,
    });
    // The copied data keeps the age of the list and doesn't count as freshly fetched; exactly one
    // request for the movement itself then follows.
    expect(movimentacao.current.dataUpdatedAt).toBe(client.getQueryState(listKey)?.dataUpdatedAt);
    await waitFor(() => expect(requests.length).toBe(antes + 1));
    expect(lines().at(-1)).toBe(`GET /api/v2/processos/${PRINCIPAL}/movimentacoes/770132`);
  });

  // With no filters and no list in the cache there is nothing to start from, so the data is
  // undefined until the movement's own request answers.
  it('asks for a movement opened without filters', async () => {
    const { result } = await renderMember(() =>
      useOrvenaQueries().useGetMovimentacao({ slug: PRINCIPAL, movimentacaoId: 770134 }),
    );
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toMatchObject({ id: 770134, nomeFonte: '1º Grau' }));
  });
});

describe('the AI summary', () => {
  // Leaving out `conteudo` gives no summary at all, while "" gives a summary with empty text; the
  // polling table needs both.
  const resumo = (status: string, conteudo?: string): DadosResumoInteligente => ({
    statusDaUltimaSolicitacaoDeResumoInteligente: status,
    resumoInteligenteMudou: false,
    resumoInteligente: conteudo === undefined ? null : { conteudo, conteudoBloqueado: false },
  });
  const snake = (value: DadosResumoInteligente) => ({
    status_da_ultima_solicitacao_de_resumo_inteligente: value.statusDaUltimaSolicitacaoDeResumoInteligente,
    resumo_inteligente: value.resumoInteligente ? { conteudo: value.resumoInteligente.conteudo } : null,
  });
  // The tests below sign in and still read this key without a user prefix, so the summary entry
  // isn't tied to the user.
  const key = processosPublicosKeys.resumoInteligente(PRINCIPAL);
  // The request for a new summary ends in "/solicitar", so it isn't counted here.
  const summaryGets = () => lines().filter((line) => line.endsWith('/resumo-inteligente')).length;

  // PENDENTE is polled only while there is no text to show. ATUALIZACAO_PENDENTE is polled even
  // with text, because that text is the old summary. The other statuses are not polled.
  it.each<[string, DadosResumoInteligente, boolean]>([
    ['PENDENTE without content', resumo('PENDENTE'), true],
    ['PENDENTE with empty content', resumo('PENDENTE', ''), true],
    ['PENDENTE with content', resumo('PENDENTE', 'Resumo'), false],
    ['ATUALIZACAO_PENDENTE with content', resumo('ATUALIZACAO_PENDENTE', 'Resumo'), true],
    ['FINALIZADO', resumo('FINALIZADO', 'Resumo'), false],
    ['PODE_SER_ATUALIZADO', resumo('PODE_SER_ATUALIZADO'), false],
  ])('%s: polled every 3 s = %s', async (_name, answer, polled) => {
    jest.useFakeTimers();
    server.use(http.get('*/api/v2/processos/:slug/resumo-inteligente', () => HttpResponse.json(snake(answer))));
    const { result } = await renderMember(() => useOrvenaQueries().useGetResumoInteligente({ slug: PRINCIPAL }));
    // `waitFor` would move the fake clock while it waits, and the 2999 ms below have to count from
    // the first answer.
    await settle(() => result.current.isSuccess);
    expect(summaryGets()).toBe(1);
    // Stops 1 ms short of the interval, so the next step lands on exactly 3000 ms and pins the
    // length down from both sides.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(summaryGets()).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(summaryGets()).toBe(polled ? 2 : 1);
  });

  // The status shown at once depends on the cached summary: with text it is an update, without
  // text a first request.
  it.each<[string, DadosResumoInteligente, string]>([
    ['an existing summary', resumo('FINALIZADO', 'Resumo antigo'), 'ATUALIZACAO_PENDENTE'],
    ['no summary yet', resumo('PODE_SER_ATUALIZADO'), 'PENDENTE'],
  ])('a request over %s shows %s at once, cancelling the fetch on its way', async (_name, cached, status) => {
    signIn();
    client.setQueryData(key, cached);
    server.use(http.get('*/api/v2/processos/:slug/resumo-inteligente', () => delay('infinite')));
    const { result } = await renderMember(() => useOrvenaQueries().useSolicitarResumoInteligente());
    // This fetch never ends by itself, so an idle entry afterwards proves it was cancelled. Left
    // running, a fetch could overwrite the optimistic status with an older answer.
    const fetching = client.fetchQuery({ queryKey: key, queryFn: () => new Promise(() => undefined) });
    // Cancelling can reject this promise, and without a handler that would surface as an unhandled
    // rejection.
    void fetching.catch(() => undefined);
    await act(async () => {
      result.current.mutate(PRINCIPAL);
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(client.getQueryData<DadosResumoInteligente>(key)?.statusDaUltimaSolicitacaoDeResumoInteligente).toBe(status);
    expect(client.getQueryState(key)?.fetchStatus).toBe('idle');
    // The entry is marked stale, but no hook is watching it, so no summary request goes out.
    expect(client.getQueryState(key)?.isInvalidated).toBe(true);
    expect(summaryGets()).toBe(0);
  });

  // The whole earlier summary must come back, not just its status. The entry is invalidated after
  // a failure too, so the next reader asks the server again.
  it('restores the summary when the request fails, with no banner', async () => {
    signIn();
    const cached = resumo('FINALIZADO', 'Resumo antigo');
    client.setQueryData(key, cached);
    server.use(
      http.post('*/api/v2/processos/:slug/resumo-inteligente/solicitar', () =>
        HttpResponse.json({ code: 'ERRO', message: 'Falhou.' }, { status: 500 }),
      ),
    );
    const { result } = await renderMember(() => useOrvenaQueries().useSolicitarResumoInteligente());
    await act(async () => {
      result.current.mutate(PRINCIPAL);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(client.getQueryData(key)).toEqual(cached);
    expect(client.getQueryState(key)?.isInvalidated).toBe(true);
    expect(useMessagesStore.getState().messages ?? []).toEqual([]);
  });

  it('polls from the optimistic status until the demo finishes it, two polls after the request', async () => {
    signIn();
    const { result } = await renderMember(() => {
      const orvena = useOrvenaQueries();
      return {
        resumo: orvena.useGetResumoInteligente({ slug: PRINCIPAL }),
        pedir: orvena.useSolicitarResumoInteligente(),
      };
    });
    await waitFor(() => expect(result.current.resumo.isSuccess).toBe(true));
    // The first load runs on the real clock. The switch has to come before the request, so that
    // the poll timer it starts belongs to the fake clock.
    jest.useFakeTimers();
    await act(async () => {
      result.current.pedir.mutate(PRINCIPAL);
    });
    expect(result.current.resumo.data?.statusDaUltimaSolicitacaoDeResumoInteligente).toBe('PENDENTE');
    for (const _poll of [1, 2]) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
    }
    await waitFor(() =>
      expect(result.current.resumo.data?.statusDaUltimaSolicitacaoDeResumoInteligente).toBe('FINALIZADO'),
    );
    // One first load and two polls make three. A fourth would mean an extra fetch or polling that
    // went on after FINALIZADO.
    expect(summaryGets()).toBe(3);
  });

  // No summary hook is mounted here: the call itself returns the summary and stores the same value
  // under the lawsuit's key.
  it('fetches the summary now into its entry', async () => {
    const { result } = await renderMember(() => useOrvenaQueries());
    const fetched = await act(() => result.current.fetchResumoInteligente('1002345-10-2023-8-26-0100'));
    expect(fetched.statusDaUltimaSolicitacaoDeResumoInteligente).toBe('FINALIZADO');
    expect(client.getQueryData(processosPublicosKeys.resumoInteligente('1002345-10-2023-8-26-0100'))).toEqual(fetched);
  });
});
