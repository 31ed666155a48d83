import { isRecord } from '@/services/isRecord';
import { showErrorMessages } from '@/services/messages/messagesStore';

import { errorResponse } from './errors';

export const FALLBACK_ERROR_MESSAGE = 'Ocorreu algum problema durante a requisição';

export const SESSION_LOST_MESSAGE = 'Você está deslogado';

// The back end's framework answers some failures with its own English defaults: the user reads the
// app's text for that status instead.
const FRAMEWORK_TEXTS = new Set(
  [
    'Unauthenticated.',
    'Unauthorized.',
    'This action is unauthorized.',
    'Forbidden',
    'Not Found',
    'Method Not Allowed',
    'Page Expired',
    'CSRF token mismatch.',
    'Too Many Attempts.',
    'Too Many Requests',
    'The given data was invalid.',
    'Server Error',
    'Service Unavailable',
  ].map((text) => text.toLowerCase()),
);

const STATUS_MESSAGES: Readonly<Record<number, string>> = { 401: SESSION_LOST_MESSAGE };

const isFrameworkText = (text: string) => FRAMEWORK_TEXTS.has(text.trim().toLowerCase());

/** The texts with the framework's English defaults put in the app's words for `status`. */
function inOwnWords(shown: readonly string[], status: number | undefined): string[] {
  if (!shown.some(isFrameworkText)) return [...shown];
  const own = (status !== undefined && STATUS_MESSAGES[status]) || FALLBACK_ERROR_MESSAGE;
  const replaced = shown.map((text) => (isFrameworkText(text) ? own : text));
  return replaced.filter((text, index) => replaced.indexOf(text) === index);
}

const present = (value: unknown) => value !== undefined && value !== null;

// Only texts reach the banner: numbers, records and lists inside a body are dropped.
const texts = (values: readonly unknown[]): string[] =>
  values.filter((value): value is string => typeof value === 'string' && value.trim() !== '');

/** The banner texts for a failed request's body (and its status, which words the framework's defaults). */
export function errorMessages(body: unknown, status?: number): string[] {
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
  return shown.length > 0 ? inOwnWords(shown, status) : [FALLBACK_ERROR_MESSAGE];
}

/** Shows a failed request's texts on the error banner. Never throws. */
export function handleError(error: unknown): void {
  let shown: string[];
  try {
    const response = errorResponse(error);
    shown = errorMessages(response?.body, response?.status);
  } catch {
    shown = [FALLBACK_ERROR_MESSAGE];
  }
  showErrorMessages(shown);
}
