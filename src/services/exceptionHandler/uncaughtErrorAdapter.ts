export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** Installs the handler of uncaught errors of the app's code (also in development builds). */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  ErrorUtils.setGlobalHandler((error, isFatal) => handler(error, isFatal));
}
