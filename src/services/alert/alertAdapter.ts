import { Alert } from 'react-native';

import type { DadosBotaoAlerta, DadosOpcoesAlerta } from './types';

/** The platform's alert; pressing any button closes it. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: DadosBotaoAlerta[],
  options: DadosOpcoesAlerta = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? true });
}
