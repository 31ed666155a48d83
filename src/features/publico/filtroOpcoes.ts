import { latenize } from '@/components/text/textHelpers';

/** One option of a public page's filter. */
export type DadosOpcaoFiltro = {
  label: string;
  value: number | string;
  description?: string;
  /** What the option's search matches; the label when absent. */
  searchable?: string;
};

/** How one filter of a public page is edited. */
export type DadosDefinicaoFiltro = {
  label: string;
  searchable?: boolean;
  /** One value at most (radio rows) instead of a set (check rows). */
  singleSelection?: boolean;
  /** With `singleSelection`: choosing the chosen value again keeps it. */
  alwaysSelected?: boolean;
  options: DadosOpcaoFiltro[];
};

export type DadosDefinicoesFiltros = Record<string, DadosDefinicaoFiltro>;

/** A value of the selection: a list (several values), a text (one value), or a date of the period. */
export type ValorSelecao = (number | string)[] | string | Date | null | undefined;
export type DadosSelecaoFiltros = Record<string, ValorSelecao>;

export const FILTRO_DATAS = 'datas';

// Each option list is folded once, however many keystrokes search it.
const folded = new WeakMap<DadosOpcaoFiltro[], string[]>();

function foldedTexts(options: DadosOpcaoFiltro[]): string[] {
  let texts = folded.get(options);
  if (!texts) {
    texts = options.map((option) => latenize(String(option.searchable ?? option.label ?? '')));
    folded.set(options, texts);
  }
  return texts;
}

/** The values chosen under a filter as a list: a missing or single value counts as none or one. */
export function valoresDe(selection: DadosSelecaoFiltros, id: string): (number | string)[] {
  const value = selection[id];
  return Array.isArray(value) ? value : [];
}

/**
 * The option rows of a filter: searched by accent-folded text; unsearched, a searchable filter's
 * committed values come first (ticking a row moves it only when the sheet opens again).
 */
export function opcoesVisiveis(
  filtros: DadosDefinicoesFiltros,
  id: string | null | undefined,
  committed: DadosSelecaoFiltros,
  search: string,
): DadosOpcaoFiltro[] {
  const filtro = id ? filtros[id] : undefined;
  const options = Array.isArray(filtro?.options) ? filtro.options : [];
  if (!filtro?.searchable) return options;
  if (search !== '') {
    const term = latenize(search);
    const texts = foldedTexts(options);
    return options.filter((_option, i) => texts[i].includes(term));
  }
  const chosen = new Set(valoresDe(committed, id!));
  return [...options.filter((o) => chosen.has(o.value)), ...options.filter((o) => !chosen.has(o.value))];
}

/** A check row pressed: its value added at the end, or removed. */
export function alternarValor(selection: DadosSelecaoFiltros, id: string, value: number | string): DadosSelecaoFiltros {
  const values = valoresDe(selection, id);
  return {
    ...selection,
    [id]: values.includes(value) ? values.filter((v) => v !== value) : [...values, value],
  };
}

/** A radio row chosen: taken, or cleared when chosen again unless the filter always keeps one. */
export function escolherValor(
  selection: DadosSelecaoFiltros,
  id: string,
  value: string,
  alwaysSelected?: boolean,
): DadosSelecaoFiltros {
  const current = selection[id];
  return { ...selection, [id]: !alwaysSelected && current === value ? undefined : value };
}
