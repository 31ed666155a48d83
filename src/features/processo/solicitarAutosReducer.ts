/*
 * Keeps the order form's state in the shape of the request body and changes it through one pure
 * reducer. A text action is named after the field it fills, so a single branch serves all four
 * texts, while the toggle and the reset have their own.
 */
import type { DadosNovoPedidoAutos } from './types';

/** The order form's state: the new order's body, with the back end's keys. */
export type DadosSolicitarAutosForm = Required<DadosNovoPedidoAutos>;

/** The form's actions; each value is its own name. */
export const SOLICITAR_AUTOS_ACTION = {
  processoNumero: 'processoNumero',
  envolvidoNome: 'envolvidoNome',
  envolvidoCpfCnpj: 'envolvidoCpfCnpj',
  envolvidoDataNascimento: 'envolvidoDataNascimento',
  toggleEnvolvidoOuAdvogado: 'toggleEnvolvidoOuAdvogado',
  reset: 'reset',
} as const;

type CampoTexto = 'processoNumero' | 'envolvidoNome' | 'envolvidoCpfCnpj' | 'envolvidoDataNascimento';

export type AcaoSolicitarAutos =
  | { type: CampoTexto; payload: string }
  | { type: typeof SOLICITAR_AUTOS_ACTION.toggleEnvolvidoOuAdvogado }
  | { type: typeof SOLICITAR_AUTOS_ACTION.reset };

/**
 * Types do not exist at run time, so CampoTexto is repeated here as a list; the two must name the
 * same fields.
 */
const CAMPOS_TEXTO: readonly string[] = [
  'processoNumero',
  'envolvidoNome',
  'envolvidoCpfCnpj',
  'envolvidoDataNascimento',
];

export const initialSolicitarAutos = (processoNumero = ''): DadosSolicitarAutosForm => ({
  processoNumero,
  envolvidoNome: '',
  envolvidoCpfCnpj: '',
  envolvidoDataNascimento: '',
  souEnvolvidoOuAdvogado: false,
});

export function solicitarAutosReducer(
  state: DadosSolicitarAutosForm,
  action: AcaoSolicitarAutos,
): DadosSolicitarAutosForm {
  if (action.type === SOLICITAR_AUTOS_ACTION.toggleEnvolvidoOuAdvogado) {
    return { ...state, souEnvolvidoOuAdvogado: !state.souEnvolvidoOuAdvogado };
  }
  // Called without an argument, so processoNumero is emptied too.
  if (action.type === SOLICITAR_AUTOS_ACTION.reset) return initialSolicitarAutos();
  if (CAMPOS_TEXTO.includes(action.type) && 'payload' in action && typeof action.payload === 'string') {
    return { ...state, [action.type]: action.payload };
  }
  // An unknown action, or a text action without a string payload, gives back the same object,
  // which React treats as no change.
  return state;
}

/** Every text filled and the declaration ticked. */
export const isSolicitacaoCompleta = (state: DadosSolicitarAutosForm) =>
  state.processoNumero !== '' &&
  state.envolvidoNome !== '' &&
  state.envolvidoCpfCnpj !== '' &&
  state.envolvidoDataNascimento !== '' &&
  state.souEnvolvidoOuAdvogado;
