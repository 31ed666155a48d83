import { onReset } from './db';
import { seedEscritorio, type DemoEscritorio } from './fixtures/escritorio';

/**
 * The large account's data is made when a request first reaches it, once per reset, and each area
 * takes its own part of it: the Jest suite resets before every test and rarely touches it.
 */
let gerado: DemoEscritorio | undefined;
onReset(() => {
  gerado = undefined;
});

export const escritorio = (): DemoEscritorio => (gerado ??= seedEscritorio());
