import {
  AdvogadoDrawing,
  EmpresaDrawing,
  OutraDrawing,
  PessoaDrawing,
  ProcessoDrawing,
  type CategoryDrawingProps,
} from './assets/categoryDrawings';
import type { CategoriaMonitoramento } from './types';

export type DadosCategoria = {
  id: string;
  title: string;
  image: (props: CategoryDrawingProps) => React.JSX.Element;
};

/** The five categories in the filter sheet's order, keyed by a monitoring's `categoria`. */
export const categories: Readonly<Record<CategoriaMonitoramento, DadosCategoria>> = {
  PROCESSO: { id: '1', title: 'Processo', image: ProcessoDrawing },
  PESSOA: { id: '2', title: 'Pessoa', image: PessoaDrawing },
  EMPRESA: { id: '3', title: 'Empresa', image: EmpresaDrawing },
  ADVOGADO: { id: '4', title: 'Advogado', image: AdvogadoDrawing },
  // Masculine, though the key ends in A.
  OUTRA: { id: '5', title: 'Outro', image: OutraDrawing },
};

export const CATEGORY_KEYS = Object.keys(categories) as CategoriaMonitoramento[];

/** The entry of a category value, when it names one. */
export const categoryOf = (key: string | null | undefined): DadosCategoria | undefined =>
  key && Object.prototype.hasOwnProperty.call(categories, key) ? categories[key as CategoriaMonitoramento] : undefined;
