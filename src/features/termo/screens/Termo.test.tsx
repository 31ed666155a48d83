/*
 * Mounts the term screen in a probe stack against a mock server and checks what is drawn, which
 * requests go out, which routes open and which analytics events are logged; the last group instead
 * calls the digit reader directly. The serve helpers replace the demo's answers, so a test calls
 * them before the request they are meant to answer. Recording works the same way: where it starts
 * decides which requests a test counts. The snooze, network and message stores live outside React
 * and outlast a test, so they are put back by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_API_URL } from '../../../../demo/env';
import { recordRequests, server } from '../../../../demo/testServer';
import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { chooseOption, confirmAction } from '@/services/dialogs/dialogsAdapter';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { useNetworkStatusStore } from '@/services/network/networkStatus';
import { useTimestampStore } from '@/services/stores/timestampStore';
import { barMessages, openedRoute, renderProbeStack } from '@/test/probeStack';

import { convertUnitsToWords } from '../convertUnitsToWords';
import { AVISO_BLOQUEIO_MS, Termo } from './Termo';

const API = TEST_API_URL;
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DIA = 86400000;
/**
 * Requests are recorded for this one term, the default of openTermo.
 */
const LISTA = '/api/v2/monitoramentos/31001/aparicoes';

/**
 * Loose on purpose of typing: tests also serve fields of the wrong kind, such as tags null or
 * oabPrincipal 'x'.
 */
type Registro = Record<string, unknown>;

/** Serves the term's record with these fields over the demo's. */
function serveMonitoramento(id: number, fields: Registro) {
  // The newest handler wins over those already set. The fields are spread last, so { categoria:
  // 'PESSOA' } replaces 'OUTRA' while the rest keeps its default.
  server.use(
    http.get(`${API}/api/v2/monitoramentos/${id}`, () =>
      HttpResponse.json({ id, tipo: 'TERMO', categoria: 'OUTRA', termo: 'Termo de teste', ...fields }),
    ),
  );
}

/**
 * Answers with a single page, so the list has no next one to ask for. The items are untyped to let
 * malformed rows through.
 */
function serveAparicoes(items: unknown[], id = 31001) {
  server.use(
    http.get(`${API}/api/v2/monitoramentos/${id}/aparicoes`, () =>
      HttpResponse.json({ items, paginator: { currentPage: 1, totalPages: 1, total: items.length } }),
    ),
  );
}

/**
 * Opens the screen on a term and returns the query client for checks on the cache; seed can write
 * entries into that cache. The wait covers only the outer container, which is drawn without any
 * data, so a test must still wait for the record or the rows it needs.
 */
async function openTermo(monitoramentoId = 31001, seed?: Parameters<typeof renderProbeStack>[0]['seed']) {
  const result = await renderProbeStack({
    name: 'Termo',
    component: Termo,
    params: { monitoramentoId },
    destinos: ['Aparicao', 'Processo', 'Monitoramentos'],
    seed,
  });
  await waitFor(() => expect(screen.getByTestId('monitoramentoTermo')).toBeOnTheScreen());
  return result.queryClient;
}

/**
 * Keeps just the 'pressed' events and gives their locations, such as
 * 'termo_aparicoes|abrir_aparicao', so other events do not disturb an exact comparison.
 */
const pressed = () =>
  jest
    .mocked(logAnalyticsEvent)
    .mock.calls.filter(([name]) => name === 'pressed')
    .map(([, params]) => params?.location);
const events = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([name]) => name);

// Forgets the recorded calls but keeps the mocks' implementations, so call counts start at zero in
// each test.
beforeEach(() => jest.clearAllMocks());
// A snooze left in the store would keep the blocked-content notice shut in later tests.
afterEach(() => useTimestampStore.setState({ flashMessage: null }));

describe('header', () => {
  // The category picks the subtitle, not the field that happens to be filled: 'OUTRA' with a CPF
  // shows none. Null stands for no subtitle, and the last case adds a registration and markers of
  // the wrong type.
  it.each<[string, Registro, string | null]>([
    ['a person with a CPF', { categoria: 'PESSOA', cpf: '52998224725' }, 'CPF: 529.982.247-25'],
    ['a company with a CNPJ', { categoria: 'EMPRESA', cnpj: '12345678000195' }, 'CNPJ: 12.345.678/0001-95'],
    ['a lawyer', { categoria: 'ADVOGADO', oabPrincipal: { variacao: 'OAB/SP 123.456' } }, 'OAB/SP 123.456'],
    ['a person without a CPF', { categoria: 'PESSOA', cpf: null }, null],
    ['another term', { categoria: 'OUTRA', cpf: '52998224725' }, null],
    [
      'a lawyer without registration, markers or counts',
      { categoria: 'ADVOGADO', oabPrincipal: 'x', tags: null },
      null,
    ],
  ])('shows the subtitle of %s', async (_name, fields, subtitle) => {
    serveMonitoramento(31001, fields);
    await openTermo();
    expect(await screen.findByText('Termo de teste')).toBeOnTheScreen();
    const header = screen.getByTestId('termoHeader');
    // Without a subtitle there is no exact text to look for, so the pattern rules out all three
    // kinds within the header.
    if (subtitle) expect(within(header).getByText(subtitle)).toBeOnTheScreen();
    else expect(within(header).queryByText(/CPF|CNPJ|OAB/)).toBeNull();
  });

  // A count is shown as it is up to 9 and as '+9' from 10 on. Zero gives no badge, and neither
  // does 'x', which the screen turns into 0.
  it.each<[unknown, string | null]>([
    [0, null],
    [9, '9'],
    [10, '+9'],
    ['x', null],
  ])('labels the suggestions tab for %j new ones', async (novas, badge) => {
    serveMonitoramento(31001, { descobertasStatus: { novas } });
    await openTermo();
    // The count arrives with the record, so the check for a missing badge means something only
    // after the title is drawn.
    await screen.findByText('Termo de teste');
    expect(screen.getByRole('tab', { name: /^Processos/ })).toBeOnTheScreen();
    // The badge may be drawn more than once, so the first copy is enough; a missing one must have
    // no copy at all.
    if (badge) expect(within(screen.getAllByTestId('descobertasBadge')[0]).getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByTestId('descobertasBadge')).toBeNull();
  });

  it('shows the demo user’s term with its markers and the first page of results', async () => {
    // Recording starts before the screen opens, to catch the very first request.
    const seen = recordRequests({ path: LISTA });
    await openTermo();
    expect(await screen.findByText('CPF: 529.982.247-25')).toBeOnTheScreen();
    expect(screen.getByTestId('termoTags')).toBeOnTheScreen();
    expect(await screen.findByTestId('aparicao-81001')).toBeOnTheScreen();
    // Comparing the whole list proves one request only: page 1, newest first, with an empty
    // visualizado for "no filter".
    expect(seen.map((r) => r.search)).toEqual(['?page=1&ordem=desc&visualizado=']);
    expect(screen.getByRole('tab', { name: 'Resultados' })).toBeOnTheScreen();
  });
});

describe('recents', () => {
  const recente = (id: number) => ({ id, tipo: 'TERMO', termo: `Termo ${id}` });
  const lista = (ids: number[]) => ({
    items: ids.map(recente),
    paginator: { currentPage: 1, totalPages: 1, total: 9 },
  });
  // Gives the ids in one cached list, or undefined when that entry does not exist. The default {}
  // must lead to the same key as recentList() without an argument, which is how the lists are
  // seeded.
  const ids = (client: Awaited<ReturnType<typeof openTermo>>, filters = {}) =>
    client
      .getQueryData<{ items: { id: number }[] }>(monitoramentosKeys.recentList(filters))
      ?.items.map((item) => item.id);

  // A new term pushes the last one out: 31001 before [1, 2, 3, 4, 5] would make six, so 5 goes. A
  // term already listed moves to the front and is not repeated.
  it.each([
    ['not there', [1, 2, 3, 4, 5], [31001, 1, 2, 3, 4]],
    ['there already', [1, 31001, 2], [31001, 1, 2]],
  ])('puts the term first when it is %s, keeping five', async (_name, before, after) => {
    const client = await openTermo(31001, (c) => {
      c.setQueryData(monitoramentosKeys.recentList(), lista(before));
      // A second list under a filter, to show that the term goes only into the unfiltered one.
      c.setQueryData(monitoramentosKeys.recentList({ category: 'PESSOA' }), lista([7]));
    });
    await waitFor(() => expect(ids(client)).toEqual(after));
    expect(ids(client, { category: 'PESSOA' })).toEqual([7]);
  });

  it('writes nothing when no recents are cached', async () => {
    const client = await openTermo();
    // The recents are updated from the loaded record; checked any earlier, the cache would be
    // empty whatever the code did.
    await screen.findByText('CPF: 529.982.247-25');
    expect(client.getQueryData(monitoramentosKeys.recentList())).toBeUndefined();
  });
});

describe('appearances', () => {
  it('filters and orders through the sheets, each list in an entry of its own', async () => {
    await openTermo();
    await screen.findByTestId('aparicao-81001');
    // Starts after the first page has loaded, so only the requests caused by the two choices are
    // counted.
    const seen = recordRequests({ path: LISTA });
    await fireEvent.press(screen.getByLabelText('Filtro de resultados. Selecionado: Todas'));
    await fireEvent.press(await screen.findByText('Não lidas'));
    await waitFor(() =>
      expect(screen.getByLabelText('Filtro de resultados. Selecionado: Não lidas')).toBeOnTheScreen(),
    );
    // The row that is not unread must go before the order is changed; this shows that the filtered
    // list has taken the place of the first.
    await waitFor(() => expect(screen.queryByTestId('aparicao-81003')).toBeNull());
    await fireEvent.press(screen.getByLabelText('Ordenação de resultados. Selecionado: Recentes'));
    await fireEvent.press(await screen.findByText('Antigas'));
    await waitFor(() => expect(seen).toHaveLength(2));
    // The filter survives the change of order: the second request still carries visualizado=NAO,
    // and both start again at page 1.
    expect(seen.map((r) => r.search)).toEqual([
      '?page=1&ordem=desc&visualizado=NAO',
      '?page=1&ordem=asc&visualizado=NAO',
    ]);
  });

  it('opens an appearance in the viewer and logs the tap', async () => {
    await openTermo();
    await fireEvent.press(await screen.findByTestId('aparicao-81002'));
    expect(await openedRoute('Aparicao')).toEqual({
      monitoramentoId: 31001,
      aparicaoId: 81002,
      monitoramentoTermo: 'Maria Aparecida dos Santos',
    });
    // An exact comparison, so a tap logged twice would fail as well.
    expect(pressed()).toEqual(['termo_aparicoes|abrir_aparicao']);
  });

  it('pages on when the end comes near', async () => {
    await openTermo();
    await screen.findByTestId('aparicao-81001');
    const seen = recordRequests({ path: LISTA });
    // The test renderer does no layout or real scrolling, so the list's end is reported by calling
    // the prop.
    await act(async () => {
      screen.getByTestId('aparicoes-lista').props.onEndReached();
    });
    // Only page 2 is asked for; page 1 is not loaded again.
    await waitFor(() => expect(seen.map((r) => r.query.page)).toEqual(['2']));
  });

  it('asks nothing for a term deactivated over the plan, and shows why', async () => {
    serveMonitoramento(31001, { desativado: { motivo: 'LIMITE_PLANO' } });
    const seen = recordRequests({ path: LISTA });
    // The same record is put in the cache as the server gives, so the deactivation is known before
    // the record's own request is answered.
    await openTermo(31001, (c) => {
      c.setQueryData(monitoramentosKeys.item(31001), {
        id: 31001,
        tipo: 'TERMO',
        termo: 'Termo de teste',
        desativado: { motivo: 'LIMITE_PLANO' },
      });
    });
    expect(await screen.findByText(/desbloquear agora/i)).toBeOnTheScreen();
    // Tries the other two ways to load rows, the list's end and the pull to refresh. The latter
    // may be undefined, hence the optional call.
    await act(async () => {
      screen.getByTestId('aparicoes-lista').props.onEndReached();
      await screen.getByTestId('aparicoes-lista').props.onRefresh?.();
    });
    expect(seen).toEqual([]);
  });

  it.each<[string, Registro, string]>([
    ['an active term', {}, 'já está ativo'],
    ['a term blocked over the month', { bloqueado: { dataLimite: { date: '2027-02-05 00:00:00' } } }, '05/02/2027'],
    ['a paused term', { desativado: { motivo: 'PAUSE' } }, 'Seu monitoramento está pausado'],
  ])('shows, with no results on %s, its panel without the pills', async (_name, fields, text) => {
    serveMonitoramento(31001, fields);
    serveAparicoes([]);
    // A snooze one day ahead keeps the notice shut. On the blocked term it would show 05/02/2027
    // as well, and findByText accepts a single match only.
    useTimestampStore.setState({ flashMessage: Date.now() + DIA });
    await openTermo();
    expect(await screen.findByText(new RegExp(text))).toBeOnTheScreen();
    expect(screen.queryByTestId('aparicoes-filtros')).toBeNull();
  });

  it('keeps the pills when a filter finds nothing, and names the filter', async () => {
    await openTermo();
    await screen.findByTestId('aparicao-81001');
    // Replaced only after the first page is drawn, so the unfiltered list has rows and just the
    // filtered request comes back empty.
    serveAparicoes([]);
    await fireEvent.press(screen.getByLabelText('Filtro de resultados. Selecionado: Todas'));
    await fireEvent.press(await screen.findByText('Lidas'));
    const vazio = await screen.findByTestId('aparicoes-vazio-filtro');
    expect(vazio).toHaveTextContent('Não existe nenhum resultado para o filtro Lidas.');
    // The filter's name must be a text element of its own, since it alone is bold.
    expect(within(vazio).getByText('Lidas')).toHaveStyle({ fontFamily: 'Poppins-Bold' });
    expect(screen.getByTestId('aparicoes-filtros')).toBeOnTheScreen();
  });

  it.each<[string, Record<string, unknown>]>([
    ['no date, gazette or excerpt', { id: 1, categoria: 'Diario', data: null, diario: null, snippet: null }],
    ['a snippet that is no text', { id: 1, snippet: { b: 1 }, movimentacao: 'x', processoMonitorado: 'x' }],
    ['parts of other types', { id: 1, data: { date: 7 }, diario: [], tituloProcesso: 3, pagina: '2' }],
  ])('draws a row with %s without failing', async (_name, record) => {
    // Three of the four entries have no id to build a row from (null, a text, a record without
    // id), so the list's data must shrink to one.
    serveAparicoes([record, null, 'x', { nome: 'sem id' }]);
    await openTermo();
    const row = await screen.findByTestId('aparicao-1');
    expect(screen.getByTestId('aparicoes-lista').props.data).toHaveLength(1);
    // Parts of the wrong type are left out rather than drawn: no excerpt, and no button from a
    // movimentacao or processoMonitorado that is plain text.
    expect(within(row).queryByTestId('aparicao-1-snippet')).toBeNull();
    expect(within(row).queryByRole('button')).toBeNull();
  });

  it('draws a gazette row: kind, day, chips, title and the excerpt without code', async () => {
    serveAparicoes([
      {
        id: 1,
        categoria: 'Diario',
        visualizado: false,
        data: { date: '2026-12-20 09:00:00' },
        pagina: 212,
        numeroProcesso: '0001-2.3/4,5',
        snippet: 'Intimada <b>MARIA</b><script>x()</script>.',
        diario: { id: 1101, nome: 'Diário da Justiça Eletrônico', caderno: 'Judicial - Capital' },
        processoMonitorado: { monitoramentoId: 31002 },
      },
    ]);
    await openTermo();
    const row = await screen.findByTestId('aparicao-1');
    expect(within(row).getByText('Diário Oficial')).toBeOnTheScreen();
    // The chip draws a two-digit year to save room, while the accessibility label carries all four
    // digits.
    expect(screen.getByTestId('aparicao-1-data')).toHaveTextContent('20/12/26');
    expect(screen.getByTestId('aparicao-1-data').props.accessibilityLabel).toBe('20/12/2026');
    expect(within(row).getByText('Judicial - Capital')).toBeOnTheScreen();
    expect(within(row).getByText('Página 212')).toBeOnTheScreen();
    // A screen reader gets the number one character at a time, punctuation included, so '0001' is
    // not read as "one".
    expect(screen.getByTestId('aparicao-1-titulo').props.accessibilityLabel).toBe(
      'Processo número: zero zero zero um traço dois ponto três barra quatro vírgula cinco',
    );
    // The b tags go but their text stays; the script goes together with its content.
    expect(screen.getByTestId('aparicao-1-snippet')).toHaveTextContent('Intimada MARIA.');
    // "Ver monitoramento" shows for a monitored lawsuit whatever the kind.
    await fireEvent.press(screen.getByLabelText('Ver monitoramento'));
    // 31002 is the lawsuit's own monitoring; the term's id, 31001, must not be passed here.
    expect(await openedRoute('Processo')).toEqual({ monitoramentoId: 31002 });
  });

  it('opens nothing from "Ver monitoramento" without the monitoring’s id', async () => {
    // An empty processoMonitorado still marks the lawsuit as monitored: the row shows "Ver
    // monitoramento" and does not offer to monitor it, though it has a number. The tap is logged,
    // but without an id no route opens.
    serveAparicoes([{ id: 1, categoria: 'X', processoMonitorado: {}, movimentacao: { processo: { numero: '1' } } }]);
    await openTermo();
    await fireEvent.press(await screen.findByLabelText('Ver monitoramento'));
    expect(screen.queryByTestId('route-Processo')).toBeNull();
    expect(screen.queryByLabelText('Monitorar processo')).toBeNull();
    expect(pressed()).toEqual(['termo_aparicoes|ver_monitoramento']);
  });
});

describe('monitoring a lawsuit from a row', () => {
  // The number of the lawsuit in the demo's row 81003; the question's title and the body sent must
  // both carry it.
  const NUMERO = '1034567-65.2022.8.26.0100';

  it('asks, creates it with the body the back end expects, tells it and shows "Ver monitoramento"', async () => {
    await openTermo();
    const row = await screen.findByTestId('aparicao-81003');
    // A gazette row never offers it.
    expect(within(screen.getByTestId('aparicao-81002')).queryByLabelText('Monitorar processo')).toBeNull();
    const seen = recordRequests({ path: '/api/v2/monitoramentos' });
    let answer: (value: boolean) => void = () => {};
    // The question stays open until the test calls answer, which leaves time for a second press
    // while it is unanswered.
    jest.mocked(confirmAction).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await fireEvent.press(within(row).getByLabelText('Monitorar processo'));
    expect(jest.mocked(confirmAction).mock.calls[0][0]).toMatchObject({
      title: `Acompanhar o processo ${NUMERO}?`,
      confirmLabel: 'Acompanhar',
      cancelLabel: 'Cancelar',
    });
    // Asked once however often it is pressed; the question counts as soon as it shows.
    await fireEvent.press(within(row).getByLabelText('Monitorar processo'));
    expect(confirmAction).toHaveBeenCalledTimes(1);
    // This event is expected while the question is still open; 'MonitorouProcessoApartirAparicao'
    // is looked for only after the creation.
    expect(events()).toContain('AcessouMonitorarProcessoApartirAparicao');
    await act(async () => answer(true));
    await waitFor(() => expect(barMessages()).toEqual(['Monitoramento criado']));
    // The path is shared with other kinds of request, so only the POST is compared; the number
    // goes out both as numero_processo and as termo.
    expect(seen.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { tipo: 'processo', categoria: 'PROCESSO', enviar_email_principal: true, numero_processo: NUMERO, termo: NUMERO },
    ]);
    // The row is looked up again because it has been redrawn since the first lookup.
    expect(await within(screen.getByTestId('aparicao-81003')).findByLabelText('Ver monitoramento')).toBeOnTheScreen();
    expect(pressed()).toContain('termo_aparicoes|monitorar_processo');
    expect(events()).toContain('MonitorouProcessoApartirAparicao');
  });

  it('keeps every row and button of the tab off while the creation runs', async () => {
    let release: () => void = () => {};
    server.use(
      http.post(`${API}/api/v2/monitoramentos`, async () => {
        // Holds the answer back until release is called, which keeps the creation running while
        // the rows are checked.
        await new Promise<void>((resolve) => (release = resolve));
        // Ends in a failure, to show that the rows come back on after an error too and that no
        // success message appears.
        return HttpResponse.json({ message: 'Limite atingido.' }, { status: 500 });
      }),
    );
    // The busy flag shows only while the device is known to be online.
    useNetworkStatusStore.setState({ isOnline: true });
    await openTermo();
    const row = await screen.findByTestId('aparicao-81003');
    jest.mocked(confirmAction).mockResolvedValueOnce(true);
    await fireEvent.press(within(row).getByLabelText('Monitorar processo'));
    // Looks at a row other than the one pressed: the busy state covers the whole tab.
    await waitFor(() => expect(screen.getByTestId('aparicao-81001')).toBeDisabled());
    expect(within(screen.getByTestId('aparicao-81001')).getByLabelText('Monitorar processo')).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('aparicao-81001')).toBeEnabled());
    expect(barMessages()).not.toEqual(['Monitoramento criado']);
    // Back to unknown, since the store outlasts this test.
    useNetworkStatusStore.setState({ isOnline: null });
  });

  it('creates nothing when the question is cancelled', async () => {
    await openTermo();
    const seen = recordRequests({ path: '/api/v2/monitoramentos' });
    await fireEvent.press(within(await screen.findByTestId('aparicao-81003')).getByLabelText('Monitorar processo'));
    // Waiting for the question first makes sure the press was handled; otherwise the absence of a
    // POST would prove nothing.
    await waitFor(() => expect(confirmAction).toHaveBeenCalledTimes(1));
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

describe('blocked-content notice', () => {
  const BLOQUEADO = { bloqueado: { dataLimite: { date: '2027-02-05 00:00:00' } } };
  // Timers and the date are faked so that the delay and the snooze can be controlled. The three
  // left real let promises and the mocked network go on while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('opens by itself 600 ms after it is placed and snoozes for 3 to 5 whole days', async () => {
    serveMonitoramento(31001, BLOQUEADO);
    await openTermo();
    // This button appears only for a blocked term, so finding it means that the record has
    // arrived.
    await screen.findByTestId('mensagensButton');
    expect(screen.queryByText('Conteúdo bloqueado')).toBeNull();
    await act(async () => jest.advanceTimersByTime(AVISO_BLOQUEIO_MS));
    expect(await screen.findByText('Conteúdo bloqueado')).toBeOnTheScreen();
    expect(screen.getByText(/^O conteúdo de algumas aparições foi bloqueado até 05\/02\/2027, pois/)).toBeOnTheScreen();
    const ahead = (useTimestampStore.getState().flashMessage ?? 0) - Date.now();
    // The number of days varies, so any of the three is accepted, with less than a second of
    // tolerance. Four days, for example, are 345600000 ms.
    expect([3, 4, 5].some((dias) => Math.abs(ahead - dias * DIA) < 1000)).toBe(true);
  });

  it('waits within the snooze; "Mensagens" and a blocked row open it and move the snooze', async () => {
    serveMonitoramento(31001, BLOQUEADO);
    serveAparicoes([{ id: 7, bloqueado: true, categoria: 'Diario' }]);
    // One day ahead is less than the shortest new snooze of three days, so a greater value later
    // proves that it was moved.
    const snooze = Date.now() + DIA;
    useTimestampStore.setState({ flashMessage: snooze });
    await openTermo();
    await screen.findByTestId('aparicao-7');
    // Well past the 600 ms delay: a notice still shut is snoozed, not merely late.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Conteúdo bloqueado')).toBeNull();
    await fireEvent.press(screen.getByTestId('mensagensButton'));
    expect(await screen.findByText('Conteúdo bloqueado')).toBeOnTheScreen();
    expect(useTimestampStore.getState().flashMessage).toBeGreaterThan(snooze);
    await fireEvent.press(screen.getByTestId('closable-message-close-button'));
    // Closing depends on the faked clock too, so time has to be moved on before the notice is
    // gone.
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Conteúdo bloqueado')).toBeNull();

    await fireEvent.press(screen.getByTestId('aparicao-7'));
    expect(await screen.findByText('Conteúdo bloqueado')).toBeOnTheScreen();
    // A blocked row shows the notice in place of the viewer, yet its tap is logged like that of
    // any other row.
    expect(screen.queryByTestId('route-Aparicao')).toBeNull();
    expect(pressed()).toEqual(['termo_aparicoes|abrir_aparicao']);
  });
});

describe('options', () => {
  // Answers the next menu with the position of the label among the options really offered, or -1
  // if it is missing. It must be called before the press that opens the menu.
  const choose = (label: string) =>
    jest.mocked(chooseOption).mockImplementationOnce(async ({ options }) => options.indexOf(label));
  afterEach(() => useMessagesStore.setState({ messages: null }));

  it('offers the term menu; "Adicionar marcador" opens its markers sheet', async () => {
    await openTermo();
    await screen.findByText('CPF: 529.982.247-25');
    choose('Adicionar marcador');
    await fireEvent.press(screen.getByLabelText('Opções do monitoramento'));
    expect(jest.mocked(chooseOption).mock.calls[0][0].options).toEqual([
      'Adicionar marcador',
      'Configurações',
      'Editar Diários',
      'Excluir',
      'Cancelar',
    ]);
    // The marker is already ticked, so the sheet has opened with the term's current markers.
    await waitFor(() => expect(screen.getByTestId('modalAddTagMonitoramento-tag-304')).toBeChecked());
  });

  it('"Editar Diários" opens the settings on the gazettes, mounted only while shown', async () => {
    await openTermo();
    await screen.findByText('CPF: 529.982.247-25');
    choose('Editar Diários');
    await fireEvent.press(screen.getByLabelText('Opções do monitoramento'));
    expect(await screen.findByText('Onde você quer monitorar?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modalSettings-cancelar'));
    // The sheet must leave the tree, not just hide, since the screen mounts it only while it is
    // visible.
    expect(screen.queryByTestId('modalSettings')).toBeNull();
  });
});

// Digits and the listed punctuation become words joined by spaces. The letter in '1a2' has no word
// but keeps its place, which leaves two spaces between 'um' and 'dois'.
describe('convertUnitsToWords', () => {
  it.each([
    ['0001-2.3/4,5', 'zero zero zero um traço dois ponto três barra quatro vírgula cinco'],
    ['6789', 'seis sete oito nove'],
    ['1a2', 'um  dois'],
    ['', ''],
  ])('%j reads %j', (text, words) => {
    expect(convertUnitsToWords(text)).toBe(words);
  });
});
