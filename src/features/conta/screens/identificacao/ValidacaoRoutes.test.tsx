/*
 * Drives the validation flow through its rendered screens and checks what the user sees, which
 * multipart parts are sent and what is left in storage. Requests are answered by the demo server
 * unless a test installs its own handler with server.use. The helpers from the flow's test module
 * open the flow, press, type and wait, so most tests read as a list of user steps. Storage writes
 * and navigation finish later than the press that starts them, which is why checks on them poll
 * first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { monitoramentosOf } from '../../../../../demo/monitoramentosState';
import { recordRequests, server } from '../../../../../demo/testServer';
import { chooseOption } from '@/services/dialogs/dialogsAdapter';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { draftStore } from '@/services/storage/draftStore';
import { useTokensStore } from '@/services/stores/tokensStore';
import { localSignOut } from '@/services/usuario/session';
import { actUntil, actWaitFor } from '@/test/polling';

import {
  abrir,
  abrirEsperar,
  ate,
  barra,
  digitar,
  enviar,
  escolher,
  flowQueryClient,
  lido,
  partes,
  preencherAdvogado,
  preencherEnvolvido,
  prepararFluxo,
  press,
  renderFlow as renderFlowOf,
  resultado,
  sair,
  URL_VALIDAR,
  USER,
  valor,
} from '@/test/validacaoFlow';

import { ValidacaoRoutes } from './ValidacaoRoutes';

/**
 * Binds the shared helper to the routes under test. Passing null leaves the flow closed, so that a
 * test can open it by itself; called without an id, the tests below find themselves in monitoring
 * 7.
 */
const renderFlow = (id?: number | null) => renderFlowOf(ValidacaoRoutes as unknown as ComponentType, id);

// Registered outside the describe blocks, so the preparation runs before every test of the file.
beforeEach(prepararFluxo);

describe('the flow', () => {
  it('shows only the spinner while the stored state is read, then the three choices', async () => {
    // release begins as an empty function and is swapped for the real resolve once the store is
    // read. That lets the test hold the read open for as long as it needs.
    let release: (value: string | null) => void = () => {};
    jest.spyOn(draftStore, 'getItem').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    );
    // The flow is opened by hand here, because the spinner has to be observed while the read is
    // still pending.
    await renderFlow(null);
    await abrir(7);
    await actUntil(() => screen.queryByTestId('validacaoIdentidadeSpinner') !== null);
    expect(screen.queryByText('Validação de acesso')).toBeNull();

    // The read is let go only at this point, after the spinner was seen alone. Resolving with null
    // stands for a store with no saved state.
    await actWaitFor(
      () => expect(screen.getByText('Validação de acesso')).toBeOnTheScreen(),
      () => release(null),
    );
    expect(screen.queryByTestId('validacaoIdentidadeSpinner')).toBeNull();
    for (const title of [
      'Sou parte envolvida no processo',
      'Sou advogado',
      'Sou terceiro interessado ou representante legal',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('does nothing on "Continuar" until a card is chosen, and moves the selection', async () => {
    await renderFlow();
    // The press comes before any choice, so staying on tipoSolicitante shows that a disabled
    // button does not navigate.
    await press('Continuar');
    expect(screen.getByTestId('tipoSolicitante')).toBeOnTheScreen();
    expect(screen.getByTestId('tipoSolicitante-primary')).toBeDisabled();

    await press('Sou advogado');
    expect(screen.getByTestId('cardTipo-advogado')).toBeSelected();
    // The second card is pressed without undoing the first, which proves that the selection moves
    // and does not add up.
    await press('Sou parte envolvida no processo');
    expect(screen.getByTestId('cardTipo-advogado')).not.toBeSelected();
    expect(screen.getByTestId('cardTipo-envolvido')).toBeSelected();
    expect(screen.getByTestId('tipoSolicitante-primary')).toBeEnabled();
  });

  it('"Cancelar" closes the flow and forgets its navigation state, keeping the drafts', async () => {
    // Both keys are seeded for the same monitoring, so the end of the test can show that closing
    // removes the navigation state and leaves the draft untouched.
    await draftStore.setItem('validacao-identidade-navigation-state-7', '{"index":0}');
    await draftStore.setItem('validacao-identidade-advogado-7', '{"nome":"Ana Souza"}');
    await renderFlow();
    await press('Cancelar');
    // The removal is asynchronous and is polled for; reading the store right after the press could
    // still find the old value.
    await ate(async () => (await draftStore.getItem('validacao-identidade-navigation-state-7')) === null);
    await actUntil(() => screen.queryByTestId('validacaoIdentidade') === null);
    expect(screen.getByTestId('inicio')).toBeOnTheScreen();
    expect(await draftStore.getItem('validacao-identidade-navigation-state-7')).toBeNull();
    expect(await lido('validacao-identidade-advogado-7')).toEqual({ nome: 'Ana Souza' });
  });

  it('logs a failed read and still shows the flow', async () => {
    const logError = jest.spyOn(quadrivelLogger, 'logError');
    // The rejection is a plain string and not an Error. The logger is nevertheless expected to get
    // an object whose message is that string, so a conversion has to happen on the way.
    jest.spyOn(draftStore, 'getItem').mockRejectedValueOnce('Keychain bloqueado');
    await renderFlow();
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Keychain bloqueado' }), {
      screen: 'useStorage',
      action: 'async_storage_get_item',
      extra: { key: 'validacao-identidade-navigation-state-7', hasInitialValue: false, operation: 'read' },
    });
  });

  it('says so and offers only "Concluir" when opened without a usable monitoring id', async () => {
    await renderFlow(null);
    // This button opens the flow with an id it cannot use. The expected title is the one
    // resultadoDe falls back to when no rule matches.
    await fireEvent.press(screen.getByTestId('abrir-invalido'));
    await resultado('Erro inesperado');
    await press('Concluir');
    await actUntil(() => screen.queryByTestId('inicio') !== null);
  });

  it('removes plain drafts an older version left in the async store, without reading them into the forms', async () => {
    // The second key does not belong to the flow. It is there to show that the cleanup picks its
    // keys and does not empty the whole store.
    await AsyncStorage.multiSet([
      ['validacao-identidade-advogado-7', '{"nome":"Ana Souza","cpfCnpj":"11144477735"}'],
      ['tokens-outro', '1'],
    ]);
    await renderFlow();
    await ate(async () => (await AsyncStorage.getItem('validacao-identidade-advogado-7')) === null);
    expect(await AsyncStorage.getItem('tokens-outro')).toBe('1');
    await escolher('Sou advogado');
    // An empty name shows that the old draft was dropped and not moved into the form, even though
    // its key has the same name as the one used in the secure store.
    expect(valor('Nome')).toBe('');
  });
});

describe('steps', () => {
  it('"Sou advogado" leads to the lawyer form', async () => {
    await renderFlow();
    await escolher('Sou advogado');
    expect(screen.getByTestId('confirmarDadosAdvogado')).toBeOnTheScreen();
    expect(screen.getByText(/Informe seus dados de identificação na OAB/)).toBeOnTheScreen();
  });

  it.each(['Sou parte envolvida no processo', 'Sou terceiro interessado ou representante legal'])(
    '"%s" leads through the kind of party to the same fields and the same request',
    async (card) => {
      // Recording starts before the flow is drawn, so the first entry is the first request that
      // the form sends.
      const requests = recordRequests({ path: '/api/v2/identificacao/validar' });
      await renderFlow();
      await escolher(card, 'Pessoa física');
      expect(screen.getByTestId('confirmarDadosEnvolvido')).toBeOnTheScreen();
      await preencherEnvolvido();
      await enviar();
      await resultado('Acesso validado');
      // Both cards must produce this same list, with tipo "envolvido" even when the representative
      // card was pressed: the role chosen first does not reach the request.
      expect(partes(requests[0].body)).toEqual([
        ['tipo', 'envolvido'],
        ['souEnvolvidoOuRepresentante', 'true'],
        ['nome', 'João da Silva Santos'],
        ['cpfCnpj', '39053344705'],
        ['dataNascimento', '01021970'],
        ['fluxoValidacao', 'automatico'],
        ['monitoramentoId', '7'],
      ]);
    },
  );

  it('"Pessoa jurídica" leads to the company form; "Voltar" goes back one step', async () => {
    await renderFlow();
    await escolher('Sou parte envolvida no processo', 'Pessoa jurídica');
    expect(screen.getByTestId('confirmarDadosEmpresa')).toBeOnTheScreen();
    // Two presses unwind two steps, from the company form to the kind of party and then to the
    // first screen. Each wait lets the transition finish before the next press.
    await press('Voltar');
    await actUntil(() => screen.queryByText('Selecione o tipo da parte envolvida') !== null);
    await press('Voltar');
    await actUntil(() => screen.queryByTestId('tipoSolicitante') !== null);
  });
});

describe('fields', () => {
  it('holds the OAB number as the integer of its digits, and asks for a number once cleared', async () => {
    await renderFlow();
    await escolher('Sou advogado');
    // Each pair is the text typed and the text shown afterwards. "01" comes back as "1" because
    // the field keeps an integer, and an integer has no leading zero.
    for (const [typed, shown] of [
      ['0', '0'],
      ['01', '1'],
      ['12', '12'],
    ]) {
      await digitar('Número da OAB', typed);
      expect(valor('Número da OAB')).toBe(shown);
    }
    await actUntil(() => screen.queryByText('Apenas números') !== null);
    // The strict comparison with 12 shows that the draft stores a number; the string "12" would
    // not pass.
    await ate(async () => (await lido('validacao-identidade-advogado-7'))?.advogadoOabNumero === 12);

    // A cleared field is not the same as an untouched one: here the message is "Deve ser um
    // número", while the untouched lawyer form in the next test counts this field among its "Campo
    // obrigatório" messages.
    await digitar('Número da OAB', '');
    await sair('Número da OAB');
    await actWaitFor(() => expect(screen.getByText('Deve ser um número')).toBeOnTheScreen());
  });

  // The last column is the number of required fields. The lawyer form has five (name, CPF, birth
  // date, OAB number, state), the individual form three, and the company form four, with the
  // partner's CPF beside name, CNPJ and birth date.
  it.each([
    ['lawyer', 'Sou advogado', undefined, 5],
    ['individual', 'Sou parte envolvida no processo', 'Pessoa física', 3],
    ['company', 'Sou parte envolvida no processo', 'Pessoa jurídica', 4],
  ])('an untouched %s form asks for every field and sends nothing', async (_name, card, parte, campos) => {
    const requests = recordRequests({ path: '/api/v2/identificacao/validar' });
    await renderFlow();
    await escolher(card, parte);
    await enviar();
    await actWaitFor(() => expect(screen.getAllByText('Campo obrigatório')).toHaveLength(campos));
    // Checked after the messages are on screen, when validation is known to have run, so an empty
    // list means that it stopped the request.
    expect(requests).toEqual([]);
  });

  it('lists the 27 state codes, and the chosen one fills "Estado"', async () => {
    await renderFlow();
    await escolher('Sou advogado');
    // The mocked dialog answers with an index into the options it was given, not with the label.
    // Looking up "SP" in them keeps the test independent of its position.
    jest.mocked(chooseOption).mockImplementationOnce(async ({ options }) => options.indexOf('SP'));
    await fireEvent.press(screen.getByTestId('campo-advogadoOabUf-button'));
    await actUntil(() => screen.queryByLabelText('Estado: SP') !== null);
    // The last call is read, since the mock may hold earlier ones, and it is read before the
    // second press adds another.
    const [escolha] = jest.mocked(chooseOption).mock.calls.at(-1) ?? [];
    expect(escolha?.options).toHaveLength(27);
    expect(escolha?.options.slice(0, 3)).toEqual(['AC', 'AL', 'AP']);
    expect(escolha?.cancelButtonIndex).toBeUndefined();

    // Dismissed, the choice stays.
    await fireEvent.press(screen.getByTestId('campo-advogadoOabUf-button'));
    // The implementation above served one call, so this second press gets the mock's default
    // answer and must leave "SP" in place.
    await actWaitFor(() => expect(screen.getByLabelText('Estado: SP')).toBeOnTheScreen());
  });

  it('shows a pasted CPF masked and holds and sends its digits; typed one by one it holds the masked text', async () => {
    const requests = recordRequests({ path: '/api/v2/identificacao/validar' });
    await renderFlow();
    await escolher('Sou advogado');
    // Typing step by step leaves the separators in the held value: after "529.9" the draft
    // contains "529.9" and not "5299".
    await digitar('CPF', '529.');
    await digitar('CPF', '529.9');
    expect(valor('CPF')).toBe('529.9');
    await ate(async () => (await lido('validacao-identidade-advogado-7'))?.cpfCnpj === '529.9');

    // All eleven digits arrive in one change this time. The field shows them with dots and dash,
    // while the draft and the request carry the bare digits.
    await preencherAdvogado({ cpf: '52998224725' });
    expect(valor('CPF')).toBe('529.982.247-25');
    expect(valor('Data de nascimento')).toBe('10/03/1985');
    await ate(async () => (await lido('validacao-identidade-advogado-7'))?.cpfCnpj === '52998224725');
    await enviar();
    // The wait covers the body as well as the entry, so partes does not read a request whose body
    // is still undefined.
    await actUntil(() => requests.length === 1 && requests[0].body !== undefined);
    expect(partes(requests[0].body)).toContainEqual(['cpfCnpj', '52998224725']);
  });

  it('asks for "CPF do sócio" in the company form and sends nothing without it', async () => {
    const requests = recordRequests({ path: '/api/v2/identificacao/validar' });
    await renderFlow();
    await escolher('Sou parte envolvida no processo', 'Pessoa jurídica');
    await digitar('Nome do envolvido no processo', 'Imobiliária Bela Vista Ltda');
    await digitar('CNPJ', '11444777000161');
    expect(valor('CNPJ')).toBe('11.444.777/0001-61');
    await digitar('Data de nascimento', '05061975');
    await enviar();
    // The other three fields are filled, so exactly one message may remain; the next check ties it
    // to the partner's CPF and not to some other field.
    await actWaitFor(() => expect(screen.getAllByText('Campo obrigatório')).toHaveLength(1));
    expect(screen.getByTestId('campo-empresarioCpf')).toHaveTextContent(/Campo obrigatório/);
    expect(requests).toEqual([]);
  });
});

describe('drafts', () => {
  it('keeps each form and monitoring apart, in the secure store only, until sign-out', async () => {
    await renderFlow();
    await escolher('Sou advogado');
    await digitar('Nome', 'Ana Souza');
    await digitar('CPF', '11144477735');
    // The draft must be in the store before the form is left. Without this wait the reopening
    // below could run ahead of the write and find nothing.
    await ate(async () => (await lido('validacao-identidade-advogado-7'))?.nome === 'Ana Souza');

    // Closed and opened again: the name is back, the individual form stays empty.
    await press('Voltar');
    await actUntil(() => screen.queryByTestId('tipoSolicitante') !== null);
    await press('Cancelar');
    await actUntil(() => screen.queryByTestId('inicio') !== null);
    await abrirEsperar(7);
    await escolher('Sou advogado');
    // The stored draft is loaded after the form is drawn, so the name is polled for. The CPF comes
    // from the same draft and can then be read directly.
    await actWaitFor(() => expect(valor('Nome')).toBe('Ana Souza'));
    expect(valor('CPF')).toBe('111.444.777-35');
    await press('Voltar');
    await actUntil(() => screen.queryByTestId('tipoSolicitante') !== null);
    await escolher('Sou parte envolvida no processo', 'Pessoa física');
    expect(valor('Nome do envolvido no processo')).toBe('');

    // Monitoring 8 has drafts of its own.
    await press('Voltar');
    // Two steps back are needed, from the individual form through the kind of party; the wait that
    // follows is for the first screen.
    await press('Voltar');
    await actUntil(() => screen.queryByTestId('tipoSolicitante') !== null);
    await press('Cancelar');
    await actUntil(() => screen.queryByTestId('inicio') !== null);
    await abrirEsperar(8);
    await escolher('Sou advogado');
    expect(valor('Nome')).toBe('');
    await digitar('Nome', 'Outra Pessoa');
    await ate(async () => (await lido('validacao-identidade-advogado-8'))?.nome === 'Outra Pessoa');
    // Writing under the key that ends in 8 must leave the draft that ends in 7 as it was.
    expect((await lido('validacao-identidade-advogado-7'))?.nome).toBe('Ana Souza');

    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Looks for the flow's key prefix and also for the typed CPF in any value, so a draft saved in
    // the plain store under another name would be found too.
    expect(plain.filter(([key, value]) => /validacao-identidade/.test(key) || /11144477735/.test(value ?? ''))).toEqual(
      [],
    );

    // Both drafts are confirmed to exist before signing out; otherwise the empty result at the end
    // would prove nothing.
    expect(await draftStore.getAllKeys()).toEqual(
      expect.arrayContaining(['validacao-identidade-advogado-7', 'validacao-identidade-advogado-8']),
    );
    await act(async () => localSignOut(flowQueryClient()));
    // The check is on the shared prefix and not on two names, so navigation states and the drafts
    // of all forms and monitorings must be gone as well.
    await ate(async () => !(await draftStore.getAllKeys()).some((key) => key.includes('validacao-identidade')));
  });

  // The first two values parse as JSON but are not records, the third does not parse at all, and
  // the last is a record whose name and OAB number have the wrong types.
  it.each([
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['broken JSON', '{"nome":'],
    ['fields of the wrong type', '{"nome":7,"advogadoOabNumero":"x","cpfCnpj":"390"}'],
  ])('ignores a stored draft that is %s', async (_name, stored) => {
    // The value is stored before the flow is drawn, so it is already there when the form looks for
    // its draft.
    await draftStore.setItem('validacao-identidade-advogado-7', stored);
    await renderFlow();
    await escolher('Sou advogado');
    await actWaitFor(() => expect(screen.getByTestId('confirmarDadosAdvogado')).toBeOnTheScreen());
    expect(valor('Nome')).toBe('');
    expect(valor('Número da OAB')).toBe('');
  });
});

describe('the request', () => {
  it("sends the lawyer's parts in the form's order, then the flow and the monitoring", async () => {
    const requests = recordRequests({ path: '/api/v2/identificacao/validar' });
    await renderFlow();
    await escolher('Sou advogado');
    await preencherAdvogado();
    await enviar();
    await resultado('Acesso validado');
    expect(requests).toHaveLength(1);
    // The header must carry a boundary, because a multipart body cannot be split into its parts
    // without one.
    expect(requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing lists of pairs makes order and repeated names count, not just the values. The date
    // travels as bare digits: 10/03/1985 on screen is sent as 10031985.
    expect(partes(requests[0].body)).toEqual([
      ['tipo', 'advogado'],
      ['souEnvolvidoOuRepresentante', 'false'],
      ['nome', 'Ana Souza'],
      ['cpfCnpj', '11144477735'],
      ['dataNascimento', '10031985'],
      ['advogadoOabNumero', '123456'],
      ['advogadoOabUf', 'SP'],
      ['fluxoValidacao', 'automatico'],
      ['monitoramentoId', '7'],
    ]);
    // The form went back to its initial values, and its draft with it.
    await ate(async () => (await lido('validacao-identidade-advogado-7'))?.nome === '');
    // The demo server's own state is read here, so the test also covers that the accepted request
    // gave monitoring 7 access to the documents.
    expect(monitoramentosOf(USER).find((m) => m.id === 7)?.possuiAcessoValidoAosDocumentos).toBe(true);
    await press('Concluir');
    await actUntil(() => screen.queryByTestId('inicio') !== null);
  });

  it('sends once for two presses in the same turn', async () => {
    const requests = recordRequests({ path: '/api/v2/identificacao/validar' });
    await renderFlow();
    await escolher('Sou advogado');
    await preencherAdvogado();
    // The button is looked up once and pressed twice with no wait for the result in between, so
    // the second press cannot depend on a redraw that the test waited for.
    const botao = screen.getByTestId('confirmarDadosAdvogado-primary');
    await fireEvent.press(botao);
    await fireEvent.press(botao);
    await resultado('Acesso validado');
    // Counted after the result screen is shown, when a second request would have had time to be
    // recorded.
    expect(requests).toHaveLength(1);
  });
});

/**
 * Builds a handler that creates a new response on each call, because the body of a response can be
 * read only once. A string is sent as HTML and a record as JSON, which covers answers that the app
 * cannot read as a record.
 */
const responder = (status: number, body: Record<string, unknown> | string) => () =>
  typeof body === 'string'
    ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })
    : HttpResponse.json(body, { status });

describe('results', () => {
  // The columns are the case, the expected title, the HTTP status and the body. The same code
  // appears with 422 and with 403 to show that the code alone does not decide: only the 422 ends
  // on "Acesso não permitido".
  it.each<[string, string, number, Record<string, unknown> | string]>([
    ['"VALIDA"', 'Acesso validado', 200, { status: 'VALIDA' }],
    ['"NAO_VERIFICADA"', 'Validação em andamento', 200, { status: 'NAO_VERIFICADA' }],
    ['another status', 'Erro inesperado', 200, { status: 'OUTRO' }],
    ['no status', 'Erro inesperado', 200, { mensagem: 'ok' }],
    ['a body that is not a record', 'Erro inesperado', 200, 'ok'],
    [
      '422 "NOME_NAO_FAZ_PARTE_DO_PROCESSO"',
      'Acesso não permitido',
      422,
      { code: 'NOME_NAO_FAZ_PARTE_DO_PROCESSO', message: 'x' },
    ],
    [
      '403 "NOME_NAO_FAZ_PARTE_DO_PROCESSO"',
      'Erro inesperado',
      403,
      { code: 'NOME_NAO_FAZ_PARTE_DO_PROCESSO', message: 'x' },
    ],
    ['404', 'Precisamos de mais dados', 404, { code: 'DADOS_NAO_CONFEREM', message: 'x' }],
    ['400', 'Erro inesperado', 400, { code: 'X', message: 'x' }],
    ['401', 'Erro inesperado', 401, { message: 'Unauthenticated.' }],
    ['429', 'Erro inesperado', 429, { message: 'Too Many Attempts.' }],
    ['500', 'Erro inesperado', 500, 'Server Error'],
  ])('%s ends on "%s"', async (_name, title, status, body) => {
    const requests = recordRequests({ path: '/api/v2/identificacao/validar' });
    // A handler added with server.use is tried before the ones already registered, so it takes the
    // place of the demo answer for this address.
    server.use(http.post(URL_VALIDAR, responder(status, body)));
    await renderFlow();
    await escolher('Sou advogado');
    await preencherAdvogado();
    await enviar();
    await resultado(title);
    expect(screen.getByTestId('resultadoValidacao')).toBeOnTheScreen();
    // A single request, also for 429 and 500, shows that a failed validation is not sent again by
    // itself.
    expect(requests).toHaveLength(1);
    // The 401 row gives this check its weight: a refused validation must not end the session. The
    // next line makes sure that the outcome is told by the result screen alone and not by the
    // message bar too.
    expect(useTokensStore.getState().accessToken).toBeTruthy();
    expect(barra()).toBeNull();
  });

  // These answers keep the user on the form. A 422 does so when its code differs from the one in
  // the table above, and a 403 when it brings no code; a body without a readable message gets the
  // general text.
  it.each<[string, number, Record<string, unknown> | string, string]>([
    [
      '422 with another code',
      422,
      { code: 'CPF_INVALIDO', message: 'O CPF informado é inválido.' },
      'O CPF informado é inválido.',
    ],
    ['403 without a code', 403, { message: 'Você não tem permissão.', error: true }, 'Você não tem permissão.'],
    ['403 with a body that is not a record', 403, 'Forbidden', 'Ocorreu algum problema durante a requisição'],
  ])('%s shows the message in the flow’s bar and keeps the form', async (_name, status, body, message) => {
    server.use(http.post(URL_VALIDAR, responder(status, body)));
    await renderFlow();
    await escolher('Sou advogado');
    await preencherAdvogado();
    await enviar();
    await actWaitFor(() => expect(barra()).toHaveTextContent(message));
    expect(screen.getByTestId('confirmarDadosAdvogado')).toBeOnTheScreen();
    // The values have to survive the error so that the user can correct one field and send again,
    // which is also why the button must be enabled.
    expect(valor('Nome')).toBe('Ana Souza');
    expect(screen.getByTestId('confirmarDadosAdvogado-primary')).toBeEnabled();
  });

  it('shows nothing without an answer, and the button works again', async () => {
    // HttpResponse.error() makes the request fail as a network error, so there is neither a status
    // nor a body to choose a result from.
    server.use(http.post(URL_VALIDAR, () => HttpResponse.error()));
    await renderFlow();
    await escolher('Sou advogado');
    await preencherAdvogado();
    await enviar();
    await actWaitFor(() => expect(screen.getByTestId('confirmarDadosAdvogado-primary')).toBeEnabled());
    expect(screen.getByTestId('confirmarDadosAdvogado')).toBeOnTheScreen();
    // The app-wide message store is checked here as well, as a message could appear there and not
    // on the form.
    expect(useMessagesStore.getState().messages).toBeNull();
  });

  it('after a 404 to the lawyer form, "Enviar documento" opens the document step with its draft key', async () => {
    await renderFlow();
    await escolher('Sou advogado');
    // No handler is installed in this test; the demo server itself answers this CPF in the way
    // that leads to the request for documents.
    await preencherAdvogado({ nome: 'Ana Souza', cpf: '52998224725' });
    await enviar();
    await resultado('Precisamos de mais dados');
    await press('Enviar documento');
    await actUntil(() => screen.queryByText('Documento pessoal') !== null);
    expect(screen.getByTestId('enviarDocumentos')).toBeOnTheScreen();
    // The result screen was replaced and not covered, so its title must no longer be found.
    expect(screen.queryByText('Precisamos de mais dados')).toBeNull();
  });

  it('"Voltar" while the request runs leaves at once, and its answer opens nothing', async () => {
    let release: () => void = () => {};
    // The answer waits on this promise, which lets the test leave the form at a moment when the
    // request is certain to be unfinished.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(URL_VALIDAR, async () => {
        await held;
        // One more turn passes after the release, so the answer does not arrive in the same step
        // that lets it go.
        await delay(0);
        return HttpResponse.json({ status: 'VALIDA' });
      }),
    );
    await renderFlow();
    await escolher('Sou advogado');
    await preencherAdvogado();
    await enviar();
    // The request is held: wait for what is drawn, not for the request.
    await ate(() => screen.queryByTestId('confirmarDadosAdvogado-loading') !== null);
    await press('Voltar');
    await ate(() => screen.queryByTestId('tipoSolicitante') !== null);
    // Waiting until no mutation is running makes sure that the late answer has been dealt with.
    // Without it the checks below would pass simply because the answer had not arrived yet.
    await actWaitFor(() => expect(flowQueryClient().isMutating()).toBe(0), release);
    expect(screen.queryByText('Acesso validado')).toBeNull();
    expect(screen.getByTestId('tipoSolicitante')).toBeOnTheScreen();
    // A success handled on the form would have reset the name to '', as the first test of this
    // block shows; after leaving early the draft keeps what was typed.
    expect((await lido('validacao-identidade-advogado-7'))?.nome).toBe('Ana Souza');
  });
});
