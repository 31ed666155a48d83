/*
 * Persists, per lawsuit id, which notices the user has closed. The store holds data and no
 * actions: `setMonitoramentoStoreData` writes to it from anywhere, inside a component or not. The
 * storage is asynchronous, so readers see the empty map until the saved one has been read and
 * merged through the shape check.
 */
import { createJSONStorage, persist } from 'zustand/middleware';

import { asyncStore } from '@/services/storage/asyncStore';
import { create, createSelectors } from '@/services/stores/createStore';
import { forma, mergeByShape } from '@/services/stores/persistedShape';

/** Notices the user closed for one lawsuit. */
export type DadosAvisosMonitoramento = {
  fechouAvisoResumoInteligenteMudou?: boolean;
  fechouAvisoAguardandoAtualizacaoResumo?: boolean;
  [key: string]: boolean | undefined;
};

type MonitoramentoStoreState = { monitoramentos: Record<string, DadosAvisosMonitoramento> };

const store = create<MonitoramentoStoreState>()(
  persist((): MonitoramentoStoreState => ({ monitoramentos: {} }), {
    name: 'monitoramentos',
    storage: createJSONStorage(() => asyncStore),
    merge: mergeByShape<MonitoramentoStoreState>({ monitoramentos: forma.recordOf(forma.recordOf(forma.boolean)) }),
  }),
);

export const useMonitoramentoStore = createSelectors(store);

/** Sets one notice flag of one lawsuit, keeping every other flag and lawsuit. */
export function setMonitoramentoStoreData(id: string | number, key: string, value: boolean): void {
  // For a lawsuit not in the map yet the inner spread gets undefined and adds nothing. Ids 7 and
  // '7' reach the same entry.
  useMonitoramentoStore.setState(({ monitoramentos }) => ({
    monitoramentos: { ...monitoramentos, [id]: { ...monitoramentos[id], [key]: value } },
  }));
}
