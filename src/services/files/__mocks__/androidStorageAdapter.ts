import type { DadosJustificativaPermissao, RespostaPermissao } from '../types';

/** iOS by default; tests set an API level and the answers of the permission dialog. */
export const androidApiLevel = jest.fn((): number | undefined => undefined);
export const hasWritePermission = jest.fn(async (): Promise<boolean> => true);
export const requestWritePermission = jest.fn(
  async (_rationale: DadosJustificativaPermissao): Promise<RespostaPermissao> => 'granted',
);
export const showShortToast = jest.fn((_text: string) => {});
