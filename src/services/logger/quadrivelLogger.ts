export type LogContext = {
  screen?: string;
  action?: string;
  message?: string;
  extra?: Record<string, unknown>;
};

/** Placeholder until the crash-report logger lands; keeps the call sites stable. */
export const quadrivelLogger = {
  logError: (_error: unknown, _context?: LogContext) => {},
  logInfo: (_text: string, _context?: LogContext) => {},
};
