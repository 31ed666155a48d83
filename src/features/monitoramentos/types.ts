import type { TagColorKey } from '@/components/theme';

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
