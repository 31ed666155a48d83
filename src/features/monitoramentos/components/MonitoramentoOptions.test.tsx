/*
 * Runs the options menu's `show` against mocked dialogs, sharing and analytics, while renames and
 * deletes pass through the real query mutations to an msw server. A test queues a dialog answer,
 * calls `show`, then checks the recorded requests, the feedback and the order of analytics events.
 * `renderCaller` plays the screen that opens the menu and supplies its functions. Feedback is
 * looked up in the messages store on iOS and in the `tell` mock on Android. Platform, token and
 * messages are global state, so the hooks below set and undo them around each test.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Platform } from 'react-native';

import { shareContent } from '@/services/files/shareAdapter';

import { issueToken } from '../../../../demo/tokens';
import { TEST_API_URL } from '../../../../demo/env';
import { erro } from '../../../../demo/respond';
import { recordRequests, requestLine, server } from '../../../../demo/testServer';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { askText, chooseOption, confirmAction, tell } from '@/services/dialogs/dialogsAdapter';
import { showMessage, useMessagesStore } from '@/services/messages/messagesStore';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { trackQueryClient } from '@/test/polling';
import { renderHookWithProviders } from '@/test/render';

import { useMonitoramentosQueries } from '../queries';
import type { DadosMonitoramento } from '../types';
import { MonitoramentoOptions, type OpcoesMonitoramento } from './MonitoramentoOptions';

/**
 * This record has no `nome`, so its delete message can only be built from `termo`; the lawsuit
 * below has both, which lets the rename test check the prefilled name.
 */
const TERMO: DadosMonitoramento = {
  id: 31001,
  tipo: 'TERMO',
  categoria: 'PESSOA',
  termo: 'Maria Aparecida dos Santos',
};
const PROCESSO: DadosMonitoramento = {
  id: 31002,
  tipo: 'PROCESSO',
  categoria: 'PROCESSO',
  termo: '1002345-10.2023.8.26.0100',
  nome: 'Cobrança – Condomínio Jardim Paulista',
};

let queryClient: QueryClient;

beforeEach(() => {
  // Clearing drops the recorded calls of the previous test, which the exact comparisons of event
  // lists and call counts depend on.
  jest.clearAllMocks();
  saveTokens({ accessToken: issueToken(1042).access_token });
  // A new client per test keeps cached data and mutation state apart, and a retry delay of 0 means
  // that a retry adds no waiting time.
  queryClient = createQueryClient({ retryDelay: 0 });
  trackQueryClient(queryClient);
});
afterEach(() => {
  // This also puts back the `Platform.OS` replaced with `jest.replaceProperty`; without it the
  // Android value would leak into the later tests, which expect messages in the store.
  jest.restoreAllMocks();
  useTokensStore.setState({ accessToken: undefined });
  useMessagesStore.setState({ messages: null });
});

/** The lawsuit screen's hand-ins, over the real mutations. */
async function renderCaller() {
  const { result } = await renderHookWithProviders(
    () => {
      const queries = useMonitoramentosQueries();
      return { remove: queries.useDeleteMonitoramento(), update: queries.useUpdateMonitoramento() };
    },
    { queryClient: queryClient },
  );
  // The spinner mocks are returned beside the hand-ins so that a test can count how often each was
  // called.
  const spinner = { showSpinner: jest.fn(), hideSpinner: jest.fn() };
  const navigation = { goBack: jest.fn() };
  // Leaves `monitoramento` out so that each test picks its own record. The functions read
  // `result.current` when they are called, not when they are built, and so use the hook's latest
  // render.
  const handIns = (): Omit<OpcoesMonitoramento, 'monitoramento'> => ({
    destroyMonitoramento: (id, callbacks) => result.current.remove.mutate(id, callbacks),
    // The menu awaits a rename, hence `mutateAsync`; the delete above reports through its
    // callbacks, hence plain `mutate`.
    renomearMonitoramento: ({ monitoramentoId, nome }) =>
      result.current.update.mutateAsync({ monitoramentoId, data: { nome } }),
    showMessage,
    navigation,
    ...spinner,
  });
  return { handIns, spinner, navigation };
}

/**
 * Answers the next `chooseOption` call only, with the position of the label in the list it was
 * given: "Editar nome" in the lawsuit menu gives 3. A label that is not listed gives -1, which
 * selects no entry.
 */
const choose = (label: string) =>
  jest.mocked(chooseOption).mockImplementationOnce(async ({ options }) => options.indexOf(label));
/**
 * Keeps the event names in call order and drops any further arguments.
 */
const events = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([name]) => name);

describe.each(['ios', 'android'] as const)('the menu on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // The record without `tipo` expects the term menu, because `show` compares only with "PROCESSO"
  // and treats the rest as terms.
  it.each([
    ['a term', TERMO, ['Adicionar marcador', 'Configurações', 'Editar Diários', 'Excluir']],
    [
      'a record without tipo',
      { ...TERMO, tipo: undefined as unknown as 'TERMO' },
      ['Adicionar marcador', 'Configurações', 'Editar Diários', 'Excluir'],
    ],
    ['a lawsuit', PROCESSO, ['Compartilhar', 'Adicionar marcador', 'Configurações', 'Editar nome', 'Excluir']],
  ])('lists the options of %s', async (_name, monitoramento, labels) => {
    await MonitoramentoOptions.show({ monitoramento });
    // With the four term labels, iOS gets "Excluir" at 3 as destructive and "Cancelar" at 4; with
    // the five lawsuit labels these are 4 and 5. Android gets the bare labels.
    expect(chooseOption).toHaveBeenCalledWith(
      os === 'ios'
        ? {
            options: [...labels, 'Cancelar'],
            destructiveButtonIndex: labels.length - 1,
            cancelButtonIndex: labels.length,
          }
        : { options: labels },
    );
    expect(events()).toEqual(['AcessouOpcoesMonitoramento']);
  });

  // The last column holds the expected arguments: two of the options share one function and differ
  // only in its flag.
  it.each([
    ['Adicionar marcador', 'openModalTag', []],
    ['Configurações', 'openModalConfiguracoes', [false]],
    ['Editar Diários', 'openModalConfiguracoes', [true]],
  ])('"%s" calls %s', async (label, member, args) => {
    const handIns = { openModalTag: jest.fn(), openModalConfiguracoes: jest.fn() };
    choose(label);
    await MonitoramentoOptions.show({ monitoramento: TERMO, ...handIns });
    // Comparing the whole call list proves exactly one call with exactly these arguments.
    expect(handIns[member as keyof typeof handIns].mock.calls).toEqual([args]);
  });

  it('shares the caller’s address, and nothing without one', async () => {
    const share = jest.mocked(shareContent);
    choose('Compartilhar');
    await MonitoramentoOptions.show({ monitoramento: { ...PROCESSO, shareURL: 'https://exemplo.com.br/p/1' } });
    choose('Compartilhar');
    await MonitoramentoOptions.show({ monitoramento: { ...PROCESSO, shareURL: '' } });
    // Checked once after both rounds, so the single entry also shows that the second round shared
    // nothing.
    expect(share.mock.calls).toEqual([[{ message: 'https://exemplo.com.br/p/1' }]]);
  });

  it('renames with the name untrimmed, then tells it', async () => {
    const { handIns, spinner } = await renderCaller();
    const seen = recordRequests();
    choose('Editar nome');
    jest.mocked(askText).mockResolvedValueOnce(' Novo nome ');
    // The mutation updates the rendered hook, so the call is wrapped in `act` to let those updates
    // settle before the checks.
    await act(() => MonitoramentoOptions.show({ monitoramento: PROCESSO, ...handIns() }));
    expect(askText).toHaveBeenCalledWith(
      os === 'ios'
        ? {
            title: 'Qual o nome do monitoramento?',
            message: '',
            defaultValue: PROCESSO.nome,
            confirmLabel: 'Renomear',
            cancelLabel: 'Cancelar',
          }
        : {
            message: 'Qual o nome do monitoramento?',
            defaultValue: PROCESSO.nome,
            minLength: 3,
            confirmLabel: 'Renomear',
            cancelLabel: 'Cancelar',
            cancelColor: '#898989',
          },
    );
    expect(seen.map(requestLine)).toEqual(['PUT /api/v2/monitoramentos/31002']);
    // The surrounding spaces must reach the server unchanged.
    expect(seen[0].body).toEqual({ nome: ' Novo nome ' });
    expect([spinner.showSpinner.mock.calls.length, spinner.hideSpinner.mock.calls.length]).toEqual([1, 1]);
    expect(events()).toEqual(['AcessouOpcoesMonitoramento', 'RenomeouProcesso']);
    if (os === 'ios') expect(useMessagesStore.getState().messages).toEqual(['Monitoramento renomeado']);
    else expect(tell).toHaveBeenCalledWith('Monitoramento renomeado', 'short');
  });

  it('deletes after the confirmation, tells it, goes back, then logs it', async () => {
    const { handIns, navigation } = await renderCaller();
    const seen = recordRequests();
    choose('Excluir');
    jest.mocked(confirmAction).mockResolvedValueOnce(true);
    await act(() => MonitoramentoOptions.show({ monitoramento: TERMO, ...handIns() }));
    // `show` does not wait for the deletion, so the test waits for `goBack`. The event is logged
    // right after it in the same callback, so it can be checked without another wait.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Only the title or the cancel colour differs by platform, so the shared texts are matched
    // once and the differing key is spread in.
    expect(confirmAction).toHaveBeenCalledWith(
      expect.objectContaining({
        message:
          'Ao excluir você deixará de receber notificações desse monitoramento e todas as aparições serão apagadas.',
        confirmLabel: 'Excluir',
        cancelLabel: 'Cancelar',
        ...(os === 'ios' ? { title: 'Excluir monitoramento?' } : { cancelColor: '#898989' }),
      }),
    );
    expect(seen.map(requestLine)).toEqual(['DELETE /api/v2/monitoramentos/31001']);
    const told = `${TERMO.termo} excluído`;
    if (os === 'ios') expect(useMessagesStore.getState().messages).toEqual([told]);
    else expect(tell).toHaveBeenCalledWith(told, 'short');
    expect(events()).toEqual(['AcessouOpcoesMonitoramento', 'ExcluiuMonitoramento']);
  });
});

it('logs the showing on iOS at once, on Android once the list has closed, also when dismissed', async () => {
  let close: (index: number | undefined) => void = () => {};
  // Leaves the list open until the test calls `close`. The promise executor runs as soon as
  // `chooseOption` is called, so `close` is already set when `show` returns its promise.
  const pending = () => new Promise<number | undefined>((resolve) => (close = resolve));
  for (const os of ['ios', 'android'] as const) {
    jest.replaceProperty(Platform, 'OS', os);
    // Both platforms run inside one test, so the count must restart at zero for each of them.
    jest.mocked(logAnalyticsEvent).mockClear();
    jest.mocked(chooseOption).mockImplementationOnce(pending);
    const shown = MonitoramentoOptions.show({ monitoramento: TERMO });
    await Promise.resolve();
    // Taken while the list is still open: 1 on iOS, where logging follows the opening, and 0 on
    // Android, where it waits for the answer.
    const before = events().length;
    close(undefined);
    await shown;
    expect([os, before, events().length]).toEqual([os, os === 'ios' ? 1 : 0, 1]);
  }
});

it('sends no rename, and shows no spinner, without a rename function', async () => {
  const seen = recordRequests();
  const spinner = { showSpinner: jest.fn(), hideSpinner: jest.fn() };
  choose('Editar nome');
  jest.mocked(askText).mockResolvedValueOnce('Novo nome');
  await MonitoramentoOptions.show({ monitoramento: PROCESSO, ...spinner });
  // The name is still asked for, since the missing function is noticed only after the answer.
  expect(askText).toHaveBeenCalledTimes(1);
  expect(spinner.showSpinner).not.toHaveBeenCalled();
  expect(seen).toEqual([]);
  expect(events()).toEqual(['AcessouOpcoesMonitoramento']);
});

it('stays on screen after a delete without navigation', async () => {
  const { handIns } = await renderCaller();
  // Removes `navigation` and keeps the rest, like a caller that has no screen to leave.
  const { navigation: _ignored, ...homeHandIns } = handIns();
  choose('Excluir');
  jest.mocked(confirmAction).mockResolvedValueOnce(true);
  await act(() => MonitoramentoOptions.show({ monitoramento: TERMO, ...homeHandIns }));
  // The event is the last step of the success callback, so the message must be there once it is
  // seen.
  await waitFor(() => expect(events()).toContain('ExcluiuMonitoramento'));
  expect(useMessagesStore.getState().messages).toEqual(['Maria Aparecida dos Santos excluído']);
});

it('tells nothing, stays and logs nothing after a failed delete', async () => {
  // Replaces the delete handler with a failing one, whose text is the message expected below.
  server.use(
    http.delete(`${TEST_API_URL}/api/v2/monitoramentos/:id`, () =>
      erro(500, { code: 'ERRO_INTERNO', message: 'Não foi possível excluir o monitoramento.' }),
    ),
  );
  const { handIns, navigation } = await renderCaller();
  choose('Excluir');
  jest.mocked(confirmAction).mockResolvedValueOnce(true);
  await act(() => MonitoramentoOptions.show({ monitoramento: TERMO, ...handIns() }));
  await waitFor(() =>
    expect(useMessagesStore.getState().messages).toEqual(['Não foi possível excluir o monitoramento.']),
  );
  // Checked only after the error message has appeared, so the failure has already been handled by
  // then.
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(events()).toEqual(['AcessouOpcoesMonitoramento']);
});

it('does nothing when the deletion is not confirmed', async () => {
  const { handIns } = await renderCaller();
  const seen = recordRequests();
  choose('Excluir');
  // No answer is queued for `confirmAction`, so the mock's default result has to count as a
  // refusal.
  await act(() => MonitoramentoOptions.show({ monitoramento: TERMO, ...handIns() }));
  expect(confirmAction).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([]);
});
