/*
 * Checks the consent popup on its own, inside the sheets host it is drawn in. The cases cover how
 * canAgree and isLoading together set the two buttons, what the optional props add or remove, and
 * how mentions of the privacy portal become links. Two checks on the real term texts guard the
 * wording those links depend on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { SheetsHost } from '@/components/sheets/SheetsHost';

import { termos } from '../termos';
import { ModalTermos, type ModalTermosProps } from './ModalTermos';

/**
 * Spelled out here, not read from the configuration, so a changed portal address makes these tests
 * fail.
 */
const PORTAL = 'privacy.apple.com';

/**
 * The given props are spread after the mock handlers, so a test can replace a text or remove a
 * handler, as with onRevoke set to undefined.
 */
async function renderModal(props: Partial<ModalTermosProps> = {}) {
  const handlers = { onAgree: jest.fn(), onRevoke: jest.fn(), onClose: jest.fn() };
  await render(
    <SheetsHost>
      <ModalTermos isVisible isLoading={false} {...termos.atualizacaoTermos} {...handlers} {...props} />
    </SheetsHost>,
  );
  return handlers;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The button's style is an array with the opacity in its last entry, hence the flattening.
 */
const opacity = (name: string) => StyleSheet.flatten(button(name).props.style).opacity;

// Each triple reads enabled, opacity, spinner. With canAgree and loading both true, "Continuar" is
// disabled yet stays at opacity 1 with its spinner, while "Revogar" is dimmed to 0.7 without one.
it.each([
  [true, false, { revogar: [false, 0.7, false], continuar: [true, 1, false] }],
  [true, true, { revogar: [false, 0.7, false], continuar: [false, 1, true] }],
  [false, false, { revogar: [true, 1, false], continuar: [false, 0.7, false] }],
  [false, true, { revogar: [false, 1, true], continuar: [false, 0.7, false] }],
] as const)('canAgree %p, loading %p', async (canAgree, isLoading, expected) => {
  await renderModal({ canAgree, isLoading });
  for (const [name, id] of [
    ['Revogar', 'revogar'],
    ['Continuar', 'continuar'],
  ] as const) {
    const [enabled, dimmed, spinner] = expected[id];
    if (enabled) expect(button(name)).toBeEnabled();
    else expect(button(name)).toBeDisabled();
    expect(opacity(name)).toBe(dimmed);
    expect(screen.queryByTestId(`modalTermos-${id}-spinner`) !== null).toBe(spinner);
  }
});

it('shows "Continuar" alone without onRevoke, no close button, and ignores the backdrop', async () => {
  const { onAgree } = await renderModal({ onRevoke: undefined });
  expect(screen.queryByRole('button', { name: 'Revogar' })).toBeNull();
  expect(screen.queryByTestId('modal-close-button')).toBeNull();
  // The backdrop lies beside a modal view, which hides its siblings from default queries, so
  // hidden elements must be included to find it.
  await fireEvent.press(screen.getByTestId('modalTermos-backdrop', { includeHiddenElements: true }));
  expect(screen.getByText('Atualização dos termos de uso')).toBeOnTheScreen();
  await fireEvent.press(button('Continuar'));
  expect(onAgree).toHaveBeenCalledTimes(1);
});

it('draws nothing while hidden', async () => {
  await renderModal({ isVisible: false });
  expect(screen.queryByText('Atualização dos termos de uso')).toBeNull();
});

it.each([
  ['no mention', 'Texto sem endereço.', 0],
  ['two mentions', `Veja em ${PORTAL} ou em ${PORTAL}.`, 2],
])('a text with %s gets %p links, each opening the portal outside the app', async (_name, textContent, links) => {
  // The mock has to return a promise, because the component chains a catch on the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await renderModal({ textContent, hasCloseButton: true });
  const found = screen.queryAllByRole('link');
  expect(found).toHaveLength(links);
  if (links) {
    // Pressing the second link shows that later mentions open the portal too, not just the first.
    await fireEvent.press(found[1]);
    expect(openURL).toHaveBeenCalledWith(`https://${PORTAL}`);
  }
  expect(screen.getByTestId('modal-close-button')).toBeOnTheScreen();
  openURL.mockRestore();
});

it('ends the data-collection text with the privacy portal', () => {
  expect(termos.coletaDeDados.textContent.endsWith(PORTAL)).toBe(true);
  expect(termos.coletaDeDados.textHeader).toBe('Coleta de dados de consumo');
});
