/*
 * Opens the appearance viewer on a mocked server and checks what the user sees, which requests go
 * out, and which route or message follows a press. Each test opens the viewer with route
 * parameters, waits for its content or failure state, and most then press a button. Server
 * overrides, account changes and request recording come before the opening, because the viewer
 * starts loading right then.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests, server } from '../../../../demo/testServer';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { API, GAZETA, MOVIMENTACAO, TERMO, abrirAparicao, linhas, serveUsuario } from '@/test/aparicaoViewer';
import { barMessages, openedRoute } from '@/test/probeStack';

import { ESPERA_BARRA_MS } from './Aparicao';
import { shareContent } from '@/services/files/shareAdapter';

// The share test reads the first recorded call of its mock, which must come from that test and not
// from an earlier one.
beforeEach(() => jest.clearAllMocks());

describe('a gazette appearance', () => {
  it('opens its own page with the term marked, and pages through the gazette once each', async () => {
    {
      const seen = recordRequests();
      await abrirAparicao({ monitoramentoId: 31001, aparicaoId: String(GAZETA), monitoramentoTermo: TERMO });
      expect(await screen.findByTestId('diario')).toBeOnTheScreen();
      expect(screen.getByText('Judicial - 1ª Instância - Capital - Página 118')).toBeOnTheScreen();
      // arrayContaining ignores order and extra requests, since opening the viewer may load more
      // than these two.
      expect(linhas(seen)).toEqual(
        expect.arrayContaining([`GET /api/v2/aparicoes/${GAZETA}`, 'GET /api/v2/diarios/1101/pagina/118']),
      );
      // Finds the highlighted occurrences: nodes with the term in either letter case whose own
      // style or parent's style sets a background colour. Turning the styles into text finds the
      // colour even inside nested style arrays.
      const marcas = within(screen.getByTestId('diario'))
        .getAllByText(/maria aparecida dos santos/i)
        .filter((node) => JSON.stringify([node.props.style, node.parent?.props.style]).includes('backgroundColor'));
      expect(marcas.length).toBeGreaterThanOrEqual(3);

      // The bar slides in a moment after the first page.
      await waitFor(() => expect(screen.getByTestId('paginaDiario-animated-view')).toBeOnTheScreen(), {
        timeout: ESPERA_BARRA_MS + 1000,
      });
      // Remembers how many requests there were before paging, so the comparison below covers the
      // two presses alone.
      const inicio = seen.length;
      fireEvent.press(screen.getByTestId('paginaDiario-next-page-button'));
      expect(await screen.findByText('Judicial - 1ª Instância - Capital - Página 119')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('paginaDiario-previous-page-button'));
      expect(await screen.findByText('Judicial - 1ª Instância - Capital - Página 118')).toBeOnTheScreen();
      // Going forward fetches page 119. Going back shows 118, which was loaded on opening, from
      // the cache with no second request.
      expect(linhas(seen.slice(inicio))).toEqual(['GET /api/v2/diarios/1101/pagina/119']);
    }
  });

  it('opens the page the record names over its list page', async () => {
    // The record carries both numbers, pagina 3 and page 7. The title and the gazette request must
    // both use 7.
    server.use(
      http.get(`${API}/api/v2/aparicoes/${GAZETA}`, () =>
        HttpResponse.json({
          id: GAZETA,
          categoria: 'Diario',
          pagina: 3,
          page: 7,
          data: { date: '2024-03-05T10:00:00' },
          diario: { id: 1101, caderno: 'Judicial - 1ª Instância - Capital', origem: { nome: 'DJ', sigla: 'DJSP' } },
        }),
      ),
    );
    const seen = recordRequests();
    await abrirAparicao({ monitoramentoId: 31001, aparicaoId: GAZETA });
    expect(await screen.findByText('Judicial - 1ª Instância - Capital - Página 7')).toBeOnTheScreen();
    expect(linhas(seen)).toContain('GET /api/v2/diarios/1101/pagina/7');
  });
});

describe('the PDF', () => {
  // Columns are the case name, the account fields, the expected banner and whether the limit
  // notice opens. In the first case the account's count equals the plan's, 10 and 10, which is
  // already enough to stop.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['spent', { dadosAssinatura: { quantidadePdfs: 10, detalhesPlano: { quantidadePdfs: 10 } } }, null, true],
    [
      'unconfirmed',
      { confirmed: false },
      'Cadastro não confirmado. É necessário confirmar seu e-mail antes de baixar os documentos.',
      false,
    ],
  ])('stops when the account is %s', async (_caso, fields, mensagem, limite) => {
    // Has to come before the viewer opens, so that the account is loaded with these fields.
    serveUsuario(fields);
    await abrirAparicao({ monitoramentoId: 31001, aparicaoId: GAZETA });
    await screen.findByTestId('diario');
    fireEvent.press(screen.getByTestId('abrirPdf'));
    if (mensagem) await waitFor(() => expect(barMessages()).toEqual([mensagem]));
    if (limite) expect(await screen.findByTestId('limiteDownloads', {}, { timeout: 3000 })).toBeOnTheScreen();
    // Checked after the banner or notice has appeared, when the press has had its effect. Before
    // that, a missing route would prove nothing.
    expect(screen.queryByTestId('route-PDFView')).toBeNull();
  });

  it('says so when the appearance has no PDF', async () => {
    await abrirAparicao({ monitoramentoId: 31001, aparicaoId: MOVIMENTACAO });
    // This record is shown in the movement view, not as a gazette page. The PDF button is there
    // all the same, and pressing it ends in a banner.
    await screen.findByTestId('movimentacao');
    fireEvent.press(screen.getByTestId('abrirPdf'));
    await waitFor(() => expect(barMessages()).toEqual(['Falha ao salvar documento.']));
  });
});

it('shares the gazette and excerpt with its bold marks as asterisks', async () => {
  const share = jest.mocked(shareContent);
  await abrirAparicao({ monitoramentoId: 31001, aparicaoId: GAZETA });
  await screen.findByTestId('diario');
  fireEvent.press(screen.getByTestId('compartilhar'));
  // The call is read right after the press with no wait in between, so the screen must share
  // within the press handler itself.
  const { message } = share.mock.calls[0][0] as { message: string };
  // The dot matches no line break, so the message has to be exactly two lines: court and excerpt
  // on the first, the link on the second. The link ends with the gazette's abbreviation in lower
  // case and the appearance id.
  expect(message).toMatch(
    /^Tribunal de Justiça do Estado de São Paulo \| .*\*MARIA APARECIDA DOS SANTOS\*.*\nhttps:\/\/www\.quadrivel\.com\.br\/diarios\/djsp\/81006$/,
  );
  // The excerpt's bold tags must be turned into asterisks, with none left over in the shared text.
  expect(message).not.toMatch(/<\/?b>/);
  expect(logAnalyticsEvent).toHaveBeenCalledWith('CompartilhouMonitoramento', { tipo: 'DIARIO' });
});

describe('bad data', () => {
  // An undefined last column means the route parameter itself is bad and the server is left as it
  // is. Otherwise that value is the server's answer to a valid id.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['an id that is no whole number', { monitoramentoId: 31001, aparicaoId: '81006abc' }, undefined],
    ['a negative id', { monitoramentoId: 31001, aparicaoId: '-3' }, undefined],
    ['an answer that is no record', { monitoramentoId: 31001, aparicaoId: GAZETA }, ['x']],
    ['an answer without an id', { monitoramentoId: 31001, aparicaoId: GAZETA }, { categoria: 'Diario' }],
  ])('%s shows the failure', async (_caso, params, resposta) => {
    if (resposta !== undefined) {
      server.use(http.get(`${API}/api/v2/aparicoes/${GAZETA}`, () => HttpResponse.json(resposta)));
    }
    const seen = recordRequests();
    await abrirAparicao(params);
    expect(await screen.findByText('Não foi possível carregar a aparição.')).toBeOnTheScreen();
    expect(screen.getByTestId('go-back-button')).toBeOnTheScreen();
    // A bad id is refused before the appearance is requested. "81006abc" must not be cut down to
    // 81006, which a lenient parse would do.
    if (resposta === undefined) expect(linhas(seen).filter((l) => l.includes('/aparicoes/'))).toEqual([]);
  });

  it('keeps the spinner when the appearance fails to load', async () => {
    server.use(http.get(`${API}/api/v2/aparicoes/${GAZETA}`, () => HttpResponse.json({}, { status: 404 })));
    await abrirAparicao({ monitoramentoId: 31001, aparicaoId: GAZETA });
    // The spinner is also there during a normal first load, so the test waits for the failure
    // message before checking that it stayed. Unlike an unreadable answer, a 404 does not lead to
    // the failure text.
    await waitFor(() => expect(barMessages()).not.toBeNull());
    expect(screen.getByTestId('aparicaoCarregando')).toBeOnTheScreen();
  });
});

// Last: the probe route it opens stays behind for the tests after it.
describe('the PDF viewer', () => {
  it('opens the viewer while the plan has PDFs left', async () => {
    await abrirAparicao({ monitoramentoId: 31001, aparicaoId: GAZETA });
    await screen.findByTestId('diario');
    fireEvent.press(screen.getByTestId('abrirPdf'));
    // The press leads to the route after some asynchronous work, so its parameters are awaited.
    const params = (await openedRoute('PDFView')) as { uri: string; name: string };
    // The address is built from the gazette id 1101 and page 118, not from the appearance id. The
    // name joins the abbreviation, a date in two-digit groups and the same page number.
    expect(params.uri).toMatch(/\/api\/v2\/diarios\/1101\/pagina\/118\/pdf$/);
    expect(params.name).toMatch(/^DJSP \d\d\/\d\d\/\d\d pagina 118$/);
  });
});
