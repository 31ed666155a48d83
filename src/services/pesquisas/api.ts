import { apiClient } from '@/services/http/apiClient';

import type { DadosFeedbackClassificacao, DadosFeedbackResumoInteligente } from './types';

/** Users' feedback on the AI features. Both give the answer's body, as received. */
export const pesquisasApi = {
  enviarFeedbackClassificacao: async (body: DadosFeedbackClassificacao): Promise<unknown> =>
    (await apiClient.post('api/v2/pesquisas/feedback-classificacao', body)).data,

  enviarFeedbackResumoInteligente: async (body: DadosFeedbackResumoInteligente): Promise<unknown> =>
    (await apiClient.post('api/v2/pesquisas/feedback-resumo-inteligente-processo', body)).data,
};
