import { apiClient } from '@/services/http/apiClient';
import type { DadosListaPaginada } from '@/services/query/paging';

import type { DadosNovaTag, DadosTag } from './types';

/** The markers API; these answers already arrive in camelCase. */
export const tagsApi = {
  index: (page = 1) => apiClient.get<DadosListaPaginada<DadosTag>>('/api/v2/tags/monitoramento', { params: { page } }),

  search: (nome: string, page = 1) =>
    apiClient.get<DadosListaPaginada<DadosTag>>('/api/v2/tags/monitoramento/busca', { params: { nome, page } }),

  /** The new marker. */
  create: async (body: DadosNovaTag): Promise<DadosTag> => {
    const { data } = await apiClient.post<DadosTag>('/api/v2/tags', { ...body, tipo: 'MONITORAMENTO' });
    return data;
  },
};
