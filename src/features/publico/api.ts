import { apiClient } from '@/services/http/apiClient';
import { camelizeKeys } from '@/services/http/camelCase';

import type { DadosResumoInteligente } from './types';

const seg = (id: number | string) => encodeURIComponent(String(id));

/** The service's public legal data. Answers arrive in snake_case and are camel-cased here. */
export const orvenaApi = {
  getResumoInteligente: async (slug: string): Promise<DadosResumoInteligente> =>
    camelizeKeys<DadosResumoInteligente>(
      (await apiClient.get(`api/v2/processos/${seg(slug)}/resumo-inteligente`)).data,
    ),
};
