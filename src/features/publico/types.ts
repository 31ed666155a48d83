import type { DadosData } from '@/services/usuario/types';

/** Roles of a party in a public lawsuit. */
export type PoloEnvolvido = 'ATIVO' | 'PASSIVO' | 'ADVOGADO' | 'OUTROS' | 'DESCONHECIDO' | 'NENHUM';

/**
 * A party of a lawsuit. One record for its three sources: the public lawsuit (`tipoNormalizado`,
 * `polo`, `advogados`, `links.web`), the monitored lawsuit (`nomeSemFiltro`, `links.quadrivel`) and
 * a found lawsuit (`tipo`, `links.web`); only `nome` is always there.
 */
export type DadosEnvolvido = {
  id?: number;
  /** The back end writes "[Nome removido após solicitação do usuário]" for a removed name. */
  nome: string;
  /** The name as published; preferred for display when present. */
  nomeSemFiltro?: string | null;
  /** The party's role as text; may be empty. */
  tipo?: string | null;
  tipoNormalizado?: string;
  polo?: PoloEnvolvido | string;
  /** Its presence, even empty, marks a party with lawyers. */
  advogados?: { nome: string; links?: { web?: string } }[];
  /** The public page's address: its last path segment is the page's slug. */
  links?: { web?: string; api?: string; quadrivel?: string } | null;
};

/** A predicted classification of a public movement. */
export type DadosClassificacaoPublica = { nome?: string; descricao?: string; hierarquia?: string };

/** A document of a public movement (camel-cased on receipt). */
export type DadosDocumentoPublico = {
  key: string;
  /** "PUBLICO" for a public document. */
  tipo?: string;
  titulo?: string;
  extensaoArquivo?: string;
  bloqueado?: boolean;
};

/** A movement of a public lawsuit (camel-cased on receipt). */
export type DadosMovimentacaoPublica = {
  id: number | string;
  /** ISO text. */
  data?: string;
  /** "PUBLICACAO" for a gazette publication. */
  tipo?: string;
  tipoPublicacao?: string;
  textoCategoria?: string;
  conteudo?: string;
  fonte?: { tipo?: string; sigla?: string; grauFormatado?: string; nome?: string } | null;
  documentos?: DadosDocumentoPublico[] | null;
  classificacaoPredita?: DadosClassificacaoPublica | null;
};

/** The public lawsuit; only its number is read here. */
export type DadosProcessoPublico = { numeroCnj?: string; [field: string]: unknown };

/** The AI explanation of a public movement, as received (snake_case). */
export type DadosExplicacaoMovimentacao = {
  explicacao?: string;
  /** "FINALIZADO" once the explanation is final. */
  status_da_ultima_solicitacao?: string;
};

/** State of the latest AI summary request of a public lawsuit. */
export type StatusResumoInteligente = 'PODE_SER_ATUALIZADO' | 'PENDENTE' | 'FINALIZADO' | 'ATUALIZACAO_PENDENTE';

/** The AI summary of a public lawsuit (camel-cased on receipt). */
export type DadosResumoInteligente = {
  statusDaUltimaSolicitacaoDeResumoInteligente?: StatusResumoInteligente | string;
  /** The summary changed since it was last viewed. */
  resumoInteligenteMudou?: boolean;
  resumoInteligente?: {
    conteudo?: string;
    /** Blocked for this user's plan. */
    conteudoBloqueado?: boolean;
    atualizadoEm?: DadosData;
  } | null;
};
