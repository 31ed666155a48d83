import { isRecord } from '@/services/isRecord';

import type { DadosOrigem, DiarioSelecionavel, OrigemSelecionavel, SelecaoOrigens } from './types';

export const ACTION_TYPES = {
  UPDATE: 'criarMonitoramento/UPDATE',
  SWITCH_ALL_ORIGENS: 'criarMonitoramento/SWITCH_ALL_ORIGENS',
  SWITCH_ORIGEM: 'criarMonitoramento/SWITCH_ORIGEM',
  SWITCH_DIARIO: 'criarMonitoramento/SWITCH_DIARIO',
} as const;

export type OrigensAction =
  | { type: typeof ACTION_TYPES.UPDATE; payload: { items: DadosOrigem[] } }
  | { type: typeof ACTION_TYPES.SWITCH_ALL_ORIGENS }
  | { type: typeof ACTION_TYPES.SWITCH_ORIGEM; index: number }
  | { type: typeof ACTION_TYPES.SWITCH_DIARIO; payload: { id: number; origemIndex: number } };

export const origensInitialState: SelecaoOrigens = { allSelected: false, items: [] };

export const setOrigens = (items: DadosOrigem[]): OrigensAction => ({ type: ACTION_TYPES.UPDATE, payload: { items } });
export const switchAllOrigens = (): OrigensAction => ({ type: ACTION_TYPES.SWITCH_ALL_ORIGENS });
export const switchOrigem = (index: number): OrigensAction => ({ type: ACTION_TYPES.SWITCH_ORIGEM, index });
export const switchDiario = (payload: { id: number; origemIndex: number }): OrigensAction => ({
  type: ACTION_TYPES.SWITCH_DIARIO,
  payload,
});

const todas = (items: OrigemSelecionavel[]) => items.every((origem) => origem.selected);

const comTodos = (origem: OrigemSelecionavel, value: boolean): OrigemSelecionavel => ({
  ...origem,
  selected: value,
  checked: value,
  diarios: origem.diarios.map((diario) => ({ ...diario, selected: value })),
});

function lida(origem: DadosOrigem, primeira: boolean): OrigemSelecionavel {
  const diarios: DiarioSelecionavel[] = (Array.isArray(origem.diarios) ? origem.diarios : [])
    .filter(isRecord)
    .map((diario) => ({ ...diario, selected: primeira }));
  return { ...origem, selected: primeira, checked: primeira, diarios };
}

/** The wizard's gazette choice: pure; an unknown action or a position outside the list changes nothing. */
export function origensReducer(state: SelecaoOrigens, action: OrigensAction): SelecaoOrigens {
  switch (action.type) {
    case ACTION_TYPES.UPDATE: {
      const given: unknown = isRecord(action.payload) ? action.payload.items : undefined;
      if (!Array.isArray(given)) return state;
      const items = given
        .filter((origem): origem is DadosOrigem => isRecord(origem) && typeof origem.nome === 'string')
        .map((origem, index) => lida(origem, index === 0));
      // Worked out again, not kept: a reload after "all" was ticked selects the first region only.
      return { items, allSelected: items.length > 0 && todas(items) };
    }
    case ACTION_TYPES.SWITCH_ALL_ORIGENS: {
      if (!Array.isArray(state.items)) return state;
      const value = !state.allSelected;
      return { allSelected: value, items: state.items.map((origem) => comTodos(origem, value)) };
    }
    case ACTION_TYPES.SWITCH_ORIGEM: {
      const alvo = Array.isArray(state.items) ? state.items[action.index] : undefined;
      if (!alvo) return state;
      const items = state.items.map((origem) => (origem === alvo ? comTodos(origem, !origem.selected) : origem));
      return { allSelected: todas(items), items };
    }
    case ACTION_TYPES.SWITCH_DIARIO: {
      const { id, origemIndex } = action.payload;
      const alvo = Array.isArray(state.items) ? state.items[origemIndex] : undefined;
      if (!alvo || !alvo.diarios.some((diario) => diario.id === id)) return state;
      const diarios = alvo.diarios.map((diario) =>
        diario.id === id ? { ...diario, selected: !diario.selected } : diario,
      );
      const trocada: OrigemSelecionavel = {
        ...alvo,
        selected: diarios.every((diario) => diario.selected),
        checked: diarios.some((diario) => diario.selected),
        diarios,
      };
      const items = state.items.map((origem) => (origem === alvo ? trocada : origem));
      return { allSelected: todas(items), items };
    }
    default:
      return state;
  }
}

/** The user's gazette choice and the catalogue it was made over. */
export type EscolhaOrigens = { catalogo?: readonly DadosOrigem[]; selecao: SelecaoOrigens };

export const escolhaOrigensInicial: EscolhaOrigens = { selecao: origensInitialState };

/**
 * The gazette list shown over this catalogue: the choice made on it, or, over a catalogue the user
 * has not chosen on yet, its first region. A catalogue not at hand keeps the last choice.
 */
export function selecaoSobre(escolha: EscolhaOrigens, catalogo: readonly DadosOrigem[] | undefined): SelecaoOrigens {
  if (!catalogo || escolha.catalogo === catalogo) return escolha.selecao;
  return origensReducer(origensInitialState, setOrigens([...catalogo]));
}

/** A tap on the gazette list, with the catalogue it was shown over. */
export type EscolhaAction = { catalogo: readonly DadosOrigem[] | undefined; action: OrigensAction };

/** The wizard's gazette choice: each tap applies to the list as shown over the current catalogue. */
export function escolhaOrigensReducer(escolha: EscolhaOrigens, { catalogo, action }: EscolhaAction): EscolhaOrigens {
  return { catalogo: catalogo ?? escolha.catalogo, selecao: origensReducer(selecaoSobre(escolha, catalogo), action) };
}
