/*
 * Exercises the PDF viewer inside a real two-screen stack: its source and headers, paging, load
 * failures, sharing by link or download, and cache clearing. Native viewer events are fired by
 * hand on the mocked component, while network answers come from the test server. `openPdf` starts
 * at a home screen and navigates to the viewer, so leaving it has a destination. The home screen's
 * text doubles as a check that the global spinner is gone.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { issueToken } from '../../../../demo/tokens';
import { recordRequests, server } from '../../../../demo/testServer';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/services/alert/alertAdapter';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { shareContent } from '@/services/files/shareAdapter';
import { LoadingProvider, useLoading } from '@/services/loading/LoadingProvider';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { clearPdfCache } from '@/services/pdf/pdfViewAdapter';
import { requestPlatformReview } from '@/services/review/inAppReviewAdapter';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { documentoDemo, documentoUrl } from '@/test/documentos';
import { renderWithProviders } from '@/test/render';

import { PDF_CACHE_SECONDS, shareLinkMessage } from '../pdfView';
import { PDFView } from './PDFView';

/**
 * Takes the viewer's real route params from the app and adds a home screen that exists only in
 * these tests.
 */
type Params = Pick<RootStackParamList, 'PDFView'> & { Inicio: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets the tests navigate from outside any component, both to open the viewer and to leave it.
 */
const navigation = createNavigationContainerRef<Params>();

/**
 * Shows 'carregando' while the global spinner is on, so finding 'Início' proves both that the
 * viewer was left and that the spinner was hidden.
 */
function Inicio() {
  return <Text>{useLoading() ? 'carregando' : 'Início'}</Text>;
}

let token = '';
const message = () => useMessagesStore.getState().messages;
const alert = jest.mocked(showAlert);
const share = jest.mocked(shareContent);

/**
 * Opens the viewer on a demo document; `params` are spread last, so a test can override the
 * address or the name. The navigation container is mounted here, which is why the render helper is
 * told not to supply navigation.
 */
async function openPdf(params: Partial<RootStackParamList['PDFView']> = {}) {
  await renderWithProviders(
    <LoadingProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Inicio" component={Inicio} />
          <Stack.Screen name="PDFView" component={PDFView} />
        </Stack.Navigator>
      </NavigationContainer>
    </LoadingProvider>,
    { navigation: false },
  );
  await act(async () => navigation.navigate('PDFView', { uri: documentoUrl('Sentença'), name: 'Sentença', ...params }));
}

/**
 * A function rather than a stored element, so each use reads the props of the latest render.
 */
const viewer = () => screen.getByTestId('pdfViewer');

// The order matters: the stores are reset before the token is saved, or the reset would wipe it.
// The mocks are cleared last, so calls made during the setup are not counted by a test.
beforeEach(() => {
  resetAllStores();
  token = issueToken(1042).access_token;
  saveTokens({ accessToken: token });
  jest.clearAllMocks();
});
// Ends the session after each test so that no token carries over into the next one.
afterEach(() => useTokensStore.setState({ accessToken: undefined }));

describe('the source', () => {
  // Each row pairs route params with the headers expected from them. The last row leaves the
  // bearer option at its default and changes only the origin, showing that the token is withheld
  // by address and not just by the flag.
  it.each<[string, Partial<RootStackParamList['PDFView']>, object]>([
    ['with the bearer by default', {}, { Authorization: expect.stringMatching(/^Bearer demo-1042-/) }],
    ['bare when asked', { includeAccessTokenOnRequestHeaders: false }, {}],
    ['bare to another origin', { uri: 'https://arquivos.example/x.pdf' }, {}],
  ])('is cached for 7 days, certificates checked, %s', async (_name, params, headers) => {
    jest.spyOn(quadrivelLogger, 'logError').mockImplementation(() => {});
    await openPdf(params);
    // The uri falls back to the demo document for the rows that do not override it, the same way
    // `openPdf` does.
    expect(viewer().props.source).toEqual({
      uri: params.uri ?? documentoUrl('Sentença'),
      cache: true,
      expiration: PDF_CACHE_SECONDS,
      headers,
    });
    // 7 days × 24 hours × 3600 seconds = 604800. Writing the number out makes a change of the
    // constant fail here, which the comparison above would not notice.
    expect(PDF_CACHE_SECONDS).toBe(604800);
    expect(viewer().props.trustAllCerts).toBe(false);
  });
});

it('shows the loaded percentage, then the page bar, and follows the pages both ways', async () => {
  await openPdf();
  // The viewer reports a fraction and the screen shows a percentage: 0.425 × 100 gives 42.5%.
  await fireEvent(viewer(), 'loadProgress', 0.425);
  expect(screen.getByTestId('pdfViewLoading-progress-text')).toHaveTextContent('42.5%');
  await fireEvent(viewer(), 'loadComplete', 3);
  expect(screen.queryByTestId('pdfViewLoading')).toBeNull();
  expect(screen.getByTestId('pdfViewPages-total-pages-text')).toHaveTextContent('/ 3');
  // First direction: the viewer reports page 2 and the page bar follows.
  await fireEvent(viewer(), 'pageChanged', 2, 3);
  expect(screen.getByTestId('pdfViewPages-number-input').props.value).toBe('2');
  // Second direction: the bar asks for the last page. Both ends are checked, the page number the
  // viewer was given and the number the bar shows.
  await fireEvent.press(screen.getByTestId('pdfViewPages-last-page-button'));
  // The mocked adapter keeps a list of the pages it was asked to show, and its last entry is the
  // effect of the button press.
  const { pagesAsked } = jest.requireMock<{ pagesAsked: number[] }>('@/services/pdf/pdfViewAdapter');
  expect(pagesAsked.at(-1)).toBe(3);
  expect(screen.getByTestId('pdfViewPages-number-input').props.value).toBe('3');
});

describe('a load failure', () => {
  it('says so, logs it and asks no review on leaving', async () => {
    const logError = jest.spyOn(quadrivelLogger, 'logError').mockImplementation(() => {});
    await openPdf({ documentId: 71011, documentType: 'TribunalDocumento' });
    await fireEvent(viewer(), 'error', new Error('HTTP 404'));
    expect(message()).toEqual(['Não foi possível carregar o documento']);
    expect(screen.queryByTestId('pdfViewLoading')).toBeNull();
    // The extra fields identify the document in the log, so the test opens it with an id and a
    // type that can be recognised there.
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'HTTP 404' }), {
      screen: 'PDFView',
      action: 'load_pdf',
      message: 'Erro ao carregar documento PDF',
      extra: {
        uri: documentoUrl('Sentença'),
        documentName: 'Sentença',
        documentId: 71011,
        documentType: 'TribunalDocumento',
      },
    });
    // Leaving by the back arrow normally asks for a review. After a failed load it must still
    // navigate but skip that request.
    await fireEvent.press(screen.getByTestId('pdfViewHeader-back'));
    expect(requestPlatformReview).not.toHaveBeenCalled();
    expect(screen.getByText('Início')).toBeOnTheScreen();
  });

  it('is what a document without an address gets', async () => {
    jest.spyOn(quadrivelLogger, 'logError').mockImplementation(() => {});
    // With an empty address no viewer is mounted, so no native error event can occur. The message
    // has to come from the screen itself.
    await openPdf({ uri: '' });
    expect(message()).toEqual(['Não foi possível carregar o documento']);
    expect(screen.queryByTestId('pdfViewer')).toBeNull();
  });
});

it('asks for a review once when a loaded document is left by the back arrow, tracking the tap', async () => {
  await openPdf();
  // The load has to complete first; this is the counterpart of the failure case above, where the
  // same back arrow asks for no review.
  await fireEvent(viewer(), 'loadComplete', 1);
  await fireEvent.press(screen.getByTestId('pdfViewHeader-back'));
  expect(requestPlatformReview).toHaveBeenCalledTimes(1);
  expect(logAnalyticsEvent).toHaveBeenCalledWith('pressed', { location: 'pdf_view|voltar' });
});

describe('sharing by link', () => {
  // Checks the alert's title, text and buttons, then presses the second button, which starts the
  // sharing. Sharing by link sends nothing until this confirmation. It reads the first recorded
  // alert, so it relies on the mocks being cleared before each test.
  const continuar = async () => {
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Compartilhar',
      'É necessário criar um link de compartilhamento exclusivo para cada destinatário de um documento restrito.',
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Voltar', 'cancel'],
      ['Continuar', undefined],
    ]);
    await act(async () => buttons[1].onPress?.());
  };

  it('creates a link for the document and shares it with the sender and the expiry day', async () => {
    const documento = documentoDemo('Petição de réplica');
    const seen = recordRequests();
    await openPdf({ shareStrategy: 'link', documentId: documento.id, documentType: 'TribunalDocumento' });
    await fireEvent.press(screen.getByTestId('pdfViewHeader-share'));
    await continuar();

    await waitFor(() => expect(share).toHaveBeenCalled());
    // `toMatchObject` on an array also compares its length, so exactly one POST may have been
    // sent.
    expect(seen.filter((r) => r.method === 'POST')).toMatchObject([
      { path: '/api/v2/compartilhamento', body: { id: documento.id, tipo: 'TribunalDocumento' } },
    ]);
    expect(share).toHaveBeenCalledWith({
      message: expect.stringMatching(
        /^Documento compartilhado por Mariana Albuquerque\nData de expiração: \d\d\/\d\d\/\d{4}$/,
      ),
      url: expect.stringMatching(/^https:\/\//),
    });
    expect(logAnalyticsEvent).toHaveBeenCalledWith('pressed', { location: 'pdf_view|compartilhar' });
    // The home screen lies under the viewer and counts as hidden, hence the option. Finding its
    // normal text shows that the spinner has stopped although the viewer is still open.
    expect(screen.getByText('Início', { includeHiddenElements: true })).toBeDefined();
    expect(message()).toBeNull();
  });

  // Three points of failure with the same outcome: before the request, in the request and in
  // reading its answer. The first row has no server answer because no request should be sent at
  // all.
  it.each([
    ['without a document id', {}, undefined],
    ['when the back end refuses', { documentId: 1 }, () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['when the answer lacks the link', { documentId: 1 }, () => HttpResponse.json({ usuario: { nome: 'M' } })],
  ])('fails %s, with the message, the spinner hidden', async (_name, params, answer) => {
    if (answer) server.use(http.post('*/api/v2/compartilhamento', answer));
    const seen = recordRequests();
    await openPdf({ shareStrategy: 'link', documentType: 'TribunalDocumento', ...params });
    await fireEvent.press(screen.getByTestId('pdfViewHeader-share'));
    await continuar();
    await waitFor(() => expect(message()).toEqual(['Não foi possível compartilhar o documento']));
    expect(share).not.toHaveBeenCalled();
    // One POST where the server was involved, none where the missing id stops the share
    // beforehand.
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(answer ? 1 : 0);
    // Returning to the home screen reveals its text, which would read 'carregando' if the failure
    // had left the spinner on.
    await act(async () => navigation.goBack());
    expect(screen.getByText('Início')).toBeOnTheScreen();
  });
});

// The platforms differ in one place: the Android message carries the link as a third line, while
// on iOS the link is returned beside the message but not repeated in it.
it.each([
  ['ios', 'Documento compartilhado por Ana\nData de expiração: 10/03/2025'],
  ['android', 'Documento compartilhado por Ana\nData de expiração: 10/03/2025\nhttps://q.test/c/1'],
] as const)('writes the share message for %s', (os, text) => {
  const answer = { link: 'https://q.test/c/1', expiraEm: { date: '2025-03-10 02:00:00' }, usuario: { nome: 'Ana' } };
  expect(shareLinkMessage(answer, os)).toEqual({ link: 'https://q.test/c/1', message: text });
  // An expiry date that cannot be read gives no message at all, which the screen treats as a
  // failed share.
  expect(shareLinkMessage({ ...answer, expiraEm: { date: 'x' } }, os)).toBeUndefined();
});

// The gate holds the server's answer back, so the download is certain to be running when the
// viewer is left. It opens only afterwards, and the late answer must not bring up the share sheet.
it('cancels a download running when the viewer is left', async () => {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get('*/api/v2/processos/:p/documentos/:d', async () => {
      await gate;
      return HttpResponse.text('%PDF-1.7');
    }),
  );
  await openPdf();
  await fireEvent.press(screen.getByTestId('pdfViewHeader-share'));
  expect(screen.getByText('Baixando...')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('pdfViewHeader-back'));
  await act(async () => release());
  // An extra empty turn lets work queued by the released answer settle before the assertions.
  await act(async () => {});
  expect(message()).toEqual(['Download cancelado']);
  expect(share).not.toHaveBeenCalled();
});

// Removing the token stands for signing out here. The check before it shows that merely opening a
// document clears nothing.
it('deletes the cached PDFs once the session is gone', async () => {
  await openPdf();
  expect(clearPdfCache).not.toHaveBeenCalled();
  await act(async () => useTokensStore.setState({ accessToken: undefined }));
  expect(clearPdfCache).toHaveBeenCalledTimes(1);
});
