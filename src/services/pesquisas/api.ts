import type { AxiosResponse } from 'axios';

import { apiClient } from '@/services/http/apiClient';

import type { DadosFeedbackClassificacao, DadosFeedbackResumoInteligente } from './types';

/** Users' feedback on the AI features. Both give the whole answer. */
export const pesquisasApi = {
  enviarFeedbackClassificacao: (body: DadosFeedbackClassificacao): Promise<AxiosResponse<unknown>> =>
    apiClient.post('api/v2/pesquisas/feedback-classificacao', body),

  enviarFeedbackResumoInteligente: (body: DadosFeedbackResumoInteligente): Promise<AxiosResponse<unknown>> =>
    apiClient.post('api/v2/pesquisas/feedback-resumo-inteligente-processo', body),
};
