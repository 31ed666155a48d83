import type { DadosDiario } from '@/features/monitoramentos/types';
import type { DadosData } from '@/services/usuario/types';

/** A party as an appearance's movement carries it. */
export type DadosEnvolvidoMovimentacao = {
  nomeSemFiltro?: string;
  extraNome?: string;
  tipo?: string;
  links?: { quadrivel?: string };
};

/**
 * One place where a monitored term was found (a gazette publication, a court movement, a lawsuit
 * distributed in court), or a citation of a monitored lawsuit. Any part may be missing.
 */
export type DadosAparicao = {
  id: number;
  /** The term monitoring, or the monitored lawsuit for a citation. */
  monitoramentoId?: number;
  visualizado?: boolean;
  /** Withheld over the plan's monthly limit: a placeholder that does not open. */
  bloqueado?: boolean;
  /** "Diario", "Orvena\Processo" (a distributed lawsuit), anything else a court movement. */
  categoria?: string;
  data?: DadosData;
  /** The gazette page, in list records. */
  pagina?: number;
  /** The gazette page, in the single read: the page the viewer shows first. */
  page?: number;
  origemSigla?: string;
  origemNome?: string;
  tituloProcesso?: string;
  numeroProcesso?: string;
  /** HTML excerpt around the match, the match inside <b>. */
  snippet?: string;
  diario?: DadosDiario;
  movimentacao?: {
    processo?: { numero?: string };
    conteudo?: string;
    textoCategoria?: string;
    secao?: string;
    tipo?: string;
    envolvidos?: DadosEnvolvidoMovimentacao[];
  };
  /** Present when the user monitors the appearance's lawsuit. */
  processoMonitorado?: { monitoramentoId: number } | null;
  links?: { pdf?: { api?: string } };
};

/** One page of a gazette; `currentPage` arrives as text and is read as a number. */
export type DadosPaginaDiario = {
  conteudo?: { texto?: string };
  paginator?: { currentPage?: number; totalPages?: number };
};

/** Order of an appearance list: newest first ("desc") or oldest first ("asc"). */
export type OrdemAparicoes = 'desc' | 'asc';

/** Read filter of an appearance list: all (""), read ("SIM") or unread ("NAO"). */
export type VisualizadoAparicoes = '' | 'SIM' | 'NAO';

/** The parameters of one appearance list, also part of its cache key. */
export type ParametrosAparicoes = { ordem?: OrdemAparicoes; visualizado?: VisualizadoAparicoes };

/** The creation body of a lawsuit monitoring started from an appearance, with the back end's keys. */
export type DadosMonitoramentoAparicao = {
  tipo: 'processo';
  categoria: 'PROCESSO';
  enviar_email_principal: true;
  numero_processo: string;
  termo: string;
};

/** The creation body of a lawsuit monitoring started from a suggestion, with the back end's keys. */
export type DadosMonitoramentoSugestao = {
  monitoramento_id: number;
  numero_processo: string;
  /** The lawsuit number again. */
  termo: string;
  sugestao_id: number;
  tipo: 'processo';
  monitorar_diario: true;
  enviar_email_principal: true;
  categoria: 'PROCESSO';
};

/** Which suggestion of which term monitoring. */
export type AlvoSugestao = { monitoramentoId: number; sugestaoId: number };

/** The order of the suggestion list, as the back end takes it. */
export type OrdemSugestoes = 'desc' | 'asc';
