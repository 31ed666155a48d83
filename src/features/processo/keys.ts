import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import { citacoesKeys } from '@/features/termo/keys';
import type { Id } from '@/services/http/path';

import type { ParametrosAutosProcesso, ParametrosMovimentacoes } from './types';

/** A monitored lawsuit's entries, all under its monitoring's item key. */
export const processoKeys = {
  tribunal: (monitoramentoId: Id) => [...monitoramentosKeys.item(monitoramentoId), 'tribunal'] as const,
  movimentacoesLists: (monitoramentoId: Id) => [...monitoramentosKeys.item(monitoramentoId), 'movimentacoes'] as const,
  /** Without params: the lawsuit screen's own list, an entry beside the filtered ones. */
  movimentacoesList: (monitoramentoId: Id, params?: ParametrosMovimentacoes) =>
    params === undefined
      ? processoKeys.movimentacoesLists(monitoramentoId)
      : ([...processoKeys.movimentacoesLists(monitoramentoId), params] as const),
  autosLists: (monitoramentoId: Id) => [...monitoramentosKeys.item(monitoramentoId), 'autos'] as const,
  autosList: (monitoramentoId: Id, params: ParametrosAutosProcesso) =>
    [...processoKeys.autosLists(monitoramentoId), params] as const,
  /** The appearance viewer reads and marks citations here too. */
  citacoes: citacoesKeys.list,
  diario: (monitoramentoId: Id) => [...monitoramentosKeys.item(monitoramentoId), 'diario'] as const,
};

/** The user's case-file orders. An id given as text keys its own entry. */
export const autosKeys = {
  all: ['autos'] as const,
  list: () => [...autosKeys.all, 'list'] as const,
  items: () => [...autosKeys.all, 'item'] as const,
  item: (id: Id) => [...autosKeys.items(), id] as const,
};
