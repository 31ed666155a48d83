/*
 * Tests the summary card, its step hook, the waiting animation's arithmetic, and the notice and
 * banner around it. The card is driven through props alone, with mocks for its three actions, so
 * no server or store takes part. Time is faked throughout: the steps move only when a test
 * advances the clock. The expected texts and numbers are written out by hand instead of being
 * imported, so a changed wording or duration shows up as a failure here.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { AvisoDivazezUZ } from './AvisoDivazezUZ';
import { barDelay, barGeometry, DivazezuzLoadingAnimation, onGrowing } from './DivazezuzLoadingAnimation';
import { ExplicacaoDivazezUZ } from './ExplicacaoDivazezUZ';
import { ResumoProcessoCard, type ResumoProcessoCardProps } from './ResumoProcessoCard';
import { steps, usePassoResumo } from './steps';

/**
 * The title is read from the label of the wrapper around the gradient text, which is also what a
 * screen reader announces.
 */
const titulo = () => screen.getByTestId('resumoProcesso-titulo').props.accessibilityLabel;

/**
 * Props are spread after the mocks, so a test can replace an action; the mocks come back beside
 * the view for counting calls.
 */
async function renderCard(props: Partial<ResumoProcessoCardProps> = {}) {
  const acoes = { exibirExplicacao: jest.fn(), solicitarResumo: jest.fn(), abrirResumoCompleto: jest.fn() };
  const view = await render(<ResumoProcessoCard testID="resumoProcesso" {...acoes} {...props} />);
  return { ...acoes, view };
}

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the clock is still the fake one; after the switch to real
// timers, clearAllTimers would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the card', () => {
  // The rows pin the precedence: a non-empty text beats the status, then PENDENTE alone gives the
  // wait, and the remaining cases fall back to the invitation. An empty text counts as none, and
  // ATUALIZACAO_PENDENTE without a text is not a wait.
  it.each([
    ['a text wins over the pending status', 'PENDENTE', 'O réu foi condenado.', 'Resumo do Processo'],
    ['a finished text', 'FINALIZADO', 'O réu foi condenado.', 'Resumo do Processo'],
    ['pending without a text', 'PENDENTE', undefined, 'Coletando detalhes do processo…'],
    ['pending with an empty text', 'PENDENTE', '', 'Coletando detalhes do processo…'],
    ['finished without a text', 'FINALIZADO', undefined, 'Simplifique a sua vida'],
    ['updatable', 'PODE_SER_ATUALIZADO', undefined, 'Simplifique a sua vida'],
    ['an update pending without a text', 'ATUALIZACAO_PENDENTE', '', 'Simplifique a sua vida'],
    ['an unknown status', 'OUTRO', undefined, 'Simplifique a sua vida'],
    ['no status', undefined, undefined, 'Simplifique a sua vida'],
  ])('shows its face for %s', async (_name, status, resumo, esperado) => {
    await renderCard({ status, resumo });
    expect(titulo()).toBe(esperado);
    // Both flags are derived from the expected title, so each row also proves that the other two
    // faces are absent.
    const finished = esperado === 'Resumo do Processo';
    const waiting = esperado.endsWith('…');
    // For a finished row getByTestId throws if the preview is missing; for the others the query
    // must give null.
    expect(screen.queryByTestId('previewResumo')).toBe(finished ? screen.getByTestId('previewResumo') : null);
    expect(screen.queryByTestId('divazezuzLoadingAnimation') !== null).toBe(waiting);
    expect(
      screen.queryByText('Isso pode levar alguns minutos, mas você será notificado quando o resumo ficar pronto') !==
        null,
    ).toBe(waiting);
    expect(screen.queryByText('Resuma o seu processo até a movimentação mais recente') !== null).toBe(
      !finished && !waiting,
    );
  });

  it('calls its three actions', async () => {
    const convite = await renderCard();
    await fireEvent.press(screen.getByTestId('resumirProcessoButton'));
    await fireEvent.press(screen.getByTestId('topBarResumo-explicacao'));
    expect(convite.solicitarResumo).toHaveBeenCalledTimes(1);
    expect(convite.exibirExplicacao).toHaveBeenCalledTimes(1);

    // The same mounted card moves from the invitation to the finished face, keeping the mocks from
    // the first render so their counts carry on.
    await convite.view.rerender(
      <ResumoProcessoCard testID="resumoProcesso" status="FINALIZADO" resumo="Texto do resumo." {...convite} />,
    );
    expect(screen.getByText('Texto do resumo.').props.numberOfLines).toBe(6);
    await fireEvent.press(screen.getByTestId('previewResumo'));
    expect(convite.abrirResumoCompleto).toHaveBeenCalledTimes(1);
  });

  it('moves to the second step after 10 s of waiting', async () => {
    await renderCard({ status: 'PENDENTE' });
    // 9999 ms leaves the first step showing and one more makes 10000, which pins the exact
    // boundary.
    await act(() => jest.advanceTimersByTime(9999));
    expect(titulo()).toBe('Coletando detalhes do processo…');
    await act(() => jest.advanceTimersByTime(1));
    expect(titulo()).toBe('Analisando as informações…');
  });
});

describe('the progress steps', () => {
  it('walk by their own times, start over after the last and keep their place between waits', async () => {
    const texto = (result: { current: number }) => steps[result.current].texto;
    const { result, rerender } = await renderHook(({ pendente }: { pendente: boolean }) => usePassoResumo(pendente), {
      initialProps: { pendente: true },
    });
    // The times of all steps add up to 180000 ms, three minutes for one full round.
    expect(steps.reduce((total, passo) => total + passo.tempo, 0)).toBe(180000);
    // Advancing through all steps but the last leaves the last one showing. Each advance has its
    // own act, so the hook can re-render and set its next timer before the clock moves again.
    for (const passo of steps.slice(0, -1)) await act(() => jest.advanceTimersByTime(passo.tempo));
    expect(texto(result)).toBe('Quase lá, organizando o resumo final');
    // These 2000 ms use up the last step, and the index wraps to the first; the next 10000 ms lead
    // to the second.
    await act(() => jest.advanceTimersByTime(2000));
    expect(texto(result)).toBe('Coletando detalhes do processo');
    await act(() => jest.advanceTimersByTime(10000));

    await rerender({ pendente: false });
    // A minute passes while nothing is pending and must not move the index, so the next wait
    // resumes at the second step instead of the first.
    await act(() => jest.advanceTimersByTime(60000));
    await rerender({ pendente: true });
    expect(texto(result)).toBe('Analisando as informações');
  });
});

describe('the waiting animation', () => {
  // The height runs between 10 and 60 and arrives at progress 0.95, then holds until 1. Halfway,
  // 0.475 / 0.95 = 0.5, so a growing bar is 10 + 0.5 × 50 = 35 high, and a shrinking one is 35
  // too.
  it.each([
    [0, true, 10],
    [0.475, true, 35],
    [0.95, true, 60],
    [1, true, 60],
    [0, false, 60],
    [0.475, false, 35],
    [0.95, false, 10],
    [1, false, 10],
  ])('onGrowing(%p, %p) is %p', (progress, growing, height) => {
    expect(onGrowing(progress, growing)).toBeCloseTo(height, 6);
  });

  // Four phases of one unit each make a cycle: grow down from the top, shrink towards the bottom,
  // grow up from the bottom, shrink towards the top. At 1.19 the bar has lost 10 of its 60, so it
  // is 50 high at y 10 and its foot stays at 60. 4.19 equals 0.19 again.
  it.each([
    [0.19, 20, 0],
    [1.19, 50, 10],
    [2.19, 20, 40],
    [3.19, 50, 0],
    [4.19, 20, 0],
  ])('a bar at progress %p is %p high at y %p', (p, height, y) => {
    const geometria = barGeometry(p);
    expect(geometria.height).toBeCloseTo(height, 6);
    expect(geometria.y).toBeCloseTo(y, 6);
  });

  it('masks the gradient with six round bars, the rightmost starting first and each to its left 100 ms later', async () => {
    expect([0, 1, 2, 3, 4, 5].map(barDelay)).toEqual([500, 400, 300, 200, 100, 0]);
    await render(<DivazezuzLoadingAnimation testID="animacao" />);
    const barras = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`animacao-barra-${i}`).props);
    // Bars 10 wide stand 20 apart, which leaves gaps of 10; a corner radius of 5 is half the width
    // and rounds the ends fully.
    expect(barras.map(({ x, width, rx }) => [x, width, rx])).toEqual([0, 20, 40, 60, 80, 100].map((x) => [x, 10, 5]));
  });
});

describe('the notices and the banner', () => {
  it('shows an "x" only for a notice that can be closed', async () => {
    const close = jest.fn();
    const { rerender } = await render(
      <AvisoDivazezUZ close={close} testID="aviso">
        Aviso
      </AvisoDivazezUZ>,
    );
    await fireEvent.press(screen.getByTestId('aviso-fechar'));
    expect(close).toHaveBeenCalledTimes(1);
    // Without a close handler the button disappears while the notice text stays.
    await rerender(<AvisoDivazezUZ testID="aviso">Aviso</AvisoDivazezUZ>);
    expect(screen.queryByTestId('aviso-fechar')).toBeNull();
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
  });

  it('says what the assistant is, with its name in bold, and closes by its "x"', async () => {
    const close = jest.fn();
    await render(<ExplicacaoDivazezUZ close={close} testID="explicacao" />);
    // The name is matched as a text of its own, so its bold font can be checked apart from the
    // medium one of the sentence around it.
    const nome = screen.getByText('DivazezUZ');
    expect(nome).toHaveStyle({ fontFamily: 'Poppins-Bold' });
    expect(screen.getByText(/é um sistema inteligente que facilita a compreensão/)).toHaveStyle({
      fontFamily: 'Poppins-Medium',
      color: '#ffffff',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
