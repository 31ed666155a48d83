import type { DadosBotaoAlerta, DadosOpcoesAlerta } from '../types';

/** Records each alert; tests press a button by calling its `onPress` from `mock.calls`. */
export const showAlert = jest.fn(
  (_title: string, _message?: string, _buttons?: DadosBotaoAlerta[], _options?: DadosOpcoesAlerta) => {},
);
