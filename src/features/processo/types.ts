import type { DadosEnvolvido } from '@/features/monitoramentos/types';
import type { Id } from '@/services/http/path';
import type { DadosData } from '@/services/usuario/types';

/**
 * A court document of a monitored lawsuit, in the documents list and in a movement's `documentos`.
 * Documents of public movements are converted to this shape and also carry `bloqueado`.
 */
export type DadosDocumento = {
  /** Identifies the permission check, the file address and a share link. */
  id: number | string;
  titulo?: string;
  /** ISO date-time text. */
  data?: string;
  descricao?: string;
  /** "PUBLICO" for a public document; any other value, or none, is restricted. */
  visibilidade?: 'PUBLICO' | string | null;
  /** "pdf" opens the PDF viewer; another extension the document viewer or a download. */
  extensaoArquivo?: string;
  bloqueado?: boolean;
};

/** A predicted classification; shown only when all three texts are non-empty. */
export type DadosClassificacao = {
  nome: string;
  descricao: string;
  hierarquia: string;
};

/** "Movimentacao" and "Diario" are gazette entries, the others court entries. */
export type CategoriaMovimentacao = 'Movimentacao' | 'Diario' | 'TribunalMovimentacao' | 'TribunalDocumento';

/**
 * One entry of a monitored lawsuit's timeline: a court movement, a court document, a gazette
 * publication or a movement taken from a gazette. Sub-records may be missing.
 */
export type DadosMovimentacao = {
  id: number;
  /** Values outside `CategoriaMovimentacao` are accepted and treated as court entries. */
  categoria: CategoriaMovimentacao | string;
  /** The text of a "Diario" entry; may hold HTML tags. */
  snippet?: string | null;
  /** Its `date` text (date and time may be separated by a blank) is the entry's date everywhere. */
  data?: DadosData | null;
  diario?: {
    origem?: { sigla?: string | null; nome?: string | null } | null;
    links?: { quadrivel?: string } | null;
  } | null;
  /** The court instance's name; the source name when there is no gazette. */
  instanciaNome?: string | null;
  movimentacao?: {
    tipo?: string | null;
    textoCategoria?: string | null;
    /** May hold HTML tags. */
    conteudo?: string | null;
    /** The entry's content is a restricted court document. */
    conteudoRestrito?: boolean;
    classificacao?: { categoria?: DadosClassificacao | null } | null;
    links?: { quadrivel?: string } | null;
  } | null;
  /** The entry's own text, for kinds other than the three with texts of their own. */
  conteudo?: string | null;
  documentos?: DadosDocumento[] | null;
  /** Absent counts as seen. */
  visualizado?: boolean;
  /** Over the plan's monthly limit: the content is withheld and opening it offers the plan notice. */
  bloqueado: boolean;
};

/** Subjects of a lawsuit in the national CNJ subject table. */
export type DadosAssunto = {
  /** Unique within an instance. */
  categoriaCnjId: number;
  nome: string;
  descricao: string;
  /** Levels from the most general to the most specific, joined by " - ". */
  hierarquia: string;
};

/** One court instance (first degree, second degree, ...) in which the lawsuit runs. */
export type DadosInstancia = {
  /** Sent back in the movement filter `instancias`. */
  id: number;
  nome: string;
  /** Its data is not shown and it cannot be chosen as a filter. */
  segredoJustica: boolean;
  /** `dataFormatada` is already formatted for display. */
  movimentacaoMaisAntiga?: { dataFormatada: string } | null;
  orgaoJulgador: string;
  classe: string | null;
  area: string | null;
  /** Reais, with a point as the decimal separator. */
  valorAcao?: number | string | null;
  assuntos?: DadosAssunto[];
  /** Free-text subject, shown when `assuntos` is empty. */
  assunto?: string;
  dadosExtra?: { tipo: string; valor: string }[];
  envolvidos: DadosEnvolvido[];
};

/** Court data of a monitored lawsuit. */
export type DadosTribunalProcesso = {
  /** Absent is read as an empty list. */
  instancias?: DadosInstancia[];
};

/** Gazette data of a monitored lawsuit. */
export type DadosDiarioProcesso = {
  origem: { nome: string; sigla: string; categoria: string; competencia: string };
  /** The parties named in the publications. */
  envolvidos: DadosEnvolvido[];
};

/** Kinds of entry the movement list can be filtered by; requests carry the names, never the numbers. */
export enum FiltroTipoEnum {
  /** Entries with restricted documents. */
  DOCUMENTO_RESTRITO = 0,
  /** Entries with public documents. */
  DOCUMENTO_PUBLICO = 1,
  /** Entries without documents. */
  MOVIMENTACAO = 2,
}

export type FiltroTipo = keyof typeof FiltroTipoEnum;

export type OrdemLista = 'desc' | 'asc';

/** The movement list's filters; part of its cache key. */
export type ParametrosMovimentacoes = {
  ordem?: OrdemLista;
  /** The gazette publications are one of the chosen sources. */
  publishedInDiario?: boolean;
  instanciasIds?: number[];
  filtrosTipo?: FiltroTipo[];
};

/**
 * A display item of the timeline: a copy of the entry with its plain text, its date text, its
 * source name and whether it came from a gazette.
 */
export type DadosItemTimeline = Omit<DadosMovimentacao, 'conteudo' | 'data'> & {
  /** Plain text; may be empty. */
  conteudo: string;
  /** ISO 8601 date-time text; empty when the entry had none. */
  data: string;
  /** The day as the timeline writes it (dd/MM/yyyy), worked out once; empty for no date. */
  dia?: string;
  /** The gazette's short name, else the court instance's name, else empty. */
  nomeFonte: string;
  conteudoRestrito?: boolean;
  classificacaoPredita?: DadosClassificacao | null;
  tipoDiario: boolean;
};

/** One month of the timeline: `date` is the `data` of its first item. */
export type DadosGrupoTimeline<T extends { data: string } = DadosItemTimeline> = {
  date: string;
  items: T[];
};

// Case-file copy orders.

export type CodigoStatusPedidoAutos = 'PEDIDO_RECEBIDO' | 'AUTOS_DISPONIVEIS' | 'PEDIDO_CANCELADO' | 'PENDENTE';

/** The filter of a lawsuit's order list. */
export type StatusFiltroAutos = 'TODOS' | 'AUTOS_DISPONIVEIS' | 'PEDIDO_CANCELADO' | 'PEDIDO_RECEBIDO';

/** One PDF file of a case-file copy. */
export type DadosDocumentoAutos = {
  id: number;
  /** The file name shown. */
  nomeOriginal: string;
  /** Bytes. */
  tamanhoArquivo: number;
  quantidadePaginas: number;
  /** Absolute URL of the PDF under the API base URL. */
  link: string;
};

/** A case-file copy order, as the back end sends it. */
export type DadosPedidoAutos = {
  id: number;
  /** The CNJ number as the back end formats it. */
  numeroProcesso: string;
  /** The back end waits for the user's answer about secret documents. */
  aguardandoResposta: boolean;
  /** The label "Expirado" marks an order whose documents are no longer available. */
  status: { codigo: CodigoStatusPedidoAutos | string; mensagem: string };
  cancelado?: { mensagem: string } | null;
  createdAt: DadosData;
  disponivelAte?: DadosData | null;
  /** Empty until the documents are available. */
  documentos: DadosDocumentoAutos[];
  fatura?: { status: { codigo: string }; linkExterno: string } | null;
};

/** A new order's body, with the back end's keys. */
export type DadosNovoPedidoAutos = {
  processoNumero?: string;
  envolvidoNome?: string;
  /** Digits only. */
  envolvidoCpfCnpj?: string;
  /** dd/MM/yyyy, as typed. */
  envolvidoDataNascimento?: string;
  /** The user declares to be a party or a lawyer of record. */
  souEnvolvidoOuAdvogado?: boolean;
};

/** An answer about an order with secret documents: true goes on, false cancels it. */
export type DadosRespostaPedidoAutos = { pedidoId: Id; resposta: boolean };

/** The filters of one lawsuit's order list; part of its cache key. */
export type ParametrosAutosProcesso = {
  /** Digits only. */
  numeroProcesso: string;
  status?: StatusFiltroAutos;
  ordem?: OrdemLista;
};

// Share links.

/** The kinds of things shared by an expiring link. */
export enum CompartilhavelType {
  TribunalDocumento = 'TribunalDocumento',
}

/** A new share link, as the back end answers it. */
export type DadosCompartilhamento = {
  /** The address sent to the recipient. */
  link: string;
  /** When the link expires. */
  expiraEm: DadosData;
  /** Who shares. */
  usuario: { nome: string };
};
