import type { DadosDispositivo } from './types';

// The browser names no device maker or model; empty texts are left out of the reports.

export function getDispositivo(): DadosDispositivo {
  const agent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  return {
    systemName: 'Web',
    systemVersion: '',
    deviceType: /Mobi|Android|iPhone/i.test(agent) ? 'Handset' : 'Desktop',
    model: '',
  };
}

export async function getManufacturer(): Promise<string> {
  return '';
}
