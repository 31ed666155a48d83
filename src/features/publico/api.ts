import { apiClient } from '@/services/http/apiClient';
import { camelizeKeys } from '@/services/http/camelCase';

import type {
  DadosExplicacaoMovimentacao,
  DadosMovimentacaoPublica,
  DadosProcessoPublico,
  DadosResumoInteligente,
} from './types';

const seg = (id: number | string) => encodeURIComponent(String(id));

/** The service's public legal data. Answers arrive in snake_case and are camel-cased here, but the explanation. */
export const orvenaApi = {
  getResumoInteligente: async (slug: string): Promise<DadosResumoInteligente> =>
    camelizeKeys<DadosResumoInteligente>(
      (await apiClient.get(`api/v2/processos/${seg(slug)}/resumo-inteligente`)).data,
    ),

  getProcesso: async (slug: string): Promise<DadosProcessoPublico> =>
    camelizeKeys<DadosProcessoPublico>((await apiClient.get(`api/v2/processos/${seg(slug)}`)).data),

  getMovimentacao: async (slug: string, movimentacaoId: number | string): Promise<DadosMovimentacaoPublica> =>
    camelizeKeys<DadosMovimentacaoPublica>(
      (await apiClient.get(`api/v2/processos/${seg(slug)}/movimentacoes/${seg(movimentacaoId)}`)).data,
    ),

  getExplicacaoMovimentacao: async (
    slug: string,
    movimentacaoId: number | string,
  ): Promise<DadosExplicacaoMovimentacao> =>
    (await apiClient.get(`/api/v2/processos/${seg(slug)}/movimentacao/${seg(movimentacaoId)}/explicacao`)).data,
};
