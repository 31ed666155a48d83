/*
 * Renders the provider with one button per opener and checks which notice a plan yields, which
 * page its button opens, which campaign views are posted, and how the unconfirmed-account sheet
 * opens and closes. The data comes from the demo back end, so a plan or an answer must be changed
 * before `renderModals`, which fetches and waits. Requests are recorded afresh for each test and
 * compared as lines such as `GET /api/v1/usuario`.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { issueToken } from '../../demo/tokens';
import { db } from '../../demo/db';
import { campanhasRastreadas } from '../../demo/handlers/usuario';
import { recordRequests, requestLine, server, type DadosRequisicaoGravada } from '../../demo/testServer';
import { openInAppBrowser } from '@/services/browser/inAppBrowserAdapter';
import { config } from '@/services/config';
import { useModalsContext, type ModalsContextValue } from '@/services/modals/modalsContext';
import { resetAllStores } from '@/services/stores/createStore';
import { setModalResendEmailVisible, useFlagsStore } from '@/services/stores/flagsStore';
import { saveTokens } from '@/services/stores/tokensStore';
import { renderWithProviders } from '@/test/render';

import { ModalsProvider } from './ModalsProvider';

const SITE = 'https://www.quadrivel.com.br';
const MARIANA = 1042;

let requests: DadosRequisicaoGravada[] = [];
/**
 * Reads the list at the time of the call, so a check inside `waitFor` sees requests that arrived
 * in the meantime.
 */
const seen = () => requests.map(requestLine);

/**
 * Changes the demo user's record in place. Null removes the subscription; a number only replaces
 * the plan id, so it needs a subscription to be there.
 */
function setPlan(id: number | null) {
  const user = db.usuarios.find((u) => u.id === MARIANA)!;
  if (id === null) user.dados_assinatura = null;
  else (user.dados_assinatura!.detalhes_plano as { id: number }).id = id;
}

/**
 * The buttons come from the keys of the context value, so a new opener gets one without a change
 * here, with its own name as test id. Outside the provider the record is empty and no button is
 * drawn.
 */
function Openers() {
  const openers = useModalsContext() as ModalsContextValue;
  return (
    <>
      {(Object.keys(openers) as (keyof ModalsContextValue)[]).map((name) => (
        <Pressable key={name} testID={name} onPress={() => openers[name]()}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </>
  );
}

async function renderModals() {
  // The session must exist before the render, since the wait below expects the user's own record
  // to be requested.
  saveTokens({ accessToken: issueToken(MARIANA).access_token });
  const result = await renderWithProviders(
    <ModalsProvider>
      <Openers />
    </ModalsProvider>,
  );
  // Prices and user arrive from the demo back end.
  await waitFor(() =>
    expect(seen()).toEqual(expect.arrayContaining(['GET /api/v1/usuario', 'GET /api/v2/planos/precos-mensais'])),
  );
  // The wait above proves that the requests went out, this one that the answers are in. An opener
  // pressed earlier could find no plan or price yet.
  await waitFor(() => expect(result.queryClient.isFetching()).toBe(0));
  return result;
}

beforeEach(() => {
  // Drops the recorded calls of shared mocks such as `openInAppBrowser` but keeps their behaviour;
  // the tests count calls from zero.
  jest.clearAllMocks();
  // A fixed site address keeps the expected URLs independent of the configuration.
  jest.replaceProperty(config, 'webSiteUrl', SITE);
  requests = recordRequests();
});
afterEach(() => {
  resetAllStores();
  // Puts the flag back explicitly, so no test starts with the account sheet open.
  setModalResendEmailVisible(false);
});

// The openers are undefined here, so a component used outside the provider cannot call them
// unchecked.
it('gives an empty record outside the provider', async () => {
  const { result } = await renderHook(() => useModalsContext());
  expect(result.current).toEqual({});
});

describe('monitoring-limit notice', () => {
  it.each([
    ['plan 3', 3],
    ['plan 0', 0],
    ['no subscription', null],
  ])('for %s offers the contact page, without a one-time sign-in', async (_name, planId) => {
    // Plans 3 and 0 and a missing subscription take the same path: no price, and a contact button
    // in place of the plans.
    setPlan(planId);
    await renderModals();
    await fireEvent.press(screen.getByTestId('openModalLimiteMonitoramentoProcesso'));

    expect(screen.getByText('Você atingiu o limite máximo de monitoramentos de processos')).toBeOnTheScreen();
    expect(screen.getByText('Mude para um plano que seja mais adequado às suas necessidades.')).toBeOnTheScreen();
    expect(screen.getByText('Entre em contato e personalize o seu plano')).toBeOnTheScreen();
    expect(screen.queryByText('Planos a partir de')).toBeNull();

    await fireEvent.press(screen.getByText('Entrar em contato'));
    // The notice is gone right after the press, while the page opens later, hence the wait that
    // follows.
    expect(screen.queryByText('Entrar em contato')).toBeNull();
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith(`${SITE}/fale-conosco`, expect.anything()));
    // The contact page is opened by its plain address, so no login token is requested, unlike the
    // prices page below.
    expect(seen()).not.toContain('POST /api/v2/usuario/gerar-token-login');
  });

  it('for plan 1 shows its price and opens the prices page of campaign 976 after closing', async () => {
    setPlan(1);
    await renderModals();
    await fireEvent.press(screen.getByTestId('openModalLimiteMonitoramentoTermo'));

    expect(screen.getByText('Você atingiu o limite máximo de monitoramentos de termos')).toBeOnTheScreen();
    expect(screen.getByText('Assine um de nossos planos para ter acesso a novos monitoramentos')).toBeOnTheScreen();
    expect(screen.getByText('Planos a partir de')).toBeOnTheScreen();
    expect(screen.getByText('R$ 29,90')).toBeOnTheScreen();
    expect(screen.getByText('/mês')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Ver planos disponíveis'));
    expect(screen.queryByText('Ver planos disponíveis')).toBeNull();
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    // The address opened is a redirect page that carries the real target in `redirect`. Reading it
    // through `searchParams` decodes it, so `campaign_id=976` can be matched as plain text.
    const opened = new URL(jest.mocked(openInAppBrowser).mock.calls[0][0]);
    expect(opened.pathname).toBe('/redirect-to-url');
    expect(opened.searchParams.get('redirect')).toContain('campaign_id=976');
    expect(seen()).toContain('POST /api/v2/usuario/gerar-token-login');
  });

  it('for plan 2 without a price at hand shows the contact line but still offers the plans', async () => {
    // With an empty price list the price line falls back to the contact text, while the button
    // still follows the plan, which is 2 here.
    server.use(http.get('*/api/v2/planos/precos-mensais', () => HttpResponse.json({ items: [] })));
    setPlan(2);
    const { queryClient } = await renderModals();
    await fireEvent.press(screen.getByTestId('openModalLimiteMonitoramentoProcesso'));
    expect(screen.getByText('Entre em contato e personalize o seu plano')).toBeOnTheScreen();
    expect(screen.getByText('Assine um de nossos planos para ter acesso a novos monitoramentos')).toBeOnTheScreen();
    expect(screen.getByText('Ver planos disponíveis')).toBeOnTheScreen();
    // The opening is tracked: let that request finish before the test ends.
    await waitFor(() => expect(campanhasRastreadas()).toHaveLength(1));
    // The view is recorded before its answer reaches the app, so the mutation needs a wait of its
    // own.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
  });
});

it('posts one "VISUALIZOU" per opening, once the notice has opened', async () => {
  const { queryClient } = await renderModals();
  // Rendering alone posts nothing; a view counts only once a notice opens.
  expect(campanhasRastreadas()).toEqual([]);

  await fireEvent.press(screen.getByTestId('openModalLimiteMonitoramentoProcesso'));
  // The second press finds the notice already open and adds no view. The count goes from 0 to 1
  // here, and to 2 only after a close and a new opening.
  await fireEvent.press(screen.getByTestId('openModalLimiteMonitoramentoProcesso'));
  await waitFor(() => expect(campanhasRastreadas()).toHaveLength(1));
  expect(campanhasRastreadas()[0]).toEqual({
    userId: MARIANA,
    acao: 'VISUALIZOU',
    url_da_acao: null,
    campanha_id: 976,
  });

  await fireEvent.press(screen.getByTestId('modal-limite-processo-header-close'));
  await fireEvent.press(screen.getByTestId('openModalLimiteMonitoramentoProcesso'));
  await waitFor(() => expect(campanhasRastreadas()).toHaveLength(2));
  await waitFor(() => expect(queryClient.isMutating()).toBe(0));
});

// Both openers show the same title and price; the subtitle and the campaign id tell them apart.
it.each([
  [
    'openModalCampanhaResumoInteligente',
    'Assine o plano Tavelo para poder solicitar um resumo detalhado do seu processo',
    1020,
  ],
  [
    'openCampanhaPergunteAoProcesso',
    'Assine o plano Tavelo e elimine as suas dúvidas com a nova funcionalidade Pergunte ao Processo',
    1477,
  ],
] as const)('%s shows the Quorane price and tracks its campaign', async (opener, subtitle, campaignId) => {
  await renderModals();
  await fireEvent.press(screen.getByTestId(opener));
  expect(screen.getByText('Opção indisponível no seu plano atual')).toBeOnTheScreen();
  expect(screen.getByText(subtitle)).toBeOnTheScreen();
  expect(screen.getByText('R$ 59,90')).toBeOnTheScreen();
  // Compares the whole list, so a second view or one for another campaign would fail.
  await waitFor(() => expect(campanhasRastreadas().map((c) => c.campanha_id)).toEqual([campaignId]));

  await fireEvent.press(screen.getByText('Ver todos os planos'));
  await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
  const redirect = new URL(jest.mocked(openInAppBrowser).mock.calls[0][0]).searchParams.get('redirect');
  expect(redirect).toContain(`campaign_id=${campaignId}`);
});

describe('unconfirmed-account sheet', () => {
  it('follows the flag, and any close of the sheet clears it', async () => {
    await renderModals();
    expect(screen.queryByText('Seu cadastro ainda não foi confirmado')).toBeNull();

    await act(async () => setModalResendEmailVisible(true));
    expect(screen.getByText('Seu cadastro ainda não foi confirmado')).toBeOnTheScreen();
    // Setting the flag again must neither close the sheet nor add another: `getByText` fails on
    // two matches as well as on none.
    await act(async () => setModalResendEmailVisible(true));
    expect(screen.getByText('Seu cadastro ainda não foi confirmado')).toBeOnTheScreen();

    await act(async () => setModalResendEmailVisible(false));
    expect(screen.queryByText('Seu cadastro ainda não foi confirmado')).toBeNull();

    await act(async () => setModalResendEmailVisible(true));
    // A close by the user has to write false back. If the flag stayed true, setting it to true
    // again would change nothing and could not open the sheet.
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByText('Seu cadastro ainda não foi confirmado')).toBeNull();
    expect(useFlagsStore.getState().modalResendEmailVisible).toBe(false);
  });

  // The sheet has two ways in, the flag and this opener; the opener leaves the flag at false.
  it('opens through its opener without touching the flag', async () => {
    await renderModals();
    await fireEvent.press(screen.getByTestId('openModalResendEmail'));
    expect(screen.getByText('Seu cadastro ainda não foi confirmado')).toBeOnTheScreen();
    expect(useFlagsStore.getState().modalResendEmailVisible).toBe(false);
  });

  const RESEND = 'bottom-sheet-resend-email';
  // Each case supplies its way of closing as a function, because the elements it presses exist
  // only once the sheet is open.
  it.each<[string, () => Promise<void>]>([
    ['its close button', () => fireEvent.press(screen.getByTestId('bottom-sheet-popup-close-button'))],
    ['"Cancelar"', () => fireEvent.press(screen.getByText('Cancelar'))],
    [
      'a successful change of e-mail',
      async () => {
        // The link brings up the form, so it is pressed before the fields are looked up. The case
        // ends when the request is seen; the shared wait below then checks that success closes the
        // sheet.
        await fireEvent.press(screen.getByTestId(`${RESEND}-content-text-change-email-link`));
        await fireEvent.changeText(screen.getByPlaceholderText('nome@exemplo.com.br'), 'mariana.nova@exemplo.com.br');
        await fireEvent.changeText(screen.getByPlaceholderText('Digite sua senha atual'), 'senha123');
        await fireEvent.press(screen.getByTestId(`${RESEND}-content-change-email-button-alterar-email`));
        await waitFor(() => expect(seen()).toContain(`PUT /api/v2/usuario/${MARIANA}/trocar-email`));
      },
    ],
  ])('opened through its opener, closes by %s', async (_how, closeIt) => {
    await renderModals();
    await fireEvent.press(screen.getByTestId('openModalResendEmail'));
    // Waits until the text shows the user's data, so closing is tested on a filled sheet.
    await waitFor(() => expect(screen.getByTestId(`${RESEND}-content-text`)).toHaveTextContent(/mariana/));
    await closeIt();
    await waitFor(() => expect(screen.queryByText('Seu cadastro ainda não foi confirmado')).toBeNull());
    expect(useFlagsStore.getState().modalResendEmailVisible).toBe(false);
  });
});
