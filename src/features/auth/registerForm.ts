/** The objectives offered at sign-up; each is both the label and the value sent. */
export const OBJETIVOS_CADASTRO = [
  'Pesquisar e/ou acompanhar meus próprios processos ou menções',
  'Encontrar informações jurídicas pontuais de terceiros',
  'Pesquisar e/ou monitorar processos ou informações de clientes',
  'Pesquisar e/ou monitorar outras pessoas, empresas ou temas',
  'Realizar pesquisas jurídicas acadêmicas',
  'Integrar os dados jurídicos do Quadrivel via API',
  'Ainda estou explorando/outro',
] as const;

/** The only objective that asks for a free-text description. */
export const OBJETIVO_OUTRO = OBJETIVOS_CADASTRO[6];

/**
 * Each name selects one branch of registerFormReducer and replaces one field of the state.
 */
export const REGISTER_ACTIONS = {
  UPDATE_NAME: 'UPDATE_NAME',
  UPDATE_EMAIL: 'UPDATE_EMAIL',
  UPDATE_PASSWORD: 'UPDATE_PASSWORD',
  UPDATE_INTERESSE_QUADRIVEL: 'UPDATE_INTERESSE_QUADRIVEL',
  UPDATE_INTERESSE_QUADRIVEL_OUTRO: 'UPDATE_INTERESSE_QUADRIVEL_OUTRO',
} as const;

/** Its keys are also the keys of the sign-up body. */
export type RegisterFormState = {
  nome: string;
  email: string;
  senha: string;
  /**
   * Empty until an objective is chosen.
   */
  interesseQuadrivel: string;
  /**
   * Free text that goes with OBJETIVO_OUTRO. It is kept as a field of its own, so the chosen label
   * in interesseQuadrivel stays one of the fixed values.
   */
  interesseQuadrivelOutro: string;
};

/**
 * The last member lets any other action through, which the reducer answers with the unchanged
 * state. It also prevents narrowing by type, hence the cast inside the reducer.
 */
export type RegisterFormAction =
  | { type: typeof REGISTER_ACTIONS.UPDATE_NAME; payload: { name: string } }
  | { type: typeof REGISTER_ACTIONS.UPDATE_EMAIL; payload: { email: string } }
  | { type: typeof REGISTER_ACTIONS.UPDATE_PASSWORD; payload: { password: string } }
  | { type: typeof REGISTER_ACTIONS.UPDATE_INTERESSE_QUADRIVEL; payload: { interesseQuadrivel: string } }
  | { type: typeof REGISTER_ACTIONS.UPDATE_INTERESSE_QUADRIVEL_OUTRO; payload: { interesseQuadrivelOutro: string } }
  | { type: string; payload?: unknown };

/**
 * Every field starts as an empty text and not as undefined, so inputs bound to them are controlled
 * from the first render.
 */
export const registerFormInitialState: RegisterFormState = {
  nome: '',
  email: '',
  senha: '',
  interesseQuadrivel: '',
  interesseQuadrivelOutro: '',
};

/**
 * Pure: it never changes the given state, and a known action copies it with one field replaced.
 * For example, UPDATE_NAME with { name: 'Ana' } sets nome to "Ana" and leaves the other four
 * fields as they were.
 */
export function registerFormReducer(state: RegisterFormState, action: RegisterFormAction): RegisterFormState {
  // An action may come without a payload; the empty record keeps the key reads below from
  // throwing.
  const payload = (action.payload ?? {}) as Record<string, string>;
  switch (action.type) {
    case REGISTER_ACTIONS.UPDATE_NAME:
      return { ...state, nome: payload.name };
    case REGISTER_ACTIONS.UPDATE_EMAIL:
      return { ...state, email: payload.email };
    case REGISTER_ACTIONS.UPDATE_PASSWORD:
      return { ...state, senha: payload.password };
    // Replaces the choice alone: a description typed earlier stays in the state when another
    // objective is picked.
    case REGISTER_ACTIONS.UPDATE_INTERESSE_QUADRIVEL:
      return { ...state, interesseQuadrivel: payload.interesseQuadrivel };
    case REGISTER_ACTIONS.UPDATE_INTERESSE_QUADRIVEL_OUTRO:
      return { ...state, interesseQuadrivelOutro: payload.interesseQuadrivelOutro };
    default:
      // The same object, not a copy, so an unknown action causes no render.
      return state;
  }
}
