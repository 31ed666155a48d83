import type { DadosPerfilFacebook, ResultadoLoginFacebook } from '../types';

export const initializeFacebookSdk = jest.fn<void, []>();

export const logInWithFacebook = jest.fn<Promise<ResultadoLoginFacebook>, []>(async () => ({ isCancelled: false }));

export const getFacebookAccessToken = jest.fn<Promise<string | null>, []>(async () => 'facebook-access-token');

export const fetchFacebookProfile = jest.fn<Promise<DadosPerfilFacebook>, []>(async () => ({
  id: 'facebook-1',
  name: 'Carla Mendes',
  email: 'carla.mendes@exemplo.com.br',
}));
