/*
 * Sorts caught failures into categories, prints them when the console switch is on, and forwards
 * the ones whose category is marked for sending to the crash reports. `logError` is the hub: it
 * normalises the value and the context, lets `shouldBeIgnored` end the path early, and otherwise
 * classifies, prints and sends. The critical, network and auth variants only adjust the context
 * before handing over to it. One style table decides the colour, level and sending of a category,
 * so those three cannot drift apart.
 */
import { captureScopedException } from '@/services/crashReports/sentryAdapter';
import type { CrashReportLevel } from '@/services/crashReports/types';

import { ERROR_CATEGORIES, ERROR_TYPES, shouldBeIgnored, type ErrorCategory } from './errorCategories';

/** Where and why a failure was logged. `extra.isFatal` marks a fatal failure. */
export type LogContext = {
  screen?: string;
  action?: string;
  message?: string;
  extra?: Record<string, unknown>;
};

type CategoryStyle = { color: string; level: CrashReportLevel; sent: boolean };

/**
 * The `Record` type makes the compiler demand a style for every category, so a new one cannot be
 * added without deciding whether it is sent.
 */
const CATEGORY_STYLES: Record<ErrorCategory, CategoryStyle> = {
  critical: { color: '\u001b[41m\u001b[37m', level: 'fatal', sent: true },
  high: { color: '\u001b[31m', level: 'error', sent: true },
  medium: { color: '\u001b[33m', level: 'warning', sent: true },
  low: { color: '\u001b[36m', level: 'info', sent: false },
  ignored: { color: '\u001b[90m', level: 'log', sent: false },
};

/**
 * A category outside the table is still printed, but `sent: false` keeps it out of the crash
 * reports.
 */
const UNKNOWN_STYLE: CategoryStyle = { color: '\u001b[37m', level: 'error', sent: false };
const RESET = '\u001b[0m';

/**
 * The own-property test matters because the parameter is any string: a plain lookup of 'toString'
 * would find an inherited function instead of falling back to the unknown style.
 */
const styleOf = (category: string): CategoryStyle =>
  Object.prototype.hasOwnProperty.call(CATEGORY_STYLES, category)
    ? CATEGORY_STYLES[category as ErrorCategory]
    : UNKNOWN_STYLE;

/**
 * Only undefined, null and the empty text count as unset; 0 and false are set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/**
 * The one entry point for caught failures: classifies them and sends the grave ones to the crash
 * reports. It must never fail its caller, so every operation swallows its own failures.
 */
export class CustomLogger {
  /**
   * Read on each call, so it can be switched at run time. It silences the console only; sending
   * does not depend on it.
   */
  enableConsoleLogging = false;
  sentryEnabled = true;

  /**
   * `ensureErrorObject` and `ensureContext` are left unbound because neither reads `this`.
   */
  constructor() {
    // Callers pass these around detached (as callbacks).
    this.logError = this.logError.bind(this);
    this.categorizeError = this.categorizeError.bind(this);
    this.logToConsole = this.logToConsole.bind(this);
    this.mapCategoryToSentry = this.mapCategoryToSentry.bind(this);
    this.sendToSentry = this.sendToSentry.bind(this);
    this.logCritical = this.logCritical.bind(this);
    this.logNetwork = this.logNetwork.bind(this);
    this.logAuth = this.logAuth.bind(this);
    this.logInfo = this.logInfo.bind(this);
  }

  /** Bare texts and numbers are dropped: pass caught values through `safeConverterToError` first. */
  logError(error: unknown, context?: LogContext): void {
    try {
      if (!isObject(error)) return;
      const err = this.ensureErrorObject(error);
      const ctx = this.ensureContext(context);
      // Checked before the category, so an ignored failure is at most printed, even when it comes
      // from `logCritical`.
      if (shouldBeIgnored(err)) {
        this.logToConsole(ERROR_CATEGORIES.IGNORED, err, ctx);
        return;
      }
      const category = this.categorizeError(err, ctx);
      this.logToConsole(category, err, ctx);
      this.sendToSentry(err, ctx, category);
    } catch {
      // The logger is the end of every failure path.
    }
  }

  /**
   * The first match wins: a fatal flag or the property text beats the authentication text, and the
   * rest is medium.
   */
  categorizeError(error: Error, context?: LogContext): ErrorCategory {
    try {
      const text = String(error?.message ?? '');
      if (context?.extra?.isFatal === true || text.includes('Cannot read property')) {
        return ERROR_CATEGORIES.CRITICAL;
      }
      // The message is lowered here, so the constant can only match if it is lower case itself.
      // The critical text above is compared with its case intact.
      if (text.toLowerCase().includes(ERROR_TYPES.AUTHENTICATION)) return ERROR_CATEGORIES.HIGH;
      return ERROR_CATEGORIES.MEDIUM;
    } catch {
      return ERROR_CATEGORIES.MEDIUM;
    }
  }

  logToConsole(category: string, error: Error, context: LogContext): void {
    if (!this.enableConsoleLogging) return;
    try {
      console.group(`${styleOf(category).color}[${category}] ${error.message || 'Unknown error'}${RESET}`);
      // A missing context arrives from `logError` as an empty record and prints nothing, while a
      // given one has its four keys even when all are undefined.
      if (Object.keys(context).length > 0) console.log('Context:', context);
      if (error.stack) console.log('Stack:', error.stack);
      console.groupEnd();
    } catch (failure) {
      console.log('[QuadrivelLogger Error - logToConsole]: ', failure);
    }
  }

  mapCategoryToSentry(category: string): CrashReportLevel {
    return styleOf(category).level;
  }

  sendToSentry(error: Error, context: LogContext, category: string): void {
    try {
      if (!this.sentryEnabled || !styleOf(category).sent) return;
      const tags: Record<string, string> = { error_category: category };
      if (isSet(context.screen)) tags.screen = String(context.screen);
      if (isSet(context.action)) tags.action = String(context.action);
      const extras: Record<string, unknown> = Object.keys(context).length > 0 ? { context } : {};
      // The fingerprint decides which events are grouped together: 'Timeout' without a screen in
      // category 'medium' gives ['Timeout', 'unknown', 'medium']. The action is left out, so the
      // same failure from two actions of one screen stays in one group.
      captureScopedException(error, {
        level: this.mapCategoryToSentry(category),
        tags,
        extras,
        fingerprint: [
          error.message || 'Unknown error',
          isSet(context.screen) ? String(context.screen) : 'unknown',
          category,
        ],
      });
    } catch {
      // A failing crash-report client must not reach the caller.
    }
  }

  /**
   * Error instances come back as the same object, keeping their class and stack. Other objects
   * have their message and stack copied into a new error.
   */
  ensureErrorObject(value: unknown): Error {
    if (value instanceof Error) return value;
    const error = new Error('Unknown error');
    if (isObject(value)) {
      const { message, stack } = value as { message?: unknown; stack?: unknown };
      error.message = isSet(message) ? String(message) : String(value);
      // Replaces the stack created here, which would point at the logger rather than at the
      // failure.
      if (isSet(stack)) error.stack = String(stack);
    } else if (isSet(value) && value !== 0) {
      // 404 becomes '404', while 0 and the unset values keep 'Unknown error'.
      error.message = String(value);
    }
    return error;
  }

  /** Always the four fields for an object (absent ones undefined); an empty record otherwise. */
  ensureContext(value: unknown): LogContext {
    if (!isObject(value)) return {};
    const { screen, action, message, extra } = value as Record<string, unknown>;
    // Fields other than these four are dropped. The casts convert nothing: a numeric screen stays
    // a number until `sendToSentry` turns it into text.
    return {
      screen: isSet(screen) ? (screen as string) : undefined,
      action: isSet(action) ? (action as string) : undefined,
      message: isSet(message) ? (message as string) : undefined,
      extra: isObject(extra) ? extra : undefined,
    };
  }

  logCritical(error: unknown, context?: LogContext): void {
    try {
      const ctx = this.ensureContext(context);
      // `isFatal` comes last so that a caller's own `isFatal: false` cannot override it; a missing
      // `extra` spreads to nothing.
      this.logError(error, { ...ctx, extra: { ...ctx.extra, isFatal: true } });
    } catch {
      console.log('Falha no logCritical');
    }
  }

  logNetwork(error: unknown, context?: LogContext): void {
    try {
      const ctx = this.ensureContext(context);
      // `ensureContext` has already turned an empty action into undefined, so `??` fills in the
      // default for that case too.
      this.logError(error, { ...ctx, action: ctx.action ?? ERROR_TYPES.NETWORK });
    } catch {
      console.log('Falha no logNetwork');
    }
  }

  logAuth(error: unknown, context?: LogContext): void {
    try {
      const ctx = this.ensureContext(context);
      // The default action only labels the report; the category still depends on the message and
      // the fatal flag.
      this.logError(error, { ...ctx, action: ctx.action ?? ERROR_TYPES.AUTHENTICATION });
    } catch {
      console.log('Falha no logAuth');
    }
  }

  /** A console note for development; never sent. */
  logInfo(text: string, context?: LogContext): void {
    if (!this.enableConsoleLogging) return;
    try {
      console.log(`[Info] ${text || 'Info'}`, this.ensureContext(context));
    } catch {
      console.log('Falha no logInfo');
    }
  }
}

/**
 * Shared by its importers, so changing a switch on it takes effect for all of them.
 */
export const quadrivelLogger = new CustomLogger();
