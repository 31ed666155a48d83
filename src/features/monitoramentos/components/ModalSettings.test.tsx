/*
 * Exercises the settings modal through its screen, against the demo server, and checks the
 * requests it sends, the messages it tells and how it calls `close`. `openModal` signs a user in,
 * fetches a record if asked to, and renders the modal; the tests then type, press and read chips
 * through the small helpers. Requests are recorded from before the action under test, so that the
 * absence of a request can be checked too. The groups follow the modal's modes: chip lists, term
 * save, lawsuit save, a user without a plan, and create mode. Token and message stores are
 * module-wide and are reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../../demo/tokens';
import { recordRequests, server } from '../../../../demo/testServer';
import { openInAppBrowser } from '@/services/browser/inAppBrowserAdapter';
import { config } from '@/services/config';
import { tell, tellInvalid } from '@/services/dialogs/dialogsAdapter';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { userKeys } from '@/services/usuario/keys';
import { trackQueryClient } from '@/test/polling';
import { renderWithProviders } from '@/test/render';
import { pressTwiceInOneTurn } from '@/test/touchEvents';

import { monitoramentosApi } from '../api';
import { monitoramentosKeys } from '../keys';
import type { ModalSettingsForm } from '../modalSettingsForm';
import type { DadosMonitoramento } from '../types';
import { ModalSettings, type ModalSettingsProps } from './ModalSettings';

const MARIANA = { id: 1042, email: 'mariana.albuquerque@exemplo.com.br' }; // subscriber, 2 extra e-mails
const JOAO = { id: 1043, email: 'joao.pereira@exemplo.com.br' }; // no plan
const TERMO = 31001; // one extra e-mail, rules, São Paulo whole and part of the higher courts
/**
 * A lawsuit, whose modal has a single step. The lawsuit tests rely on it starting with no extra
 * address and with the switch for the account's own address on.
 */
const PROCESSO = 31002;

const messages = () => useMessagesStore.getState().messages;

// Both stores outlive a render, so a token or message left behind would reach the next test.
afterEach(() => {
  useTokensStore.setState({ accessToken: undefined });
  useMessagesStore.setState({ messages: null });
});

/**
 * Goes through the real API layer, so a token must be saved before it is called.
 */
async function record(id: number): Promise<DadosMonitoramento> {
  return monitoramentosApi.single(id);
}

/**
 * A record built by hand and not stored on the server. It suits the tests in which nothing may be
 * sent.
 */
const makeMonitoramento = (fields: Partial<DadosMonitoramento> = {}): DadosMonitoramento => ({
  id: 99001,
  tipo: 'TERMO',
  categoria: 'PESSOA',
  termo: 'Ana Souza',
  variacoes: [{ nome: 'ANA SOUZA', selecionada: true }],
  emailsNotificados: { principal: true, outros: [] },
  regrasAdicionais: { contem: [], naoContem: [] },
  ...fields,
});

type Options = { user?: typeof MARIANA; monitoramentoId?: number; appCache?: boolean };

/** Opens the modal as a signed-in user; waits until the user (and so the plan) is known. */
async function openModal(
  props: Partial<ModalSettingsProps> = {},
  { user = MARIANA, monitoramentoId, appCache }: Options = {},
) {
  // Must come first: the record below and the modal's own queries are asked for as this user.
  saveTokens({ accessToken: issueToken(user.id).access_token });
  // An id takes precedence over a record in `props`. With neither, as in create mode, the modal
  // gets undefined. The value is passed after the spread of `props`, so it wins.
  const monitoramento = monitoramentoId ? await record(monitoramentoId) : props.monitoramento;
  // The optional boolean tells the two saves apart: a term closes with no argument, a lawsuit with
  // true.
  const close = jest.fn<void, [boolean?]>();
  // The app's own cache where a failure must reach the global error policy (the message bar).
  const queryClient = appCache ? createQueryClient() : undefined;
  if (queryClient) trackQueryClient(queryClient);
  const result = await renderWithProviders(
    <ModalSettings visible close={close} {...props} monitoramento={monitoramento} />,
    { navigation: false, queryClient },
  );
  // The plan decides what the action button and the address limit do, so acting before the user
  // has arrived would test the wrong case.
  await waitFor(() => expect(result.queryClient.getQueryData(userKeys.me)).toBeDefined());
  return { close, queryClient: result.queryClient };
}

const input = (list: 'emails' | 'rules' | 'exceptions') => screen.getByTestId(`${list}-input`);
/**
 * Reads the chips from their "Remover ..." labels, without the prefix. The container is queried
 * first because a missing one means an empty list, not a failure.
 */
const chips = (list: 'emails' | 'rules' | 'exceptions') =>
  screen.queryByTestId(`${list}-chips`)
    ? within(screen.getByTestId(`${list}-chips`))
        .getAllByRole('button')
        .map((chip) => chip.props.accessibilityLabel.replace('Remover ', ''))
    : [];
const type = (list: 'emails' | 'rules' | 'exceptions', text: string) => fireEvent.changeText(input(list), text);
const sendToMe = () => screen.getByTestId('modalSettings-sendToMe').props.value as boolean;
const action = () => screen.getByTestId('modalSettings-action');
/** Records from now on; read the PUTs once the save is done. */
function recordPuts() {
  // The recorder's array grows as requests go out. The filter sits in the returned function so
  // that it runs when the test asks, not at the start.
  const seen = recordRequests();
  return () => seen.filter((request) => request.method === 'PUT');
}

/** "Avançar", then waits until the gazettes are in and "Finalizar" can be pressed. */
async function toGazettes() {
  // Waiting for the first region is not enough: the button also has to become enabled before
  // "Finalizar" will react to a press.
  await fireEvent.press(action());
  await screen.findByTestId('origem-0');
  await waitFor(() => expect(action()).toBeEnabled());
}

describe('the chip lists', () => {
  it('a valid address and a comma become a chip, the field empties on the next tick; an invalid one stays with its message', async () => {
    await openModal({}, { monitoramentoId: TERMO });
    expect(chips('emails')).toEqual(['escritorio@albuquerque.adv.br']);

    // The comma is what turns the text into a chip, and it is not part of the address.
    await type('emails', 'a@b.co,');
    expect(chips('emails')).toEqual(['escritorio@albuquerque.adv.br', 'a@b.co']);
    // The chip is there at once but the text goes a tick later, hence the wait.
    await waitFor(() => expect(input('emails')).toHaveDisplayValue(''));

    await type('emails', 'abc,');
    expect(messages()).toEqual(['Digite um e-mail válido']);
    // Gives a delayed clearing time to happen. Checked at once, the text would still be there even
    // if it were about to be wiped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(input('emails')).toHaveDisplayValue('abc,');
    expect(chips('emails')).toHaveLength(2);

    // A chip press removes it, and the return key makes a chip without a comma.
    await fireEvent.press(screen.getByLabelText('Remover a@b.co'));
    expect(chips('emails')).toEqual(['escritorio@albuquerque.adv.br']);
    await type('emails', 'c@d.co');
    await fireEvent(input('emails'), 'submitEditing');
    expect(chips('emails')).toEqual(['escritorio@albuquerque.adv.br', 'c@d.co']);
    await waitFor(() => expect(input('emails')).toHaveDisplayValue(''));
  });

  // The switch is turned off first, which is possible because the record has an extra address.
  // Without that step, finding it on at the end would prove nothing.
  it("the account's own address makes no chip, turns the switch on and empties the field", async () => {
    await openModal({}, { monitoramentoId: TERMO });
    await fireEvent(screen.getByTestId('modalSettings-sendToMe'), 'valueChange', false);
    expect(sendToMe()).toBe(false);
    await type('emails', `${MARIANA.email},`);
    expect(sendToMe()).toBe(true);
    expect(chips('emails')).toEqual(['escritorio@albuquerque.adv.br']);
    await waitFor(() => expect(input('emails')).toHaveDisplayValue(''));
  });

  // The record already has one address, so with a limit of two "ana" fits and "bia" is refused,
  // and the refused text stays in the field to be corrected. The second half shows that the two
  // term lists are checked against each other: "edital" is an exclusion, so it cannot become a
  // rule, whereas "acordo" is in neither list and is accepted.
  it('refuses a third address when the plan allows two, and a term already among the exclusions', async () => {
    await openModal({}, { monitoramentoId: TERMO });
    await type('emails', 'ana@escritorio.adv.br,');
    await type('emails', 'bia@escritorio.adv.br,');
    expect(messages()).toEqual(['Você alcançou o limite de e-mails permitidos em seu plano']);
    expect(chips('emails')).toEqual(['escritorio@albuquerque.adv.br', 'ana@escritorio.adv.br']);
    expect(input('emails')).toHaveDisplayValue('bia@escritorio.adv.br,');

    expect(chips('exceptions')).toEqual(['edital']);
    await type('rules', 'edital,');
    expect(messages()).toEqual(['Esse termo já foi cadastrado']);
    expect(chips('rules')).toEqual(['inventário']);
    await type('rules', 'acordo,');
    expect(chips('rules')).toEqual(['inventário', 'acordo']);
  });

  it('keeps the switch on with "Cadastre pelo menos 1 e-mail" when no extra address is listed', async () => {
    await openModal({}, { monitoramentoId: TERMO });
    // Allowed at this point, because one extra address is still listed to receive the e-mails.
    await fireEvent(screen.getByTestId('modalSettings-sendToMe'), 'valueChange', false);
    // Removing the last extra address turns the switch back on.
    await fireEvent.press(screen.getByLabelText('Remover escritorio@albuquerque.adv.br'));
    expect(sendToMe()).toBe(true);
    // The same gesture as before, now with no extra address left: it is refused with a message and
    // the switch stays on.
    await fireEvent(screen.getByTestId('modalSettings-sendToMe'), 'valueChange', false);
    expect(messages()).toEqual(['Cadastre pelo menos 1 e-mail']);
    expect(sendToMe()).toBe(true);
  });
});

describe('the term save', () => {
  it('sends every list whole, closes without a value, then tells it; the cached item holds the answer', async () => {
    const puts = recordPuts();
    const { close, queryClient } = await openModal({}, { monitoramentoId: TERMO });
    // Captures the messages at the moment `close` is called. Null there and a message afterwards
    // proves the order: close first, then tell.
    let atClose: string[] | null = null;
    close.mockImplementation(() => {
      atClose = messages();
    });
    // The name is stored with markup around the matched word, as the cache check below shows, but
    // it is displayed without it.
    expect(screen.getByText('MARIA APARECIDA DOS SANTOS')).toBeOnTheScreen();

    await type('emails', 'ana@escritorio.adv.br,');
    // Index 1 is the second variation, which was selected. Pressing it leaves the first as the
    // only one sent.
    await fireEvent.press(screen.getByTestId('variacao-1-checkbox'));
    await type('rules', 'acordo,');
    await toGazettes();
    expect(screen.getByText('Onde você quer monitorar?')).toBeOnTheScreen();
    // Clears the four gazettes 1101 to 1104 in one press, so the request keeps just 1301 and 1302.
    await fireEvent.press(screen.getByTestId('origem-0-checkbox')); // São Paulo, fully chosen, off
    await fireEvent.press(action());

    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // An exact match on an empty argument list: a call with true would fail here.
    expect(close).toHaveBeenCalledWith();
    expect(atClose).toBeNull();
    expect(messages()).toEqual(['Monitoramento atualizado']);
    // Each list is sent in full, not as a difference, so the old address appears beside the new
    // one. Rules and exclusions travel in one array, told apart by `condicao`, with the rules
    // first.
    expect(puts().map((request) => [request.path, request.body])).toEqual([
      [
        `/api/v2/monitoramentos/${TERMO}`,
        {
          emails: ['escritorio@albuquerque.adv.br', 'ana@escritorio.adv.br'],
          origens_ids: [1301, 1302],
          enviar_email_principal: true,
          variacoes: ['MARIA APARECIDA DOS SANTOS'],
          termos_auxiliares: [
            { condicao: 'CONTEM', termo: 'inventário' },
            { condicao: 'CONTEM', termo: 'acordo' },
            { condicao: 'NAO_CONTEM', termo: 'edital' },
          ],
        },
      ],
    ]);
    // The cached names keep their markup although the request carried plain text, and an
    // unselected variation stays in the list with `selecionada` false instead of vanishing.
    expect(queryClient.getQueryData<DadosMonitoramento>(monitoramentosKeys.item(TERMO))).toMatchObject({
      emailsNotificados: {
        outros: [{ endereco: 'escritorio@albuquerque.adv.br' }, { endereco: 'ana@escritorio.adv.br' }],
      },
      variacoes: [
        { nome: '<b>MARIA</b> APARECIDA DOS SANTOS', selecionada: true },
        { nome: '<b>MARIA</b> A. DOS SANTOS', selecionada: false },
        { nome: 'M. APARECIDA DOS SANTOS', selecionada: false },
      ],
      regrasAdicionais: { contem: ['inventário', 'acordo'], naoContem: ['edital'] },
    });
  });

  // Opening and saving must lose nothing: all six gazettes, both selected variations and both term
  // lists go back as they were, including the fields of steps the user did not touch.
  it('saved unchanged, sends what the monitoring had', async () => {
    const puts = recordPuts();
    const { close } = await openModal({}, { monitoramentoId: TERMO });
    await toGazettes();
    await fireEvent.press(action());
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(puts().map((request) => request.body)).toEqual([
      {
        emails: ['escritorio@albuquerque.adv.br'],
        origens_ids: [1101, 1102, 1103, 1104, 1301, 1302],
        enviar_email_principal: true,
        variacoes: ['MARIA APARECIDA DOS SANTOS', 'MARIA A. DOS SANTOS'],
        termos_auxiliares: [
          { condicao: 'CONTEM', termo: 'inventário' },
          { condicao: 'NAO_CONTEM', termo: 'edital' },
        ],
      },
    ]);
  });

  // The shortcut changes the starting step but not the steps themselves, so going back reaches the
  // settings and the button reads "Avançar" again.
  it('"Editar Diários" opens on the gazettes; the back arrow returns to the settings', async () => {
    await openModal({ onlyDiarios: true }, { monitoramentoId: TERMO });
    expect(await screen.findByTestId('origem-0')).toBeOnTheScreen();
    expect(within(action()).getByText('Finalizar')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.getByText('E-mails')).toBeOnTheScreen();
    expect(within(action()).getByText('Avançar')).toBeOnTheScreen();
  });

  it('"Finalizar" waits for the catalogue, so an early press cannot wipe the gazettes', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A catalogue smaller than the record's choice: it knows gazette 1101 alone, while the
    // monitoring has six.
    const catalogo = {
      items: [{ nome: 'São Paulo', diarios: [{ id: 1101, nome: 'Diário da Justiça de São Paulo' }] }],
    };
    server.use(
      http.get('*/api/v2/origens', async () => {
        await gate;
        return HttpResponse.json(catalogo);
      }),
    );
    const puts = recordPuts();
    await openModal({ onlyDiarios: true }, { monitoramentoId: TERMO });
    expect(screen.getByTestId('selecionarDiarios-loading')).toBeOnTheScreen();
    expect(action()).toBeDisabled();
    // Pressed while the catalogue is still held back. The empty list of PUTs shows that the press
    // had no effect.
    await fireEvent.press(action());
    expect(puts()).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(action()).toBeEnabled());
    await fireEvent.press(action());
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The choice is sent as the catalogue allows: of the six ids the record had, 1101 is the one
    // the catalogue lists.
    expect(puts()[0].body).toMatchObject({ origens_ids: [1101] });
  });

  // The gazette step needs two answers, the catalogue and the monitoring's own choice. Either one
  // failing has to block the save and offer a retry, so the same test runs once for each address.
  it.each([
    ['the catalogue', '*/api/v2/origens'],
    ["the monitoring's gazettes", `*/api/v2/monitoramentos/${TERMO}/origens`],
  ])('says when %s could not be loaded, and its retry brings the gazettes back', async (_name, url) => {
    // Read by the handler on each request, so setting it to false later repairs the server in the
    // middle of the test.
    let falha = true;
    server.use(
      // Once it stops failing, the request falls through to the demo's own handler.
      http.get(url, () => (falha ? HttpResponse.json({ message: 'Erro' }, { status: 500 }) : undefined)),
    );
    const puts = recordPuts();
    await openModal({ onlyDiarios: true }, { monitoramentoId: TERMO });
    expect(await screen.findByText('Não foi possível carregar os diários oficiais.')).toBeOnTheScreen();
    expect(action()).toBeDisabled();
    falha = false;
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('origem-0')).toBeOnTheScreen();
    await waitFor(() => expect(action()).toBeEnabled());
    await fireEvent.press(action());
    await waitFor(() => expect(puts()).toHaveLength(1));
  });

  it('a user who does not subscribe saves from "Editar Diários"', async () => {
    // The record is created before `openModal` signs the user in, so the token is needed here
    // already.
    saveTokens({ accessToken: issueToken(JOAO.id).access_token });
    const criado = await monitoramentosApi.create({ tipo: 'termo', categoria: 'OUTRA', termo: 'acordo coletivo' });
    const puts = recordPuts();
    const { close } = await openModal({ onlyDiarios: true, monitoramento: criado }, { user: JOAO });
    await screen.findByTestId('origem-0');
    await waitFor(() => expect(action()).toBeEnabled());
    await fireEvent.press(action());
    await waitFor(() => expect(close).toHaveBeenCalledWith());
    expect(puts().map((request) => request.path)).toEqual([`/api/v2/monitoramentos/${criado.id}`]);
    // The plan notice belongs to the settings step; a save that starts on the gazettes does not
    // raise it.
    expect(screen.queryByText('Disponível apenas para assinantes')).toBeNull();
  });

  it('a failed save keeps the modal and its form, hides the spinner and leaves the error to the message bar', async () => {
    server.use(
      http.put('*/api/v2/monitoramentos/:id', () =>
        HttpResponse.json({ code: 'ERRO', message: 'Não foi possível salvar.' }, { status: 422 }),
      ),
    );
    // `appCache` is needed because the error message comes from the app cache's global handling,
    // not from the modal.
    const { close } = await openModal({}, { monitoramentoId: TERMO, appCache: true });
    await type('emails', 'ana@escritorio.adv.br,');
    await toGazettes();
    await fireEvent.press(action());
    await waitFor(() => expect(messages()).toEqual(['Não foi possível salvar.']));
    expect(close).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modalSettings-spinner')).toBeNull();
    // The typed address sits on the first step, so the test goes back to see that it survived the
    // failure.
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(chips('emails')).toEqual(['escritorio@albuquerque.adv.br', 'ana@escritorio.adv.br']);
  });
});

describe('the lawsuit save', () => {
  // The address is typed without a comma and is still in the field when "Finalizar" is pressed. A
  // valid one is added to the request; an invalid one is told before the modal closes but does not
  // stop the save.
  it.each([
    ['a valid pending address is appended', 'ana@escritorio.adv.br', ['ana@escritorio.adv.br'], null],
    ['an invalid one is told and left out', 'ana@', [], ['Digite um e-mail válido']],
  ])('%s', async (_case, pending, emails, toldBefore) => {
    const puts = recordPuts();
    const { close } = await openModal({}, { monitoramentoId: PROCESSO });
    let atClose: string[] | null = null;
    close.mockImplementation(() => {
      atClose = messages();
    });
    // A lawsuit has no variations, no rules and no second step, hence no back arrow, and the first
    // button already reads "Finalizar".
    expect(screen.queryByText('Variações')).toBeNull();
    expect(screen.queryByText('Regras')).toBeNull();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    await type('emails', pending);
    expect(within(action()).getByText('Finalizar')).toBeOnTheScreen();
    await fireEvent.press(action());

    await waitFor(() => expect(close).toHaveBeenCalledWith(true));
    expect(atClose).toEqual(toldBefore);
    expect(messages()).toEqual(['Monitoramento atualizado']);
    // Just the e-mail fields are sent. Variations, terms and gazettes are absent, not sent as
    // empty lists.
    expect(puts().map((request) => request.body)).toEqual([{ emails, enviar_email_principal: true }]);
  });

  it('tells a refused address as a validation message and the save as a short one', async () => {
    // The mocks are shared by the tests in this module, and the exact call lists below would
    // otherwise include earlier calls.
    jest.mocked(tell).mockClear();
    jest.mocked(tellInvalid).mockClear();
    const { close } = await openModal({}, { monitoramentoId: PROCESSO });
    // Refused because of its one-letter ending: it has a name, an at sign and a dot, so it checks
    // more than the mere shape.
    await type('emails', 'ana@x.c');
    await fireEvent.press(action());
    await waitFor(() => expect(close).toHaveBeenCalledWith(true));
    expect(jest.mocked(tellInvalid).mock.calls).toEqual([['Digite um e-mail válido']]);
    expect(jest.mocked(tell).mock.calls).toEqual([['Monitoramento atualizado', 'short']]);
  });
});

describe('a user who does not subscribe', () => {
  // Shared by the cases and not reset between them, which is enough because no case may call it.
  const onSave = jest.fn();
  beforeEach(() => {
    jest.mocked(openInAppBrowser).mockClear();
    // The prices page opens in the app only on the service's own https site.
    jest.replaceProperty(config, 'webSiteUrl', 'https://www.quadrivel.com.br');
  });

  it.each<[string, Partial<ModalSettingsProps>, string]>([
    ['the term\'s "Avançar"', { monitoramento: makeMonitoramento() }, 'Avançar'],
    [
      'the lawsuit\'s "Finalizar"',
      { monitoramento: makeMonitoramento({ tipo: 'PROCESSO', categoria: 'PROCESSO' }) },
      'Finalizar',
    ],
    ['"Salvar" of create mode', { create: true, onSave, categoria: 'PESSOA' }, 'Salvar'],
  ])('%s opens the notice and sends nothing; "Assinar" opens campaign 37 and closes', async (_case, props, label) => {
    const seen = recordRequests();
    const { close } = await openModal(props, { user: JOAO });
    await type('emails', 'ana@escritorio.adv.br');
    // Typing alone does not raise the notice; pressing the action button does.
    expect(screen.queryByText('Disponível apenas para assinantes')).toBeNull();
    expect(within(action()).getByText(label)).toBeOnTheScreen();
    // Loading the modal has already made requests. Remembering the count limits the check to what
    // the press causes.
    const before = seen.length;
    await fireEvent.press(action());

    expect(await screen.findByText('Disponível apenas para assinantes')).toBeOnTheScreen();
    expect(
      screen.getByText('Assine um de nossos planos e aproveite todas as funcionalidades do Quadrivel.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('E-mails')).toBeOnTheScreen();
    expect(seen.slice(before)).toEqual([]);
    expect(onSave).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('closable-message-action'));
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    // The campaign is inside the `redirect` parameter of the opened address, and `searchParams`
    // decodes it, so the expected text is written plainly.
    const redirect = new URL(jest.mocked(openInAppBrowser).mock.calls[0][0]).searchParams.get('redirect');
    expect(redirect).toContain('campaign_id=37&utm_source=App&utm_campaign=App Mobile (Configurações Avançadas)');
    expect(close).toHaveBeenCalledWith();
    expect(seen.filter((request) => request.method === 'PUT')).toEqual([]);
  });
});

describe('create mode', () => {
  // What the user chose on an earlier visit, in the shape of the API: one list of terms told apart
  // by `condicao`. The form is expected to split it into `rules` and `exceptions`.
  const currentState = {
    variacoesAtivas: ['Maria'],
    emails: ['ana@escritorio.adv.br'],
    termosAuxiliares: [
      { condicao: 'NAO_CONTEM', termo: 'edital' },
      { condicao: 'CONTEM', termo: 'acordo' },
    ],
    sendToMe: false,
  };
  // The flags deliberately disagree with `variacoesAtivas`, which has to win: "Maria" is false
  // here but listed there, so it comes out true, and "Maria S." goes from true to false. The names
  // are compared and returned without markup.
  const variacoesTermo = [
    { nome: '<b>Maria</b>', selecionada: false },
    { nome: 'Maria S.', selecionada: true },
  ];

  // The boolean says whether the variations and rules sections are drawn. For a lawsuit they are
  // not, but the form still carries the earlier terms.
  it.each<[string, boolean, ModalSettingsForm['variacoes']]>([
    ['PROCESSO', false, []],
    [
      'PESSOA',
      true,
      [
        { nome: 'Maria', selecionada: true },
        { nome: 'Maria S.', selecionada: false },
      ],
    ],
  ])(
    '"Salvar" on the first step for %s hands the whole form over and sends nothing',
    async (categoria, term, variacoes) => {
      const seen = recordRequests();
      const onSave = jest.fn();
      const { close } = await openModal({
        create: true,
        onSave,
        categoria,
        currentState,
        variacoesTermo: categoria === 'PROCESSO' ? [] : variacoesTermo,
      });
      expect(screen.queryByText('Variações') !== null).toBe(term);
      expect(screen.queryByText('Regras') !== null).toBe(term);
      expect(within(action()).getByText('Salvar')).toBeOnTheScreen();
      await type('emails', 'bia@escritorio.adv.br,');
      await fireEvent.press(action());

      expect(onSave).toHaveBeenCalledTimes(1);
      expect(onSave.mock.calls[0][0]).toEqual({
        sendToMe: false,
        emails: ['ana@escritorio.adv.br', 'bia@escritorio.adv.br'],
        variacoes,
        rules: ['acordo'],
        exceptions: ['edital'],
        regioes: [],
        allSelected: false,
      });
      // Nothing is stored and the modal does not close itself; what happens after "Salvar" is left
      // to the owner of `onSave`.
      expect(close).not.toHaveBeenCalled();
      // Reads are allowed, since the modal loads data on opening. Any other method would mean that
      // something was saved.
      expect(seen.filter((request) => request.method !== 'GET')).toEqual([]);
    },
  );
});

// Both presses land before React can render the button as disabled, so a guard based on rendered
// state alone would let two saves through. The term opens on the gazettes, where the button saves;
// on its first step the button would just advance.
it.each([
  ['a lawsuit', PROCESSO, false],
  ['a term', TERMO, true],
])('the save of %s sends once for two taps in one turn', async (_name, monitoramentoId, gazetas) => {
  const puts = recordPuts();
  const { close } = await openModal({ onlyDiarios: gazetas }, { monitoramentoId });
  // The term's button is disabled until the gazettes have loaded, and presses made before that
  // would count for nothing.
  if (gazetas) await waitFor(() => expect(action()).toBeEnabled());
  await pressTwiceInOneTurn(action());
  await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  expect(puts()).toHaveLength(1);
});
