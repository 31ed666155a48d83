/*
 * Covers the order form from its reducer up to the request it sends. The reducer cases run on
 * plain state; the others render the screen, fill it by test id and compare what the demo server
 * recorded. Rendering goes through renderForm, which waits for the user, because the form's
 * credits come from that query and count as zero until it has loaded. A finished order is
 * recognised by the route the screen opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordRequests } from '../../../../demo/testServer';
import { userKeys } from '@/services/usuario/keys';
import { actUntil, actWaitFor } from '@/test/polling';
import { renderAutosScreen } from '@/test/autosScreens';
import { openedRoute } from '@/test/probeStack';
import { pressTwiceInOneTurn } from '@/test/touchEvents';

import {
  initialSolicitarAutos,
  isSolicitacaoCompleta,
  SOLICITAR_AUTOS_ACTION,
  solicitarAutosReducer,
  type AcaoSolicitarAutos,
} from '../solicitarAutosReducer';
import { SolicitarAutos } from './SolicitarAutos';

/**
 * Twenty bare digits, as the form keeps and sends them; the mask shows them as
 * 1002345-10.2023.8.26.0100.
 */
const NUMERO = '10023451020238260100';

async function renderForm(numeroProcesso = NUMERO, userId?: number) {
  const result = await renderAutosScreen(SolicitarAutos, {
    name: 'SolicitarAutos',
    params: { numeroProcesso },
    userId,
  });
  // Until the user query succeeds the screen sees no credits, and a press on the send button would
  // do nothing. Waiting here keeps the tests from racing that load.
  await actUntil(() => result.queryClient.getQueryState(userKeys.me)?.status === 'success');
  return result;
}

const enviar = () => screen.getByTestId('solicitarAutos-enviar');
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Fills the three fields about the person. The case number and the tick are left to the tests,
 * since those are what they vary. The date is typed as digits, and the mask turns 05031980 into
 * 05/03/1980.
 */
async function fill({ cpfCnpj = '52998224725' } = {}) {
  await type('solicitarAutos-nome', 'Ricardo Tavares Monteiro');
  await type('solicitarAutos-cpfCnpj', cpfCnpj);
  await type('solicitarAutos-data', '05031980');
}

describe('solicitarAutosReducer', () => {
  const start = initialSolicitarAutos('123');
  // Each result is compared with the whole start state plus the named change, so an action that
  // touched another field would fail too. Reset empties even the number the form began with, "123"
  // here, and an unknown action leaves the state as it was.
  it.each<[AcaoSolicitarAutos, Partial<typeof start>]>([
    [{ type: 'processoNumero', payload: '999' }, { processoNumero: '999' }],
    [{ type: 'envolvidoNome', payload: 'Ana' }, { envolvidoNome: 'Ana' }],
    [{ type: 'envolvidoCpfCnpj', payload: '1' }, { envolvidoCpfCnpj: '1' }],
    [{ type: 'envolvidoDataNascimento', payload: '05/03/1980' }, { envolvidoDataNascimento: '05/03/1980' }],
    [{ type: 'toggleEnvolvidoOuAdvogado' }, { souEnvolvidoOuAdvogado: true }],
    [{ type: 'reset' }, { processoNumero: '' }],
    [{ type: 'outra' } as never, {}],
  ])('%j', (action, change) => {
    expect(solicitarAutosReducer(start, action)).toEqual({ ...start, ...change });
  });

  it('names each action by itself and needs every field for a complete form', () => {
    expect(Object.entries(SOLICITAR_AUTOS_ACTION).every(([key, value]) => key === value)).toBe(true);
    const full = { ...start, envolvidoNome: 'A', envolvidoCpfCnpj: '1', envolvidoDataNascimento: '1' };
    // The same filled form is incomplete without the tick and complete with it.
    expect([isSolicitacaoCompleta(full), isSolicitacaoCompleta({ ...full, souEnvolvidoOuAdvogado: true })]).toEqual([
      false,
      true,
    ]);
  });
});

it('shows the number masked, the credits, and stays disabled until everything is filled and ticked', async () => {
  await renderForm();
  expect(screen.getByTestId('solicitarAutos-numero').props.value).toBe('1002345-10.2023.8.26.0100');
  expect(screen.getByTestId('solicitarAutos-creditos')).toHaveTextContent('Créditos disponíveis 2');
  expect(enviar()).toHaveTextContent('Solicitar com 1 crédito');
  expect(enviar()).toBeDisabled();
  await fill();
  expect(enviar()).toBeDisabled();
  await fireEvent.press(screen.getByTestId('solicitarAutos-declaracao'));
  expect(enviar()).toBeEnabled();
  // A second press takes the tick back, and the button must follow it down again.
  await fireEvent.press(screen.getByTestId('solicitarAutos-declaracao'));
  expect(enviar()).toBeDisabled();
});

// The first two numbers differ only in the last check digit. 11222333000181 is a valid CNPJ and
// asks for the company's opening date; with a final 0 it fails the check and the label stays on
// the birth date, as it does for an 11-digit CPF.
it.each([
  ['11222333000181', 'Data de abertura da empresa envolvida'],
  ['11222333000180', 'Data de nascimento do envolvido'],
  ['52998224725', 'Data de nascimento do envolvido'],
])('with %s asks for the "%s"', async (cpfCnpj, label) => {
  await renderForm();
  await type('solicitarAutos-cpfCnpj', cpfCnpj);
  expect(screen.getByText(label)).toBeOnTheScreen();
});

it('sends the body with digits and the typed date, then shows the list of all orders', async () => {
  const seen = recordRequests({ path: '/api/v2/autos/pedidos' });
  // Starting from an empty number makes the typed, masked text go through the field's own handler
  // instead of coming from the route.
  await renderForm('');
  await type('solicitarAutos-numero', '1002345-10.2023.8.26.0100');
  await fill({ cpfCnpj: '529.982.247-25' });
  await fireEvent.press(screen.getByTestId('solicitarAutos-declaracao'));
  await actWaitFor(
    () => expect(seen).toHaveLength(1),
    () => fireEvent.press(enviar()),
  );
  // Number and CPF/CNPJ lose their punctuation on the way, but the date keeps its slashes, because
  // the form stores the masked text for that field alone.
  expect(seen[0].body).toEqual({
    processoNumero: NUMERO,
    envolvidoNome: 'Ricardo Tavares Monteiro',
    envolvidoCpfCnpj: '52998224725',
    envolvidoDataNascimento: '05/03/1980',
    souEnvolvidoOuAdvogado: true,
  });
  expect(await openedRoute('Drawer')).toEqual({ screen: 'PedidosAutosStack', params: { screen: 'PedidosAutos' } });
});

it('sends one order for two taps in one turn', async () => {
  const seen = recordRequests({ path: '/api/v2/autos/pedidos' });
  await renderForm();
  await fill();
  await fireEvent.press(screen.getByTestId('solicitarAutos-declaracao'));
  // Both taps land before React can render the button as busy, so the block has to come from the
  // send guard and not from the button's state.
  await pressTwiceInOneTurn(enviar());
  expect(await openedRoute('Drawer')).toEqual({ screen: 'PedidosAutosStack', params: { screen: 'PedidosAutos' } });
  // Comparing the full list of methods proves both that the order was posted and that no second
  // request followed.
  expect(seen.map((r) => r.method)).toEqual(['POST']);
});

it('without credits shows no credit line and a press sends nothing', async () => {
  const seen = recordRequests({ path: '/api/v2/autos/pedidos' });
  // This user has no credits. The form is still filled and ticked below, so that the missing
  // credits are the only reason left for sending nothing.
  await renderForm(NUMERO, 1043);
  expect(screen.queryByTestId('solicitarAutos-creditos')).toBeNull();
  await fill();
  await fireEvent.press(screen.getByTestId('solicitarAutos-declaracao'));
  await fireEvent.press(enviar());
  await actUntil(() => true);
  expect(seen).toEqual([]);
});
