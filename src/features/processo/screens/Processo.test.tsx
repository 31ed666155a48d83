/*
 * Exercises the lawsuit screen against a mocked API: header, notices, chat, options menu, and what
 * it does with odd or unknown records. Cases start from `renderProcesso`, which can seed the query
 * cache before the first render, as the home list would. The flags, timestamp and token stores
 * outlive a render, so they are reset around the tests; otherwise a notice or novelty already
 * shown would stay silent in the next one. The notices and chat groups run on a fake clock moved
 * by hand, and cases that need a real round trip switch back to real timers.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { TEST_API_URL } from '../../../../demo/env';
import { recordRequests, requestLine, server } from '../../../../demo/testServer';
import { issueToken } from '../../../../demo/tokens';
import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import type { DadosMonitoramento } from '@/features/monitoramentos/types';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { openInAppBrowser } from '@/services/browser/inAppBrowserAdapter';
import { config } from '@/services/config';
import { askText, chooseOption, confirmAction } from '@/services/dialogs/dialogsAdapter';
import { INITIAL_FLAGS, useFlagsStore } from '@/services/stores/flagsStore';
import { useTimestampStore } from '@/services/stores/timestampStore';
import { userKeys } from '@/services/usuario/keys';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { actUntil, actWaitFor } from '@/test/polling';
import { openedRoute } from '@/test/probeStack';
import { renderProcessoScreen } from '@/test/processoScreen';
import { pressTwiceInOneTurn } from '@/test/touchEvents';

import { registrarPrimeiroAcessoFaleComProcesso } from '../api';
import { processoKeys } from '../keys';
import { Processo, shareURL } from './Processo';
import { shareContent } from '@/services/files/shareAdapter';

/**
 * The cases rely on what these demo users have: MARIANA subscribes, with the chat and case-file
 * access, while RAFAEL has none of these.
 */
const MARIANA = 1042;
const RAFAEL = 1044;
const JARDIM_PAULISTA = '1002345-10.2023.8.26.0100';
/**
 * One day in milliseconds, the unit of the notice time.
 */
const DIA = 86400000;
const FREQUENCIA = 'Frequência de atualização';
const CARD = 'Alguma dúvida sobre o processo?';

// The iOS menu: the lawsuit's options, then "Cancelar".
const OPCAO = { COMPARTILHAR: 0, CONFIGURACOES: 2, EDITAR_NOME: 3, EXCLUIR: 4 };

/**
 * By default, opens a lawsuit with a name, markers and a validated identity as the subscriber.
 * `seed` fills the query cache, so the screen can know a record before any answer arrives.
 */
const renderProcesso = (monitoramentoId = 31002, userId = MARIANA, seed?: (queryClient: QueryClient) => void) =>
  renderProcessoScreen(Processo, { monitoramentoId, userId, seed });

beforeEach(() => {
  jest.clearAllMocks();
  // The novelty sheet has been seen unless a test says otherwise.
  useFlagsStore.setState({ ...INITIAL_FLAGS, exibiuNovidadeFaleComProcesso: true });
});
afterEach(() => {
  // Also undoes the config address that one of the notice tests replaces, which the share tests
  // depend on.
  jest.restoreAllMocks();
  useTokensStore.setState({ accessToken: undefined });
  useFlagsStore.setState({ ...INITIAL_FLAGS });
  // Showing the frequency notice moves this time days ahead. Left in place, it would keep the
  // notice away in the next test.
  useTimestampStore.setState({ flashMessage: null });
});

/**
 * These three stay real so that promises and mocked answers can get through while the clock stands
 * still.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Timers fired here may set state, so the clock moves inside `act`, which applies those updates
 * before the test goes on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const header = () => screen.getByTestId('processoHeader');
/**
 * Returns null instead of throwing, because a missing shield is a valid outcome for some lawsuits.
 */
const shield = () => screen.queryByTestId('validacaoIdentidadeButton-icon');
/** Waits for the screen's own movement list, after which every notice and card is placed. */
const movimentosCarregados = (queryClient: QueryClient, id: number) =>
  waitFor(() => expect(queryClient.getQueryState(processoKeys.movimentacoesList(id))?.status).toBe('success'));
/** A lawsuit record with these fields (some tests give fields of the wrong kind on purpose). */
const registro = (id: number, fields: Record<string, unknown>) =>
  ({ id, tipo: 'PROCESSO', categoria: 'PROCESSO', termo: JARDIM_PAULISTA, ...fields }) as DadosMonitoramento;
/** The record the home list would have seeded, with these fields. */
const seedRecord = (id: number, fields: Partial<DadosMonitoramento>) => (client: QueryClient) =>
  client.setQueryData(
    monitoramentosKeys.item(id),
    registro(id, { processo: { tribunal: { segredoJustica: false } }, ...fields }),
  );

it('hosts the lawsuit tabs under its title, on the movements first', async () => {
  await renderProcesso();
  expect(await screen.findByText('Cobrança – Condomínio Jardim Paulista')).toBeOnTheScreen();
  // Matching by prefix lets a tab's accessible name carry more text after its label.
  for (const tab of ['Movimentações', 'Autos', 'Documentos', 'Citações']) {
    expect(screen.getByRole('tab', { name: new RegExp(`^${tab}`) })).toBeOnTheScreen();
  }
  // The movements come from a request of their own, so this wait gets more than the default one
  // second.
  expect(await screen.findByText('Esse mês', {}, { timeout: 4000 })).toBeOnTheScreen();
  // Only the focused tab is drawn.
  expect(screen.queryByTestId('documentos')).toBeNull();
  expect(screen.queryByTestId('citacoes')).toBeNull();
});

describe('header', () => {
  // The same header in its two forms. Without a name, the number moves up into the title and no
  // subtitle is drawn.
  it.each([
    ['a name: the name, with the number below', 31002, 'Cobrança – Condomínio Jardim Paulista', JARDIM_PAULISTA],
    ['no name: the number alone', 31005, '5001234-03.2024.4.03.6100', undefined],
  ])('with %s', async (_case, id, title, subtitle) => {
    await renderProcesso(id);
    await waitFor(() => expect(within(header()).getByTestId('processoHeader-title')).toHaveTextContent(title));
    if (subtitle) expect(within(header()).getByTestId('processoHeader-subtitle')).toHaveTextContent(subtitle);
    else expect(within(header()).queryByTestId('processoHeader-subtitle')).toBeNull();
  });

  it('shows the markers of the monitoring', async () => {
    await renderProcesso(31002);
    expect(await screen.findByTestId('processoTags-301')).toHaveTextContent('Clientes');
  });

  it('has no marker area without markers', async () => {
    await renderProcesso(31005);
    // The title shows that the record has arrived. Without this wait, the check below would pass
    // on a header that is still empty.
    await waitFor(() => expect(within(header()).getByTestId('processoHeader-title')).toHaveTextContent(/^5001234/));
    expect(screen.queryByTestId('processoTags')).toBeNull();
  });

  // Three outcomes: validated, not validated, and a lawsuit under secrecy, where the shield is not
  // drawn at all.
  it.each([
    ['green with a validated identity', 31002, MARIANA, '#37863a'],
    ['black without one', 31201, RAFAEL, 'black'],
    ['absent under secrecy', 31003, MARIANA, undefined],
  ])('the identity shield is %s', async (_case, id, userId, color) => {
    await renderProcesso(id, userId);
    // An empty string matches only an empty text, so this waits until the title holds something.
    await waitFor(() => expect(within(header()).getByTestId('processoHeader-title')).not.toHaveTextContent(''));
    // The shield's absence means something only once the record is drawn, and the tabs mark that
    // point.
    await screen.findByRole('tab', { name: 'Detalhes' });
    if (color) await waitFor(() => expect(shield()?.props.color).toBe(color));
    else expect(shield()).toBeNull();
  });

  it('the shield of a validated lawsuit tells so, with no button', async () => {
    await renderProcesso(31002);
    await waitFor(() => expect(shield()).not.toBeNull());
    // For a validated lawsuit the shield still opens its explanation, but there is nothing left to
    // activate.
    await fireEvent.press(screen.getByTestId('validacaoIdentidadeButton'));
    expect(await screen.findByText('Identificação validada')).toBeOnTheScreen();
    expect(screen.queryByText('Ativar acesso aos documentos')).toBeNull();
    expect(logAnalyticsEvent).toHaveBeenCalledWith('pressed', { location: 'processo|validacao_identidade' });
  });

  // The same button leads to two places, depending on whether the user has case-file access. The
  // text above it changes as well, offering a copy of the case file only to those without access.
  it.each([
    [
      'with case-file access, the identity flow',
      31005,
      MARIANA,
      'ou advogado(a).',
      'ValidacaoIdentidade' as const,
      { monitoramentoId: 31005 },
    ],
    [
      'without it, the documents plan notice',
      31201,
      RAFAEL,
      'ou advogado(a) ou solicite uma cópia dos Autos.',
      'DocumentosCTA' as const,
      { restrito: true, numeroProcesso: JARDIM_PAULISTA },
    ],
  ])('the shield of a lawsuit not validated opens, %s', async (_case, id, userId, ending, route, params) => {
    await renderProcesso(id, userId);
    await waitFor(() => expect(shield()).not.toBeNull());
    await fireEvent.press(screen.getByTestId('validacaoIdentidadeButton'));
    // Escapes the dots and parentheses so the ending is matched literally: 'advogado(a).' becomes
    // 'advogado\(a\)\.', followed by `$`. Unescaped, the parentheses would form a group and match
    // 'advogadoa' instead.
    expect(await screen.findByTestId('validacaoIdentidadeTexto')).toHaveTextContent(
      new RegExp(`${ending.replace(/[().]/g, '\\$&')}$`),
    );
    await fireEvent.press(screen.getByText('Ativar acesso aos documentos'));
    expect(await openedRoute(route)).toEqual(params);
    // The sheet must be gone once the route opens, not left over the new screen.
    expect(screen.queryByTestId('validacaoIdentidadeSheet')).toBeNull();
  });
});

describe('notices', () => {
  // The notices of this group appear and close after set delays, so each test moves a fake clock
  // instead of waiting.
  beforeEach(fakeTimers);
  afterEach(() => jest.useRealTimers());

  it('a subscriber never gets the update-frequency notice, nor the messages button', async () => {
    const queryClient = await renderProcesso(31002);
    // Notices are placed once the movements have loaded. Only from then on does a full second,
    // over three times the 300 ms delay, prove that none is coming.
    await movimentosCarregados(queryClient, 31002);
    await advance(1000);
    expect(screen.queryByText(FREQUENCIA)).toBeNull();
    expect(screen.queryByTestId('mensagensButton')).toBeNull();
  });

  it('a non-subscriber gets it 300 ms after it is placed, and it moves the notice time 3 to 5 days ahead', async () => {
    await renderProcesso(31201, RAFAEL);
    // Polled a fake millisecond at a time: found within one of the notice being placed.
    await screen.findByTestId('mensagensButton', {}, { interval: 1, timeout: 3000 });
    // Finding the button may take one fake millisecond after the notice was placed, so the clock
    // stands at 298 at most and the notice must still be hidden. The next 3 ms bring it to at
    // least 300.
    await advance(297);
    expect(screen.queryByText(FREQUENCIA)).toBeNull();
    await advance(3);
    expect(await screen.findByText(FREQUENCIA)).toBeOnTheScreen();
    // If the time was never set, the fallback of 0 gives a large negative number and the lower
    // bound fails.
    const ahead = (useTimestampStore.getState().flashMessage ?? 0) - Date.now();
    // The clock has moved on since the time was set, which shortens the distance, so the lower
    // bound allows a second of slack. The upper bound needs none.
    expect(ahead).toBeGreaterThanOrEqual(3 * DIA - 1000);
    expect(ahead).toBeLessThanOrEqual(5 * DIA);
  });

  it('waits while the notice time lies ahead, and "Mensagens" shows it then', async () => {
    // A notice time one day ahead means it is not due yet, however long the screen stays open.
    useTimestampStore.setState({ flashMessage: Date.now() + DIA });
    await renderProcesso(31201, RAFAEL);
    await screen.findByTestId('mensagensButton');
    await advance(1000);
    expect(screen.queryByText(FREQUENCIA)).toBeNull();
    // The button shows the notice on request, regardless of the notice time.
    await fireEvent.press(screen.getByTestId('mensagensButton'));
    expect(await screen.findByText(FREQUENCIA)).toBeOnTheScreen();
  });

  it('"Aumentar frequência" hides it and opens the frequency campaign', async () => {
    // The campaign asks the back end for a sign-in link first: real time for its round trip.
    jest.useRealTimers();
    // Only the service's own https pages open inside the app.
    jest.replaceProperty(config, 'webSiteUrl', 'https://www.quadrivel.com.br');
    await renderProcesso(31201, RAFAEL);
    await fireEvent.press(await screen.findByText('AUMENTAR FREQUÊNCIA'));
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    // The campaign id sits inside an encoded address, so the whole is decoded before looking for
    // it.
    expect(decodeURIComponent(jest.mocked(openInAppBrowser).mock.calls[0][0])).toContain('campaign_id=33');
    await waitFor(() => expect(screen.queryByText(FREQUENCIA)).toBeNull());
  });

  it('a blocked monitoring shows "Monitoramento bloqueado" on every visit, notice time or not; "Mensagens" reopens it', async () => {
    // This would silence the frequency notice. The blocked notice has to appear in spite of it.
    useTimestampStore.setState({ flashMessage: Date.now() + DIA });
    await renderProcesso(31007);
    await screen.findByTestId('mensagensButton');
    await advance(300);
    expect(await screen.findByText('Monitoramento bloqueado')).toBeOnTheScreen();
    expect(screen.queryByText(FREQUENCIA)).toBeNull();
    await fireEvent.press(screen.getByTestId('closable-message-close-button'));
    // Closing takes time as well, and 150 ms on the fake clock is enough for the notice to be
    // gone.
    await advance(150);
    expect(screen.queryByText('Monitoramento bloqueado')).toBeNull();
    await fireEvent.press(screen.getByTestId('mensagensButton'));
    expect(await screen.findByText('Monitoramento bloqueado')).toBeOnTheScreen();
  });

  it('a deactivated monitoring asks for no movements and shows the blocked notice, not the frequency one', async () => {
    // Records just the path of the movements, so an empty list at the end means that none were
    // requested, whatever else the screen loaded.
    const requests = recordRequests({ path: '/api/v2/monitoramentos/31201/processo/aparicoes/movimentacoes' });
    // Seeding makes the record deactivated from the first render, so no movement request can leave
    // before that is known.
    await renderProcesso(31201, RAFAEL, seedRecord(31201, { desativado: { motivo: 'LIMITE_PLANO' } }));
    await advance(300);
    expect(await screen.findByText('Monitoramento bloqueado')).toBeOnTheScreen();
    expect(screen.queryByText(FREQUENCIA)).toBeNull();
    expect(requests).toEqual([]);
  });
});

describe('chat', () => {
  beforeEach(fakeTimers);
  afterEach(() => jest.useRealTimers());

  it('opens the novelty once, setting the flag at once; "Testar agora" records the first use and opens the chat', async () => {
    // Undoes the default set before each test, under which the novelty counts as seen.
    useFlagsStore.setState({ exibiuNovidadeFaleComProcesso: false });
    const requests = recordRequests({ path: '/api/v2/registro/fale-com-processo' });
    await renderProcesso(31002);
    await waitFor(() => expect(useFlagsStore.getState().exibiuNovidadeFaleComProcesso).toBe(true));
    // Runs the timers that are already due without moving the clock forward.
    await advance(0);
    expect(await screen.findByTestId('faleComProcessoSheet')).toBeOnTheScreen();
    // The card waits while the sheet is open.
    expect(screen.queryByText(CARD)).toBeNull();
    // From here on the test waits for a request and a navigation, so time has to run by itself
    // again.
    jest.useRealTimers();
    // Two taps in one turn record the first use once.
    await pressTwiceInOneTurn(screen.getByText('Testar agora'));
    expect(await openedRoute('ChatDivazezUZ')).toEqual({ monitoramentoId: 31002 });
    expect(requests.map(requestLine)).toEqual(['POST /api/v2/registro/fale-com-processo']);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('DIVAZEZUZ_DRAWER_OPENED');
  });

  // Two separate reasons to hold the novelty back: a plan without the chat, and a first use
  // already recorded on the back end.
  it.each([
    ['the plan lacks the chat', 31201, RAFAEL, false],
    ['the chat was used', 31002, MARIANA, true],
  ])('never opens the novelty when %s', async (_case, id, userId, usado) => {
    useFlagsStore.setState({ exibiuNovidadeFaleComProcesso: false });
    if (usado) {
      // The call on the next line goes to the API on behalf of this user, so the token has to be
      // stored first.
      saveTokens({ accessToken: issueToken(userId).access_token });
      await registrarPrimeiroAcessoFaleComProcesso();
    }
    const queryClient = await renderProcesso(id, userId);
    await movimentosCarregados(queryClient, id);
    await advance(1000);
    expect(screen.queryByTestId('faleComProcessoSheet')).toBeNull();
    // A novelty that was not shown must not be marked as seen, or it could not appear later.
    expect(useFlagsStore.getState().exibiuNovidadeFaleComProcesso).toBe(false);
    // Only a plan without the chat loses the card too. Having used the chat already rules out the
    // novelty alone.
    if (!usado) expect(screen.queryByText(CARD)).toBeNull();
  });

  it('the card opens the chat about the lawsuit', async () => {
    await renderProcesso(31002);
    await fireEvent.press(await screen.findByText(CARD));
    expect(await openedRoute('ChatDivazezUZ')).toEqual({ monitoramentoId: 31002 });
    expect(logAnalyticsEvent).toHaveBeenCalledWith('pressed', {
      location: 'processo|alguma_duvida_sobre_o_processo',
    });
  });

  it.each([
    ['Autos', false],
    ['Documentos', false],
    ['Citações', true],
    ['Detalhes', true],
  ])('the card on the tab "%s" shows: %p', async (tab, shown) => {
    await renderProcesso(31002);
    expect(await screen.findByText(CARD)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${tab}`) }));
    // Comparing presence with the expected boolean lets one assertion serve the tabs that show the
    // card and those that hide it.
    await waitFor(() => expect(screen.queryByText(CARD) !== null).toBe(shown));
    // Going back shows that the card follows the focused tab and is not dismissed for good.
    await fireEvent.press(screen.getByRole('tab', { name: 'Movimentações' }));
    expect(await screen.findByText(CARD)).toBeOnTheScreen();
  });

  it('the card hides while a notice floats and comes back when it closes', async () => {
    // Opened from the home list, which seeded the record, while the record's own request is slow.
    server.use(http.get(`${TEST_API_URL}/api/v2/monitoramentos/31002`, () => delay(60000)));
    const bloqueado = { dataLimite: { date: '2027-02-01 00:00:00.000000' } };
    // The back end's own record for this lawsuit is not blocked. Its answer would replace the
    // seeded one, which is why it is held back for longer than the test runs.
    await renderProcesso(31002, MARIANA, seedRecord(31002, { bloqueado }));
    expect(await screen.findByText(CARD)).toBeOnTheScreen();
    // The card is visible until the notice's 300 ms have passed, and only then gives way to it.
    await advance(300);
    expect(await screen.findByText('Monitoramento bloqueado')).toBeOnTheScreen();
    expect(screen.queryByText(CARD)).toBeNull();
    await fireEvent.press(screen.getByTestId('closable-message-close-button'));
    await advance(150);
    expect(await screen.findByText(CARD)).toBeOnTheScreen();
  });
});

describe('options', () => {
  // Values from the record are encoded before they enter the address: 'a b/c?d' becomes
  // 'a%20b%2Fc%3Fd', so its slash adds no path segment and its question mark starts no query. A
  // missing number leaves the parameter empty instead of printing "undefined".
  it.each([
    [
      'the public page, its slug one encoded segment',
      { termo: JARDIM_PAULISTA, processo: { paginaPublica: { slug: 'a b/c?d' } } },
      'http://www.quadrivel.test/processos-judiciais/a%20b%2Fc%3Fd',
    ],
    [
      'the web app without a public page',
      { termo: JARDIM_PAULISTA, processo: { paginaPublica: null } },
      `http://app.quadrivel.test/monitoramentos/novo/processo?step=1&termo=${JARDIM_PAULISTA}`,
    ],
    [
      'the number as one encoded query value',
      { termo: '1&x=2 #', processo: null },
      'http://app.quadrivel.test/monitoramentos/novo/processo?step=1&termo=1%26x%3D2%20%23',
    ],
    [
      'nothing readable',
      { termo: undefined, processo: 'x' },
      'http://app.quadrivel.test/monitoramentos/novo/processo?step=1&termo=',
    ],
  ])('shares %s', (_case, monitoramento, url) => {
    // The expected addresses assume this base. Checking it first makes a config value left over
    // from another test fail here, where the cause is plain.
    expect(config.webSiteUrl).toBe('http://www.quadrivel.test');
    expect(shareURL(monitoramento as DadosMonitoramento)).toBe(url);
  });

  it('"Compartilhar" shares the public page of the lawsuit', async () => {
    const share = jest.mocked(shareContent);
    // The mocked menu answers with an index, so `OPCAO` has to follow the order in which the
    // options are listed.
    jest.mocked(chooseOption).mockResolvedValueOnce(OPCAO.COMPARTILHAR);
    await renderProcesso(31002);
    // The menu does not open until the monitoring has loaded, so a press before the title appears
    // would be lost.
    await waitFor(() => expect(within(header()).getByTestId('processoHeader-title')).not.toHaveTextContent(''));
    await fireEvent.press(screen.getByTestId('moreOptions'));
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({
        message: 'http://www.quadrivel.test/processos-judiciais/1002345-10-2023-8-26-0100',
      }),
    );
    expect(logAnalyticsEvent).toHaveBeenCalledWith('pressed', { location: 'processo|show_options' });
  });

  it('"Editar nome" sends the name alone and the title follows', async () => {
    // Reads of the record use the same path, hence the filter by method below.
    const puts = recordRequests({ path: '/api/v2/monitoramentos/31002' });
    jest.mocked(chooseOption).mockResolvedValueOnce(OPCAO.EDITAR_NOME);
    jest.mocked(askText).mockResolvedValueOnce('Cobrança – Bloco B');
    await renderProcesso(31002);
    await waitFor(() => expect(within(header()).getByTestId('processoHeader-title')).not.toHaveTextContent(''));
    await fireEvent.press(screen.getByTestId('moreOptions'));
    await waitFor(() =>
      expect(within(header()).getByTestId('processoHeader-title')).toHaveTextContent('Cobrança – Bloco B'),
    );
    // The body is compared whole, so sending any other field along with the name would fail the
    // test.
    expect(puts.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ nome: 'Cobrança – Bloco B' }]);
  });

  it('"Editar nome" confirmed twice in one turn sends one name', async () => {
    const puts = recordRequests({ path: '/api/v2/monitoramentos/31002' });
    // Each tap gets its own menu choice and its own text. With one value queued, the second tap
    // would have nothing to confirm, and a single PUT would prove nothing.
    jest.mocked(chooseOption).mockResolvedValueOnce(OPCAO.EDITAR_NOME).mockResolvedValueOnce(OPCAO.EDITAR_NOME);
    jest.mocked(askText).mockResolvedValueOnce('Cobrança – Bloco B').mockResolvedValueOnce('Cobrança – Bloco B');
    await renderProcesso(31002);
    await waitFor(() => expect(within(header()).getByTestId('processoHeader-title')).not.toHaveTextContent(''));
    await pressTwiceInOneTurn(screen.getByTestId('moreOptions'));
    await waitFor(() =>
      expect(within(header()).getByTestId('processoHeader-title')).toHaveTextContent('Cobrança – Bloco B'),
    );
    expect(puts.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('"Excluir" confirmed twice in one turn sends one deletion', async () => {
    const deletes = recordRequests({ path: '/api/v2/monitoramentos/31002' });
    jest.mocked(chooseOption).mockResolvedValueOnce(OPCAO.EXCLUIR).mockResolvedValueOnce(OPCAO.EXCLUIR);
    // Both confirmations are accepted, so what keeps the second deletion from going out is not a
    // declined dialog.
    jest.mocked(confirmAction).mockResolvedValueOnce(true).mockResolvedValueOnce(true);
    const queryClient = await renderProcesso(31002);
    await waitFor(() => expect(within(header()).getByTestId('processoHeader-title')).not.toHaveTextContent(''));
    await pressTwiceInOneTurn(screen.getByTestId('moreOptions'));
    // Waits for a deletion to have left and for no mutation to be running, so that a second one
    // would be on record before the count.
    await actUntil(() => deletes.some((r) => r.method === 'DELETE') && queryClient.isMutating() === 0);
    expect(deletes.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  it('the settings modal, once saved, has the monitoring fetched again', async () => {
    jest.mocked(chooseOption).mockResolvedValueOnce(OPCAO.CONFIGURACOES);
    await renderProcesso(31002);
    await waitFor(() => expect(within(header()).getByTestId('processoHeader-title')).not.toHaveTextContent(''));
    // Recording starts after the title has loaded, which keeps the GET of the first load out of
    // the list below.
    const requests = recordRequests({ path: '/api/v2/monitoramentos/31002' });
    await fireEvent.press(screen.getByTestId('moreOptions'));
    await fireEvent.press(await screen.findByTestId('modalSettings-action'));
    // The order matters: a GET sent before the PUT would bring back the old settings.
    await waitFor(() => expect(requests.map((r) => r.method)).toEqual(['PUT', 'GET']));
    await waitFor(() => expect(screen.queryByTestId('modalSettings-action')).toBeNull());
  });

  it('does nothing but track its tap while the monitoring loads', async () => {
    // Holds the record back for longer than the test runs, so the screen stays without a
    // monitoring.
    server.use(http.get(`${TEST_API_URL}/api/v2/monitoramentos/31002`, () => delay(60000)));
    await renderProcesso(31002);
    await fireEvent.press(screen.getByTestId('moreOptions'));
    expect(chooseOption).not.toHaveBeenCalled();
    expect(logAnalyticsEvent).toHaveBeenCalledWith('pressed', { location: 'processo|show_options' });
  });
});

it('draws a record without court data, markers or name without throwing: five tabs, no shield, no chat', async () => {
  // Each field is of a kind the screen does not expect, such as a number for the name and a text
  // for the markers. `registro` still supplies a readable lawsuit number.
  const fields = { nome: 42, tags: 'Clientes', aparicoesStatus: 'x', processo: null };
  server.use(http.get(`${TEST_API_URL}/api/v2/monitoramentos/31002`, () => HttpResponse.json(registro(31002, fields))));
  useFlagsStore.setState({ exibiuNovidadeFaleComProcesso: false });
  await renderProcesso(31002);
  // The name is not a text, so the title falls back to the lawsuit number.
  await waitFor(() => expect(within(header()).getByTestId('processoHeader-title')).toHaveTextContent(JARDIM_PAULISTA));
  expect(screen.getAllByRole('tab')).toHaveLength(5);
  expect(shield()).toBeNull();
  expect(screen.queryByTestId('processoTags')).toBeNull();
  // Without court data the chat is not offered either, so both the card and the novelty stay away
  // even though the flag says the novelty is unseen.
  expect(screen.queryByText(CARD)).toBeNull();
  expect(screen.queryByTestId('faleComProcessoSheet')).toBeNull();
});

describe('a monitoring the link names but the back end does not hold', () => {
  // Keeps the requests about a lawsuit, its case files or its documents and drops the others, such
  // as the one for the user's data. The slash after "monitoramentos" leaves out a request for the
  // plain list.
  const pedidosDoProcesso = (requests: ReturnType<typeof recordRequests>) =>
    requests.map(requestLine).filter((line) => /monitoramentos\/|autos|documentos/.test(line));

  it('shows that it was not found, with the way back to the list, and asks for nothing else', async () => {
    const requests = recordRequests();
    await renderProcesso(99999);
    expect(await screen.findByText('Monitoramento não encontrado')).toBeOnTheScreen();
    expect(screen.queryByText(/já está ativo/)).toBeNull();
    expect(screen.queryByRole('tab', { name: /^Movimentações/ })).toBeNull();
    // One read and nothing more: the lookup is not repeated, and no tab asks for its own data
    // about a lawsuit that was not found.
    expect(pedidosDoProcesso(requests)).toEqual(['GET /api/v2/monitoramentos/99999']);

    const voltar = screen.getByText('Voltar aos monitoramentos');
    await actWaitFor(
      () => expect(screen.getByTestId('route-Monitoramentos')).toBeOnTheScreen(),
      () => fireEvent.press(voltar),
    );
  });

  // None of these can be an id: not a number, not positive, fractional, infinite, or, like 1e20,
  // beyond the integers a number holds exactly.
  it.each([NaN, -1, 0, 1.5, 1e20, Infinity])('sends no request for the id %p', async (id) => {
    const requests = recordRequests();
    const queryClient = await renderProcesso(id);
    expect(await screen.findByText('Monitoramento não encontrado')).toBeOnTheScreen();
    // The user's data has arrived and nothing is being fetched, so the empty list below describes
    // a settled screen and not one that has yet to start.
    await actUntil(
      () => queryClient.getQueryState(userKeys.me)?.status === 'success' && queryClient.isFetching() === 0,
    );
    expect(pedidosDoProcesso(requests)).toEqual([]);
  });
});
