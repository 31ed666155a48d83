/*
 * Checks which messages the change-of-e-mail form gives for empty, malformed and valid input.
 */
import { validationSchema } from './resendEmailSchema';

/**
 * Turns the validation result into a map from field to message, empty when valid. Without
 * abortEarly off, only the first failing field would be reported.
 */
const errorsOf = async (values: { email: string; password: string }) => {
  try {
    await validationSchema.validate(values, { abortEarly: false });
    return {};
  } catch (e) {
    const error = e as { inner: { path: string; message: string }[] };
    return Object.fromEntries(error.inner.map((i) => [i.path, i.message]));
  }
};

it.each([
  [
    { email: '', password: '' },
    { email: 'Campo obrigatório', password: 'Campo obrigatório' },
  ],
  [{ email: 'nao-e-email', password: 'x' }, { email: 'Digite um e-mail válido' }],
  [{ email: 'nova@exemplo.com.br', password: 'segredo' }, {}],
])('%j gives %j', async (values, expected) => {
  expect(await errorsOf(values)).toEqual(expected);
});
