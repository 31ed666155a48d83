/*
 * Runs the Detalhes tab against the demo server, with a real navigator around it. The monitoring
 * record is fetched first and written to the query cache, since the tab only reads it there; the
 * court and gazette data are then requested by the tab itself. Tests vary the cached record or
 * replace a server reply, and read the result row by row through the titles on screen. Token,
 * mocks and help site address are shared state that is set or cleared around the tests.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { TEST_API_URL } from '../../../../demo/env';
import { recordRequests, server } from '../../../../demo/testServer';
import { issueToken } from '../../../../demo/tokens';
import { monitoramentosApi } from '@/features/monitoramentos/api';
import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import type { DadosMonitoramento } from '@/features/monitoramentos/types';
import { openInAppBrowser } from '@/services/browser/inAppBrowserAdapter';
import { config } from '@/services/config';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { ProcessoContext } from '../ProcessoContext';
import { Detalhes } from './Detalhes';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Stands in for the public page and prints its params as JSON, so a test can compare the exact
 * slug that was passed. A route without params prints null.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Declared once at module level so that the navigator gets the same component on each render; an
 * inline one would remount the tab and lose its state.
 */
const TAB = () => (
  <ProcessoContext.Provider value={{ monitoramentoId: 31002 }}>
    <Detalhes />
  </ProcessoContext.Provider>
);

/** The tab as the lawsuit screen shows it, over the monitoring record the screen has cached. */
async function renderDetalhes(change: (record: DadosMonitoramento) => DadosMonitoramento = (r) => r) {
  // The token is stored before the first request below, which goes out ahead of any rendering.
  saveTokens({ accessToken: issueToken(1042).access_token });
  const queryClient = createTestQueryClient();
  // The record must be in the cache before the tab is drawn, because the tab has fetching switched
  // off for it. The change callback edits it on the way, for example to deactivate the monitoring.
  const record = await monitoramentosApi.single(31002);
  queryClient.setQueryData(monitoramentosKeys.item(31002), change(record));
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Detalhes" component={TAB} />
        <Stack.Screen name="PaginaPublicaPessoa" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient, navigation: false },
  );
  return queryClient;
}

/**
 * Finds the value beside a title: the texts under the title's parent come in order, so index 0 is
 * the title and index 1 the value. The title must appear exactly once on the screen, or getByText
 * throws.
 */
const valueOf = (title: string) => {
  const label = screen.getByText(title);
  return within(label.parent as never).getAllByText(/.*/)[1];
};

// Call counts are cleared so one test's opened links are not seen by the next, and the help
// address is fixed so the full link can be compared.
beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(config, 'helpSiteUrl', 'https://ajuda.quadrivel.com.br');
});
afterEach(() => useTokensStore.setState({ accessToken: undefined }));

/**
 * Copies each level down to tribunal and sets only the time of the last check; the fetched record
 * itself is not changed.
 */
const VERIFICADO = (record: DadosMonitoramento): DadosMonitoramento => ({
  ...record,
  processo: {
    ...record.processo,
    tribunal: { ...record.processo?.tribunal, verificacao: { ultimaOcorrencia: { date: '2024-05-10 02:00:00' } } },
  },
});

// The hour is chosen to expose a zone shift. Read as UTC, 02:00 on 10 May is 23:00 on 9 May in São
// Paulo, yet both runs must show 10/05/2024.
describe.each(['UTC', 'America/Sao_Paulo'])('in the %s zone', (zone) => {
  const original = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    process.env.TZ = original;
  });

  it('shows the last check on the day the server wrote', async () => {
    await renderDetalhes(VERIFICADO);
    expect(valueOf('Última Verificação')).toHaveTextContent('10/05/2024');
    expect(valueOf('Processo')).toHaveTextContent('1002345-10.2023.8.26.0100');
    expect(valueOf('Tribunal')).toHaveTextContent('TJSP');
    // Waits for the court data as well, so its request has been answered before the test ends.
    await screen.findByText('R$ 15.432,50');
  });
});

it('shows an open instance with its subjects, value, extra data and parties, and the gazette data', async () => {
  await renderDetalhes();
  await screen.findByText('R$ 15.432,50');
  expect(screen.getByText('Assuntos')).toBeOnTheScreen();
  expect(screen.getByText('BETA')).toBeOnTheScreen();
  // The single subject row is only a fallback, so it must be gone when the list of subjects is
  // shown.
  expect(screen.queryByText('Assunto')).toBeNull();
  expect(valueOf('Órgão julgador')).toHaveTextContent('2ª Vara Cível do Foro Central Cível da Comarca de São Paulo');
  expect(valueOf('Juiz')).toHaveTextContent('Dra. Helena Cardoso Prado');
  // Only the shape of the date is checked, not a fixed day.
  expect(screen.getByText(/^Iniciado em \d{2}\/\d{2}\/\d{4}$/)).toBeOnTheScreen();

  // One subject open at a time; its path shows once open.
  expect(screen.queryByTestId('assuntoHierarquia')).toBeNull();
  // Pressing a second subject closes the first, which is why one path remains afterwards. Pressing
  // the open one again closes it and leaves none.
  await fireEvent.press(screen.getByText('Espécies de Contratos'));
  expect(screen.getByTestId('assuntoHierarquia')).toHaveTextContent('Direito Civil Obrigações Espécies de Contratos');
  await fireEvent.press(screen.getByText('Despesas Condominiais'));
  expect(screen.getAllByTestId('assuntoHierarquia')).toHaveLength(1);
  expect(screen.getByText('Cobrança de cotas condominiais em atraso')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Despesas Condominiais'));
  expect(screen.queryByTestId('assuntoHierarquia')).toBeNull();

  // The gazette data comes from a request of its own, so it needs a separate wait after the court
  // data.
  await screen.findByText('Publicações');
  expect(valueOf('Diário Oficial')).toHaveTextContent('Diário da Justiça Eletrônico do Estado de São Paulo (DJE-SP)');
  expect(valueOf('Competência')).toHaveTextContent('Estadual');
  expect(screen.getByText('8 no total')).toBeOnTheScreen();
  expect(screen.getByText('4 no total')).toBeOnTheScreen();

  // The tip carries no address of its own; the link is the configured help address followed by a
  // fixed path.
  await fireEvent.press(screen.getByTestId('dicaFontes'));
  expect(openInAppBrowser).toHaveBeenCalledWith(
    'https://ajuda.quadrivel.com.br/monitoramento/o-que-significam-as-fontes-das-movimentacoes-de-meu-monitoramento',
    expect.anything(),
  );
});

it('keeps a secret instance closed, with its lock and none of its data', async () => {
  await renderDetalhes();
  const secreta = await screen.findByTestId('instancia-3');
  expect(within(secreta).getByText('2º Grau')).toBeOnTheScreen();
  expect(within(secreta).getByText('Segredo de Justiça')).toBeOnTheScreen();
  expect(within(secreta).getByTestId('instancia-3-lock')).toBeOnTheScreen();
  // The press on the title would unfold an open instance. Here the court's name must stay absent,
  // which shows the data is not rendered at all, not merely folded away.
  await fireEvent.press(within(secreta).getByText('2º Grau'));
  expect(screen.queryByText('32ª Câmara de Direito Privado')).toBeNull();
});

it('opens the full party list, finds a name typed without accents and opens a public page', async () => {
  await renderDetalhes();
  // The button counts the parties left out of the short list: with 8 in total and 3 more to see, 5
  // are already shown.
  await fireEvent.press(await screen.findByText('Ver mais 3 envolvidos'));
  const modal = screen.getByTestId('envolvidosModal');
  expect(within(modal).getByText('8 Envolvidos')).toBeOnTheScreen();
  expect(within(modal).getAllByTestId('envolvidoItem')).toHaveLength(8);
  // One role left empty, one left out.
  expect(within(modal).getAllByText('Tipo não informado')).toHaveLength(2);

  // The search ignores case and accents, so the typed joao finds João.
  await fireEvent.changeText(within(modal).getByPlaceholderText('Pesquisar'), 'joao');
  expect(within(modal).getAllByTestId('envolvidoItem')).toHaveLength(1);
  expect(within(modal).getByText('João Da Silva Santos')).toBeOnTheScreen();
  // The published name shows, the filtered one is searched.
  await fireEvent.changeText(within(modal).getByPlaceholderText('Pesquisar'), 'bela vista');
  expect(within(modal).getByText('Condomínio Edifício Bela Vista')).toBeOnTheScreen();
  // Without a public page the name is plain text.
  expect(within(modal).queryByRole('link', { name: 'Condomínio Edifício Bela Vista' })).toBeNull();

  // Emptying the search brings back all 8 parties, including the one with a public page.
  await fireEvent.changeText(within(modal).getByPlaceholderText('Pesquisar'), '');
  expect(within(modal).getAllByTestId('envolvidoItem')).toHaveLength(8);
  await fireEvent.press(within(modal).getByRole('link', { name: 'João Da Silva Santos' }));
  await waitFor(() =>
    expect(screen.getByTestId('route-PaginaPublicaPessoa')).toHaveTextContent('{"slug":"joao-da-silva-santos"}'),
  );
  // The modal has to close on navigation, or it would stay on top of the page just opened.
  expect(screen.queryByTestId('envolvidosModal')).toBeNull();
});

it('fetches neither court nor gazette data for a deactivated monitoring', async () => {
  // Recording starts before the helper fetches the monitoring record, so the list of requests is
  // not expected to be empty; only court and gazette paths are filtered out and compared.
  const requests = recordRequests();
  await renderDetalhes((record) => ({ ...record, desativado: { motivo: 'PAUSE' } }));
  // A request that should not happen cannot be awaited, so a short real pause gives it time to
  // show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(requests.map((r) => r.path).filter((path) => /tribunal|diario/.test(path))).toEqual([]);
  expect(screen.getByText('Processo')).toBeOnTheScreen();
  expect(screen.getByText('Última Verificação')).toBeOnTheScreen();
  expect(screen.getByText('Tribunal')).toBeOnTheScreen();
  expect(screen.queryByTestId('dicaFontes')).toBeNull();
  expect(screen.queryByText('Publicações')).toBeNull();
});

// Skips the helper on purpose, since the helper fills the cache before rendering and this test
// needs it empty at first.
it('follows the record: opened before it loaded, then refetched with a new number', async () => {
  saveTokens({ accessToken: issueToken(1042).access_token });
  const queryClient = createTestQueryClient();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Detalhes" component={TAB} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient, navigation: false },
  );
  // Without a record the title is already there, with the text for a missing value.
  expect(valueOf('Processo')).toHaveTextContent('Indisponível');

  const record = await monitoramentosApi.single(31002);
  // Writing to the cache notifies the mounted tab even though its query is disabled. The second
  // write below changes only termo and proves that the tab keeps no copy of the first number.
  await act(async () => queryClient.setQueryData(monitoramentosKeys.item(31002), record));
  await waitFor(() => expect(valueOf('Processo')).toHaveTextContent('1002345-10.2023.8.26.0100'));
  await act(async () =>
    queryClient.setQueryData(monitoramentosKeys.item(31002), { ...record, termo: '5001234-03.2024.4.03.6100' }),
  );
  await waitFor(() => expect(valueOf('Processo')).toHaveTextContent('5001234-03.2024.4.03.6100'));
});

it('shows no tip without instances nor gazette data', async () => {
  // Both sources are emptied in different ways: the court reply has no instancias, while the null
  // diario in the record keeps the gazette request from being made.
  server.use(http.get(`${TEST_API_URL}/api/v2/monitoramentos/:id/processo/tribunal`, () => HttpResponse.json({})));
  await renderDetalhes((record) => ({ ...record, processo: { ...record.processo, diario: null } }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('dicaFontes')).toBeNull();
  expect(screen.queryByTestId('instancia-1')).toBeNull();
});

it('reads bad court and gazette data as empty, never throwing', async () => {
  // Each field has a wrong type. The text in instancias is dropped, so only instance 9 remains;
  // its subjects, extra data and parties read as empty lists, and the object given as a claim
  // value reads as no value.
  server.use(
    http.get(`${TEST_API_URL}/api/v2/monitoramentos/:id/processo/tribunal`, () =>
      HttpResponse.json({
        instancias: [
          {
            id: 9,
            nome: '1º Grau',
            segredoJustica: false,
            valorAcao: { reais: 10 },
            assuntos: 'nenhum',
            dadosExtra: 'x',
            envolvidos: { a: 1 },
          },
          'lixo',
        ],
      }),
    ),
    http.get(`${TEST_API_URL}/api/v2/monitoramentos/:id/processo/diario`, () =>
      HttpResponse.json({ origem: 'x', envolvidos: 'y' }),
    ),
  );
  await renderDetalhes();
  await screen.findByTestId('instancia-9');
  expect(valueOf('Valor da Ação')).toHaveTextContent('Indisponível');
  // With no valid subjects the single row takes over, and as the reply has no assunto either it
  // shows the missing-value text.
  expect(valueOf('Assunto')).toHaveTextContent('Indisponível');
  expect(screen.queryByTestId('envolvidosList')).toBeNull();
  // The gazette reply is still an object, so its section appears; the text in origem is discarded,
  // which leaves the name empty.
  expect(await screen.findByText('Publicações')).toBeOnTheScreen();
  expect(valueOf('Diário Oficial')).toHaveTextContent('Indisponível');
});
