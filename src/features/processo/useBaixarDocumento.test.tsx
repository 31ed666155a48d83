/*
 * Taps a court document in the movements tab and in the documents tab and checks where the tap
 * leads: a viewer, the plans notice, identity validation, a banner or nothing. Each case runs once
 * per tab through `openDocumento`, which serves the data, renders the tab, waits for the user and
 * presses the row. Request recorders and server overrides are set up before that call, since the
 * permission check goes out with the tap. The plan comes from the user record and the lawsuit from
 * the query cache, so both must be there before the press.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { db } from '../../../demo/db';
import { TEST_API_URL } from '../../../demo/env';
import { erro } from '../../../demo/respond';
import { recordRequests, requestLine, server } from '../../../demo/testServer';
import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import type { DadosMonitoramento } from '@/features/monitoramentos/types';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { barMessages, openedRoute } from '@/test/probeStack';
import { renderProcessoTab } from '@/test/processoTabs';
import { makeMovimentacao } from '@/test/records';

import { Documentos } from './screens/Documentos';
import { Movimentacoes } from './screens/Movimentacoes';
import type { DadosDocumento } from './types';

const MARIANA = 1042;
const RAFAEL = 1044;

/**
 * Two ids matter here: 31002 names the monitoring, while 7731002 names the court lawsuit and is
 * the one used in document addresses.
 */
const MONITORAMENTO: DadosMonitoramento = {
  id: 31002,
  tipo: 'PROCESSO',
  categoria: 'PROCESSO',
  termo: '1002345-10.2023.8.26.0100',
  tribunal: { sigla: 'TJSP' },
  processo: { tribunal: { id: 7731002, segredoJustica: false } },
};

/**
 * The slash in the id makes encoding visible: request paths must carry "doc%2F1", while the route
 * parameters keep the raw "doc/1".
 */
const DOCUMENTO: DadosDocumento = {
  id: 'doc/1',
  titulo: 'Sentença',
  data: '2025-03-12T10:00:00',
  descricao: 'Sentença',
  visibilidade: 'PUBLICO',
  extensaoArquivo: 'pdf',
};

const pagina = (items: unknown[]) => ({ items, paginator: { currentPage: 1, totalPages: 1, total: items.length } });

/** The monitoring, and one movement and one document list each holding only this document. */
function serveDocumento(documento: DadosDocumento, monitoramento: DadosMonitoramento) {
  // Both lists hold the same document, so either tab can be rendered without this function knowing
  // which one is under test.
  server.use(
    http.get(`${TEST_API_URL}/api/v2/monitoramentos/31002`, () => HttpResponse.json(monitoramento)),
    http.get(`${TEST_API_URL}/api/v2/monitoramentos/31002/processo/aparicoes/movimentacoes`, () =>
      HttpResponse.json(
        pagina([
          makeMovimentacao({
            id: 5,
            data: { date: '2025-03-12 10:00:00' },
            instanciaNome: '1º Grau',
            movimentacao: { conteudo: 'Juntada', conteudoRestrito: false },
            documentos: [documento],
          }),
        ]),
      ),
    ),
    http.get(`${TEST_API_URL}/api/v2/monitoramentos/31002/processo/tribunal/documentos`, () =>
      HttpResponse.json(pagina([documento])),
    ),
  );
}

type Member = [name: string, Tab: ComponentType, testID: (documento: DadosDocumento) => string, tracks: boolean];

/**
 * The movements row is found by its position, the documents row by the document's id, with
 * "posicao-0" standing in when the id is missing.
 */
const MEMBERS: Member[] = [
  ['movements tab', Movimentacoes, () => 'grupo-0-item-5-documentos-documento', true],
  ['documents tab', Documentos, (documento) => `documento-${documento.id ?? 'posicao-0'}`, false],
];

async function openDocumento(
  [, Tab, testIDOf]: Member,
  {
    documento = DOCUMENTO,
    userId = MARIANA,
    monitoramento = MONITORAMENTO,
    antesDoToque,
  }: {
    documento?: DadosDocumento;
    userId?: number;
    monitoramento?: DadosMonitoramento;
    antesDoToque?: () => void;
  } = {},
) {
  const testID = testIDOf(documento);
  serveDocumento(documento, monitoramento);
  const { queryClient } = await renderProcessoTab(Tab, {
    userId,
    // The opener reads the monitoring with `getQueryData`, which does not fetch, so the record is
    // put in the cache before the tab renders.
    seed: (client) => client.setQueryData(monitoramentosKeys.item(31002), monitoramento),
  });
  // The rights are read at the tap: wait until the user has arrived.
  await waitFor(() => expect(screen.getByTestId(testID)).toBeOnTheScreen(), { timeout: 4000 });
  await waitFor(() => expect(queryClient.getQueryData(['user'])).toBeDefined());
  // Runs after the lists and the user have loaded, so a change such as going offline touches the
  // tap and not the loading before it.
  antesDoToque?.();
  await fireEvent.press(screen.getByTestId(testID));
}

/**
 * Changes the demo back end's record in place, with the back end's own key names, so it has to run
 * before the tab is rendered and the user is fetched.
 */
function giveRafael(detalhes: Record<string, string>) {
  const plano = db.usuarios.find((user) => user.id === RAFAEL)!.dados_assinatura!.detalhes_plano as Record<
    string,
    unknown
  >;
  Object.assign(plano, detalhes);
}

beforeEach(() => jest.clearAllMocks());
// The online state is shared by the whole module registry; left offline, it would pause the
// queries of the next case.
afterEach(() => onlineManager.setOnline(true));

describe.each(MEMBERS)('the opener of the %s', (...member) => {
  const [, , , tracks] = member;
  const podeVisualizar = '/api/v2/processos/7731002/documentos/doc%2F1/pode-visualizar';

  it('opens a permitted PDF in the PDF viewer after asking the back end', async () => {
    const seen = recordRequests({ path: podeVisualizar });
    await openDocumento(member);
    expect(await openedRoute('PDFView')).toEqual({
      uri: `${TEST_API_URL}/api/v2/processos/7731002/documentos/doc%2F1`,
      name: 'Sentença',
      shareStrategy: 'download',
      documentId: 'doc/1',
      documentType: 'TribunalDocumento',
    });
    expect(seen.map(requestLine)).toEqual([`GET ${podeVisualizar}`]);
    // `tracks` is false for the documents tab, so the same check also proves that no such event is
    // logged there.
    expect(
      jest
        .mocked(logAnalyticsEvent)
        .mock.calls.some(([, p]) => p?.location === 'processo_movimentacoes|baixar_documento'),
    ).toBe(tracks);
  });

  // "RESTRITO" differs from "PUBLICO", so the PDF is shared by link. The extension is compared
  // exactly, so "PDF" misses the "pdf" branch and goes to the document viewer with its extension
  // passed on.
  it.each([
    ['a restricted PDF shares by link', { visibilidade: 'RESTRITO' }, 'PDFView', { shareStrategy: 'link' }],
    ['"PDF" is no PDF', { extensaoArquivo: 'PDF' }, 'DocumentView', { documentExtension: 'PDF', name: 'Sentença' }],
  ] as const)('%s', async (_name, fields, route, params) => {
    // Mariana's lawsuit is validated: the back end lets her open restricted documents too.
    await openDocumento(member, { documento: { ...DOCUMENTO, ...fields } });
    expect(await openedRoute(route)).toMatchObject(params);
  });

  // A null visibility counts as restricted and needs `autos`, so holding `documentos_publicos`
  // does not help. In the second case the missing `termo` turns into an empty lawsuit number.
  it.each<[string, DadosDocumento, Record<string, string>, Partial<DadosMonitoramento>, object]>([
    [
      'a restricted one, with the public right only',
      { ...DOCUMENTO, visibilidade: null },
      { documentos_publicos: 'SIM' },
      {},
      { restrito: true, numeroProcesso: '1002345-10.2023.8.26.0100' },
    ],
    ['a public one, without the right', DOCUMENTO, {}, { termo: undefined }, { restrito: false, numeroProcesso: '' }],
  ])('sends %s to the plans notice, asking nothing', async (_name, documento, detalhes, fields, params) => {
    giveRafael(detalhes);
    const seen = recordRequests();
    await openDocumento(member, { documento, userId: RAFAEL, monitoramento: { ...MONITORAMENTO, ...fields } });
    expect(await openedRoute('DocumentosCTA')).toEqual(params);
    // The plan's right is checked on the device first, so a refusal there must not reach the back
    // end.
    expect(seen.filter((r) => r.path.includes('pode-visualizar'))).toEqual([]);
  });

  it('sends the identity code to identity validation, with no banner', async () => {
    server.use(
      http.get(`${TEST_API_URL}${podeVisualizar}`, () =>
        erro(403, { code: 'DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO', message: 'Valide sua identidade.' }),
      ),
    );
    await openDocumento(member);
    expect(await openedRoute('ValidacaoIdentidade')).toEqual({ monitoramentoId: 31002 });
    expect(barMessages()).toBeNull();
  });

  it('offline, says so at once and opens nothing, then or once the connection is back', async () => {
    // This answer acts as a tripwire: if the tap's check were queued and resumed on reconnection,
    // its refusal would open identity validation and be noticed below.
    server.use(
      http.get(`${TEST_API_URL}${podeVisualizar}`, () =>
        erro(403, { code: 'DOCUMENTO_RESTRITO_PROCESSO_SEM_IDENTIFICACAO', message: 'Valide sua identidade.' }),
      ),
    );
    const seen = recordRequests({ path: podeVisualizar });
    await openDocumento(member, { antesDoToque: () => onlineManager.setOnline(false) });
    expect(barMessages()).toEqual(['Sem conexão com a internet']);

    await act(async () => onlineManager.setOnline(true));
    // Something that must not happen cannot be awaited, so a late request gets 50 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([]);
    expect(screen.queryByTestId('route-ValidacaoIdentidade')).toBeNull();
  });

  // The opener navigates for the identity code alone; with any other code the user gets the back
  // end's own message.
  it('shows the banner for another refusal and opens nothing', async () => {
    server.use(
      http.get(`${TEST_API_URL}${podeVisualizar}`, () =>
        erro(403, { code: 'SEM_PERMISSAO', message: 'Você não pode ver esse documento.' }),
      ),
    );
    await openDocumento(member);
    await waitFor(() => expect(barMessages()).toEqual(['Você não pode ver esse documento.']));
    for (const route of ['PDFView', 'DocumentView', 'ValidacaoIdentidade']) {
      expect(screen.queryByTestId(`route-${route}`)).toBeNull();
    }
  });

  // Mariana's plan lets the public document through, so these cases get past the plan check and
  // stop at the id check, before the spinner and the request.
  it.each<[string, Partial<DadosMonitoramento>, DadosDocumento]>([
    ['a lawsuit without a court id', { processo: { tribunal: { segredoJustica: false } } }, DOCUMENTO],
    ['a document without an id', {}, { ...DOCUMENTO, id: undefined as unknown as string }],
  ])('does nothing for %s', async (_name, fields, documento) => {
    const seen = recordRequests();
    await openDocumento(member, { documento, monitoramento: { ...MONITORAMENTO, ...fields } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.filter((r) => r.path.includes('pode-visualizar'))).toEqual([]);
    expect(screen.queryByTestId('route-PDFView')).toBeNull();
  });
});
