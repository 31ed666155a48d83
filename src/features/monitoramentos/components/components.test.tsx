/*
 * Exercises the marker sheet and the tour bubble through what the user sees and what reaches the
 * server. The sheet tests sign in with a demo token, mount the sheet in its host and open it by
 * ref, then compare the recorded requests, the messages and the calls to `close`. Signed-in state,
 * messages and the platform are shared by the whole module, so the hooks after each test put back
 * what that group changed. The bubble needs no server and is rendered alone with mock handlers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { issueToken } from '../../../../demo/tokens';
import { TEST_API_URL } from '../../../../demo/env';
import { erro } from '../../../../demo/respond';
import { recordRequests, server } from '../../../../demo/testServer';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { SELECTABLE_TAG_COLOR_KEYS } from '@/components/theme';
import { tell } from '@/services/dialogs/dialogsAdapter';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { trackQueryClient } from '@/test/polling';
import { renderWithProviders } from '@/test/render';

import { ModalTag } from './ModalTag';
import { TourTooltip } from './TourTooltip';
import { pressKey } from '@/test/keys';

describe('ModalTag in creation mode', () => {
  // Signs in before rendering, so the requests sent by the sheet find a token in the store.
  async function openSheet() {
    saveTokens({ accessToken: issueToken(1042).access_token });
    const ref = createRef<SheetHandle>();
    // Counts the calls and still closes the real sheet, as a parent screen would.
    const close = jest.fn(() => ref.current?.close());
    await renderWithProviders(
      <>
        <SheetsHost>
          <ModalTag ref={ref} tags={[]} close={close} testID="drawer-modal-tag" />
        </SheetsHost>
      </>,
      { navigation: false },
    );
    // Opening changes state outside a user event, so it is wrapped in `act` to let the content
    // render before the test looks for it.
    await act(() => ref.current?.open());
    return { close };
  }

  // The token store outlives a test; without this the next one would start signed in.
  afterEach(() => useTokensStore.setState({ accessToken: undefined }));

  it('creates the marker with a random palette colour, tells it and closes', async () => {
    const posts = recordRequests({ path: '/api/v2/tags' });
    const { close } = await openSheet();
    const button = screen.getByTestId('drawer-modal-tag-criarTagButton');
    expect(button).toBeDisabled();
    expect(screen.getByText('Criar marcador')).toBeOnTheScreen();
    // The platform selects at focus, before a key can land (the web build guards its own tick).
    expect(screen.getByTestId('nomeTagInput').props.selectTextOnFocus).toBe(true);

    // The spaces are deliberate: the name is sent untrimmed, and the message puts it between its
    // own spaces, giving three before "Sócios" and two after it.
    await fireEvent.changeText(screen.getByTestId('nomeTagInput'), '  Sócios ');
    expect(button).toBeEnabled();
    await fireEvent.press(button);

    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(posts).toHaveLength(1);
    const body = posts[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ nome: '  Sócios ', tipo: 'MONITORAMENTO' });
    // The draw is left random here, so the test can only ask that the colour belongs to the
    // palette; the next test pins the draw.
    expect(SELECTABLE_TAG_COLOR_KEYS).toContain(body.cor);
    expect(useMessagesStore.getState().messages).toEqual(['Marcador   Sócios  criado']);
  });

  // The two ends of the range: with 16 keys a draw of 0 lands on index 0, and 0.9999 × 16 =
  // 15.9984 on index 15, the last one. A palette that grew or changed order would fail here.
  it.each([
    [0, 'NONE'],
    [0.9999, 'COOL_GRAY'],
  ])('draws the colour at random from all 16 keys: %p gives %s', async (draw, key) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const posts = recordRequests({ path: '/api/v2/tags' });
    const { close } = await openSheet();
    await fireEvent.changeText(screen.getByTestId('nomeTagInput'), 'Sócios');
    await fireEvent.press(screen.getByTestId('drawer-modal-tag-criarTagButton'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(posts[0].body).toMatchObject({ cor: key });
    // This group has no hook that restores mocks, so the fixed draw is undone by hand before the
    // next test.
    jest.mocked(Math.random).mockRestore();
  });

  it('sends the chosen colour, and a second tap on it clears the choice', async () => {
    const posts = recordRequests({ path: '/api/v2/tags' });
    await openSheet();
    expect(screen.getByTestId('drawer-modal-tag-tagColorsContainer').children).toHaveLength(16);
    await fireEvent.press(screen.getByRole('button', { name: 'Vermelho' }));
    await fireEvent.press(screen.getByTestId('colorButton-GREEN'));
    expect(screen.getByRole('button', { name: 'Verde' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Vermelho' })).not.toBeSelected();
    // The second tap on green takes the choice back, then blue is picked; the body must carry the
    // last choice alone.
    await fireEvent.press(screen.getByTestId('colorButton-GREEN'));
    await fireEvent.press(screen.getByTestId('colorButton-BLUE'));
    await fireEvent.changeText(screen.getByTestId('nomeTagInput'), 'Clientes novos');
    await fireEvent.press(screen.getByTestId('drawer-modal-tag-criarTagButton'));
    await waitFor(() =>
      expect(posts.map((r) => r.body)).toEqual([{ nome: 'Clientes novos', cor: 'BLUE', tipo: 'MONITORAMENTO' }]),
    );
  });
});

describe('ModalTag in edit mode', () => {
  // Both markers have a colour, so a reopened edit has a tick to show; 999, used below, matches
  // neither id.
  const TAGS = [
    { id: 302, nome: 'Trabalhista', cor: 'ORANGE' },
    { id: 303, nome: 'Família', cor: 'GREEN' },
  ];

  // The platform is replaced before rendering because it decides how the result is told: a toast
  // through `tell` on Android, the messages store on iOS. The retry delay of 0 keeps failing
  // requests from slowing the test.
  async function openSheet(selectedTagId?: number | null, os: 'ios' | 'android' = 'ios') {
    jest.replaceProperty(Platform, 'OS', os);
    const client = createQueryClient({ retryDelay: 0 });
    trackQueryClient(client);
    saveTokens({ accessToken: issueToken(1042).access_token });
    const ref = createRef<SheetHandle>();
    const close = jest.fn(() => ref.current?.close());
    await renderWithProviders(
      <>
        <SheetsHost>
          <ModalTag ref={ref} tags={TAGS} selectedTagId={selectedTagId} close={close} testID="modalTag" />
        </SheetsHost>
      </>,
      { queryClient: client, navigation: false },
    );
    await act(() => ref.current?.open());
    return { ref, close };
  }

  // `restoreAllMocks` also puts back the replaced `Platform.OS`, and the emptied messages keep one
  // test's banner out of the next test's exact comparison.
  afterEach(() => {
    jest.restoreAllMocks();
    useTokensStore.setState({ accessToken: undefined });
    useMessagesStore.setState({ messages: null });
  });

  it('edits the selected marker, filled in, and tells it in a long toast', async () => {
    const puts = recordRequests({ path: '/api/v2/tags/303' });
    const { close } = await openSheet(303, 'android');
    expect(screen.getByTestId('nomeTagInput')).toHaveDisplayValue('Família');
    expect(screen.getByTestId('colorButton-GREEN-check')).toBeOnTheScreen();
    expect(screen.getByText('Salvar')).toBeOnTheScreen();
    expect(screen.getByLabelText('Editar marcador').props.role).toBe('dialog');
    await fireEvent.changeText(screen.getByTestId('nomeTagInput'), 'Família e sucessões');
    await fireEvent.press(screen.getByTestId('modalTag-salvarTagButton'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The edit body has no `tipo`, unlike a creation, and the untouched colour is sent along with
    // the new name.
    expect(puts.map((r) => [r.method, r.body])).toEqual([['PUT', { nome: 'Família e sucessões', cor: 'GREEN' }]]);
    expect(tell).toHaveBeenCalledWith('Marcador atualizado', 'long');
  });

  // An id that is absent or matches no loaded marker falls back to creation with an empty name,
  // instead of opening an edit of nothing.
  it.each([[undefined], [null], [999]])('creates when %p names no loaded marker', async (selectedTagId) => {
    await openSheet(selectedTagId);
    expect(screen.getByTestId('modalTag-criarTagButton')).toHaveTextContent('Criar marcador');
    expect(screen.getByTestId('nomeTagInput')).toHaveDisplayValue('');
  });

  it('ticks the colour it drew for a marker without one, and tells a creation in a short toast', async () => {
    // A draw of 0.5 over 16 keys gives index 8, which the expected body names as `AQUA`.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const posts = recordRequests({ path: '/api/v2/tags' });
    await openSheet(undefined, 'android');
    await fireEvent.changeText(screen.getByTestId('nomeTagInput'), 'Prazos');
    let check: unknown;
    await fireEvent.press(screen.getByTestId('modalTag-criarTagButton'));
    // Read straight after the press, since a successful creation closes the sheet and takes the
    // tick with it. The assertion waits until the request has been seen.
    check = screen.queryByTestId('colorButton-AQUA-check');
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0].body).toMatchObject({ nome: 'Prazos', cor: 'AQUA' });
    expect(check).not.toBeNull();
    expect(tell).toHaveBeenCalledWith('Marcador Prazos criado', 'short');
  });

  // The last column is the name expected on reopening: the typed "Trabalho" is dropped in both
  // modes, leaving an empty field for a creation and the marker's stored name for an edit.
  it.each([
    ['creation', undefined, 'criarTagButton', ''],
    ['edit', 302, 'salvarTagButton', 'Trabalhista'],
  ])(
    'closes after a failed %s, with the banner, and reopens as new',
    async (_name, selectedTagId, button, reopened) => {
      // Both routes fail alike, so the same steps serve the POST of a creation and the PUT of an
      // edit.
      const failure = () => erro(500, { code: 'ERRO_INTERNO', message: 'Não foi possível salvar o marcador.' });
      server.use(
        http.post(`${TEST_API_URL}/api/v2/tags`, failure),
        http.put(`${TEST_API_URL}/api/v2/tags/:id`, failure),
      );
      const { ref, close } = await openSheet(selectedTagId);
      await fireEvent.changeText(screen.getByTestId('nomeTagInput'), 'Trabalho');
      await fireEvent.press(screen.getByTestId(`modalTag-${button}`));
      await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
      expect(useMessagesStore.getState().messages).toEqual(['Não foi possível salvar o marcador.']);
      // The content leaves the tree on closing, which is why the second opening starts from fresh
      // values.
      expect(screen.queryByTestId('nomeTagInput')).toBeNull();
      await act(() => ref.current?.open());
      expect(screen.getByTestId('nomeTagInput')).toHaveDisplayValue(reopened);
      // The pattern matches the tick of any colour, and the query throws when it finds more than
      // one. An edit must therefore show the orange tick alone, and a creation none.
      expect(screen.queryByTestId(/^colorButton-.*-check$/)).toBe(
        selectedTagId ? screen.getByTestId('colorButton-ORANGE-check') : null,
      );
    },
  );
});

describe('TourTooltip', () => {
  const labels = { previous: 'Voltar', next: 'Avançar', finish: 'Concluir' };

  // First, middle and last step: the back button is missing on the first one only, and the main
  // button changes both its label and its handler on the last.
  it.each([
    [{ isFirstStep: true, isLastStep: false }, false, 'Avançar', 'handleNext'],
    [{ isFirstStep: false, isLastStep: false }, true, 'Avançar', 'handleNext'],
    [{ isFirstStep: false, isLastStep: true }, true, 'Concluir', 'handleStop'],
  ] as const)('%j: back shown %p, step button "%s" calls %s', async (step, backShown, label, handler) => {
    const handlers = { handleNext: jest.fn(), handlePrev: jest.fn(), handleStop: jest.fn() };
    await render(
      <TourTooltip
        currentStep={{ text: 'Seus marcadores ficam aqui.' }}
        labels={labels}
        testID="tour"
        {...step}
        {...handlers}
      />,
    );
    expect(screen.getByText('Seus marcadores ficam aqui.')).toBeOnTheScreen();
    expect(screen.queryByText('Voltar') !== null).toBe(backShown);
    expect(screen.getByTestId('tour-step-button')).toHaveTextContent(label);
    await fireEvent.press(screen.getByTestId('tour-step-button'));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('tour-close'));
    // On the last step the main button has already called `handleStop` once, so the close button
    // brings it to 2; on the other steps this is its first call.
    expect(handlers.handleStop).toHaveBeenCalledTimes(handler === 'handleStop' ? 2 : 1);
  });

  it('is a named dialog that Escape closes as its close button does; other keys leave it up', async () => {
    const handleStop = jest.fn();
    await render(<TourTooltip currentStep={{ text: 'Passo' }} labels={labels} handleStop={handleStop} />);
    const dialog = screen.getByLabelText('Tour pelo aplicativo');
    expect(dialog.props.role).toBe('dialog');
    const key = (name: string) => pressKey(dialog, name);
    // Enter goes first to show that the handler reacts to the key itself and not to just any key
    // press.
    await key('Enter');
    expect(handleStop).not.toHaveBeenCalled();
    await key('Escape');
    expect(handleStop).toHaveBeenCalledTimes(1);
  });
});
