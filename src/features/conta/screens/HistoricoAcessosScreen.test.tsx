/*
 * Runs the access history screen against a mocked server, with the clock held at 17 December 2026
 * so that "Hoje" and the current month are predictable. The first suite covers the list: the month
 * asked for, paging, grouping by day, and the empty, loading and failed states. The second covers
 * one card at a time: its title, its time and the public page it opens. Replies must be set before
 * rendering, since the screen fetches as soon as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { resetDb } from '../../../../demo/db';
import { erro } from '../../../../demo/respond';
import { recordRequests, server } from '../../../../demo/testServer';
import { fakeClock } from '@/test/clock';
import { actUntil, actWaitFor } from '@/test/polling';
import { barMessages, openedRoute, renderProbeStack } from '@/test/probeStack';

const PATH = '/api/v2/historico-acesso/paginas-desbloqueadas';
const DESTINOS = ['PaginaPublicaPessoa', 'PaginaPublicaProcesso'] as const;

/**
 * Filled in by beforeAll. A static import would be hoisted above the clock change and load the
 * screen under the real date.
 */
let HistoricoAcessosScreen: ComponentType<never>;

beforeAll(async () => {
  // Months count from 0 in this constructor, so 11 is December.
  fakeClock(new Date(2026, 11, 17, 10, 0));
  // The calendar takes the month the app starts in: loaded once the clock reads 17/12/2026.
  ({ HistoricoAcessosScreen } = await import('./HistoricoAcessosScreen'));
});
afterAll(() => jest.useRealTimers());
// The demo's history is dated back from the (fake) day it is seeded.
beforeEach(() => resetDb());

/**
 * Answers with a single page holding just these records. A handler added through server.use comes
 * before the ones already there, so the seeded history is not seen.
 */
const replyWith = (...items: object[]) =>
  server.use(
    http.get(`*${PATH}`, () =>
      HttpResponse.json({ items, paginator: { current_page: 1, total_pages: 1, total: items.length } }),
    ),
  );

async function renderHistorico() {
  // Recording starts before the render, or the first request could be missed.
  const seen = recordRequests({ path: PATH });
  const result = await renderProbeStack({
    name: 'HistoricoAcessos',
    component: HistoricoAcessosScreen,
    destinos: DESTINOS,
  });
  // Waits only until the request has gone out, not for its answer; tests that read rows must wait
  // for them on their own.
  await actUntil(() => seen.length > 0);
  return { ...result, seen };
}

/**
 * The day headings currently drawn, top to bottom. The search stays inside the list because the
 * screen's title is a header too.
 */
const rowTexts = () =>
  within(screen.getByTestId('historicoAcessosLista'))
    .queryAllByRole('header')
    .map((node) => node.props.children as string);

describe('the access history', () => {
  it("asks for this month's first page, shows its range, and lists the days newest first", async () => {
    const { seen } = await renderHistorico();
    // The range covers the whole calendar month, up to the 31st, although today is the 17th.
    expect(seen[0].search).toBe('?data_min=2026-12-01&data_max=2026-12-31&page=1');
    expect(screen.getByTestId('historicoAcessosPeriodo')).toHaveTextContent(
      'Registros do ciclo de sua assinatura entre os dias 01/12/2026 00:00 - 31/12/2026 00:00',
    );
    expect(
      within(screen.getByTestId('historicoAcessosPeriodo')).getByText('01/12/2026 00:00 - 31/12/2026 00:00'),
    ).toBeOnTheScreen();
    // 14 de dezembro is absent below because a day without accesses gets no heading.
    await actWaitFor(() => expect(rowTexts()[0]).toBe('Hoje, 17 de dezembro de 2026'));
    // The list keeps a window of rows drawn: the first screen's days.
    expect(rowTexts().slice(0, 4)).toEqual([
      'Hoje, 17 de dezembro de 2026',
      '16 de dezembro de 2026',
      '15 de dezembro de 2026',
      '13 de dezembro de 2026',
    ]);

    // The end of the list brings the second page, once.
    const list = screen.getByTestId('historicoAcessosLista');
    await act(async () => fireEvent(list, 'endReached'));
    await actUntil(() => seen.length === 2);
    // A second end of the list must add no request: the pages asked for stay 1 and 2.
    await act(async () => fireEvent(list, 'endReached'));
    expect(seen.map((request) => request.query.page)).toEqual(['1', '2']);
    expect(screen.queryByText('Não houveram acessos nesse período.')).toBeNull();
  });

  it("keeps a day's accesses in the order received and leaves an unreadable date out", async () => {
    // The date is left as unknown so that a row can carry text that is no date.
    const acesso = (id: number, date: unknown, nome: string) => ({
      id,
      tipo: 'Envolvido',
      objeto: { nome },
      data: { date },
      url_acessada: `https://www.quadrivel.com.br/nomes/${id}`,
    });
    // The two accesses of the 16th arrive on either side of the one of the 17th. Grouping must
    // bring them together under one heading and keep 08:00 before 21:00, while the days themselves
    // are sorted newest first.
    replyWith(
      acesso(1, '2026-12-16 08:00:00.000000', 'Primeiro de ontem'),
      acesso(2, '2026-12-17 07:00:00.000000', 'De hoje'),
      acesso(3, '2026-12-16 21:00:00.000000', 'Segundo de ontem'),
      acesso(4, 'ontem à noite', 'Sem data'),
    );
    await renderHistorico();
    await actWaitFor(() => expect(screen.getByText('De hoje')).toBeOnTheScreen());
    const lista = within(screen.getByTestId('historicoAcessosLista'));
    // Matches headings and titles in one query so that their relative order is compared. The "^"
    // binds only to the first alternative and the "$" only to the last; the "i" flag lets "de
    // hoje" match "De hoje". "Sem data" fits none of them, hence its own check below.
    expect(lista.getAllByText(/^(Hoje, )?\d\d de dezembro|de hoje|de ontem$/i).map((n) => n.props.children)).toEqual([
      'Hoje, 17 de dezembro de 2026',
      'De hoje',
      '16 de dezembro de 2026',
      'Primeiro de ontem',
      'Segundo de ontem',
    ]);
    expect(screen.queryByText('Sem data')).toBeNull();
    expect(screen.getByText('07:00')).toBeOnTheScreen();
  });

  // A failed fetch leaves the list with no rows, just as an empty answer does, so both end in the
  // same message.
  it.each([
    ['empty', () => HttpResponse.json({ items: [], paginator: { current_page: 1, total_pages: 1, total: 0 } })],
    ['a failure', () => erro(500, { message: 'Falha no servidor' })],
  ])('says there were no accesses once the fetch ends with %s', async (_case, reply) => {
    server.use(http.get(`*${PATH}`, reply));
    await renderHistorico();
    expect(await screen.findByText('Não houveram acessos nesse período.')).toBeOnTheScreen();
    expect(screen.queryByTestId('HistoricoAcessosItemTestID')).toBeNull();
    expect(rowTexts()).toEqual([]);
  });

  it('shows a placeholder row while a fetch runs, and the error banner after a failure', async () => {
    server.use(http.get(`*${PATH}`, () => erro(422, { message: 'Período inválido' })));
    // Rendered directly because renderHistorico waits for the request, and the placeholder has to
    // be looked for while the fetch is still running.
    await renderProbeStack({ name: 'HistoricoAcessos', component: HistoricoAcessosScreen, destinos: DESTINOS });
    expect(screen.getByTestId('HistoricoAcessosItemTestID')).toBeOnTheScreen();
    expect(screen.queryByText('Não houveram acessos nesse período.')).toBeNull();
    // The banner marks the end of the failed fetch; only then may the placeholder give way to the
    // empty message.
    await actUntil(() => barMessages() !== null);
    expect(screen.queryByTestId('HistoricoAcessosItemTestID')).toBeNull();
    expect(screen.getByText('Não houveram acessos nesse período.')).toBeOnTheScreen();
  });
});

describe('an access card', () => {
  // Falls on the fake today, and its time is what the card shows as "09:30".
  const DIA = { date: '2026-12-17 09:30:00.000000' };
  const URL_PESSOA = 'https://www.quadrivel.com.br/nomes/construtora-horizonte-ltda';
  const URL_PROCESSO = 'https://www.quadrivel.com.br/processos-judiciais/1034567-65-2022-8-26-0100';

  // Two poles give "Maria x Banco"; with just one, the title falls back to the lawsuit number. The
  // slug is the last segment of url_acessada. A CNPJ or a CPF in objeto decides tipoResultado, and
  // a party, having neither, is opened without it.
  it.each([
    [
      'a lawsuit with both titles',
      {
        tipo: 'Processo',
        objeto: { numero_cnj: '1034567-65.2022.8.26.0100', titulo_polo_ativo: 'Maria', titulo_polo_passivo: 'Banco' },
        url_acessada: URL_PROCESSO,
      },
      'Maria x Banco',
      ['PaginaPublicaProcesso', { slug: '1034567-65-2022-8-26-0100' }],
    ],
    [
      'a lawsuit with one title',
      {
        tipo: 'Processo',
        objeto: { numero_cnj: '1034567-65.2022.8.26.0100', titulo_polo_ativo: 'Maria' },
        url_acessada: URL_PROCESSO,
      },
      '1034567-65.2022.8.26.0100',
      ['PaginaPublicaProcesso', { slug: '1034567-65-2022-8-26-0100' }],
    ],
    [
      'a company page by CNPJ',
      {
        tipo: 'Página pública',
        objeto: { razao_social: 'Construtora Horizonte Ltda.', cnpj: '12.345.678/0001-90' },
        url_acessada: URL_PESSOA,
      },
      'Construtora Horizonte Ltda.',
      ['PaginaPublicaPessoa', { slug: 'construtora-horizonte-ltda', tipoResultado: 'PessoaJuridica' }],
    ],
    [
      'a person page by CPF',
      {
        tipo: 'Página pública',
        objeto: { nome: 'Maria Aparecida dos Santos', cpf: '***.456.789-**' },
        url_acessada: 'https://www.quadrivel.com.br/nomes/maria-aparecida-dos-santos',
      },
      'Maria Aparecida dos Santos',
      ['PaginaPublicaPessoa', { slug: 'maria-aparecida-dos-santos', tipoResultado: 'PessoaFisica' }],
    ],
    [
      'a party',
      {
        tipo: 'Envolvido',
        objeto: { nome: 'João Batista Ferreira' },
        url_acessada: 'https://www.quadrivel.com.br/nomes/joao-batista-ferreira',
      },
      'João Batista Ferreira',
      ['PaginaPublicaPessoa', { slug: 'joao-batista-ferreira' }],
    ],
  ])('of %s shows its title and opens its page', async (_case, acesso, titulo, [rota, params]) => {
    // The fixed id 7 is what makes the card's test id "cardHistoricoAcesso-7".
    replyWith({ id: 7, data: DIA, ...acesso });
    await renderHistorico();
    const card = await screen.findByTestId('cardHistoricoAcesso-7');
    expect(within(card).getByText(titulo)).toBeOnTheScreen();
    expect(within(card).getByText('09:30')).toBeOnTheScreen();
    expect(within(card).getByText(acesso.url_acessada)).toBeOnTheScreen();
    await fireEvent.press(card);
    // toEqual treats an undefined property as absent, so the party row passes whether
    // tipoResultado is left out or undefined.
    expect(await openedRoute(rota as string)).toEqual(params);
  });

  it('draws bad records without a title or a tap, and never throws', async () => {
    // Records 1 to 3 have a usable date and are drawn; 4 and 5, with a null and a numeric date,
    // get no row at all. Among the drawn ones, an unknown type hides the title, while a missing
    // address only takes away the tap.
    replyWith(
      { id: 1, tipo: 'Desconhecido', objeto: { nome: 'Oculto' }, data: DIA, url_acessada: URL_PESSOA },
      { id: 2, tipo: 'Processo', objeto: null, data: DIA, url_acessada: 42 },
      { id: 3, tipo: 'Envolvido', objeto: { nome: 'Sem endereço' }, data: DIA, url_acessada: null },
      { id: 4, tipo: 'Envolvido', objeto: { nome: 'Sem data' }, data: null, url_acessada: URL_PESSOA },
      {
        id: 5,
        tipo: 'Envolvido',
        objeto: { nome: 'Data numérica' },
        data: { date: 20261217 },
        url_acessada: URL_PESSOA,
      },
    );
    await renderHistorico();
    const unknown = await screen.findByTestId('cardHistoricoAcesso-1');
    expect(screen.queryByText('Oculto')).toBeNull();
    expect(screen.getByText('Sem endereço')).toBeOnTheScreen();
    expect(screen.queryByText('Sem data')).toBeNull();
    expect(screen.queryByText('Data numérica')).toBeNull();
    // These three are pressed one after another: an unknown type, a numeric address and a null
    // address.
    for (const card of [
      unknown,
      screen.getByTestId('cardHistoricoAcesso-2'),
      screen.getByTestId('cardHistoricoAcesso-3'),
    ]) {
      await fireEvent.press(card);
    }
    // Checked after all the presses, so a single navigation from any of the three cards fails the
    // test.
    expect(screen.queryByTestId('route-PaginaPublicaPessoa')).toBeNull();
    expect(screen.queryByTestId('route-PaginaPublicaProcesso')).toBeNull();
  });
});
