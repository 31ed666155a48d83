import type { DadosData } from '@/services/usuario/types';

/** One announcement, camel-cased. */
export type DadosBanner = {
  id: number;
  /** The body, as HTML. */
  conteudo: string;
  cta?: { link: string; texto: string } | null;
  dataInicio: DadosData;
};

export type DadosListaBanners = { items: DadosBanner[] };
