/**
 * Keeps the e-mail and password of the login form in a pure reducer: a known action copies the
 * state with one field replaced, and another type returns the same object, so React can skip the
 * render.
 */
export const LOGIN_FORM_ACTIONS = {
  UPDATE_EMAIL: 'UPDATE_EMAIL',
  UPDATE_PASSWORD: 'UPDATE_PASSWORD',
} as const;

export type LoginFormState = { email: string; password: string };

/**
 * The last member accepts any string as type, which stops TypeScript from narrowing payload by
 * case; the reducer therefore casts it in each branch.
 */
export type LoginFormAction =
  | { type: typeof LOGIN_FORM_ACTIONS.UPDATE_EMAIL; payload: { email: string } }
  | { type: typeof LOGIN_FORM_ACTIONS.UPDATE_PASSWORD; payload: { password: string } }
  | { type: string; payload?: unknown };

export const loginFormInitialState: LoginFormState = { email: '', password: '' };

export function loginFormReducer(state: LoginFormState, action: LoginFormAction): LoginFormState {
  switch (action.type) {
    case LOGIN_FORM_ACTIONS.UPDATE_EMAIL:
      return { ...state, email: (action.payload as { email: string }).email };
    case LOGIN_FORM_ACTIONS.UPDATE_PASSWORD:
      return { ...state, password: (action.payload as { password: string }).password };
    default:
      return state;
  }
}
