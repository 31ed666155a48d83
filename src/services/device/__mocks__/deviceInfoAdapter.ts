/*
 * Stands in for the device library under Jest, with fixed answers for one Android handset.
 */
import type { DadosDispositivo } from '../types';

export const getDispositivo = jest.fn((): DadosDispositivo => ({
  systemName: 'Android',
  systemVersion: '15',
  deviceType: 'Handset',
  model: 'Pixel 9',
}));
export const getManufacturer = jest.fn(async () => 'Google');
