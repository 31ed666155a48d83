import type { TagColorKey } from '@/components/theme';
import type { DadosData } from '@/services/usuario/types';

/** A marker: a named, coloured label the user attaches to monitorings. */
export type DadosTag = {
  id: number;
  nome: string;
  /** A key of the marker palette; absent or empty for a marker without colour. */
  cor?: TagColorKey | string | null;
  /** Results of the marker's monitorings that the user has not seen yet. */
  qtdAparicoesNaoVisualizadas?: number;
};

/** The creation body; the API adds `tipo`. */
export type DadosNovaTag = { nome: string; cor: string };

/** The fields a marker edit may change. */
export type DadosEdicaoTag = { id: number; nome?: string; cor?: string | null };

export type TipoMonitoramento = 'TERMO' | 'PROCESSO';

export type CategoriaMonitoramento = 'PROCESSO' | 'PESSOA' | 'EMPRESA' | 'ADVOGADO' | 'OUTRA';

/** Why a monitoring stopped: over the plan's count, paused by the service, or the account is inactive. */
export type MotivoDesativacao = 'LIMITE_PLANO' | 'PAUSE' | 'CONTA_INATIVA';

/** A variation of a term monitoring's text; `nome` may carry inline markup. */
export type DadosVariacao = { nome: string; selecionada: boolean };

export type DadosEmailsNotificados = {
  /** Notify the account's own e-mail. */
  principal: boolean;
  outros: { endereco: string }[];
};

/** Words a result must contain, and words it must not. */
export type DadosRegrasAdicionais = { contem: string[]; naoContem: string[] };

export type DadosAparicoesStatus = {
  /** Unseen results of the monitoring. */
  novas: number;
  tipo?: { referencias: number } | null;
  ultima?: { diferencaLegivel: string; data: DadosData } | null;
};

/** The monitored lawsuit; each part may be missing. */
export type DadosProcessoMonitorado = {
  tribunal?: {
    /** The court-side lawsuit id of document paths. */
    id?: number;
    numero?: string;
    segredoJustica?: boolean;
    verificacao?: { ultimaOcorrencia?: DadosData | null } | null;
  } | null;
  /** Present when the gazette details can be fetched. */
  diario?: { numero?: string } | null;
  paginaPublica?: { slug?: string } | null;
};

/** A monitoring: the same record in list pages, the single read and the create and update answers. */
export type DadosMonitoramento = {
  id: number;
  /** "PROCESSO" exactly when `categoria` is "PROCESSO". */
  tipo: TipoMonitoramento;
  categoria?: CategoriaMonitoramento | null;
  /** The monitored term; for a lawsuit its CNJ number as stored. */
  termo: string;
  /** A name the user gave; shown in place of `termo`. */
  nome?: string | null;
  cpf?: string | null;
  cnpj?: string | null;
  oabPrincipal?: { variacao: string } | null;
  /** Read defensively: the back end has been seen sending null. */
  tags?: DadosTag[] | null;
  variacoes?: DadosVariacao[] | null;
  emailsNotificados?: DadosEmailsNotificados | null;
  regrasAdicionais?: DadosRegrasAdicionais | null;
  aparicoesStatus?: DadosAparicoesStatus | null;
  /** Unseen lawsuits found for a term monitoring. */
  descobertasStatus?: { novas: number } | null;
  /** Over the plan's monthly limit: results stay blocked until `dataLimite`. */
  bloqueado?: { dataLimite: DadosData } | null;
  desativado?: { motivo: MotivoDesativacao | string } | null;
  processo?: DadosProcessoMonitorado | null;
  /** Present when the court data of the lawsuit can be fetched. */
  tribunal?: { sigla: string } | null;
  /** Present when the court details can be fetched. */
  tribunalProcessoId?: number | null;
  /** A valid identity validation opens this lawsuit's restricted documents. */
  possuiAcessoValidoAosDocumentos?: boolean;
};

/** The filters of the monitoring lists; each optional. */
export type FiltrosMonitoramentos = {
  category?: CategoriaMonitoramento | string | null;
  searchTerm?: string | null;
  selectedTagId?: number | null;
};

/** One official gazette. */
export type DadosDiario = {
  id: number;
  nome: string;
  caderno?: string;
  origem?: DadosOrigem;
  links?: { quadrivel?: string };
};

/** A region of gazettes (a state, a court or a group of gazettes). */
export type DadosOrigem = {
  /** Unique within the catalogue. */
  nome: string;
  diarios?: DadosDiario[];
  sigla?: string;
  categoria?: string;
  competencia?: string;
};

/** The gazettes a monitoring covers, by id. */
export type DadosOrigensMonitoramento = { items: number[] };

/** A gazette with whether it is chosen. */
export type DiarioSelecionavel = DadosDiario & { selected: boolean };

/** A region of the gazette choice: `selected` when all of its gazettes are, `checked` when any is. */
export type OrigemSelecionavel = {
  nome: string;
  selected: boolean;
  checked: boolean;
  diarios: DiarioSelecionavel[];
};

/** The gazette choice: regions in catalogue order, and whether every region is selected. */
export type SelecaoOrigens = { items: OrigemSelecionavel[]; allSelected: boolean };

/** The tutorials the user has still to do; a name listed is a tutorial not yet done. */
export type DadosTutorial = { items: { nome: string }[] };

/** What the app reports when a tutorial ends. */
export type DadosVisualizacaoTutorial = { completou: boolean; tutorial: string; ultimo_passo: number };

/** Roles of a party in a public lawsuit. */
export type PoloEnvolvido = 'ATIVO' | 'PASSIVO' | 'ADVOGADO' | 'OUTROS' | 'DESCONHECIDO' | 'NENHUM';

/** A name that links to its public page. */
export type DadosNomeComLink = { nome: string; links?: { web?: string } | null };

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
  advogados?: DadosNomeComLink[];
  /** The public page's address: its last path segment is the page's slug. */
  links?: { web?: string; api?: string; quadrivel?: string } | null;
};

/** A lawsuit the service found for a term monitoring. */
export type DadosSugestao = {
  id: number;
  processo: {
    /** CNJ number, shown as received. */
    numero: string;
    origem?: { nome: string };
    /** The first parties of the lawsuit. */
    envolvidos?: DadosEnvolvido[];
    quantidadeEnvolvidos?: number;
  };
};

/** The lawsuit-title lookup's answer. */
export type DadosSugestaoNomeProcesso = { titulo: string };
