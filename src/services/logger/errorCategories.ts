/** Gravity of a logged error. */
export const ERROR_CATEGORIES = {
  CRITICAL: 'critical',
  HIGH: 'high',
  MEDIUM: 'medium',
  LOW: 'low',
  IGNORED: 'ignored',
} as const;

export type ErrorCategory = (typeof ERROR_CATEGORIES)[keyof typeof ERROR_CATEGORIES];

/** Kinds of failure; the classifier reads only AUTHENTICATION. */
export const ERROR_TYPES = {
  NETWORK: 'network',
  AUTHENTICATION: 'auth',
  BUSINESS_LOGIC: 'business',
  THIRD_PARTY: 'third_party',
  USER_ACTION: 'user_action',
  SYSTEM: 'system',
} as const;

/** Message fragments that are never reported. Nothing is ignored today. */
export const IGNORED_MESSAGES: readonly string[] = [];

export function shouldBeIgnored(error: unknown): boolean {
  try {
    if (!error || typeof error !== 'object') return false;
    const { message } = error as { message?: unknown };
    if (typeof message !== 'string') return false;
    return IGNORED_MESSAGES.some((fragment) => message.includes(fragment));
  } catch {
    return false;
  }
}
