/**
 * The record without its members that have no value, so a key is the same whether a field is absent
 * or undefined, both when an entry is named exactly and when it is used as a prefix. Null is a value and stays.
 */
export function valued<T extends object>(record: T): T {
  const out: Partial<T> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] !== undefined) out[key] = record[key];
  }
  return out as T;
}
