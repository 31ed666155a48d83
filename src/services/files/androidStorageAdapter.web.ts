import type { DadosJustificativaPermissao, RespostaPermissao } from './types';

// Browsers need no storage right and have no native toast.
export const androidApiLevel = (): number | undefined => undefined;
export const hasWritePermission = async (): Promise<boolean> => true;
export const requestWritePermission = async (_rationale: DadosJustificativaPermissao): Promise<RespostaPermissao> =>
  'granted';
export function showShortToast(_text: string): void {}
