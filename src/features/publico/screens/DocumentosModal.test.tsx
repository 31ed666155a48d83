/*
 * Renders the documents modal inside a probe stack and checks its paging, its date texts and the
 * viewer each document opens. Cases either seed the cached pages, so that nothing is fetched, or
 * let the modal load from the test server while the requests are recorded. Reaching the end is
 * simulated by calling the list's `onEndReached` directly, and navigation is judged by the params
 * of the route that was opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TEST_API_URL } from '../../../../demo/env';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { recordRequests, server } from '../../../../demo/testServer';
import { processosPublicosKeys } from '../keys';
import type { DadosDocumentoPublico } from '../types';
import { actUntil } from '@/test/polling';
import { openedRoute, renderProbeStack } from '@/test/probeStack';

import { DocumentosModal } from './DocumentosModal';

const SLUG = '1034567-65-2022-8-26-0100';
const PATH = `/api/v2/processos/${SLUG}/documentos`;

/**
 * A PDF by default, with a `key` unlike its `id` ("doc-1" for 1), so a check can tell which of the
 * two went into the address.
 */
const documento = (id: number, fields: Partial<DadosDocumentoPublico> = {}): DadosDocumentoPublico => ({
  id,
  key: `doc-${id}`,
  titulo: `Documento ${id}`,
  data: '2011-03-05 14:30:00',
  extensao_arquivo: 'pdf',
  ...fields,
});

/** The pages the lawsuit page already held when it opened the modal. */
const open = (items?: DadosDocumentoPublico[]) =>
  renderProbeStack({
    name: 'DocumentosModal',
    component: DocumentosModal,
    params: { slug: SLUG },
    destinos: ['PDFView', 'DocumentView'],
    seed: items
      ? (client) => {
          // Has to equal the key the modal asks with, here without `query`; unlike the lawsuit's
          // own entry, it holds no user id.
          const key = processosPublicosKeys.documentosBySlug({ slug: SLUG });
          client.setQueryDefaults(key, { staleTime: Infinity });
          // Written in the shape of an infinite query: one page with its param. Page 1 of 1 means
          // there is no next page to ask for.
          client.setQueryData(key, {
            pages: [{ items, paginator: { currentPage: 1, totalPages: 1, total: items.length } }],
            pageParams: [1],
          });
        }
      : undefined,
  });

describe('DocumentosModal', () => {
  it('loads the demo lawsuit ten at a time: the other four once at the end, then nothing more', async () => {
    const seen = recordRequests({ path: PATH });
    await open();
    const list = await screen.findByTestId('documentosModal-list');
    await screen.findByText('Sentença');
    expect(list.props.data).toHaveLength(10);
    // Opening asks for the first page alone; the second waits for the end of the list.
    expect(seen.map((r) => r.query.page)).toEqual(['1']);
    // Two end events in one turn ask for the page once.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    // The second page adds the remaining four documents: 10 + 4 = 14.
    await actUntil(() => screen.getByTestId('documentosModal-list').props.data.length === 14);
    // Looked up again so that the call goes to the handler of the latest render. Page 2 is the
    // last, so the recorded pages stay 1 and 2.
    await act(async () => screen.getByTestId('documentosModal-list').props.onEndReached());
    expect(seen.map((r) => r.query.page)).toEqual(['1', '2']);
    expect(screen.queryByTestId('documentosModal-loading')).toBeNull();
  });

  it("the demo's Word file opens the viewer for other documents", async () => {
    await open();
    await fireEvent.press(await screen.findByText('Memoriais da autora'));
    // The address ends in the document's key, while `name` is its title. The extension is passed
    // on because this viewer handles more than one kind of file.
    expect(await openedRoute('DocumentView')).toEqual({
      uri: `${TEST_API_URL}/api/v2/processos/${SLUG}/documentos/doc-1034567-13`,
      name: 'Memoriais da autora',
      documentExtension: 'docx',
    });
  });

  // The first text is read without waiting, which works because the pages are in the cache before
  // the render. The empty request log covers both the mount and the end event.
  it('shows at once what the page holds; at the last page it asks for nothing and shows no indicator', async () => {
    const seen = recordRequests({ path: PATH });
    await open([documento(1), documento(2)]);
    expect(screen.getByText('Documento 1')).toBeOnTheScreen();
    await act(async () => screen.getByTestId('documentosModal-list').props.onEndReached());
    expect(seen).toEqual([]);
    expect(screen.queryByTestId('documentosModal-loading')).toBeNull();
  });

  // The same date and time text is read bare or under `date`, and its time is dropped. The other
  // shapes, even a readable "05/03/2011", give the fallback text instead of a wrong date or a
  // crash.
  it.each<[string, DadosDocumentoPublico['data'], string]>([
    ['a text', '2011-03-05 14:30:00', '05/03/2011'],
    ['an object with date', { date: '2011-03-05 14:30:00' } as never, '05/03/2011'],
    ['none', undefined, 'Data não disponível'],
    ['null', null, 'Data não disponível'],
    ['another pattern', '05/03/2011', 'Data não disponível'],
    ['an object without date', {} as never, 'Data não disponível'],
    ['a number', 20110305 as never, 'Data não disponível'],
  ])('date as %s', async (_caso, data, texto) => {
    await open([documento(1, { data })]);
    expect(within(screen.getByTestId('documento-1')).getByText(texto)).toBeOnTheScreen();
  });

  // The id and the key play different parts here: the address is built from the key, while
  // `documentId` carries the numeric id 660001.
  it('a PDF replaces the modal with the viewer, with the bearer and a share link', async () => {
    await open([documento(660001, { key: 'doc-1034567-01', titulo: 'Petição inicial' })]);
    await fireEvent.press(screen.getByTestId('documento-660001'));
    expect(await openedRoute('PDFView')).toEqual({
      uri: `${TEST_API_URL}/api/v2/processos/${SLUG}/documentos/doc-1034567-01`,
      name: 'Petição inicial',
      shareStrategy: 'link',
      documentId: 660001,
      documentType: 'TribunalDocumento',
      includeAccessTokenOnRequestHeaders: true,
    });
    // The viewer takes the modal's place in the stack, so going back does not return to the modal.
    expect(screen.queryByTestId('documentosModal')).toBeNull();
  });

  it('another kind of file opens the viewer for other documents', async () => {
    await open([documento(7, { extensao_arquivo: 'docx', titulo: 'Contrato' })]);
    await fireEvent.press(screen.getByTestId('documento-7'));
    // `toEqual` compares the whole set of params, so a share strategy or token flag set on this
    // route would fail the check.
    expect(await openedRoute('DocumentView')).toEqual({
      uri: `${TEST_API_URL}/api/v2/processos/${SLUG}/documentos/doc-7`,
      name: 'Contrato',
      documentExtension: 'docx',
    });
  });

  // Left raw, "../" would climb out of the documents path and "?" would start a query string.
  // Encoded, the slash becomes %2F and the question mark %3F, so the key stays one segment.
  it('a key that would leave its segment is encoded', async () => {
    await open([documento(8, { key: '../x?y' })]);
    await fireEvent.press(screen.getByTestId('documento-8'));
    expect(await openedRoute('PDFView')).toMatchObject({
      uri: `${TEST_API_URL}/api/v2/processos/${SLUG}/documentos/..%2Fx%3Fy`,
    });
  });

  // Both the key and the title are needed to open a viewer. A document lacking either keeps its
  // row, but pressing it leaves the modal where it is.
  it.each<[string, Partial<DadosDocumentoPublico>]>([
    ['without key', { key: undefined as never }],
    ['without title', { titulo: undefined }],
  ])('a document %s is shown but opens nothing', async (_caso, fields) => {
    await open([documento(9, fields)]);
    await fireEvent.press(screen.getByTestId('documento-9'));
    expect(screen.getByTestId('documentosModal')).toBeOnTheScreen();
    // The fixture's extension is pdf, so this is the viewer the press would have opened.
    expect(screen.queryByTestId('route-PDFView')).toBeNull();
  });

  // The seeded page exists but has no items, so this is the loaded and empty state, not the
  // loading one.
  it('an empty loaded list reads "Nenhum documento encontrado"', async () => {
    await open([]);
    expect(screen.getByText('Nenhum documento encontrado')).toBeOnTheScreen();
  });

  // Two of the bodies claim three pages, yet without a list of items their paginator is not
  // believed: the answer is read as an empty last page. In the last row just `documento(3)`
  // survives the filter, hence one line.
  it.each<[string, JsonBodyType, number]>([
    ['no record', 'erro', 0],
    ['no list', { paginator: { currentPage: 1, totalPages: 3, total: 30 } }, 0],
    ['items not a list', { items: {}, paginator: { currentPage: 1, totalPages: 3, total: 30 } }, 0],
    ['items that are no records', { items: [null, 'x', documento(3)] }, 1],
  ])('a page with %s: only its records, and no next page', async (_caso, body, linhas) => {
    server.use(http.get(`*${PATH}`, () => HttpResponse.json(body)));
    const seen = recordRequests({ path: PATH });
    await open();
    // Waits for the first request, so that the count after the end event shows whether a second
    // one was sent.
    await actUntil(() => seen.length === 1);
    const list = screen.getByTestId('documentosModal-list');
    expect(list.props.data).toHaveLength(linhas);
    await act(async () => list.props.onEndReached());
    expect(seen).toHaveLength(1);
    expect(screen.queryByTestId('documentosModal-loading')).toBeNull();
  });
});
