/*
 * Follows a document from its screen to the share sheet, or to a cancelled download. The screen is
 * opened on top of a start screen, the demo server supplies the file, and adapters for files,
 * sharing and reviews are inspected for what reached them. Stores, saved files and mock calls
 * outlive a test, so they are reset before each one and a new token is stored.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { issueToken } from '../../../../demo/tokens';
import { recordRequests, server } from '../../../../demo/testServer';
import type { RootStackParamList } from '@/navigation/types';
import * as transfer from '@/services/files/fileTransferAdapter';
import { shareContent } from '@/services/files/shareAdapter';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { requestPlatformReview } from '@/services/review/inAppReviewAdapter';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { documentoUrl } from '@/test/documentos';
import { renderWithProviders } from '@/test/render';

import { DocumentView } from './DocumentView';

/**
 * Takes the real parameters of the document route, so the compiler notices when they change, and
 * adds a start screen without any.
 */
type Params = Pick<RootStackParamList, 'DocumentView'> & { Inicio: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
/**
 * The cast reaches a files map that the adapter's declared type does not offer; it holds the saved
 * bytes by path.
 */
const files = (transfer as unknown as { files: Map<string, Uint8Array> }).files;
/**
 * A function rather than a value, so each retry of waitFor reads the current messages.
 */
const message = () => useMessagesStore.getState().messages;
/**
 * Kept outside the setup so that a test can compare it with the header that was sent.
 */
let token = '';

const Inicio = () => <Text>Início</Text>;

/**
 * Starts on Inicio and then navigates, which leaves a screen underneath for the back button to
 * return to.
 */
async function openDocument() {
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Inicio" component={Inicio} />
        <Stack.Screen name="DocumentView" component={DocumentView} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  await act(async () =>
    navigation.navigate('DocumentView', { uri: documentoUrl('Despacho'), name: 'Despacho', documentExtension: 'rtf' }),
  );
}

beforeEach(() => {
  // The reset comes before saveTokens, so it cannot wipe the token the download needs.
  resetAllStores();
  files.clear();
  jest.clearAllMocks();
  token = issueToken(1042).access_token;
  saveTokens({ accessToken: token });
});
afterEach(() => useTokensStore.setState({ accessToken: undefined }));

it('names the file and says there is no preview', async () => {
  await openDocument();
  expect(screen.getByTestId('documentViewHeader-title')).toHaveTextContent('Despacho');
  expect(screen.getByTestId('documentViewFileName')).toHaveTextContent('Despacho.rtf');
  expect(
    screen.getByText('A pré-visualização deste documento não está disponível. Baixe-o para acessa-lo.'),
  ).toBeOnTheScreen();
});

// Both buttons must lead to the same download and the same share call.
it.each([
  ['Baixar documento', 'documentViewDownload'],
  ['the header button', 'documentViewHeader-share'],
])('downloads with the token and shares the file from %s', async (_name, testID) => {
  const seen = recordRequests();
  await openDocument();
  await fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(shareContent).toHaveBeenCalledTimes(1));
  // The name Despacho and the extension rtf give the stored name despacho.rtf, in lower case. The
  // share call gets it as a file URL, while the map below uses the bare path.
  expect(shareContent).toHaveBeenCalledWith({ url: 'file:///documents/despacho.rtf', type: 'application/rtf' });
  // Checking the opening characters of an RTF file shows that the document itself was saved, not
  // an error body.
  expect(new TextDecoder().decode(files.get('/documents/despacho.rtf')).startsWith('{\\rtf1')).toBe(true);
  // The download is the first request recorded after the recorder starts, and it must carry the
  // stored token.
  expect(seen[0].headers.authorization).toBe(`Bearer ${token}`);
});

it('"Cancelar" stops the download: the message, no share; leaving asks for a review', async () => {
  server.use(
    http.get('*/api/v2/processos/:p/documentos/:d', async () => {
      // The reply never arrives, so the progress display is certain to be open when the cancel
      // button is pressed, and the line after it is not reached.
      await delay('infinite');
      return HttpResponse.text('');
    }),
  );
  await openDocument();
  await fireEvent.press(screen.getByTestId('documentViewDownload'));
  expect(screen.getByText('Baixando...')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('documentViewProgress-cancel'));
  // The cancellation surfaces asynchronously, so the message is awaited first; only then does the
  // absence of a share call mean anything.
  await waitFor(() => expect(message()).toEqual(['Download cancelado']));
  expect(shareContent).not.toHaveBeenCalled();
  // Leaving after a cancelled download still asks for a review, exactly once, and returns to the
  // start screen.
  await fireEvent.press(screen.getByTestId('documentViewHeader-back'));
  expect(requestPlatformReview).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Início')).toBeOnTheScreen();
});
