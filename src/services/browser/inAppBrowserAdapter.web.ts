import type { DadosOpcoesNavegador, DadosResultadoNavegador } from './types';

// The browser build opens pages in a new tab; the native toolbar settings have no meaning there.

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

export async function openInAppBrowser(url: string, _options: DadosOpcoesNavegador): Promise<DadosResultadoNavegador> {
  window.open(url, '_blank', 'noopener,noreferrer');
  return { type: 'opened' };
}
