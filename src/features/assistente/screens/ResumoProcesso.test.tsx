/*
 * Drives the summary modal and its survey through a real navigator, with HTTP answered by the
 * demo's server or by a handler that a test puts in front of it. abrirResumo signs in, renders a
 * launcher screen and opens the modal; abrirFeedback then goes on to the survey, so it needs the
 * summary on screen first. Tests that count requests start recordRequests before the step that
 * sends them. The update tests run on fake timers so that polling can be checked to the
 * millisecond.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { TEST_API_URL } from '../../../../demo/env';
import { demoPesquisas } from '../../../../demo/handlers/pesquisas';
import { erro } from '../../../../demo/respond';
import { recordRequests, requestLine, server } from '../../../../demo/testServer';
import { issueToken } from '../../../../demo/tokens';
import { shareContent } from '@/services/files/shareAdapter';
import { createQueryClient } from '@/services/query/queryClient';
import { requestPlatformReview } from '@/services/review/inAppReviewAdapter';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens } from '@/services/stores/tokensStore';
import { actUntil, actWaitFor, trackQueryClient } from '@/test/polling';
import { barMessages, signOutAfterTest } from '@/test/probeStack';
import { renderWithProviders } from '@/test/render';

import { useMonitoramentoStore } from '../stores/monitoramentoStore';
import { ResumoProcessoContainer } from '../components/ResumoProcessoContainer';
import { ResumoProcessoStack } from './ResumoProcessoStack';

/**
 * The account used when a test names none, and the usuarioId the demo is expected to record.
 */
const MARIANA = 1042;
/** A summary written before the latest movements: a newer one may be asked for. */
const DESATUALIZADO = '1045678-75-2024-8-26-0100';
/** Mariana's monitored lawsuit: its summary is final and she has seen it. */
const FINALIZADO = '1002345-10-2023-8-26-0100';
/** A summary the back end rewrote since each account last saw it. */
const MUDOU = '5012345-18-2023-4-03-6100';

const AVISO_MUDOU = 'O resumo foi atualizado automaticamente pelo DivazezUZ, depois da sua última visita!';
const AVISO_PREPARANDO = 'Estamos preparando um novo resumo para o seu processo.';
/**
 * Only the beginning of the text, so tests wrap it in a RegExp; findByText with a plain string
 * would need the whole text.
 */
const TEXTO_DESATUALIZADO = 'O Banco Horizonte S.A. cobra da Comercial Ipê Amarelo Ltda';
const FEEDBACK = '/api/v2/pesquisas/feedback-resumo-inteligente-processo';

/**
 * Encoding keeps a slug to a single path segment: "a/b" becomes "a%2Fb".
 */
const resumoUrl = (slug: string) => `${TEST_API_URL}/api/v2/processos/${encodeURIComponent(slug)}/resumo-inteligente`;
/**
 * The path without the host, still encoded, as the request recorder is given it.
 */
const resumoPath = (slug: string) => new URL(resumoUrl(slug)).pathname;

/**
 * ResumoProcesso is itself a stack, so its params name the inner screen and carry that screen's
 * own params.
 */
type Rotas = { Lancador: undefined; ResumoProcesso: { screen: 'Resumo'; params: { slug: string } } };
const Stack = createNativeStackNavigator<Rotas>();

type Abertura = { slug: string; userId?: number; comCartao?: boolean };
/**
 * Lancador takes no route params and reads this while rendering, so abrirResumo must set it before
 * it renders.
 */
let abertura: Abertura = { slug: DESATUALIZADO };

/** The lawsuit screen under the modal: a plain opener, or the AI summary card itself. */
function Lancador({ navigation }: NativeStackScreenProps<Rotas, 'Lancador'>) {
  // Here the card opens the modal through its own preview, which tests that path too; its
  // explanation callback does nothing.
  if (abertura.comCartao) return <ResumoProcessoContainer slug={abertura.slug} exibirExplicacao={() => {}} />;
  return (
    <Pressable
      testID="lancador"
      onPress={() => navigation.navigate('ResumoProcesso', { screen: 'Resumo', params: { slug: abertura.slug } })}
    >
      <Text>Processo</Text>
    </Pressable>
  );
}

/** The modal as the root stack presents it, with a close button of the test's own in its header. */
const opcoesModal = ({ navigation }: NativeStackScreenProps<Rotas, 'ResumoProcesso'>) => ({
  presentation: 'modal' as const,
  headerShown: true,
  title: '',
  // This navigation belongs to the outer stack, so goBack closes the whole modal even when the
  // survey is the inner screen on top.
  headerLeft: () => <Pressable accessibilityLabel="Fechar modal" onPress={() => navigation.goBack()} />,
});

/** Opens the summary modal over a host screen, signed in, over the app's own cache and the demo. */
async function abrirResumo(opcoes: Abertura) {
  // Both this and the token must be in place before the render: the launcher reads the first, and
  // the screen's first requests need the second.
  abertura = opcoes;
  saveTokens({ accessToken: issueToken(opcoes.userId ?? MARIANA).access_token });
  // With no delay between retries, a failing request reaches its final state without a real wait.
  const queryClient = createQueryClient({ retryDelay: 0 });
  trackQueryClient(queryClient, signOutAfterTest);
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Lancador" component={Lancador} />
      <Stack.Screen name="ResumoProcesso" component={ResumoProcessoStack} options={opcoesModal} />
    </Stack.Navigator>,
    { queryClient },
  );
  // With the card on screen the function stops here, and the test itself has to press the preview.
  if (!opcoes.comCartao) {
    await fireEvent.press(screen.getByTestId('lancador'));
    await screen.findByTestId('resumoProcessoTela');
  }
  return queryClient;
}

/**
 * Waits up to 4 s, leaving time for the render and the demo's answer.
 */
const texto = (pattern: string | RegExp) => screen.findByText(pattern, {}, { timeout: 4000 });
/**
 * Useful only under fake timers; act applies the state updates that the timers set off before the
 * test goes on.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looked up afresh at each call, so that a test reads the button as last drawn and not an element
 * from an earlier step.
 */
const continuar = () => screen.getByTestId('feedbackResumoContinuar');
/**
 * A missing state counts as enabled, since only an explicit true passes.
 */
const desabilitado = () => continuar().props.accessibilityState?.disabled === true;

/**
 * The link sits in the summary's footer whatever the summary request returned, so this works even
 * for a slug without a summary.
 */
async function abrirFeedback() {
  await fireEvent.press(screen.getByText('O que você achou do seu resumo?'));
  await screen.findByTestId('feedbackResumo');
}

// Drops recorded calls but keeps mock implementations; the tests below count calls from zero and
// read mock.calls[0].
beforeEach(() => {
  jest.clearAllMocks();
});
// Undoes the fake timers of the update tests and store changes such as the closed-notice flag, so
// that neither reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  resetAllStores();
});

describe('the summary', () => {
  it('opens from the card’s preview with the whole text, its day and the header, and no notice once final', async () => {
    // Recording starts before the opening, because the POST that marks the summary as seen is sent
    // without any press on the summary screen.
    const seen = recordRequests();
    await abrirResumo({ slug: FINALIZADO, comCartao: true });
    await fireEvent.press(await screen.findByTestId('previewResumo', {}, { timeout: 4000 }));
    await screen.findByTestId('resumoProcessoTela');
    expect(screen.getByTestId('text-selectable')).toHaveTextContent(
      'Ação de cobrança em andamento no 1º grau. O processo teve sentença de procedência parcial e aguarda os prazos de recurso.',
    );
    expect(screen.getByTestId('resumoProcessoTitulo').props.accessibilityLabel).toBe('Resumo do Processo');
    expect(screen.getByLabelText('O que é o DivazezUZ?')).toBeOnTheScreen();
    // Checks the shape dd/mm/yyyy only; exact days are covered by the table below.
    expect(screen.getByTestId('resumoProcessoData')).toHaveTextContent(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(screen.queryByTestId('resumoProcessoAviso')).toBeNull();
    expect(screen.queryByText('Atualizar resumo')).toBeNull();
    // That POST may leave after the text is drawn, so it is awaited before the list is compared.
    await actUntil(() => seen.some((request) => request.path.endsWith('/visualizar')));
    // The exact list proves two things: the summary was marked as seen once, and no new summary
    // was requested.
    expect(seen.map(requestLine).filter((line) => line.startsWith('POST'))).toEqual([
      `POST ${resumoPath(FINALIZADO)}/visualizar`,
    ]);
  });

  // The day is the one in São Paulo. 02:30 UTC on 2 December is 23:30 there on the 1st, hence
  // 01/12/2026, while 01:30 local time stays on the 2nd. Rows with undefined expect no date at
  // all.
  it.each([
    ['São Paulo wall-clock text', '2026-12-02 01:30:00', '02/12/2026'],
    ['a São Paulo offset', '2026-12-02T01:30:00-03:00', '02/12/2026'],
    ['UTC', '2026-12-02T02:30:00Z', '01/12/2026'],
    ['an unreadable date', 'abc', undefined],
    ['no date', undefined, undefined],
  ])('writes the day of %s', async (_caso, date, dia) => {
    // The timezone field says America/Sao_Paulo in the UTC row as well, so the "Z" in the text has
    // to win over it. An undefined date leaves out the whole atualizado_em object, which differs
    // from sending text that can't be read.
    server.use(
      http.get(resumoUrl(FINALIZADO), () =>
        HttpResponse.json({
          status_da_ultima_solicitacao_de_resumo_inteligente: 'FINALIZADO',
          resumo_inteligente_mudou: false,
          resumo_inteligente: {
            conteudo: 'Resumo do dia.',
            conteudo_bloqueado: false,
            ...(date === undefined ? {} : { atualizado_em: { date, timezone_type: 3, timezone: 'America/Sao_Paulo' } }),
          },
        }),
      ),
    );
    await abrirResumo({ slug: FINALIZADO });
    await texto('Resumo do dia.');
    // The text was already awaited, so a missing date here means it was not drawn, not that the
    // answer is still on its way.
    if (dia) expect(screen.getByTestId('resumoProcessoData')).toHaveTextContent(dia);
    else expect(screen.queryByTestId('resumoProcessoData')).toBeNull();
  });

  it('shows the rewritten summary’s notice without an "x", also when it was closed on the card', async () => {
    // Set before opening, as if the notice had been closed on the card; the modal must show it
    // regardless.
    useMonitoramentoStore.setState({ monitoramentos: { [MUDOU]: { fechouAvisoResumoInteligenteMudou: true } } });
    await abrirResumo({ slug: MUDOU });
    expect(await texto(AVISO_MUDOU)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Fechar aviso')).toBeNull();
    expect(screen.queryByText('Atualizar resumo')).toBeNull();
  });

  it('hides a text the plan blocks and offers nothing to share', async () => {
    // For this account the demo returns the same summary as blocked.
    await abrirResumo({ slug: FINALIZADO, userId: 1044 });
    expect(await texto('Conteúdo Bloqueado')).toBeOnTheScreen();
    expect(screen.queryByText(/Ação de cobrança/)).toBeNull();
    expect(screen.getByTestId('resumoProcessoCompartilhar').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button checks the behaviour as well as the accessibility state.
    await fireEvent.press(screen.getByTestId('resumoProcessoCompartilhar'));
    expect(shareContent).not.toHaveBeenCalled();
  });

  // Bodies that arrive with a success status but the wrong shape. The last row has a valid status
  // and a content object, so the content's type has to be checked on its own.
  it.each([
    ['an empty record', {}],
    ['a list', []],
    ['a text', 'resumo'],
    ['odd fields', { status_da_ultima_solicitacao_de_resumo_inteligente: 7, resumo_inteligente: 'texto' }],
    [
      'a content that is not text',
      {
        status_da_ultima_solicitacao_de_resumo_inteligente: 'FINALIZADO',
        resumo_inteligente: { conteudo: { a: 1 }, atualizado_em: 'hoje' },
      },
    ],
  ])('draws no notice, button, date or text for %s', async (_caso, body) => {
    server.use(http.get(resumoUrl(FINALIZADO), () => HttpResponse.json(body)));
    const seen = recordRequests({ path: resumoPath(FINALIZADO) });
    await abrirResumo({ slug: FINALIZADO });
    // Such a body puts nothing on screen to wait for, so the test waits for the request instead.
    await actUntil(() => seen.length > 0);
    expect(screen.getByTestId('resumoProcessoTela')).toBeOnTheScreen();
    expect(screen.queryByTestId('resumoProcessoAviso')).toBeNull();
    expect(screen.queryByText('Atualizar resumo')).toBeNull();
    expect(screen.queryByTestId('resumoProcessoData')).toBeNull();
    expect(screen.queryByTestId('text-selectable')).toBeNull();
    expect(screen.getByText('O que você achou do seu resumo?')).toBeOnTheScreen();
  });
});

describe('sharing', () => {
  // The blank line at the end separates this heading from the summary text.
  const cabeca = (numero: string) =>
    `Resumo do processo ${numero}. Texto gerado pelo DivazezUZ, o assistente jurídico inteligente do Quadrivel:\n\n`;

  it('hands the share sheet the lawsuit’s number and the whole text', async () => {
    await abrirResumo({ slug: DESATUALIZADO });
    await texto(new RegExp(TEXTO_DESATUALIZADO));
    // Pressed too early, the disabled button would share nothing and the call count would be 0.
    await actUntil(() => !screen.getByTestId('resumoProcessoCompartilhar').props.accessibilityState.disabled);
    // Takes the text from the screen, so the message is compared with what the user sees; the
    // pattern at the end of the test pins how that text begins and ends.
    const conteudo = String(screen.getByTestId('text-selectable').props.children);
    await fireEvent.press(screen.getByTestId('resumoProcessoCompartilhar'));
    expect(shareContent).toHaveBeenCalledTimes(1);
    // The slug's 1045678-75-2024-8-26-0100 appears here with dots, 1045678-75.2024.8.26.0100. It
    // comes from the lawsuit's own response: the next test shows that the heading has no number
    // without it.
    expect(jest.mocked(shareContent).mock.calls[0][0].message).toBe(
      `${cabeca('1045678-75.2024.8.26.0100')}${conteudo}`,
    );
    // The s flag lets the dot match line breaks, in case the text has several paragraphs.
    expect(conteudo).toMatch(/^O Banco Horizonte S\.A\. cobra .* ainda não decidiu os embargos\.$/s);
  });

  // false holds the lawsuit's response back until after the press; true answers at once with a
  // body that has no number.
  it.each([
    ['still loading', false],
    ['without a number', true],
  ])('leaves the number out while the lawsuit is %s', async (_caso, carregado) => {
    // The promise runs its executor immediately, so soltar is already the real resolve when the
    // handler is registered; the empty function is only its starting value.
    let soltar = () => {};
    const aberto = new Promise<void>((resolve) => (soltar = resolve));
    server.use(
      http.get(`${TEST_API_URL}/api/v2/processos/${DESATUALIZADO}`, async () => {
        if (!carregado) await aberto;
        return HttpResponse.json({ fontes: [] });
      }),
    );
    await abrirResumo({ slug: DESATUALIZADO });
    // The summary has its own request, so its text and the share button are available while the
    // lawsuit is still pending.
    await texto(new RegExp(TEXTO_DESATUALIZADO));
    await fireEvent.press(screen.getByTestId('resumoProcessoCompartilhar'));
    // The lawsuit lands only now, inside act.
    soltar();
    await actUntil(() => true);
    // The full stop comes straight after "processo", so no stray space or placeholder stands where
    // the number would be.
    expect(jest.mocked(shareContent).mock.calls[0][0].message).toMatch(
      /^Resumo do processo\. Texto gerado pelo DivazezUZ, o assistente jurídico inteligente do Quadrivel:\n\nO Banco/,
    );
  });

  it('says nothing when the sheet fails or is dismissed', async () => {
    // Consumed in order: the first press is dismissed, the second rejects.
    jest.mocked(shareContent).mockResolvedValueOnce('dismissed').mockRejectedValueOnce(new Error('sem folha'));
    await abrirResumo({ slug: DESATUALIZADO });
    await texto(new RegExp(TEXTO_DESATUALIZADO));
    await fireEvent.press(screen.getByTestId('resumoProcessoCompartilhar'));
    // The button must be enabled again after the first share, or the second press would be ignored
    // and the rejection never tried.
    await actUntil(() => !screen.getByTestId('resumoProcessoCompartilhar').props.accessibilityState.disabled);
    await fireEvent.press(screen.getByTestId('resumoProcessoCompartilhar'));
    await actUntil(() => jest.mocked(shareContent).mock.calls.length === 2);
    expect(barMessages()).toBeNull();
    expect(screen.getByTestId('resumoProcessoTela')).toBeOnTheScreen();
  });
});

describe('bringing the summary up to date', () => {
  beforeEach(() => {
    // The three functions left real let promises and mocked responses settle while the clock
    // stands still. Date is faked too, so the Date.now() stored with each request below follows
    // the same clock as the ticks.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('asks once, shows the wait over the old text, polls every 3 s and stops with the new summary', async () => {
    const gets = recordRequests({ path: resumoPath(DESATUALIZADO), extra: () => ({ em: Date.now() }) });
    const posts = recordRequests({ path: `${resumoPath(DESATUALIZADO)}/solicitar` });
    await abrirResumo({ slug: DESATUALIZADO });
    const botao = await screen.findByText('Atualizar resumo', {}, { timeout: 4000 });
    // Opening the modal sends a GET too, so polls are counted from here and not from zero.
    const antes = gets.length;
    // Two presses on the same element, to show that the second sends nothing: posts holds one
    // entry below.
    await fireEvent.press(botao);
    await fireEvent.press(botao);
    expect(await texto(AVISO_PREPARANDO)).toBeOnTheScreen();
    expect(screen.queryByText('Atualizar resumo')).toBeNull();
    expect(screen.getByText(new RegExp(TEXTO_DESATUALIZADO))).toBeOnTheScreen();
    expect(posts).toHaveLength(1);

    // One millisecond short of the interval there must be no poll. The next tick completes 3000 ms
    // and brings the first, and 3000 more bring the second, whose answer holds the new summary.
    await tick(2999);
    expect(gets.length).toBe(antes);
    await tick(1);
    await tick(3000);
    expect(await texto(/reduziu a dívida para R\$ 38\.700,00/)).toBeOnTheScreen();
    const polls = gets.slice(antes);
    expect(polls).toHaveLength(2);
    expect(polls[1].em - polls[0].em).toBe(3000);
    expect(screen.queryByText(AVISO_PREPARANDO)).toBeNull();
    expect(screen.queryByText('Atualizar resumo')).toBeNull();
    // Three more intervals pass without a request, so polling has really stopped.
    await tick(9000);
    expect(gets.length - antes).toBe(2);
  });

  it('brings the button back without a banner when the request fails', async () => {
    // Only the request for a new summary fails; reading the old one still goes to the demo, so its
    // text must remain.
    server.use(http.post(`${resumoUrl(DESATUALIZADO)}/solicitar`, () => erro(500, { message: 'Erro interno.' })));
    await abrirResumo({ slug: DESATUALIZADO });
    await fireEvent.press(await screen.findByText('Atualizar resumo', {}, { timeout: 4000 }));
    // Looked up again after the press, because the button may leave the screen while the request
    // is in flight.
    expect(await texto('Atualizar resumo')).toBeOnTheScreen();
    expect(screen.queryByText(AVISO_PREPARANDO)).toBeNull();
    expect(screen.getByText(new RegExp(TEXTO_DESATUALIZADO))).toBeOnTheScreen();
    expect(barMessages()).toBeNull();
  });
});

describe('the header', () => {
  it('keeps its title and question mark over the survey; the question mark shows the explanation, its "x" hides it', async () => {
    await abrirResumo({ slug: FINALIZADO });
    await fireEvent.press(screen.getByLabelText('O que é o DivazezUZ?'));
    expect(await screen.findByTestId('explicacaoDivazezUZ')).toHaveTextContent(/é um sistema inteligente/);
    await fireEvent.press(screen.getByTestId('explicacaoDivazezUZ-close'));
    // Awaits the removal, which need not happen in the same draw as the press.
    await actUntil(() => screen.queryByTestId('explicacaoDivazezUZ') === null);

    // The survey is another screen of the inner stack, so this checks that title and question mark
    // are there as well.
    await abrirFeedback();
    expect(screen.getByTestId('resumoProcessoTitulo').props.accessibilityLabel).toBe('Resumo do Processo');
    await fireEvent.press(screen.getByLabelText('O que é o DivazezUZ?'));
    // The explanation is drawn by the summary screen, not by the survey, so the test goes back
    // before looking for it.
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(await screen.findByTestId('explicacaoDivazezUZ')).toBeOnTheScreen();
  });

  it.each([
    ['the summary', false],
    ['the survey', true],
  ])('asks for a review once as the modal closes from %s', async (_caso, noFeedback) => {
    await abrirResumo({ slug: FINALIZADO });
    if (noFeedback) await abrirFeedback();
    await fireEvent.press(screen.getByLabelText('Fechar modal'));
    await screen.findByTestId('lancador');
    // Waits for the first call and then checks that the count is exactly one, which also catches a
    // second request made by the inner screen's own removal.
    await actUntil(() => jest.mocked(requestPlatformReview).mock.calls.length > 0);
    expect(requestPlatformReview).toHaveBeenCalledTimes(1);
  });

  it('asks for no review while the survey comes and goes', async () => {
    await abrirResumo({ slug: FINALIZADO });
    await abrirFeedback();
    await fireEvent.press(screen.getByText('Cancelar'));
    // Once the summary is back, leaving the survey has finished, and only the closing of the modal
    // may ask for a review.
    await screen.findByText('O que você achou do seu resumo?');
    expect(requestPlatformReview).not.toHaveBeenCalled();
  });
});

describe('the survey', () => {
  it('asks for a rating first, then an optional reason', async () => {
    await abrirResumo({ slug: FINALIZADO });
    await abrirFeedback();
    for (const fixo of ['Feedback', 'O que você achou do resumo?', 'Pouco útil', 'Muito útil', '1/2']) {
      expect(screen.getByText(fixo)).toBeOnTheScreen();
    }
    expect(screen.getByText('O quanto essa informação foi útil para você?')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(desabilitado()).toBe(true);
    // With no rating the press must have no effect, so the counter still reads 1/2.
    await fireEvent.press(continuar());
    expect(screen.getByText('1/2')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('feedbackResumoNota-4'));
    expect(screen.getByTestId('feedbackResumoNota-4').props.accessibilityState).toMatchObject({ checked: true });
    expect(desabilitado()).toBe(false);
    await fireEvent.press(continuar());
    expect(screen.getByText('Se possível, descreva o motivo da avaliação anterior')).toBeOnTheScreen();
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    // The prompt is also the field's label, which is how it is found; the comment starts empty and
    // "Continuar" is enabled all the same.
    expect(screen.getByLabelText('Se possível, descreva o motivo da avaliação anterior').props.value).toBe('');
    expect(desabilitado()).toBe(false);
  });

  // The second column is the slug as it must appear in the link sent with the answers: "a/b" has
  // to be encoded, or it would split into two path segments.
  it.each([
    ['1045678-75-2024-8-26-0100', '1045678-75-2024-8-26-0100'],
    ['a/b', 'a%2Fb'],
  ])('sends a rating of 4 without a comment for %s once, goes back and thanks', async (slug, segmento) => {
    server.use(
      http.post(`${TEST_API_URL}${FEEDBACK}`, async () => {
        // Keeps the request open long enough to see the spinner and to press again while it is
        // being sent.
        await delay(50);
        return HttpResponse.json({ message: 'ok' }, { status: 201 });
      }),
    );
    const seen = recordRequests({ path: FEEDBACK });
    await abrirResumo({ slug });
    await abrirFeedback();
    await fireEvent.press(screen.getByTestId('feedbackResumoNota-4'));
    // Of the three presses, the first moves to step 2, the second sends, and the third falls while
    // sending and must add no request.
    await fireEvent.press(continuar());
    await fireEvent.press(continuar());
    await fireEvent.press(continuar());
    expect(screen.getByTestId('feedbackResumoContinuar-carregando')).toBeOnTheScreen();
    expect(desabilitado()).toBe(true);
    await actWaitFor(() => expect(screen.queryByTestId('feedbackResumo')).toBeNull());
    expect(seen).toHaveLength(1);
    // The rating travels as a number inside an object and the comment as plain text, an empty
    // string when skipped.
    expect(seen[0].body).toEqual({
      pesquisa_id: 16,
      respostas: [
        { pergunta_id: 1, resposta: { label: 4 }, resposta_obrigatoria: true },
        { pergunta_id: 2, resposta: '', resposta_obrigatoria: false },
      ],
      origem: 'RESUMO_PROCESSO_APP',
      metadata: { processo: 'Página pública', 'link-processo': `${TEST_API_URL}/processos-judiciais/${segmento}` },
    });
    expect(barMessages()).toEqual(['Obrigado pelo feedback']);
    expect(screen.getByTestId('resumoProcessoTela')).toBeOnTheScreen();
  });

  it('is recorded by the demo with the comment, and opens afresh afterwards', async () => {
    await abrirResumo({ slug: FINALIZADO });
    await abrirFeedback();
    await fireEvent.press(screen.getByTestId('feedbackResumoNota-5'));
    await fireEvent.press(continuar());
    await fireEvent.changeText(screen.getByTestId('feedbackResumoComentario'), 'Muito claro, obrigado.');
    await fireEvent.press(continuar());
    await actWaitFor(() => expect(barMessages()).toEqual(['Obrigado pelo feedback']));
    // No handler replaces the demo's here, so this checks the body as the demo stored it, together
    // with the account taken from the token.
    expect(demoPesquisas.enviadas).toEqual([
      expect.objectContaining({
        tipo: 'resumo',
        usuarioId: MARIANA,
        body: expect.objectContaining({
          respostas: [
            { pergunta_id: 1, resposta: { label: 5 }, resposta_obrigatoria: true },
            { pergunta_id: 2, resposta: 'Muito claro, obrigado.', resposta_obrigatoria: false },
          ],
        }),
      }),
    ]);
    // A second visit starts at step 1 with no rating, so the sent answers are not kept.
    await abrirFeedback();
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(desabilitado()).toBe(true);
  });

  it('keeps step 2 with its answers when sending fails, ready to send again', async () => {
    server.use(
      http.post(`${TEST_API_URL}${FEEDBACK}`, () =>
        erro(500, { code: 'ERRO_INTERNO', message: 'Erro interno do servidor.' }),
      ),
    );
    await abrirResumo({ slug: FINALIZADO });
    await abrirFeedback();
    await fireEvent.press(screen.getByTestId('feedbackResumoNota-2'));
    await fireEvent.press(continuar());
    await fireEvent.changeText(screen.getByTestId('feedbackResumoComentario'), 'Faltou a data da audiência.');
    await fireEvent.press(continuar());
    // The bar shows the message from the response body, not a text of the app's own.
    await actWaitFor(() => expect(barMessages()).toEqual(['Erro interno do servidor.']));
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    expect(screen.getByTestId('feedbackResumoComentario').props.value).toBe('Faltou a data da audiência.');
    expect(desabilitado()).toBe(false);
    expect(screen.queryByTestId('feedbackResumoContinuar-carregando')).toBeNull();
    // The failing handler answered instead of the demo's, so the demo recorded nothing.
    expect(demoPesquisas.enviadas).toEqual([]);
  });

  // The rating is chosen in both cases; for 2 the test also moves on, so "Cancelar" is tried with
  // the text field on screen.
  it.each([1, 2])('goes back from step %i with "Cancelar", and opens afresh', async (passo) => {
    const seen = recordRequests({ path: FEEDBACK });
    await abrirResumo({ slug: FINALIZADO });
    await abrirFeedback();
    await fireEvent.press(screen.getByTestId('feedbackResumoNota-3'));
    if (passo === 2) await fireEvent.press(continuar());
    await fireEvent.press(screen.getByText('Cancelar'));
    await actUntil(() => screen.queryByTestId('feedbackResumo') === null);
    await abrirFeedback();
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    // The rating chosen before "Cancelar" is gone, and the list below shows that it was never sent
    // either.
    expect(screen.getByTestId('feedbackResumoNota-3').props.accessibilityState).toMatchObject({ checked: false });
    expect(seen).toEqual([]);
  });
});
