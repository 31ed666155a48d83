/*
 * Requests the announcements through the shared HTTP client. The answer's type is a compile-time
 * claim, so readers must check the fields.
 */
import { apiClient } from '@/services/http/apiClient';
import { camelizeKeys } from '@/services/http/camelCase';

import type { DadosListaBanners } from './types';

export const bannersApi = {
  /** The announcements for the signed-in user, camel-cased. */
  list: async (): Promise<DadosListaBanners> => {
    const { data } = await apiClient.get('api/v2/banners');
    return camelizeKeys<DadosListaBanners>(data);
  },
};
