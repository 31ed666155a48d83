/*
 * Checks which texts a failed request puts on the error banner. Table rows give a body, and in the
 * second table a status, which `handleError` turns into texts that are read back from the messages
 * store. The first table also calls `errorMessages` directly, to show that the choice of texts
 * comes from there.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { useMessagesStore } from '@/services/messages/messagesStore';

import { errorMessages, FALLBACK_ERROR_MESSAGE, handleError, SESSION_LOST_MESSAGE } from './handleError';

const FALLBACK = [FALLBACK_ERROR_MESSAGE];

/**
 * Must be a real `AxiosError` with a `response`: `errorResponse` gives undefined for anything
 * else, and every row would then end in the fallback.
 */
function httpError(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'falhou',
    'ERR_BAD_RESPONSE',
    config,
    {},
    { status, statusText: '', data, headers: {}, config },
  );
}

describe('handleError', () => {
  // A `message` counts only beside a `code` or `error`. An `errors` mapping then replaces it,
  // while an `errors` list is used only if no message was taken. With code 'X', 'Geral.' and `{
  // nome: ['Nome curto.'] }`, the list starts as ['Geral.'] and ends as ['Nome curto.'].
  it.each<[string, unknown, string[]]>([
    ['code and message', { code: 'X', message: 'Uma mensagem.' }, ['Uma mensagem.']],
    ['error and message', { error: 'invalid_grant', message: 'Senha incorreta.' }, ['Senha incorreta.']],
    ['message without code or error', { message: 'Unauthenticated.' }, FALLBACK],
    ['the back end layout with only a message', { code: null, message: 'Oi', error: null, errors: null }, FALLBACK],
    [
      'errors mapping a field to two texts',
      { errors: { email: ['E-mail inválido.', 'E-mail em uso.'] } },
      ['E-mail inválido.', 'E-mail em uso.'],
    ],
    [
      'code, message and errors mapping a field',
      { code: 'X', message: 'Geral.', errors: { nome: ['Nome curto.'] } },
      ['Nome curto.'],
    ],
    ['code, message and errors as a list', { code: 'X', message: 'Geral.', errors: ['Um.', 'Dois.'] }, ['Geral.']],
    ['errors as a list without a message', { errors: ['Um.', 'Dois.'] }, ['Um.', 'Dois.']],
    ['an empty body', {}, FALLBACK],
    ['no body', undefined, FALLBACK],
    ['a text body', '<html>Bad gateway</html>', FALLBACK],
    ['other fields', { detalhe: 'Tente mais tarde.' }, ['Tente mais tarde.']],
    ['numbers, records and lists in fields', { code: null, total: 3, extra: { a: 1 }, lista: [1] }, FALLBACK],
    ['non-texts inside errors', { errors: { campo: [1, { a: 1 }, 'Só este.', ''] } }, ['Só este.']],
  ])('%s', (_name, body, expected) => {
    expect(errorMessages(body)).toEqual(expected);
    // 422 has no text of its own in `STATUS_MESSAGES`, so the result matches the call without a
    // status.
    handleError(httpError(422, body));
    expect(useMessagesStore.getState().messages).toEqual(expected);
  });

  // Framework defaults are compared trimmed and in lower case, so 'too many attempts. ' matches
  // too. Only 401 has its own text; other statuses get the fallback. A default is replaced where
  // it stands, which leaves 'Nome curto.' second in its row.
  it.each<[string, number, unknown, string[]]>([
    ['a 401 "Unauthenticated."', 401, { code: 'NAO_AUTENTICADO', message: 'Unauthenticated.' }, [SESSION_LOST_MESSAGE]],
    ['a 401 "Unauthenticated." as an error', 401, { error: 'Unauthenticated.' }, [SESSION_LOST_MESSAGE]],
    ['a 403 "This action is unauthorized."', 403, { code: 'X', message: 'This action is unauthorized.' }, FALLBACK],
    ['a 429 "Too Many Attempts."', 429, { error: true, message: 'too many attempts. ' }, FALLBACK],
    ['a 500 "Server Error"', 500, { code: 'X', message: 'Server Error' }, FALLBACK],
    [
      'a 422 default beside real texts',
      422,
      { errors: ['The given data was invalid.', 'Nome curto.'] },
      [FALLBACK_ERROR_MESSAGE, 'Nome curto.'],
    ],
    ["a 401 in the back end's words", 401, { code: 'X', message: 'Senha incorreta.' }, ['Senha incorreta.']],
  ])("%s shows the app's own text", (_name, status, body, expected) => {
    handleError(httpError(status, body));
    expect(useMessagesStore.getState().messages).toEqual(expected);
  });

  // A plain `Error` carries no answer, so body and status are both undefined.
  it('a failure without an answer gets the fallback', () => {
    handleError(new Error('sem rede'));
    expect(useMessagesStore.getState().messages).toEqual(FALLBACK);
  });
});
