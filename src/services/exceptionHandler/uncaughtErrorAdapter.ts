export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** Installs the handler of uncaught errors of the app's code (also in development builds). */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  if (typeof ErrorUtils === 'undefined') return;
  ErrorUtils.setGlobalHandler((error, isFatal) => handler(error, isFatal));
}
