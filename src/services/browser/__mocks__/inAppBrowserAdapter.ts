/*
 * Jest doubles of the in-app browser adapter: by default a browser is available and each opening
 * ends dismissed.
 */
import type { DadosOpcoesNavegador, DadosResultadoNavegador } from '../types';

export const isInAppBrowserAvailable = jest.fn(async (): Promise<boolean> => true);
export const openInAppBrowser = jest.fn(
  async (_url: string, _options: DadosOpcoesNavegador): Promise<DadosResultadoNavegador> => ({ type: 'dismiss' }),
);
