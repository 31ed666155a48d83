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
