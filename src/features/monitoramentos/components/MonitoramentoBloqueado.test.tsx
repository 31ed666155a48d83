/*
 * Checks the blocked-monitoring notice in its inline and floating forms, and the text shown while
 * an active monitoring has found nothing. Tests render the component with providers, press the
 * button by its visible label and read the address handed to the mocked `openInAppBrowser`. The
 * outer hooks fix the site address and a stored token before a test and undo both afterwards.
 * Button labels are expected in capitals, although `avisoBloqueio` returns them in sentence case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../../../demo/tokens';
import { openInAppBrowser } from '@/services/browser/inAppBrowserAdapter';
import { config } from '@/services/config';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { renderWithProviders } from '@/test/render';

import { ListEmptyMonitoramento, MonitoramentoBloqueado } from './MonitoramentoBloqueado';

const LIMITE =
  'Seu monitoramento está bloqueado, pois ultrapassa o limite de monitoramentos permitidos em seu plano atual. Mude para um plano maior para voltar a monitorá-lo.';

// Clearing the recorded calls first matters because the tests read `mock.calls[0]`, which must
// belong to the current test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(config, 'webSiteUrl', 'https://www.quadrivel.com.br');
  saveTokens({ accessToken: issueToken(1042).access_token });
});
afterEach(() => {
  // This also puts back the `webSiteUrl` replaced above; the token lives in a store, so it is
  // removed separately.
  jest.restoreAllMocks();
  useTokensStore.setState({ accessToken: undefined });
});

/**
 * Decodes the address once, so `campaign_id=284` is found even where its equals sign is written as
 * %3D. It throws if nothing was opened yet, hence the `waitFor` before its use.
 */
const opened = () => decodeURIComponent(jest.mocked(openInAppBrowser).mock.calls[0][0]);

describe('MonitoramentoBloqueado on a term', () => {
  // The first row passes both a reason and a date, and the reason must win. The dates carry no
  // offset and are read as local time, so 05/03/2025 holds in whatever zone the tests run.
  it.each([
    ['the reason over the date', { motivo: 'LIMITE_PLANO', data: '2025-03-05T12:00:00' }, LIMITE, 'DESBLOQUEAR AGORA'],
    [
      'a pause',
      { motivo: 'PAUSE' },
      'Seu monitoramento está pausado. Para mais informações, entre em contato com o Fale Conosco.',
      'FALE CONOSCO',
    ],
    [
      'a temporary block',
      { data: '2025-03-05T12:00:00' },
      'O monitoramento desse termo foi bloqueado temporariamente até o dia 05/03/2025, pois ultrapassou o limite mensal de notificações. Ele será desbloqueado automaticamente após essa data. Mude agora para um plano maior para voltar a monitorá-lo.',
      'AUMENTAR LIMITE',
    ],
    [
      'an unreadable date',
      { data: 'amanhã' },
      'O monitoramento desse termo foi bloqueado, pois está acima do limite de monitoramentos permitido no seu plano. Mude agora para um plano maior para voltar a monitorá-lo.',
      'AUMENTAR LIMITE',
    ],
  ])('shows %s inline at once', async (_name, props, text, label) => {
    await renderWithProviders(<MonitoramentoBloqueado type="termo" {...props} testID="bloqueado" />);
    expect(screen.getByText('Monitoramento bloqueado')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each([
    [{ motivo: 'LIMITE_PLANO' }, 'DESBLOQUEAR AGORA'],
    [{}, 'AUMENTAR LIMITE'],
  ])('opens campaign 284 from %j', async (props, label) => {
    await renderWithProviders(<MonitoramentoBloqueado type="termo" {...props} />);
    await fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    expect(opened()).toContain('campaign_id=284');
  });

  it('gives an unknown reason no text and the contact page, inside the app', async () => {
    await renderWithProviders(<MonitoramentoBloqueado type="termo" motivo="OUTRO" testID="bloqueado" />);
    // The title runs straight into the button label, which shows that an unknown reason leaves no
    // body text between them.
    expect(screen.getByTestId('bloqueado')).toHaveTextContent('Monitoramento bloqueadoFALE CONOSCO');
    await fireEvent.press(screen.getByText('FALE CONOSCO'));
    expect(jest.mocked(openInAppBrowser).mock.calls[0][0]).toBe('https://www.quadrivel.com.br/fale-conosco');
  });
});

describe('MonitoramentoBloqueado on a lawsuit', () => {
  // The three functions left real let awaited renders and promises go on while the timers stand
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('floats and opens by itself after 300 ms', async () => {
    const onShow = jest.fn();
    await renderWithProviders(<MonitoramentoBloqueado type="processo" motivo="LIMITE_PLANO" onShow={onShow} />);
    // 299 ms must show nothing and the one remaining millisecond must open the notice, which pins
    // the delay at exactly 300.
    await act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText(LIMITE)).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(LIMITE)).toBeOnTheScreen();
    // `onShow` is not named by the component itself: it gets to the floating message through the
    // spread of the remaining props.
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('closable-message-close-button')).toBeOnTheScreen();
  });
});

describe('ListEmptyMonitoramento', () => {
  // An empty term and a missing one must read alike, since the component only tests whether the
  // term is truthy.
  it.each([
    ['recuperação judicial', 'O monitoramento de recuperação judicial já está ativo.'],
    ['', 'O monitoramento do seu processo já está ativo.'],
    [undefined, 'O monitoramento do seu processo já está ativo.'],
  ])('with %p says what is monitored', async (termo, start) => {
    await renderWithProviders(<ListEmptyMonitoramento termo={termo} testID="vazio" />, { navigation: false });
    expect(screen.getByTestId('vazio')).toHaveTextContent(
      `${start} Agora é só deixar com a gente que, assim que encontrarmos algo, avisaremos por e-mail e aplicativo.`,
    );
    expect(screen.getByTestId('vazio-robot')).toBeOnTheScreen();
  });
});
