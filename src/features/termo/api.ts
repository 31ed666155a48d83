import { apiClient } from '@/services/http/apiClient';
import { seg, type Id } from '@/services/http/path';
import { readPage, type DadosListaPaginada } from '@/services/query/paging';

import { APARICAO, readAparicao, readPaginaDiario } from './records';
import type { DadosAparicao, DadosPaginaDiario, OrdemAparicoes, VisualizadoAparicoes } from './types';

/** The appearances API. Its answers arrive in camelCase; every record is read as its type says. */
export const aparicoesApi = {
  /** One page of a monitoring's appearances; the server decides the page size. Null for a body that is no page. */
  index: async (
    monitoramentoId: Id,
    page = 1,
    ordem?: OrdemAparicoes,
    visualizado?: VisualizadoAparicoes,
  ): Promise<DadosListaPaginada<DadosAparicao> | null> => {
    const { data } = await apiClient.get<unknown>(`/api/v2/monitoramentos/${seg(monitoramentoId)}/aparicoes`, {
      // The back end reads them in this order; an empty filter is sent empty.
      params: { page, ordem, visualizado },
    });
    return readPage<DadosAparicao>(data, APARICAO, ['id']);
  },

  excluirAparicoes: async (aparicoes: Id[]): Promise<unknown> =>
    (await apiClient.post('/api/v2/aparicoes/delete', { aparicoes })).data,

  /** One appearance; null when the answer holds none. */
  single: async (aparicaoId: Id): Promise<DadosAparicao | null> =>
    readAparicao((await apiClient.get<unknown>(`/api/v2/aparicoes/${seg(aparicaoId)}`)).data) ?? null,

  paginaDiario: async (diarioId: Id, pagina = 1): Promise<DadosPaginaDiario> =>
    readPaginaDiario((await apiClient.get<unknown>(`/api/v2/diarios/${seg(diarioId)}/pagina/${seg(pagina)}`)).data),
};
