/*
 * Runs the create-monitoring wizard end to end against the demo server: real navigation, real
 * query cache and recorded requests, with analytics, dialogs and limit notices replaced by mocks.
 * A test opens the wizard as one tab beside a stack of plain marker screens, presses and types its
 * way through the steps, then checks the POST body, the events, the messages and the screen that
 * opened. The request readers are rebuilt before each test over a fresh recording, while tokens
 * and messages live in global stores and are reset afterwards. Helpers cover the shared paths, so
 * a test body mostly states what differs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { db } from '../../../../demo/db';
import { campanhasRastreadas } from '../../../../demo/handlers/usuario';
import { issueToken } from '../../../../demo/tokens';
import { recordRequests, server, type DadosRequisicaoGravada } from '../../../../demo/testServer';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { pressTwiceInOneTurn } from '@/test/touchEvents';
import type { BottomTabsParamList, DadosCriarMonitoramentoParams, HomeStackParamList } from '@/navigation/types';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { openInAppBrowser } from '@/services/browser/inAppBrowserAdapter';
import { config } from '@/services/config';
import { chooseOption } from '@/services/dialogs/dialogsAdapter';
import { LoadingProvider } from '@/services/loading/LoadingProvider';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { ModalsContext } from '@/services/modals/modalsContext';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { userKeys } from '@/services/usuario/keys';
import { spyBackButton } from '@/test/backButton';
import { trackQueryClient } from '@/test/polling';
import { renderWithProviders } from '@/test/render';

import { monitoramentosApi } from '../api';
import { criarMonitoramentoInitialState } from '../criarMonitoramentoForm';
import { CriarMonitoramento } from './CriarMonitoramento';

/**
 * Id of the demo user that signs in by default; the plan test also looks this user up in the demo
 * database.
 */
const MARIANA = 1042;
/**
 * A whole lawsuit number of 20 digits. Tests cut it to 19 with slice(0, 19) to get a number that
 * is one digit short and must not trigger a title request.
 */
const CNJ = '50012340320244036100';
/**
 * The title the demo server answers for CNJ, expected as the suggested name.
 */
const TITULO = 'Procedimento Comum Cível – União Federal';

const Tabs = createBottomTabNavigator<BottomTabsParamList>();
const Home = createNativeStackNavigator<HomeStackParamList>();

/**
 * Marker screen that prints the route name and its params as one string, such as 'Termo
 * {"monitoramentoId":7}'. Tests read from it which screen opened and parse the id back out, so the
 * format matters.
 */
function Aberto({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="aberto">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Registers the routes the wizard may open after a create, under the same names, with the list
 * first as the stack's starting screen.
 */
function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="Monitoramentos" component={Aberto} />
      <Home.Screen name="Processo" component={Aberto} />
      <Home.Screen name="Termo" component={Aberto} />
    </Home.Navigator>
  );
}

/**
 * Lets a test navigate from outside the component tree, as another screen or the tab bar would.
 */
const navigationRef = createNavigationContainerRef<BottomTabsParamList>();
/**
 * Mocks handed over through the modals context, so a limit error can be seen as a call instead of
 * a drawn modal.
 */
const limites = { openModalLimiteMonitoramentoProcesso: jest.fn(), openModalLimiteMonitoramentoTermo: jest.fn() };
/**
 * Both readers are assigned in beforeEach; they filter the live recording at the moment they are
 * called, so a later call sees later requests.
 */
let posts: () => DadosRequisicaoGravada[];
let gets: (path: RegExp) => DadosRequisicaoGravada[];

/**
 * Reads the store directly; null means that no message was shown.
 */
const messages = () => useMessagesStore.getState().messages;
/**
 * Returns the params of each logged event with this name, in call order. An event logged without
 * params still yields an entry, undefined, so toHaveLength counts it too.
 */
const events = (name: string) =>
  jest
    .mocked(logAnalyticsEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, params]) => params);
/**
 * Looks the button up afresh on each call, because it is redrawn between steps. It throws when the
 * button is absent, so its absence is checked with queryByTestId instead.
 */
const next = () => screen.getByTestId('NextButton');
/**
 * Falls back to an empty string so that toMatch fails with a readable message rather than a type
 * error.
 */
const label = () => next().props.accessibilityLabel ?? '';

// Mock calls would otherwise add up from test to test and break the exact lists and counts
// expected below.
beforeEach(() => {
  jest.mocked(logAnalyticsEvent).mockClear();
  jest.mocked(chooseOption).mockClear();
  limites.openModalLimiteMonitoramentoProcesso.mockClear();
  const seen = recordRequests();
  // The path is compared whole, so requests to a single monitoring, such as the removal in
  // openWizard, are not counted as creates.
  posts = () => seen.filter((r) => r.method === 'POST' && r.path === '/api/v2/monitoramentos');
  gets = (path) => seen.filter((r) => r.method === 'GET' && path.test(r.path));
});
// These stores are module state that outlives the rendered tree, so a leftover token or banner
// would reach the next test.
afterEach(() => {
  useTokensStore.setState({ accessToken: undefined });
  useMessagesStore.setState({ messages: null });
});

/** The wizard as a tab beside a home stack, as the signed-in demo user (or `user`). */
async function openWizard(initialParams?: DadosCriarMonitoramentoParams, user = MARIANA) {
  // The token is stored before the first request of this helper, so that the removal below is sent
  // as the signed-in user.
  saveTokens({ accessToken: issueToken(user).access_token });
  // The demo user already monitors the lawsuit that has a title.
  await monitoramentosApi.remove(31005);
  // The app's cache, so failures reach the error policy and its banner.
  const queryClient = createQueryClient();
  trackQueryClient(queryClient);
  // The wizard brings its own NavigationContainer, so the helper's navigation is turned off; two
  // nested containers would be an error.
  const result = await renderWithProviders(
    <LoadingProvider>
      <ModalsContext.Provider value={limites}>
        <SheetsHost>
          <NavigationContainer ref={navigationRef}>
            <Tabs.Navigator initialRouteName="CriarMonitoramento" backBehavior="history">
              <Tabs.Screen name="HomeStack" component={HomeStack} />
              <Tabs.Screen name="CriarMonitoramento" component={CriarMonitoramento} initialParams={initialParams} />
            </Tabs.Navigator>
          </NavigationContainer>
        </SheetsHost>
      </ModalsContext.Provider>
    </LoadingProvider>,
    { navigation: false, queryClient },
  );
  // Until the user is loaded, the wizard treats the plan as lacking the new-lawsuits feature.
  // Waiting here keeps a test from acting on that passing state.
  await waitFor(() => expect(queryClient.getQueryData(userKeys.me)).toBeDefined());
  return result;
}

/**
 * Waits for exactly one create and returns its body. It suits the first create of a test; later
 * ones are read by index from posts().
 */
const body = async () => {
  await waitFor(() => expect(posts()).toHaveLength(1));
  return posts()[0].body as Record<string, unknown>;
};

/**
 * Takes the key used in the card's test id, such as 'Processo', not the upper-case category such
 * as 'PROCESSO' that goes to the route and the server.
 */
async function choose(category: string) {
  await fireEvent.press(screen.getByTestId(`categoriaButton_${category}`));
}

/** A term through its steps up to the gazettes. */
async function termoAteDiarios(category: string, termo: string) {
  await choose(category);
  await fireEvent.changeText(screen.getByTestId('termoField'), termo);
  await fireEvent.press(next());
  await fireEvent.press(screen.getByTestId('qualquerMencaoItem'));
  await fireEvent.press(next());
  // The gazettes come from a request, so the first region appearing is the sign that the catalogue
  // is there and can be sent.
  await screen.findByTestId('origem-0');
}

describe('steps', () => {
  it('takes a lawsuit from its category straight to "Finalizar"', async () => {
    await openWizard();
    // Step 0 has no button, since choosing a card is what moves the wizard on.
    expect(screen.queryByTestId('NextButton')).toBeNull();
    await choose('Processo');
    expect(screen.getByText('Dados do Processo')).toBeOnTheScreen();
    expect(label()).toMatch('Finalizar');
    // The event carries the category in upper case, while the press below is tracked in lower
    // case.
    expect(events('SelecionouCategoriaMonitoramento')).toEqual([{ categoria: 'PROCESSO' }]);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('pressed', { location: 'criar_monitoramento|processo' });
  });

  it('walks a term 0 → 1 → 2 → 3 with "Próximo", each gate closed until its field is filled', async () => {
    await openWizard();
    await choose('Outro');
    expect(label()).toMatch('Próximo');
    // The gate needs three characters: 'ab' has two and keeps it closed, 'abc' opens it.
    await fireEvent.changeText(screen.getByTestId('termoField'), 'ab');
    expect(next()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('termoField'), 'abc');
    expect(next()).toBeEnabled();
    await fireEvent.press(next());
    expect(screen.getByText('Quais resultados gostaria de receber?')).toBeOnTheScreen();
    // The term is still valid here; what holds the button back is that no results type has been
    // chosen.
    expect(next()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('qualquerMencaoItem'));
    await fireEvent.press(next());
    expect(screen.getByText('Onde você quer monitorar?')).toBeOnTheScreen();
    expect(label()).toMatch('Finalizar');
    // Just two events, because the passage from 0 to 1 is made by choosing the category, which
    // logs its own event instead.
    expect(events('AvancouPassoCriarMonitoramento')).toEqual([{ novoPasso: 2 }, { novoPasso: 3 }]);
  });

  it('keeps a lawyer waiting for the state, chosen from the list of states', async () => {
    await openWizard();
    await choose('Advogado');
    await fireEvent.changeText(screen.getByTestId('termoField'), 'José da Silva');
    await fireEvent.changeText(screen.getByTestId('oabField'), '123456');
    // Name and OAB number are filled, so the missing state is the one thing left that closes the
    // gate.
    expect(next()).toBeDisabled();
    // The dialog answers with an index into the list of states, not with an id; index 24 is the
    // entry labelled SP. The answer has to be set before the press that opens the dialog.
    jest.mocked(chooseOption).mockResolvedValueOnce(24);
    await fireEvent.press(screen.getByTestId('ufField'));
    expect(await screen.findByTestId('ufLabel')).toHaveTextContent('SP');
    expect(jest.mocked(chooseOption).mock.calls[0][0].options).toHaveLength(27);
    expect(next()).toBeEnabled();
  });

  it('leaves the lawsuit card out for a caller of terms only', async () => {
    await openWizard({ tipo: 'termo' });
    // Of the five categories, the four that are terms remain.
    expect(screen.getAllByTestId(/^categoriaButton_/)).toHaveLength(4);
  });

  it('goes back a step with the system back and lets it through on the first step', async () => {
    // Installed before the wizard renders, because the screen registers its back handler as soon
    // as it gains focus.
    const { press: back } = spyBackButton();
    await openWizard();
    await termoAteDiarios('Outro', 'recuperação');
    expect(await back()).toBe(true);
    expect(screen.getByText('Quais resultados gostaria de receber?')).toBeOnTheScreen();
    // The event names the step being left: going from 3 to 2 logs 3.
    expect(events('RetornouPassoCriarMonitoramento')).toEqual([{ passoAntesRetorno: 3 }]);
    expect(await back()).toBe(true);
    // With a category chosen, step 1 counts as the first step. The presses go 3 → 2 → 1, and the
    // third is handed on to the system rather than returning to the category cards.
    expect(await back()).toBe(false);
    expect(screen.getByText('Qual termo você quer monitorar?')).toBeOnTheScreen();
  });
});

describe('lawsuit', () => {
  it('formats 20 typed digits and asks for their title once, filling the name; 19 ask nothing', async () => {
    await openWizard();
    await choose('Processo');
    await fireEvent.changeText(screen.getByTestId('termoField'), CNJ.slice(0, 19));
    // Waits longer than the 100 ms typing pause, so a request that was going to be made would have
    // been recorded by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(gets(/\/titulo$/)).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('termoField'), CNJ);
    // The field shows the formatted number, while the request path below carries the 20 bare
    // digits.
    expect(screen.getByTestId('termoField')).toHaveDisplayValue('5001234-03.2024.4.03.6100');
    expect(await screen.findByDisplayValue(TITULO)).toBeOnTheScreen();
    expect(gets(/\/titulo$/).map((r) => r.path)).toEqual([`/api/v2/processos/${CNJ}/titulo`]);

    // The last digit again: the title comes from the cache.
    await fireEvent.changeText(screen.getByTestId('termoField'), CNJ.slice(0, 19));
    await fireEvent.changeText(screen.getByTestId('termoField'), CNJ);
    await waitFor(() => expect(screen.getByTestId('processoNameField')).toHaveDisplayValue(TITULO));
    expect(gets(/\/titulo$/)).toHaveLength(1);
  });

  it('leaves the name empty without a banner when the service knows no title', async () => {
    await openWizard();
    await choose('Processo');
    await fireEvent.changeText(screen.getByTestId('termoField'), '00000010220245020001');
    // Waiting for the request first matters: the name is empty from the start, so checking it
    // straight away would prove nothing.
    await waitFor(() => expect(gets(/\/titulo$/)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('processoNameField')).toHaveDisplayValue(''));
    expect(messages()).toBeNull();
  });

  it('sends a lawsuit with its fixed keys in the form order, and opens it', async () => {
    await openWizard();
    await choose('Processo');
    await fireEvent.changeText(screen.getByTestId('termoField'), CNJ);
    await waitFor(() => expect(screen.getByTestId('processoNameField')).toHaveDisplayValue(TITULO));
    // The floating button is drawn through a portal, one update after the field: a tap waits for it
    // too, as the user's tap comes once the screen has settled.
    await act(async () => {});
    await fireEvent.press(next());
    const sent = await body();
    // Compares arrays of keys, which makes their order count as well; toMatchObject below would
    // accept another order or extra keys.
    expect(Object.keys(sent)).toEqual(Object.keys(criarMonitoramentoInitialState));
    // A lawsuit is sent without gazettes, even though the wizard holds a selection of them for
    // terms.
    expect(sent).toMatchObject({ tipo: 'processo', categoria: 'PROCESSO', origens_ids: [], termo: CNJ, nome: TITULO });
    const aberto = await screen.findByTestId('aberto');
    // Strips the route name from the marker text, so that 'Processo {"monitoramentoId":7}' leaves
    // JSON from which the id is read.
    const id = (await posts()[0]) && JSON.parse(aberto.props.children.replace(/^Processo /, '')).monitoramentoId;
    expect(typeof id).toBe('number');
    expect(events('CriouMonitoramento')).toHaveLength(1);
    expect(messages()).toEqual(['Monitoramento criado com sucesso']);
  });

  it('creates once for a double press on "Finalizar", and opens the new lawsuit', async () => {
    await openWizard();
    await choose('Processo');
    await fireEvent.changeText(screen.getByTestId('termoField'), CNJ);
    await waitFor(() => expect(screen.getByTestId('processoNameField')).toHaveDisplayValue(TITULO));
    await act(async () => {});
    // Both presses land before React can render again, so a disabled button could not stop the
    // second. This exercises the guard around the send.
    await pressTwiceInOneTurn(next());
    await screen.findByTestId('aberto');
    expect(posts()).toHaveLength(1);
    expect(messages()).toEqual(['Monitoramento criado com sucesso']);
  });

  it('locks a hidden number from a public page, sends its slug and suggests no name', async () => {
    // A caller that gives category and step opens the wizard straight on the lawsuit data, and
    // 'xxxx' in the number marks it as hidden.
    await openWizard({
      categoria: 'PROCESSO',
      step: 1,
      termo: '500xxxx0320244036100',
      slug: 'processo-500xxxx',
      tags: [],
    });
    expect(screen.getByTestId('termoField')).toHaveProp('editable', false);
    expect(label()).toMatch('Finalizar');
    // The hidden number has 20 characters but not 20 digits, so it must not ask for a title. The
    // wait outlasts the typing pause to let a wrong request show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    await fireEvent.press(next());
    expect(await body()).toMatchObject({ slug: 'processo-500xxxx', termo: '500xxxx0320244036100', tags: [] });
    expect(gets(/\/titulo$/)).toHaveLength(0);
  });

  it("keeps a caller's name over a number without a title", async () => {
    // The name comes from the route, and the number is one the demo server has no title for.
    await openWizard({ categoria: 'PROCESSO', step: 1, termo: '00000010220245020001', nome: 'Meu processo' });
    await waitFor(() => expect(gets(/\/titulo$/)).toHaveLength(1));
    // Leaves time for the answer to reach the form, since the risk is that a missing title empties
    // the name after the fact.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('processoNameField')).toHaveDisplayValue('Meu processo');
  });

  // Three visits in one test: first a caller with markers, then one with a slug and a number, then
  // a plain return that brings no params of its own.
  it('sends the markers and the slug of the caller that opened it last, and takes its term on each return', async () => {
    await openWizard();
    await act(() => navigationRef.navigate('HomeStack'));
    // No category and no step are given, so the caller lands on the category cards.
    await act(() => navigationRef.navigate('CriarMonitoramento', { termo: 'Construtora Horizonte', tags: [301] }));
    expect(screen.getByTestId('categoriaButton_Outro')).toBeOnTheScreen();
    await act(() => navigationRef.navigate('HomeStack'));
    // Navigating without merge replaces the params of the earlier visit, which is why marker 301
    // must be gone from the body at the end.
    await act(() =>
      navigationRef.navigate('CriarMonitoramento', {
        categoria: 'PROCESSO',
        step: 1,
        termo: CNJ,
        slug: 'processo-5001',
      }),
    );
    // Leaves the field one digit short, so that the return below has something to restore.
    await fireEvent.changeText(screen.getByTestId('termoField'), CNJ.slice(0, 19));
    // Back through the tab bar, which keeps the route's params.
    await act(() => navigationRef.navigate('HomeStack'));
    await act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'CriarMonitoramento', merge: true })));
    // On regaining focus the wizard takes the route's term again, replacing the 19 digits typed
    // before leaving.
    expect(screen.getByTestId('termoField')).toHaveDisplayValue('5001234-03.2024.4.03.6100');
    await screen.findByDisplayValue(TITULO);
    await fireEvent.press(next());
    expect(await body()).toMatchObject({ tags: [], slug: 'processo-5001', termo: CNJ, categoria: 'PROCESSO' });
  });

  // The override refuses the create with a business code; the limit notice must then replace the
  // usual error banner.
  it('opens the lawsuit limit notice on its code, with no banner and the step kept', async () => {
    server.use(
      http.post('*/api/v2/monitoramentos', () =>
        HttpResponse.json({ code: 'EXCEDEU_LIMITE_MONITORAMENTO_PROCESSO', message: 'Limite' }, { status: 422 }),
      ),
    );
    await openWizard();
    await choose('Processo');
    await fireEvent.changeText(screen.getByTestId('termoField'), CNJ);
    await fireEvent.press(next());
    await waitFor(() => expect(limites.openModalLimiteMonitoramentoProcesso).toHaveBeenCalledTimes(1));
    expect(messages()).toBeNull();
    // This field is drawn on step 1 alone, so finding it with its value shows that neither the
    // step nor the form was reset.
    expect(screen.getByTestId('termoField')).toHaveDisplayValue('5001234-03.2024.4.03.6100');
  });

  it('shows the failure and opens nothing when the answer has no id', async () => {
    // The status is a success, so the mutation's success path runs; it is the missing id that has
    // to be caught there.
    server.use(http.post('*/api/v2/monitoramentos', () => HttpResponse.json({ tipo: 'PROCESSO' }, { status: 201 })));
    await openWizard();
    await choose('Processo');
    await fireEvent.changeText(screen.getByTestId('termoField'), CNJ);
    await fireEvent.press(next());
    await waitFor(() => expect(messages()).toEqual(['Ocorreu algum problema durante a requisição']));
    expect(screen.queryByTestId('aberto')).toBeNull();
    // The creation event is logged after the id check, so an answer without one must leave no
    // trace of it.
    expect(events('CriouMonitoramento')).toHaveLength(0);
  });
});

describe('term body', () => {
  // Covers how form values change on their way to the body: the formatted CPF loses its
  // punctuation, and the choice of any mention becomes false.
  it('sends a person with digits for the CPF, a boolean results type, the first region and the route markers', async () => {
    // The caller gives markers without a slug, so the body is expected to carry the markers and an
    // empty slug.
    await openWizard({ tags: [301] });
    await choose('Pessoa');
    await fireEvent.changeText(screen.getByTestId('termoField'), 'Maria Aparecida Souza');
    await fireEvent.changeText(screen.getByTestId('cpfField'), '529.982.247-25');
    expect(screen.queryByText('CPF inválido')).toBeNull();
    await fireEvent.press(next());
    await fireEvent.press(screen.getByTestId('qualquerMencaoItem'));
    await fireEvent.press(next());
    await screen.findByTestId('origem-0');
    await fireEvent.press(next());
    const sent = await body();
    expect(sent).toMatchObject({
      tipo: 'termo',
      categoria: 'PESSOA',
      cpf: '52998224725',
      apenas_novos_processos: false,
      tags: [301],
      slug: '',
    });
    // No region is ticked in this test, so the ids sent come from the selection the wizard starts
    // with.
    expect((sent.origens_ids as number[]).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByTestId('aberto').props.children).toMatch(/^Termo /));
  });

  it('says "CPF inválido" for 11 digits failing the check', async () => {
    await openWizard();
    await choose('Pessoa');
    // The nine digits 529982247 call for the check digits 25. This number ends in 24, so it has
    // the right length and fails on the last digit.
    await fireEvent.changeText(screen.getByTestId('cpfField'), '52998224724');
    expect(screen.getByText('CPF inválido')).toBeOnTheScreen();
  });

  it('prefills the CNPJ of a company from the route document', async () => {
    // Without a step in the params the wizard opens on the cards although the category is known,
    // so the card still has to be pressed. The document was already taken in on focus.
    await openWizard({ categoria: 'EMPRESA', documento: '11222333000181', termo: 'Acme Ltda' });
    await choose('Empresa');
    expect(screen.getByTestId('cnpjField')).toHaveDisplayValue('11.222.333/0001-81');
  });

  it('starts the next wizard on step 0 with the same gazettes, and a term after a lawsuit sends them', async () => {
    await openWizard();
    await termoAteDiarios('Outro', 'Construtora Horizonte');
    // Changes the starting selection, so that finding the same ids in the third create proves that
    // the choice was kept, not merely set up anew.
    await fireEvent.press(screen.getByTestId('origem-1'));
    await fireEvent.press(next());
    // Read before any further create, because body() insists on a single POST.
    const primeiro = (await body()).origens_ids as number[];
    await screen.findByTestId('aberto');

    // Coming back without params shows the cards again: the finished create has cleared step and
    // category.
    await act(() => navigationRef.navigate('CriarMonitoramento'));
    expect(screen.getByTestId('categoriaButton_Processo')).toBeOnTheScreen();
    await choose('Processo');
    await fireEvent.changeText(screen.getByTestId('termoField'), CNJ);
    await fireEvent.press(next());
    await waitFor(() => expect(posts()).toHaveLength(2));
    // The selection is still held by the wizard, yet a lawsuit sends none of it.
    expect(posts()[1].body).toMatchObject({ origens_ids: [] });

    await act(() => navigationRef.navigate('CriarMonitoramento'));
    await termoAteDiarios('Outro', 'falência');
    await fireEvent.press(next());
    await waitFor(() => expect(posts()).toHaveLength(3));
    // The gazettes chosen for the first term survived two resets of the form and the lawsuit in
    // between.
    expect(posts()[2].body).toMatchObject({ origens_ids: primeiro });
  });
});

describe('results type', () => {
  it('tracks "Apenas novos processos", opens the plan notice, records no choice, and leads to the campaign', async () => {
    // This mock is not cleared by beforeEach, so earlier calls are dropped here before the count
    // below.
    jest.mocked(openInAppBrowser).mockClear();
    // The prices page opens in the app only on the service's own https site.
    jest.replaceProperty(config, 'webSiteUrl', 'https://www.quadrivel.com.br');
    await openWizard();
    await choose('Outro');
    await fireEvent.changeText(screen.getByTestId('termoField'), 'recuperação');
    await fireEvent.press(next());
    await fireEvent.press(screen.getByText('Apenas novos processos'));
    expect(logAnalyticsEvent).toHaveBeenCalledWith('pressed', {
      location: 'criar_monitoramento|apenas_novos_processos',
    });
    expect(await screen.findByText('Opção indisponível no seu plano')).toBeOnTheScreen();
    await waitFor(() =>
      expect(campanhasRastreadas()).toContainEqual(
        expect.objectContaining({ acao: 'VISUALIZOU', url_da_acao: null, campanha_id: 975 }),
      ),
    );
    // The press opened the notice without storing a choice, so the step's gate stays closed.
    expect(next()).toBeDisabled();
    await fireEvent.press(screen.getByText('Ver planos disponíveis'));
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    // The page to land on travels in the redirect query parameter, which must carry the campaign's
    // id.
    const redirect = new URL(jest.mocked(openInAppBrowser).mock.calls[0][0]).searchParams.get('redirect');
    expect(redirect).toMatch('975');
    expect(screen.queryByText('Opção indisponível no seu plano')).toBeNull();
  });

  it('lets a plan with the feature choose only new lawsuits', async () => {
    // Changes the demo user in place. It has to happen before openWizard, where the user's plan is
    // loaded and cached.
    const user = db.usuarios.find((u) => u.id === MARIANA)!;
    (
      user.dados_assinatura!.detalhes_plano as { receber_apenas_novos_processos: boolean }
    ).receber_apenas_novos_processos = true;
    await openWizard();
    await choose('Outro');
    await fireEvent.changeText(screen.getByTestId('termoField'), 'recuperação');
    await fireEvent.press(next());
    await fireEvent.press(screen.getByText('Apenas novos processos'));
    expect(next()).toBeEnabled();
    await fireEvent.press(next());
    await screen.findByTestId('origem-0');
    await fireEvent.press(next());
    // Counterpart of the person test above: here the chosen results type must become true.
    expect(await body()).toMatchObject({ apenas_novos_processos: true });
  });
});

describe('advanced settings', () => {
  it('offers the term variations unticked, and its "Salvar" puts them, e-mails and rules in the body', async () => {
    await openWizard();
    await choose('Pessoa');
    await fireEvent.changeText(screen.getByTestId('termoField'), 'Maria Aparecida Souza');
    await fireEvent.press(screen.getByTestId('configuracoesAvancadasButton'));
    await screen.findByTestId('modalSettings-action');
    // The search is recorded as it was sent, so the spaces of the name are expected in their
    // encoded form, %20.
    expect(gets(/\/variacoes$/).map((r) => r.search)).toEqual([
      `?categoria=PESSOA&termo=${encodeURIComponent('Maria Aparecida Souza')}`,
    ]);
    // The pattern ends at 'checkbox', which keeps the ids of ticked boxes, ending in '-checked',
    // out of this count.
    expect(screen.getAllByTestId(/^variacao-\d+-checkbox$/)).toHaveLength(3);
    expect(screen.queryByTestId(/^variacao-\d+-checkbox-checked$/)).toBeNull();
    await fireEvent.press(screen.getByTestId('variacao-1-checkbox'));
    // The trailing comma ends the entry and turns the text into a list item; the body below holds
    // the address without it.
    await fireEvent.changeText(screen.getByTestId('emails-input'), 'ana@escritorio.adv.br,');
    await fireEvent.changeText(screen.getByTestId('rules-input'), 'inventário,');
    await fireEvent.press(screen.getByTestId('modalSettings-action'));
    // Saving closes the settings. The wizard goes on once they have left the screen.
    await waitFor(() => expect(screen.queryByTestId('modalSettings-action')).toBeNull());

    await fireEvent.press(next());
    await fireEvent.press(screen.getByTestId('qualquerMencaoItem'));
    await fireEvent.press(next());
    await screen.findByTestId('origem-0');
    await fireEvent.press(next());
    // The variation is sent by its name, and the rule word becomes a condition of type CONTEM.
    expect(await body()).toMatchObject({
      emails: ['ana@escritorio.adv.br'],
      variacoes: ['MARIA APARECIDA SOUZA'],
      termos_auxiliares: [{ condicao: 'CONTEM', termo: 'inventário' }],
    });
  });

  it('opens the settings with no variations when the answer is no list', async () => {
    // An object where a list is expected must count as no variations, not stop the settings from
    // opening.
    server.use(http.get('*/api/v2/variacoes', () => HttpResponse.json({ items: 'x' })));
    await openWizard();
    await choose('Pessoa');
    await fireEvent.changeText(screen.getByTestId('termoField'), 'Maria Aparecida Souza');
    await fireEvent.press(screen.getByTestId('configuracoesAvancadasButton'));
    await screen.findByTestId('modalSettings-action');
    expect(screen.queryByTestId('modalSettings-variacoes')).toBeNull();
  });
});
