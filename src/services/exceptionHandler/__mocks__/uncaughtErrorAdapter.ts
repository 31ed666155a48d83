/**
 * A Jest mock that records the handler given, without installing it.
 */
export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

export const setUncaughtErrorHandler = jest.fn((_handler: UncaughtErrorHandler) => {});
