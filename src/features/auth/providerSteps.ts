/*
 * Runs the sign-in of each social provider from the tap to the server call. Each step shows the
 * spinner, tracks the tap, asks the provider's adapter for an account and turns the answer into
 * one common identity shape for handleAuthentication. A failure or cancellation hides the spinner,
 * shows a text and ends the step, so callers get no rejection from the adapters. The "welcome"
 * variant is stricter than "login" about missing data, and on the way into handleAuthentication
 * the spinner is still showing.
 */
import { jwtDecode } from 'jwt-decode';

import { getAppleCredentialState, signInWithApple } from '@/services/socialAuth/appleAdapter';
import { isSocialSignInError } from '@/services/socialAuth/errors';
import { fetchFacebookProfile, getFacebookAccessToken, logInWithFacebook } from '@/services/socialAuth/facebookAdapter';
import { signInWithGoogle } from '@/services/socialAuth/googleAdapter';
import type { DadosCredencialApple } from '@/services/socialAuth/types';

import { getOrSaveAppleCredentials } from './appleCredentials';
import type { DadosIdentidadeSocial } from './types';

export const PROVIDER_MESSAGES = {
  cancelada: 'A autenticação foi cancelada',
  googleIndisponivel: 'Falha na comunicação com a Google',
  googleErro: 'Ocorreu um erro ao tentar fazer login',
  facebookCancelado: 'Login cancelado',
  facebookErro: 'Falha ao tentar fazer login',
} as const;

/**
 * These values are passed to track as they are, so renaming one changes what is recorded for that
 * button.
 */
export const PROVIDER_TAPS = {
  google: 'continuar_com_google',
  apple: 'continuar_com_apple',
  facebook: 'continuar_com_facebook',
} as const;

/** "login" hands on every identity; "welcome" also signs up, so it needs the name and e-mail. */
export type ProviderStepsVariant = 'login' | 'welcome';

export type ProviderStepsDeps = {
  variant: ProviderStepsVariant;
  showSpinner: () => void;
  hideSpinner: () => void;
  showMessage: (text: string) => void;
  track: (what: string) => void;
  /**
   * Called by the Google step alone, and only in the "login" variant.
   */
  logLogin: (method: string) => void;
  /** Never rejects: server failures are the global error policy's. */
  handleAuthentication: (identity: DadosIdentidadeSocial) => Promise<void>;
};

// The web build's adapters answer "not available" with their own message, whatever the step.
function messageFor(error: unknown, fallback: string): string {
  // Used by the Apple and Facebook steps; Google has its own mapping in googleFailure because it
  // tells more error codes apart.
  return isSocialSignInError(error) && error.code === 'unavailable' ? error.message : fallback;
}

function googleFailure(error: unknown): string {
  // An error of another kind has no code to switch on, so it gets the general text.
  if (!isSocialSignInError(error)) return PROVIDER_MESSAGES.googleErro;
  switch (error.code) {
    case 'cancelled':
      return PROVIDER_MESSAGES.cancelada;
    case 'play_services':
      return PROVIDER_MESSAGES.googleIndisponivel;
    case 'unavailable':
      // The adapter's own text is shown here, as messageFor does for the other providers.
      return error.message;
    default:
      return PROVIDER_MESSAGES.googleErro;
  }
}

export async function loginWithGoogle(deps: ProviderStepsDeps): Promise<void> {
  deps.showSpinner();
  deps.track(PROVIDER_TAPS.google);
  // Declared outside the try so that handleAuthentication runs after it: the catch below then
  // covers only the provider's part and cannot show a Google text for something that happened
  // later.
  let identity: DadosIdentidadeSocial;
  try {
    const account = await signInWithGoogle();
    identity = {
      oauth_id: account.id,
      origem: 'GOOGLE',
      nome: account.name ?? '',
      email: account.email ?? '',
      oauth_token: account.idToken,
    };
  } catch (error) {
    deps.hideSpinner();
    deps.showMessage(googleFailure(error));
    return;
  }
  // In this variant a null name or e-mail, turned into an empty text above, ends the step quietly.
  if (deps.variant === 'welcome') {
    // A sign-up needs both; without them there is nothing to offer.
    if (!identity.nome || !identity.email) {
      deps.hideSpinner();
      return;
    }
    await deps.handleAuthentication(identity);
    return;
  }
  // The call is started but not awaited yet, so logLogin runs at once instead of after the
  // server's answer. Awaiting it afterwards keeps the returned promise open until the
  // authentication is done.
  const pending = deps.handleAuthentication(identity);
  deps.logLogin('GOOGLE');
  await pending;
}

/**
 * Reads the e-mail from the token's payload. jwtDecode only decodes and does not check the
 * signature, and it throws on a malformed token, which lands in the catch of loginWithApple. A
 * claim that is absent or not a string gives an empty text.
 */
const emailClaim = (identityToken: string): string => {
  const { email } = jwtDecode<{ email?: unknown }>(identityToken);
  return typeof email === 'string' ? email : '';
};

/**
 * Joins the name parts that are present: "Bruno", null and "Lima" give "Bruno Lima" with a single
 * space, and a null fullName gives an empty text.
 */
const fullNameOf = (credential: DadosCredencialApple): string => {
  const { givenName, middleName, familyName } = credential.fullName ?? {};
  return [givenName, middleName, familyName].filter((part): part is string => !!part).join(' ');
};

export async function loginWithApple(deps: ProviderStepsDeps): Promise<void> {
  deps.showSpinner();
  deps.track(PROVIDER_TAPS.apple);
  let identity: DadosIdentidadeSocial;
  try {
    const credential = await signInWithApple();
    const state = await getAppleCredentialState(credential.user);
    // A credential that is not authorised, or that has no token to send, ends the step without a
    // message.
    if (state !== 'AUTHORIZED' || !credential.identityToken) {
      deps.hideSpinner();
      return;
    }
    const email = emailClaim(credential.identityToken);
    if (deps.variant === 'welcome') {
      // A later sign-in may bring no name or e-mail; the saved identity of the same user then
      // fills them in.
      const saved = await getOrSaveAppleCredentials({
        oauth_id: credential.user,
        nome: fullNameOf(credential),
        email,
      });
      // The saved part is spread first, so origem and the token come from the current sign-in.
      identity = { ...saved, origem: 'APPLE', oauth_token: credential.identityToken };
    } else {
      identity = { oauth_id: credential.user, origem: 'APPLE', nome: '', email, oauth_token: credential.identityToken };
    }
  } catch (error) {
    deps.showMessage(messageFor(error, PROVIDER_MESSAGES.cancelada));
    deps.hideSpinner();
    return;
  }
  await deps.handleAuthentication(identity);
}

export async function loginWithFacebook(deps: ProviderStepsDeps): Promise<void> {
  // The two variants differ only in the order of these calls; the tests check the "welcome" order.
  if (deps.variant === 'welcome') {
    deps.track(PROVIDER_TAPS.facebook);
    deps.showSpinner();
  } else {
    deps.showSpinner();
    deps.track(PROVIDER_TAPS.facebook);
  }
  let identity: DadosIdentidadeSocial;
  try {
    const result = await logInWithFacebook();
    if (result.isCancelled) {
      deps.hideSpinner();
      deps.showMessage(PROVIDER_MESSAGES.facebookCancelado);
      return;
    }
    // Asked for only after a login that was not cancelled; the token is sent to the server
    // together with the profile.
    const accessToken = await getFacebookAccessToken();
    const profile = await fetchFacebookProfile();
    identity = {
      oauth_id: profile.id,
      origem: 'FACEBOOK',
      nome: profile.name ?? '',
      email: profile.email,
      oauth_token: accessToken,
    };
  } catch (error) {
    deps.hideSpinner();
    deps.showMessage(messageFor(error, PROVIDER_MESSAGES.facebookErro));
    return;
  }
  // The profile may come without an e-mail, and a sign-up cannot go on without one. The "login"
  // variant hands the identity on regardless.
  if (deps.variant === 'welcome' && !identity.email) {
    deps.hideSpinner();
    return;
  }
  await deps.handleAuthentication(identity);
}
