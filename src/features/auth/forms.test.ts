/*
 * Holds the login, sign-up and confirmation reducers to one shared contract: a known action yields
 * a new record with one field replaced, and an unknown action yields the very same object. Both
 * tests are tables, so covering another action or reducer means adding a row with its start state,
 * action and expected change.
 */
import { LOGIN_FORM_ACTIONS, loginFormInitialState, loginFormReducer } from './loginForm';
import { REGISTER_CONFIRMATION_FORM_ACTIONS, registerConfirmationFormReducer } from './registerConfirmationForm';
import { REGISTER_ACTIONS, registerFormInitialState, registerFormReducer } from './registerForm';

/**
 * A filled-in start state, because the confirmation form begins from a provider's identity and
 * exports no initial state. The extra keys also show that an update leaves oauth_id and origem
 * alone.
 */
const confirmation = { nome: 'Ana', email: 'a@b.co', senha: '', oauth_id: 'g1', origem: 'GOOGLE' };

it.each([
  [
    'login e-mail',
    loginFormReducer,
    loginFormInitialState,
    { type: LOGIN_FORM_ACTIONS.UPDATE_EMAIL, payload: { email: ' a@b.co' } },
    { email: ' a@b.co' },
  ],
  [
    'login password',
    loginFormReducer,
    loginFormInitialState,
    { type: LOGIN_FORM_ACTIONS.UPDATE_PASSWORD, payload: { password: 'x' } },
    { password: 'x' },
  ],
  [
    'register name',
    registerFormReducer,
    registerFormInitialState,
    { type: REGISTER_ACTIONS.UPDATE_NAME, payload: { name: 'Ana' } },
    { nome: 'Ana' },
  ],
  [
    'register password',
    registerFormReducer,
    registerFormInitialState,
    { type: REGISTER_ACTIONS.UPDATE_PASSWORD, payload: { password: 'x' } },
    { senha: 'x' },
  ],
  [
    'register objective text',
    registerFormReducer,
    registerFormInitialState,
    { type: REGISTER_ACTIONS.UPDATE_INTERESSE_QUADRIVEL_OUTRO, payload: { interesseQuadrivelOutro: 'y' } },
    { interesseQuadrivelOutro: 'y' },
  ],
  [
    'confirmation e-mail',
    registerConfirmationFormReducer,
    confirmation,
    { type: REGISTER_CONFIRMATION_FORM_ACTIONS.UPDATE_EMAIL, payload: { email: 'c@d.co' } },
    { email: 'c@d.co' },
  ],
] as const)('%s replaces one field in a new record', (_name, reducer, state, action, change) => {
  // The cast widens the three reducers to one call signature; their own state and action types
  // differ, so the union could not be called directly.
  const next = (reducer as (s: object, a: object) => object)(state, action);
  expect(next).toEqual({ ...state, ...change });
  // Equal content is not enough: a state mutated in place would go unnoticed by React, which
  // compares references.
  expect(next).not.toBe(state);
});

it.each([
  ['login', loginFormReducer, loginFormInitialState],
  ['register', registerFormReducer, registerFormInitialState],
  ['confirmation', registerConfirmationFormReducer, confirmation],
] as const)('the %s reducer returns the state itself for any other action', (_name, reducer, state) => {
  // Uses toBe, so a reducer that copied the state in its default branch would fail here and would
  // cause needless renders.
  expect((reducer as (s: object, a: object) => object)(state, { type: 'UPDATE_OAUTH_ID', payload: {} })).toBe(state);
});
