import type { DadosEnvolvido, DadosNomeComLink, PoloEnvolvido } from '@/features/monitoramentos/types';
import type { TipoResultado } from '@/features/conta/tipoResultado';
import type { DadosData } from '@/services/usuario/types';

/** A public page's addresses: `web` on the service's site (its last path segment is the slug), `api` in the API. */
export type DadosLinksPublicos = { web?: string; api?: string };

/** One piece of a structured summary; a piece with a `link` is drawn as a link. */
export type DadosTrechoResumo = { texto: string; link?: string | null };

/** A person's or company's public page (camel-cased on receipt). */
export type DadosPessoa = {
  nome: string;
  /** The CPF or CNPJ in full. */
  documento?: string;
  /** The same document partly masked. */
  documentoOcultado?: string;
  tipoPessoa?: 'FISICA' | 'JURIDICA' | string;
  quantidadeProcessos?: number;
  polos?: { polo: PoloEnvolvido | string; quantidade: number }[];
  clienteMaisFrequente?: DadosNomeComLink | null;
  envolvidoMaisFrequente?: DadosNomeComLink | null;
  resumoEstruturado?: DadosTrechoResumo[];
  /** Part of the page is blocked for this user's plan. */
  temInformacoesBloqueadas?: boolean;
  /** The lawsuit filters are not available to this user. */
  bloquearFiltros?: boolean;
};

/** The cover data of a lawsuit in one court source. */
export type DadosCapa = {
  orgaoJulgador?: string;
  classe?: string;
  area?: string;
  assunto?: string;
  assuntoPrincipalNormalizado?: { nome: string; pathCompleto?: string } | null;
  assuntosNormalizados?: { nome: string }[];
  valorCausa?: { valorFormatado: string } | null;
  informacoesComplementares?: { tipo: string; valor: string }[];
  /** ISO text. */
  dataDistribuicao?: string | null;
};

/** One data source of a public lawsuit: a court system or an official gazette. */
export type DadosFonte = {
  id: number;
  /** Names the source in the parties call. */
  processoFonteId: number;
  tipo: 'TRIBUNAL' | 'DIARIO_OFICIAL' | string;
  sigla?: string;
  nome?: string;
  descricao?: string;
  grauFormatado?: string | null;
  /** ISO texts. */
  dataInicio?: string;
  dataUltimaVerificacao?: string;
  segredoJustica?: boolean;
  quantidadeEnvolvidos?: number;
  quantidadeMovimentacoes?: number | null;
  /** Read for gazette sources. */
  tribunal?: { nome: string } | null;
  envolvidos?: DadosEnvolvido[];
  /** On a person's lawsuit list only: the searched person's roles in this source. */
  tiposEnvolvidoPesquisado?: { id: number; tipoNormalizado: string }[];
  capa?: DadosCapa | null;
};

/** A public lawsuit (camel-cased on receipt); the items of a person's lawsuit list have this shape too. */
export type DadosProcessoPublico = {
  numeroCnj: string;
  tituloPoloAtivo?: string | null;
  tituloPoloPassivo?: string | null;
  temInformacoesBloqueadas?: boolean;
  resumoEstruturado?: DadosTrechoResumo[];
  quantidadeMovimentacoes?: number;
  /** The last path segment of `web` is the lawsuit's slug. */
  links?: DadosLinksPublicos | null;
  unidadeOrigem?: { tribunalSigla: string } | null;
  /** ISO text. */
  dataUltimaVerificacao?: string;
  /** True: archived; false: active. */
  fontesTribunaisEstaoArquivadas?: boolean;
  anoInicio?: number;
  dataUltimaMovimentacao?: string | null;
  /** Always a list once read: a body without one has no sources. */
  fontes: DadosFonte[];
};

/** A predicted classification of a public movement. */
export type DadosClassificacaoPublica = { nome?: string; descricao?: string; hierarquia?: string };

/** A document attached to a public movement (camel-cased on receipt). */
export type DadosDocumentoMovimentacaoPublica = {
  key: string;
  /** The document's visibility: "PUBLICO" or restricted. */
  tipo?: string;
  titulo?: string;
  descricao?: string;
  /** "pdf" or another extension. */
  extensaoArquivo?: string;
  bloqueado?: boolean;
};

/** A movement of a public lawsuit (camel-cased on receipt). */
export type DadosMovimentacaoPublica = {
  id: number | string;
  /** ISO text. */
  data?: string;
  /** "PUBLICACAO" for a gazette publication; other values for court movements. */
  tipo?: string;
  tipoPublicacao?: string;
  textoCategoria?: string;
  conteudo?: string;
  fonte?: { tipo?: string; sigla?: string; grauFormatado?: string; nome?: string } | null;
  documentos?: DadosDocumentoMovimentacaoPublica[] | null;
  classificacaoPredita?: DadosClassificacaoPublica | null;
  /** Blocked for this user's plan. */
  bloqueado?: boolean;
};

/** A document of a public lawsuit, as received (snake_case). */
export type DadosDocumentoPublico = {
  id: number;
  /** Names the document in its file address. */
  key: string;
  titulo?: string;
  descricao?: string;
  tipo?: string;
  bloqueado?: boolean;
  /** Readers take `date` of an object, else the text. */
  data?: string | DadosData | null;
  /** "pdf" opens the PDF viewer. */
  extensao_arquivo?: string;
  quantidade_paginas?: number;
  links?: { api?: string } | null;
};

/** The documents page of a public lawsuit: snake_case items, the paginator in camelCase as sent. */
export type DadosPaginaDocumentosPublicos = {
  items: DadosDocumentoPublico[];
  paginator: { currentPage: number; totalPages: number; total: number };
};

/** Filter options of a person's lawsuits (camel-cased on receipt). */
export type DadosFiltrosProcessos = {
  tiposNosProcessos?: { id: number; tipoNormalizado: string }[];
  assuntos?: { id: number; nome: string }[];
  tribunais?: { id: number; nome: string; sigla: string }[];
  /** The person's roles plus "DESCONHECIDO". */
  polos?: { polo: PoloEnvolvido | string }[];
  estados?: { id?: number; estadoId?: number; nome: string; sigla: string }[];
};

/** Statistics of a person's lawsuits (camel-cased on receipt). */
export type DadosEstatisticasProcessos = {
  processosPorAno?: { ano: number; quantidadeProcessos: number }[];
  processosPorStatus?: { status: 'ATIVO' | 'INATIVO' | 'DESCONHECIDO' | string; quantidadeProcessos: number }[];
  processosPorEstado?: { estadoSigla: string; estadoNome: string; quantidadeProcessos: number }[];
};

/** One main subject of a person's lawsuits (camel-cased on receipt). */
export type DadosAssuntoProcessos = {
  /** The subject with its parent subject. */
  nomeComPai: string;
  /** Share of the lawsuits. */
  percentual: number;
  bloqueado?: boolean;
};

/** A person related to a public person (camel-cased on receipt). */
export type DadosEnvolvidoRelacionado = {
  id: number;
  nome: string;
  links?: { web?: string } | null;
  quantidadeProcessosRelacionados?: number;
  bloqueado?: boolean;
};

/** States of the latest AI summary request of a public lawsuit; each value is its own name. */
export const STATUS_RESUMO_INTELIGENTE = {
  /** A new summary may be requested. */
  PODE_SER_ATUALIZADO: 'PODE_SER_ATUALIZADO',
  /** A first summary is being written. */
  PENDENTE: 'PENDENTE',
  FINALIZADO: 'FINALIZADO',
  /** A new version of an existing summary is being written. */
  ATUALIZACAO_PENDENTE: 'ATUALIZACAO_PENDENTE',
} as const;

export type StatusResumoInteligente = keyof typeof STATUS_RESUMO_INTELIGENTE;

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

/** The AI explanation of a public movement, as received (snake_case). */
export type DadosExplicacaoMovimentacao = {
  /** Absent while it is being written. */
  explicacao?: string | null;
  /** "FINALIZADO" once the explanation is final. */
  status_da_ultima_solicitacao?: string;
};

/** A date filter: a date, or an ISO text read as device time. */
export type DataFiltro = Date | string | null;

/** The selected filters of a person's lawsuits, with the back end's names. */
export type FiltrosProcessosSelecionados = {
  tipos_nos_processos?: (number | string)[];
  polos?: string[];
  assuntos?: (number | string)[];
  tribunais?: (number | string)[];
  estados?: (number | string)[];
  /** "0" active, "1" archived, null either. */
  status?: '0' | '1' | null;
  data_inicio_min?: DataFiltro;
  data_inicio_max?: DataFiltro;
  /** Only with a document: "homonimo" adds the namesakes' lawsuits. */
  tipoProcessos?: 'documento' | 'homonimo';
};

/** "cpf" or "cnpj": how a person page was reached from a search result. */
export type DocumentoPessoa = 'cpf' | 'cnpj';

// Search.

/** One search result (camel-cased on receipt). */
export type DadosResultadoBusca = {
  /** A `TipoResultado` value, or another kind shown as a name result. */
  tipoResultado: TipoResultado | string;
  /** The public page's slug; also the result's identity in the list. */
  slug: string;
  titulo?: string;
  descricao?: DadosTrechoResumo[];
  /** The name of a result of another kind. */
  nome?: string;
  quantidadeProcessos?: number;
  resumo?: string;
};

/** One facet of a search. */
export type DadosFiltroBusca = {
  titulo: string;
  /** The facet's key, "tp" or "t": its chosen values are sent under it. */
  valor: 'tp' | 't' | string;
  opcoes: { valor: string; quantidadeCorrespondencias: number }[];
};

/** The searched text and the chosen values of each facet. */
export type FiltrosBusca = { query: string; tp?: string[]; t?: string[] };
