import { useMutation } from '@tanstack/react-query';

import { pesquisasApi } from './api';
import type { DadosFeedbackClassificacao, DadosFeedbackResumoInteligente } from './types';

// No failure handler of their own: the global policy shows the back end's message.
function useEnviarFeedbackClassificacao() {
  return useMutation({
    mutationFn: (body: DadosFeedbackClassificacao) => pesquisasApi.enviarFeedbackClassificacao(body),
  });
}

function useEnviarFeedbackResumoInteligente() {
  return useMutation({
    mutationFn: (body: DadosFeedbackResumoInteligente) => pesquisasApi.enviarFeedbackResumoInteligente(body),
  });
}

/** The feedback surveys of the AI features. */
export function usePesquisasQueries() {
  return { useEnviarFeedbackClassificacao, useEnviarFeedbackResumoInteligente };
}
