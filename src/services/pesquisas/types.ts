/** Feedback on the predicted classification of a movement. */
export type DadosFeedbackClassificacao = {
  nomeTermo: string;
  descricaoTermo: string;
  opcaoEscolhida: string;
  explicacao?: string | null;
  [field: string]: unknown;
};

/** One answer of the AI-summary survey. */
export type DadosRespostaPesquisa = {
  pergunta_id?: number | string;
  resposta?: unknown;
  [field: string]: unknown;
};

/** The AI-summary survey as sent. */
export type DadosFeedbackResumoInteligente = {
  pesquisa_id: number | string;
  respostas: DadosRespostaPesquisa[] | Record<string, unknown>;
  origem: string;
  metadata?: Record<string, unknown> | null;
  [field: string]: unknown;
};
