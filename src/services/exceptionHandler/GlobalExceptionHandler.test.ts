/*
 * Runs the uncaught-error handler with the alert, crash-report and update adapters mocked, and
 * checks what the user is shown and what is logged. Tests open the dialog by calling the handler
 * with a fatal error, then run the button callbacks captured by the alert mock. The store check
 * and the update process get their answers per test, while the bundle id goes through the storage
 * set up before each test.
 */
import { Linking } from 'react-native';

import { showAlert } from '@/services/alert/alertAdapter';
import type { DadosBotaoAlerta } from '@/services/alert/types';
import { captureScopedException } from '@/services/crashReports/sentryAdapter';
import { fastStore } from '@/services/storage/fastStore';
import { reloadApp, runUpdateProcess } from '@/services/updates/hotUpdaterAdapter';
import { fastStoreAdapter, HOT_UPDATER_LAST_BUNDLE_ID, initializeStorage } from '@/services/updates/hotUpdaterStorage';
import { checkStoreHasNewerBuild } from '@/services/updates/storeUpdateAdapter';

import { GlobalExceptionHandler } from './GlobalExceptionHandler';

const alert = jest.mocked(showAlert);
const capture = jest.mocked(captureScopedException);
const runUpdate = jest.mocked(runUpdateProcess);
const storeCheck = jest.mocked(checkStoreHasNewerBuild);
const reload = jest.mocked(reloadApp);

const TITLE = 'Ops... Ocorreu algum problema';
const MESSAGE =
  'Não se preocupe, nossa equipe já foi alertada. Aguarde até que uma atualização esteja disponível ou tente reiniciar o aplicativo. Você pode ainda continuar pelo nosso site.';

/**
 * A zero timeout fires after the pending promise callbacks, so the work a button starts without
 * returning its promise has settled before the test asserts.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Presses a button of the alert shown last. */
async function press(text: string) {
  // The buttons are the third argument of showAlert. Taking the last call means a second dialog,
  // once shown, is the one pressed; a label that matches no button presses nothing.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as DadosBotaoAlerta[];
  buttons.find((b) => b.text === text)?.onPress?.();
  await flush();
}

// clearAllMocks drops the recorded calls but keeps the mocks' implementations, so their default
// answers carry over between tests.
beforeEach(() => {
  jest.clearAllMocks();
  initializeStorage(fastStoreAdapter);
  // The value is stored JSON-encoded, so b6 is held with its quotes; the ROLLBACK case below
  // expects exactly this text to be left.
  fastStore.set(HOT_UPDATER_LAST_BUNDLE_ID, JSON.stringify('b6'));
});

describe('GlobalExceptionHandler', () => {
  it('only logs a non-fatal error', () => {
    GlobalExceptionHandler(new Error('falhou'), false);
    expect(alert).not.toHaveBeenCalled();
    expect(capture).toHaveBeenCalledTimes(1);
    const [error, scope] = capture.mock.calls[0];
    expect(error.message).toBe('falhou');
    expect(scope.tags).toEqual({ error_category: 'medium', screen: 'global_handler', action: 'uncaught_exception' });
    expect(scope.extras.context).toMatchObject({ extra: { isFatal: false } });
  });

  it('shows the recovery dialog for a fatal error, not cancellable, and logs it as critical', () => {
    // A bare string is passed on purpose: the logged error must still carry it as its message.
    GlobalExceptionHandler('algo estranho', true);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual([TITLE, MESSAGE]);
    expect(buttons?.map((b) => b.text)).toEqual(['Ir para o site', 'Reiniciar', 'Verificar atualização']);
    expect(options).toEqual({ cancelable: false });
    expect(capture.mock.calls[0][0].message).toBe('algo estranho');
    expect(capture.mock.calls[0][1].level).toBe('fatal');
  });

  it('throws nothing when the dialog itself fails, and logs both failures', () => {
    alert.mockImplementationOnce(() => {
      throw new Error('sem alerta');
    });
    expect(() => GlobalExceptionHandler(new Error('original'), true)).not.toThrow();
    // The dialog's failure is logged before the original error; sorting keeps the assertion
    // independent of that order.
    expect(capture.mock.calls.map(([error]) => error.message).sort()).toEqual(['original', 'sem alerta']);
  });

  it('opens the web site and restarts', async () => {
    // The button chains a catch onto the result of openURL, so the spy has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    GlobalExceptionHandler(new Error('x'), true);
    await press('Ir para o site');
    expect(open).toHaveBeenCalledWith('http://www.quadrivel.test');
    await press('Reiniciar');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('"Verificar atualização"', () => {
  it('stops when the store holds a newer build', async () => {
    // A newer store build ends the check before the bundle update starts, so the single alert
    // counted below is the crash dialog itself.
    storeCheck.mockResolvedValueOnce(true);
    GlobalExceptionHandler(new Error('x'), true);
    await press('Verificar atualização');
    expect(runUpdate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('tells an up-to-date user so, with the same three buttons', async () => {
    // No answer is queued here, so this case rests on the mocks' defaults: no newer store build
    // and an up-to-date bundle.
    GlobalExceptionHandler(new Error('x'), true);
    await press('Verificar atualização');
    expect(runUpdate).toHaveBeenCalledWith({ reloadOnForceUpdate: false });
    expect(alert).toHaveBeenCalledTimes(2);
    const [title, message, buttons, options] = alert.mock.calls[1];
    expect([title, message]).toEqual(['Aviso', 'Você já possui a versão mais recente do Quadrivel instalada.']);
    expect(buttons?.map((b) => b.text)).toEqual(['Ir para o site', 'Reiniciar', 'Verificar atualização']);
    expect(options).toEqual({ cancelable: false });
  });

  it.each([
    ['UPDATE', '"b7"'],
    ['ROLLBACK', '"b6"'],
  ] as const)('restarts after %s, with the bundle id stored as %s', async (status, stored) => {
    // Both rows return the id b7, but only UPDATE stores it; after ROLLBACK the b6 written in
    // beforeEach stays.
    runUpdate.mockResolvedValueOnce({ status, shouldForceUpdate: false, id: 'b7', message: null });
    GlobalExceptionHandler(new Error('x'), true);
    await press('Verificar atualização');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(fastStore.getString(HOT_UPDATER_LAST_BUNDLE_ID)).toBe(stored);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('logs a failed update process and shows nothing', async () => {
    runUpdate.mockRejectedValueOnce(new Error('sem conexão'));
    GlobalExceptionHandler(new Error('x'), true);
    // Drops the log entry of the fatal error itself, so the first call read below is the update
    // failure.
    capture.mockClear();
    await press('Verificar atualização');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    const [error, scope] = capture.mock.calls[0];
    expect(error.message).toBe('sem conexão');
    expect(scope.tags).toEqual({ error_category: 'medium', screen: 'exception_handler', action: 'hot_update_process' });
    expect(scope.extras.context).toMatchObject({ extra: { source: 'hot_updater', step: 'run_update_process' } });
  });
});
