/*
 * Mounts the Termo screen in a two-screen native stack and drives its options menu: adding a
 * marker, deleting the monitoring and opening its settings. Each test goes through openTermo,
 * which starts at Inicio and passes the id to it through the module variable openedId. The menu
 * itself is a mocked question, so a test queues its answer with choose before pressing the menu
 * button. The token and message stores live outside the rendered tree, so they are set up and
 * emptied around each test.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { recordRequests, requestLine } from '../../../../demo/testServer';
import { issueToken } from '../../../../demo/tokens';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { chooseOption, confirmAction } from '@/services/dialogs/dialogsAdapter';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { trackQueryClient } from '@/test/polling';
import { renderWithProviders } from '@/test/render';

import { Termo } from './StandInScreens';

type Params = { Inicio: undefined; Termo: { monitoramentoId: number } };
const Stack = createNativeStackNavigator<Params>();

/**
 * Inicio reads this when the button is pressed, not when it renders, so setting it after the
 * render but before the press is enough.
 */
let openedId = 0;

/** Opens the term as the home list does, so the term screen has a screen to go back to. */
function Inicio({ navigation }: NativeStackScreenProps<Params, 'Inicio'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Termo', { monitoramentoId: openedId })}>
      <Text>Início do teste</Text>
    </Pressable>
  );
}

/**
 * Returns only once the term screen is showing and no query is in flight, so a test starts from
 * loaded data.
 */
async function openTermo(monitoramentoId: number) {
  const queryClient = createQueryClient({ retryDelay: 0 });
  trackQueryClient(queryClient);
  await renderWithProviders(
    <SheetsHost>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Inicio" component={Inicio} />
        <Stack.Screen name="Termo" component={Termo} />
      </Stack.Navigator>
    </SheetsHost>,
    { queryClient },
  );
  openedId = monitoramentoId;
  await fireEvent.press(screen.getByText('Início do teste'));
  await waitFor(() => expect(screen.getByTestId('standIn-Termo')).toBeOnTheScreen());
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

/**
 * Answers with the position of the label among the options the screen really passed; a label that
 * is not offered gives -1. It serves one question only, so each menu opening needs its own call.
 */
const choose = (label: string) =>
  jest.mocked(chooseOption).mockImplementationOnce(async ({ options }) => options.indexOf(label));

beforeEach(() => {
  // Forgets recorded calls, which lets a test read mock.calls[0] as its own first question.
  jest.clearAllMocks();
  saveTokens({ accessToken: issueToken(1042).access_token });
});
afterEach(() => {
  useTokensStore.setState({ accessToken: undefined });
  useMessagesStore.setState({ messages: null });
});

it('shows the term menu for the route’s monitoring, and "Adicionar marcador" opens its markers sheet', async () => {
  await openTermo(31001);
  choose('Adicionar marcador');
  await fireEvent.press(screen.getByLabelText('Opções do monitoramento'));
  expect(jest.mocked(chooseOption).mock.calls[0][0].options).toEqual([
    'Adicionar marcador',
    'Configurações',
    'Editar Diários',
    'Excluir',
    'Cancelar',
  ]);
  // The mocked menu draws nothing, so this text can only come from the sheet.
  expect(await screen.findByText('Adicionar marcador')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('modalAddTagMonitoramento-tag-304-checkbox')).toBeOnTheScreen());
  // The row is the check box; the box drawn in it is only its mark.
  expect(screen.getByTestId('modalAddTagMonitoramento-tag-304')).toBeChecked();
});

it('deletes the monitoring after the confirmation, tells it and goes back', async () => {
  await openTermo(31001);
  const seen = recordRequests({ path: '/api/v2/monitoramentos/31001' });
  choose('Excluir');
  jest.mocked(confirmAction).mockResolvedValueOnce(true);
  await act(async () => fireEvent.press(screen.getByLabelText('Opções do monitoramento')));
  await waitFor(() => expect(screen.queryByTestId('standIn-Termo')).toBeNull());
  expect(screen.getByText('Início do teste')).toBeOnTheScreen();
  expect(seen.map(requestLine)).toContain('DELETE /api/v2/monitoramentos/31001');
  expect(useMessagesStore.getState().messages).toEqual(['Maria Aparecida dos Santos excluído']);
});

it('"Configurações" and "Editar Diários" open the settings of its monitoring, mounted only while shown', async () => {
  await openTermo(31001);
  // Looks the chips up again on each call, so every check sees the current ones.
  const chips = () =>
    within(screen.getByTestId('emails-chips'))
      .getAllByRole('button')
      .map((chip) => chip.props.accessibilityLabel);
  const openMenu = async (label: string) => {
    choose(label);
    await fireEvent.press(screen.getByLabelText('Opções do monitoramento'));
  };

  await openMenu('Configurações');
  expect(await screen.findByText('E-mails')).toBeOnTheScreen();
  await waitFor(() => expect(chips()).toEqual(['Remover escritorio@albuquerque.adv.br']));
  // The trailing comma is what turns the typed address into a chip: the count goes from one to two
  // with no further key press.
  await fireEvent.changeText(screen.getByTestId('emails-input'), 'ana@escritorio.adv.br,');
  expect(chips()).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('modalSettings-cancelar'));
  // Checked without waiting: cancelling must already have unmounted the settings, which is also
  // what drops the unsaved chip.
  expect(screen.queryByTestId('modalSettings')).toBeNull();

  await openMenu('Editar Diários');
  expect(await screen.findByText('Onde você quer monitorar?')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('modalSettings-cancelar'));
  // Closed from the gazettes, "Configurações" opens afresh on the first step without the unsaved chip.
  await openMenu('Configurações');
  expect(await screen.findByText('E-mails')).toBeOnTheScreen();
  expect(chips()).toEqual(['Remover escritorio@albuquerque.adv.br']);
});
