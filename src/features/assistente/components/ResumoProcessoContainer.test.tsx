/*
 * Runs the summary container as a host screen would, with real queries and stores against a mock
 * server. A test mounts it through renderCard for a chosen account and lawsuit, presses what a
 * user would press, and moves a fake clock to reach the repeated reads. Results are checked on
 * four sides: what is on screen, which requests went out, which analytics locations were logged
 * and which route opened. Answers need a settle or a tick before they show, so the order of
 * presses and waits is part of each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { TEST_API_URL } from '../../../../demo/env';
import { erro } from '../../../../demo/respond';
import { recordRequests, requestLine, server } from '../../../../demo/testServer';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { resetAllStores } from '@/services/stores/createStore';
import { useFlagsStore } from '@/services/stores/flagsStore';
import { useUserQueries } from '@/services/usuario/queries';
import { barMessages, renderProbeStack } from '@/test/probeStack';

import { useMonitoramentoStore } from '../stores/monitoramentoStore';
import { ExplicacaoDivazezUZ } from './ExplicacaoDivazezUZ';
import { ResumoProcessoContainer } from './ResumoProcessoContainer';

/**
 * Two accounts of the demo server: the first may ask for summaries, the second has a plan without
 * them.
 */
const MARIANA = 1042;
const RAFAEL = 1044;
/** A public lawsuit no account has asked a summary of. */
const SEM_RESUMO = '1034567-65-2022-8-26-0100';
/** Mariana's labour lawsuit (monitoring 31009): no public page here, no summary yet. */
const TRABALHISTA = { monitoramentoId: 31009, slug: '0012345-67-2021-5-02-0001' };
/** A public lawsuit whose summary the back end rewrote since each account last saw it. */
const ATUALIZADO = '5012345-18-2023-4-03-6100';

/**
 * The slug is encoded so that a slash inside it cannot split the path into two segments.
 */
const resumoUrl = (slug: string) => `${TEST_API_URL}/api/v2/processos/${encodeURIComponent(slug)}/resumo-inteligente`;
/**
 * The path without the host, still percent-encoded, which is the form the recorded requests are
 * filtered by.
 */
const resumoPath = (slug: string) => new URL(resumoUrl(slug)).pathname;

/**
 * The visible texts are spelled out here, so a change of wording in a component makes these tests
 * fail.
 */
const MUDOU = 'O resumo foi atualizado automaticamente pelo DivazezUZ, depois da sua última visita!';
const AGUARDANDO = 'Estamos preparando um novo resumo para o seu processo.';
const CONVITE = 'Resuma o seu processo até a movimentação mais recente';

/**
 * Stands for the host's plan notice; it is shared by all tests, and clearAllMocks resets its count
 * before each.
 */
const abrirCampanha = jest.fn();

/**
 * A host names the lawsuit by its public slug or by its monitoring number; paginaPublicaProcesso
 * changes the location that gets logged.
 */
type Host = { slug?: string; monitoramentoId?: number; paginaPublicaProcesso?: boolean };

/**
 * The card as a host screen mounts it, beside the explanation banner it asks for; "trocarHost"
 * mounts the next host in the list in its place.
 */
function renderCard(hosts: Host | Host[], { userId = MARIANA as number | null } = {}) {
  // A single host becomes a list of one. The index is taken modulo the length, so swapping past
  // the last host returns to the first, while the growing key forces a fresh mount each time and
  // no component state is carried over.
  const lista = Array.isArray(hosts) ? hosts : [hosts];
  function Tela() {
    // The app root holds the signed-in user for every screen.
    useUserQueries().useGetUser();
    // The banner's visibility lives in the host, outside the keyed container, and is changed by
    // the callbacks passed down.
    const [explicacao, setExplicacao] = useState(false);
    const [indice, setIndice] = useState(0);
    return (
      <View>
        {explicacao ? <ExplicacaoDivazezUZ close={() => setExplicacao(false)} testID="explicacaoDivazezUZ" /> : null}
        <Pressable testID="trocarHost" onPress={() => setIndice((atual) => atual + 1)} />
        <ResumoProcessoContainer
          key={indice}
          {...lista[indice % lista.length]}
          testID="ignorado"
          exibirExplicacao={() => setExplicacao(true)}
          openModalCampanhaResumoInteligente={abrirCampanha}
        />
      </View>
    );
  }
  // Login and ResumoProcesso are mounted as probe routes that print their params, so a test can
  // read where a press led. A null userId means a visitor.
  return renderProbeStack({ name: 'Tela', component: Tela, destinos: ['Login', 'ResumoProcesso'], userId });
}

const titulo = () => screen.getByTestId('resumoProcesso-titulo').props.accessibilityLabel as string;
/**
 * Waits up to 4 s, longer than the library's default of 1 s, for titles that depend on several
 * answers in a row.
 */
const findTitulo = (texto: string) => screen.findByLabelText(texto, {}, { timeout: 4000 });
/**
 * Advancing inside act lets React apply the updates that the timers set off before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the answers already on their way land. */
const settle = () => tick(0);
/** The params a probe route opened with (the shared helper waits on real timers). */
const rotaAberta = async (name: string) =>
  JSON.parse(String((await screen.findByTestId(`route-${name}`)).props.children)) as unknown;
/**
 * Lists the location of each logged event in order, for example
 * "paginaPublicaProcesso|resumir_processo".
 */
const pressed = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([, params]) => params?.location);
/**
 * Keeps the summary requests alone, since the user query and others are recorded too.
 */
const resumoLines = (seen: ReturnType<typeof recordRequests>) =>
  seen.map(requestLine).filter((line) => line.includes('resumo-inteligente'));

beforeEach(() => {
  jest.clearAllMocks();
  // Immediates, microtasks and nextTick stay real so that promises and mock answers can move on
  // while the clock stands still; setTimeout and the like wait for tick.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Closed notices and flags live in stores that outlast a mounted screen, so without this reset
  // one test's closed notice would stay hidden in the next.
  resetAllStores();
});

describe('who may ask', () => {
  // A visitor sees the invitation without a summary being read first. The press is logged, then
  // leads to Login with the reason as its title, and no summary request goes out, not even a GET.
  it('asks a visitor to sign in, saying why, and sends nothing', async () => {
    const seen = recordRequests();
    await renderCard({ slug: SEM_RESUMO, paginaPublicaProcesso: true }, { userId: null });
    expect(await screen.findByText(CONVITE)).toBeOnTheScreen();
    expect(titulo()).toBe('Simplifique a sua vida');
    await fireEvent.press(screen.getByText('Resumir processo'));
    expect(await rotaAberta('Login')).toEqual({ title: 'Entre no Quadrivel para acessar o resumo desse processo' });
    expect(resumoLines(seen)).toEqual([]);
    expect(pressed()).toEqual(['paginaPublicaProcesso|resumir_processo']);
  });

  // Here the press reaches the host's callback instead of the server. The empty list also shows
  // that the card does not read the summary for this plan.
  it('opens the host’s plan notice for a plan without summaries, never asking for one', async () => {
    const seen = recordRequests();
    await renderCard({ slug: SEM_RESUMO, paginaPublicaProcesso: true }, { userId: RAFAEL });
    await screen.findByText(CONVITE);
    await settle();
    await fireEvent.press(screen.getByText('Resumir processo'));
    expect(abrirCampanha).toHaveBeenCalledTimes(1);
    expect(resumoLines(seen)).toEqual([]);
  });

  it('shows the invitation while the first answer is on its way, and a second tap sends no second request', async () => {
    const posts = recordRequests({ path: `${resumoPath(ATUALIZADO)}/solicitar` });
    // The read is held for 20 s and the request for 1 s, so the presses below all happen before
    // the first read is answered.
    server.use(
      http.get(resumoUrl(ATUALIZADO), () => delay(20000)),
      http.post(`${resumoUrl(ATUALIZADO)}/solicitar`, async () => {
        await delay(1000);
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await renderCard({ slug: ATUALIZADO });
    await screen.findByText(CONVITE);
    await tick(5000);
    expect(titulo()).toBe('Simplifique a sua vida');
    await fireEvent.press(screen.getByText('Resumir processo'));
    // The second press comes while the first POST is still open and is dropped. After 1000 ms that
    // POST is answered and the third press sends again, which makes two in total and not three.
    await fireEvent.press(screen.getByText('Resumir processo'));
    await tick(1000);
    await fireEvent.press(screen.getByText('Resumir processo'));
    await tick(20000);
    expect(posts).toHaveLength(2);
  });
});

describe('asking for a summary', () => {
  // The demo server answers the first repeated read as still pending and the second with the text,
  // so the whole course takes three GETs: one on mount, one after 3 s and one after 6 s.
  it('shows the wait at once, asks again every 3 s and stops once the summary is written', async () => {
    const gets = recordRequests({ path: resumoPath(SEM_RESUMO) });
    const posts = recordRequests({ path: `${resumoPath(SEM_RESUMO)}/solicitar` });
    await renderCard({ slug: SEM_RESUMO, paginaPublicaProcesso: true });
    await screen.findByText(CONVITE);
    await settle();
    expect(gets).toHaveLength(1);

    await fireEvent.press(screen.getByText('Resumir processo'));
    // The waiting title is checked before any settle, so it must appear without the POST having
    // been answered.
    expect(titulo()).toBe('Coletando detalhes do processo…');
    expect(
      screen.getByText('Isso pode levar alguns minutos, mas você será notificado quando o resumo ficar pronto'),
    ).toBeOnTheScreen();
    await settle();
    // The request carries no body; the slug in the path says all there is to say.
    expect(posts.map((request) => [request.method, request.body])).toEqual([['POST', undefined]]);

    // At 2999 ms there is still one read, so a successful POST does not trigger one by itself; the
    // next millisecond completes the 3 s.
    await tick(2999);
    expect(gets).toHaveLength(1);
    await tick(1);
    await settle();
    expect(gets).toHaveLength(2);
    expect(titulo()).toBe('Coletando detalhes do processo…');
    await tick(3000);
    await findTitulo('Resumo do Processo');
    expect(gets).toHaveLength(3);
    expect(screen.getByTestId('previewResumo')).toBeOnTheScreen();
    // Nine seconds would hold three more reads if the repetition went on after the summary
    // arrived.
    await tick(9000);
    expect(gets).toHaveLength(3);
    expect(pressed()).toEqual(['paginaPublicaProcesso|resumir_processo']);
  });

  // The last column tells whether the sheet for resending the confirmation e-mail must open: the
  // 403 with EMAIL_NAO_CONFIRMADO raises that flag, a plain 500 does not.
  it.each([
    ['a server failure', () => erro(500, { message: 'Erro interno.' }), false],
    [
      'an unconfirmed account',
      () => erro(403, { code: 'EMAIL_NAO_CONFIRMADO', message: 'Confirme o seu e-mail.' }),
      true,
    ],
  ])('puts the invitation back after %s, with no banner', async (_name, resposta, folha) => {
    server.use(http.post(`${resumoUrl(SEM_RESUMO)}/solicitar`, resposta));
    await renderCard({ slug: SEM_RESUMO });
    await screen.findByText(CONVITE);
    await settle();
    await fireEvent.press(screen.getByText('Resumir processo'));
    await settle();
    // The wait shown at the press has to be taken back once the POST fails, or the card would stay
    // waiting for a summary nobody is writing.
    expect(await screen.findByText(CONVITE)).toBeOnTheScreen();
    expect(titulo()).toBe('Simplifique a sua vida');
    // A failed request leaves the message bar empty, unlike a failed "visualizar" further down,
    // whose message is shown.
    expect(barMessages()).toBeNull();
    expect(useFlagsStore.getState().modalResendEmailVisible).toBe(folha);
  });

  it('sends a slug with a slash as one segment', async () => {
    const seen = recordRequests();
    // Both handlers match the encoded path; sent raw, "a/b" would make two segments and reach
    // neither of them.
    server.use(
      http.get(`${TEST_API_URL}/api/v2/processos/a%2Fb/resumo-inteligente`, () =>
        HttpResponse.json({ status_da_ultima_solicitacao_de_resumo_inteligente: 'PODE_SER_ATUALIZADO' }),
      ),
      http.post(`${TEST_API_URL}/api/v2/processos/a%2Fb/resumo-inteligente/solicitar`, () =>
        HttpResponse.json({ message: 'ok' }),
      ),
    );
    await renderCard({ slug: 'a/b' });
    await screen.findByText(CONVITE);
    await settle();
    await fireEvent.press(screen.getByText('Resumir processo'));
    await settle();
    expect(resumoLines(seen).filter((line) => line.startsWith('POST'))).toEqual([
      'POST /api/v2/processos/a%2Fb/resumo-inteligente/solicitar',
    ]);
  });
});

describe('the notices', () => {
  // The answer fulfils both conditions at once, a changed summary and a pending update, to show
  // that the notices take turns and the updated one goes first.
  it('shows only the updated notice while both hold, then the pending one once it is closed', async () => {
    server.use(
      http.get(resumoUrl(ATUALIZADO), () =>
        HttpResponse.json({
          status_da_ultima_solicitacao_de_resumo_inteligente: 'ATUALIZACAO_PENDENTE',
          resumo_inteligente_mudou: true,
          resumo_inteligente: { conteudo: 'O resumo anterior.', conteudo_bloqueado: false },
        }),
      ),
    );
    await renderCard({ slug: ATUALIZADO });
    expect(await screen.findByText(MUDOU)).toBeOnTheScreen();
    expect(screen.queryByText(AGUARDANDO)).toBeNull();
    await fireEvent.press(screen.getByTestId('avisoResumoInteligenteMudou-fechar'));
    expect(screen.getByText(AGUARDANDO)).toBeOnTheScreen();
    // The old summary stays while the new one is written.
    expect(titulo()).toBe('Resumo do Processo');
    await fireEvent.press(screen.getByTestId('avisoAguardandoAtualizacaoResumo-fechar'));
    expect(screen.queryByText(AGUARDANDO)).toBeNull();
    // The two flags are kept under the lawsuit's slug, side by side, so closing the second notice
    // must not wipe out the first flag.
    expect(useMonitoramentoStore.getState().monitoramentos[ATUALIZADO]).toEqual({
      fechouAvisoResumoInteligenteMudou: true,
      fechouAvisoAguardandoAtualizacaoResumo: true,
    });
    // Closing a notice is not logged as an analytics event.
    expect(pressed()).toEqual([]);
  });

  it('keeps a notice closed on a monitored lawsuit closed on its public card, after a fresh read too, until a reset', async () => {
    // The first host knows the lawsuit by its monitoring number and the second by its slug. The
    // closed flag can carry over just because both end up at the same stored entry.
    await renderCard([{ monitoramentoId: TRABALHISTA.monitoramentoId }, { slug: TRABALHISTA.slug }]);
    await screen.findByText(CONVITE, {}, { timeout: 4000 });
    await settle();
    await fireEvent.press(screen.getByText('Resumir processo'));
    // Two separate waits of 3 s, one for each repeated read; the second brings the text, and the
    // server marks it as changed.
    await tick(3000);
    await tick(3000);
    expect(await screen.findByText(MUDOU)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('avisoResumoInteligenteMudou-fechar'));
    expect(screen.queryByText(MUDOU)).toBeNull();

    await fireEvent.press(screen.getByTestId('trocarHost'));
    await findTitulo('Resumo do Processo');
    expect(screen.queryByText(MUDOU)).toBeNull();
    // Rehydrating reads the saved copy back into the store, so the notice staying hidden proves
    // that the flag was persisted and not merely held in memory.
    await act(() => useMonitoramentoStore.persist.rehydrate());
    expect(screen.queryByText(MUDOU)).toBeNull();
    // The reset happens with the card still mounted, and the notice returns at once because the
    // card follows the store.
    await act(() => resetAllStores());
    expect(screen.getByText(MUDOU)).toBeOnTheScreen();
  });

  it('counts a stored entry that is not a record as no closed notice', async () => {
    // Saved data can have any shape; the cast forces in a string where a record of flags belongs,
    // and the notice must still show.
    useMonitoramentoStore.setState({ monitoramentos: { [ATUALIZADO]: 'fechado' as never } });
    await renderCard({ slug: ATUALIZADO });
    expect(await screen.findByText(MUDOU)).toBeOnTheScreen();
  });
});

describe('the preview', () => {
  // The destination opens without waiting for the "visualizar" request, and two quick taps end in
  // one route and one POST.
  it('opens the summary screen, then tells the back end it was seen', async () => {
    const seen = recordRequests();
    await renderCard({ slug: ATUALIZADO, paginaPublicaProcesso: true });
    await findTitulo('Resumo do Processo');
    const preview = screen.getByTestId('previewResumo');
    await fireEvent.press(preview);
    // A second tap before the mark is answered opens and marks nothing more.
    await fireEvent.press(preview);
    expect(await rotaAberta('ResumoProcesso')).toEqual({ screen: 'Resumo', params: { slug: ATUALIZADO } });
    await settle();
    expect(resumoLines(seen).filter((line) => line.startsWith('POST'))).toEqual([
      `POST ${resumoPath(ATUALIZADO)}/visualizar`,
    ]);
    // Both taps are logged, although the second one opens and marks nothing.
    expect(pressed()).toEqual([
      'paginaPublicaProcesso|abrir_resumo_completo',
      'paginaPublicaProcesso|abrir_resumo_completo',
    ]);
  });

  // Marking as seen is secondary: its failure must not keep the reader from the summary, so the
  // route opens and the server's message appears in the bar.
  it('opens the summary screen when marking it seen fails, and the banner says so', async () => {
    server.use(
      http.post(`${resumoUrl(ATUALIZADO)}/visualizar`, () =>
        erro(500, { code: 'ERRO_INTERNO', message: 'Tente novamente.' }),
      ),
    );
    await renderCard({ slug: ATUALIZADO });
    await findTitulo('Resumo do Processo');
    await fireEvent.press(screen.getByTestId('previewResumo'));
    expect(await rotaAberta('ResumoProcesso')).toEqual({ screen: 'Resumo', params: { slug: ATUALIZADO } });
    await settle();
    expect(barMessages()).toEqual(['Tente novamente.']);
  });

  // Blocked content still shows its text in the preview. The difference lies in the tap, which
  // calls the host's plan notice, opens no route and sends no POST, so the summary does not count
  // as seen.
  it('opens the plan notice for blocked content, going nowhere and marking nothing', async () => {
    const seen = recordRequests();
    server.use(
      http.get(resumoUrl(ATUALIZADO), () =>
        HttpResponse.json({
          status_da_ultima_solicitacao_de_resumo_inteligente: 'FINALIZADO',
          resumo_inteligente_mudou: false,
          resumo_inteligente: { conteudo: 'Conteúdo do plano superior.', conteudo_bloqueado: true },
        }),
      ),
    );
    await renderCard({ slug: ATUALIZADO });
    expect(await screen.findByText('Conteúdo do plano superior.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('previewResumo'));
    await settle();
    expect(abrirCampanha).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('route-ResumoProcesso')).toBeNull();
    expect(resumoLines(seen).filter((line) => line.startsWith('POST'))).toEqual([]);
  });
});

it('logs the question mark, then shows the explanation, which its "x" hides', async () => {
  await renderCard({ slug: ATUALIZADO });
  await findTitulo('Resumo do Processo');
  await fireEvent.press(screen.getByTestId('topBarResumo-explicacao'));
  // This host does not set paginaPublicaProcesso, so the location starts with
  // "processo_movimentacoes" instead.
  expect(pressed()).toEqual(['processo_movimentacoes|exibir_explicacao_resumo_inteligente']);
  expect(screen.getByText(/é um sistema inteligente que facilita a compreensão/)).toBeOnTheScreen();
  // The banner's button ID ends in "-close", while the notices use "-fechar".
  await fireEvent.press(screen.getByTestId('explicacaoDivazezUZ-close'));
  expect(screen.queryByTestId('explicacaoDivazezUZ')).toBeNull();
});

describe('bad data', () => {
  // Each body is malformed in a different place: the status, the summary record, its content or
  // the whole answer. The two FINALIZADO rows show that the status alone does not produce a
  // preview without a usable text.
  it.each([
    ['an unknown status', { status_da_ultima_solicitacao_de_resumo_inteligente: 'ARQUIVADO' }],
    ['no status', { resumo_inteligente_mudou: 'sim' }],
    [
      'a summary that is not a record',
      { status_da_ultima_solicitacao_de_resumo_inteligente: 'FINALIZADO', resumo_inteligente: 'texto' },
    ],
    [
      'a content that is not text',
      { status_da_ultima_solicitacao_de_resumo_inteligente: 'FINALIZADO', resumo_inteligente: { conteudo: 42 } },
    ],
    ['a list for a body', [1, 2]],
    ['null for a body', null],
  ])('shows the invitation for %s', async (_name, body) => {
    server.use(http.get(resumoUrl(ATUALIZADO), () => HttpResponse.json(body)));
    await renderCard({ slug: ATUALIZADO });
    await screen.findByText(CONVITE);
    await settle();
    expect(titulo()).toBe('Simplifique a sua vida');
    // The row with 'sim' matters here: a truthy value that is not a boolean must not bring up the
    // updated notice.
    expect(screen.queryByText(MUDOU)).toBeNull();
  });
});
