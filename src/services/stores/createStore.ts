import {
  create as createZustand,
  type Mutate,
  type StateCreator,
  type StoreApi,
  type StoreMutatorIdentifier,
  type UseBoundStore,
} from 'zustand';

import { fastStore } from '../storage/fastStore';

/**
 * Fast-store entries of persisted stores that are made only when their screen first loads: a
 * reset forgets them even when the store was never made, so the next account does not read them.
 */
export const FORGOTTEN_ON_RESET = { SEARCH_HISTORY: 'searchHistory' } as const;

type Registered = {
  store: StoreApi<object>;
  initial: object;
  preserve: readonly string[];
};

const registry: Registered[] = [];

export type CreateOptions<T> = {
  /** Fields that keep their current value when all stores are reset. */
  preserveOnReset?: readonly (keyof T & string)[];
  /**
   * Fields a reset gives, over the recorded state: a store loaded from storage at creation records
   * what was stored, which a reset must not bring back.
   */
  resetState?: Partial<T>;
};

type Mutators = [StoreMutatorIdentifier, unknown][];

type CreateWith<T extends object> = <Mos extends Mutators = []>(
  initializer: StateCreator<T, [], Mos>,
  options?: CreateOptions<T>,
) => UseBoundStore<Mutate<StoreApi<T>, Mos>>;

type Create = {
  <T extends object>(): CreateWith<T>;
  <T extends object, Mos extends Mutators = []>(
    initializer: StateCreator<T, [], Mos>,
    options?: CreateOptions<T>,
  ): UseBoundStore<Mutate<StoreApi<T>, Mos>>;
};

/**
 * Zustand's `create`, plus a record of each store's state right after it was made, so that
 * `resetAllStores` can put it back. Stores persisted in the fast store have loaded by then; stores
 * persisted in the async store still hold their initial state.
 */
export const create = ((initializer?: StateCreator<object, [], Mutators>, options?: CreateOptions<object>) => {
  if (!initializer) return create;
  const store = createZustand(initializer) as unknown as StoreApi<object>;
  registry.push({
    store,
    initial: { ...store.getState(), ...options?.resetState },
    preserve: options?.preserveOnReset ?? [],
  });
  return store;
}) as Create;

/** Puts every store made by `create` back to its recorded state, in creation order; see `FORGOTTEN_ON_RESET`. */
export function resetAllStores(): void {
  // Stores already made write their reset state back just after.
  for (const key of Object.values(FORGOTTEN_ON_RESET)) fastStore.remove(key);
  for (const { store, initial, preserve } of registry) {
    const current = store.getState() as Record<string, unknown>;
    const next: Record<string, unknown> = { ...initial };
    for (const field of preserve) next[field] = current[field];
    store.setState(next, true);
  }
}

type WithSelectors<S> = S extends { getState: () => infer T } ? S & { use: { [K in keyof T]: () => T[K] } } : never;

/** Adds `store.use.<field>()` for every field the state holds now. */
export function createSelectors<S extends UseBoundStore<StoreApi<object>>>(store: S): WithSelectors<S> {
  const withUse = store as WithSelectors<S>;
  const use = {} as Record<string, () => unknown>;
  for (const key of Object.keys(store.getState())) {
    use[key] = () => store((state) => (state as Record<string, unknown>)[key]);
  }
  (withUse as unknown as { use: typeof use }).use = use;
  return withUse;
}
