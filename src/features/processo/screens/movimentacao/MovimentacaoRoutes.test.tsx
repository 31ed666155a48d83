/*
 * Runs the movement stack end to end for monitored and public lawsuits, from the route's params to
 * the screens, the share message and the way documents open. Monitored cases first seed the cached
 * movement list, since that is where the screen finds its movement; public ones pass a slug and
 * load theirs by query. Request recorders are started after the screen is up, so they show what
 * the action under test sends. The two document blocks press a title and then check the route
 * opened, the sheet shown or the requests made.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { TEST_API_URL } from '../../../../../demo/env';
import { erro } from '../../../../../demo/respond';
import { recordRequests, requestLine, server } from '../../../../../demo/testServer';
import { usuarioApi } from '@/services/usuario/api';
import { userKeys } from '@/services/usuario/keys';
import { actUntil, actWaitFor } from '@/test/polling';
import { renderMovimentacaoStack, seedMovimentacoes } from '@/test/movimentacaoStack';
import { barMessages, openedRoute } from '@/test/probeStack';
import { shareContent } from '@/services/files/shareAdapter';

const MONITORAMENTO = 31002;
const SLUG = '1002345-10-2023-8-26-0100';

// Ids of the demo lawsuit's movements (newest first from 71001).
const SENTENCA = 71001;
const JULGADA = 71003;
const INTIMACAO = 71004;
const DIARIO = 71008;
const EDITAL = 71013;

/**
 * Pairs the route's params with the seed they depend on. The empty filters in the route and in the
 * seed have to agree, as the movement is looked up in the list cached for that monitoring and
 * those filters.
 */
const monitorada = (movimentacaoId: number, screenName = 'Movimentacao') => ({
  params: { screen: screenName, params: { monitoramentoId: MONITORAMENTO, movimentacaoId, params: {} } },
  seed: (client: Parameters<typeof seedMovimentacoes>[0]) => seedMovimentacoes(client, MONITORAMENTO, {}),
});

/**
 * Joins the strings of a rendered tree in order, going down through nested Text nodes, so a body
 * split into several styled pieces can be compared as one string. It reads the node's own rendered
 * children, not props.children; a missing node or one without children gives ''.
 */
const textOf = (node: { props: { children?: unknown } } | string | null | undefined): string => {
  if (node === null || node === undefined) return '';
  if (typeof node === 'string') return node;
  const children = (node as { children?: unknown[] }).children ?? [];
  return (children as (typeof node)[]).map(textOf).join('');
};

const corpo = () => textOf(screen.getByTestId('movimentacaoCorpo') as never);

describe('MovimentacaoRoutes', () => {
  it('opens a monitored movement from the cached list, without asking the back end for it', async () => {
    const { params, seed } = monitorada(INTIMACAO);
    await renderMovimentacaoStack({ params, seed: async (client) => seed(client) });
    const seen = recordRequests();
    await actUntil(() => screen.queryByText('Movimentação do processo nº 1002345-10.2023.8.26.0100') !== null);
    expect(screen.getByLabelText('Fechar')).toBeTruthy();
    expect(corpo()).toBe(
      'Publicação\n\nIntimação\nFicam as partes intimadas da audiência de instrução e julgamento designada para o dia 12, às 14h30.',
    );
    // Only movement requests are ruled out; the screen is free to ask for other things, such as
    // the monitoring itself.
    expect(seen.map(requestLine).filter((line) => line.includes('/movimentacoes'))).toEqual([]);
  });

  it('shows nothing for a movement the cached list lacks', async () => {
    // Id 1 is not in the seeded list, whose ids start at 71001. Waiting for the close button first
    // proves that the stack is up, so the missing movement is not just a screen that has yet to
    // appear.
    await renderMovimentacaoStack({
      params: { screen: 'Movimentacao', params: { monitoramentoId: MONITORAMENTO, movimentacaoId: 1, params: {} } },
      seed: (client) => seedMovimentacoes(client, MONITORAMENTO, {}),
    });
    await actUntil(() => screen.queryByLabelText('Fechar') !== null);
    expect(screen.queryByTestId('movimentacao')).toBeNull();
  });

  it('opens on the documents screen, with the "x", when asked to', async () => {
    const { params, seed } = monitorada(INTIMACAO, 'DocumentosPublicos');
    await renderMovimentacaoStack({ params, seed });
    await actUntil(() => screen.queryByText('Documentos da movimentação') !== null);
    expect(screen.getByLabelText('Fechar')).toBeTruthy();
    // Counts by the end of the test ID, so the check does not depend on the documents' titles.
    expect(within(screen.getByTestId('documentosPublicosLista')).getAllByTestId(/-documento$/)).toHaveLength(4);
  });

  it.each([
    ['a court document with documents: its first description', SENTENCA, 'Sentença'],
    ['a gazette entry: its snippet', DIARIO, 'Intimação - Processo 1002345-10.2023.8.26.0100'],
    [
      'escaped entities decoded',
      EDITAL,
      'Edital\n\nCitação\nExpedição de mandado de citação do réu Ricardo Tavares Monteiro & outros.',
    ],
  ])('draws the body of %s', async (_case, movimentacaoId, esperado) => {
    const { params, seed } = monitorada(movimentacaoId);
    await renderMovimentacaoStack({ params, seed });
    await actUntil(() => screen.queryByTestId('movimentacaoCorpo') !== null);
    // Compares just the beginning, because the cases give the opening of the body and not its full
    // text.
    expect(corpo().startsWith(esperado)).toBe(true);
  });

  it('shares the movement with its link', async () => {
    // jest.mocked changes only the type: shareContent must already be replaced by a mock when this
    // test runs, or toHaveBeenCalledWith would reject it.
    const share = jest.mocked(shareContent);
    await renderMovimentacaoStack(monitorada(INTIMACAO));
    await actUntil(() => screen.queryByTestId('movimentacaoCompartilhar') !== null);
    await fireEvent.press(screen.getByTestId('movimentacaoCompartilhar'));
    expect(share).toHaveBeenCalledWith({
      message: `Movimentação do processo nº 1002345-10.2023.8.26.0100\nhttps://www.quadrivel.com.br/processos-judiciais/${SLUG}/movimentacoes/${INTIMACAO}`,
    });
  });

  // The cases show that the two conditions are independent: JULGADA has a classification but no
  // share button, while SENTENCA has the button but no classification.
  it.each([
    ['a classified gazette movement', INTIMACAO, true, true],
    ['a court movement', JULGADA, false, true],
    ['an unclassified court document', SENTENCA, true, false],
  ])('%s (%s): share button %s, classification %s', async (_case, id, compartilha, classifica) => {
    await renderMovimentacaoStack(monitorada(id));
    await actUntil(() => screen.queryByTestId('movimentacao') !== null);
    expect(screen.queryByTestId('movimentacaoCompartilhar') !== null).toBe(compartilha);
    expect(screen.queryByText('Entenda a movimentação') !== null).toBe(classifica);
    expect(screen.queryByText('Esta explicação foi útil?') !== null).toBe(classifica);
  });
});

describe('the monitored document opener', () => {
  // Opens the document list of INTIMACAO, presses the given title and returns the requests
  // recorded from that press on. With semDireito, the cached user is changed to one whose plan
  // does not include the case files.
  const abrir = async (titulo: string, semDireito = false) => {
    const { params, seed } = monitorada(INTIMACAO, 'DocumentosPublicos');
    await renderMovimentacaoStack({
      params,
      seed: async (client) => {
        await seed(client);
        if (!semDireito) return;
        const user = await usuarioApi.user();
        const assinatura = user.dadosAssinatura;
        // Replaces the cached user with a copy that differs in autos alone; the nested spreads
        // keep the other plan and subscription fields, so nothing else can explain the different
        // outcome.
        client.setQueryData(userKeys.me, {
          ...user,
          dadosAssinatura: { ...assinatura, detalhesPlano: { ...assinatura?.detalhesPlano, autos: 'NAO' } },
        });
      },
    });
    await actUntil(() => screen.queryByText(titulo) !== null);
    // Started after the title is visible, so the requests for loading the screen stay out of the
    // list and the tests can compare it whole.
    const seen = recordRequests();
    await fireEvent.press(screen.getByText(titulo));
    return seen;
  };

  it('sends a user without the right to the plan notice, without a request', async () => {
    // The user's right is checked on the device first: the notice opens and not even the
    // permission request is sent.
    const seen = await abrir('Rol de testemunhas', true);
    expect(await openedRoute('DocumentosCTA')).toEqual({ restrito: true, numeroProcesso: '1002345-10.2023.8.26.0100' });
    expect(seen).toEqual([]);
  });

  it('opens a PDF in the viewer, shared by link, once the back end allows it', async () => {
    const seen = await abrir('Ata de audiência');
    expect(await openedRoute('PDFView')).toEqual({
      uri: `${TEST_API_URL}/api/v2/processos/7731002/documentos/710042`,
      name: 'Ata de audiência',
      shareStrategy: 'link',
      documentId: 710042,
      documentType: 'TribunalDocumento',
    });
    // Being the complete list, this also shows that the opener asks for permission and leaves
    // fetching the PDF to the viewer.
    expect(seen.map(requestLine)).toEqual(['GET /api/v2/processos/7731002/documentos/710042/pode-visualizar']);
  });

  it('downloads any other file with the bearer and the progress sheet, never opening the document viewer', async () => {
    // The file takes a moment, so the sheet can be seen before it closes.
    server.use(
      http.get(`${TEST_API_URL}/api/v2/processos/7731002/documentos/710043`, async () => {
        // Without these 300 ms the download could end before the first wait below sees the sheet.
        await delay(300);
        return new HttpResponse('{\\rtf1 Termo}', { headers: { 'Content-Type': 'application/rtf' } });
      }),
    );
    const seen = await abrir('Termo de designação');
    // The two waits must stay in this order: the sheet has to be seen open first, or the check
    // that it is gone would pass before the download had begun.
    await actWaitFor(() => expect(screen.getByTestId('movimentacaoDownload')).toBeTruthy());
    await actWaitFor(() => expect(screen.queryByTestId('movimentacaoDownload')).toBeNull());
    const arquivo = seen.find((request) => request.path === '/api/v2/processos/7731002/documentos/710043');
    // The permission request has to come first, ahead of the file itself, which is looked up by
    // path because its position in the list is not what matters.
    expect(seen.map(requestLine)[0]).toBe('GET /api/v2/processos/7731002/documentos/710043/pode-visualizar');
    expect(arquivo?.headers.authorization).toMatch(/^Bearer .+/);
    expect(screen.queryByTestId('route-DocumentView')).toBeNull();
  });

  // The 403 is told apart by its code: this one leads to the identity validation for the same
  // monitoring, and the null barMessages shows that no general error message is raised along with
  // it.
  it('sends a user who has not validated the identity to the validation, with no banner', async () => {
    server.use(
      http.get(`${TEST_API_URL}/api/v2/processos/:processoId/documentos/:documentoId/pode-visualizar`, () =>
        erro(403, { code: 'DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO', message: 'Valide sua identidade.' }),
      ),
    );
    await abrir('Rol de testemunhas');
    expect(await openedRoute('ValidacaoIdentidade')).toEqual({ monitoramentoId: MONITORAMENTO });
    expect(barMessages()).toBeNull();
  });
});

describe('the public document opener', () => {
  // Needs no seed, unlike the monitored cases, because a public movement is loaded by its slug and
  // id.
  const publica = (userId: number) =>
    renderMovimentacaoStack({
      params: { screen: 'DocumentosPublicos', params: { slug: SLUG, movimentacaoId: 880001, filters: {} } },
      userId,
    });

  it('opens an unblocked document in the PDF viewer whatever its extension', async () => {
    await publica(1042);
    await actUntil(() => screen.queryByText('Despacho') !== null);
    await fireEvent.press(screen.getByText('Despacho'));
    expect(await openedRoute('PDFView')).toEqual({
      uri: `${TEST_API_URL}/api/v2/processos/${SLUG}/documentos/despacho-880001`,
      name: 'Despacho',
      shareStrategy: 'link',
      documentId: 'despacho-880001',
      documentType: 'TribunalDocumento',
    });
  });

  // The user decides which sheet appears, yet both cases expect the same single tracking request.
  it.each([
    ['a subscriber', 1042, 'modalConteudoBloqueado', 'Conteúdo bloqueado'],
    ['anyone else', 1043, 'modalCampanhaDocumentos-content', 'assine o Quadrivel'],
  ])('shows %s the notice for a blocked document, and records the campaign view', async (_who, userId, sheet, text) => {
    await publica(userId);
    await actUntil(() => screen.queryByText('Laudo pericial') !== null);
    // Limited to the tracking path, so the comparison of bodies is not disturbed by other requests
    // and would fail if the view were recorded twice.
    const seen = recordRequests({ path: '/api/v2/campanhas/rastrear' });
    await fireEvent.press(screen.getByText('Laudo pericial'));
    await actWaitFor(() => expect(within(screen.getByTestId(sheet)).getByText(text, { exact: false })).toBeTruthy());
    await actWaitFor(() =>
      expect(seen.map((request) => request.body)).toEqual([
        { acao: 'VISUALIZOU', url_da_acao: null, campanha_id: 575 },
      ]),
    );
  });
});
