/*
 * Passes on what react-native-device-info knows of the device: four facts are read synchronously
 * into one record, while the manufacturer comes as a promise and so stays outside it.
 */
import DeviceInfo from 'react-native-device-info';

import type { DadosDispositivo } from './types';

/** The answers the device gives at once. */
export function getDispositivo(): DadosDispositivo {
  return {
    systemName: DeviceInfo.getSystemName(),
    systemVersion: DeviceInfo.getSystemVersion(),
    deviceType: DeviceInfo.getDeviceType(),
    model: DeviceInfo.getModel(),
  };
}

export function getManufacturer(): Promise<string> {
  return DeviceInfo.getManufacturer();
}
