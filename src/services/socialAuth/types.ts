/** What Google Sign-In gives back. `idToken` is the credential the back end verifies. */
export type DadosContaGoogle = {
  id: string;
  name: string | null;
  email: string | null;
  idToken: string | null;
};

/** Apple's answer to a sign-in request. Name and e-mail come only on the first authorisation. */
export type DadosCredencialApple = {
  user: string;
  identityToken: string | null;
  fullName: {
    givenName: string | null;
    middleName: string | null;
    familyName: string | null;
  } | null;
  email: string | null;
};

export type EstadoCredencialApple = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export type DadosPerfilFacebook = {
  id: string;
  name?: string;
  email?: string;
};

export type ResultadoLoginFacebook = { isCancelled: true } | { isCancelled: false };
