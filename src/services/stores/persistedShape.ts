import { isRecord } from '@/services/isRecord';

type Guard = (value: unknown) => boolean;

/** A check per persisted field: a value read back that fails it is not used. */
export type DadosFormaPersistida<T> = { [K in keyof T]?: Guard };

/** Checks for the shapes persisted stores keep. */
export const forma = {
  boolean: ((value) => typeof value === 'boolean') as Guard,
  number: ((value) => typeof value === 'number' && Number.isFinite(value)) as Guard,
  text: ((value) => typeof value === 'string') as Guard,
  nullable:
    (guard: Guard): Guard =>
    (value) =>
      value === null || guard(value),
  listOf:
    (guard: Guard): Guard =>
    (value) =>
      Array.isArray(value) && value.every(guard),
  recordOf:
    (guard: Guard): Guard =>
    (value) =>
      isRecord(value) && Object.values(value).every(guard),
};

type Options = {
  /** Fields without a check are kept as they were read (stores that hold what the server sent). */
  keepUnchecked?: boolean;
};

/**
 * The persisted stores' `merge`: what was read back goes over the current state field by field,
 * only where it has the right shape; any other field keeps its current value, so a corrupt or old
 * value costs that field alone and never the start-up.
 */
export function mergeByShape<T extends object>(
  shape: DadosFormaPersistida<T>,
  { keepUnchecked = false }: Options = {},
) {
  const guards = shape as Record<string, Guard | undefined>;
  return (persisted: unknown, current: T): T => {
    if (!isRecord(persisted)) return current;
    const next = { ...current } as Record<string, unknown>;
    for (const [field, value] of Object.entries(persisted)) {
      if (field === '__proto__') continue;
      const guard = guards[field];
      if (guard ? guard(value) : keepUnchecked) next[field] = value;
    }
    return next as T;
  };
}
