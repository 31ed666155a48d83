import { isRecord } from '@/services/isRecord';
import { showErrorMessages } from '@/services/messages/messagesStore';

import { errorResponse } from './errors';

export const FALLBACK_ERROR_MESSAGE = 'Ocorreu algum problema durante a requisição';

const present = (value: unknown) => value !== undefined && value !== null;

// Only texts reach the banner: numbers, records and lists inside a body are dropped.
const texts = (values: readonly unknown[]): string[] =>
  values.filter((value): value is string => typeof value === 'string' && value.trim() !== '');

/** The banner texts for a failed request's body. */
export function errorMessages(body: unknown): string[] {
  let list: unknown[] = [];
  if (isRecord(body) && Object.keys(body).length > 0) {
    const { code, error, message, errors } = body;
    if ((present(code) || present(error)) && typeof message === 'string') list = [message];

    if (list.length === 0 && Array.isArray(errors) && errors.length > 0) {
      list = errors;
    } else if (present(errors)) {
      const first = Array.isArray(errors) ? errors[0] : isRecord(errors) ? Object.values(errors)[0] : undefined;
      if (Array.isArray(first)) list = first;
    }

    if (texts(list).length === 0) {
      // A bare `message` (no code, no error) is a framework's answer such as "Unauthenticated.",
      // not a text the back end wrote for the user.
      const { message: _bare, ...rest } = body;
      list = Object.values(rest);
    }
  }
  const shown = texts(list);
  return shown.length > 0 ? shown : [FALLBACK_ERROR_MESSAGE];
}

/** Shows a failed request's texts on the error banner. Never throws. */
export function handleError(error: unknown): void {
  let shown: string[];
  try {
    shown = errorMessages(errorResponse(error)?.body);
  } catch {
    shown = [FALLBACK_ERROR_MESSAGE];
  }
  showErrorMessages(shown);
}
