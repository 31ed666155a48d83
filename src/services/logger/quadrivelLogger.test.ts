/*
 * Checks what the logger hands to the crash-report adapter: which values are reported at all, and
 * the level, tags, extras and fingerprint of a report. The adapter function is a Jest mock whose
 * calls are cleared before each test, so `sent` can insist on exactly one report. Other groups
 * cover the error converter, the wrappers with preset actions and the console output.
 */
import { captureScopedException } from '@/services/crashReports/sentryAdapter';

import { CustomLogger, quadrivelLogger, type LogContext } from './quadrivelLogger';
import { safeConverterToError } from './safeConverterToError';
import { shouldBeIgnored } from './errorCategories';

/**
 * `jest.mocked` only adds the mock types; the import must already be a mock for this to work.
 */
const capture = jest.mocked(captureScopedException);

beforeEach(() => capture.mockClear());

/** The one report sent, as [error, scope]. */
function sent() {
  // Counting first makes a missing or doubled report fail here, before a test unpacks the call.
  expect(capture).toHaveBeenCalledTimes(1);
  return capture.mock.calls[0];
}

describe('safeConverterToError', () => {
  // The message is the value's text form, so a plain record loses its content and becomes "[object
  // Object]".
  it.each([
    ['a text', 'falhou', 'falhou'],
    ['a number', 42, '42'],
    ['a plain record', { codigo: 1 }, '[object Object]'],
    ['nothing', undefined, 'undefined'],
  ])('turns %s into an error value', (_name, value, message) => {
    const error = safeConverterToError(value);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });

  it('keeps an error value as it is', () => {
    const error = new TypeError('x');
    // Compares identity: the very same object comes back, so its class and stack survive.
    expect(safeConverterToError(error)).toBe(error);
  });
});

describe('quadrivelLogger.logError', () => {
  // Bare scalars, null and undefined produce no report, so a caller holding only a text has to
  // pass it through `safeConverterToError` first, as the next test does.
  it.each([
    ['a bare text', 'falhou'],
    ['a number', 7],
    ['null', null],
    ['nothing', undefined],
  ])('sends nothing for %s', (_name, value) => {
    quadrivelLogger.logError(value, { screen: 'Search' });
    expect(capture).not.toHaveBeenCalled();
  });

  it('sends a converted text as a medium report with tags, the context and the fingerprint', () => {
    quadrivelLogger.logError(safeConverterToError('Falha ao abrir'), {
      screen: 'useBrowser',
      action: 'openLinkAuthenticated',
      extra: { url: '/precos' },
    });
    const [error, scope] = sent();
    expect(error.message).toBe('Falha ao abrir');
    // The fingerprint is message, screen and category, in that order. `toEqual` treats an
    // undefined property like an absent one, so `message: undefined` does not prove that the key
    // exists.
    expect(scope).toEqual({
      level: 'warning',
      tags: { error_category: 'medium', screen: 'useBrowser', action: 'openLinkAuthenticated' },
      extras: {
        context: {
          screen: 'useBrowser',
          action: 'openLinkAuthenticated',
          message: undefined,
          extra: { url: '/precos' },
        },
      },
      fingerprint: ['Falha ao abrir', 'useBrowser', 'medium'],
    });
  });

  // The "auth" match is on any part of the message, which is why "author not found" comes out as
  // high. The last two rows share one message, so only `isFatal` in the context lifts it from
  // medium to critical.
  it.each([
    ['contains "auth" in any case', 'Falha de AUTHentication', {}, 'high', 'error'],
    ['holds "auth" inside a longer word', 'author not found', {}, 'high', 'error'],
    ['reads a property of undefined', "Cannot read property 'x' of undefined", {}, 'critical', 'fatal'],
    ['is marked fatal by its context', 'algo quebrou', { extra: { isFatal: true } }, 'critical', 'fatal'],
    ['is anything else', 'algo quebrou', {}, 'medium', 'warning'],
  ])('classifies a message that %s', (_name, message, context: LogContext, category, level) => {
    quadrivelLogger.logError(new Error(message), context);
    const [, scope] = sent();
    expect(scope.level).toBe(level);
    expect(scope.tags.error_category).toBe(category);
    // No row gives a screen, so "unknown" takes its place in the fingerprint.
    expect(scope.fingerprint).toEqual([message, 'unknown', category]);
  });

  it('gives a record without a message its generic text form and keeps its stack', () => {
    // Unlike a bare text or number, a record is reported, even without a message.
    quadrivelLogger.logError({ codigo: 3, stack: 'at x' });
    const [error] = sent();
    expect(error.message).toBe('[object Object]');
    expect(error.stack).toBe('at x');
  });

  it('adds no tags, no extra and "unknown" for a context given as a text', () => {
    // The cast gets a text past the type check. Such a context adds nothing, which leaves the
    // category as the only tag.
    quadrivelLogger.logError(new Error('x'), 'tela' as unknown as LogContext);
    const [, scope] = sent();
    expect(scope.tags).toEqual({ error_category: 'medium' });
    expect(scope.extras).toEqual({});
    expect(scope.fingerprint).toEqual(['x', 'unknown', 'medium']);
  });

  it('drops an extra given as a text and keeps the other fields', () => {
    quadrivelLogger.logError(new Error('x'), {
      screen: 'S',
      action: 'A',
      message: 'M',
      extra: 'texto' as unknown as Record<string, unknown>,
    });
    const [, scope] = sent();
    expect(scope.extras.context).toEqual({ screen: 'S', action: 'A', message: 'M', extra: undefined });
  });

  it('never lets a throwing crash-report client reach the caller', () => {
    // Used up by the single call below. That matters because `mockClear` forgets calls but does
    // not remove an implementation.
    capture.mockImplementationOnce(() => {
      throw new Error('sdk');
    });
    expect(() => quadrivelLogger.logError(new Error('x'), { screen: 'S' })).not.toThrow();
  });

  it('works detached from its instance', () => {
    // Taking the method off its object loses `this`, so `logError` must not depend on how it is
    // called. The category mapping test below relies on the same when it passes a method straight
    // to `map`.
    const { logError } = quadrivelLogger;
    logError(new Error('x'));
    expect(capture).toHaveBeenCalledTimes(1);
  });
});

describe('wrappers', () => {
  it('logCritical without a context reports "fatal" with isFatal in the context and no screen or action', () => {
    quadrivelLogger.logCritical(new Error('x'));
    const [, scope] = sent();
    expect(scope.level).toBe('fatal');
    expect(scope.tags).toEqual({ error_category: 'critical' });
    expect((scope.extras.context as LogContext).extra).toEqual({ isFatal: true });
    // Index 1 is the screen's place in the fingerprint.
    expect(scope.fingerprint[1]).toBe('unknown');
  });

  // An action in the context wins over the wrapper's preset one. The category stays medium even
  // for `logAuth`, because "sem conexão" does not contain "auth" and the preset action does not
  // raise it.
  it.each([
    ['logNetwork', {}, 'network'],
    ['logNetwork', { action: 'buscar' }, 'buscar'],
    ['logAuth', {}, 'auth'],
  ] as const)('%s with %p tags the action %s', (method, context, action) => {
    quadrivelLogger[method](new Error('sem conexão'), context);
    const [, scope] = sent();
    expect(scope.tags.action).toBe(action);
    expect(scope.tags.error_category).toBe('medium');
  });
});

describe('console output', () => {
  it('prints nothing while console logging is off', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const group = jest.spyOn(console, 'group').mockImplementation(() => {});
    const logger = new CustomLogger();
    logger.logInfo('nota', { screen: 'S' });
    logger.logToConsole('medium', new Error('x'), { screen: 'S' });
    expect(log).not.toHaveBeenCalled();
    expect(group).not.toHaveBeenCalled();
    log.mockRestore();
    group.mockRestore();
  });

  it('mapCategoryToSentry follows the category table', () => {
    // "outra" is not a known category and comes out as "error", a higher level than the "warning"
    // given for medium.
    expect(['critical', 'high', 'medium', 'low', 'ignored', 'outra'].map(quadrivelLogger.mapCategoryToSentry)).toEqual([
      'fatal',
      'error',
      'warning',
      'info',
      'log',
      'error',
    ]);
  });

  it('ignores nothing', () => {
    // The list of ignored fragments is empty, so no message can match. The bare text on the next
    // line is turned away earlier, for not being an object.
    expect(shouldBeIgnored(new Error('qualquer coisa'))).toBe(false);
    expect(shouldBeIgnored('texto')).toBe(false);
  });
});
