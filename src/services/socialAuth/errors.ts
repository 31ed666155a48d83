/**
 * Why a provider sign-in did not give an identity. The screens choose their message by `code`;
 * `unavailable` carries its own pt-BR message (the provider does not exist on this platform).
 */
export type SocialSignInErrorCode = 'cancelled' | 'play_services' | 'in_progress' | 'unavailable' | 'failed';

export class SocialSignInError extends Error {
  readonly code: SocialSignInErrorCode;

  constructor(code: SocialSignInErrorCode, message: string = code, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocialSignInError';
    this.code = code;
  }
}

export const isSocialSignInError = (error: unknown): error is SocialSignInError => error instanceof SocialSignInError;
