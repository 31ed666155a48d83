export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The browser keeps the page running after an uncaught error, so each is only reported as non-fatal. */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => handler(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
}
